import type { Button } from '../engine/kit';
import { registerClass, TimerManager } from '../framework';
import { FilterColors } from '../services/FilterColors';

/**
 * A registration form's submit button resting after a tap: untouchable and greyed, counting the
 * seconds down on its label ("2s", "1s"), then its own text again.
 */
export class SubmitLock {
  static {
    registerClass(this, 'SubmitLock');
  }

  /** Seconds left; 0 while the button is free. */
  seconds = 0;

  constructor(
    private readonly button: Button,
    /** The button's text while it is free, read each time so a language change shows. */
    private readonly freeLabel: () => string,
  ) {}

  get isLocked(): boolean {
    return this.seconds > 0;
  }

  start(seconds: number): void {
    this.seconds = seconds;
    TimerManager.remove(this.onTick, this);
    if (seconds > 0) TimerManager.doTimer(1000, 0, this.onTick, this);
    this.show();
  }

  /** Frees the button at once. */
  stop(): void {
    this.start(0);
  }

  show(): void {
    const locked = this.isLocked;
    this.button.touchEnabled = !locked;
    this.button.filters = locked ? [FilterColors.FilterGray] : null;
    this.button.label = locked ? `${this.seconds}s` : this.freeLabel();
  }

  private onTick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) this.stop();
    else this.show();
  }
}
