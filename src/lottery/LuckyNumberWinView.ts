/*
 * Celebrates the player's rank prize with a framed plate, turning light, a burst and a list of at
 * most one row. Each opening runs stopAni, setData and openAni in that order: reset, fill, then
 * animate. The entrance is a set of parallel tweens; the list's own tween only waits and then lets
 * showList start the row's animation. stopAni is shared by opening, closing and destroying, and it
 * defines the resting state, with the list hidden and the light transparent.
 */
import { ArrayCollection, Ease, Tween } from '../engine';
import { Button, Group, Image, Label, List, Rect, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { ButtonLight } from './ButtonLight';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberWinItem, WIN_ROW, type LNWinItemRecord } from './LuckyNumberWinItem';

/**
 * `rankBase` is not shown itself: the rank is added to it, so rank 3 reads text 300027.
 */
const TEXT = { win: 300040, ok: 105004, rankBase: 300024 } as const;
const FRAME = { width: 640, height: 440 } as const;
const BUTTON = { width: 240, height: 64 } as const;
/**
 * Enlarges the 400 by 92 row to 580 by about 133, which still fits the inner panel of 616 by 252.
 */
const LIST_SCALE = 1.45;
const POP_MS = 400;
const LIST_AFTER_MS = 500;
const GLOW_STEP_MS = 375;
const SWEEP_MS = 1000;
/**
 * The whole period of the sweep; openAni passes 2200 - 1000 = 1200 ms as the last argument of the
 * loop.
 */
const SWEEP_EVERY_MS = 2200;

/** The plate with the congratulation, the prize row and OK, in its light; the burst over all. */
class LuckyNumberWinSkin extends Skin {
  build(host: Group, _component: Component): void {
    const light = host.addChild(this.part('bg_light', new Image('LN_rays_png'))).set({ horizontalCenter: 0, verticalCenter: -20, width: 760, height: 760, touchEnabled: false });
    // Half of 760, so the light both grows and turns about its own centre.
    light.anchorOffsetX = light.anchorOffsetY = 380;
    light.blendMode = 'add';
    const frame = host.addChild(this.part('grp_frame', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: FRAME.width, height: FRAME.height });
    frame.anchorOffsetX = FRAME.width / 2;
    frame.anchorOffsetY = FRAME.height / 2;
    frame.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.panel });
    frame.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.violet, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.panel, strokeColor: Theme.color.gold, strokeWeight: Theme.stroke.bold });
    frame.addChild(new Rect()).set({ left: 12, right: 12, top: 84, bottom: BUTTON.height + 40, fillColor: Theme.color.panelDeep, fillAlpha: 0.85, cornerRadius: Theme.radius.medium });
    const ribbon = frame.addChild(new Group()).set({ horizontalCenter: 0, top: -26, width: 520, height: 90 });
    ribbon.addChild(new Image('LN_win_ribbon_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    ribbon.addChild(this.part('lab_win', new Label('', { ...Theme.type.windowTitle, size: 26, color: Theme.color.shine }))).set({ left: 60, right: 60, verticalCenter: -6, textAlign: 'center' });
    // The y is the middle of the inner panel: 84 + (440 - 84 - 64 - 40) / 2 = 210.
    const list = frame.addChild(this.part('list', new List<LNWinItemRecord>())).set({ x: FRAME.width / 2, y: 84 + (FRAME.height - 84 - BUTTON.height - 40) / 2, width: WIN_ROW.width, itemRenderer: LuckyNumberWinItem, rowHeight: WIN_ROW.height });
    list.layout = new VerticalLayout({ gap: Theme.space.sm });
    list.anchorOffsetX = WIN_ROW.width / 2;
    // Half of one row's height, so the list is centred only while it holds a single row; further
    // rows would extend downwards.
    list.anchorOffsetY = WIN_ROW.height / 2;
    list.touchChildren = false;
    const button = frame.addChild(this.part('btn_sure', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: 24, width: BUTTON.width, height: BUTTON.height });
    button.anchorOffsetX = BUTTON.width / 2;
    button.anchorOffsetY = BUTTON.height / 2;
    this.part('lab_sure', button.labelDisplay!);
    const sweep = ButtonLight.build(button, -18);
    this.part('btn_light', sweep.light);
    this.part('btn_mask', sweep.clip);
    // Added last and outside the frame, so the burst draws over everything and does not take part
    // in the frame's scaling. With no size of its own, the group is simply the centre point of the
    // view.
    this.part('grp_open', host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, width: 0, height: 0, touchEnabled: false, touchChildren: false }));
  }
}
SkinRegistry.register('LuckyNumberWinSkin', LuckyNumberWinSkin);

/** The rank prize's celebration after its claim: the own rank and its reward, and OK. */
export class LuckyNumberWinView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberWinView');
  }

  declare bg_light: Image;
  declare grp_frame: Group;
  declare lab_win: Label;
  declare list: List<LNWinItemRecord>;
  declare btn_sure: Button;
  declare lab_sure: Label;
  declare btn_light: Image;
  declare btn_mask: Rect;
  declare grp_open: Group;

  /**
   * One collection for the life of the view: the list is bound to it once in onInit, and setData
   * swaps its contents.
   */
  readonly rows = new ArrayCollection<LNWinItemRecord>([]);
  private openLight: EffectUtil | undefined;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberWinView';
    // The window's art: these open over it, and on their own in the screen matrix.
    this.resArray = ['LuckyNumber', 'LuckyNumberResults'];
    this.skinName = 'LuckyNumberWinSkin';
  }

  override onInit(): void {
    this.list.dataProvider = this.rows;
    const open = (this.openLight = EffectUnitMagr.instance.createEffectUnit('LN_win_open', 'open'));
    open.scaleX = open.scaleY = 4;
    open.blendMode = 'add';
    open.visible = false;
    this.grp_open.addChild(open);
  }

  override destroy(): void {
    if (this.destroyed) return;
    // The burst has to be stopped and hidden before its unit goes back to the manager.
    this.stopAni();
    if (this.openLight) EffectUnitMagr.instance.recovertEffectUnit(this.openLight);
    this.openLight = undefined;
    super.destroy();
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_sure, this, this.onTouch);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_sure);
  }

  override onOpen(): void {
    EventCenter.sendMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_CLOSE_OPEN_ANI);
    // Has to precede openAni: it sets the frame and button to full size, which would undo the zero
    // scale the entrance starts from.
    this.stopAni();
    this.setData();
    this.openAni();
  }

  override changeLanguage(): void {
    this.lab_win.text = L.S(TEXT.win);
    this.lab_sure.text = L.S(TEXT.ok);
    // The row holds its rank as finished text, so a change of language has to build the row again.
    this.setData();
  }

  override onClose(): void {
    this.stopAni();
  }

  /** One row from the own rank row; none when the rank does not hold the player. */
  setData(): void {
    const own = this.getModel(LuckyNumberModel).rankData.myRankData;
    if (!own) {
      Log.warning('lucky number: the rank holds no row of the player; the prize pop-up shows none');
      this.rows.replaceAll([]);
      return;
    }
    // Rank 2 gives level 2 and text 300026; a missing reward is shown as 0.
    this.rows.replaceAll([{ level: own.rank, name: L.S(TEXT.rankBase + own.rank), reward: own.reward ?? 0 }]);
  }

  openAni(): void {
    for (const target of [this.grp_frame, this.bg_light, this.btn_sure]) target.scaleX = target.scaleY = 0;
    // Grows past full size to 1.08 in 280 ms, sets off the burst at that peak, then settles in the
    // remaining 120 ms.
    Tween.get(this.grp_frame)
      .to({ scaleX: 1.08, scaleY: 1.08 }, POP_MS * 0.7, Ease.quadOut)
      .call(this.playOpen, this)
      .to({ scaleX: 1, scaleY: 1 }, POP_MS * 0.3, Ease.quadIn);
    // The alpha rises from the 0 left by stopAni. The endless turn begins after the pop, once
    // every 12 seconds, and joins up because 360 degrees looks the same as 0.
    Tween.get(this.bg_light)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, POP_MS, Ease.backOut)
      .call(() => Tween.get(this.bg_light, { loop: true }).to({ rotation: 360 }, 12_000));
    // The sweep waits until the button has reached its full size.
    Tween.get(this.btn_sure)
      .to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut)
      .call(() => ButtonLight.loop(this.btn_light, BUTTON.width, SWEEP_MS, SWEEP_EVERY_MS - SWEEP_MS));
    // Serves only as a timer, and fires 100 ms after the frame has settled. Being on the list, it
    // is cancelled with the list's tweens in stopAni.
    Tween.get(this.list).wait(LIST_AFTER_MS).call(this.showList, this);
  }

  stopAni(): void {
    for (const target of [this.grp_frame, this.bg_light, this.btn_sure, this.btn_light, this.list]) Tween.removeTweens(target);
    // A pop cut short would otherwise leave the frame or button at a partial scale.
    for (const target of [this.grp_frame, this.btn_sure]) target.scaleX = target.scaleY = 1;
    this.list.visible = false;
    this.list.scaleX = this.list.scaleY = LIST_SCALE;
    this.bg_light.set({ alpha: 0, rotation: 0, scaleX: 1, scaleY: 1 });
    // Stopping the loop leaves the light wherever its pass had got to, so it is put back to the
    // left.
    this.btn_light.x = -80;
    if (this.openLight) {
      this.openLight.stop();
      this.openLight.visible = false;
    }
  }

  onTouch(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(this);
  }

  private playOpen(): void {
    const open = this.openLight;
    if (!open) return;
    open.visible = true;
    // The callback works on the local `open`, so it does not depend on the field, which destroy
    // clears.
    open.playMovieClip(1, () => (open.visible = false));
  }

  private showList(): void {
    this.list.visible = true;
    if (this.rows.length === 0) return;
    // Keeps the visible row items that hold data; other children of the list have no prize to
    // animate.
    const items = this.list.children.filter((child): child is LuckyNumberWinItem => child instanceof LuckyNumberWinItem && child.visible && child.data !== null);
    // The rows share one delay: a single row gives 0, so its glow starts at once, while two rows
    // would both wait 375 ms.
    for (const item of items) item.playAni((this.rows.length - 1) * GLOW_STEP_MS);
  }
}
