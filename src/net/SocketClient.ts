import { EngineEvent, EventDispatcher } from '../engine';
import { registerClass } from '../framework';
import { Log } from '../services/Log';
import { WEB_SOCKET_OPEN, type WebSocketFactory, type WebSocketPort } from './WebSocketPort';

/**
 * One WebSocket in text-frame mode. It raises `CONNECT`, `DATA` (with the text), `IO_ERROR` and
 * `CLOSE`; `connect` again reconnects the same object.
 */
export class SocketClient extends EventDispatcher {
  static {
    registerClass(this, 'SocketClient', ['ISocket']);
  }

  static readonly CONNECT = 'socket_connect';
  static readonly DATA = 'socket_data';
  static readonly IO_ERROR = 'socket_io_error';
  static readonly CLOSE = 'socket_close';

  /** How sockets are opened; Node tests put `ws` or an in-memory socket here. */
  static createWebSocket: WebSocketFactory = (url) => new WebSocket(url) as unknown as WebSocketPort;

  host = '';
  port: number | undefined = undefined;
  private socket: WebSocketPort | undefined;

  constructor(readonly id: number) {
    super();
  }

  get connected(): boolean {
    return this.socket?.readyState === WEB_SOCKET_OPEN;
  }

  /** The address connected to, or last tried. */
  get address(): string {
    return this.port === undefined ? this.host : `ws://${this.host}:${this.port}`;
  }

  /** With no port, host is the complete address and is used unchanged. */
  connect(host: string, port?: number): void {
    this.host = host;
    this.port = port;
    this.release();
    const url = this.address;
    Log.log(`socket ${this.id}: connecting to ${url}`);
    let socket: WebSocketPort;
    try {
      socket = SocketClient.createWebSocket(url);
    } catch (error) {
      // An address the WebSocket refuses (no ws: or wss: scheme, malformed) fails like a lost link.
      Log.error(`socket ${this.id}: cannot open ${url}`, error);
      this.raise(SocketClient.IO_ERROR);
      return;
    }
    this.socket = socket;
    socket.onopen = () => this.raise(SocketClient.CONNECT);
    socket.onmessage = (event) => this.onMessage(event.data);
    socket.onerror = () => this.raise(SocketClient.IO_ERROR);
    socket.onclose = () => this.raise(SocketClient.CLOSE);
  }

  reconnect(): void {
    this.connect(this.host, this.port);
  }

  writeUTF(text: string): void {
    this.socket?.send(text);
  }

  /** Closes the socket without raising `CLOSE`. */
  close(): void {
    this.release();
  }

  // Detaches the old socket first, so its late events are not taken for the new one's.
  private release(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = undefined;
    socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
    try {
      socket.close();
    } catch (error) {
      Log.error(`socket ${this.id}: close failed`, error);
    }
  }

  private onMessage(data: unknown): void {
    if (typeof data !== 'string') {
      Log.warning(`socket ${this.id}: dropped a binary frame`);
      return;
    }
    this.raise(SocketClient.DATA, data);
  }

  private raise(type: string, data?: string): void {
    this.dispatchEvent(new EngineEvent(type, false, false, data));
  }
}
