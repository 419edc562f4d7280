import { Clock } from '../Clock';

/** What a playhead tells the display it drives. */
export interface FramePlayheadListener {
  /** The frame to show changed (at most once per clock frame). */
  onFrame(frame: number): void;
  /** A pass ended and the next one begins. */
  onLoopComplete?(): void;
  /** The last pass ended; the playhead stands on the last frame. */
  onComplete?(): void;
}

/**
 * Steps through frames of given lengths on the one clock: plays a number of passes (0 or less
 * for ever), stops, jumps. Frames are counted from 0. The time of each clock frame carries over,
 * so a slow frame skips pictures instead of slowing the animation.
 */
export class FramePlayhead {
  private frame = 0;
  private elapsed = 0;
  private passes = 0;
  private times = 0;
  private playing = false;
  private destroyed = false;

  constructor(
    private frameMs: readonly number[],
    private readonly listener: FramePlayheadListener,
  ) {}

  get currentFrame(): number {
    return this.frame;
  }

  get totalFrames(): number {
    return this.frameMs.length;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** New frame lengths (a new clip); the playhead stops on the first frame. */
  setFrames(frameMs: readonly number[]): void {
    this.frameMs = frameMs;
    this.gotoAndStop(0);
  }

  /** New lengths for the same frames (another frame rate): the playhead keeps its place and its passes. */
  retime(frameMs: readonly number[]): void {
    if (frameMs.length !== this.frameMs.length) {
      this.setFrames(frameMs);
      return;
    }
    this.frameMs = frameMs;
    this.elapsed = Math.min(this.elapsed, frameMs[this.frame] ?? 0);
  }

  /** Plays `times` passes from the current frame; 0 or less plays for ever. A finished clip starts over. */
  play(times = 0): void {
    if (this.destroyed || this.frameMs.length === 0) return;
    if (!this.playing && this.times > 0 && this.passes >= this.times) this.frame = 0;
    this.times = times;
    this.passes = 0;
    this.elapsed = 0;
    this.playing = true;
    Clock.addTick(this.tick, this);
    this.listener.onFrame(this.frame);
  }

  gotoAndPlay(frame: number, times = 0): void {
    this.frame = this.clamp(frame);
    this.times = 0;
    this.play(times);
  }

  gotoAndStop(frame: number): void {
    this.stop();
    this.frame = this.clamp(frame);
    this.elapsed = 0;
    this.times = 0;
    this.listener.onFrame(this.frame);
  }

  stop(): void {
    this.playing = false;
    Clock.removeTick(this.tick, this);
  }

  destroy(): void {
    this.stop();
    this.destroyed = true;
  }

  private tick(_now: number, deltaMs: number): void {
    if (!this.playing) return;
    const before = this.frame;
    this.elapsed += deltaMs;
    let length = this.frameMs[this.frame] ?? 0;
    // A clip of zero-length frames would spin for ever within one tick.
    let steps = 0;
    while (this.playing && this.elapsed >= length && steps++ < 10_000) {
      this.elapsed -= length;
      if (this.frame < this.frameMs.length - 1) {
        this.frame++;
      } else {
        this.passes++;
        if (this.times > 0 && this.passes >= this.times) {
          this.stop();
          this.elapsed = 0;
          if (this.frame !== before) this.listener.onFrame(this.frame);
          this.listener.onComplete?.();
          return;
        }
        this.frame = 0;
        this.listener.onLoopComplete?.();
        if (!this.playing) return;
      }
      length = this.frameMs[this.frame] ?? 0;
    }
    if (this.frame !== before) this.listener.onFrame(this.frame);
  }

  private clamp(frame: number): number {
    return Math.max(0, Math.min(this.frameMs.length - 1, Math.floor(frame) || 0));
  }
}
