import { Container, Sprite, Texture } from 'pixi.js';
import { DisplayObject } from '../display/DisplayObject';
import { TextureUsers } from '../display/TextureUsers';
import { EngineEvent } from '../EngineEvent';
import { FramePlayhead } from './FramePlayhead';
import type { MovieClipData } from './MovieClipDataFactory';

/**
 * A frame animation: plays a clip of a sheet a number of passes (0 or less for ever), on the
 * one clock. Sends `EngineEvent.COMPLETE` after the last pass and `MovieClip.LOOP_COMPLETE`
 * after each earlier one. Frames are counted from 0.
 */
export class MovieClip extends DisplayObject {
  static readonly LOOP_COMPLETE = 'loopComplete';

  private readonly sprite = new Sprite(Texture.EMPTY);
  private data: MovieClipData | null = null;
  private _frameRate = 24;
  private readonly playhead: FramePlayhead;

  constructor(data?: MovieClipData | null) {
    super(new Container());
    this.node.addChild(this.sprite);
    this.touchEnabled = false;
    this.playhead = new FramePlayhead([], {
      onFrame: (frame) => this.show(frame),
      // A short clip may pass its end several times a frame: no event is made when nobody listens.
      onLoopComplete: () => {
        if (this.hasEventListener(MovieClip.LOOP_COMPLETE)) this.dispatchEvent(new EngineEvent(MovieClip.LOOP_COMPLETE));
      },
      onComplete: () => this.dispatchEvent(new EngineEvent(EngineEvent.COMPLETE)),
    });
    if (data) this.movieClipData = data;
  }

  get movieClipData(): MovieClipData | null {
    return this.data;
  }

  /** A new clip: the clip stops on its first frame and takes the clip's frame rate. */
  set movieClipData(value: MovieClipData | null) {
    this.data = value;
    this._frameRate = value?.frameRate ?? 24;
    this.playhead.setFrames(this.frameLengths());
    if (!value) this.show(0);
    this.invalidateSize();
  }

  get frameRate(): number {
    return this._frameRate;
  }

  set frameRate(value: number) {
    if (!(value > 0)) return;
    this._frameRate = value;
    this.playhead.retime(this.frameLengths());
  }

  get currentFrame(): number {
    return this.playhead.currentFrame;
  }

  get totalFrames(): number {
    return this.playhead.totalFrames;
  }

  get isPlaying(): boolean {
    return this.playhead.isPlaying;
  }

  /** Plays `times` passes from the current frame; a finished clip starts over. */
  play(times = 0): void {
    this.playhead.play(times);
  }

  gotoAndPlay(frame: number, times = 0): void {
    this.playhead.gotoAndPlay(frame, times);
  }

  gotoAndStop(frame: number): void {
    this.playhead.gotoAndStop(frame);
  }

  stop(): void {
    this.playhead.stop();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.playhead.destroy();
    TextureUsers.track(this, null);
    this.sprite.destroy({ texture: false });
    super.destroy();
  }

  protected override measure(): { width: number; height: number } {
    let width = 0;
    let height = 0;
    for (const frame of this.data?.frames ?? []) {
      width = Math.max(width, frame.x + frame.texture.width);
      height = Math.max(height, frame.y + frame.texture.height);
    }
    return { width, height };
  }

  private frameLengths(): number[] {
    return (this.data?.frames ?? []).map((frame) => (frame.duration * 1000) / this._frameRate);
  }

  private show(index: number): void {
    if (this.destroyed) return;
    const frame = this.data?.frames[index];
    this.sprite.texture = frame?.texture ?? Texture.EMPTY;
    this.sprite.position.set(frame?.x ?? 0, frame?.y ?? 0);
    TextureUsers.track(this, frame?.texture ?? null);
  }
}
