import type { WebSocketFactory, WebSocketPort } from '../net/WebSocketPort';
import { FakeSocket } from './FakeSocket';

/** An in-memory lobby WebSocket of text frames. */
export class FakeWebSocket extends FakeSocket<string> implements WebSocketPort {
  /** Every socket the factory opened, oldest first. */
  static readonly opened: FakeWebSocket[] = [];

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

  /** A text frame from the server. */
  receive(data: unknown): void {
    this.receiveRaw(typeof data === 'string' ? data : JSON.stringify(data));
  }
}
