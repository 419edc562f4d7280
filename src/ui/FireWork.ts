import { Group, Image } from '../engine/kit';
import { registerClass } from '../framework';
import { Config, type FireworkConfig } from '../services/Config';
import { SoundManager } from '../services/SoundManager';

/**
 * One firework burst: a picture per frame from the firework's sprite sheets, advanced by its
 * owner once a frame. With `loop` n above 0 it draws n cycles and removes itself at the first
 * frame of the next; with 0 or less it plays until its owner destroys it. A group around its
 * picture, since the kit's picture keeps `show` for itself.
 */
export class FireWork extends Group {
  static {
    registerClass(this, 'FireWork');
  }

  static readonly SOUND = 'sound_firework_mp3';

  index = -1;
  curLoop = 0;
  lastTime = 0;
  frameIdx = 0;
  readonly config: FireworkConfig | undefined;
  private _isShowing = false;
  private readonly picture = new Image();

  constructor(
    index: number,
    public loop: number,
  ) {
    super();
    this.index = index;
    this.config = Config.fireConfig.find((row) => row.index === index);
    this.touchEnabled = false;
    this.touchChildren = false;
    // A point: the picture is centred on it, so the constraints place the burst's centre.
    this.width = 0;
    this.height = 0;
    this.addChild(this.picture);
  }

  /** The key of the picture shown, or null before the first frame. */
  get frameSource(): string | null {
    return this.picture.source as string | null;
  }

  get isShowing(): boolean {
    return this._isShowing;
  }

  /** Starts at frame 0 on the next `update`, at offsets from the centre of the parent. */
  show(centerX: number, centerY: number, haveSound: boolean): void {
    if (!this.config) return;
    this.horizontalCenter = centerX;
    this.verticalCenter = centerY;
    this.frameIdx = 0;
    this.lastTime = 0;
    this._isShowing = true;
    if (haveSound) SoundManager.instance.PlayEffect(FireWork.SOUND);
  }

  /** At most one picture change per call, once more than the row's frame time has passed. */
  update(time: number): void {
    const config = this.config;
    if (!config || !this._isShowing || !(time - this.lastTime > config.frameTime)) return;
    this.lastTime = time;
    const frame = this.frameIdx % config.frames;
    this.picture.source = FireWork.frameKey(config, frame);
    // Centred on its place whatever the frame's size.
    this.picture.anchorOffsetX = this.picture.width / 2;
    this.picture.anchorOffsetY = this.picture.height / 2;
    this.frameIdx++;
    if (frame !== 0 || this.loop <= 0) return;
    this.curLoop++;
    if (this.curLoop > this.loop) this.destroy();
  }

  /** Takes it off its parent for good; it shows no more. Safe to call twice. */
  override destroy(): void {
    this._isShowing = false;
    this.removeFromParent();
    super.destroy();
  }

  /** The key of frame `frame`: from the sheet of the last atlas row that starts at or before it. */
  static frameKey(config: FireworkConfig, frame: number): string {
    let sheet = config.atlas[0]?.sheet ?? 0;
    for (const row of config.atlas) if (row.fromFrame <= frame) sheet = row.sheet;
    return `fire_${sheet}_json#yanhua_${config.index}_${frame}_png`;
  }
}
