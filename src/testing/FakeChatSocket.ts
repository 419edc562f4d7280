import { FakeSocket } from './FakeSocket';

/** An in-memory chat socket of binary frames, each the UTF-8 of a JSON text; it fits the chat's socket port by shape. */
export class FakeChatSocket extends FakeSocket<Uint8Array> {
  /** Every socket the factory opened, oldest first. */
  static readonly opened: FakeChatSocket[] = [];

  binaryType = 'blob';

  static readonly factory = (url: string): FakeChatSocket => {
    const socket = new FakeChatSocket(url);
    FakeChatSocket.opened.push(socket);
    return socket;
  };

  static get last(): FakeChatSocket {
    const socket = FakeChatSocket.opened.at(-1);
    if (!socket) throw new Error('No chat socket was opened');
    return socket;
  }

  static reset(): void {
    FakeChatSocket.opened.length = 0;
  }

  /** The frames written, decoded as UTF-8 and parsed. */
  get frames(): Array<{ type: string; message: Record<string, unknown> }> {
    return this.sent.map((bytes) => JSON.parse(new TextDecoder().decode(bytes)));
  }

  /** The types of the frames written, oldest first. */
  get types(): string[] {
    return this.frames.map((frame) => frame.type);
  }

  /** A frame from the server, as one binary message of its JSON in UTF-8. */
  receive(frame: unknown): void {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    this.receiveRaw(new TextEncoder().encode(text).buffer);
  }
}
