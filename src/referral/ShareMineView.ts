/*
 * Builds a panel skin and the view that wears it, and lets the popup manager show pages for the
 * view. The skin creates the tab bar, heading and content group under the names the view declares,
 * so the names must agree on both sides. Opening, closing and tapping go through one table of
 * entries, and the index of the last chosen entry is the state they share. The content group is
 * registered as the info page's place at initialisation and unregistered before the view is
 * destroyed.
 */
import { ArrayCollection, type EngineEvent } from '../engine';
import { Group, ItemTapEvent, Label, Rect, Skin, SkinRegistry, TabBar, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { SceneManager, ViewBase, type ViewClass } from '../framework/views';
import { L } from '../services/L';
import { LabelFit } from '../ui/LabelFit';
import { SHARE_INFO_WIDTH } from './ShareLayout';
import { ShareMineAchievementsView } from './ShareMineAchievementsView';
import { ShareMineInfoView } from './ShareMineInfoView';
import { ShareTap, type ShareTabRecord } from './ShareTap';

/**
 * Used twice: the content group starts this far down, and the heading's text is fitted to the
 * space above it.
 */
const HEADING_HEIGHT = 52;

/** The entries of the side panel; the daily report opens in the window's record overlay. */
const ENTRIES: ReadonlyArray<{ name: number; view: ViewClass }> = [
  { name: 140085, view: ShareMineInfoView },
  { name: 140003, view: ShareMineAchievementsView },
];

/** "ShareMineSkin": a raised well with the panel's heading over its content group; the entries' tab bar stays hidden. */
class ShareMineSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    // The record button of the personal panel reaches the daily report; two tabs here would open it into a hidden overlay.
    this.part('tabBar', host.addChild(new TabBar<ShareTabRecord>())).set({ left: 0, right: 0, top: 0, visible: false, includeInLayout: false });
    const heading = host.addChild(this.part('lab_heading', new Label('', Theme.type.heading))).set({ left: Theme.space.md, right: Theme.space.md, top: Theme.space.md, textAlign: 'center' });
    heading.wordWrap = true;
    host.addChild(this.part('grpContent', new Group())).set({ left: 0, right: 0, top: HEADING_HEIGHT, bottom: 0 });
  }
}
SkinRegistry.register('ShareMineSkin', ShareMineSkin);

/** The referral window's side panel: the player's own figures, with the daily report as its second entry. */
export class ShareMineView extends ViewBase {
  static {
    registerClass(this, 'ShareMineView');
  }

  /**
   * `declare` emits no field, so these lines cannot reset to undefined a part that was set during
   * construction.
   */
  declare tabBar: TabBar<ShareTabRecord>;
  declare lab_heading: Label;
  declare grpContent: Group;

  /**
   * Indexes ENTRIES, the tabs and their records alike. onEntry stores an index after finding its
   * entry, so onOpen and onClose look it up without a check.
   */
  curIdx = 0;
  readonly entries = new ArrayCollection<ShareTabRecord>(ENTRIES.map(() => ({ name: '' })));

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'ShareMineSkin';
  }

  override onInit(): void {
    this.tabBar.itemRenderer = ShareTap;
    this.tabBar.dataProvider = this.entries;
    SceneManager.instance.popupMgr.regView(ShareMineInfoView, this.grpContent);
  }

  override destroy(destroyChild = false): void {
    // A second call stops here, so the page is not unregistered twice.
    if (this.destroyed) return;
    SceneManager.instance.popupMgr.unRegView(ShareMineInfoView);
    super.destroy(destroyChild);
  }

  override addEvent(): void {
    this.tabBar.addEventListener(ItemTapEvent.ITEM_TAP, this.onEntry, this);
  }

  override removeEvent(): void {
    this.tabBar.removeEventListener(ItemTapEvent.ITEM_TAP, this.onEntry, this);
  }

  override onOpen(): void {
    this.tabBar.selectedIndex = this.curIdx;
    SceneManager.instance.popupMgr.open(ENTRIES[this.curIdx].view);
  }

  override onClose(): void {
    SceneManager.instance.popupMgr.close(ENTRIES[this.curIdx].view);
  }

  override changeLanguage(): void {
    // Names are written into the existing records, which leaves the collection itself untouched,
    // so the refresh must follow.
    ENTRIES.forEach((entry, i) => (this.entries.source[i].name = L.S(entry.name)));
    this.entries.refresh();
    this.lab_heading.text = L.S(ENTRIES[0].name);
    // The width loses a margin on both sides, the height just the top one, as the heading is
    // placed in the skin.
    LabelFit.fit(this.lab_heading, SHARE_INFO_WIDTH - Theme.space.md * 2, HEADING_HEIGHT - Theme.space.md, Theme.type.heading.size);
  }

  private onEntry(event: EngineEvent): void {
    const index = (event as ItemTapEvent<ShareTabRecord>).itemIndex;
    const entry = ENTRIES[index];
    if (!entry) return;
    this.curIdx = index;
    SceneManager.instance.popupMgr.open(entry.view);
  }
}
