/*
 * Lists the possession rank and lets the player claim the rank prize. The skin class builds the
 * page and names its parts, and the view reaches those parts through its declared fields. The
 * model holds the data: getData copies its rank rows into the one collection the list is bound to
 * and derives the claim button's visibility from the receive status. That happens on opening and
 * again at GET_LUCKY_NUMBER_WIN_DATA. A tap runs the other way, hiding the button first and then
 * handing the claim to the model.
 */
import { ArrayCollection, Tween } from '../engine';
import { Button, Group, Image, Label, List, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../engine/kit';
import { EventCenter, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { LabelFit } from '../ui/LabelFit';
import { ButtonLight } from './ButtonLight';
import type { LNRankRow } from './LNRankData';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberRankItem, RANK_COLUMN_WIDTH, RANK_COLUMNS, RANK_ROW_HEIGHT } from './LuckyNumberRankItem';

/**
 * The height also sets where the list ends, and the width is passed to the light sweep, so the
 * button, scroller and sweep change together.
 */
const BUTTON = { width: 220, height: 60 } as const;
/**
 * The strip starts at 40 and so ends at 76, which leaves 4 before the scroller at 80. A taller
 * strip needs the scroller moved down too.
 */
const HEAD_HEIGHT = 36;
const SWEEP_MS = 1000;
const SWEEP_PAUSE_MS = 1500;
/** Label sizes: Chinese, other. */
const SIZE_TITLE = [24, 20] as const;
/**
 * Index 0 serves 'cn' and index 1 the other languages; changeLanguage picks the index once for the
 * three pairs.
 */
const SIZE_HEAD = [24, 18] as const;
const SIZE_RECEIVE = [33, 24] as const;

/** The title, the column headings over the rows, and the claim button at the foot. */
class LuckyNumberRankSkin extends Skin {
  /**
   * The names given to part() are the ones the view declares as fields, so a part renamed here
   * must be renamed there too. The background goes in first to lie under the rest.
   */
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, fillColor: Theme.color.panelDeep, cornerRadius: Theme.radius.medium, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.regular });
    // The page's heading, under the window's own title: named apart from it on the stage.
    host.addChild(this.part('lab_title', new Label('', { ...Theme.type.heading, size: 20 }))).set({ horizontalCenter: 0, top: Theme.space.sm, name: 'lab_heading' });
    // The strip has the same side margins as the scroller below. Both therefore share one middle,
    // and RANK_COLUMNS, measured from the middle, puts headings and row cells on the same lines.
    const head = host.addChild(new Group()).set({ left: Theme.space.md, right: Theme.space.md, top: 40, height: HEAD_HEIGHT });
    head.addChild(new Image('LN_rank_head_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    ['lab_rank', 'lab_user', 'lab_num', 'lab_reward'].forEach((name, i) =>
      head.addChild(this.part(name, new Label('', { ...Theme.type.small, bold: true, color: Theme.color.textOnGold }))).set({ horizontalCenter: RANK_COLUMNS[i], verticalCenter: 0, width: RANK_COLUMN_WIDTH, textAlign: 'center' }),
    );
    // The bottom inset is the button's height plus two margins, one below the button and one
    // between it and the rows.
    const scroller = host.addChild(this.part('scroller', new Scroller())).set({ left: Theme.space.md, right: Theme.space.md, top: 80, bottom: BUTTON.height + Theme.space.md * 2 });
    scroller.scrollPolicyH = 'off';
    scroller.bounces = false;
    // The row height is the same constant the renderer sets as its own height, so the spacing of
    // the rows and their size agree.
    const list = this.part('list_rank', new List<LNRankRow>()).set({ itemRenderer: LuckyNumberRankItem, rowHeight: RANK_ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: 0 });
    list.touchChildren = false;
    scroller.viewport = list;
    const button = host.addChild(this.part('btn_receive', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: Theme.space.md, width: BUTTON.width, height: BUTTON.height });
    button.minHitSize = 44;
    // The label belongs to the button's own skin. Naming it as a part lets the view set its text
    // and size directly; the code relies on it existing as soon as the button is constructed.
    this.part('lab_receive', button.labelDisplay!);
    const sweep = ButtonLight.build(button, -20);
    this.part('btn_light', sweep.light);
    this.part('btn_mask', sweep.clip);
  }
}
// Runs when the module loads, so the name is known before a view's constructor asks for it through
// skinName.
SkinRegistry.register('LuckyNumberRankSkin', LuckyNumberRankSkin);

/**
 * The Rank page: the possession rank and the claim of its prize. The claim hides its button at
 * the tap, so a second tap finds nothing to press; the model keeps the request in flight.
 */
export class LuckyNumberRankView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberRankView');
  }

  /**
   * With "declare" these lines produce no code and set no value: the parts come from the skin
   * under the same names.
   */
  declare lab_title: Label;
  declare lab_rank: Label;
  declare lab_user: Label;
  declare lab_num: Label;
  declare lab_reward: Label;
  declare list_rank: List<LNRankRow>;
  declare btn_receive: Button;
  declare lab_receive: Label;
  declare btn_light: Image;

  /**
   * Bound to the list once in onInit and refilled from then on, never replaced, so the list keeps
   * its data provider.
   */
  private readonly rows = new ArrayCollection<LNRankRow>([]);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberRankView';
    this.modal = false;
    this.logicLayer = LogicLayer.LUCKY_NUMBER_LAYER;
    this.resArray = ['LuckyNumberPages'];
    this.skinName = 'LuckyNumberRankSkin';
  }

  private get model(): LuckyNumberModel {
    return this.getModel(LuckyNumberModel);
  }

  override onInit(): void {
    this.list_rank.dataProvider = this.rows;
  }

  override addEvent(): void {
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
    EventManager.addTouchScaleListener(this.btn_receive, this, this.onTouchTap);
  }

  /**
   * Mirrors addEvent with the same event, method and owner; a listener added there needs its
   * counterpart here.
   */
  override removeEvent(): void {
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
    EventManager.removeEventListener(this.btn_receive);
  }

  /**
   * Fills the page from what the model already holds, without waiting for the next message, then
   * starts the light.
   */
  override onOpen(): void {
    this.getData();
    ButtonLight.loop(this.btn_light, BUTTON.width, SWEEP_MS, SWEEP_PAUSE_MS);
  }

  /**
   * The sweep started in onOpen repeats, so it has to be stopped here or it would run on behind a
   * closed page.
   */
  override onClose(): void {
    Tween.removeTweens(this.btn_light);
  }

  override changeLanguage(): void {
    const sizes = Config.language === 'cn' ? 0 : 1;
    this.lab_title.text = L.S(300030);
    this.lab_title.size = SIZE_TITLE[sizes];
    // The text ids pair with the labels by position, in column order. For 'en' the headings start
    // at 18 and may shrink from there; the full size is set before each fit.
    [300031, 300032, 300033, 300010].forEach((text, i) => {
      const label = [this.lab_rank, this.lab_user, this.lab_num, this.lab_reward][i]!;
      label.text = L.S(text);
      label.size = SIZE_HEAD[sizes];
      // A long heading shrinks to its column rather than run into the next.
      LabelFit.fit(label, RANK_COLUMN_WIDTH, HEAD_HEIGHT, SIZE_HEAD[sizes]);
    });
    this.lab_receive.text = L.S(300022);
    this.lab_receive.size = SIZE_RECEIVE[sizes];
  }

  /** Fills the rows in the model's order and shows the claim while the prize waits. */
  getData(): void {
    // The spread hands the collection an array of its own, so changing the rows' order or number
    // here leaves the model's list alone.
    this.rows.replaceAll([...this.model.rankData.rankLists]);
    this.setReceive(this.model.rankReceiveStatus === LN_ReceiveStatus.Unclaimed);
  }

  setReceive(show: boolean): void {
    this.btn_receive.visible = show;
  }

  /** Claims the rank prize: the button goes at once and the state turns received. */
  onTouchTap(): void {
    // A tap that still arrives after the button was hidden ends here and sends no second claim.
    if (!this.btn_receive.visible) return;
    // Hidden before the model is called, so a refresh raised during claimRank would have the last
    // word. The button comes back if a later getData finds the status Unclaimed again.
    this.setReceive(false);
    this.model.claimRank();
  }
}
