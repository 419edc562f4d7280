import { WebSocket } from 'ws';
import { RequestSignature } from './RequestSignature.ts';

export type ServerFrame = { type: number; message: Record<string, unknown> };

/** A bare client for the development server's tests: signs with the key given, reads frames in order. */
export class LobbyClient {
  private readonly frames: ServerFrame[] = [];
  private waiting: ((frame: ServerFrame) => void) | undefined;

  private constructor(
    private readonly socket: WebSocket,
    private readonly key: string,
    private readonly now: () => number,
  ) {
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as ServerFrame;
      const waiting = this.waiting;
      this.waiting = undefined;
      if (waiting) waiting(frame);
      else this.frames.push(frame);
    });
  }

  /** Opens a client whose frames carry the seconds of `now`, the server's clock as the client knows it. */
  static async open(url: string, key: string, now: () => number = () => Date.now()): Promise<LobbyClient> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new LobbyClient(socket, key, now);
  }

  /** Sends the fields signed, at the server second given or at the client's now. */
  send(type: number, fields: Record<string, unknown> = {}, stime = Math.floor(this.now() / 1000)): void {
    const sign = RequestSignature.of(fields, stime, this.key);
    this.sendRaw(JSON.stringify({ type, message: { ...fields, sign, stime } }));
  }

  sendRaw(text: string): void {
    this.socket.send(text);
  }

  /** The next frame from the server. */
  next(): Promise<ServerFrame> {
    const queued = this.frames.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => (this.waiting = resolve));
  }

  /** Sends a request and waits for the next frame. */
  async request(type: number, fields: Record<string, unknown> = {}): Promise<ServerFrame> {
    this.send(type, fields);
    return this.next();
  }

  close(): void {
    this.socket.close();
  }
}
