import type { ChatSocketFactory, ChatSocketPort } from './ChatSocketPort';

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

/** An in-memory chat socket for tests: the test opens, feeds and drops it, and reads the frames sent. */
export class FakeChatSocket implements ChatSocketPort {
  /** Every socket the factory opened, oldest first. */
  static readonly opened: FakeChatSocket[] = [];

  binaryType = 'blob';
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  /** Messages written, as the bytes went out. */
  readonly sent: Uint8Array[] = [];

  constructor(readonly url: string) {}

  static readonly factory: ChatSocketFactory = (url) => {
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

  send(data: Uint8Array): void {
    if (this.readyState !== OPEN) throw new Error('FakeChatSocket: send while not open');
    this.sent.push(data);
  }

  close(): void {
    this.readyState = CLOSED;
  }

  open(): void {
    this.readyState = OPEN;
    this.onopen?.({});
  }

  /** A frame from the server, as one binary message of its JSON in UTF-8. */
  receive(frame: unknown): void {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    this.receiveRaw(new TextEncoder().encode(text).buffer);
  }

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
