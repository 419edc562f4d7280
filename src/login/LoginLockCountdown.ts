import { Clock } from '../engine';
import { registerClass, TimerManager } from '../framework';

/**
 * The login lock: an end time on the one clock, so a screen that closes and opens again picks the
 * count up where it stands. `onChange` hears the whole seconds left, and 0 when the lock is over.
 */
export class LoginLockCountdown {
  static {
    registerClass(this, 'LoginLockCountdown');
  }

  private endMs: number | undefined;

  constructor(private readonly onChange: (secondsLeft: number) => void) {}

  /** Seconds still locked, 0 when not locked. */
  get loginLockTime(): number {
    if (this.endMs === undefined) return 0;
    return Math.max(0, Math.ceil((this.endMs - Clock.now()) / 1000));
  }

  /** A lock of 0 or less is none; a new lock restarts the count from its own value. */
  start(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds <= 0) return;
    this.endMs = Clock.now() + Math.ceil(seconds) * 1000;
    this.run();
  }

  /** The screen opens again: the count goes on, or the lock ended while it was away. */
  resume(): void {
    if (this.endMs !== undefined) this.run();
  }

  /** The screen closes: the timer stops, the end time stays. */
  stop(): void {
    TimerManager.remove(this.onTick, this);
  }

  private run(): void {
    TimerManager.remove(this.onTick, this);
    if (this.loginLockTime > 0) TimerManager.doTimer(1000, 0, this.onTick, this);
    this.onTick();
  }

  private onTick(): void {
    const left = this.loginLockTime;
    if (left <= 0) {
      this.endMs = undefined;
      TimerManager.remove(this.onTick, this);
    }
    this.onChange(left);
  }
}
