import { ErrorReporter } from './ErrorReporter';

/** Called once per frame with the clock's time and the time since the previous frame, both in milliseconds. */
export type TickListener = (nowMs: number, deltaMs: number) => void;

interface TickRecord {
  listener: TickListener;
  thisObj: unknown;
  removed: boolean;
}

/**
 * The one source of time of the app. Timers, tweens and frame updates ask it for the time and
 * follow its tick. In real mode the stage's frame loop drives the tick; in manual mode a test
 * moves time with `advance` and sees every frame a player would.
 */
export class Clock {
  static readonly FRAME_RATE = 30;
  static readonly FRAME_MS = 1000 / Clock.FRAME_RATE;

  private static manual = false;
  private static manualNow = 0;
  private static manualOrigin = 0;
  private static manualWallOrigin = 0;
  private static nextFrame = 1;
  // The last tick's time, NaN before the first. A typed array holds it unboxed: a number field that
  // changes every frame would allocate a fresh heap number each time.
  private static readonly lastTick = new Float64Array([Number.NaN]);
  private static records: TickRecord[] = [];
  private static ticking = 0;

  /** Milliseconds on a monotonic clock. */
  static now(): number {
    return Clock.manual ? Clock.manualNow : performance.now();
  }

  static get isManual(): boolean {
    return Clock.manual;
  }

  /** Subscribes to the frame tick; the same (listener, thisObj) pair is subscribed once. */
  static addTick(listener: TickListener, thisObj?: unknown): void {
    if (Clock.records.some((r) => r.listener === listener && r.thisObj === thisObj)) return;
    Clock.mutableRecords().push({ listener, thisObj, removed: false });
  }

  static removeTick(listener: TickListener, thisObj?: unknown): void {
    const index = Clock.records.findIndex((r) => r.listener === listener && r.thisObj === thisObj);
    if (index < 0) return;
    Clock.records[index].removed = true;
    Clock.mutableRecords().splice(index, 1);
  }

  static hasTick(listener: TickListener, thisObj?: unknown): boolean {
    return Clock.records.some((r) => r.listener === listener && r.thisObj === thisObj);
  }

  /** Wall-clock time in epoch milliseconds, for dates shown or stored; `now()` is for measuring time. */
  static wallTime(): number {
    return Clock.manual ? Clock.manualWallOrigin + (Clock.manualNow - Clock.manualOrigin) : Date.now();
  }

  /**
   * Switches to test time starting at `startMs`; frames fall every `FRAME_MS` from there. The wall
   * clock starts at `wallMs` (1 January 2027, 00:00 UTC, unless given) and moves with it.
   */
  static useManual(startMs = 0, wallMs = Date.UTC(2027, 0, 1)): void {
    Clock.manual = true;
    Clock.manualNow = startMs;
    Clock.manualOrigin = startMs;
    Clock.manualWallOrigin = wallMs;
    Clock.nextFrame = 1;
    Clock.lastTick[0] = startMs;
  }

  /** Moves test time forward, running the tick at every frame boundary on the way. */
  static advance(ms: number): void {
    if (!Clock.manual) throw new Error('Clock.advance needs the manual clock: call Clock.useManual first');
    if (!(ms >= 0)) throw new Error(`Clock.advance takes a non-negative number of milliseconds, not ${ms}`);
    const target = Clock.manualNow + ms;
    for (let at = Clock.frameTime(Clock.nextFrame); at <= target; at = Clock.frameTime(Clock.nextFrame)) {
      Clock.nextFrame++;
      Clock.manualNow = at;
      Clock.emit(at);
    }
    Clock.manualNow = target;
  }

  /**
   * Moves test time forward without running any frame, as while the app is paused or a frame
   * takes long; the next frame then sees the whole gap at once.
   */
  static skip(ms: number): void {
    if (!Clock.manual) throw new Error('Clock.skip needs the manual clock: call Clock.useManual first');
    if (!(ms >= 0)) throw new Error(`Clock.skip takes a non-negative number of milliseconds, not ${ms}`);
    Clock.manualNow += ms;
    while (Clock.frameTime(Clock.nextFrame) <= Clock.manualNow) Clock.nextFrame++;
  }

  /** Moves test time to the next frame boundary and runs that one tick. */
  static frame(): void {
    if (!Clock.manual) throw new Error('Clock.frame needs the manual clock: call Clock.useManual first');
    Clock.advance(Clock.frameTime(Clock.nextFrame) - Clock.manualNow);
  }

  static useReal(): void {
    Clock.manual = false;
    Clock.lastTick[0] = Number.NaN;
  }

  /**
   * The stage's frame loop calls this once per rendered frame, with the renderer's ticker, whose
   * frame time it takes; manual time ignores it. A listener that throws is reported and the others
   * still run: an exception escaping into the renderer's loop would stop every later frame.
   */
  static engineTick(ticker?: { readonly lastTime: number }): void {
    if (Clock.manual) return;
    // With nobody listening a frame reads no time at all: even one number a frame is an allocation.
    // The next listener's first frame then has no gap to measure.
    if (Clock.records.length === 0) {
      Clock.lastTick[0] = Number.NaN;
      return;
    }
    Clock.emit(ticker ? ticker.lastTime : performance.now(), Clock.report);
  }

  // Integer frame counts keep manual frames on exact boundaries (frame 30 is exactly 1000 ms).
  private static frameTime(frame: number): number {
    return Clock.manualOrigin + (frame * 1000) / Clock.FRAME_RATE;
  }

  private static emit(now: number, onError?: (error: unknown) => void): void {
    const records = Clock.records;
    const count = records.length;
    if (count === 0) {
      Clock.lastTick[0] = now;
      return;
    }
    const last = Clock.lastTick[0];
    const delta = Number.isNaN(last) ? 0 : now - last;
    Clock.lastTick[0] = now;
    Clock.ticking++;
    try {
      for (let i = 0; i < count; i++) {
        const record = records[i];
        if (record.removed) continue;
        if (!onError) {
          record.listener.call(record.thisObj, now, delta);
          continue;
        }
        try {
          record.listener.call(record.thisObj, now, delta);
        } catch (error) {
          onError(error);
        }
      }
    } finally {
      Clock.ticking--;
    }
  }

  private static report(error: unknown): void {
    ErrorReporter.report(error);
  }

  // A tick walks the array it started with; changes made during it go to a copy.
  private static mutableRecords(): TickRecord[] {
    if (Clock.ticking > 0) Clock.records = Clock.records.slice();
    return Clock.records;
  }
}
