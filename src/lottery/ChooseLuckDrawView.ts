import { ArrayCollection } from '../engine';
import { Group, HorizontalLayout, Label, List, Skin, SkinRegistry, Theme, WindowPanel, type Component, type ItemTapEvent } from '../engine/kit';
import { CMDEvent, EventCenter, EventType, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import { BOX_CELL, BoxRewardItem } from './BoxRewardItem';
import { GetBigTreasureChestView } from './GetBigTreasureChestView';
import { LuckDrawEvent } from './LuckDrawEvent';
import { LuckDrawModel, type ChestFailure } from './LuckDrawModel';
import type { RewardData } from './RewardData';

const TEXT = {
  title: 150001,
  pick: 150006,
  reveal: 150005,
  lapsed: 150020,
  lost: 900002,
} as const;
const CHEST_GAP = 8;
// The notice of an unknown result stays long enough to be read.
const NOTICE_MS = 3000;

/** The six chests in a window, the tip under them, and the tap area over the whole screen. */
class ChooseLuckDrawSkin extends Skin {
  build(host: Group, _component: Component): void {
    const rowWidth = BOX_CELL.width * 6 + CHEST_GAP * 5;
    const width = rowWidth + 60;
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width, height: 420, horizontalCenter: 0, verticalCenter: 0 });
    panel.showClose = false;
    const content = panel.contentGroup!;
    // Sized to its six cells: a row that measured itself from its cells would be as high as their constraints say, none.
    const list = content.addChild(this.part('list', new List<RewardData>())).set({ horizontalCenter: 0, top: Theme.space.sm, width: rowWidth, height: BOX_CELL.height, itemRenderer: BoxRewardItem });
    list.layout = new HorizontalLayout({ gap: CHEST_GAP, verticalAlign: 'justify' });
    content.addChild(this.part('lab_clicktip', new Label('', { ...Theme.type.label, color: Theme.color.heading }))).set({ horizontalCenter: 0, bottom: Theme.space.sm });
    host.addChild(this.part('group_click', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, hitArea: 'bounds', touchEnabled: false });
  }
}
SkinRegistry.register('ChooseLuckDrawSkin', ChooseLuckDrawSkin);

/**
 * The chest step's pop-up. Pick mode (no open data): the closed chests take one tap, which asks
 * for that chest; the answer hands over to the chest-opening show. Reveal mode (open data true,
 * from the show): all six revealed, and only the tap area, over everything, closes it. Every close
 * but the hand-over ends the chest step.
 */
export class ChooseLuckDrawView extends ViewBase {
  static {
    registerClass(this, 'ChooseLuckDrawView');
  }

  declare panel: WindowPanel;
  declare list: List<RewardData>;
  declare group_click: Group;
  declare lab_clicktip: Label;
  readonly chests = new ArrayCollection<RewardData>();
  /** Reveal mode, from the open data. */
  isReveal = false;
  private handingOver = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'ChooseLuckDrawView';
    this.resArray = ['luckdraw'];
    this.skinName = 'ChooseLuckDrawSkin';
    this.list.dataProvider = this.chests;
  }

  private get model(): LuckDrawModel {
    return this.getModel(LuckDrawModel);
  }

  override addEvent(): void {
    EventManager.addItemTapListener(this.list, this, this.onChestTap);
    EventManager.addTouchTapListener(this.group_click, this, this.onTapArea);
    EventCenter.addMsg(EventType.GetTreasureChest, this.onChestOpened, this);
    EventCenter.addMsg(LuckDrawEvent.RECEIVE_FAIL, this.onLapsed, this);
    EventCenter.addMsg(LuckDrawEvent.CHEST_FAILED, this.onFailed, this);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.list);
    EventManager.removeEventListener(this.group_click);
    EventCenter.removeMsg(EventType.GetTreasureChest, this.onChestOpened, this);
    EventCenter.removeMsg(LuckDrawEvent.RECEIVE_FAIL, this.onLapsed, this);
    EventCenter.removeMsg(LuckDrawEvent.CHEST_FAILED, this.onFailed, this);
  }

  override onOpen(data?: unknown): void {
    this.isReveal = data === true;
    this.handingOver = false;
    this.chests.replaceAll(this.model.rewardArr);
    // Revealed chests are inert: a tap on one must not claim a second time.
    this.list.touchChildren = !this.isReveal && !this.model.isPicking;
    this.group_click.touchEnabled = this.isReveal;
    this.panel.title = L.S(TEXT.title);
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TEXT.title);
    this.lab_clicktip.text = L.S(this.isReveal ? TEXT.reveal : TEXT.pick);
    this.chests.refresh();
  }

  override onClose(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    const handedOver = this.handingOver;
    this.handingOver = false;
    if (!handedOver) EventCenter.sendMsg(CMDEvent.CLOSE_BOX_CMD);
  }

  private onChestTap(event: ItemTapEvent<RewardData>): void {
    if (this.isReveal || !this.list.touchChildren) return;
    this.list.touchChildren = false;
    if (!this.model.pickChest(event.itemIndex)) this.list.touchChildren = !this.model.isPicking;
  }

  private onChestOpened(): void {
    if (this.isReveal) return;
    this.handingOver = true;
    this.openView(GetBigTreasureChestView);
    this.closeView(this);
  }

  private onLapsed(): void {
    this.closeView(this);
    Tips.showi18n(TEXT.lapsed);
  }

  private onFailed(event: { data?: unknown }): void {
    this.closeView(this);
    if ((event.data as ChestFailure | undefined) === 'lost') Tips.showi18n(TEXT.lost, NOTICE_MS);
  }

  private onTapArea(): void {
    if (this.isReveal) this.closeView(this);
  }
}
