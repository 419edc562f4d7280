import { Clock } from '../Clock';
import { ErrorReporter } from '../ErrorReporter';
import { Ease, type EaseFunction } from './Ease';

/** The keys of `T` that hold numbers: the properties a `to` step can animate. */
export type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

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

type Step =
  | { kind: 'to'; props: Record<string, number>; duration: number; ease: EaseFunction; from?: Record<string, number> }
  | { kind: 'wait'; duration: number }
  | { kind: 'call'; fn: (...args: never[]) => unknown; thisObj: unknown; args: unknown[] }
  | { kind: 'set'; props: Record<string, unknown> };

/**
 * Property animation on the one clock. Steps run one after another; a tween's position is the clock
 * time since it was created (less any time paused), and each tick plays every step up to that
 * position, so one long frame leaves the target exactly as many short frames would.
 */
export class Tween<T extends object = object> {
  private static live: Tween[] = [];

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
    if (Tween.live.length === 0) Clock.addTick(Tween.tick, Tween);
    Tween.live.push(tween);
    return tween;
  }

  /** Stops every tween of `target` where it is: no further steps run and no calls are made. */
  static removeTweens(target: object): void {
    for (const tween of Tween.live.filter((t) => t.target === target)) tween.remove();
  }

  static removeAllTweens(): void {
    for (const tween of Tween.live.slice()) tween.remove();
  }

  static pauseTweens(target: object): void {
    for (const tween of Tween.live) if (tween.target === target) tween.setPaused(true);
  }

  static resumeTweens(target: object): void {
    for (const tween of Tween.live) if (tween.target === target) tween.setPaused(false);
  }

  /** Animates each given property from its value when this step begins to the given value. */
  to(props: TweenProps<T>, duration: number, ease: EaseFunction = Ease.linear): this {
    Tween.checkDuration(duration);
    const values: Record<string, number> = {};
    for (const [key, value] of Object.entries(props as Record<string, unknown>)) {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new RangeError(`A tween goes to a finite number, not ${String(value)} for "${key}"`);
      }
      values[key] = value;
    }
    this.steps.push({ kind: 'to', props: values, duration, ease });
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
    const at = Tween.live.indexOf(this as Tween);
    if (at >= 0) Tween.live.splice(at, 1);
    if (Tween.live.length === 0) Clock.removeTick(Tween.tick, Tween);
  }

  // Walks a copy: calls and onChange may add or remove tweens; new ones first play on the next tick.
  // A tween whose step or change callback throws is reported and ends; the others play on.
  private static tick(this: void, now: number): void {
    for (const tween of Tween.live.slice()) {
      try {
        tween.update(now);
      } catch (error) {
        tween.remove();
        ErrorReporter.report(error);
      }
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
          const from = step.from ?? (step.from = this.readStart(step.props));
          const end = this.stepStart + step.duration;
          this.changed = true;
          if (position < end && step.duration > 0) {
            const eased = step.ease(Math.max(0, position - this.stepStart) / step.duration);
            for (const key in step.props) target[key] = from[key] + (step.props[key] - from[key]) * eased;
            return false;
          }
          for (const key in step.props) target[key] = step.props[key];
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
  private readStart(props: Record<string, number>): Record<string, number> {
    const target = this.target as Record<string, unknown>;
    const from: Record<string, number> = {};
    for (const key in props) {
      const value = target[key];
      from[key] = typeof value === 'number' && Number.isFinite(value) ? value : props[key];
    }
    return from;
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
