/*
 * Shows the referral window: it hosts three tab pages, a side panel and a record overlay, and
 * animates the changes between them. The pages are registered once with the popup manager, each
 * with the group it appears in, and are then opened and closed by class. `curIdx` is the one
 * record of the current tab: a tap changes it at once, while the page follows in the middle of a
 * fade. Records are requested and dismissed by messages that carry a view class, so the pages need
 * no reference to the window. Each animation first removes the earlier tweens of its target, which
 * also cancels their pending callbacks.
 */
import { ArrayCollection, EngineEvent, Ease, Tween } from '../engine';
import { Group, Image, ItemTapEvent, Skin, SkinRegistry, TabBar, Theme, VerticalLayout, WindowPanel, type Button, type Component, type Label } from '../engine/kit';
import { CMDEvent, EventCenter, registerClass } from '../framework';
import { SceneManager, ViewBase, type ViewClass } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { ShareDrawRecordView } from './ShareDrawRecordView';
import { ShareDrawView } from './ShareDrawView';
import { ShareEvent } from './ShareEvent';
import { ShareMineAchievementsView } from './ShareMineAchievementsView';
import { ShareMineView } from './ShareMineView';
import { ShareRuleView } from './ShareRuleView';
import { SHARE_INFO_WIDTH, SHARE_TAB_WIDTH } from './ShareLayout';
import { ShareTap, type ShareTabRecord } from './ShareTap';
import { ShareView } from './ShareView';

/**
 * The width is an upper limit, since the panel takes 96 percent of its host. The height also sets
 * the record's: 660 - 60 = 600.
 */
const PANEL = { width: 1180, height: 660 } as const;
/** The title picture's size; the light streak crosses it. */
const TITLE = { width: 420, height: 64 } as const;
/**
 * Durations are in milliseconds. The window's fade takes as long as two steps, 2 × 104 = 208, so
 * it ends together with the slides, which wait one step and move for one.
 */
const FADE_MS = 208;
const STEP_MS = 104;
const TAB_FADE_MS = 200;
const TAB_START_X = -339;
const TAB_X = 30;
const TOP_START_Y = -140;
const LIGHT_FROM = -150;
const LIGHT_TO = 280;
const LIGHT_MS = 1000;
const LIGHT_REST_MS = 417;
const RECORD_Y = 60;
const RECORD_HIDDEN_Y = 720;
/** Text 140004 is "%1-Reward" and the window fills in nothing: the label shows the rest. */
const TITLE_TEXT = 140004;

/** The pages of the tabs, in order, with their names. */
const TABS: ReadonlyArray<{ name: number; page: ViewClass }> = [
  { name: 140086, page: ShareView },
  { name: 140005, page: ShareDrawView },
  { name: 150003, page: ShareRuleView },
];
/** The views the record overlay may show. */
const RECORD_VIEWS: readonly ViewClass[] = [ShareMineAchievementsView, ShareDrawRecordView];

/** "ShareMainSkin": the shared window with the tab column, the page, the side panel, and the record overlay over them. */
class ShareMainSkin extends Skin {
  /**
   * Builds the tree and names its parts; the names must match the fields declared in
   * ShareMainView, which reaches the parts through them.
   */
  build(host: Group, _component: Component): void {
    const content = host.addChild(this.part('group_content', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const panel = content.addChild(this.part('panel', new WindowPanel())).set({ percentWidth: 96, maxWidth: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    this.part('btnClose', panel.closeButton!);
    this.part('lab_title', panel.titleDisplay!);
    const title = this.part('img_title', panel.titleImage!);
    // The title bar is whatever group holds the panel's title picture, so the slide moves the
    // picture and the streak together.
    const bar = this.part('grp_top', title.parent as Group);
    // The streak runs over the title picture, seen only through its letters.
    const shine = bar.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, width: TITLE.width, height: TITLE.height, touchEnabled: false });
    shine.name = 'grp_light';
    const mask = shine.addChild(this.part('img_mask', new Image())).set({ left: 0, top: 0, width: TITLE.width, height: TITLE.height });
    const light = shine.addChild(this.part('light', new Image('share_light_png')));
    light.set({ y: 0, height: TITLE.height, width: 90 });
    light.blendMode = 'add';
    light.mask = mask;

    const body = panel.contentGroup!;
    const tabs = body.addChild(this.part('grp_tab', new Group())).set({ left: 0, top: 0, bottom: 0, width: SHARE_TAB_WIDTH });
    const tabBar = tabs.addChild(this.part('tabBar', new TabBar<ShareTabRecord>())).set({ left: 0, right: 0, top: 0 });
    tabBar.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' });
    // The page takes what the two side columns leave, with a medium gap on each side.
    body.addChild(this.part('grpContent', new Group())).set({ left: SHARE_TAB_WIDTH + Theme.space.md, right: SHARE_INFO_WIDTH + Theme.space.md, top: 0, bottom: 0 });
    body.addChild(this.part('grp_info', new Group())).set({ right: 0, top: 0, bottom: 0, width: SHARE_INFO_WIDTH });

    // Added after the content, so it is drawn over the whole window, and hidden until a record is
    // asked for.
    const overlay = host.addChild(this.part('group_record', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    overlay.touchEnabled = true;
    // Has no top or bottom constraint, because its `y` belongs to the slides in onOpenRecord and
    // onCloseRecord.
    overlay.addChild(this.part('grp_record', new Group())).set({ left: 0, right: 0, height: PANEL.height - RECORD_Y });
  }
}
// Runs when the module loads, so the name is known before a window is constructed with it.
SkinRegistry.register('ShareMainSkin', ShareMainSkin);

/**
 * The referral centre: three tab pages beside the player's own figures, and an overlay that
 * slides up for the records. Its pages are views of their own, registered here once; the window
 * keeps the tab last used for as long as it lives.
 */
export class ShareMainView extends ViewBase {
  static {
    registerClass(this, 'ShareMainView');
  }

  /**
   * `declare` creates no field at run time; these lines only give types to the parts that the skin
   * supplies.
   */
  declare group_content: Group;
  declare panel: WindowPanel;
  declare btnClose: Button;
  declare lab_title: Label;
  declare img_title: Image;
  declare img_mask: Image;
  declare light: Image;
  declare grp_top: Group;
  declare grp_tab: Group;
  declare tabBar: TabBar<ShareTabRecord>;
  declare grpContent: Group;
  declare grp_info: Group;
  declare group_record: Group;
  declare grp_record: Group;

  /** The current tab. */
  curIdx = 0;
  /**
   * One record per tab, blank until changeLanguage writes the names into these same objects.
   */
  readonly tabBarList = new ArrayCollection<ShareTabRecord>(TABS.map(() => ({ name: '' })));
  /**
   * True from the tap on the close button until the close is done, so that a second tap during the
   * fade does nothing.
   */
  private closing = false;
  // The title bar's place in the panel, where its slide ends.
  private topRest = 0;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'ShareMainView';
    this.resArray = ['share'];
    this.skinName = 'ShareMainSkin';
  }

  override onInit(): void {
    // Read before any slide has touched `top`; a later reading could catch the bar on its way and
    // make that its resting place.
    this.topRest = this.grp_top.top ?? 0;
    this.tabBar.itemRenderer = ShareTap;
    this.tabBar.dataProvider = this.tabBarList;
    const popups = SceneManager.instance.popupMgr;
    // Each page is tied to the group it will appear in. This has to come before onOpen, which
    // opens pages by class alone.
    popups.regView(ShareView, this.grpContent);
    popups.regView(ShareMineView, this.grp_info);
    popups.regView(ShareDrawView, this.grpContent);
    popups.regView(ShareRuleView, this.grpContent);
    popups.regView(ShareMineAchievementsView, this.grp_record);
    popups.regView(ShareDrawRecordView, this.grp_record);
  }

  override destroy(destroyChild = false): void {
    // A second call must not unregister the pages again.
    if (this.destroyed) return;
    // The streak's tween loops without end, so it is stopped while the parts still exist.
    this.stopDecoration();
    const popups = SceneManager.instance.popupMgr;
    for (const view of [ShareView, ShareMineView, ShareDrawView, ShareRuleView, ShareMineAchievementsView, ShareDrawRecordView]) popups.unRegView(view);
    super.destroy(destroyChild);
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.tabBar.addEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
    EventCenter.addMsg(ShareEvent.ON_OPEN_RECORD, this.onOpenRecord, this);
    EventCenter.addMsg(ShareEvent.ON_CLOSE_RECORD, this.onCloseRecord, this);
  }

  /**
   * Mirrors addEvent: the same events, handlers and `this`, or a listener would outlive the close.
   */
  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    this.tabBar.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
    EventCenter.removeMsg(ShareEvent.ON_OPEN_RECORD, this.onOpenRecord, this);
    EventCenter.removeMsg(ShareEvent.ON_CLOSE_RECORD, this.onCloseRecord, this);
  }

  override onOpen(): void {
    this.closing = false;
    LobbyMsgCtr.c2sActionReporting('reward');
    // The index survives a close, so the bar is set to match the page that is opened next.
    this.tabBar.selectedIndex = this.curIdx;
    SceneManager.instance.popupMgr.open(TABS[this.curIdx].page);
    SceneManager.instance.popupMgr.open(ShareMineView);
    // A record that was up at the last close does not cover the window when it opens again.
    this.group_record.visible = false;
    this.startDecoration();
  }

  override changeLanguage(): void {
    // The records are changed in place, so the collection needs the refresh below to make the tab
    // bar read them again.
    TABS.forEach((tab, i) => (this.tabBarList.source[i].name = L.S(tab.name)));
    this.tabBarList.refresh();
    this.panel.title = L.S(TITLE_TEXT).replace('%1-', '');
    const picture = `title_share_${Config.language}_png`;
    this.panel.titlePicture = picture;
    // The mask takes the same picture as the title, so the streak follows the letters of the
    // current language: "en" gives title_share_en_png for both.
    this.img_mask.source = picture;
  }

  override onClose(): void {
    this.stopDecoration();
    this.closing = false;
    const popups = SceneManager.instance.popupMgr;
    popups.close(TABS[this.curIdx].page);
    popups.close(ShareMineView);
    // Sent after the page and the side panel have been told to close, once for each close of the
    // window.
    EventCenter.sendMsg(CMDEvent.CLOSE_SHARE_CMD);
  }

  /** The page shown for the current tab. */
  get currentPage(): ViewClass {
    return TABS[this.curIdx].page;
  }

  private onTab(event: EngineEvent): void {
    const index = (event as ItemTapEvent<ShareTabRecord>).itemIndex;
    // A tap on the current tab starts no fade, and an index without a page is dropped.
    if (index === this.curIdx || index < 0 || index >= TABS.length) return;
    // Set before the fade, so a repeated tap on the new tab is already ignored while the old page
    // is still fading.
    this.curIdx = index;
    // With quick taps the new fade takes over from the opacity reached so far, and the callback of
    // the earlier one no longer runs.
    Tween.removeTweens(this.grpContent);
    Tween.get<Group>(this.grpContent)
      .to({ alpha: 0 }, TAB_FADE_MS)
      .call(() => {
        // A later tap may have moved on: the page of the tab current now is the one to show.
        SceneManager.instance.popupMgr.open(TABS[this.curIdx].page);
      })
      .to({ alpha: 1 }, TAB_FADE_MS);
  }

  private recordView(data: unknown): ViewClass | undefined {
    // Matches by identity, so only the two classes listed pass. Other data gives undefined, and
    // both record handlers then do nothing.
    return RECORD_VIEWS.find((view) => view === data);
  }

  private onOpenRecord(event: { data?: unknown }): void {
    const view = this.recordView(event.data);
    if (!view) return;
    this.group_record.visible = true;
    SceneManager.instance.popupMgr.open(view);
    // Also drops the callback of a close still sliding, which would otherwise hide the overlay
    // just opened.
    Tween.removeTweens(this.grp_record);
    // Starts from below even if a record was part of the way up, then rises 720 - 60 = 660 px
    // while fading in.
    this.grp_record.y = RECORD_HIDDEN_Y;
    this.grp_record.alpha = 0;
    Tween.get<Group>(this.grp_record).to({ y: RECORD_Y, alpha: 1 }, FADE_MS);
  }

  private onCloseRecord(event: { data?: unknown }): void {
    const view = this.recordView(event.data);
    if (!view) return;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this.grp_record);
    // The view stays open while it slides down; only at the end is it closed and the overlay
    // hidden.
    Tween.get<Group>(this.grp_record)
      .to({ y: RECORD_HIDDEN_Y, alpha: 0 }, FADE_MS)
      .call(() => {
        SceneManager.instance.popupMgr.close(view);
        this.group_record.visible = false;
      });
  }

  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // A tap during the opening ends that fade, and the closing one goes on from the opacity
    // reached.
    Tween.removeTweens(this.group_content);
    Tween.get<Group>(this.group_content)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => this.closeView(this));
  }

  // The tab column and the title bar slide in by their layout constraints: the layout re-places a
  // box whenever it runs (a page opening mid-slide), so a moved position or anchor would stick.
  private startDecoration(): void {
    // Puts every part at rest and ends an earlier streak loop, so a repeated open never runs two
    // animations on one part.
    this.stopDecoration();
    this.group_content.alpha = 0;
    Tween.get<Group>(this.group_content).to({ alpha: 1 }, FADE_MS);
    // -339 - 30 = -369, more than twice the column's width of 160 to the left of its resting place
    // at 0.
    this.grp_tab.left = TAB_START_X - TAB_X;
    Tween.get<Group>(this.grp_tab).wait(STEP_MS).to({ left: 0 }, STEP_MS, Ease.quadOut);
    // With a resting top of 6 the bar starts at 6 - 140 = -134.
    this.grp_top.top = this.topRest + TOP_START_Y;
    Tween.get<Group>(this.grp_top).wait(STEP_MS).to({ top: this.topRest }, STEP_MS, Ease.quadOut);
    this.light.x = LIGHT_FROM;
    // One pass takes 1000 ms, followed by a rest of 417; the last step of zero length jumps back
    // to the start unseen as a movement, and the loop begins again.
    Tween.get<Image>(this.light, { loop: true }).to({ x: LIGHT_TO }, LIGHT_MS).wait(LIGHT_REST_MS).to({ x: LIGHT_FROM }, 0);
  }

  private stopDecoration(): void {
    for (const target of [this.group_content, this.grp_tab, this.grp_top, this.light, this.grpContent, this.grp_record]) Tween.removeTweens(target);
    // Stopped tweens leave their targets wherever they were, so the resting values are written
    // back. The record group needs none, as onOpenRecord sets its place and opacity itself.
    this.group_content.alpha = 1;
    this.grp_tab.left = 0;
    this.grp_top.top = this.topRest;
    this.grpContent.alpha = 1;
  }
}
