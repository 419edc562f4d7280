import { WEB_SOCKET_OPEN, type WebSocketFactory, type WebSocketPort } from '../net/WebSocketPort';

const CONNECTING = 0;
const CLOSED = 3;

/** An in-memory WebSocket: the test opens, feeds, fails and closes it, and reads what was sent. */
export class FakeWebSocket implements WebSocketPort {
  /** Every socket the factory opened, oldest first. */
  static readonly opened: FakeWebSocket[] = [];

  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  /** Texts written, oldest first. */
  readonly sent: string[] = [];

  constructor(readonly url: string) {}

  static readonly factory: WebSocketFactory = (url) => {
    const socket = new FakeWebSocket(url);
    FakeWebSocket.opened.push(socket);
    return socket;
  };

  static get last(): FakeWebSocket {
    const socket = FakeWebSocket.opened.at(-1);
    if (!socket) throw new Error('No socket was opened');
    return socket;
  }

  static reset(): void {
    FakeWebSocket.opened.length = 0;
  }

  /** The frames written, parsed. */
  get frames(): Array<{ type: number; message: Record<string, unknown> }> {
    return this.sent.map((text) => JSON.parse(text));
  }

  send(text: string): void {
    if (this.readyState !== WEB_SOCKET_OPEN) throw new Error('FakeWebSocket: send while not open');
    this.sent.push(text);
  }

  close(): void {
    this.readyState = CLOSED;
  }

  /** The server accepted the connection. */
  open(): void {
    this.readyState = WEB_SOCKET_OPEN;
    this.onopen?.({});
  }

  /** A text frame from the server. */
  receive(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  /** A raw frame, as the socket delivers it (binary data included). */
  receiveRaw(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** The link dropped, as a browser reports it: an error, then the close. */
  drop(): void {
    this.readyState = CLOSED;
    this.onerror?.({});
    this.onclose?.({});
  }
}
