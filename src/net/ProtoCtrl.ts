import {
  CommonEvent,
  ECODE,
  EventCenter,
  EventType,
  GameCtrlBase,
  registerClass,
  SDKEvent,
  SocketEvent,
  SocketType,
  type LobbyFrame,
  type LobbyMessage,
  type ReceivedFrame,
  type SocketData,
} from '../framework';
import { Log } from '../services/Log';
import { Tips } from '../ui/Tips';
import { LobbyReply } from './LobbyReply';
import { Protocol } from './Protocol';
import { SendOutcome } from './SendOutcome';
import { SocketModel } from './SocketModel';
import { User } from './User';

/** A true value of the reply's `white`: a non-zero number, true, or a non-empty text. */
function isTrue(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The lobby's send and receive path on the MVC channel: hands every request to the socket model,
 * screens the common failure codes of every reply once for the whole app, and dispatches each
 * frame by message id to the handlers registered for it.
 */
export class ProtoCtrl extends GameCtrlBase {
  static {
    registerClass(this, 'ProtoCtrl');
  }

  /**
   * The failure a request refused while the socket is down gets at once, through its own
   * handler: "operation failed".
   */
  static readonly NOT_SENT_CODE = 35;

  private socketModel: SocketModel | undefined;

  override initialize(): void {
    super.initialize();
    this.socketModel = this.getModel(SocketModel);
    this.initProtos();
  }

  /** The busy ids and the lock. */
  initProtos(): void {
    const model = this.model();
    model.addNetBusyProto(Protocol.Login, true, false);
    model.addLock(Protocol.Login);
    model.addNetBusyProto(Protocol.RegisterType, true, false);
    model.addNetBusyProto(Protocol.GetTaskCoin, false, true);
  }

  override addMsgListeners(): void {
    super.addMsgListeners();
    this.addMsgListener(CommonEvent.SEND_PROTO, this.onSendProtoHandler, this, 1000);
    this.addMsgListener(SocketEvent.ON_DATA, this.onDataHandler, this);
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    this.removeMsgListener(CommonEvent.SEND_PROTO, this.onSendProtoHandler, this);
    this.removeMsgListener(SocketEvent.ON_DATA, this.onDataHandler, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    this.socketModel?.dispose();
    this.socketModel = undefined;
    super.dispose();
  }

  onSendProtoHandler(frame: LobbyFrame): void {
    const model = this.model();
    if (!model.contains(SocketType.Lobby)) this.sendMessage(CommonEvent.ON_MAIN_SOCKET_RECONNECTED);
    if (model.sendProto(frame) !== SendOutcome.Refused) return;
    Log.log(`lobby message ${frame.type} not sent: the socket is down`);
    this.receive({ type: frame.type, message: { succ: 0, code: ProtoCtrl.NOT_SENT_CODE } });
  }

  onDataHandler(data: SocketData): void {
    this.receive(data.socketPack);
  }

  // Neither a failing screen nor a throwing handler may stop the frames that follow.
  private receive(frame: ReceivedFrame): void {
    try {
      if (LobbyReply.isFailure(frame.message)) this.screen(frame.type, frame.message);
      this.protocolDispatcher.dispatchType(frame.type, frame.message);
    } catch (error) {
      Log.error(`lobby message ${frame.type}: its handling failed`, error);
    }
  }

  private screen(msgId: number, reply: LobbyMessage): void {
    const code = reply.code;
    if (code === ECODE.INVALID_REQUEST) {
      Log.log(`lobby message ${msgId}: invalid request`);
      return;
    }
    if (code !== ECODE.STOP_SERVER) {
      Tips.showError(msgId, code);
      return;
    }
    const user = User.instance;
    // An exempt player keeps playing; the reply still reaches its handler, whose failure branch runs.
    if (user.vistor === 1 || user.isWhite || isTrue(reply.white)) return;
    user.stopServerInfo = {
      succ: 1,
      code: 1,
      is_all: 1,
      gameid: '',
      starttime: Number(reply.starttime) || 0,
      endtime: Number(reply.endtime) || 0,
    };
    EventCenter.sendMsg(EventType.ON_STOP_SVR);
    Log.log(`lobby message ${msgId}: the service is stopped for maintenance`);
  }

  private onLogOut(): void {
    this.socketModel?.clearQueue();
  }

  private model(): SocketModel {
    if (!this.socketModel) throw new Error('ProtoCtrl is not initialised: it has no socket model');
    return this.socketModel;
  }
}
