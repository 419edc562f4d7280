import { GameCtrlBase, registerClass, type Controller } from '../framework';
import { HeldMessages } from '../framework/HeldMessages';
import { GameEvent } from '../games/GameEvent';
import { AfterTiles, type AfterTilesCode } from '../lobby/AfterTiles';
import { MainMgr } from '../lobby/MainMgr';
import { LoginMgr } from '../login/LoginMgr';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LotteryReplies } from '../net/LotteryReplies';
import { RewardReplies } from '../net/RewardReplies';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { NetBusyCtr } from '../net/NetBusyCtr';
import { ProtoCtrl } from '../net/ProtoCtrl';
import { SocketLogicCtrl } from '../net/SocketLogicCtrl';
import { PlatformMgr } from '../sdk/PlatformMgr';
import { MediatorMgr } from './MediatorMgr';
import { PopWinMgr } from './PopWinMgr';

/**
 * The controller registry: makes the app's controllers once, initialises them all, then wires
 * them one by one. Order matters: listeners of one event run in subscription order, so the
 * controllers' handlers of the login success run before the entry object's.
 */
export class MainEntry extends GameCtrlBase {
  static {
    registerClass(this, 'MainEntry');
  }

  /** The controllers in creation order. */
  static readonly CONTROLLERS: ReadonlyArray<new () => Controller> = [
    ProtoCtrl,
    LobbyMsgCtr,
    LoginMsgCtr,
    SocketLogicCtrl,
    MediatorMgr,
    PlatformMgr,
    MainMgr,
    LoginMgr,
    NetBusyCtr,
    PopWinMgr,
  ];

  readonly ctrlList: Controller[] = [];
  /**
   * The download manager comes with the lobby's code after its tiles: its messages (a tap on a
   * tile among them) wait here for it, and a message held asks for that code at once.
   */
  readonly heldDownloads = new HeldMessages('downloads', GameEvent.DOWNLOAD_MESSAGES, () => void AfterTiles.load().catch(() => {}));

  override initialize(): void {
    super.initialize();
    this.registerItems();
    for (const ctrl of this.ctrlList) ctrl.initialize();
    this.addMsgListeners();
    this.holdDownloads();
  }

  /** Holds the download messages until the download manager's code is in, then makes it and hands them over. */
  holdDownloads(): void {
    this.heldDownloads.listen();
    AfterTiles.whenLoaded(this.takeLaterCode, this);
  }

  /** The download manager, made once its code is in; the hold passes it the messages, held ones first. */
  private takeLaterCode(code: AfterTilesCode): void {
    const downloads = this.getSingleton(code.downloads);
    downloads.initialize();
    downloads.addProtoListeners();
    this.ctrlList.push(downloads);
    this.heldDownloads.handOver(downloads);
    LobbyMsgCtr.handOverLuckyNumber();
    LotteryReplies.handOverLuckDraw();
    RewardReplies.handOver();
  }

  registerItems(): void {
    for (const ctrlClass of MainEntry.CONTROLLERS) this.ctrlList.push(this.getSingleton(ctrlClass));
  }

  /** Each controller's MVC listeners and then its server-message listeners, before the next controller's. */
  override addMsgListeners(): void {
    super.addMsgListeners();
    for (const ctrl of this.ctrlList) {
      ctrl.addMsgListeners();
      ctrl.addProtoListeners();
    }
  }

  /** The reverse of `initialize`, last controller first. */
  override dispose(): void {
    AfterTiles.cancel(this.takeLaterCode, this);
    this.heldDownloads.stop();
    while (this.ctrlList.length > 0) {
      const ctrl = this.ctrlList.pop()!;
      this.removeSingletonBy(ctrl);
      ctrl.removeMsgListeners();
      ctrl.removeProtoListeners();
      ctrl.dispose();
    }
    super.dispose();
  }
}
