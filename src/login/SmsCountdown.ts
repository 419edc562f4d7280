import { registerClass, TimerManager } from '../framework';

/** The wait before a new SMS code may be asked for. */
const COUNT_MS = 60_000;
const TICK_MS = 1000;

/**
 * The "Get" button's countdown: "60s" at the tap down to "1s", then the button's own text again,
 * 60 s after the tap. It runs on a 1000 ms engine ticker; `pause` stops hearing it and `resume`
 * goes on from where it stopped.
 */
export class SmsCountdown {
  static {
    registerClass(this, 'SmsCountdown');
  }

  /** A count runs. */
  isCounting = false;
  /** Milliseconds left of the count. */
  leftTime = 0;
  private ticking = false;

  /** Told the label's seconds, or undefined when the button is free again. */
  constructor(private readonly show: (seconds: number | undefined) => void) {}

  startTimeDown(): void {
    this.leftTime = COUNT_MS;
    this.isCounting = true;
    // A fresh ticker, so the first second is a whole one.
    this.pause();
    this.startTicker();
    this.show(this.leftTime / 1000);
  }

  timeDown(): void {
    if (!this.isCounting) return;
    this.leftTime -= TICK_MS;
    if (this.leftTime > 0) {
      this.show(Math.ceil(this.leftTime / 1000));
      return;
    }
    this.registerCodeError();
  }

  /** Ends the count at once: the button is free again. */
  registerCodeError(): void {
    this.isCounting = false;
    this.leftTime = 0;
    this.pause();
    this.show(undefined);
  }

  pause(): void {
    if (!this.ticking) return;
    this.ticking = false;
    TimerManager.remove(this.timeDown, this);
  }

  /** Goes on with a count that was paused, and shows where it stands. */
  resume(): void {
    if (!this.isCounting) {
      this.show(undefined);
      return;
    }
    this.startTicker();
    this.show(Math.ceil(this.leftTime / 1000));
  }

  private startTicker(): void {
    if (this.ticking) return;
    this.ticking = true;
    TimerManager.doTimer(TICK_MS, 0, this.timeDown, this);
  }
}
