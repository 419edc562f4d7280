import { Ease, EngineEvent, Tween } from '../engine';
import { Group, Skin, SkinRegistry, WindowPanel, type Component } from '../engine/kit';
import { App, registerClass } from '../framework';
import { SceneManager, ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { SoundManager } from '../services/SoundManager';
import { RaffleTicketInfoView } from './RaffleTicketInfoView';
import { RaffleTicketModel } from './RaffleTicketModel';
import { RaffleticketRecordView } from './RaffleticketRecordView';

const FRAME = { width: 1160, height: 660 } as const;
// The frame keeps this far from the screen's sides on a narrow screen.
const SIDE_MARGIN = 24;
const POP_MS = 400;

/** "RaffleTicketMainSkin": the frame's window, under the ticket emblem, whose content hosts the draw page. */
class RaffleTicketMainSkin extends Skin {
  build(host: Group, _component: Component): void {
    const content = host.addChild(this.part('grpContent', new Group())).set({
      horizontalCenter: 0,
      verticalCenter: 0,
      width: FRAME.width,
      height: FRAME.height,
      anchorOffsetX: FRAME.width / 2,
      anchorOffsetY: FRAME.height / 2,
    });
    content.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('RaffleTicketMainSkin', RaffleTicketMainSkin);

/**
 * The raffle's frame: its window hosts the draw page, which it opens with its own open data (true:
 * the draw plays at once). Its close shrinks the window away, asks the jackpot again and closes.
 */
export class RaffleTicketMainView extends ViewBase {
  static {
    registerClass(this, 'RaffleTicketMainView');
  }

  declare grpContent: Group;
  declare panel: WindowPanel;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['raffle'];
    this.skinName = 'RaffleTicketMainSkin';
    this.name = 'RaffleTicketMainView';
  }

  private get pages() {
    return SceneManager.instance.popupMgr;
  }

  override onInit(): void {
    this.panel.titlePicture = 'raffle_emblem_png';
    this.pages.regView(RaffleTicketInfoView, this.panel.contentGroup!);
  }

  override destroy(destroyChild = false): void {
    if (this.destroyed) return;
    this.pages.unRegView(RaffleTicketInfoView);
    super.destroy(destroyChild);
  }

  override onOpen(data?: unknown): void {
    if (this.getView(RaffleTicketInfoView)?.isOpen || this.getView(RaffleticketRecordView)?.isOpen) return;
    LobbyMsgCtr.c2sActionReporting('lottick');
    this.fitFrame();
    this.pages.open(RaffleTicketInfoView, data);
    Tween.removeTweens(this.grpContent);
    this.grpContent.scaleX = this.grpContent.scaleY = 0;
    Tween.get(this.grpContent).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }

  override onResize(): void {
    this.fitFrame();
  }

  /** As wide as the screen allows, up to its full width, anchored at its middle for the pop. */
  private fitFrame(): void {
    const width = Math.min(FRAME.width, Math.max(0, (App.stageWidth || FRAME.width + 2 * SIDE_MARGIN) - 2 * SIDE_MARGIN));
    this.grpContent.width = width;
    this.grpContent.anchorOffsetX = width / 2;
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onTouchTap, this);
  }

  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onTouchTap, this);
  }

  override onClose(): void {
    Tween.removeTweens(this.grpContent);
    this.grpContent.scaleX = this.grpContent.scaleY = 1;
    this.pages.close(RaffleTicketInfoView);
    this.closeView(RaffleticketRecordView);
  }

  /** The close button, while the draw page is open: a shrink, then the jackpot asked and the frame closed; a tap during the shrink starts it again. */
  onTouchTap(): void {
    if (!this.getView(RaffleTicketInfoView)?.isOpen) return;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this.grpContent);
    this.grpContent.scaleX = this.grpContent.scaleY = 1;
    Tween.get(this.grpContent)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        this.getModel(RaffleTicketModel).getJackPotAndMyTicket();
        this.pages.close(RaffleTicketInfoView);
        this.closeView(this);
      });
  }
}
