/*
 * Plays the gift-box claim of a period's share: a tap sends the claim through `TaskModel`, and
 * success arrives as a GET_TASK_COIN message, not as a return value. `refreshInfo` puts the panel
 * back to its unopened look and `onTaskCoin` moves it to the opened one; `opened` tells the two
 * apart, while the model is asked whether a claim is in flight. `show` borrows the box and
 * registers the listeners, and `hide` gives up both along with the lights. A successful claim also
 * leaves a task-data request pending, which goes out on its timer or as soon as the panel hides.
 */
import { Clock, EngineEvent, Ease, Tween } from '../engine';
import { Component, type ArmatureDisplay, type Group, type Image, type Label, type RichLabel } from '../engine/kit';
import { EventCenter, GameCtrlBase, registerClass, TimerManager } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { GameUtils } from '../services/GameUtils';
import type { KeelUtil } from '../services/KeelUtil';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { achieversText } from './achieversText';
import { TaskEvent } from './TaskEvent';
import { BOX_POINT, FINGER_FROM, FINGER_TO } from './TaskGetRewardSkin';
import { TaskModel } from './TaskModel';

/** The box's animations by period kind: idle until the claim, the opening once, then the open box. */
export const BOX_ANIMATIONS: Record<number, { idle: string; open: string; after: string }> = {
  1: { idle: '01_T_box_idle', open: '02_T_box_open', after: '03_T_box_afteridle' },
  2: { idle: '04_Y_box_idle', open: '05_Y_box_open', after: '06_Y_box_afteridle' },
  3: { idle: '07_J_box_idle', open: '08_J_box_open', after: '09_J_box_afteridle' },
};
export const BOX_SKELETON = 'Box_ske';
export const BOX_ATLASES = ['Box_tex_0', 'Box_tex_1'] as const;
export const BOX_ARMATURE = 'Box';
const BOX_SHEET = 'taskbox';
const ACHIEVED_TEXT = 160020;
/** The period reward's claim, as an action type of message 76. */
const SHARE_CLAIM = 0;
const RE_ASK_MS = 5000;
const LIGHT_SCALE = 2.5;
const FINGER_MS = 1000;
// The plate is this much wider than the amount; the coin sits this far left of it.
const PLATE_EXTRA = 165;
const COIN_GAP = 10;
/**
 * Of the plate's 165 extra, 110 lie left of the amount, which leaves 55 on its right.
 */
const AMOUNT_INSET = 110;

/**
 * The claim of the last period's share: a gift box to tap, then the box opens and shows the
 * player's share. The task window calls `show` and `refreshInfo` as it enters its claim state and
 * `hide` whenever it leaves or re-evaluates it.
 */
export class TaskGetReward extends Component {
  static {
    registerClass(this, 'TaskGetReward');
  }

  declare group_reward: Group;
  declare img_reward: Image;
  declare lab_reward: Label;
  declare lab_reach: RichLabel;
  declare group_youget: Group;
  declare lab_getcount: Label;
  declare img_reward_bg: Image;
  declare img_coin: Image;
  declare img_light: Image;
  declare group_finger: Group;
  declare img_finger: Image;
  svrID: number | string | null = null;
  taskKind = 0;
  /** Local time the re-ask of the task data is due; 0 when none is pending. */
  reAskAt = 0;
  box: KeelUtil | null = null;
  lights: EffectUtil[] = [];
  private listening = false;
  private opened = false;
  private watching = false;
  /** The after-open animation of the kind whose box is opening. */
  private afterOpen = '';

  constructor() {
    super();
    this.skinName = 'TaskGetRewardSkin';
    this.visible = false;
    this.group_youget.visible = this.img_light.visible = false;
  }

  /**
   * May be called again while shown: a box is borrowed only if none is held, and `listening` keeps
   * the tap and message handlers from being registered twice.
   */
  show(): void {
    this.visible = true;
    if (!this.box) {
      const idle = BOX_ANIMATIONS[this.taskKind]?.idle ?? BOX_ANIMATIONS[1].idle;
      this.box = EffectUnitMagr.instance.createkeeltUnit(BOX_SKELETON, BOX_ATLASES, BOX_ATLASES, BOX_ARMATURE, idle);
      this.placeBox();
    }
    if (this.listening) return;
    this.listening = true;
    EventManager.addTouchScaleListener(this.img_reward, this, this.onGiftTap);
    EventCenter.addMsg(TaskEvent.GET_TASK_COIN, this.onTaskCoin, this);
  }

  /**
   * The id and kind are stored first because `claiming` and `animations` read them. Restarting
   * from idle matters when the held box was opened before or was created for another kind.
   */
  refreshInfo(svrID: number | string | null, taskKind: number, reward: number, people: number): void {
    this.svrID = svrID;
    this.taskKind = taskKind;
    this.opened = false;
    const pool = GameUtils.exact(reward);
    this.lab_reward.text = GameUtils.formatMoney(pool);
    this.lab_reach.textFlow = achieversText(L.S(ACHIEVED_TEXT), people);
    this.lab_getcount.text = GameUtils.formatMoney(TaskGetReward.share(pool, people));
    // Needs the new amount text in place, since the plate is sized from its measured width.
    this.placeShare();
    this.img_reward.source = `task_icon_gift_big_${taskKind}_png`;
    // A claim still in flight keeps the gift locked; its failure or time-out frees it.
    this.setGiftTappable(!this.claiming());
    this.stopShare();
    // Cancelling the tweens in `stopShare` also drops the closing calls that hide these two, so
    // they are hidden here.
    this.group_youget.visible = this.img_light.visible = false;
    this.startLights();
    this.startFinger();
    this.placeBox();
    this.box?.armatureDisplay?.animation.play(this.animations().idle, 0);
  }

  /**
   * Can be called when nothing is shown: the box, the listeners and the pending request each have
   * their own guard.
   */
  hide(): void {
    this.stopLights();
    this.stopFinger();
    this.stopShare();
    this.visible = false;
    if (this.box) {
      EffectUnitMagr.instance.recovertkeelUnit(this.box);
      this.box = null;
    }
    this.stopWatching();
    if (this.listening) {
      this.listening = false;
      EventManager.removeEventListener(this.img_reward);
      EventCenter.removeMsg(TaskEvent.GET_TASK_COIN, this.onTaskCoin, this);
    }
    // A pending request is brought forward, not dropped: hiding 2 s after the claim sends it then
    // instead of at 5 s. `onReAsk` zeroes `reAskAt`, so a second `hide` sends nothing.
    if (this.reAskAt !== 0) {
      TimerManager.remove(this.onReAsk, this);
      this.onReAsk();
    }
  }

  /** The player's share of the pool; with no qualifiers, or a count that is no number, none. */
  static share(pool: number, people: unknown): number {
    // A numeric string counts as no number here. A pool of 1000 with 4 people passes 250 to
    // `exact`; with 0 people the result is 0 and nothing is divided.
    const count = typeof people === 'number' ? people : Number.NaN;
    if (!Number.isFinite(count) || count <= 0 || !Number.isFinite(pool)) return 0;
    return GameUtils.exact(pool / count);
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.hide();
    TimerManager.removes(this);
    super.destroy();
  }

  private animations(): { idle: string; open: string; after: string } {
    // A kind without an entry, such as the initial 0, uses the animations of kind 1.
    return BOX_ANIMATIONS[this.taskKind] ?? BOX_ANIMATIONS[1];
  }

  private claiming(): boolean {
    return this.svrID !== null && GameCtrlBase.instance.getModel(TaskModel).isClaiming(this.svrID, this.taskKind, SHARE_CLAIM);
  }

  private setGiftTappable(tappable: boolean): void {
    this.img_reward.touchEnabled = tappable;
  }

  private onGiftTap(): void {
    if (this.svrID === null || this.opened || this.claiming()) return;
    this.setGiftTappable(false);
    if (GameCtrlBase.instance.getModel(TaskModel).c2sGetTaskReward(this.svrID, this.taskKind, SHARE_CLAIM)) this.startWatching();
  }

  // Frees the gift once the claim is answered without opening the box: a refusal, or the model's time-out.
  private startWatching(): void {
    if (this.watching) return;
    this.watching = true;
    Clock.addTick(this.watchClaim, this);
  }

  private stopWatching(): void {
    if (!this.watching) return;
    this.watching = false;
    Clock.removeTick(this.watchClaim, this);
  }

  /**
   * Runs on the clock's tick while a claim is out. `opened` is checked before the model because an
   * answered claim also stops counting as in flight, and without that check a success could unlock
   * the gift.
   */
  private watchClaim(): void {
    if (this.opened) {
      this.stopWatching();
      return;
    }
    if (this.claiming()) return;
    this.stopWatching();
    this.setGiftTappable(true);
  }

  private onTaskCoin(event: { data?: unknown }): void {
    const data = event.data as { coinType?: unknown } | undefined;
    // Coins of ordinary tasks come through the same message with their task type, so only a
    // `coinType` of exactly 0 opens the box.
    if (data?.coinType !== SHARE_CLAIM) return;
    this.opened = true;
    this.stopWatching();
    this.setGiftTappable(false);
    this.popShare();
    const display = this.box?.armatureDisplay;
    if (display) {
      this.afterOpen = this.animations().after;
      // Removed before it is added, so `onBoxOpened` is registered once even if this display
      // already had it.
      display.removeEventListener(EngineEvent.COMPLETE, this.onBoxOpened, this);
      display.addEventListener(EngineEvent.COMPLETE, this.onBoxOpened, this);
      display.animation.play(this.animations().open, 1);
    }
    this.stopLights();
    this.stopFinger();
    // `stopFinger` only ends the motion; the picture has to be hidden separately.
    this.group_finger.visible = false;
    SoundManager.instance.PlayEffect('sound_task_box_open_mp3');
    LobbyMsgCtr.c2sgetmoney();
    // The earlier timer is removed first, so one request is pending at a time. A success at clock
    // 12000 makes `reAskAt` 17000, a non-zero value that `hide` reads as pending.
    TimerManager.remove(this.onReAsk, this);
    this.reAskAt = Clock.now() + RE_ASK_MS;
    TimerManager.doTimer(RE_ASK_MS, 1, this.onReAsk, this);
  }

  private onBoxOpened(): void {
    const display = this.box?.armatureDisplay;
    if (!display) return;
    display.removeEventListener(EngineEvent.COMPLETE, this.onBoxOpened, this);
    display.animation.play(this.afterOpen, 0);
  }

  private onReAsk(): void {
    this.reAskAt = 0;
    GameCtrlBase.instance.getModel(TaskModel).c2sGetTaskData();
  }

  private placeBox(): void {
    const display = this.box?.armatureDisplay as ArmatureDisplay | null | undefined;
    if (!display) return;
    display.x = BOX_POINT.x;
    display.y = BOX_POINT.y;
    // The box stands over the gift picture, which holds the tap listener, so it must let touches
    // through.
    display.touchEnabled = false;
    if (display.parent !== this.group_reward) this.group_reward.addChild(display);
  }

  private placeShare(): void {
    const amount = this.lab_getcount;
    // With a text width of 120 and a 420-wide group, the plate is 285 wide from x 67.5, the amount
    // starts at 177.5 and a 56-wide coin at 111.5.
    const width = amount.textWidth + PLATE_EXTRA;
    this.img_reward_bg.width = width;
    const plateLeft = (this.group_youget.width - width) / 2;
    amount.x = plateLeft + AMOUNT_INSET;
    this.img_coin.x = amount.x - COIN_GAP - this.img_coin.width;
  }

  private startLights(): void {
    this.stopLights();
    for (const action of ['box_light_1', 'box_light_2']) {
      const light = EffectUnitMagr.instance.createEffectUnit(BOX_SHEET, action);
      light.blendMode = 'add';
      light.scaleX = light.scaleY = LIGHT_SCALE;
      light.x = BOX_POINT.x;
      light.y = BOX_POINT.y - 100;
      // Behind the gift and the box.
      this.group_reward.addChildAt(light, this.lights.length);
      light.playMovieClip(0);
      // Pushed after insertion, so `lights.length` gives child index 0 for the first light and 1
      // for the second.
      this.lights.push(light);
    }
  }

  private stopLights(): void {
    for (const light of this.lights) {
      // Blend mode and scale are reset because the pooled clips can be handed out again for
      // another use.
      light.blendMode = 'normal';
      light.scaleX = light.scaleY = 1;
      EffectUnitMagr.instance.recovertEffectUnit(light);
    }
    this.lights = [];
  }

  private startFinger(): void {
    const finger = this.group_finger;
    Tween.removeTweens(finger);
    finger.visible = true;
    finger.x = FINGER_FROM.x;
    finger.y = FINGER_FROM.y;
    Tween.get(finger, { loop: true }).to({ x: FINGER_TO.x, y: FINGER_TO.y }, FINGER_MS, Ease.quadIn).to({ x: FINGER_FROM.x, y: FINGER_FROM.y }, FINGER_MS);
  }

  private stopFinger(): void {
    Tween.removeTweens(this.group_finger);
  }

  /**
   * The share fades in, holds and fades out in 250 + 167 + 1583 + 250 = 2250 ms; the light behind
   * it is done after 417 + 1466 = 1883 ms. Each hides itself at its end unless `stopShare` cancels
   * it.
   */
  private popShare(): void {
    this.stopShare();
    const share = this.group_youget;
    share.visible = true;
    share.scaleX = share.scaleY = 0.5;
    share.alpha = 0;
    Tween.get(share)
      .to({ scaleX: 0.74, scaleY: 0.74, alpha: 1 }, 250)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 167)
      .wait(1583)
      .to({ alpha: 0 }, 250)
      .call(() => (share.visible = false));
    const light = this.img_light;
    light.visible = true;
    light.scaleX = light.scaleY = 0.5;
    light.alpha = 0;
    Tween.get(light)
      .to({ scaleX: 0.9, scaleY: 0.9, alpha: 1 }, 417)
      .to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 1466)
      .call(() => (light.visible = false));
  }

  private stopShare(): void {
    Tween.removeTweens(this.group_youget);
    Tween.removeTweens(this.img_light);
  }
}
