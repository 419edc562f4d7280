/*
 * Runs one window whose tab bar switches between four pages, each a view of its own registered
 * into the window's content group. The TABS table links a tab type to its text and page class;
 * setTabData filters it into the records on the bar, and handleTabBar opens the page and stores
 * its type in tabType. Taps, opening and the status tick change the page through handleTabBar. The
 * model supplies the state, and its activity event rebuilds the bar. Looping tweens run until
 * removed, so opening and closing both clear them.
 */
import { Ease, EngineEvent, Tween, ArrayCollection } from '../engine';
import { Group, Image, ItemTapEvent, Rect, Skin, SkinRegistry, TabBar, TabBarButton, Theme, WindowPanel, type Component } from '../engine/kit';
import { CMDEvent, EventCenter, EventType, registerClass } from '../framework';
import { SceneManager, ViewBase, type FrameTime } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { LabelFit } from '../ui/LabelFit';
import { ActiveStatus } from './ActiveStatus';
import { LN_Tab_Type } from './LN_Tab_Type';
import { LuckyNumberActiveView } from './LuckyNumberActiveView';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberInfoView } from './LuckyNumberInfoView';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberRankView } from './LuckyNumberRankView';
import { LuckyNumberRuleView } from './LuckyNumberRuleView';

/** A tab of the window's bar. */
export interface LNTabRecord {
  name: string;
  upSize: number;
  downSize: number;
  type: LN_Tab_Type;
}

type PageClass = new () => ViewBase;

/**
 * The order here is the order on the bar. Texts are kept as numbers and looked up at each rebuild,
 * so the titles follow the current language.
 */
const TABS: ReadonlyArray<{ type: LN_Tab_Type; text: number; page: PageClass }> = [
  { type: LN_Tab_Type.Active, text: 300002, page: LuckyNumberInfoView },
  { type: LN_Tab_Type.Rank, text: 300003, page: LuckyNumberRankView },
  { type: LN_Tab_Type.Rule, text: 300004, page: LuckyNumberRuleView },
  { type: LN_Tab_Type.Award, text: 300050, page: LuckyNumberActiveView },
];
const SIZE_CN = { up: 30, down: 33 } as const;
const SIZE_OTHER = { up: 21, down: 26 } as const;
const WINDOW = { width: 900, height: 640 } as const;
const TAB_HEIGHT = 56;
/**
 * The widest a title may be before it is shrunk. Four titles of 130 take 520 of the window's 900,
 * which leaves room for the buttons' own padding.
 */
const TAB_LABEL_WIDTH = 130;
const POP_MS = 400;
const TICK_MS = 1000;
const TITLE = { width: 360, height: 52 } as const;
const SWEEP_MS = 1200;
const SWEEP_PAUSE_MS = 1800;
const LAMP_SWING_MS = 1600;
const PARTICLE_MS = 900;

/** A tab showing its record's title, in the record's normal or selected size. */
class LuckyNumberTab extends TabBarButton {
  constructor() {
    super();
    this.minHitSize = 44;
  }

  /**
   * The getter has to be repeated next to the setter: a class that overrides only the setter of an
   * accessor pair reads back undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  /**
   * Stores the state first, because applySize reads it back to choose between the two sizes.
   */
  override set selected(value: boolean) {
    super.selected = value;
    this.applySize();
  }

  protected override dataChanged(): void {
    const record = this.data as unknown as LNTabRecord | undefined;
    if (this.labelDisplay) this.labelDisplay.text = record?.name ?? '';
    this.applySize();
  }

  private applySize(): void {
    const record = this.data as unknown as LNTabRecord | undefined;
    // Selection can be set before the record or the label exists. Nothing is sized then, and
    // dataChanged tries again when the record arrives.
    if (!record || !this.labelDisplay) return;
    const size = this.selected ? record.downSize : record.upSize;
    // Returns to the full size before fitting, so a reduction made for an earlier, longer title
    // does not carry over.
    this.labelDisplay.size = size;
    // Four tabs share the bar: a long title shrinks rather than push the bar off the window.
    LabelFit.fit(this.labelDisplay, TAB_LABEL_WIDTH, TAB_HEIGHT - 8, size);
  }
}

/** The window: the theme's panel with lamps and sparkles, the title light, the tab bar and the pages' group. */
class LuckyNumberMainSkin extends Skin {
  build(host: Group, _component: Component): void {
    const content = host.addChild(this.part('group_content', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: WINDOW.width, height: WINDOW.height });
    // Moves the origin to the middle, 450 across and 320 down, so the opening and closing tweens
    // scale about the centre instead of the top left corner.
    content.anchorOffsetX = WINDOW.width / 2;
    content.anchorOffsetY = WINDOW.height / 2;
    const lamps = [-1, 1].map((side, index) => {
      // The sides -1 and 1 give x 150 and 750, an equal distance from both edges. Half the width
      // as anchor makes each lamp turn about its top middle, as if hanging.
      const lamp = content.addChild(this.part(`img_lamp${index}`, new Image('LN_lamp_png'))).set({ x: WINDOW.width / 2 + side * (WINDOW.width / 2 - 150), y: -70, width: 80, height: 150, touchEnabled: false });
      lamp.anchorOffsetX = 40;
      return lamp;
    });
    const panel = content.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The panel was added after the lamps and would cover them, so they are moved to the front
    // again.
    for (const lamp of lamps) content.setChildIndex(lamp, content.numChildren - 1);
    // Publishes the panel's own button as a part of this skin, so the view can reach it under
    // btn_close.
    if (panel.closeButton) this.part('btn_close', panel.closeButton);
    const inset = Theme.space.sm - 2;
    const bar = panel.addChild(new Group()).set({ left: inset, right: inset, top: inset, height: Theme.size.titleBar, touchEnabled: false, touchChildren: false });
    const clip = bar.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, width: TITLE.width, height: TITLE.height });
    // Starts its own width to the left of the clip group, which keeps it clear of the title until
    // the sweep begins.
    const light = clip.addChild(this.part('light_sweep', new Image('LN_btn_light_png'))).set({ x: -80, y: -20, width: 80, height: 100, alpha: 0.6 });
    light.blendMode = 'add';
    // Has no picture yet: changeLanguage gives it the title of the current language, and onInit
    // makes it the mask of the light, which therefore shows only over the title.
    this.part('img_light_clip', clip.addChild(new Image()).set({ left: 0, top: 0, width: TITLE.width, height: TITLE.height }));
    const stars = clip.addChild(this.part('grp_titleStars', new Group())).set({ left: 0, top: 0, width: TITLE.width, height: TITLE.height });
    // Each triple is centre x, centre y and size. The first, 60, 10 and 30, puts a star of 30 at x
    // 45 and y -5.
    for (const [x, y, size] of [[60, 10, 30], [180, 40, 24], [300, 6, 34]]) stars.addChild(new Image('LN_star_png')).set({ x: x! - size! / 2, y: y! - size! / 2, width: size, height: size });
    const inner = panel.contentGroup!;
    const tabs = inner.addChild(this.part('tabBar', new TabBar<LNTabRecord>())).set({ left: 0, top: 0, height: TAB_HEIGHT, itemRenderer: LuckyNumberTab as never });
    tabs.minHeight = TAB_HEIGHT;
    inner.addChild(this.part('grpContent', new Group())).set({ left: 0, right: 0, top: TAB_HEIGHT + Theme.space.md, bottom: 0 });
    [0, 1, 2].forEach((index) => {
      const group = inner.addChild(this.part(`grp_particle${index}`, new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false, touchChildren: false, visible: false });
      for (let k = 0; k < 4; k++) {
        // Sizes and places come from the indices, so the stars look scattered yet are the same at
        // every build. For index 1 and k 2 the size is 22, x is 822 % 820 = 2, and y is 80 + 485 %
        // 420 = 145.
        const size = 22 + ((index + k) % 3) * 8;
        group.addChild(new Image('LN_star_png')).set({ x: ((index * 4 + k) * 137) % (WINDOW.width - 80), y: 80 + ((index * 3 + k) * 97) % (WINDOW.height - 220), width: size, height: size });
      }
    });
    // Added last, so it lies over the panel. Alpha 0 keeps it unseen until playWinOpenAniAfter
    // flashes it.
    const money = content.addChild(this.part('money', new Rect())).set({ left: 0, right: 0, verticalCenter: 0, height: 120, fillColor: Theme.color.glow, fillAlpha: 1, cornerRadius: Theme.radius.panel, touchEnabled: false, alpha: 0 });
    money.blendMode = 'add';
  }
}
SkinRegistry.register('LuckyNumberMainSkin', LuckyNumberMainSkin);

/**
 * The lucky-number window: the current issue's four pages under one tab bar. It asks for the
 * activity when it opens and once more when the claim period runs out while it is open; the
 * status tick drops tabs whose page has nothing to show any more.
 */
export class LuckyNumberMainView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberMainView');
  }

  declare group_content: Group;
  declare panel: WindowPanel;
  declare btn_close: Component;
  declare tabBar: TabBar<LNTabRecord>;
  declare grpContent: Group;
  declare light_sweep: Image;
  declare img_light_clip: Image;
  declare grp_titleStars: Group;
  declare img_lamp0: Image;
  declare img_lamp1: Image;
  declare grp_particle0: Group;
  declare grp_particle1: Group;
  declare grp_particle2: Group;
  declare money: Rect;

  /**
   * Survives closing, so a window opened again without a requested tab or results returns to the
   * tab last shown.
   */
  tabType = LN_Tab_Type.Active;
  tabBarList: LNTabRecord[] = [];
  lastTime = 0;
  readonly delay = TICK_MS;
  /**
   * Remembers that the end of the claim period has been handled. The model's flag of the same name
   * gives the current state; comparing the two finds the moment of change.
   */
  isEnd = false;
  /**
   * True from opening to closing, so a second onOpen in between changes the tab without playing
   * the pop again.
   */
  isOpenView = false;
  private closing = false;
  private readonly tabs = new ArrayCollection<LNTabRecord>([]);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberMainView';
    this.resArray = ['LuckyNumber', 'LuckyNumberResults'];
    this.skinName = 'LuckyNumberMainSkin';
  }

  override onInit(): void {
    this.tabBar.dataProvider = this.tabs;
    // Registers the pages with this window's content group as their place. The destroy method
    // unregisters the same table, so a page added to it is covered at both ends.
    for (const { page } of TABS) SceneManager.instance.popupMgr.regView(page, this.grpContent);
    this.light_sweep.mask = this.img_light_clip;
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.stopDecorations();
    for (const { page } of TABS) SceneManager.instance.popupMgr.unRegView(page);
    super.destroy();
  }

  private get model(): LuckyNumberModel {
    return this.getModel(LuckyNumberModel);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.update, this);
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.setTabData, this);
    EventCenter.addMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_OPEN_ANI, this.playWinOpenAni, this);
    EventCenter.addMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_OPEN_ANI_FINISH, this.playWinOpenAniAfter, this);
    EventCenter.addMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_CLOSE_OPEN_ANI, this.clearOpenAni, this);
    EventManager.addItemTapListener(this.tabBar, this, this.onTabBar);
    this.panel.addEventListener(EngineEvent.CLOSE, this.onTouchTap, this);
  }

  /**
   * Undoes addEvent entry by entry. The handlers touch the window's parts, so one left behind
   * would go on acting on a closed window.
   */
  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.update, this);
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.setTabData, this);
    EventCenter.removeMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_OPEN_ANI, this.playWinOpenAni, this);
    EventCenter.removeMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_OPEN_ANI_FINISH, this.playWinOpenAniAfter, this);
    EventCenter.removeMsg(LuckyNumberEvent.ON_LUCKY_NUMBRT_CLOSE_OPEN_ANI, this.clearOpenAni, this);
    EventManager.removeEventListener(this.tabBar);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onTouchTap, this);
  }

  override onOpen(data?: unknown): void {
    // The close tween leaves this flag set, and without the reset the close button would do
    // nothing at the next opening.
    this.closing = false;
    this.model.requestActivity(true);
    // Clears any loops still running, so that startDecorations does not put a second set on the
    // same targets.
    this.stopDecorations();
    // A requested tab wins if it is one of the known types; any other value is ignored. Next come
    // draw results, and failing both, the tab from last time stays.
    if (typeof data === 'number' && TABS.some((tab) => tab.type === data)) this.tabType = data as LN_Tab_Type;
    else if (this.hasResults()) this.tabType = LN_Tab_Type.Award;
    this.handleTabBar(this.tabType);
    if (!this.isOpenView) {
      Tween.removeTweens(this.group_content);
      // Drops to nothing before the tween, which then grows the window and, with backOut,
      // overshoots a little before settling at full size.
      this.group_content.set({ scaleX: 0, scaleY: 0 });
      Tween.get(this.group_content).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
    }
    this.isOpenView = true;
    this.startDecorations();
  }

  override changeLanguage(): void {
    const picture = `LN_title_${Config.language}_png`;
    // The title is shown as a picture for each language, so the panel's own text is emptied.
    this.panel.title = '';
    this.panel.titlePicture = picture;
    this.img_light_clip.source = picture;
    this.startTitleSweep();
    // The records hold finished texts and sizes, so a new language needs them built again.
    this.setTabData();
  }

  /** Rebuilds the tab bar: Rank while the rank is offered, Award once the draw has results. */
  setTabData(): void {
    const chinese = Config.language === 'cn';
    const sizes = chinese ? SIZE_CN : SIZE_OTHER;
    const records: LNTabRecord[] = [];
    for (const tab of TABS) {
      if (tab.type === LN_Tab_Type.Rank && !this.model.isOpenRank) continue;
      if (tab.type === LN_Tab_Type.Award && !this.hasResults()) continue;
      records.push({ name: L.S(tab.text), upSize: sizes.up, downSize: sizes.down, type: tab.type });
    }
    this.tabBarList = records;
    this.tabs.replaceAll(records);
    this.tabs.refresh();
    // When the current tab is no longer offered, findIndex gives -1 and the first tab is marked
    // instead. This changes only the mark, not tabType, which is why update calls handleTabBar
    // before setTabData.
    this.tabBar.selectedIndex = Math.max(0, records.findIndex((record) => record.type === this.tabType));
  }

  onTabBar(event: ItemTapEvent<LNTabRecord>): void {
    const type = event.item?.type;
    // A tap on the tab already shown is dropped, so its page is not opened a second time.
    if (type === undefined || type === this.tabType) return;
    this.clearOpenAni();
    this.handleTabBar(type);
  }

  /** Records the tab and opens its page; with `isOpen` false, closes it. */
  handleTabBar(type: LN_Tab_Type, isOpen = true): void {
    // Stored before the page opens, so code run by the opening already sees the new tab. Closing
    // passes the current type and therefore leaves the value as it was.
    this.tabType = type;
    const page = TABS.find((tab) => tab.type === type)?.page;
    if (!page) return;
    if (isOpen) this.openView(page);
    else this.closeView(page);
  }

  /** The status tick, once a second of engine time. */
  update(event: EngineEvent): void {
    // Without frame data the time counts as 0, which is never a full delay past lastTime, so the
    // tick is skipped.
    const now = (event.data as FrameTime | undefined)?.curTime ?? 0;
    // With lastTime 1000, a frame at 1990 is 990 later and returns, while one at 2010 goes on and
    // makes 3010 the next due time. The interval is thus at least a second, never less.
    if (now - this.lastTime < this.delay) return;
    this.lastTime = now;
    const model = this.model;
    // The Rank page must be left before the bar is rebuilt, since setTabData marks whichever tab
    // is current.
    if (!model.isOpenRank && this.tabType === LN_Tab_Type.Rank) {
      this.handleTabBar(LN_Tab_Type.Active);
      this.setTabData();
    }
    if (model.activeStatus === ActiveStatus.notStarted && this.tabType === LN_Tab_Type.Award) {
      this.handleTabBar(LN_Tab_Type.Active);
      this.setTabData();
    }
    // The model's flag stays true after the end, so asking on it alone would send a request every
    // second. The latch lets one through and is released once the model reports a period that has
    // not ended.
    if (model.isEnd && !this.isEnd) {
      this.isEnd = true;
      model.requestActivity();
    } else if (!model.isEnd) {
      this.isEnd = false;
    }
  }

  /** The close button: the window shrinks away, then the entry step hears it closed. */
  onTouchTap(): void {
    // The window stays open while it shrinks, so a second tap would otherwise restart the tween
    // and its sound.
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Removes a pop still in progress, so two tweens do not pull the same scale in opposite
    // directions.
    Tween.removeTweens(this.group_content);
    Tween.get(this.group_content)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        // Closes before announcing it, so listeners of the message find the window already closed.
        this.closeView(this);
        EventCenter.sendMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD);
      });
  }

  override onClose(): void {
    // The page is a view of its own, so the window has to close it explicitly.
    this.handleTabBar(this.tabType, false);
    this.isOpenView = false;
    this.stopDecorations();
    this.clearOpenAni();
    // The window can also be closed without the button, even halfway through a tween, so the scale
    // is put back to 1 whatever state it was in.
    Tween.removeTweens(this.group_content);
    this.group_content.set({ scaleX: 1, scaleY: 1 });
  }

  /**
   * Hides the tab bar at once and fades it in over half a second. Removing the older tween first
   * lets the animation start again cleanly when the message repeats.
   */
  playWinOpenAni(): void {
    Tween.removeTweens(this.tabBar);
    this.tabBar.alpha = 0;
    Tween.get(this.tabBar).to({ alpha: 1 }, 500);
  }

  playWinOpenAniAfter(): void {
    Tween.removeTweens(this.money);
    this.money.set({ alpha: 0, scaleX: 1, scaleY: 1, width: WINDOW.width });
    let flash = Tween.get(this.money);
    // Each round appends to the same chain, so the flashes follow one another: three of 450 ms,
    // 1350 ms together.
    for (let i = 0; i < 3; i++) flash = flash.set({ alpha: 0.6, scaleY: 0.4 }).to({ alpha: 0, scaleY: 1.4 }, 450, Ease.quadOut);
  }

  /**
   * Removes the tweens before writing the resting values, as a running tween would overwrite them.
   * A tab change and closing call it too, so the bar cannot stay half faded.
   */
  clearOpenAni(): void {
    Tween.removeTweens(this.tabBar);
    Tween.removeTweens(this.money);
    this.tabBar.alpha = 1;
    this.money.alpha = 0;
  }

  private hasResults(): boolean {
    return this.model.activeStatus !== ActiveStatus.notStarted && this.model.allWinsName.length > 0;
  }

  private particles(): Group[] {
    return [this.grp_particle0, this.grp_particle1, this.grp_particle2];
  }

  private startDecorations(): void {
    for (const [index, lamp] of [this.img_lamp0, this.img_lamp1].entries()) {
      // The lamps start at opposite angles and swing against each other. Ending at the starting
      // angle lets the 3200 ms loop repeat without a jump.
      lamp.rotation = index === 0 ? -6 : 6;
      Tween.get(lamp, { loop: true }).to({ rotation: index === 0 ? 6 : -6 }, LAMP_SWING_MS, Ease.sineInOut).to({ rotation: index === 0 ? -6 : 6 }, LAMP_SWING_MS, Ease.sineInOut);
    }
    // Each group needs 1800 ms to fade in and out, so three groups make a cycle of 5400 ms.
    const cycle = PARTICLE_MS * 2 * this.particles().length;
    this.particles().forEach((group, index) => {
      group.set({ visible: true, alpha: 0 });
      // The waits before and after bring each loop to the same 5400 ms. Group 1 waits 1800, fades
      // for 1800 and waits 5400 - 3600 = 1800, so only one group shows at a time and the turns
      // never drift.
      Tween.get(group, { loop: true })
        .wait(index * PARTICLE_MS * 2)
        .to({ alpha: 1 }, PARTICLE_MS)
        .to({ alpha: 0 }, PARTICLE_MS)
        .wait(cycle - (index + 1) * PARTICLE_MS * 2);
    });
  }

  private startTitleSweep(): void {
    // Runs again at each language change, so the old loops have to go first.
    Tween.removeTweens(this.light_sweep);
    Tween.removeTweens(this.grp_titleStars);
    this.light_sweep.x = -80;
    // The light crosses in 1200 ms and rests for 1800. It returns to the start only after the
    // rest, out of sight beyond the title's right end.
    Tween.get(this.light_sweep, { loop: true }).to({ x: TITLE.width }, SWEEP_MS).wait(SWEEP_PAUSE_MS).set({ x: -80 });
    // Six fades of 200 ms fill the 1200 ms of the sweep, and the same pause follows, so both loops
    // last 3000 ms and stay in step.
    this.grp_titleStars.set({ visible: true, alpha: 0 });
    // Three bursts along the sweep's way.
    Tween.get(this.grp_titleStars, { loop: true })
      .to({ alpha: 1 }, SWEEP_MS / 6)
      .to({ alpha: 0 }, SWEEP_MS / 6)
      .to({ alpha: 1 }, SWEEP_MS / 6)
      .to({ alpha: 0 }, SWEEP_MS / 6)
      .to({ alpha: 1 }, SWEEP_MS / 6)
      .to({ alpha: 0 }, SWEEP_MS / 6)
      .wait(SWEEP_PAUSE_MS);
  }

  private stopDecorations(): void {
    // Looping tweens do not finish by themselves, so each target with one is listed here; a new
    // looping decoration has to be added.
    for (const target of [this.light_sweep, this.grp_titleStars, this.img_lamp0, this.img_lamp1, ...this.particles()]) Tween.removeTweens(target);
    this.grp_titleStars.visible = false;
    // A removed tween leaves its last alpha behind, so the groups are hidden as well instead of
    // staying half lit.
    for (const group of this.particles()) group.visible = false;
  }
}
