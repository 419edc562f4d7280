import { Clock } from '../Clock';
import { ErrorReporter } from '../ErrorReporter';
import { Ease, type EaseFunction } from './Ease';

/** The keys of `T` that hold numbers: the properties a `to` step can animate. */
// Optional numbers count: a layout constraint (`left`, `top`) slides as well as a position.
export type NumericKeys<T> = { [K in keyof T]-?: NonNullable<T[K]> extends number ? K : never }[keyof T];

export type TweenProps<T> = { [K in NumericKeys<T>]?: number };

export interface TweenOptions {
  /** Starts again from the first step after the last, for ever. */
  loop?: boolean;
  /** Removes every other tween of the target first. */
  override?: boolean;
  /** Called after each tick that changed a property of the target. */
  onChange?: () => void;
  onChangeObj?: unknown;
}

// A `to` step keeps its keys and values in parallel arrays, so a frame walks them by index and makes nothing.
type Step =
  | { kind: 'to'; keys: string[]; ends: number[]; duration: number; ease: EaseFunction; starts?: number[] }
  | { kind: 'wait'; duration: number }
  | { kind: 'call'; fn: (...args: never[]) => unknown; thisObj: unknown; args: unknown[] }
  | { kind: 'set'; props: Record<string, unknown> };

/**
 * Property animation on the one clock. Steps run one after another; a tween's position is the clock
 * time since it was created (less any time paused), and each tick plays every step up to that
 * position, so one long frame leaves the target exactly as many short frames would.
 */
export class Tween<T extends object = object> {
  // Every tween in creation order; a removed one is only marked, and the list is compacted after a
  // tick (or once half of it is dead), so removal is constant time and a tick copies nothing.
  private static live: Tween[] = [];
  private static dead = 0;
  private static ticking = 0;
  private static subscribed = false;
  private static readonly byTarget = new Map<object, Tween[]>();

  private readonly steps: Step[] = [];
  private readonly loop: boolean;
  private readonly onChange: (() => void) | undefined;
  private readonly onChangeObj: unknown;
  // Clock time at position 0; resuming moves it on by the time spent paused.
  private origin: number;
  private pausedAt: number | undefined;
  private removed = false;
  private changed = false;
  private index = 0;
  // Position at which the current step began: the sum of the durations before it, never a frame time.
  private stepStart = 0;
  private roundStart = 0;

  private constructor(
    readonly target: T,
    options: TweenOptions,
  ) {
    this.loop = options.loop ?? false;
    this.onChange = options.onChange;
    this.onChangeObj = options.onChangeObj;
    this.origin = Clock.now();
  }

  static get<T extends object>(target: T, options: TweenOptions = {}): Tween<T> {
    if (target === null || (typeof target !== 'object' && typeof target !== 'function')) {
      throw new TypeError(`A tween needs an object to animate, not ${String(target)}`);
    }
    if (options.override) Tween.removeTweens(target);
    const tween = new Tween(target, options);
    Tween.live.push(tween);
    const ofTarget = Tween.byTarget.get(target);
    if (ofTarget) ofTarget.push(tween);
    else Tween.byTarget.set(target, [tween]);
    if (!Tween.subscribed) {
      Tween.subscribed = true;
      Clock.addTick(Tween.tick, Tween);
    }
    return tween;
  }

  /** Stops every tween of `target` where it is: no further steps run and no calls are made. */
  static removeTweens(target: object): void {
    const ofTarget = Tween.byTarget.get(target);
    if (!ofTarget) return;
    for (const tween of ofTarget.slice()) tween.remove();
  }

  /** How many tweens of `target` are live; for tests of clean-up. */
  static countOf(target: object): number {
    return Tween.byTarget.get(target)?.length ?? 0;
  }

  static removeAllTweens(): void {
    const live = Tween.live;
    for (let i = live.length - 1; i >= 0; i--) live[i].remove();
  }

  static pauseTweens(target: object): void {
    for (const tween of Tween.byTarget.get(target) ?? []) tween.setPaused(true);
  }

  static resumeTweens(target: object): void {
    for (const tween of Tween.byTarget.get(target) ?? []) tween.setPaused(false);
  }

  /** Animates each given property from its value when this step begins to the given value. */
  to(props: TweenProps<T>, duration: number, ease: EaseFunction = Ease.linear): this {
    Tween.checkDuration(duration);
    const keys: string[] = [];
    const ends: number[] = [];
    for (const [key, value] of Object.entries(props as Record<string, unknown>)) {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new RangeError(`A tween goes to a finite number, not ${String(value)} for "${key}"`);
      }
      keys.push(key);
      ends.push(value);
    }
    this.steps.push({ kind: 'to', keys, ends, duration, ease });
    return this;
  }

  wait(duration: number): this {
    Tween.checkDuration(duration);
    this.steps.push({ kind: 'wait', duration });
    return this;
  }

  call<A extends unknown[]>(fn: (...args: A) => unknown, thisObj?: unknown, args?: A): this {
    this.steps.push({ kind: 'call', fn: fn as (...args: never[]) => unknown, thisObj, args: args ?? [] });
    return this;
  }

  /** Assigns the given properties at once when reached. */
  set(props: Partial<T>): this {
    this.steps.push({ kind: 'set', props: { ...(props as Record<string, unknown>) } });
    return this;
  }

  /** A paused tween keeps its place; the time spent paused does not count. */
  setPaused(paused: boolean): this {
    if (this.removed || paused === (this.pausedAt !== undefined)) return this;
    if (paused) {
      this.pausedAt = Clock.now();
    } else {
      this.origin += Clock.now() - (this.pausedAt as number);
      this.pausedAt = undefined;
    }
    return this;
  }

  get paused(): boolean {
    return this.pausedAt !== undefined;
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    Tween.dead++;
    const ofTarget = Tween.byTarget.get(this.target);
    if (ofTarget) {
      const at = ofTarget.indexOf(this as Tween);
      if (at >= 0) ofTarget.splice(at, 1);
      if (ofTarget.length === 0) Tween.byTarget.delete(this.target);
    }
    if (Tween.ticking === 0 && Tween.dead * 2 >= Tween.live.length) Tween.compact();
  }

  // Calls and onChange may add or remove tweens; new ones first play on the next tick. A tween whose
  // step or change callback throws is reported and ends; the others play on.
  private static tick(this: void, now: number): void {
    const live = Tween.live;
    const count = live.length;
    Tween.ticking++;
    try {
      for (let i = 0; i < count; i++) {
        const tween = live[i];
        if (tween.removed) continue;
        try {
          tween.update(now);
        } catch (error) {
          tween.remove();
          ErrorReporter.report(error);
        }
      }
    } finally {
      Tween.ticking--;
    }
    if (Tween.ticking === 0 && Tween.dead > 0) Tween.compact();
  }

  /** Drops the removed tweens from the list, keeping the order; with none left, leaves the clock. */
  private static compact(): void {
    const live = Tween.live;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const tween = live[i];
      if (!tween.removed) live[kept++] = tween;
    }
    live.length = kept;
    Tween.dead = 0;
    if (kept === 0 && Tween.subscribed) {
      Tween.subscribed = false;
      Clock.removeTick(Tween.tick, Tween);
    }
  }

  private update(now: number): void {
    if (this.removed) return;
    // A destroyed display object must not be written to; its tweens just end.
    if (this.targetDestroyed()) {
      this.remove();
      return;
    }
    if (this.paused) return;
    const finished = this.play(now - this.origin);
    if (this.removed) return;
    if (this.changed && this.onChange) this.onChange.call(this.onChangeObj);
    this.changed = false;
    if (finished) this.remove();
  }

  /** Plays every step up to `position`; true when the last step is done and there is no loop. */
  private play(position: number): boolean {
    const steps = this.steps;
    let played = false;
    for (;;) {
      if (this.removed || this.paused) return false;
      if (this.index >= steps.length) {
        if (!this.loop || steps.length === 0) return true;
        // A round of zero length would never reach `position`; such a loop plays one round a tick.
        if (played && this.stepStart === this.roundStart) return false;
        this.index = 0;
        this.roundStart = this.stepStart;
        continue;
      }
      played = true;
      if (this.targetDestroyed()) {
        this.remove();
        return false;
      }
      const step = steps[this.index];
      switch (step.kind) {
        case 'to': {
          const target = this.target as Record<string, unknown>;
          const { keys, ends } = step;
          const starts = step.starts ?? (step.starts = this.readStarts(keys, ends));
          const end = this.stepStart + step.duration;
          this.changed = true;
          if (position < end && step.duration > 0) {
            const eased = step.ease(Math.max(0, position - this.stepStart) / step.duration);
            for (let k = 0; k < keys.length; k++) target[keys[k]] = starts[k] + (ends[k] - starts[k]) * eased;
            return false;
          }
          for (let k = 0; k < keys.length; k++) target[keys[k]] = ends[k];
          this.next(end);
          break;
        }
        case 'wait': {
          const end = this.stepStart + step.duration;
          if (position < end) return false;
          this.next(end);
          break;
        }
        case 'call':
          // Moved past first, so a call that throws or re-enters does not run twice.
          this.next(this.stepStart);
          step.fn.apply(step.thisObj, step.args as never[]);
          break;
        case 'set':
          Object.assign(this.target, step.props);
          this.changed = true;
          this.next(this.stepStart);
          break;
      }
    }
  }

  private next(stepStart: number): void {
    this.index++;
    this.stepStart = stepStart;
  }

  // A property that is not a number yet has nothing to move from, so it takes its end value at once.
  private readStarts(keys: readonly string[], ends: readonly number[]): number[] {
    const target = this.target as Record<string, unknown>;
    return keys.map((key, k) => {
      const value = target[key];
      return typeof value === 'number' && Number.isFinite(value) ? value : ends[k];
    });
  }

  private targetDestroyed(): boolean {
    return Boolean((this.target as { destroyed?: unknown }).destroyed);
  }

  private static checkDuration(duration: number): void {
    if (!(duration >= 0) || !Number.isFinite(duration)) {
      throw new RangeError(`A tween step lasts a finite, non-negative number of milliseconds, not ${duration}`);
    }
  }
}
