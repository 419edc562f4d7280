/*
 * Draws the page of held numbers, prize rows, bet bar and countdown, and keeps it in step with the
 * lottery model. The skin builds the display tree and names its parts; the view binds two
 * collections to the lists once in onInit and afterwards replaces only their contents. Two paths
 * feed the page: getData copies the issue the model holds, while update reads the values that
 * change with time. The effects follow a fixed cycle: made in onInit, played in onOpen, stopped in
 * onClose and handed back in destroy.
 */
import { ArrayCollection, type EngineEvent } from '../engine';
import { Group, HorizontalLayout, Image, ItemRenderer, Label, LayoutManager, List, Rect, Scroller, Skin, SkinRegistry, Theme, TileLayout, VerticalLayout, type Component } from '../engine/kit';
import { App, EventCenter, EventType, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { L } from '../services/L';
import type { LNData } from './LNData';
import { LuckyNumberAwardItem, AWARD_ROW_HEIGHT } from './LuckyNumberAwardItem';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel, type LNAwardRow } from './LuckyNumberModel';

/**
 * Compared as text with the model's remainingTime in update. The bet group hides only when the
 * model gives exactly this string, so a change of the countdown's format must be made here too.
 */
const ZERO_TIME = '00:00:00';
const SHEET = 'LN_ani';
/**
 * Shared by the skin, which sizes track, fill and mask with it, and by onInit and setProgress,
 * which centre the effect and scale the mask. Keeping one source stops the drawn bar and its
 * arithmetic from drifting apart.
 */
const BAR = { width: 420, height: 26 } as const;
const CODE = { width: 112, height: 40 } as const;
/** Label sizes: Chinese, other. */
const SIZE_CODE = [20, 16] as const;
const SIZE_CAPTION = [16, 14] as const;

/** One number held: a small gold ticket with the number on it. */
class LuckyNumberCodeItem extends ItemRenderer<string | number> {
  static {
    registerClass(this, 'LuckyNumberCodeItem');
  }

  private readonly lab_code = new Label('', { ...Theme.type.small, bold: true, color: Theme.color.textOnGold });

  constructor() {
    super();
    this.width = CODE.width;
    this.height = CODE.height;
    this.touchEnabled = this.touchChildren = false;
    this.addChild(new Image('LN_code_bg_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    this.addChild(this.lab_code).set({ left: 4, right: 4, verticalCenter: 0, textAlign: 'center' });
  }

  /**
   * Tests for undefined rather than for a falsy value, so a held number 0 still prints as "0" and
   * only a renderer without data goes blank.
   */
  protected override dataChanged(): void {
    this.lab_code.text = this.data === undefined ? '' : String(this.data);
  }
}

/** Numbers on the left, the prize table on the right, the bet bar and the countdown below. */
class LuckyNumberInfoSkin extends Skin {
  /**
   * The names given to part are the same ones the view declares as fields, so renaming a part here
   * means renaming its field there as well.
   */
  build(host: Group, _component: Component): void {
    // Adds a backdrop pinned to all four edges of its target. It is called before the target gets
    // its other children, because later children are drawn on top.
    const well = (target: Group) => target.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, fillColor: Theme.color.panelDeep, cornerRadius: Theme.radius.medium, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.regular });
    const caption = (size: number, color: number = Theme.color.textMuted) => new Label('', { ...Theme.type.caption, size, color });

    // The numbers held.
    const codes = host.addChild(new Group()).set({ left: 0, top: 0, percentWidth: 44, bottom: 118 });
    // The two upper panels take 44 and 54 percent of the width, which leaves 2 percent free
    // between them.
    well(codes);
    codes.addChild(this.part('lab_code', new Label('', { ...Theme.type.heading, size: 16 }))).set({ left: Theme.space.md, top: Theme.space.sm, right: Theme.space.md });
    const scroller = codes.addChild(this.part('scroller_code', new Scroller())).set({ left: Theme.space.sm, right: Theme.space.sm, top: 36, bottom: 40 });
    scroller.scrollPolicyH = 'off';
    scroller.bounces = false;
    const list = this.part('myCodeList', new List<string | number>()).set({ itemRenderer: LuckyNumberCodeItem });
    list.layout = new TileLayout({ horizontalGap: Theme.space.xs, verticalGap: Theme.space.xs });
    list.touchChildren = false;
    scroller.viewport = list;
    // Takes the same box as the scroller, 36 from the top and 40 from the bottom, so the note
    // stands where the numbers would be. It starts hidden, and update decides when it shows.
    const tips = codes.addChild(this.part('grp_code_tips', new Group())).set({ left: 0, right: 0, top: 36, bottom: 40, visible: false, touchEnabled: false });
    tips.addChild(this.part('lab_code_tips', new Label('', { ...Theme.type.heading, color: Theme.color.textMuted }))).set({ left: Theme.space.md, right: Theme.space.md, verticalCenter: 0, textAlign: 'center', wordWrap: true });
    const counts = codes.addChild(new Group()).set({ left: Theme.space.md, right: Theme.space.md, bottom: Theme.space.sm, height: 26 });
    // Builds one caption and value pair. The computed key pins the pair to the left or right edge,
    // so its width can grow with the text without moving that edge.
    const count = (at: 'left' | 'right', captionPart: string, valuePart: string) => {
      const pair = counts.addChild(new Group()).set({ [at]: 0, verticalCenter: 0 });
      pair.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'middle' });
      pair.addChild(this.part(captionPart, caption(14)));
      pair.addChild(this.part(valuePart, new Label('', { ...Theme.type.small, bold: true, color: Theme.color.heading })));
    };
    count('left', 'lab_mine', 'data_mine');
    count('right', 'lab_total', 'data_total');

    // The prize table, framed on both sides by the looping light.
    const table = host.addChild(new Group()).set({ right: 0, top: 0, percentWidth: 54, bottom: 118 });
    well(table);
    const head = table.addChild(new Group()).set({ left: Theme.space.md, right: Theme.space.md, top: Theme.space.sm, height: 30 });
    head.addChild(this.part('lab_level', caption(16, Theme.color.heading))).set({ left: 0, percentWidth: 30, verticalCenter: 0, textAlign: 'center' });
    head.addChild(this.part('lab_number', caption(16, Theme.color.heading))).set({ horizontalCenter: 0, percentWidth: 34, verticalCenter: 0, textAlign: 'center' });
    head.addChild(this.part('lab_award', caption(16, Theme.color.heading))).set({ right: 0, percentWidth: 34, verticalCenter: 0, textAlign: 'center' });
    const awards = this.part('awardList', new List<LNAwardRow>()).set({ left: Theme.space.md, right: Theme.space.md, top: 44, itemRenderer: LuckyNumberAwardItem, rowHeight: AWARD_ROW_HEIGHT });
    awards.layout = new VerticalLayout({ gap: Theme.space.xs });
    awards.touchChildren = false;
    table.addChild(awards);
    // The two frame groups have no size and serve as anchor points at the middle of each side
    // edge; onInit puts the light effects into them.
    table.addChild(this.part('grp_frame_left', new Group())).set({ left: 0, verticalCenter: 0, width: 0, height: 0, touchEnabled: false });
    table.addChild(this.part('grp_frame_right', new Group())).set({ right: 0, verticalCenter: 0, width: 0, height: 0, touchEnabled: false });

    // The bet toward the next number and the countdown; after the betting the tip takes their place.
    const bottom = host.addChild(new Group()).set({ left: 0, right: 0, bottom: 0, height: 106 });
    // The strip is 106 high while the panels above stop 118 from the bottom, which leaves a gap of
    // 12 between them.
    well(bottom);
    const bet = bottom.addChild(this.part('group_bet', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bet.addChild(this.part('lab_bet', caption(14, Theme.color.text))).set({ left: Theme.space.lg, top: Theme.space.md });
    // Starts 240 before the bar's right end and is 240 wide with right-aligned text, so the
    // figures finish flush with the bar however long they get.
    bet.addChild(this.part('data_bet', new Label('', { ...Theme.type.small, bold: true, color: Theme.color.heading }))).set({ left: Theme.space.lg + BAR.width - 240, width: 240, top: Theme.space.md, textAlign: 'right' });
    const bar = bet.addChild(new Group()).set({ left: Theme.space.lg, bottom: 22, width: BAR.width, height: BAR.height });
    bar.addChild(new Image('LN_bet_track_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const fill = bar.addChild(this.part('grp_bet', new Group())).set({ left: 0, top: 0, width: BAR.width, height: BAR.height });
    fill.addChild(new Image('LN_bet_fill_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The fill keeps its full width and only this mask changes, so the picture is uncovered rather
    // than squeezed. Width 0 keeps the bar empty until the first setProgress.
    fill.mask = bar.addChild(this.part('bet_mask', new Rect())).set({ left: 0, top: 0, width: 0, height: BAR.height, fillColor: Theme.color.shine });
    bar.addChild(this.part('grp_bet_ani', new Group())).set({ left: 0, top: 0, width: BAR.width, height: BAR.height, touchEnabled: false });
    const clock = bet.addChild(new Group()).set({ right: Theme.space.md, verticalCenter: 0, width: 340, height: 76 });
    clock.addChild(new Image('LN_clock_png')).set({ left: 0, verticalCenter: 0, width: 52, height: 52 });
    clock.addChild(this.part('lab_time', new Label('', { ...Theme.type.figure, size: 32 }))).set({ left: 58, right: 0, verticalCenter: 0, textAlign: 'center' });
    const tip = bottom.addChild(this.part('grp_tips', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    tip.addChild(this.part('lab_tips', new Label('', { ...Theme.type.heading, size: 24 }))).set({ left: Theme.space.lg, right: Theme.space.lg, verticalCenter: 0, textAlign: 'center', wordWrap: true });
  }
}
// Runs when the module loads, so the name is known before any view that sets it as its skinName
// can be constructed.
SkinRegistry.register('LuckyNumberInfoSkin', LuckyNumberInfoSkin);

/**
 * The Active page: the numbers held, the prize table, the bet toward the next number and the
 * countdown. It fills from the model on opening and on each activity reply; the countdown and the
 * tips follow the server time on every frame.
 */
export class LuckyNumberInfoView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberInfoView');
  }

  /**
   * These lines only tell the compiler the types. Ordinary field declarations could, under
   * standard class field rules, set each name to undefined after the base constructor had run.
   */
  declare lab_code: Label;
  declare myCodeList: List<string | number>;
  declare grp_code_tips: Group;
  declare lab_code_tips: Label;
  declare lab_mine: Label;
  declare data_mine: Label;
  declare lab_total: Label;
  declare data_total: Label;
  declare lab_level: Label;
  declare lab_number: Label;
  declare lab_award: Label;
  declare awardList: List<LNAwardRow>;
  declare grp_frame_left: Group;
  declare grp_frame_right: Group;
  declare group_bet: Group;
  declare lab_bet: Label;
  declare data_bet: Label;
  declare grp_bet: Group;
  declare bet_mask: Rect;
  declare grp_bet_ani: Group;
  declare lab_time: Label;
  declare grp_tips: Group;
  declare lab_tips: Label;

  private readonly codes = new ArrayCollection<string | number>([]);
  private readonly awards = new ArrayCollection<LNAwardRow>([]);
  /**
   * Holds each effect this page has taken, so the opening, closing and destroying code can walk
   * one list. An effect created without going through the effect method would be missed by all
   * three.
   */
  private effects: EffectUtil[] = [];

  /** The bet bar's share, 0 to 1: nothing to reach shows empty. */
  static progress(my: number, need: number): number {
    // The negated comparison also catches NaN and undefined, which a plain test for need <= 0
    // would let through to the division.
    if (!(need > 0)) return 0;
    // With 30 of 40 the share is 0.75; 50 of 40 gives 1.25 and is cut to 1, so the mask never
    // grows wider than the bar.
    return Math.min(1, Math.max(0, my / need));
  }

  /** Which tip shows: after the betting the tip, and with no numbers held the "over" note. */
  static tips(data: Pick<LNData, 'active_end' | 'mine'>, now: number): { tips: boolean; codeTips: boolean } {
    // The comparison is strict, so at the exact end moment the betting still counts as running.
    // Both values must be in the same unit; update passes the server time in milliseconds.
    const over = data.active_end < now;
    return { tips: over, codeTips: over && data.mine.length === 0 };
  }

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberInfoView';
    this.modal = false;
    this.logicLayer = LogicLayer.LUCKY_NUMBER_LAYER;
    this.resArray = ['LuckyNumberPages'];
    this.skinName = 'LuckyNumberInfoSkin';
  }

  private get model(): LuckyNumberModel {
    return this.getModel(LuckyNumberModel);
  }

  override onInit(): void {
    this.myCodeList.dataProvider = this.codes;
    this.awardList.dataProvider = this.awards;
    const left = this.effect(this.grp_frame_left, 'award_frame');
    const right = this.effect(this.grp_frame_right, 'award_frame');
    // Mirrors the same clip for the other side, so one animation serves both edges.
    right.scaleX = -1;
    left.blendMode = right.blendMode = 'add';
    const bet = this.effect(this.grp_bet_ani, 'bet');
    // Puts the effect's origin at the middle of the bar, 210 across and 13 down.
    bet.x = BAR.width / 2;
    bet.y = BAR.height / 2;
    bet.blendMode = 'add';
  }

  /**
   * Takes an effect from the manager and records it before showing it. The caller sets position,
   * scale and blend mode on the returned object.
   */
  private effect(parent: Group, clip: string): EffectUtil {
    const effect = EffectUnitMagr.instance.createEffectUnit(SHEET, clip);
    this.effects.push(effect);
    parent.addChild(effect);
    return effect;
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.update, this);
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.getData, this);
  }

  /**
   * Mirrors addEvent with the same event, handler and owner in each call. A listener added there
   * needs its partner here, or it would go on being called after the page has closed.
   */
  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.update, this);
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.getData, this);
  }

  override onOpen(): void {
    for (const effect of this.effects) effect.playMovieClip(0);
    // Shows what the model already holds instead of waiting for a reply; update then sets the
    // clock and tips without waiting for the next frame event.
    this.getData();
    this.update();
  }

  override onClose(): void {
    for (const effect of this.effects) effect.stop();
    // The rows run animations of their own that are not in the effects list, so they are stopped
    // through their renderers.
    for (const row of this.awardList.visibleRenderers) (row as LuckyNumberAwardItem).stopAni();
  }

  override destroy(): void {
    // A repeated call returns here, so the base class is torn down once. The effects go back to
    // their manager before that happens.
    if (this.destroyed) return;
    for (const effect of this.effects) EffectUnitMagr.instance.recovertEffectUnit(effect);
    this.effects = [];
    super.destroy();
  }

  override changeLanguage(): void {
    const sizes = Config.language === 'cn' ? 0 : 1;
    this.lab_code.text = L.S(300006);
    this.lab_code.size = SIZE_CODE[sizes];
    this.lab_level.text = L.S(300008);
    this.lab_number.text = L.S(300009);
    this.lab_award.text = L.S(300010);
    this.lab_total.text = L.S(300017);
    this.lab_mine.text = L.S(300005);
    this.lab_code_tips.text = L.S(300056);
    for (const label of [this.lab_total, this.lab_bet, this.lab_mine]) label.size = SIZE_CAPTION[sizes];
    // The caption contains the amount needed, so it depends on both language and issue; getData
    // writes it again for the same reason.
    this.lab_bet.text = L.FS(300018, [this.model.LNData.needbet]);
  }

  /** Fills the page from the issue the model holds. */
  getData(): void {
    const data = this.model.LNData;
    // A missing list counts as no numbers held, which gives a count of 0 and an empty list.
    const mine = data.mine ?? [];
    this.data_mine.text = String(mine.length);
    // Passes a new array, so the collection is not handed the model's own list.
    this.codes.replaceAll([...mine]);
    this.awards.replaceAll([...this.model.awardList]);
    this.data_total.text = String(data.total);
    this.data_bet.text = `${data.mybet} / ${data.needbet}`;
    this.setProgress(data.mybet, data.needbet);
    this.lab_bet.text = L.FS(300018, [data.needbet]);
    // Runs the pending layout now, so the list has its rows for the new awards before the loop
    // below starts their animations.
    LayoutManager.validateNow();
    for (const row of this.awardList.visibleRenderers) (row as LuckyNumberAwardItem).playAni();
  }

  /** The bet bar: the mask uncovers the share reached, in whole pixels. */
  setProgress(my: number, need: number): void {
    // With 50 of 400 the share is 0.125, and 420 times that is 52.5, so the mask becomes 52 wide.
    // Rounding down means the bar looks full only when the amount is really reached.
    this.bet_mask.width = Math.floor(BAR.width * LuckyNumberInfoView.progress(my, need));
  }

  /** Every frame: the countdown, and the tips once the betting is over. */
  update(_event?: EngineEvent): void {
    const model = this.model;
    const time = model.remainingTime;
    this.lab_time.text = time;
    // The bet group follows the countdown's text, whereas the tips below compare the end of
    // betting with the server clock.
    this.group_bet.visible = time !== ZERO_TIME;
    this.lab_tips.text = model.activeTip;
    const tips = LuckyNumberInfoView.tips(model.LNData, App.svrTimeMS);
    this.grp_tips.visible = tips.tips;
    this.grp_code_tips.visible = tips.codeTips;
  }
}
