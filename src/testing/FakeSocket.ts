const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

/** The life cycle the in-memory sockets share: the test opens, feeds and drops one, and reads what was sent. */
export class FakeSocket<Sent> {
  readyState = CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  /** What was written, oldest first. */
  readonly sent: Sent[] = [];

  constructor(readonly url: string) {}

  send(data: Sent): void {
    if (this.readyState !== OPEN) throw new Error(`${this.constructor.name}: send while not open`);
    this.sent.push(data);
  }

  close(): void {
    this.readyState = CLOSED;
  }

  /** The server accepted the connection. */
  open(): void {
    this.readyState = OPEN;
    this.onopen?.({});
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
