import { registerClass } from './ClassRegistry';

export type TimerCallback = (tick: TickData) => void;

/** One timer of `TimerManager`. */
export class TickData {
  static {
    registerClass(this, 'TickData');
  }

  /** Shortest time in milliseconds from one firing to the next, and from the start to the first. */
  delay = 0;
  /** Firings so far. */
  count = 0;
  /** Firings after which the timer stops; `Number.MAX_VALUE` when it repeats for ever. */
  maxCount = Number.MAX_VALUE;
  callback: TimerCallback | null = null;
  /** The this-object of the call, and the owner by which timers are removed. */
  thisObj: unknown = null;
  args: unknown[] = [];
  /** Engine-clock time of the last firing, or of the start. */
  timestamp = 0;
  isValid = false;

  /** A copy of every field but `timestamp`; what the callback gets. */
  clone(): TickData {
    const copy = new TickData();
    copy.delay = this.delay;
    copy.count = this.count;
    copy.maxCount = this.maxCount;
    copy.callback = this.callback;
    copy.thisObj = this.thisObj;
    // Its own list: a callback that changes it must not change what the next firing gets.
    copy.args = this.args.slice();
    copy.isValid = this.isValid;
    return copy;
  }
}
