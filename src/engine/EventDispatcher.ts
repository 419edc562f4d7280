import type { EngineEvent } from './EngineEvent';

export type EngineEventListener = (event: EngineEvent<any>) => void;

interface ListenerRecord {
  listener: EngineEventListener;
  thisObject: unknown;
  priority: number;
  once: boolean;
  removed: boolean;
}

interface ListenerList {
  records: ListenerRecord[];
  // Walks in progress over `records`; a change made meanwhile replaces the array instead of editing it.
  walking: number;
}

/**
 * Named events with a this-object, a capture flag and a priority per listener. Listeners of one
 * name run by descending priority and, among equals, in the order they were added. A listener
 * removed during a dispatch is not called if it has not been reached; one added during a
 * dispatch is first called by the next event of its name.
 */
export class EventDispatcher {
  // Made on the first listener: most display objects never get one.
  private bubbleLists: Map<string, ListenerList> | undefined;
  private captureLists: Map<string, ListenerList> | undefined;

  /** Registers the listener; the same listener with the same this-object and capture flag is registered once. */
  addEventListener(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false, priority = 0): void {
    this.insert(type, listener, thisObject, useCapture, priority, false);
  }

  /** Registers the listener for the next event of that name only. */
  once(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false, priority = 0): void {
    this.insert(type, listener, thisObject, useCapture, priority, true);
  }

  removeEventListener(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false): void {
    const list = (useCapture ? this.captureLists : this.bubbleLists)?.get(type);
    if (!list) return;
    const index = list.records.findIndex((r) => r.listener === listener && r.thisObject === thisObject);
    if (index < 0) return;
    list.records[index].removed = true;
    EventDispatcher.editable(list).splice(index, 1);
  }

  /** Drops every listener of every name; a walk under way skips what it has not reached. */
  removeAllEventListeners(): void {
    for (const lists of [this.bubbleLists, this.captureLists]) {
      if (!lists) continue;
      for (const list of lists.values()) for (const record of list.records) record.removed = true;
      lists.clear();
    }
  }

  /** The number of listeners of all names and phases; for tests of clean-up. */
  get listenerCount(): number {
    let count = 0;
    for (const lists of [this.bubbleLists, this.captureLists]) if (lists) for (const list of lists.values()) count += list.records.length;
    return count;
  }

  hasEventListener(type: string): boolean {
    return (this.bubbleLists?.get(type)?.records.length ?? 0) > 0 || (this.captureLists?.get(type)?.records.length ?? 0) > 0;
  }

  /** Delivers the event to this object's listeners; returns false when a listener prevented its default. */
  dispatchEvent(event: EngineEvent): boolean {
    event.resetPropagation();
    event.target = this;
    this.notifyListeners(event, false);
    return !event.isDefaultPrevented();
  }

  /** Calls the listeners of one phase on this object; display objects use it to walk capture and bubble phases. */
  notifyListeners(event: EngineEvent, capturePhase: boolean): void {
    const list = (capturePhase ? this.captureLists : this.bubbleLists)?.get(event.type);
    if (!list || list.records.length === 0) return;
    event.currentTarget = this;
    const records = list.records;
    list.walking++;
    try {
      // Indexed: a for…of makes an iterator per event until the engine optimises the caller, and the
      // lobby's frame event is sent on every frame.
      for (let i = 0; i < records.length; i++) {
        const record = records[i];
        if (record.removed) continue;
        if (record.once) this.removeEventListener(event.type, record.listener, record.thisObject, capturePhase);
        record.listener.call(record.thisObject, event);
        if (event.isImmediatePropagationStopped) break;
      }
    } finally {
      // A change during the walk gave the list a fresh array that nobody walks yet.
      if (list.records === records) list.walking--;
    }
  }

  private insert(type: string, listener: EngineEventListener, thisObject: unknown, useCapture: boolean, priority: number, once: boolean): void {
    const lists = useCapture ? (this.captureLists ??= new Map<string, ListenerList>()) : (this.bubbleLists ??= new Map<string, ListenerList>());
    let list = lists.get(type);
    if (!list) {
      list = { records: [], walking: 0 };
      lists.set(type, list);
    }
    if (list.records.some((r) => r.listener === listener && r.thisObject === thisObject)) return;
    const records = EventDispatcher.editable(list);
    let at = records.length;
    while (at > 0 && records[at - 1].priority < priority) at--;
    records.splice(at, 0, { listener, thisObject, priority, once, removed: false });
  }

  private static editable(list: ListenerList): ListenerRecord[] {
    if (list.walking > 0) {
      list.records = list.records.slice();
      list.walking = 0;
    }
    return list.records;
  }
}
