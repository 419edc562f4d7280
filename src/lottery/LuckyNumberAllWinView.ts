/*
 * Lists the winning numbers of one prize level beside the accounts that won with them. The model's
 * allWinsName is the source: getData builds the level tabs from it, and showLevel copies one
 * level's entry into the two list collections. The field level links the two, since it remembers
 * the choice across replies and language changes. Opening starts at the first level, a tab tap
 * goes through handleTabBar, and an activity reply goes through onRefill, which keeps the level if
 * it still exists.
 */
import { ArrayCollection } from '../engine';
import { Button, Group, HorizontalLayout, Image, ItemTapEvent, Label, List, Rect, Scroller, Skin, SkinRegistry, TabBar, Theme, VerticalLayout, type Component } from '../engine/kit';
import { EventCenter, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { EventManager } from '../ui/EventManager';
import { LabelFit } from '../ui/LabelFit';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberRecordView } from './LuckyNumberRecordView';
import { LuckyNumberWinnerItem, WINNER_ROW_HEIGHT } from './LuckyNumberWinnerItem';

/** A level tab: `name` is "NO.1" … "NO.4"; the tab shows it as its label. */
export interface LNLevelTab {
  level: number;
  name: string;
  label: string;
}

/**
 * tabBase and levelBase are not texts themselves: the level is added to them, so level 3 reads
 * 300027 on its tab and 300013 in the badges.
 */
const TEXT = { tabBase: 300024, levelBase: 300010, record: 300049, code: 300041, user: 300042 } as const;
const TAB_HEIGHT = 52;
const RECORD_BUTTON = { width: 250, height: 52 } as const;
const HEADING_WIDTH = 280;
const BADGE_WIDTH = 100;
const HEADING_HEIGHT = 44;
const TIPS_HEIGHT = 52;

/** The level tabs and the record button over two wells: the winning numbers and their winners; the tip at the foot. */
class LuckyNumberAllWinSkin extends Skin {
  build(host: Group, _component: Component): void {
    const tabs = host.addChild(this.part('tabBar', new TabBar<LNLevelTab>())).set({ left: 0, top: 0, height: TAB_HEIGHT });
    tabs.minHeight = TAB_HEIGHT;
    tabs.layout = new HorizontalLayout({ gap: Theme.space.sm });
    const record = host.addChild(this.part('btn_record', new Button('ButtonSkin'))).set({ right: 0, top: 0, width: RECORD_BUTTON.width, height: RECORD_BUTTON.height });
    // The button's own label becomes a part, because changeLanguage sets its text and fits it
    // beside the icon.
    this.part('lab_record', record.labelDisplay!);
    // The icon lies on the button but takes no touches, so a tap on it still counts for the
    // button.
    record.addChild(new Image('LN_record_icon_png')).set({ left: 10, verticalCenter: 0, width: 30, height: 30, touchEnabled: false });
    const wells = host.addChild(new Group()).set({ left: 0, right: 0, top: TAB_HEIGHT + Theme.space.md, bottom: TIPS_HEIGHT + Theme.space.sm });
    this.column(wells, 'left', { heading: 'lab_code', level: 'lab_level0', list: 'list_code', scroller: 'scroller_code' });
    this.column(wells, 'right', { heading: 'lab_user', level: 'lab_level1', list: 'list_user', scroller: 'scroller_user' });
    host.addChild(this.part('lab_tips', new Label('', { ...Theme.type.small, color: Theme.color.textMuted }))).set({ left: 20, right: 20, bottom: 0, height: TIPS_HEIGHT, textAlign: 'center', verticalAlign: 'middle', wordWrap: true });
  }

  /** A well with its heading, its level badge and a scrolling list. */
  private column(into: Group, side: 'left' | 'right', names: { heading: string; level: string; list: string; scroller: string }): void {
    // The computed key pins the well to its own side. Two wells of 49 percent leave a gap of 2
    // percent between them.
    const well = into.addChild(new Group()).set({ [side]: 0, top: 0, bottom: 0, percentWidth: 49 });
    well.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, fillColor: Theme.color.panel, cornerRadius: Theme.radius.medium, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.regular });
    // Added after the well's background and before the heading label, so it is drawn between the
    // two.
    well.addChild(new Rect()).set({ left: 0, right: 0, top: 0, height: HEADING_HEIGHT, gradient: Theme.gradient.titleBar, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.medium });
    well.addChild(this.part(names.heading, new Label('', { ...Theme.type.heading, size: 20 }))).set({ left: 14, width: HEADING_WIDTH, top: 4, height: HEADING_HEIGHT - 8, textAlign: 'left', verticalAlign: 'middle' });
    // The level label is a direct child of this group. showLevel hides the whole badge through the
    // label's parent, so another container in between would leave the gold shape visible.
    const badge = well.addChild(new Group()).set({ right: 10, top: 7, width: BADGE_WIDTH, height: 30 });
    badge.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, fillColor: Theme.color.gold, cornerRadius: Theme.radius.pill });
    badge.addChild(this.part(names.level, new Label('', { ...Theme.type.badge, size: 18, color: Theme.color.textOnGold }))).set({ left: 4, right: 4, verticalCenter: 0, textAlign: 'center' });
    // The scroller clips its list to the well: the accounts never show past it.
    const scroller = well.addChild(this.part(names.scroller, new Scroller())).set({ left: 4, right: 4, top: HEADING_HEIGHT + 6, bottom: 6 });
    scroller.bounces = false;
    scroller.scrollPolicyH = 'off';
    // Both lists share one renderer and one row height, so at equal scroll positions a number
    // stands level with its winner.
    const list = this.part(names.list, new List<string>()).set({ itemRenderer: LuckyNumberWinnerItem, rowHeight: WINNER_ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: 0 });
    list.touchChildren = false;
    scroller.viewport = list;
  }
}
SkinRegistry.register('LuckyNumberAllWinSkin', LuckyNumberAllWinSkin);

/**
 * The all-winners page of the Award tab: a tab per prize level, that level's winning numbers and
 * their winners (every account but the player's own masked), and the record button once the
 * player's own prize was received.
 */
export class LuckyNumberAllWinView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberAllWinView');
  }

  declare tabBar: TabBar<LNLevelTab>;
  declare btn_record: Button;
  declare lab_record: Label;
  declare lab_code: Label;
  declare lab_user: Label;
  declare lab_level0: Label;
  declare lab_level1: Label;
  declare list_code: List<string>;
  declare list_user: List<string>;
  declare scroller_code: Scroller;
  declare scroller_user: Scroller;
  declare lab_tips: Label;

  /**
   * The tabs as last built by getData; setSelectTab and onRefill read levels from here, so getData
   * has to run before them.
   */
  tabBarList: LNLevelTab[] = [];
  /** The level shown; 0 while there is none. */
  level = 0;
  /**
   * These three collections are attached to their lists once, in onInit, and from then on refilled
   * in place; replacing the objects would cut the lists off.
   */
  private readonly tabs = new ArrayCollection<LNLevelTab>([]);
  private readonly codes = new ArrayCollection<string>([]);
  private readonly users = new ArrayCollection<string>([]);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberAllWinView';
    this.modal = false;
    this.logicLayer = LogicLayer.LUCKY_NUMBER_ACTIVE_LAYER;
    this.skinName = 'LuckyNumberAllWinSkin';
  }

  override onInit(): void {
    this.tabBar.dataProvider = this.tabs;
    this.list_code.dataProvider = this.codes;
    this.list_user.dataProvider = this.users;
  }

  private get model(): LuckyNumberModel {
    return this.getModel(LuckyNumberModel);
  }

  override addEvent(): void {
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.onRefill, this);
    EventManager.addItemTapListener(this.tabBar, this, this.onTabBar);
    EventManager.addTouchScaleListener(this.btn_record, this, this.onRecord);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.onRefill, this);
    EventManager.removeEventListener(this.tabBar);
    EventManager.removeEventListener(this.btn_record);
  }

  override onOpen(): void {
    // The tabs must exist before the first one can be selected, hence this order. An earlier
    // choice of level is not kept over a new opening.
    this.getData();
    this.setSelectTab();
  }

  override changeLanguage(): void {
    this.lab_record.text = L.S(TEXT.record);
    // Beside the icon; a long caption shrinks to the button.
    LabelFit.fit(this.lab_record, RECORD_BUTTON.width - 56, RECORD_BUTTON.height - 8, Config.language === 'cn' ? 30 : 22);
    this.lab_code.text = L.S(TEXT.code);
    this.lab_user.text = L.S(TEXT.user);
    for (const heading of [this.lab_code, this.lab_user]) {
      LabelFit.fit(heading, HEADING_WIDTH, HEADING_HEIGHT - 8, 20);
      // Set again after the fit, so the heading ends up left-aligned whatever the fit did to it.
      heading.textAlign = 'left';
    }
    // Tab names are stored as finished texts, so the tabs are rebuilt for the new language;
    // showLevel then does the same for the badges.
    this.getData();
    this.showLevel(this.level);
  }

  /** The level tabs in the model's order, the record button and the tip. */
  getData(): void {
    const model = this.model;
    this.tabBarList = model.allWinsName.map(({ level }) => {
      const name = L.S(TEXT.tabBase + level);
      return { level, name, label: name };
    });
    this.tabs.replaceAll(this.tabBarList);
    this.tabs.refresh();
    // New tabs need their selection set again. With levels 1, 2 and 4, level 4 gives index 2; a
    // level that is gone gives -1, which becomes 0, and onRefill then calls setSelectTab to bring
    // level into line.
    this.tabBar.selectedIndex = Math.max(0, this.tabBarList.findIndex((tab) => tab.level === this.level));
    this.btn_record.visible = model.numberReceiveStatus === LN_ReceiveStatus.Received;
    this.lab_tips.text = model.activeTip;
  }

  /** The first level, or nothing without levels. */
  setSelectTab(): void {
    this.tabBar.selectedIndex = 0;
    // The index only marks the tab; this call fills the lists. Without tabs the level becomes 0,
    // which matches no entry and empties badges and lists.
    this.handleTabBar(this.tabBarList[0]?.level ?? 0);
  }

  onTabBar(event: ItemTapEvent<LNLevelTab>): void {
    const level = event.item?.level;
    // A tap event without an item is ignored and the shown level stays.
    if (level !== undefined) this.handleTabBar(level);
  }

  /** Shows one level: its name in both badges, its numbers and, in the same order, their winners. */
  handleTabBar(level: number): void {
    // Remembered for onRefill and changeLanguage, which show the same level again.
    this.level = level;
    this.showLevel(level);
  }

  onRecord(): void {
    this.openView(LuckyNumberRecordView);
  }

  override onClose(): void {
    // Keeps a scroll that is still running from going on after the page has closed.
    this.scroller_code.stopAnimation();
    this.scroller_user.stopAnimation();
  }

  // The page's own event refills it on the level it shows, if that level is still there.
  private onRefill(): void {
    this.getData();
    // getData has just rebuilt the tabs, so this test sees the new levels. Even when the level
    // stays, showLevel takes both lists back to the top.
    if (this.tabBarList.some((tab) => tab.level === this.level)) this.showLevel(this.level);
    else this.setSelectTab();
  }

  private showLevel(level: number): void {
    const row = this.model.allWinsName.find((entry) => entry.level === level);
    const name = row ? L.S(TEXT.levelBase + level) : '';
    this.lab_level0.text = this.lab_level1.text = name;
    // Without an entry the name is empty, and both badges disappear instead of standing there
    // blank.
    this.lab_level0.parent!.visible = this.lab_level1.parent!.visible = name !== '';
    if (row && row.codes.length !== row.users.length) Log.warning(`lucky number: level ${level} has ${row.codes.length} numbers for ${row.users.length} winners; the unpaired are left out`);
    const me = User.instance.userName;
    // Number and winner belong together by index, so both lists are cut to the shorter length: 5
    // numbers and 3 winners show 3 rows each, and the warning names both counts.
    const paired = row ? Math.min(row.codes.length, row.users.length) : 0;
    this.codes.replaceAll(row ? row.codes.slice(0, paired) : []);
    // Only an exact match with the player's account name is shown in full; the other accounts go
    // through replaceUid before they reach the list.
    this.users.replaceAll(row ? row.users.slice(0, paired).map((user) => (user === me ? user : GameUtils.replaceUid(user))) : []);
    for (const scroller of [this.scroller_code, this.scroller_user]) {
      // Stopped before the position is reset, as a running scroll would carry the new rows away
      // from the top.
      scroller.stopAnimation();
      scroller.scrollV = 0;
    }
  }
}
