import { Clock } from '../Clock';

/** Anything that shows a picture by resource key, as the kit's `Image` does. */
export interface KeyTarget {
  source: unknown;
}

/**
 * Steps a picture through a sequence of resource keys ("turn_win_0_png" … "turn_win_19_png"),
 * one key per interval on the one clock, round and round, or a number of passes.
 */
export class KeyStepper {
  private index = 0;
  private elapsed = 0;
  private passes = 0;
  private running = false;

  constructor(
    private readonly target: KeyTarget,
    readonly keys: readonly string[],
    private readonly intervalMs: number,
    /** Passes to run; 0 or less for ever. */
    private readonly times = 0,
    private readonly onComplete?: () => void,
  ) {
    if (!(intervalMs > 0)) throw new Error(`a key stepper needs an interval above 0 ms, not ${intervalMs}`);
  }

  /** The keys `prefix` + n + `suffix` for n from `from` to `to`, both included. */
  static range(prefix: string, from: number, to: number, suffix = '_png'): string[] {
    const keys: string[] = [];
    for (let n = from; n <= to; n++) keys.push(`${prefix}${n}${suffix}`);
    return keys;
  }

  get isRunning(): boolean {
    return this.running;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Shows the first key at once and steps from there. */
  start(): void {
    if (this.keys.length === 0) return;
    this.index = 0;
    this.elapsed = 0;
    this.passes = 0;
    this.running = true;
    this.target.source = this.keys[0];
    Clock.addTick(this.tick, this);
  }

  stop(): void {
    this.running = false;
    Clock.removeTick(this.tick, this);
  }

  private tick(_now: number, deltaMs: number): void {
    this.elapsed += deltaMs;
    if (this.elapsed < this.intervalMs) return;
    // One picture change per frame at most; the rest of the time carries over.
    this.elapsed = Math.min(this.elapsed - this.intervalMs, this.intervalMs);
    let next = this.index + 1;
    if (next >= this.keys.length) {
      this.passes++;
      if (this.times > 0 && this.passes >= this.times) {
        this.stop();
        this.onComplete?.();
        return;
      }
      next = 0;
    }
    this.index = next;
    this.target.source = this.keys[next];
  }
}
