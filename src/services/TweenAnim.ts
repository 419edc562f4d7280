import { Tween, type EaseFunction, type TweenOptions } from '../engine';
import { registerClass } from '../framework';

/**
 * The property animation of the buttons' press feedback, over the engine's tween. Steps run on
 * the one clock and each takes exactly its milliseconds, however long a frame is.
 */
export class TweenAnim<T extends object = object> {
  static {
    registerClass(this, 'TweenAnim');
  }

  /** The length of one step of the animation clock, in milliseconds. */
  static readonly TWEENANIM_FRAME_TIME = 16;
  /** Time accumulated toward the next step; the engine's tween advances by real frame time instead. */
  updateTime = 0;

  constructor(readonly tween: Tween<T>) {}

  /** A new animation of the target; with `override`, every running animation of the target is removed first. */
  static get<T extends object>(target: T, props: TweenOptions | null = null, _pluginData: unknown = null, override = false): TweenAnim<T> {
    return new TweenAnim(Tween.get(target, { ...props, override: override || props?.override }));
  }

  to(props: Parameters<Tween<T>['to']>[0], duration: number, ease?: EaseFunction): this {
    this.tween.to(props, duration, ease);
    return this;
  }

  wait(duration: number): this {
    this.tween.wait(duration);
    return this;
  }

  call<A extends unknown[]>(fn: (...args: A) => unknown, thisObj?: unknown, args?: A): this {
    this.tween.call(fn, thisObj, args);
    return this;
  }
}
