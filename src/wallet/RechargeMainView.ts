/*
 * Joins the lobby's answers to the deposit pages. Opening resets the channel index and requests
 * the offer, which comes back as an event, fills the shared RechargeModel and opens
 * RechargeMenuView inside the panel. showView reads the selected channel and score from that model
 * to open a bank or wallet page. The result of a claim is an event too: acceptance leads to a
 * dialog and then the shrink, refusal goes on to the channel page.
 */
import { EngineEvent, Ease, Tween } from '../engine';
import { Group, Skin, SkinRegistry, WindowPanel, type Component } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { SceneManager, ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { SoundManager } from '../services/SoundManager';
import { TipWindow } from '../ui/TipWindow';
import { RechargeElectronicView } from './RechargeElectronicView';
import { RechargeMenuView } from './RechargeMenuView';
import { RechargeModel } from './RechargeModel';
import { RechargeTransferView } from './RechargeTransferView';
import { RechargeType } from './RechargeType';
import { WalletSkinParts } from './WalletSkinParts';

const PANEL = { width: 1180, height: 660 } as const;
const POP_MS = 400;
const ACCEPTED_TEXT = 107056;

class RechargeMainViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('panel', new WindowPanel())).set({ percentWidth: WalletSkinParts.fitPercent, maxWidth: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
  }
}
SkinRegistry.register('RechargeMainViewSkin', RechargeMainViewSkin);

/**
 * The deposit window: asks for the offer at every opening and shows the channel page inside it;
 * opens a confirmation page for the chosen bank or wallet, and shows the answer to a claim.
 */
export class RechargeMainView extends ViewBase {
  static {
    registerClass(this, 'RechargeMainView');
  }

  declare panel: WindowPanel;
  /**
   * True from the start of the shrink until the view closes or opens again, so a second request to
   * close does not restart it.
   */
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'RechargeMainViewSkin';
  }

  private model(): RechargeModel {
    return this.getModel(RechargeModel);
  }

  override onInit(): void {
    // The page is opened through the popup manager but sits in the panel, so its place is
    // registered before an offer can open it.
    SceneManager.instance.popupMgr.regView(RechargeMenuView, this.panel.contentGroup!);
  }

  override destroy(destroyChild = false): void {
    if (this.destroyed) return;
    SceneManager.instance.popupMgr.unRegView(RechargeMenuView);
    super.destroy(destroyChild);
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.addMsg(EventType.OnGetNewRechargeInfo, this.onOffer, this);
    EventCenter.addMsg(EventType.RechargeOk, this.onRechargeOk, this);
    EventCenter.addMsg(EventType.RechargeError, this.rechargeError, this);
  }

  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.removeMsg(EventType.OnGetNewRechargeInfo, this.onOffer, this);
    EventCenter.removeMsg(EventType.RechargeOk, this.onRechargeOk, this);
    EventCenter.removeMsg(EventType.RechargeError, this.rechargeError, this);
  }

  override onOpen(): void {
    this.closing = false;
    // The channel page reads this index when it opens, so it is cleared before the offer is
    // requested. A further offer during the same opening does not clear it.
    this.model().index = 0;
    LobbyMsgCtr.c2sNewrechargeinfo();
    this.onOpenAni();
    LobbyMsgCtr.c2sActionReporting('recharge');
  }

  override onClose(): void {
    // Stops a shrink still running when something else closes the window, so its callback does not
    // call closeView later.
    Tween.removeTweens(this);
    this.closing = false;
    const popups = SceneManager.instance.popupMgr;
    for (const page of [RechargeMenuView, RechargeTransferView, RechargeElectronicView]) popups.close(page);
  }

  /** Opens the confirmation page of the selected bank or wallet when the coins exceed 1. */
  showView(): void {
    const model = this.model();
    const channel = model.selected;
    if (!channel || model.score <= 1) return;
    // Agent and payment-service channels match neither branch, so nothing opens for them.
    if (channel.type === RechargeType.Transfer) this.openView(RechargeTransferView, channel.data);
    else if (channel.type === RechargeType.Electronic) this.openView(RechargeElectronicView, channel.data);
  }

  setTitle(text: string): void {
    this.panel.title = text;
  }

  /** Hands a refused claim to the amount page. */
  rechargeError(): void {
    this.getView(RechargeMenuView)?.rechargeError();
  }

  private onOffer(event: { data?: unknown }): void {
    const offer = event.data;
    // typeof null is 'object', so null needs its own test. The model is filled before the page
    // opens because the page reads channels and amounts in its onOpen.
    if (typeof offer !== 'object' || offer === null) return;
    this.model().initData(offer as Record<string, unknown>);
    SceneManager.instance.popupMgr.open(RechargeMenuView);
  }

  private onRechargeOk(): void {
    // The window shrinks when the player confirms the dialog, not when the answer arrives.
    SceneManager.openView(TipWindow, { contentId: ACCEPTED_TEXT, sureCallback: () => this.shrinkAway() });
  }

  private onCloseTap(): void {
    if (this.getView(RechargeTransferView)?.isOpen || this.getView(RechargeElectronicView)?.isOpen) {
      // Back to the channel page, which chooses the first amount again; the window stays.
      SceneManager.instance.popupMgr.open(RechargeMenuView);
      return;
    }
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.shrinkAway();
  }

  private shrinkAway(): void {
    // The dialog's callback can come after the window was closed in another way, hence the isOpen
    // test.
    if (this.closing || !this.isOpen) return;
    this.closing = true;
    Tween.removeTweens(this);
    Tween.get<RechargeMainView>(this)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
