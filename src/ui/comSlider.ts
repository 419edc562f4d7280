import { Clock, EngineEvent } from '../engine';
import { HSlider, type Image } from '../engine/kit';
import { registerClass } from '../framework';
import './skins/ComSliderSkin';

/** A slider whose progress fill reaches the middle of its thumb, kept so on every frame while on the stage. */
export class comSlider extends HSlider {
  static {
    registerClass(this, 'comSlider');
  }

  declare img_progress: Image;

  constructor() {
    super('com_slider');
    this.addEventListener(EngineEvent.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(EngineEvent.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  override destroy(): void {
    this.onRemoved();
    super.destroy();
  }

  /** Runs before each render. */
  fitProgress(): void {
    const thumb = this.thumb;
    if (!thumb || !this.img_progress) return;
    this.img_progress.width = thumb.x + thumb.width / 2;
  }

  private onAdded(): void {
    Clock.addTick(this.fitProgress, this);
  }

  private onRemoved(): void {
    Clock.removeTick(this.fitProgress, this);
  }
}
