/*
 * Shows one award stage as a box with a skeleton glow behind it and a turning ring when selected.
 * setRewardImg turns a lock state and a step into visible parts and records what the glow should
 * do. The skeleton may be ready only after its resources arrive, so placeKeel applies that record
 * whenever the display can be attached. The glow unit is borrowed from EffectUnitMagr and handed
 * back on destroy.
 */
import { Resources, Tween } from '../engine';
import { Component, type Group, type Image } from '../engine/kit';
import { registerClass } from '../framework';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { KeelUtil } from '../services/KeelUtil';
import { ELOCK_STATU } from './ELOCK_STATU';
import { ESTEP_LV } from './ESTEP_LV';
import './GiftBoxSkin';

const KEEL = { skeleton: 'Button_00', armature: 'Button_00', action: 'loop_1' } as const;
const KEEL_KEYS = [`${KEEL.skeleton}_ske_json`, `${KEEL.skeleton}_tex_json`, `${KEEL.skeleton}_tex_png`];
const KEEL_AT = { x: 47.5, y: 93 } as const;
const RING_TURN_MS = 3000;

/** One stage box of the sign-in wheel: its state's picture, a glow while it is not claimed, and the selection ring. */
export class GiftBox extends Component {
  static {
    registerClass(this, 'GiftBox');
  }

  declare bigWin: Image;
  declare grp_lock: Group;
  declare grp_gift: Group;
  declare grp_openGift: Group;
  declare img_type: Image;
  declare select: Image;

  private keel: KeelUtil | undefined;

  constructor() {
    super();
    // The whole box takes the tap, its transparent corners too.
    this.hitArea = 'bounds';
    this.skinName = 'GiftBoxSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // A unit from an earlier run goes back first, otherwise it would be lost when the field is
    // overwritten.
    if (this.keel) EffectUnitMagr.instance.recovertkeelUnit(this.keel);
    this.keel = EffectUnitMagr.instance.createkeeltUnit(`${KEEL.skeleton}_ske`, [`${KEEL.skeleton}_tex`], [`${KEEL.skeleton}_tex`], KEEL.armature, KEEL.action);
    const keel = this.keel;
    this.placeKeel(keel);
    // With no display yet, placing is tried again once the three skeleton resources have been
    // requested and delivered.
    if (!keel.armatureDisplay) void Promise.all(KEEL_KEYS.map((key) => Resources.getResAsync(key))).then(() => this.placeKeel(keel));
  }

  private placeKeel(keel: KeelUtil): void {
    const display = keel.armatureDisplay;
    // The retry can come late: the box may be destroyed, hold another unit or already own the
    // display.
    if (!display || keel !== this.keel || this.destroyed || display.parent === this) return;
    // Index 0 keeps the glow behind the skin's pictures.
    this.addChildAt(display, 0);
    display.x = KEEL_AT.x;
    display.y = KEEL_AT.y;
    display.touchEnabled = false;
    display.visible = this.keelShown;
    if (this.keelLooping) display.animation.play(KEEL.action, 0);
  }

  // What the state asked of the glow, kept for a skeleton that is built later.
  private keelShown = false;
  private keelLooping = false;

  /**
   * Step 2 in the GIFT state gives turn_gift_type_2_png, the gold badge and a looping glow; LOCK
   * swaps the chest for the lock, and other states add the opened mark and stop the glow.
   */
  setRewardImg(state: ELOCK_STATU, step: number): void {
    this.bigWin.visible = step === ESTEP_LV.GOLD;
    this.grp_lock.visible = this.grp_gift.visible = this.grp_openGift.visible = false;
    this.img_type.source = `turn_gift_type_${step}_png`;
    this.img_type.visible = true;
    this.keelShown = true;
    if (state === ELOCK_STATU.LOCK) {
      this.grp_lock.visible = true;
      this.img_type.visible = false;
      this.loopKeel();
    } else if (state === ELOCK_STATU.GIFT) {
      this.grp_gift.visible = true;
      this.loopKeel();
    } else {
      this.grp_openGift.visible = true;
      this.keelShown = false;
      this.keelLooping = false;
      this.keel?.armatureDisplay?.animation.stop();
    }
    const display = this.keel?.armatureDisplay;
    if (display) display.visible = this.keelShown;
  }

  private loopKeel(): void {
    this.keelLooping = true;
    const animation = this.keel?.armatureDisplay?.animation;
    // A loop already running is left alone, so setting the same state again does not make it jump.
    if (animation && !animation.isPlaying) animation.play(KEEL.action, 0);
  }

  playSelect(): void {
    this.select.visible = true;
    // Dropping the old tween keeps repeated calls from stacking; a full turn ends where it began,
    // so the loop has no visible jump.
    Tween.removeTweens(this.select);
    this.select.rotation = 0;
    Tween.get(this.select, { loop: true }).to({ rotation: -360 }, RING_TURN_MS);
  }

  removeSelect(): void {
    this.select.visible = false;
    Tween.removeTweens(this.select);
    this.select.rotation = 0;
  }

  deActive(): void {
    // Clearing the flag also keeps a skeleton that arrives later from starting.
    this.keelLooping = false;
    this.keel?.armatureDisplay?.animation.stop();
    this.removeSelect();
  }

  override destroy(): void {
    if (this.destroyed) return;
    Tween.removeTweens(this.select);
    if (this.keel) EffectUnitMagr.instance.recovertkeelUnit(this.keel);
    // A pending retry now fails the unit comparison in placeKeel.
    this.keel = undefined;
    super.destroy();
  }
}
