import { Clock } from '../engine';
import { type BitmapLabel, Component, type Group, type Image, type Label, type Rect, TouchEvent } from '../engine/kit';
import { registerClass } from '../framework';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { RandomSource } from '../services/RandomSource';
import { SoundManager } from '../services/SoundManager';
import { FireWork } from './FireWork';
import './GetTurnScoreSkin';

const CLAIM_TIP_TEXT = 107039;
// Fireworks keep this far from the container's edges.
const FIRE_MARGIN = 500;

/**
 * The win banner: a black backdrop, a turning light, the amount popping in with an overshoot, a
 * burst with a shock wave, and a firework every 200 ms until the player taps to claim. Its owner
 * calls `init`, `setScore`, `setLanguage`, `show`, then `update` every frame, and `init` again
 * before the next `show`.
 */
export class getTurnScore extends Component {
  static {
    registerClass(this, 'getTurnScore');
  }

  declare group_content: Group;
  declare img_blackMask: Rect;
  declare group_bomb: Group;
  declare img_bomb: Image;
  declare img_wave: Image;
  declare img_light: Image;
  declare group_fire: Group;
  declare btn_clickget: Group;
  declare lab_score: BitmapLabel;
  declare img_score: Image;
  declare img_get_tip: Image;
  declare lab_clicktip: Label;

  _isShowing = false;
  readonly _lightRotateSpeed = 150;
  _scoreAniStartTime = 0;
  readonly _scoreAniDelay = 350;
  readonly _bombAniDelay = 450;
  readonly _createDelay = 200;
  _lastCreateTime = 0;
  _fireList: FireWork[] = [];
  hideCall: ((this: unknown) => void) | undefined = undefined;
  thisObj: unknown = undefined;

  constructor() {
    super();
    this.skinName = 'com_getturnscore';
  }

  get isShowing(): boolean {
    return this._isShowing;
  }

  init(): void {
    this.visible = false;
    this._isShowing = false;
    this._fireList = [];
    for (const part of [this.group_content, this.img_blackMask, this.group_bomb]) part.scaleX = part.scaleY = 0;
    // The last showing faded the burst out; a second one would otherwise start without it.
    this.img_bomb.alpha = 1;
    this.img_wave.alpha = 0;
    this.btn_clickget.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    this.lab_score.font = 'turntable_g';
    this.lab_score.textAlign = 'right';
  }

  /** The amount as given, without money formatting. */
  setScore(score: number | string): void {
    this.lab_score.text = String(score);
    this.img_score.source = `score_get_${Config.language}_png`;
  }

  setLanguage(): void {
    const language = Config.language === 'th' ? 'en' : Config.language;
    this.img_get_tip.source = `open_tip_get_${language}_png`;
    this.lab_clicktip.text = L.S(CLAIM_TIP_TEXT);
    this.img_score.source = `score_get_${Config.language}_png`;
  }

  show(hideCall?: (this: unknown) => void, thisObj?: unknown): void {
    const now = Clock.now();
    this._isShowing = true;
    this.visible = true;
    this._scoreAniStartTime = now + 300;
    this._lastCreateTime = now;
    this.hideCall = hideCall;
    this.thisObj = thisObj;
    const mask = this.img_blackMask;
    mask.width = this.width;
    mask.height = this.height;
    mask.anchorOffsetX = this.width / 2;
    mask.anchorOffsetY = this.height / 2;
  }

  /** One frame, with the frame time and the milliseconds since the previous frame. */
  update(time: number, delta: number): void {
    if (!this._isShowing) return;
    if (this._lastCreateTime + this._createDelay < time) {
      this._lastCreateTime = time;
      const { x, y } = this.getRandomPos();
      this.createFire(x, y);
    }
    for (const fire of this._fireList.slice()) fire.update(time);

    this.img_light.rotation += (this._lightRotateSpeed * delta) / 1000;

    const start = this._scoreAniStartTime;
    const since = time - start;
    if (since >= 0 && since < this._scoreAniDelay + 50) {
      const scale = GameUtils.getBackOut1(GameUtils.clamp(since / this._scoreAniDelay));
      for (const part of [this.group_content, this.img_blackMask]) part.scaleX = part.scaleY = scale;
    }
    if (since >= 0 && since < this._bombAniDelay + 50) {
      const rate = GameUtils.clamp(since / this._bombAniDelay);
      this.group_bomb.scaleX = this.group_bomb.scaleY = 6 * GameUtils.getParaCurveOut(rate);
      const a = 4 * rate;
      if (a >= 1) this.img_bomb.alpha = 1 - GameUtils.clamp(a - 1);
      this.img_wave.alpha = GameUtils.clamp(a);
      const fadeFrom = this._bombAniDelay - 200;
      if (since >= fadeFrom) this.img_wave.alpha = 1 - GameUtils.clamp((since - fadeFrom) / 200);
    } else if (since >= this._bombAniDelay + 50) {
      this.img_wave.alpha = 0;
    }
  }

  /** A firework of either kind, once round, at offsets from the container's centre; one in five with sound. */
  createFire(x: number, y: number): FireWork {
    for (let i = this._fireList.length - 1; i >= 0; i--) if (!this._fireList[i].isShowing) this._fireList.splice(i, 1);
    const fire = new FireWork(GameUtils.randomInt(2), 1);
    this.group_fire.addChild(fire);
    fire.show(x, y, GameUtils.randomInt(100) < 20);
    this._fireList.push(fire);
    return fire;
  }

  /** Anywhere but within 250 px of the container's edges. */
  getRandomPos(): { x: number; y: number } {
    return {
      x: (RandomSource.next() - 0.5) * (this.group_fire.width - FIRE_MARGIN),
      y: (RandomSource.next() - 0.5) * (this.group_fire.height - FIRE_MARGIN),
    };
  }

  onClickBtn(): void {
    const { hideCall, thisObj } = this;
    this.hide();
    if (hideCall && thisObj !== undefined && thisObj !== null) hideCall.call(thisObj);
  }

  hide(): void {
    this._isShowing = false;
    this.visible = false;
    for (const fire of this._fireList) fire.destroy();
    this._fireList = [];
    this.btn_clickget.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    SoundManager.instance.stopSoundById(FireWork.SOUND);
    this.hideCall = this.thisObj = undefined;
  }

  override destroy(): void {
    if (this.destroyed) return;
    if (this._isShowing) this.hide();
    super.destroy();
  }
}
