import type { EngineEvent } from '../engine';
import { EventCenter, EventType, registerClass, SocketEvent, TimerManager } from '../framework';
import { NetHooks } from '../net/NetHooks';
import { User } from '../net/User';
import { AppShell } from '../platform/AppShell';
import { Log } from '../services/Log';
import type { ImFrame } from './ImFrameCodec';
import { ImProtocol } from './ImProtocol';
import { ImSocket } from './ImSocket';

const CHAT_WEBVIEW = 'CHAT';

/** "issucc" as the server writes a success: 1, "1" or true. */
function isSuccess(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** An unread count the server reported, or undefined for anything that is not a whole number from 0. */
function unreadCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * The customer-service chat presence: while a player is logged in it keeps the chat socket
 * connected, announces the player with the login token, sends a heartbeat 20 s after each reply,
 * reconnects 5 s after a loss, and holds the unread count the lobby's call button shows.
 */
export class ImMessageHandler {
  static {
    registerClass(this, 'ImMessageHandler');
  }

  private static created: ImMessageHandler | undefined;

  static get instance(): ImMessageHandler {
    return (ImMessageHandler.created ??= new ImMessageHandler());
  }

  /** Drops the instance and its timers and listeners (tests). */
  static reset(): void {
    ImMessageHandler.created?.clear();
    ImMessageHandler.created = undefined;
  }

  reconnectInterval = 5000;
  heartTime = 20000;
  // The server answered this connection's login with a success.
  private loggedIn = false;
  /** Unread chat messages as the server last reported them. */
  offmsg = 0;
  imIsConnected = false;
  readonly msgMap = new Map<string, (frame: ImFrame) => void>();
  private reconnectPending = false;
  private initialized = false;

  /** Builds the type table, listens to the chat socket and takes the slots the lobby messages call. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.initMsgMap();
    const socket = ImSocket.instance;
    socket.addEventListener(SocketEvent.IM_SOCKET_RECEIVE, this.onReceiveMessage, this);
    socket.addEventListener(SocketEvent.IM_SOCKET_CLOSE, this.onClose, this);
    NetHooks.connectChat = () => this.connectSocket();
    NetHooks.closeChat = () => ImSocket.instance.close();
  }

  clear(): void {
    if (!this.initialized) return;
    this.initialized = false;
    const socket = ImSocket.instance;
    socket.removeEventListener(SocketEvent.IM_SOCKET_RECEIVE, this.onReceiveMessage, this);
    socket.removeEventListener(SocketEvent.IM_SOCKET_CLOSE, this.onClose, this);
    TimerManager.removes(this);
    this.reconnectPending = false;
    this.msgMap.clear();
  }

  initMsgMap(): void {
    this.msgMap.set(ImProtocol.login_app, (frame) => this.s2clogin_app(frame));
    this.msgMap.set(ImProtocol.heart_app, (frame) => this.s2cheart_app(frame));
    this.msgMap.set(ImProtocol.pushoffmsg, (frame) => this.s2cpushoffmsg(frame));
    this.msgMap.set(ImProtocol.logout_app, (frame) => this.s2clogout_app(frame));
  }

  /** Connects to the logged-in player's chat socket address, when the player has one. */
  connectSocket(): void {
    this.cancelReconnect();
    const address = User.instance.im_srv_socket;
    if (!address) return;
    ImSocket.instance.connectByURL(address, () => this.connectedSocket());
  }

  connectByIp(): void {
    this.cancelReconnect();
    ImSocket.instance.connectByIp(() => this.connectedSocket());
  }

  connectedSocket(): void {
    this.imIsConnected = true;
    this.loggedIn = false;
    this.c2slogin_app();
  }

  sendMsg(frame: { type?: string; message?: Record<string, unknown> }): void {
    if (!frame.type) return;
    ImSocket.instance.sendPack(JSON.stringify({ type: frame.type, message: frame.message ?? {} }));
  }

  c2slogin_app(): void {
    this.sendMsg({ type: ImProtocol.login_app, message: { token: User.instance.token } });
  }

  c2sheart_app(): void {
    this.sendMsg({ type: ImProtocol.heart_app, message: {} });
  }

  c2slogout_app(): void {
    this.sendMsg({ type: ImProtocol.logout_app, message: {} });
  }

  onReceiveMessage(event: EngineEvent<ImFrame>): void {
    const frame = event.data;
    const handler = frame ? this.msgMap.get(frame.type) : undefined;
    if (!handler) return;
    try {
      handler(frame);
    } catch (error) {
      Log.error(`chat: the ${frame.type} handler failed`, error);
    }
  }

  s2clogin_app(frame: ImFrame): void {
    if (!isSuccess(frame.message.issucc)) return;
    this.loggedIn = true;
    this.takeCount(frame);
    this.c2sheart_app();
  }

  s2cheart_app(_frame: ImFrame): void {
    // The chain runs only for a presence the server let in: a heartbeat reply before the login's
    // success (or after a refusal) starts nothing.
    if (!this.loggedIn) return;
    // One heartbeat per reply: a reply restarts the wait rather than adding a second timer.
    TimerManager.remove(this.c2sheart_app, this);
    TimerManager.doTimer(this.heartTime, 1, this.c2sheart_app, this);
  }

  s2cpushoffmsg(frame: ImFrame): void {
    this.takeCount(frame);
  }

  s2clogout_app(_frame: ImFrame): void {}

  /** A close or an error of the connection, or the app's own close of it. */
  onClose(): void {
    this.imIsConnected = false;
    this.loggedIn = false;
    TimerManager.remove(this.c2sheart_app, this);
    // A log-out or a game launch closed it: no reconnect, not even one that was already waiting.
    if (ImSocket.instance.activeCloseSocket) {
      this.cancelReconnect();
      return;
    }
    if (this.reconnectPending) return;
    this.reconnectPending = true;
    TimerManager.doTimer(this.reconnectInterval, 1, this.reconnect, this);
  }

  /** The chat log-out: says goodbye, closes the socket and the chat web view, and forgets the count. */
  imLogout(): void {
    this.c2slogout_app();
    ImSocket.instance.close();
    AppShell.closeWebview(CHAT_WEBVIEW);
    // The next player must not see this player's unread messages.
    const hadCount = this.offmsg !== 0;
    this.offmsg = 0;
    if (hadCount) EventCenter.sendMsg(EventType.IM_RED_DOT);
  }

  private takeCount(frame: ImFrame): void {
    const count = unreadCount(frame.message.offmsg);
    if (count === undefined) {
      Log.warning(`chat: a ${frame.type} frame without a whole unread count: the count is kept`);
      return;
    }
    this.offmsg = count;
    EventCenter.sendMsg(EventType.IM_RED_DOT);
  }

  private reconnect(): void {
    this.reconnectPending = false;
    this.connectSocket();
  }

  private cancelReconnect(): void {
    this.reconnectPending = false;
    TimerManager.remove(this.reconnect, this);
  }
}
