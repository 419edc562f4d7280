import { registerClass } from './ClassRegistry';

/** A listener of a message channel: called with (data, sender) on its this-object. */
export type MsgListener = (data: any, sender: any) => void;

/** One listener record of a `MessageDispatcher`. */
export class MsgListenerItem {
  static {
    registerClass(this, 'MsgListenerItem', ['IDispose']);
  }

  listener: MsgListener | null = null;
  caller: unknown = null;
  priority = 0;
  private disposed = false;

  /** The record was removed and must not be called. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  setData(listener: MsgListener, caller: unknown, priority = 0): void {
    this.listener = listener;
    this.caller = caller;
    this.priority = priority;
    this.disposed = false;
  }

  /**
   * Marks the record removed while a dispatch walks its list. It keeps its listener and caller
   * until the list drops it, so `hasListener` still sees it for the rest of that dispatch.
   */
  retire(): void {
    this.disposed = true;
  }

  dispose(): void {
    this.disposed = true;
    this.listener = null;
    this.caller = null;
    this.priority = 0;
  }

  excute(data: unknown, dispatcher: unknown): void {
    this.listener?.call(this.caller, data, dispatcher);
  }
}
