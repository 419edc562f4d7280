/*
 * Plays a timed celebration in which a balance counts up by a won total, then hands over to other
 * views. One tween chain on grp_content is the clock: it fades the content in, starts the show and
 * the roll, waits, and fades out before closing. The end of the roll in turn triggers the prize
 * flash and the lightning. Effects are borrowed from EffectUnitMagr in onInit and given back in
 * destroy, and stopAni is the common reset that opening, closing and destroying all go through.
 */
import { Ease, EngineEvent, Tween } from '../engine';
import { Group, Image, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { GameUtils } from '../services/GameUtils';
import type { KeelUtil } from '../services/KeelUtil';
import { RollValue } from '../ui/RollValue';
import { LuckyNumberActiveView } from './LuckyNumberActiveView';
import { LuckyNumberModel } from './LuckyNumberModel';
import { totalOfWins } from './LuckyNumberMyWinView';
import { LuckyNumberRecordView } from './LuckyNumberRecordView';

/**
 * Milliseconds. The show and the roll both start when the fade-in ends, so roll has to stay well
 * below shown: the flash after it takes another second, and 2500 + 1000 still fits into 5000.
 */
export const BIG_WIN_TIMES = { fadeIn: 417, shown: 5000, fadeOut: 417, roll: 2500 } as const;
const CONTENT = { width: 900, height: 620 } as const;
const FRAME = { width: 520, height: 130 } as const;
const BANNER = { width: 600, height: 78 } as const;
const RIBBON = { width: 420, height: 120 } as const;
const COIN = 150;
const RAIN = { skeleton: 'LN_moneyRain_ske', atlas: 'LN_moneyRain_tex', armature: 'coin', start: 'start', loop: 'loop' } as const;

/** The burst, the crown and the title, the coins, the rolling balance in its frame and the prize under it; the coin rain over all. */
class LuckyNumberBigWinSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The rain falls behind the value, which stays readable.
    this.part('grp_rain', host.addChild(new Group()).set({ horizontalCenter: 0, bottom: 0, width: 0, height: 0, touchEnabled: false, touchChildren: false }));
    // Added after the rain group, so it is drawn over it.
    const content = host.addChild(this.part('grp_content', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: CONTENT.width, height: CONTENT.height, touchEnabled: false, touchChildren: false });
    const rays = content.addChild(this.part('bg_light', new Image('LN_rays_png'))).set({ x: CONTENT.width / 2, y: 290, width: 720, height: 720 });
    // Half of 720: the rays turn about their centre. The other parts that scale are anchored at
    // half their size for the same reason, so they grow in place.
    rays.anchorOffsetX = rays.anchorOffsetY = 360;
    rays.blendMode = 'add';
    // A group without a size serves as the point where the effect's origin is put; the ones inside
    // the frame work alike.
    this.part('grp_open', content.addChild(new Group()).set({ x: CONTENT.width / 2, y: 290, touchEnabled: false, touchChildren: false }));
    const ribbon = content.addChild(this.part('img_banner1', new Image('LN_bigWin_crown_png'))).set({ x: CONTENT.width / 2, y: 90, width: RIBBON.width, height: RIBBON.height });
    ribbon.anchorOffsetX = RIBBON.width / 2;
    ribbon.anchorOffsetY = RIBBON.height / 2;
    // Has no picture yet, since it depends on the language; changeLanguage supplies it.
    const banner = content.addChild(this.part('img_banner0', new Image())).set({ x: CONTENT.width / 2, y: 190, width: BANNER.width, height: BANNER.height });
    banner.anchorOffsetX = BANNER.width / 2;
    banner.anchorOffsetY = BANNER.height / 2;
    const coin = content.addChild(this.part('img_money', new Image('LN_coins_png'))).set({ x: CONTENT.width / 2, y: 292, width: COIN, height: COIN });
    coin.anchorOffsetX = coin.anchorOffsetY = COIN / 2;
    const frame = content.addChild(this.part('grp_frame', new Group())).set({ x: CONTENT.width / 2, y: 445, width: FRAME.width, height: FRAME.height });
    frame.anchorOffsetX = FRAME.width / 2;
    frame.anchorOffsetY = FRAME.height / 2;
    frame.addChild(new Image('LN_myWin_frame_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // Child order is drawing order here: the frame picture, this animation, the figure, then the
    // lightning over the figure.
    this.part('grp_frameAni', frame.addChild(new Group()).set({ x: FRAME.width / 2, y: FRAME.height / 2, touchEnabled: false, touchChildren: false }));
    frame.addChild(this.part('lab_reward', new Label('', { ...Theme.type.figure, size: 56 }))).set({ left: 24, right: 24, verticalCenter: 2, textAlign: 'center' });
    this.part('grp_lightning', frame.addChild(new Group()).set({ x: FRAME.width / 2, y: FRAME.height / 2, touchEnabled: false, touchChildren: false }));
    // Starts transparent and is revealed by rollCallBack, once the roll has landed.
    const prize = content.addChild(this.part('lab_reward_light', new Label('', { ...Theme.type.figure, size: 40, color: Theme.color.shine, strokeColor: Theme.color.headingStroke }))).set({ left: 0, right: 0, y: 530, textAlign: 'center', alpha: 0 });
    prize.blendMode = 'add';
  }
}
// Runs as the module loads, so the name is known before a view's constructor asks for it.
SkinRegistry.register('LuckyNumberBigWinSkin', LuckyNumberBigWinSkin);

/**
 * The number prize's celebration after its claim: the balance rolls up by the prize under a coin
 * rain; after about 5.8 s it closes by itself and brings up the own record and the Award page.
 */
export class LuckyNumberBigWinView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberBigWinView');
  }

  declare grp_content: Group;
  declare bg_light: Image;
  declare grp_open: Group;
  declare img_banner0: Image;
  declare img_banner1: Image;
  declare img_money: Image;
  declare grp_frame: Group;
  declare grp_frameAni: Group;
  declare lab_reward: Label;
  declare grp_lightning: Group;
  declare lab_reward_light: Label;
  declare grp_rain: Group;

  /** The total of the own wins. */
  reward = 0;
  /**
   * Created in onInit. The calls in destroy and stopAni are optional because both may run before
   * that.
   */
  rewardRoll!: RollValue;
  frame: EffectUtil | undefined;
  lightning: EffectUtil | undefined;
  openLight: EffectUtil | undefined;
  moneyRain: KeelUtil | undefined;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberBigWinView';
    // The window's art: these open over it, and on their own in the screen matrix.
    this.resArray = ['LuckyNumber', 'LuckyNumberResults'];
    this.skinName = 'LuckyNumberBigWinSkin';
  }

  override onInit(): void {
    this.rewardRoll = new RollValue(this.lab_reward);
    this.rewardRoll.setValue(0);
    const effects = EffectUnitMagr.instance;
    const frame = (this.frame = effects.createEffectUnit('LN_ani', 'myWin_frame'));
    const lightning = (this.lightning = effects.createEffectUnit('LN_ani', 'myWin_lightning'));
    const open = (this.openLight = effects.createEffectUnit('LN_win_open', 'open'));
    // Sets up the three clips alike; each entry holds the clip, its scale and the group that
    // receives it.
    for (const [effect, scale, into] of [[frame, 2, this.grp_frameAni], [lightning, 2, this.grp_lightning], [open, 4, this.grp_open]] as const) {
      effect.scaleX = effect.scaleY = scale;
      effect.blendMode = 'add';
      effect.touchEnabled = false;
      into.addChild(effect);
    }
    this.moneyRain = effects.createkeeltUnit(RAIN.skeleton, [RAIN.atlas], [RAIN.atlas], RAIN.armature, RAIN.start);
    const rain = this.moneyRain.armatureDisplay;
    // The display may be missing, in which case the show runs without rain; playAni, stopAni and
    // onRainStarted make the same check.
    if (rain) {
      rain.touchEnabled = false;
      this.grp_rain.addChild(rain);
    }
  }

  override destroy(): void {
    if (this.destroyed) return;
    // Must come before the effects are given back: it stops them, hides them and takes this view's
    // listener off the rain, so none of that goes back with them.
    this.stopAni();
    this.rewardRoll?.destroy();
    const effects = EffectUnitMagr.instance;
    for (const effect of [this.frame, this.lightning, this.openLight]) if (effect) effects.recovertEffectUnit(effect);
    if (this.moneyRain) effects.recovertkeelUnit(this.moneyRain);
    // Drops the references, so that later calls cannot touch units that have been given back.
    this.frame = this.lightning = this.openLight = this.moneyRain = undefined;
    super.destroy();
  }

  private get model(): LuckyNumberModel {
    return this.getModel(LuckyNumberModel);
  }

  override onOpen(): void {
    // Brings a view that is opened again to a known state before openAni hides the parts for their
    // entrance.
    this.stopAni();
    this.openAni();
    this.frame?.playMovieClip(0);
  }

  override changeLanguage(): void {
    this.img_banner0.source = `LN_myWin_title_${Config.language}_png`;
  }

  override onClose(): void {
    this.stopAni();
    // stopAni leaves the frame's clip alone, so it is stopped here, as the counterpart to its
    // start in onOpen.
    this.frame?.stop();
    this.rewardRoll.setValue(this.reward);
  }

  /** In, the show, out, then the record and the Award page. */
  openAni(): void {
    this.grp_content.alpha = 0;
    for (const target of [this.img_banner0, this.img_banner1, this.img_money, this.grp_frame]) target.scaleX = target.scaleY = 0;
    // Shows the starting balance before the fade-in, so no old figure appears. The fallback
    // applies to a null or undefined claim balance; a balance of 0 is kept.
    this.rewardRoll.setValue(this.model.numberClaimBalance ?? User.instance.money);
    // The chain takes 417 ms to fade in and 5000 ms to show; closeAni then adds its own 417 ms,
    // 5834 ms in all.
    Tween.get(this.grp_content)
      .to({ alpha: 1 }, BIG_WIN_TIMES.fadeIn)
      .call(() => {
        this.playAni();
        this.getData();
      })
      .wait(BIG_WIN_TIMES.shown)
      .call(this.closeAni, this);
  }

  /** The total, and the balance rolling from where it stood at the claim to that plus the total. */
  getData(): void {
    const total = (this.reward = totalOfWins(this.model.myWins));
    // With 1000 at the claim and wins of 250, the figure rolls from 1000 to 1250 and the prize
    // label holds the formatted 250 after a plus sign. With a total of 0 the figure rests at 1000,
    // and the label stays transparent because rollCallBack is not passed on.
    const from = this.model.numberClaimBalance ?? User.instance.money;
    this.rewardRoll.setValue(from);
    this.lab_reward_light.text = `+${GameUtils.formatMoney(total)}`;
    // Nothing won, nothing to roll, flash or strike.
    if (total > 0) this.rewardRoll.addValueTo(GameUtils.add(from, total), true, BIG_WIN_TIMES.roll, this.rollCallBack, this);
  }

  playAni(): void {
    const open = this.openLight;
    if (open) {
      open.visible = true;
      // Hidden again when its single pass ends, so the last frame does not stay on screen.
      open.playMovieClip(1, () => (open.visible = false));
    }
    const rain = this.moneyRain?.armatureDisplay;
    if (rain) {
      rain.visible = true;
      // Listens before playing. The opening part runs once, and its completion makes onRainStarted
      // switch to the looping part.
      rain.addEventListener(EngineEvent.COMPLETE, this.onRainStarted, this);
      rain.animation.play(RAIN.start, 1);
    }
    this.pop(this.img_banner1, 0);
    this.pop(this.img_banner0, 167);
    // The pulse is chained to the end of the pop, at 250 + 333 = 583 ms, because both drive the
    // same scale. The last pop, the frame's, ends at 666 ms.
    this.pop(this.img_money, 250).call(() => Tween.get(this.img_money, { loop: true }).to({ scaleX: 1.08, scaleY: 1.08 }, 600, Ease.sineInOut).to({ scaleX: 1, scaleY: 1 }, 600, Ease.sineInOut));
    this.pop(this.grp_frame, 333);
    Tween.get(this.bg_light, { loop: true }).to({ rotation: 360 }, 10_000);
  }

  /** The roll has landed: the prize flashes and the lightning strikes once. */
  rollCallBack(): void {
    Tween.removeTweens(this.lab_reward_light);
    this.lab_reward_light.alpha = 0;
    // Flashes to full strength, holds for 600 ms and settles at 0.85, where it stays until
    // stopAni.
    Tween.get(this.lab_reward_light).to({ alpha: 1 }, 200).wait(600).to({ alpha: 0.85 }, 200);
    const lightning = this.lightning;
    if (lightning) {
      lightning.visible = true;
      lightning.playMovieClip(1, () => (lightning.visible = false));
    }
  }

  closeAni(): void {
    // Starts when openAni's wait is over. The follow-up views are opened from the callback, after
    // this view has been told to close.
    Tween.get(this.grp_content)
      .to({ alpha: 0 }, BIG_WIN_TIMES.fadeOut)
      .call(() => {
        this.closeView(this);
        this.openView(LuckyNumberRecordView);
        // The Award page lives in the window: it comes back only while the window is open.
        if (this.getViewByName('LuckyNumberMainView')?.isOpen) this.openView(LuckyNumberActiveView);
      });
  }

  stopAni(): void {
    // Removing grp_content's tweens also cancels the calls still waiting in openAni and closeAni,
    // so after an early close neither the roll starts nor the record opens.
    for (const target of [this.grp_content, this.img_banner0, this.img_banner1, this.img_money, this.grp_frame, this.lab_reward_light, this.bg_light]) Tween.removeTweens(target);
    // The resting state is full size and opaque with the prize hidden; openAni and pop set the
    // scales back to 0 for the entrance.
    for (const target of [this.img_banner0, this.img_banner1, this.img_money, this.grp_frame]) target.scaleX = target.scaleY = 1;
    this.grp_content.alpha = 1;
    this.lab_reward_light.alpha = 0;
    for (const effect of [this.lightning, this.openLight]) {
      if (!effect) continue;
      effect.stop();
      effect.visible = false;
    }
    const rain = this.moneyRain?.armatureDisplay;
    if (rain) {
      rain.removeEventListener(EngineEvent.COMPLETE, this.onRainStarted, this);
      rain.animation.stop();
      rain.visible = false;
    }
    this.rewardRoll?.stopRoll();
  }

  private onRainStarted(): void {
    const rain = this.moneyRain?.armatureDisplay;
    if (!rain) return;
    // Removed before the loop starts, so a later completion event cannot start it over.
    rain.removeEventListener(EngineEvent.COMPLETE, this.onRainStarted, this);
    rain.animation.play(RAIN.loop, 0);
  }

  /**
   * Returns the tween so that a caller can chain onto it, as the coins do for their pulse.
   */
  private pop(target: Image | Group, delay: number) {
    target.scaleX = target.scaleY = 0;
    return Tween.get(target).wait(delay).to({ scaleX: 1, scaleY: 1 }, 333, Ease.backOut);
  }
}
