/*
 * Builds and runs the leaderboard window. RankSkin creates the named parts, and RankView fills
 * them from a RankBoard, which holds the reply and the selected list and decides what is to be
 * shown. Opening empties board and rows and sends the request; the reply and later the tab taps
 * each produce an outcome of rows, toast and empty state, which apply puts on screen before
 * applySelection updates the tabs and the own amount. The row objects are reused from list to
 * list, and a change of scroll position only switches their visibility.
 */
import { Ease, EngineEvent, Resources, Tween } from '../engine';
import { BitmapLabel, Group, HorizontalLayout, Image, Label, LayoutManager, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Button, type Component } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import type { EffectUtil } from '../services/EffectUtil';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import { RANK_BALANCE, RANK_NONE, RANK_PITCH, RANK_TOTAL, RankBoard, type RankOutcome, type RankRow } from './RankBoard';
import { RANK_COLUMNS, RANK_ROW, rankItem } from './rankItem';

const TEXT = { title: 105012, rank: 130064, account: 130035, points: 130065, myPoints: 107070, empty: 110024 } as const;
const PANEL = { width: 900, height: 650 } as const;
/**
 * The x values are tab middles, since each tab is anchored at half its width: 130 covers 30 to 230
 * and 340 covers 240 to 440, leaving a gap of 10.
 */
const TAB = { width: 200, height: 60, x: [130, 340] } as const;
/**
 * The shift moves the header block right of the centre while the tabs occupy the left side;
 * without tabs it goes back to 0.
 */
const HEADER = { height: 84, shift: 200 } as const;
const BOX = { width: 140, height: 72 } as const;
const COLUMNS_TOP = HEADER.height + Theme.space.sm;
const COLUMNS_HEIGHT = 40;
/**
 * The blocks stack downwards from the header: with a gap of s, the titles start at 84 + s and the
 * list at 84 + s + 40 + s.
 */
const LIST_TOP = COLUMNS_TOP + COLUMNS_HEIGHT + Theme.space.sm;
const ZOOM_MS = 400;
const EFFECTS = 'ani_rank';
const RANKING_REPORT = 'ranking';
const LISTS_REQUEST = 2;

/** The window: the tabs and the own-rank header, the column titles, the scrolled rows and the empty state. */
class RankSkin extends Skin {
  /**
   * The names passed to part are the ones RankView declares as fields, so a part renamed here must
   * be renamed there too. Children added later are drawn over earlier ones, which fixes the order
   * within each group.
   */
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    // Title, title picture and close button belong to the panel and may be absent, so they are
    // published as parts only where they exist.
    if (panel.titleDisplay) this.part('lab_title', panel.titleDisplay);
    if (panel.titleImage) this.part('img_title', panel.titleImage);
    if (panel.closeButton) this.part('btn_close', panel.closeButton);
    const content = panel.contentGroup!;
    TAB.x.forEach((x, i) => {
      // Children take no touches, so a tap on the picture or the caption lands on the tab itself,
      // which carries the listener. The top works out as (84 - 60) / 2 = 12, which centres the tab
      // in the header's height.
      const tab = content.addChild(this.part(`tab_${i}`, new Group())).set({ x, top: (HEADER.height - TAB.height) / 2, width: TAB.width, height: TAB.height, anchorOffsetX: TAB.width / 2, touchChildren: false });
      tab.addChild(this.part(`img_tab${i}`, new Image('tgl_rank_normal_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
      tab.addChild(this.part(`img_tabTxt${i}`, new Image())).set({ horizontalCenter: 0, verticalCenter: 0, width: 180, height: 44 });
      // Kept out of the layout, so the effect's size cannot disturb the tab's; its origin sits in
      // the tab's middle.
      tab.addChild(this.part(`grp_tabEffect${i}`, new Group())).set({ x: TAB.width / 2, y: TAB.height / 2, includeInLayout: false });
    });
    // The header block: the own-rank box beside the own amount and its caption.
    const header = content.addChild(this.part('grp_header', new Group())).set({ horizontalCenter: 0, top: 0, height: HEADER.height });
    header.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
    const box = header.addChild(this.part('grp_myrank', new Group())).set({ width: BOX.width, height: BOX.height, touchChildren: false });
    // Added before the box picture, so the light shines from behind it.
    box.addChild(this.part('grp_light', new Group())).set({ x: BOX.width / 2, y: BOX.height / 2, includeInLayout: false });
    box.addChild(this.part('img_mybox', new Image('rank_mybox_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    box.addChild(this.part('img_noRank', new Image())).set({ horizontalCenter: 0, verticalCenter: 0, width: 130, height: 38 });
    box.addChild(this.part('lab_myrank', new BitmapLabel())).set({ left: 0, right: 0, verticalCenter: 0 });
    const mine = header.addChild(new Group()).set({ width: 190 });
    mine.layout = new VerticalLayout({ gap: Theme.space.xs, horizontalAlign: 'center' });
    mine.addChild(this.part('lab_mycaption', new Label('', { ...Theme.type.body, color: Theme.color.textMuted }))).set({ width: 190, textAlign: 'center' });
    mine.addChild(this.part('lab_myscore', new BitmapLabel())).set({ width: 190 });
    // The column titles over the rows, at the rows' own column middles.
    const columns = content.addChild(new Group()).set({ horizontalCenter: 0, top: COLUMNS_TOP, width: RANK_ROW.width, height: COLUMNS_HEIGHT });
    columns.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.small, gradient: Theme.gradient.well, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.hairline });
    // Turns a column's middle into a left edge: a title 150 wide starts 75 before the middle, and
    // its centred text then stands over the row's column.
    const title = (name: string, middle: number, width: number) => columns.addChild(this.part(name, new Label('', Theme.type.heading))).set({ x: middle - width / 2, width, verticalCenter: 0, textAlign: 'center' });
    title('lab_colRank', RANK_COLUMNS.rank, 150);
    title('lab_colAccount', RANK_COLUMNS.name, 300);
    title('lab_colPoints', RANK_COLUMNS.score, 260);
    const scroller = content.addChild(this.part('scroll_rank', new Scroller())).set({ left: 0, right: 0, top: LIST_TOP, bottom: 0 });
    // The height starts at 0 and is set by showList from the number of rows; the scroll range
    // depends on it.
    scroller.viewport = this.part('grp_rank', new Group()).set({ left: 0, right: 0, height: 0 });
    const empty = content.addChild(this.part('grp_empty', new Group())).set({ horizontalCenter: 0, top: LIST_TOP + Theme.space.xl, touchChildren: false });
    empty.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center' });
    empty.addChild(this.part('img_empty', new Image('rank_empty_png'))).set({ width: 160, height: 160 });
    empty.addChild(this.part('lab_empty', new Label('', { ...Theme.type.label, color: Theme.color.textMuted })));
  }
}
// Has to run before a RankView is constructed, because the constructor asks for the skin by this
// name.
SkinRegistry.register('pop_rank', RankSkin);

/**
 * The leaderboards: the total-win and the balance lists in the server's order, ties sharing a
 * rank, the player's own rank and amount in a box whose tap scrolls to the own row. Only the rows
 * over the viewport are drawn.
 */
export class RankView extends ViewBase {
  static {
    registerClass(this, 'RankView');
  }

  /**
   * The skin supplies these parts under the same names. With declare they are types only, so the
   * class itself creates no fields for them.
   */
  declare panel: WindowPanel;
  declare lab_title: Label;
  declare img_title: Image;
  declare btn_close: Button;
  declare tab_0: Group;
  declare tab_1: Group;
  declare img_tab0: Image;
  declare img_tab1: Image;
  declare img_tabTxt0: Image;
  declare img_tabTxt1: Image;
  declare grp_tabEffect0: Group;
  declare grp_header: Group;
  declare grp_myrank: Group;
  declare grp_light: Group;
  declare img_noRank: Image;
  declare lab_myrank: BitmapLabel;
  declare lab_mycaption: Label;
  declare lab_myscore: BitmapLabel;
  declare lab_colRank: Label;
  declare lab_colAccount: Label;
  declare lab_colPoints: Label;
  declare scroll_rank: Scroller;
  declare grp_rank: Group;
  declare grp_empty: Group;
  declare lab_empty: Label;
  /**
   * Survives closing together with the view, which is why onOpen resets it.
   */
  readonly board = new RankBoard();
  /** The rows of the shown list, one per position. */
  readonly rows: rankItem[] = [];
  /**
   * The player's row within rows, or null while the shown list has none. It must be cleared
   * whenever rows are refilled or destroyed, or a tap on the box would scroll to a stale position.
   */
  private ownRow: rankItem | null = null;
  private light: EffectUtil | null = null;
  private tabShine: EffectUtil | null = null;
  /**
   * Set from the first close tap until the next opening, so the shrink is started once.
   */
  private closing = false;

  constructor() {
    super();
    this.name = 'RankView';
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['rank'];
    this.skinName = 'pop_rank';
    // Must follow the skinName assignment, which brings the parts into being.
    for (const part of [this.tab_0, this.tab_1, this.grp_myrank]) part.minHitSize = Theme.size.minTouch;
  }

  /**
   * Creates the two looping effects once. They stay attached over closings, where they are merely
   * stopped, and are handed back in destroy. Taking no touches, they leave taps to the groups
   * beneath.
   */
  override onInit(): void {
    const effects = EffectUnitMagr.instance;
    this.light = effects.createEffectUnit(EFFECTS, 'light');
    this.tabShine = effects.createEffectUnit(EFFECTS, 'tab');
    for (const [effect, into] of [[this.light, this.grp_light], [this.tabShine, this.grp_tabEffect0]] as const) {
      effect.blendMode = 'add';
      effect.touchEnabled = false;
      into.addChild(effect);
    }
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.scroll_rank.addEventListener(EngineEvent.CHANGE, this.cull, this);
    EventCenter.addMsg(EventType.OnGetRank, this.OnGetRank, this);
    EventManager.addTouchScaleListener(this.tab_0, this, this.onTabTotal);
    EventManager.addTouchScaleListener(this.tab_1, this, this.onTabBalance);
    EventManager.addTouchScaleListener(this.grp_myrank, this, this.onMyRankTap);
  }

  /**
   * Mirrors addEvent entry by entry. A reply listener left behind would let a late answer fill a
   * window that is already closed, so a new listener needs its removal here as well.
   */
  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.scroll_rank.removeEventListener(EngineEvent.CHANGE, this.cull, this);
    EventCenter.removeMsg(EventType.OnGetRank, this.OnGetRank, this);
    EventManager.removeEventListener(this.tab_0);
    EventManager.removeEventListener(this.tab_1);
    EventManager.removeEventListener(this.grp_myrank);
  }

  /**
   * Brings the window to its waiting state before asking for the lists: no rows, no tabs, header
   * centred, no own rank, no empty picture. Without the reset, the tabs and rows of the last
   * opening would stay until the new reply.
   */
  override onOpen(): void {
    this.closing = false;
    LobbyMsgCtr.c2sActionReporting(RANKING_REPORT);
    this.board.reset();
    this.dropRows();
    this.scroll_rank.scrollPolicyH = 'off';
    this.scroll_rank.scrollPolicyV = 'on';
    this.scroll_rank.showScrollBars = false;
    // Stopped before the position is set, since a scroll still running could carry the list away
    // from the top again.
    this.scroll_rank.stopAnimation();
    this.scroll_rank.scrollV = 0;
    this.onOpenAni();
    this.lab_myrank.font = 'rank_myrank';
    this.lab_myrank.textAlign = 'center';
    this.lab_myscore.font = 'rank_myscore';
    this.lab_myscore.textAlign = 'center';
    this.showTabs(false);
    this.showNotRanked();
    this.grp_empty.visible = false;
    LobbyMsgCtr.c2sgetrank(LISTS_REQUEST);
    this.light?.playMovieClip(0);
    this.tabShine?.playMovieClip(0);
  }

  override changeLanguage(): void {
    const lang = Config.language;
    this.panel.title = L.S(TEXT.title);
    const title = `title_rank_${lang}_png`;
    // The picture title is used only if the catalogue has one for this language; otherwise null
    // leaves the text title set above.
    this.panel.titlePicture = Resources.hasRes(title) ? title : null;
    this.img_noRank.source = `rank_noRank_${lang}_png`;
    this.lab_mycaption.text = L.S(TEXT.myPoints);
    this.lab_colRank.text = L.S(TEXT.rank);
    this.lab_colAccount.text = L.S(TEXT.account);
    this.lab_colPoints.text = L.S(TEXT.points);
    this.lab_empty.text = L.S(TEXT.empty);
    // The tab captions are pictures per language, so they have to be chosen anew as well.
    this.applySelection();
  }

  /**
   * Undoes the close animation, which ends at scale 0, so the view is not left shrunk for its next
   * opening. The rows stay in place with their effects stopped; onOpen or destroy drops them.
   */
  override onClose(): void {
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 1;
    this.light?.gotoAndStop(0);
    this.tabShine?.gotoAndStop(0);
    for (const row of this.rows) row.stopEffects();
  }

  /**
   * The guard makes a second call harmless. The effects go back to their manager before the base
   * class tears the view down, and the fields are nulled so that no returned effect is used again.
   */
  override destroy(): void {
    if (this.destroyed) return;
    this.dropRows();
    const effects = EffectUnitMagr.instance;
    for (const effect of [this.light, this.tabShine]) if (effect) effects.recovertEffectUnit(effect);
    this.light = this.tabShine = null;
    super.destroy();
  }

  /**
   * setReply comes first, because hasTabs and selected are read from its result. showTabs puts
   * both tabs back to the normal picture, so applySelection has to follow to mark the selected
   * one. Without rows the box is reset here; with rows showList does it.
   */
  OnGetRank(event: EngineEvent): void {
    const outcome = this.board.setReply(event.data);
    const tabs = this.board.hasTabs;
    this.showTabs(tabs);
    if (!outcome.rows) this.showNotRanked();
    this.apply(outcome);
    this.applySelection();
  }

  /** The own-rank box: to the own row, when it lies outside the viewport. */
  private onMyRankTap(): void {
    const own = this.ownRow;
    if (!own) return;
    const scroller = this.scroll_rank;
    scroller.stopAnimation();
    // Gives null when the row already lies inside, and then the list stays put. A row below the
    // window gets a target that makes it the last fully shown one.
    const target = RankBoard.ownScrollTarget(scroller.scrollV, own.y, scroller.height);
    if (target === null) return;
    scroller.scrollV = target;
    // Updates the drawn rows at once instead of relying on a CHANGE event for a position set by
    // code.
    this.cull();
  }

  private onTabTotal(): void {
    this.onTab(RANK_TOTAL);
  }

  private onTabBalance(): void {
    this.onTab(RANK_BALANCE);
  }

  /**
   * The board decides whether the tap changes the list. Its outcome may hold no rows, for instance
   * for an empty list, and then the present rows remain and just a toast appears.
   */
  private onTab(list: number): void {
    this.apply(this.board.tapTab(list));
    this.applySelection();
  }

  /**
   * The three parts of an outcome work independently, and null means leave as it is: no toast, the
   * present rows, the present empty state. An empty array is not null, so a list of zero scores
   * does clear the rows, without showing the empty picture by itself.
   */
  private apply(outcome: RankOutcome): void {
    if (outcome.toast !== null) Tips.showi18n(outcome.toast);
    if (outcome.rows) {
      this.showList(outcome.rows);
      // The culling reads the viewport's height: lay the window out first.
      LayoutManager.validateNow();
      this.scroll_rank.stopAnimation();
      this.scroll_rank.scrollV = 0;
      this.cull();
    }
    if (outcome.empty !== null) this.grp_empty.visible = outcome.empty;
  }

  /** Fills the rows from position 0, reusing the rows there are, and drops the surplus. */
  private showList(shown: readonly RankRow[]): void {
    // Clears the own row of the previous list first; the loop sets it again if the new list
    // contains the player.
    this.showNotRanked();
    shown.forEach((info, p) => {
      let row = this.rows[p];
      if (!row) {
        row = new rankItem();
        this.rows.push(row);
        this.grp_rank.addChild(row);
      }
      row.setInfo(info.rankIndex, info.name, info.money, info.isMyself);
      row.name = `rank_${p}`;
      row.set({ horizontalCenter: 0, y: info.y });
      if (info.isMyself) {
        this.ownRow = row;
        this.img_noRank.visible = false;
        this.lab_myrank.visible = true;
        // Read after setInfo, which turns the zero-based rankIndex into the shown rank: 13 becomes
        // '14'.
        this.lab_myrank.text = String(row.index);
        this.grp_myrank.touchEnabled = true;
      }
    });
    // splice cuts off and returns everything from the new length on: going from 15 rows to 2
    // destroys 13, and a longer list leaves nothing to destroy.
    for (const row of this.rows.splice(shown.length)) row.destroy();
    this.grp_rank.height = shown.length * RANK_PITCH;
  }

  /** Only the rows over the viewport are drawn. */
  private cull(): void {
    const v = this.scroll_rank.scrollV;
    const h = this.scroll_rank.height;
    for (const row of this.rows) row.visible = RankBoard.isRowVisible(row.y, v, h);
  }

  /**
   * Both tabs appear or vanish together. The selected look is lost here and comes back through
   * applySelection.
   */
  private showTabs(shown: boolean): void {
    this.tab_0.visible = this.tab_1.visible = shown;
    for (const image of [this.img_tab0, this.img_tab1]) image.source = 'tgl_rank_normal_png';
    this.grp_header.horizontalCenter = shown ? HEADER.shift : 0;
  }

  /** The box shows the not-ranked picture and ignores taps until the own row turns up. */
  private showNotRanked(): void {
    this.ownRow = null;
    this.img_noRank.visible = true;
    this.lab_myrank.visible = false;
    this.lab_myrank.text = '';
    this.grp_myrank.touchEnabled = false;
  }

  /** The tabs' looks and the own amount follow the selected list. */
  private applySelection(): void {
    const selected = this.board.selected;
    const lang = Config.language;
    if (this.board.hasTabs) {
      // A tab's position doubles as its list number. With list 1 selected in 'en', the second tab
      // gets tgl_rank_select_png and tab_txt_1_select_en_png, the first the normal pair.
      [this.img_tab0, this.img_tab1].forEach((image, i) => {
        const state = i === selected ? 'select' : 'normal';
        image.source = `tgl_rank_${state}_png`;
        (i === 0 ? this.img_tabTxt0 : this.img_tabTxt1).source = `tab_txt_${i}_${state}_${lang}_png`;
      });
    }
    const money = selected === RANK_NONE ? null : this.board.ownMoney();
    // Only null blanks the label; an amount of 0 is still formatted and shown.
    this.lab_myscore.text = money === null ? '' : GameUtils.formatMoney(money);
  }

  /**
   * Empties the list completely, unlike showList, which keeps rows for reuse. The array is cut to
   * length 0 rather than replaced, because rows is a readonly field.
   */
  private dropRows(): void {
    for (const row of this.rows) row.destroy();
    this.rows.length = 0;
    this.ownRow = null;
    this.grp_rank.removeChildren();
    this.grp_rank.height = 0;
  }

  /**
   * Plays the sound and shrinks the window for 400 ms before really closing it; until then the
   * view remains open. Further taps in that time are ignored, as they would repeat the sound and
   * restart the animation.
   */
  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Ends an opening zoom that may still run, so that two tweens do not pull at the scale
    // together.
    Tween.removeTweens(this);
    Tween.get<RankView>(this)
      .to({ scaleX: 0, scaleY: 0 }, ZOOM_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
