import { ArrayCollection } from '../engine';
import { Group, Skin, SkinRegistry, TabBar, type Component } from '../engine/kit';
import { LogicLayer, registerClass } from '../framework';
import { SceneManager, ViewBase, type ViewClass } from '../framework/views';
import { L } from '../services/L';
import { ShareDrawRecordView } from './ShareDrawRecordView';
import { ShareDrawSumView } from './ShareDrawSumView';

/** The page's entries: the panel in its own content group, the records in the window's overlay. */
const ENTRIES: ReadonlyArray<{ name: number; view: ViewClass }> = [
  { name: 140005, view: ShareDrawSumView },
  { name: 140007, view: ShareDrawRecordView },
];

/**
 * "ShareDrawSkin": the panel's group only. The tab bar is built but not shown: the window's tabs
 * already name the page, and the panel's own record button opens the records into the overlay.
 */
class ShareDrawSkin extends Skin {
  build(host: Group, _component: Component): void {
    const tabs = host.addChild(this.part('tabBar', new TabBar<{ name: string }>())).set({ left: 0, top: 0, visible: false });
    tabs.includeInLayout = false;
    host.addChild(this.part('grpContent', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('ShareDrawSkin', ShareDrawSkin);

/** The withdraw page of the referral window: it hosts the withdrawal panel and remembers its entry. */
export class ShareDrawView extends ViewBase {
  static {
    registerClass(this, 'ShareDrawView');
  }

  declare tabBar: TabBar<{ name: string }>;
  declare grpContent: Group;

  /** The current entry; 0 when built. */
  curIdx = 0;
  readonly tabBarList = new ArrayCollection<{ name: string }>(ENTRIES.map(() => ({ name: '' })));

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.logicLayer = LogicLayer.SHARE_LOGIC_LAYER;
    this.name = 'ShareDrawView';
    this.skinName = 'ShareDrawSkin';
  }

  override onInit(): void {
    this.tabBar.dataProvider = this.tabBarList;
    SceneManager.instance.popupMgr.regView(ShareDrawSumView, this.grpContent);
  }

  override destroy(destroyChild = false): void {
    if (this.destroyed) return;
    SceneManager.instance.popupMgr.unRegView(ShareDrawSumView);
    super.destroy(destroyChild);
  }

  override onOpen(): void {
    this.tabBar.selectedIndex = this.curIdx;
    SceneManager.instance.popupMgr.open(ENTRIES[this.curIdx].view);
  }

  override onClose(): void {
    SceneManager.instance.popupMgr.close(ENTRIES[this.curIdx].view);
  }

  override changeLanguage(): void {
    ENTRIES.forEach((entry, i) => (this.tabBarList.source[i].name = L.S(entry.name)));
    this.tabBarList.refresh();
  }
}
