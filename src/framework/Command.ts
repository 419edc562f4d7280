import { EngineEvent, EventDispatcher, type EngineEventListener } from '../engine';
import { CacheableClass } from './CacheableClass';
import { registerClass } from './ClassRegistry';

/**
 * A pooled asynchronous step. `openAsync` subscribes what ends it (`addEvent`) and runs
 * `execute`; the command ends itself with `closeAsync()`, or `closeAsync(true)` when aborted,
 * inside `execute` or later on an event, and then tells its listeners how it ended.
 */
export class Command extends CacheableClass {
  static {
    registerClass(this, 'Command', ['ICommand', 'IEventDispatcher']);
  }

  static readonly COMMAND_COMPLETE = 'commandComplete';
  static readonly COMMAND_ABORT = 'commandAbort';

  _autoRestore = true;
  _isOpened = false;
  /** Carries the command's own end events; a fresh one each time the command goes back to the pool. */
  eventDispatcher = new EventDispatcher();
  /** A value a group hands to each of its steps; dropped when the command ends. */
  context: unknown = null;

  static override create<T extends CacheableClass>(this: new () => T, ...args: any[]): T {
    return Command.fromPool(this, args);
  }

  /**
   * A pooled command, ready to return itself to the pool when it ends, whether or not a group
   * switched that off for its last use. (Resetting it in `restore` instead would be too early: a
   * group returns its steps while the last one is still inside its own `closeAsync`.)
   */
  protected static fromPool<T extends CacheableClass>(cls: new () => T, args: unknown[]): T {
    const cmd = CacheableClass._cachePool.pop(cls, ...args);
    (cmd as unknown as Command)._autoRestore = true;
    return cmd;
  }

  /** Return to the pool when the command ends. */
  get autoRestore(): boolean {
    return this._autoRestore;
  }

  set autoRestore(value: boolean) {
    this._autoRestore = value;
  }

  get isOpened(): boolean {
    return this._isOpened;
  }

  execute(): void {}

  addEvent(): void {}

  removeEvent(): void {}

  openAsync(): void {
    if (this._isOpened) return;
    this.addEvent();
    this._isOpened = true;
    this.execute();
  }

  closeAsync(abort = false): void {
    if (!this._isOpened) return;
    this.removeEvent();
    this.clear();
    this.context = null;
    this._isOpened = false;
    // Read before the event: a listener may take this very command from the pool, and what the
    // new owner sets is not this close's to act on.
    const restore = this._autoRestore;
    this.dispatchEvent(new EngineEvent(abort ? Command.COMMAND_ABORT : Command.COMMAND_COMPLETE));
    if (restore) this.restore();
  }

  /**
   * Back to the pool without the listeners of its last owner. A new dispatcher rather than an
   * emptied one: a group pools its last step while that step is still telling its listeners how
   * it ended, and those not reached yet must still hear it.
   */
  override restore(): void {
    this.eventDispatcher = new EventDispatcher();
    super.restore();
  }

  run(): void {
    this.openAsync();
    this.closeAsync();
  }

  addEventListener(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false, priority = 0): void {
    this.eventDispatcher.addEventListener(type, listener, thisObject, useCapture, priority);
  }

  once(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false, priority = 0): void {
    this.eventDispatcher.once(type, listener, thisObject, useCapture, priority);
  }

  removeEventListener(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false): void {
    this.eventDispatcher.removeEventListener(type, listener, thisObject, useCapture);
  }

  hasEventListener(type: string): boolean {
    return this.eventDispatcher.hasEventListener(type);
  }

  dispatchEvent(event: EngineEvent): boolean {
    return this.eventDispatcher.dispatchEvent(event);
  }

  willTrigger(type: string): boolean {
    return this.eventDispatcher.hasEventListener(type);
  }
}
