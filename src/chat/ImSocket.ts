import { EngineEvent, EventDispatcher } from '../engine';
import { registerClass, SocketEvent } from '../framework';
import { Log } from '../services/Log';
import type { ChatSocketFactory, ChatSocketPort } from './ChatSocketPort';
import { ImFrameCodec } from './ImFrameCodec';

const OPEN = 1;
// Only development builds may reach the development chat server by its fixed address.
const DEVELOPMENT_ADDRESS = 'ws://127.0.0.1:8080/im';

/**
 * The chat presence's socket: one binary WebSocket at a time. It raises `IM_SOCKET_CONNECTED`,
 * `IM_SOCKET_RECEIVE` (with the parsed frame) and `IM_SOCKET_CLOSE` (on a close or an error, and
 * once when the app closes the connection itself) on itself. A connection that was replaced or
 * closed by request is detached first, so none of its late notices reach the presence.
 */
export class ImSocket extends EventDispatcher {
  static {
    registerClass(this, 'ImSocket');
  }

  private static created: ImSocket | undefined;

  /** How sockets are opened; Node tests put `ws` or an in-memory socket here. */
  static createWebSocket: ChatSocketFactory = (url) => new WebSocket(url) as unknown as ChatSocketPort;

  static get instance(): ImSocket {
    return (ImSocket.created ??= new ImSocket());
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    ImSocket.created?.release();
    ImSocket.created = undefined;
  }

  /**
   * A chat socket address the app may open: wss:, or ws: while the app itself is served over
   * http: (development). Anything else would send the player's token in the clear or elsewhere.
   */
  static isAllowedAddress(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.protocol === 'wss:') return true;
    return url.protocol === 'ws:' && globalThis.location?.protocol === 'http:';
  }

  _imSocketUrl = '';
  _connectCallBack: (() => void) | undefined;
  activeCloseSocket = false;
  private socket: ChatSocketPort | undefined;

  get connected(): boolean {
    return this.socket?.readyState === OPEN;
  }

  /** Opens a connection to the address, closing any other first; false when the address is refused. */
  connectByURL(address: string, onOpen?: () => void): boolean {
    if (this.socket) this.close();
    this._imSocketUrl = address;
    this._connectCallBack = onOpen;
    this.activeCloseSocket = false;
    if (!ImSocket.isAllowedAddress(address)) {
      Log.warning('chat: refused a socket address that is not wss');
      return false;
    }
    let socket: ChatSocketPort;
    try {
      socket = ImSocket.createWebSocket(address);
    } catch (error) {
      Log.error('chat: cannot open the socket', error);
      this.raise(SocketEvent.IM_SOCKET_CLOSE);
      return true;
    }
    socket.binaryType = 'arraybuffer';
    this.socket = socket;
    socket.onopen = () => this.onOpen();
    socket.onmessage = (event) => this.onData(event.data);
    socket.onerror = (event) => this.raise(SocketEvent.IM_SOCKET_CLOSE, event);
    socket.onclose = (event) => this.onClose(event);
    return true;
  }

  /** The development chat server by its fixed address; development builds only. */
  connectByIp(onOpen?: () => void): boolean {
    if (import.meta.env.MODE === 'production') {
      Log.warning('chat: there is no fixed chat address in this build');
      return false;
    }
    return this.connectByURL(DEVELOPMENT_ADDRESS, onOpen);
  }

  /** Sends the text as one binary message while the connection is open; otherwise drops it. */
  sendPack(text: string): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return;
    socket.send(ImFrameCodec.encode(text));
  }

  /**
   * The app closes the connection itself. The presence hears one close even when the connection
   * was already lost, so it also drops a reconnect that was waiting.
   */
  close(): void {
    this.activeCloseSocket = true;
    this._connectCallBack = undefined;
    this.release();
    this.raise(SocketEvent.IM_SOCKET_CLOSE);
  }

  private onOpen(): void {
    const callback = this._connectCallBack;
    this._connectCallBack = undefined;
    callback?.();
    this.raise(SocketEvent.IM_SOCKET_CONNECTED);
  }

  private onData(data: unknown): void {
    const frame = ImFrameCodec.decode(data);
    if (frame) this.raise(SocketEvent.IM_SOCKET_RECEIVE, frame);
  }

  private onClose(event: unknown): void {
    // The connection is gone: forget it, so a second notice of the same loss finds nothing to close.
    this.release();
    this.raise(SocketEvent.IM_SOCKET_CLOSE, event);
  }

  // Detaches the socket before closing it, so its late events are not taken for the next one's.
  private release(): boolean {
    const socket = this.socket;
    if (!socket) return false;
    this.socket = undefined;
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    try {
      socket.close();
    } catch (error) {
      Log.error('chat: close failed', error);
    }
    return true;
  }

  private raise(type: string, data?: unknown): void {
    this.dispatchEvent(new EngineEvent(type, false, false, data));
  }
}
