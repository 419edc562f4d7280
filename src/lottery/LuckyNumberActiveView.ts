import { Group, Skin, SkinRegistry, type Component } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { SceneManager, type ViewBase } from '../framework/views';
import { ActiveStatus } from './ActiveStatus';
import { LuckyNumberAllWinView } from './LuckyNumberAllWinView';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberMyWinView } from './LuckyNumberMyWinView';
import { LuckyNumberPage } from './LuckyNumberPage';

/** The Award page holds nothing but the group its two result pages share. */
class LuckyNumberActiveSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('grpContent', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('LuckyNumberActiveSkin', LuckyNumberActiveSkin);

const RESULT_PAGES = [LuckyNumberMyWinView, LuckyNumberAllWinView] as const;

/**
 * The Award page: the my-win page while the player's number prize waits, otherwise the
 * all-winners page. It chooses again on every activity and draw reply.
 */
export class LuckyNumberActiveView extends LuckyNumberPage {
  static {
    registerClass(this, 'LuckyNumberActiveView');
  }

  declare grpContent: Group;
  /** The status whose result page was opened last. */
  tabType = ActiveStatus.notWin;

  constructor() {
    super(300050, 'LuckyNumberActiveSkin');
    this.name = 'LuckyNumberActiveView';
  }

  override onInit(): void {
    for (const page of RESULT_PAGES) SceneManager.instance.popupMgr.regView(page, this.grpContent);
  }

  override destroy(): void {
    if (this.destroyed) return;
    for (const page of RESULT_PAGES) SceneManager.instance.popupMgr.unRegView(page);
    super.destroy();
  }

  override addEvent(): void {
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.getData, this);
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.getData, this);
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
  }

  override onOpen(): void {
    // Opened anew (the tab, the big win's end): its result page opens anew, intro and all.
    this.handleTabBar(this.tabType, false);
    this.getData();
  }

  // The result pages carry their own captions.
  override changeLanguage(): void {}

  override onClose(): void {
    this.handleTabBar(this.tabType, false);
  }

  getData(): void {
    this.handleTabBar(this.getModel(LuckyNumberModel).activeStatus);
  }

  /**
   * Records `type` and opens its result page; with `isOpen` false, closes it. A page already open
   * stays as it is: it refills itself on the same replies, and the all-winners page keeps its level.
   */
  handleTabBar(type: ActiveStatus, isOpen = true): void {
    this.tabType = type;
    const page: typeof ViewBase = type === ActiveStatus.win ? LuckyNumberMyWinView : LuckyNumberAllWinView;
    if (!isOpen) this.closeView(page);
    else if (!this.isOpen || !SceneManager.getView(page)?.isOpen) this.openView(page);
  }
}
