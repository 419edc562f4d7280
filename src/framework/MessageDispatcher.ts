import { registerClass } from './ClassRegistry';
import { MsgListenerItem, type MsgListener } from './MsgListenerItem';

/** What a dispatch needs of one type, in one record so a dispatch reads one entry. */
interface TypeState {
  readonly list: MsgListenerItem[];
  /** The list changed since it was last sorted. */
  changed: boolean;
  /** Dispatches of the type now walking the list, nested ones included. */
  walks: number;
  /** A record of the list was removed during a walk; the last walk to end drops it. */
  dirty: boolean;
  /** A record of the list is of a class of its own, whose `excute` the walk must call. */
  custom: boolean;
}

/**
 * The states by type. An object with a constant shape, not a Map: a dispatch reads it with a
 * keyed property load, which V8 caches per call site, where `Map.get` hashes the key on every
 * dispatch. Its prototype has no Object.prototype, so no type name ("constructor", "__proto__")
 * finds an inherited member.
 */
function StateStore(this: object): void {}
StateStore.prototype = Object.create(null) as object;
type StateTable = Record<string | number, TypeState | undefined>;
const newStateTable = (): StateTable => new (StateStore as unknown as new () => StateTable)();

/**
 * Per-type lists of listeners with a this-object and a priority, higher first. A type's list is
 * sorted only when it changed; removal during a dispatch marks the record and drops it once no
 * walk needs the list's positions any more.
 */
export class MessageDispatcher<TType extends string | number = string | number> {
  static {
    registerClass(this, 'MessageDispatcher');
  }

  /** The listeners of each type, in call order once sorted. */
  readonly listenerMap = new Map<TType, MsgListenerItem[]>();
  /** Types in which a listener was removed during a dispatch; repeats allowed. */
  deleteList: TType[] = [];
  // The list, its marks and its walks by type: what a dispatch reads. Numbers and texts in two
  // tables, since a property name would make the id 1 and the type "1" one key.
  private byName = newStateTable();
  private byNumber = newStateTable();

  /**
   * Whether a dispatch is walking a list. Asked of the walk counts of the types rather than kept
   * in a count of its own: only a removal and the end of a walk with removals ask, while every
   * dispatch would pay for the count.
   */
  get mIsDispatching(): boolean {
    for (const table of [this.byName, this.byNumber]) {
      for (const key in table) if (table[key]!.walks > 0) return true;
    }
    return false;
  }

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
    const table = this.tableOf(eventType);
    let state = table[eventType];
    if (!state) {
      state = { list: [], changed: false, walks: 0, dirty: false, custom: false };
      table[eventType] = state;
      this.listenerMap.set(eventType, state.list);
    }
    const list = state.list;
    let item = list.find((r) => !r.isDisposed && r.listener === listener && r.caller === caller);
    if (item) {
      item.priority = priority;
    } else {
      item = new classType();
      if (classType !== MsgListenerItem) state.custom = true;
      item.listener = listener;
      item.caller = caller;
      item.priority = priority;
      list.push(item);
    }
    state.changed = true;
    return item;
  }

  /** Removes the record of that listener and caller; without a listener, drops the type's whole list. */
  removeListener(eventType: TType, listener?: MsgListener | null, caller?: unknown): void {
    const table = this.tableOf(eventType);
    const state = table[eventType];
    if (!state) return;
    const list = state.list;
    if (!listener) {
      delete table[eventType];
      this.listenerMap.delete(eventType);
      // A walk over the dropped list skips what is disposed, so none of it is called any more.
      for (const item of list) item.dispose();
      return;
    }
    const index = list.findIndex((r) => !r.isDisposed && r.listener === listener && r.caller === caller);
    if (index < 0) return;
    if (this.mIsDispatching) {
      list[index].retire();
      state.dirty = true;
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
    const state = (typeof eventType === 'number' ? this.byNumber : this.byName)[eventType];
    if (state === undefined) return false;
    const list = state.list;
    // Records appended during the walk sit past `count` and wait for the next dispatch.
    const count = list.length;
    if (count === 0) return false;
    // A nested dispatch of a type must neither sort nor compact the list that an outer dispatch
    // of the same type is still walking by index.
    if (state.changed && state.walks === 0) this.sortList(state);
    const sender = dispatcher ?? this;
    this.onDispatchBefore(data, sender);

    state.walks++;
    try {
      // A plain record is called here rather than through `excute`: one call less per listener.
      if (count === 1 && !state.custom) {
        const item = list[0];
        if (!item.isDisposed) item.listener!.call(item.caller, data, sender);
      } else if (!state.custom) {
        for (let i = 0; i < count; i++) {
          const item = list[i];
          if (!item.isDisposed) item.listener!.call(item.caller, data, sender);
        }
      } else {
        for (let i = 0; i < count; i++) {
          const item = list[i];
          if (!item.isDisposed) item.excute(data, sender);
        }
      }
    } finally {
      // The rare clean-ups live in a method of their own, so the walk stays small enough to inline.
      if (--state.walks === 0 && (state.dirty || this.deleteList.length > 0)) this.afterWalk(state);
    }
    return true;
  }

  private afterWalk(state: TypeState): void {
    if (state.dirty) MessageDispatcher.compact(state);
    if (this.deleteList.length > 0 && !this.mIsDispatching) this.deleteDisposedListeners();
  }

  private sortList(state: TypeState): void {
    state.changed = false;
    // Array.prototype.sort is stable: equal priorities keep the order in which they were added.
    state.list.sort((a, b) => this.sortPriority(a, b));
  }

  private static compact(state: TypeState): void {
    state.dirty = false;
    MessageDispatcher.dropDisposed(state.list);
  }

  /** Drops the disposed records of every type in `deleteList`, keeping the order of the rest. */
  deleteDisposedListeners(): void {
    for (let i = this.deleteList.length - 1; i >= 0; i--) {
      const eventType = this.deleteList[i];
      const state = this.tableOf(eventType)[eventType];
      if (state) MessageDispatcher.compact(state);
    }
    this.deleteList.length = 0;
  }

  dispose(): void {
    this.listenerMap.clear();
    this.byName = newStateTable();
    this.byNumber = newStateTable();
    this.deleteList.length = 0;
  }

  private tableOf(eventType: TType): StateTable {
    return typeof eventType === 'number' ? this.byNumber : this.byName;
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
