import { Clock } from '../Clock';
import type { Armature } from './Armature';
import type { AnimationData } from './SkeletonData';

/** What an armature's animation tells its display. */
export interface ArmatureAnimationListener {
  onLoopComplete(name: string): void;
  onComplete(name: string): void;
}

/**
 * Plays an armature's named animations on the one clock: a number of passes (0 or less for
 * ever), stop where it stands, or stand on a frame of an animation.
 */
export class ArmatureAnimation {
  listener: ArmatureAnimationListener | null = null;
  /**
   * Whether the player can see the armature now. While not, the time goes on but no pose is
   * worked out; `catchUp` poses it for the time reached, as its display is drawn again.
   */
  isSeen: () => boolean = () => true;
  private stale = false;
  private current: AnimationData | null = null;
  private time = 0;
  private passes = 0;
  private times = 0;
  private playing = false;

  constructor(private readonly armature: Armature) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The name of the animation last played or shown, or "". */
  get lastAnimationName(): string {
    return this.current?.name ?? '';
  }

  /** Milliseconds into the current pass. */
  get currentTime(): number {
    return this.time;
  }

  get animationNames(): string[] {
    return [...this.armature.data.animations.keys()];
  }

  hasAnimation(name: string): boolean {
    return this.armature.data.animations.has(name);
  }

  /** Plays the animation from its start, `times` passes; false when the armature has no such animation. */
  play(name: string, times = 0): boolean {
    const animation = this.armature.data.animations.get(name);
    if (!animation) {
      console.warn(`armature ${this.armature.data.name} has no animation "${name}"`);
      return false;
    }
    this.current = animation;
    this.time = 0;
    this.passes = 0;
    this.times = times;
    this.playing = true;
    Clock.addTick(this.tick, this);
    this.stale = false;
    this.armature.applyAnimation(animation, 0);
    if (animation.duration <= 0) this.advance(0);
    return true;
  }

  /** Stops where it stands. */
  stop(): void {
    this.playing = false;
    Clock.removeTick(this.tick, this);
  }

  /** Stands on a frame of an animation (at the armature's frame rate); false when there is no such animation. */
  gotoAndStop(name: string, frame: number): boolean {
    const animation = this.armature.data.animations.get(name);
    if (!animation) return false;
    this.stop();
    this.current = animation;
    this.time = Math.max(0, Math.min(animation.duration, ((Number.isFinite(frame) ? frame : 0) * 1000) / this.armature.data.frameRate));
    this.stale = false;
    this.armature.applyAnimation(animation, this.time);
    return true;
  }

  destroy(): void {
    this.stop();
    this.listener = null;
  }

  /** Poses the armature for the time reached, if a pose was skipped while it could not be seen. */
  catchUp(): void {
    if (!this.stale || !this.current || !this.isSeen()) return;
    this.stale = false;
    this.armature.applyAnimation(this.current, this.time);
  }

  private pose(animation: AnimationData, time: number): void {
    this.stale = !this.isSeen();
    if (!this.stale) this.armature.applyAnimation(animation, time);
  }

  private tick(_now: number, deltaMs: number): void {
    this.advance(deltaMs);
  }

  private advance(deltaMs: number): void {
    const animation = this.current;
    if (!this.playing || !animation) return;
    // The time in a local: each read of the field makes a number on the heap until the engine
    // optimises this, which a call a frame for each armature takes seconds to earn.
    const time = this.time + deltaMs;
    this.time = time;
    const duration = animation.duration;
    if (time < duration) {
      this.pose(animation, time);
      return;
    }
    const ended = duration > 0 ? Math.floor(time / duration) : 1;
    this.passes += ended;
    if (this.times > 0 && this.passes >= this.times) {
      this.time = duration;
      this.stop();
      this.pose(animation, duration);
      this.listener?.onComplete(animation.name);
      return;
    }
    this.time = duration > 0 ? time % duration : 0;
    this.pose(animation, this.time);
    this.listener?.onLoopComplete(animation.name);
    // A zero-length animation looping for ever would report a loop every frame; stand still instead.
    if (duration <= 0) this.stop();
  }
}
