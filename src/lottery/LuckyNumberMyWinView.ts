/*
 * Presents the player's winnings as one total in an animated frame and lets them claim it with a
 * single button. The skin builds the named parts, and the view fills them with text and drives
 * them with tweens. Opening runs in a fixed order: stopAni puts every animated part back to rest,
 * getData reads the model, then the frame effect and playAni start. getData also runs whenever the
 * win data message arrives, so total and button follow the model while the page is open. Several
 * tweens loop without end, so closing and destroying both go through stopAni.
 */
import { Ease, Tween } from '../engine';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { EventCenter, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { ButtonLight } from './ButtonLight';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LN_ReceiveType } from './LN_ReceiveType';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel } from './LuckyNumberModel';

/**
 * Language ids, turned into text by L.S in changeLanguage, so a language switch only has to run
 * that method again.
 */
const TEXT = { collect: 300022, note: 300023 } as const;
const FRAME = { width: 460, height: 120 } as const;
const BUTTON = { width: 260, height: 64 } as const;
const COIN = 130;
const BANNER = { width: 560, height: 72 } as const;
const POP_MS = 250;
/** The prize frame's pop: 167 + 124 + 126 + 125 ms, after which the value flashes. */
const FRAME_STEPS: ReadonlyArray<[number, number]> = [
  [1.2, 167],
  [0.92, 124],
  [1.05, 126],
  [1, 125],
];
const SWEEP_MS = 1000;
/**
 * One full sweep cycle. playAni passes the loop the sweep time and the remainder, 2200 - 1000 =
 * 1200 ms.
 */
const SWEEP_EVERY_MS = 2200;
const PULSE_MS = 700;

/** The sum of the own wins, added exactly. */
export function totalOfWins(wins: ReadonlyArray<{ award: number }>): number {
  // Starting from 0 makes an empty list total 0. The sum goes through GameUtils.add because plain
  // floating-point addition drifts: 0.1 + 0.2 gives 0.30000000000000004.
  return wins.reduce((sum, win) => GameUtils.add(sum, win.award), 0);
}

/** The title, the prize frame in its light with the coins beside it, the note and COLLECT. */
class LuckyNumberMyWinSkin extends Skin {
  build(host: Group, _component: Component): void {
    const light = host.addChild(this.part('bg_light', new Image('LN_rays_png'))).set({ horizontalCenter: 0, verticalCenter: -30, width: 520, height: 520, touchEnabled: false });
    // Half of 520 puts the anchor in the middle of the picture, so the pop and the endless
    // rotation turn about its centre and not its top left corner. The other parts that pop get
    // half their own size for the same reason.
    light.anchorOffsetX = light.anchorOffsetY = 260;
    light.blendMode = 'add';
    host.addChild(this.part('img_banner', new Image())).set({ horizontalCenter: 0, top: 0, width: BANNER.width, height: BANNER.height, touchEnabled: false });
    const frame = host.addChild(this.part('grp_frame', new Group())).set({ horizontalCenter: 0, verticalCenter: -30, width: FRAME.width, height: FRAME.height });
    frame.anchorOffsetX = FRAME.width / 2;
    frame.anchorOffsetY = FRAME.height / 2;
    frame.addChild(new Image('LN_myWin_frame_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The effect's group sits at (230, 60), the middle of the 460 by 120 frame. It is added after
    // the frame picture and before the labels, so the effect draws over the frame and under the
    // figures.
    this.part('grp_frameAni', frame.addChild(new Group()).set({ x: FRAME.width / 2, y: FRAME.height / 2, touchEnabled: false, touchChildren: false }));
    frame.addChild(this.part('lab_reward', new Label('', { ...Theme.type.figure, size: 54 }))).set({ left: 30, right: 30, verticalCenter: 2, textAlign: 'center' });
    // A second copy of the value laid exactly over lab_reward, with the same size and constraints,
    // and invisible at alpha 0. The flash only raises its alpha, so both labels must carry the
    // same text and geometry or the glow would show a displaced figure.
    const glow = frame.addChild(this.part('lab_reward_light', new Label('', { ...Theme.type.figure, size: 54, color: Theme.color.shine, strokeColor: Theme.color.glow }))).set({ left: 30, right: 30, verticalCenter: 2, textAlign: 'center', alpha: 0 });
    glow.blendMode = 'add';
    const coin = host.addChild(this.part('img_mony', new Image('LN_coins_png'))).set({ horizontalCenter: -FRAME.width / 2 - 20, verticalCenter: -90, width: COIN, height: COIN, touchEnabled: false });
    coin.anchorOffsetX = coin.anchorOffsetY = COIN / 2;
    const tips = host.addChild(this.part('grp_tips', new Group())).set({ horizontalCenter: 0, bottom: BUTTON.height + Theme.space.lg, width: 720, height: 44 });
    tips.anchorOffsetX = 360;
    tips.anchorOffsetY = 22;
    tips.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep, fillAlpha: 0.8, cornerRadius: Theme.radius.pill, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.hairline });
    tips.addChild(this.part('lab_tips1', new Label('', { ...Theme.type.caption, color: Theme.color.textMuted }))).set({ left: 18, right: 18, verticalCenter: 0, textAlign: 'center' });
    const button = host.addChild(this.part('btn_receive', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: Theme.space.sm, width: BUTTON.width, height: BUTTON.height });
    button.anchorOffsetX = BUTTON.width / 2;
    button.anchorOffsetY = BUTTON.height / 2;
    // The assertion relies on ButtonSkin having supplied labelDisplay by the time the button is
    // constructed. Publishing it as a part lets changeLanguage set the text directly.
    this.part('lab_receive', button.labelDisplay!);
    const sweep = ButtonLight.build(button, -18);
    this.part('btn_light', sweep.light);
    this.part('btn_mask', sweep.clip);
  }
}
SkinRegistry.register('LuckyNumberMyWinSkin', LuckyNumberMyWinSkin);

/**
 * The my-win page of the Award tab while the player's number prize waits: the total of the own
 * wins and COLLECT, which claims it (119, type 1). Each opening replays the intro.
 */
export class LuckyNumberMyWinView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberMyWinView');
  }

  /**
   * These are type declarations only and create no fields at run time. Each name has to match the
   * string given to part() in the skin, and the compiler cannot check that match.
   */
  declare bg_light: Image;
  declare img_banner: Image;
  declare grp_frame: Group;
  declare grp_frameAni: Group;
  declare lab_reward: Label;
  declare lab_reward_light: Label;
  declare img_mony: Image;
  declare grp_tips: Group;
  declare lab_tips1: Label;
  declare btn_receive: Button;
  declare lab_receive: Label;
  declare btn_light: Image;
  declare btn_mask: Rect;

  /** The total shown. */
  reward = 0;
  /**
   * Undefined until onInit and again after destroy, hence the optional calls where it is played
   * and stopped.
   */
  private frame: EffectUtil | undefined;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberMyWinView';
    this.modal = false;
    this.logicLayer = LogicLayer.LUCKY_NUMBER_ACTIVE_LAYER;
    this.skinName = 'LuckyNumberMyWinSkin';
  }

  /**
   * The effect is created once here and reused by each opening, which only restarts it.
   */
  override onInit(): void {
    const frame = (this.frame = EffectUnitMagr.instance.createEffectUnit('LN_ani', 'myWin_frame'));
    frame.scaleX = frame.scaleY = 2;
    frame.touchEnabled = false;
    this.grp_frameAni.addChild(frame);
  }

  /**
   * The guard keeps a second call from handing the effect back twice. The tweens are stopped while
   * the parts still exist, before the base class tears the view down.
   */
  override destroy(): void {
    if (this.destroyed) return;
    this.stopAni();
    if (this.frame) EffectUnitMagr.instance.recovertEffectUnit(this.frame);
    this.frame = undefined;
    super.destroy();
  }

  private get model(): LuckyNumberModel {
    return this.getModel(LuckyNumberModel);
  }

  override addEvent(): void {
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
    EventManager.addTouchScaleListener(this.btn_receive, this, this.onTouchTap);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
    EventManager.removeEventListener(this.btn_receive);
  }

  /**
   * stopAni comes first so that nothing left from an earlier opening keeps driving the parts, and
   * getData comes before playAni so that the frame already holds its figure when it pops up.
   */
  override onOpen(): void {
    this.stopAni();
    this.getData();
    this.frame?.playMovieClip(0);
    this.playAni();
  }

  /**
   * The 'cn' texts get larger type, 33 and 18 against 24 and 16. The banner's name is built from
   * the language, so 'en' asks for LN_myWin_title_en_png and each language needs a picture named
   * that way.
   */
  override changeLanguage(): void {
    const chinese = Config.language === 'cn';
    this.lab_receive.text = L.S(TEXT.collect);
    this.lab_receive.size = chinese ? 33 : 24;
    this.lab_tips1.text = L.S(TEXT.note);
    this.lab_tips1.size = chinese ? 18 : 16;
    this.img_banner.source = `LN_myWin_title_${Config.language}_png`;
  }

  override onClose(): void {
    this.stopAni();
    this.frame?.stop();
  }

  /** The total of the own wins, and COLLECT while the prize is unclaimed. */
  getData(): void {
    // Both labels are written in one go to keep the flash in step with the figure. The button is
    // decided afresh from the model's status, so a later message can bring it back after a tap has
    // hidden it, if the status is Unclaimed again.
    this.reward = totalOfWins(this.model.myWins);
    this.lab_reward.text = this.lab_reward_light.text = GameUtils.formatMoney(this.reward);
    this.setReceive(this.model.numberReceiveStatus === LN_ReceiveStatus.Unclaimed);
  }

  setReceive(show: boolean): void {
    this.btn_receive.visible = show;
  }

  /** COLLECT: hidden at the tap, so a second tap finds nothing to press. */
  onTouchTap(): void {
    // Visibility doubles as the lock against a repeated claim. It is dropped before receive is
    // called, so if that call leads back into getData, the model's status has the last word on the
    // button.
    if (!this.btn_receive.visible) return;
    this.setReceive(false);
    this.model.receive(LN_ReceiveType.Number);
  }

  playAni(): void {
    // Sent before any part shrinks, as the counterpart of the finish message in rollCallBack.
    EventCenter.sendMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_OPEN_ANI);
    for (const target of [this.img_mony, this.grp_tips, this.bg_light, this.btn_receive]) {
      target.scaleX = target.scaleY = 0;
    }
    // The pulse begins only from the callback, as a separate looping tween. Looping the whole
    // chain would repeat the pop as well. One pulse takes 1400 ms, from 1 to 1.08 and back, so it
    // joins up with itself.
    Tween.get(this.img_mony)
      .to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut)
      .call(() => Tween.get(this.img_mony, { loop: true }).to({ scaleX: 1.08, scaleY: 1.08 }, PULSE_MS, Ease.sineInOut).to({ scaleX: 1, scaleY: 1 }, PULSE_MS, Ease.sineInOut));
    Tween.get(this.grp_tips).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
    // No easing is passed for the rotation, and 360 degrees looks the same as 0, so the restart
    // every 12 seconds does not show.
    Tween.get(this.bg_light).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut).call(() => Tween.get(this.bg_light, { loop: true }).to({ rotation: 360 }, 12_000));
    Tween.get(this.btn_receive).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
    ButtonLight.loop(this.btn_light, BUTTON.width, SWEEP_MS, SWEEP_EVERY_MS - SWEEP_MS);
    this.grp_frame.scaleX = this.grp_frame.scaleY = 0;
    let pop = Tween.get(this.grp_frame);
    // Each step is chained onto the one before, so they run in sequence and overshoot less each
    // time. The last entry must stay at scale 1, because that is where the frame rests.
    for (const [scale, ms] of FRAME_STEPS) pop = pop.to({ scaleX: scale, scaleY: scale }, ms, Ease.sineOut);
    pop.call(this.rollCallBack, this);
  }

  /** The frame has landed: the value flashes once and the window hears the intro is over. */
  rollCallBack(): void {
    this.lab_reward_light.alpha = 0;
    // The flash takes 600 ms, but the finish message goes out as it starts, so listeners do not
    // wait for it to fade.
    Tween.get(this.lab_reward_light).to({ alpha: 1 }, 200).to({ alpha: 0 }, 400);
    EventCenter.sendMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_OPEN_ANI_FINISH);
  }

  stopAni(): void {
    // Tweens go before the values are reset, or a running one would overwrite them on its next
    // tick. Removing the frame's tween also drops its callback, so a page closed during the pop
    // sends no finish message. btn_light and lab_reward_light are missing from the scale list
    // because only their position or alpha is animated.
    for (const target of [this.img_mony, this.grp_tips, this.bg_light, this.btn_receive, this.btn_light, this.grp_frame, this.lab_reward_light]) Tween.removeTweens(target);
    for (const target of [this.img_mony, this.grp_tips, this.bg_light, this.btn_receive, this.grp_frame]) target.scaleX = target.scaleY = 1;
    this.bg_light.rotation = 0;
    this.btn_light.x = -80;
    this.lab_reward_light.alpha = 0;
  }
}
