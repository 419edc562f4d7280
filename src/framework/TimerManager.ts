import { Clock } from '../engine';
import { registerClass } from './ClassRegistry';
import { TickData, type TimerCallback } from './TickData';

/**
 * Delayed and repeating calls on the engine's tick. A timer is identified by its callback,
 * this-object and delay; it fires at most once per tick, so missed periods after a long frame
 * or a pause are not made up.
 */
export class TimerManager {
  static {
    registerClass(this, 'TimerManager');
  }

  static s_instance: TimerManager | undefined;

  /** Milliseconds per frame of `doFrame`, whatever rate the stage is drawn at. */
  readonly iFps_time = 16.666;
  tickList: TickData[] = [];

  constructor() {
    if (TimerManager.s_instance) throw new Error('单例类不可实例化');
    TimerManager.s_instance = this;
    Clock.addTick(this.onTick, this);
  }

  static get instance(): TimerManager {
    return TimerManager.s_instance ?? new TimerManager();
  }

  /** Calls back after `delay` ms, `replayCount` times; 0 or less repeats for ever. */
  static doTimer(delay: number, replayCount: number, callback: TimerCallback, thisObj?: unknown, ...args: unknown[]): void {
    TimerManager.instance.addTick(delay, replayCount, callback, thisObj, ...args);
  }

  /** As `doTimer`, with the delay in frames of `iFps_time` ms. */
  static doFrame(delay: number, replayCount: number, callback: TimerCallback, thisObj?: unknown, ...args: unknown[]): void {
    const manager = TimerManager.instance;
    manager.addTick(delay * manager.iFps_time, replayCount, callback, thisObj, ...args);
  }

  static remove(callback: TimerCallback, thisObj?: unknown): void {
    TimerManager.instance.removeTick(callback, thisObj);
  }

  static removes(thisObj: unknown): void {
    TimerManager.instance.removeTicks(thisObj);
  }

  static removeAll(): void {
    TimerManager.instance.removeAllTicks();
  }

  addTick(delay: number, replayCount: number, callback: TimerCallback, thisObj?: unknown, ...args: unknown[]): void {
    const found = this.tickList.find((t) => t.callback === callback && t.thisObj === thisObj && t.delay === delay);
    if (found?.isValid) return;
    const tick = found ?? new TickData();
    tick.delay = delay;
    tick.count = 0;
    tick.maxCount = replayCount > 0 ? replayCount : Number.MAX_VALUE;
    tick.callback = callback;
    tick.thisObj = thisObj;
    tick.args = args;
    tick.timestamp = Clock.now();
    tick.isValid = true;
    // A stopped timer is restarted in place and keeps its turn in the list.
    if (!found) this.tickList.push(tick);
  }

  /** Whether a timer with the pair is in the list, running or stopped during the current tick. */
  hasTick(callback: TimerCallback, thisObj?: unknown): boolean {
    return this.tickList.some((t) => t.callback === callback && t.thisObj === thisObj);
  }

  /** Stops the first running timer with the pair, whatever its delay. */
  removeTick(callback: TimerCallback, thisObj?: unknown): void {
    const found = this.tickList.find((t) => t.isValid && t.callback === callback && t.thisObj === thisObj);
    if (found) found.isValid = false;
  }

  /** Stops every timer of the owner. */
  removeTicks(thisObj: unknown): void {
    for (const tick of this.tickList) if (tick.thisObj === thisObj) tick.isValid = false;
  }

  removeAllTicks(): void {
    for (const tick of this.tickList) tick.isValid = false;
    // A fresh list, so a tick under way neither walks nor keeps what it held.
    this.tickList = [];
  }

  /** One engine tick. Returns false: timers never ask for a redraw. */
  onTick(timeStamp: number): boolean {
    const list = this.tickList;
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const tick = list[i];
      if (!tick.isValid || timeStamp - tick.timestamp < tick.delay) continue;
      tick.timestamp = timeStamp;
      tick.count++;
      // The timer counts as running during its own call; a call that throws must still end it at
      // its count, or it would throw every period and keep the timers after it from running.
      try {
        // A callback that declares no parameter never reads its copy: none is made for it.
        const callback = tick.callback!;
        if (callback.length === 0) (callback as () => void).call(tick.thisObj);
        else callback.call(tick.thisObj, tick.clone());
      } finally {
        if (tick.count >= tick.maxCount) tick.isValid = false;
      }
    }
    TimerManager.dropStopped(this.tickList);
    return false;
  }

  // In place, keeping the order of the rest.
  private static dropStopped(list: TickData[]): void {
    let write = 0;
    for (let read = 0; read < list.length; read++) {
      if (list[read].isValid) list[write++] = list[read];
    }
    list.length = write;
  }
}
