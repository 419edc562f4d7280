import { Tween } from '../engine';
import type { Group, Image, Label } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { L } from '../services/L';
import { NOT_COLLECT_STAR } from './NotCollectSkin';
import './NotCollectSkin';

const TIP_TEXT = 111031;
const TIP_FADE_MS = 500;
const SAMPLE_IN_MS = 1200;
const SAMPLE_SLIDE = 120;
const FINGER_IN_MS = 1200;
const STEP_MS = 400;
// The fingertip's place in the finger's picture, so the tip lands on the star.
const TIP = { x: 34, y: 6 };
const FINGER_START = { x: NOT_COLLECT_STAR.x + 150 - TIP.x, y: NOT_COLLECT_STAR.y + 170 - TIP.y };
const FINGER_ON_STAR = { x: NOT_COLLECT_STAR.x - TIP.x, y: NOT_COLLECT_STAR.y - TIP.y };

/**
 * The empty favourites page's hint: its text fades in, a sample tile slides in, and a finger
 * taps the tile's star over and over, the star lighting and swinging at each tap. The game list
 * opens and closes it; it takes no touches.
 */
export class NotCollectView extends ViewBase {
  static {
    registerClass(this, 'NotCollectView');
  }

  declare lab_tip: Label;
  declare gp_sample: Group;
  declare gp_light: Group;
  declare img_star: Image;
  declare img_finger: Image;

  /** The light of the current tap, until it has played. */
  light: EffectUtil | undefined = undefined;
  private sampleX = 0;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.resArray = ['notCollect'];
    this.skinName = 'NotCollectSkin';
  }

  override onInit(): void {
    this.sampleX = this.gp_sample.x;
  }

  override onOpen(): void {
    this.stopAll();
    this.img_star.visible = false;
    this.lab_tip.alpha = 0;
    Tween.get(this.lab_tip).to({ alpha: 1 }, TIP_FADE_MS);
    const sample = this.gp_sample;
    sample.x = this.sampleX + SAMPLE_SLIDE;
    sample.alpha = 0;
    Tween.get(sample).to({ x: this.sampleX, alpha: 1 }, SAMPLE_IN_MS);
    const finger = this.img_finger;
    finger.x = FINGER_START.x;
    finger.y = FINGER_START.y;
    finger.alpha = 0;
    Tween.get(finger, { loop: true })
      .to({ x: FINGER_START.x, y: FINGER_START.y, alpha: 0 }, 0)
      .to({ x: FINGER_ON_STAR.x, y: FINGER_ON_STAR.y, alpha: 1 }, FINGER_IN_MS)
      .call(this.tapStar, this)
      .wait(STEP_MS)
      .to({ x: FINGER_ON_STAR.x + 40, y: FINGER_ON_STAR.y + 30 }, STEP_MS)
      .to({ x: FINGER_ON_STAR.x + 80, y: FINGER_ON_STAR.y + 60, alpha: 0 }, STEP_MS);
  }

  override changeLanguage(): void {
    this.lab_tip.text = L.S(TIP_TEXT);
  }

  override onClose(): void {
    this.stopAll();
  }

  /** The finger's tap: the star lights with a burst and swings to either side, then goes out. */
  tapStar(): void {
    const star = this.img_star;
    Tween.removeTweens(star);
    star.visible = true;
    star.scaleX = star.scaleY = 1;
    star.rotation = 0;
    this.releaseLight();
    const light = EffectUnitMagr.instance.createEffectUnit('nc_light', 'nolight');
    // The sheet's frames are 160 square, centred on the star.
    light.x = light.y = -80;
    this.gp_light.addChild(light);
    this.light = light;
    light.playMovieClip(1, () => {
      if (this.light === light) this.light = undefined;
    }, true);
    Tween.get(star)
      .to({ rotation: 15, scaleX: 1.2, scaleY: 1.2 }, STEP_MS)
      .to({ rotation: -15, scaleX: 1.1, scaleY: 1.1 }, STEP_MS)
      .to({ rotation: 0, scaleX: 1, scaleY: 1 }, STEP_MS)
      .call(() => {
        star.visible = false;
      });
  }

  private releaseLight(): void {
    const light = this.light;
    this.light = undefined;
    if (light) EffectUnitMagr.instance.recovertEffectUnit(light);
  }

  private stopAll(): void {
    this.releaseLight();
    for (const part of [this.lab_tip, this.gp_sample, this.img_star, this.img_finger]) Tween.removeTweens(part);
  }
}
