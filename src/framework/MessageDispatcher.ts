import { registerClass } from './ClassRegistry';
import { MsgListenerItem, type MsgListener } from './MsgListenerItem';

/**
 * Per-type lists of listeners with a this-object and a priority, higher first. A type's list is
 * sorted only when it changed; removal during a dispatch marks the record and drops it once no
 * walk needs the list's positions any more.
 */
export class MessageDispatcher<TType extends string | number = string | number> {
  static {
    registerClass(this, 'MessageDispatcher');
  }

  listenerMap = new Map<TType, MsgListenerItem[]>();
  changedMap = new Map<TType, boolean>();
  /** Types in which a listener was removed during a dispatch; repeats allowed. */
  deleteList: TType[] = [];
  mIsDispatching = false;
  // The lists being walked, outermost first. A nested dispatch of a type must neither sort nor
  // compact the list that an outer dispatch of the same type is still walking by index.
  private readonly walking: MsgListenerItem[][] = [];
  private retireCount = 0;

  addListener(eventType: TType, listener: MsgListener | null | undefined, caller?: unknown, priority = 0): void {
    if (!listener) return;
    this.createListenerItem(eventType, listener, caller, priority, MsgListenerItem);
  }

  createListenerItem(
    eventType: TType,
    listener: MsgListener,
    caller: unknown,
    priority: number,
    classType: new () => MsgListenerItem,
  ): MsgListenerItem {
    let list = this.listenerMap.get(eventType);
    if (!list) {
      list = [];
      this.listenerMap.set(eventType, list);
    }
    let item = list.find((r) => !r.isDisposed && r.listener === listener && r.caller === caller);
    if (item) {
      item.priority = priority;
    } else {
      item = new classType();
      item.listener = listener;
      item.caller = caller;
      item.priority = priority;
      list.push(item);
    }
    this.changedMap.set(eventType, true);
    return item;
  }

  /** Removes the record of that listener and caller; without a listener, drops the type's whole list. */
  removeListener(eventType: TType, listener?: MsgListener | null, caller?: unknown): void {
    const list = this.listenerMap.get(eventType);
    if (!list) return;
    if (!listener) {
      this.listenerMap.delete(eventType);
      this.changedMap.delete(eventType);
      // A walk over the dropped list skips what is disposed, so none of it is called any more.
      for (const item of list) item.dispose();
      return;
    }
    const index = list.findIndex((r) => !r.isDisposed && r.listener === listener && r.caller === caller);
    if (index < 0) return;
    if (this.mIsDispatching) {
      list[index].retire();
      this.retireCount++;
      this.deleteList.push(eventType);
    } else {
      list[index].dispose();
      list.splice(index, 1);
    }
  }

  /** With a listener: whether that listener and caller are registered. Without: whether the type has a list, even an empty one. */
  hasListener(eventType: TType, listener?: MsgListener | null, caller?: unknown): boolean {
    const list = this.listenerMap.get(eventType);
    if (!listener) return list !== undefined;
    return list !== undefined && list.some((r) => r.listener === listener && r.caller === caller);
  }

  sortPriority(a: MsgListenerItem, b: MsgListenerItem): number {
    return b.priority - a.priority;
  }

  onDispatchBefore(_data: unknown, _dispatcher: unknown): void {}

  /** Calls the type's listeners with (data, sender); returns whether the type had any. */
  dispatchType(eventType: TType, data?: unknown, dispatcher?: unknown): boolean {
    const list = this.listenerMap.get(eventType);
    if (!list || list.length === 0) return false;
    const nested = this.walking.includes(list);
    if (!nested && this.changedMap.get(eventType)) {
      this.changedMap.set(eventType, false);
      // Array.prototype.sort is stable: equal priorities keep the order in which they were added.
      list.sort((a, b) => this.sortPriority(a, b));
    }
    const sender = dispatcher ?? this;
    this.onDispatchBefore(data, sender);

    // Records appended during the walk sit past `count` and wait for the next dispatch.
    const count = list.length;
    const retiredBefore = this.retireCount;
    let sawDisposed = false;
    this.walking.push(list);
    this.mIsDispatching = true;
    try {
      for (let i = 0; i < count; i++) {
        const item = list[i];
        if (item.isDisposed) {
          sawDisposed = true;
          continue;
        }
        item.excute(data, sender);
      }
    } finally {
      this.walking.pop();
      this.mIsDispatching = this.walking.length > 0;
      if (!nested && (sawDisposed || this.retireCount !== retiredBefore)) MessageDispatcher.dropDisposed(list);
      if (!this.mIsDispatching && this.deleteList.length > 0) this.deleteDisposedListeners();
    }
    return true;
  }

  /** Drops the disposed records of every type in `deleteList`, keeping the order of the rest. */
  deleteDisposedListeners(): void {
    for (let i = this.deleteList.length - 1; i >= 0; i--) {
      const list = this.listenerMap.get(this.deleteList[i]);
      if (list) MessageDispatcher.dropDisposed(list);
    }
    this.deleteList.length = 0;
  }

  dispose(): void {
    this.listenerMap.clear();
    this.changedMap.clear();
    this.walking.length = 0;
    this.deleteList.length = 0;
    this.mIsDispatching = false;
  }

  // In place, without a second list.
  private static dropDisposed(list: MsgListenerItem[]): void {
    let write = 0;
    for (let read = 0; read < list.length; read++) {
      const item = list[read];
      if (item.isDisposed) {
        item.dispose();
        continue;
      }
      list[write++] = item;
    }
    list.length = write;
  }
}
