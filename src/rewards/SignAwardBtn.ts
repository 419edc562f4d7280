import { Resources } from '../engine';
import { Component, type Group } from '../engine/kit';
import { EventCenter, GameCtrlBase, registerClass } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { KeelUtil } from '../services/KeelUtil';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import type { Image, Label } from '../engine/kit';
import { SIGN_BAR_WIDTH } from './SignAwardSkin';
import { SignAwdEvent } from './SignAwdEvent';
import { SignAwdModel } from './SignAwdModel';

const PROGRESS_TIP_TEXT = 107035;
const KEEL = { skeleton: 'Button_00', armature: 'Button_00', action: 'loop' } as const;
const KEEL_KEYS = [`${KEEL.skeleton}_ske_json`, `${KEEL.skeleton}_tex_json`, `${KEEL.skeleton}_tex_png`];

/**
 * The lobby's sign-in award widget, inside the sign group: the progress of the first open stage as
 * a bar and a percent, a gift with its glow looping while the lobby is open; a tap opens the wheel
 * (a visitor gets the login pop-up).
 */
export class SignAwardBtn extends Component {
  static {
    registerClass(this, 'SignAwardBtn');
  }

  /** The group of the widget's art and its gift's skeleton. */
  static readonly GROUP = 'signaward';

  declare img_progress: Image;
  declare img_progress_mask: Image;
  declare lab_progress: Label;
  declare group_gift: Group;
  declare group_sign: Group;

  /** The value last shown, 0 to 1. */
  val_progress = 0;
  private keel: KeelUtil | undefined;
  private isShown = false;
  private disposed = false;

  constructor(readonly group: Group) {
    super();
    this.skinName = 'pop_signaward';
    this.left = this.right = this.top = this.bottom = 0;
    group.addChild(this);
    this.keel = EffectUnitMagr.instance.createkeeltUnit(`${KEEL.skeleton}_ske`, [`${KEEL.skeleton}_tex`], [`${KEEL.skeleton}_tex`], KEEL.armature, KEEL.action);
    this.placeKeel();
    if (!this.keel.armatureDisplay) void Promise.all(KEEL_KEYS.map((key) => Resources.getResAsync(key))).then(() => this.placeKeel());
    EventManager.addTouchScaleListener(this.group_sign, this, this.onTap);
  }

  private get model(): SignAwdModel {
    return GameCtrlBase.instance.getModel(SignAwdModel);
  }

  open(): void {
    if (this.disposed || this.isShown) return;
    this.isShown = true;
    EventCenter.addMsg(SignAwdEvent.UPDATE_SIGN_PROGRESS, this.onUpdateProgress, this);
    this.keel?.armatureDisplay?.animation.play(KEEL.action, 0);
  }

  close(): void {
    if (!this.isShown) return;
    this.isShown = false;
    EventCenter.removeMsg(SignAwdEvent.UPDATE_SIGN_PROGRESS, this.onUpdateProgress, this);
    this.keel?.armatureDisplay?.animation.stop();
  }

  dispose(): void {
    if (this.disposed) return;
    this.close();
    this.disposed = true;
    EventManager.removeEventListener(this.group_sign);
    if (this.keel) EffectUnitMagr.instance.recovertkeelUnit(this.keel);
    this.keel = undefined;
    this.destroy();
  }

  /** The glow goes behind the gift once its skeleton is built, and plays while the widget is open. */
  private placeKeel(): void {
    const display = this.keel?.armatureDisplay;
    if (!display || this.disposed || display.parent === this.group_gift) return;
    this.group_gift.addChildAt(display, 0);
    display.x = this.group_gift.width / 2;
    display.y = this.group_gift.height / 2;
    display.touchEnabled = false;
    if (this.isShown) display.animation.play(KEEL.action, 0);
  }

  onUpdateProgress(): void {
    const model = this.model;
    const value = model.haveAwd() !== null ? 1 : model.curStepProgress;
    // Every stage claimed: the widget keeps what it showed.
    if (Number.isNaN(value) || value < 0) return;
    if (model.first === 1 && !model.progressTipShown) {
      model.progressTipShown = true;
      GameCtrlBase.instance.openView('ProgressTipView', { content: L.FS(PROGRESS_TIP_TEXT, [`${Math.floor(value * 100)}%`]), callback: () => {}, thisObj: this });
    }
    this.val_progress = Math.min(1, Math.max(0, value));
    this.img_progress_mask.width = Math.floor(SIGN_BAR_WIDTH * this.val_progress);
    this.lab_progress.text = `${Math.floor(this.val_progress * 100)}%`;
  }

  private onTap(): void {
    SoundManager.instance.PlayEffect('sound_click_mp3');
    if (AppConfig.showGuestRegister()) return;
    GameCtrlBase.instance.openView('TurntableView12');
  }
}
