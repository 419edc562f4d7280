/** An event of the kit: a name, one data value, and the flags of its propagation. */
export class EngineEvent<TData = any> {
  static readonly ADDED_TO_STAGE = 'addedToStage';
  static readonly REMOVED_FROM_STAGE = 'removedFromStage';
  static readonly CHANGE = 'change';
  static readonly COMPLETE = 'complete';
  static readonly RESIZE = 'resize';
  /** A window asks to be closed (its close button was tapped). */
  static readonly CLOSE = 'close';

  target: unknown = null;
  currentTarget: unknown = null;
  private propagationStopped = false;
  private immediatePropagationStopped = false;
  private defaultPrevented = false;

  /** The one value the event carries. */
  data: TData;

  constructor(
    public type: string,
    public bubbles = false,
    public cancelable = false,
    data?: TData,
  ) {
    this.data = data as TData;
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  stopImmediatePropagation(): void {
    this.propagationStopped = true;
    this.immediatePropagationStopped = true;
  }

  preventDefault(): void {
    if (this.cancelable) this.defaultPrevented = true;
  }

  get isPropagationStopped(): boolean {
    return this.propagationStopped;
  }

  get isImmediatePropagationStopped(): boolean {
    return this.immediatePropagationStopped;
  }

  isDefaultPrevented(): boolean {
    return this.defaultPrevented;
  }

  /** Clears the propagation flags, so one event object can be dispatched again (the frame update reuses one). */
  resetPropagation(): void {
    this.propagationStopped = false;
    this.immediatePropagationStopped = false;
    this.defaultPrevented = false;
  }
}
