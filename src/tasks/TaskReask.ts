import { registerClass } from '../framework';

/** How long a request counts as unanswered. */
export const TASK_REPLY_LIMIT_MS = 10_000;
const FIRST_SPACING_MS = 2_000;
const MAX_SPACING_MS = 30_000;

/**
 * The pace of one task request asked again while a shown period is over: callers may ask every
 * frame, and it goes out only when no earlier one awaits its answer and the spacing since the
 * last one has passed. The spacing doubles from 2 s to 30 s and starts over once the data shows
 * a period that has not ended. Times are of the local monotonic clock.
 */
export class TaskReask {
  static {
    registerClass(this, 'TaskReask');
  }

  private awaitingSince: number | undefined;
  private lastSent: number | undefined;
  /** What the next re-ask waits after the last request, whoever sent it. */
  private gap = FIRST_SPACING_MS;
  /** The gap after the next re-ask. */
  private spacing = FIRST_SPACING_MS;

  constructor(private readonly send: () => void) {}

  /** The request went out, for whatever reason. */
  sent(now: number): void {
    this.awaitingSince = now;
    this.lastSent = now;
  }

  /** Its answer came; `live` when no period in it has ended. */
  answered(live: boolean): void {
    this.awaitingSince = undefined;
    if (live) {
      this.gap = FIRST_SPACING_MS;
      this.spacing = FIRST_SPACING_MS;
    }
  }

  awaiting(now: number): boolean {
    return this.awaitingSince !== undefined && now - this.awaitingSince < TASK_REPLY_LIMIT_MS;
  }

  /** Asks again when the pace allows; true when the request went out. */
  reask(now: number): boolean {
    if (this.awaiting(now) || (this.lastSent !== undefined && now - this.lastSent < this.gap)) return false;
    this.gap = this.spacing;
    this.spacing = Math.min(this.spacing * 2, MAX_SPACING_MS);
    this.sent(now);
    this.send();
    return true;
  }

  reset(): void {
    this.awaitingSince = undefined;
    this.lastSent = undefined;
    this.gap = FIRST_SPACING_MS;
    this.spacing = FIRST_SPACING_MS;
  }
}
