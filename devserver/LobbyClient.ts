import { createHash } from 'node:crypto';
import { WebSocket } from 'ws';
import { SignatureText } from '../src/net/SignatureText.ts';

export type ServerFrame = { type: number; message: Record<string, unknown> };

/** A bare client for the development server's tests: signs with the key given, reads frames in order. */
export class LobbyClient {
  private readonly frames: ServerFrame[] = [];
  private waiting: ((frame: ServerFrame) => void) | undefined;

  private constructor(
    private readonly socket: WebSocket,
    private readonly key: string,
  ) {
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as ServerFrame;
      const waiting = this.waiting;
      this.waiting = undefined;
      if (waiting) waiting(frame);
      else this.frames.push(frame);
    });
  }

  static async open(url: string, key: string): Promise<LobbyClient> {
    const socket = new WebSocket(url);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new LobbyClient(socket, key);
  }

  /** Sends the fields signed as the app signs them, at the server second given. */
  send(type: number, fields: Record<string, unknown> = {}, stime = 1_000): void {
    const sign = createHash('md5').update(SignatureText.of(fields, stime) + this.key, 'utf8').digest('hex');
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
