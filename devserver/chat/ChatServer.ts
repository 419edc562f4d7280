import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import type { LobbyState } from '../LobbyState.ts';
import { ChatService } from './ChatService.ts';
import { chatServicePage } from './chatServicePage.ts';

type ChatFrame = { type: string; message: Record<string, unknown> };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const MAX_BODY = 16 * 1024;
// Shown from the lobby's own origin, the service's page runs in a sandbox without that origin:
// its requests come from an opaque origin, as from another site.
const SEND_CORS = { 'Access-Control-Allow-Origin': '*' };

export interface ChatServerOptions {
  state: LobbyState;
  log: (line: string) => void;
}

/**
 * The development chat server: the presence socket at "/im" (one binary message per frame, JSON
 * in UTF-8: "login_app" with the session token, "heart_app", "logout_app", and "pushoffmsg" with
 * the unread count), and the service's own page at "/im/service.html", where the player reads
 * and writes. Logs frame types and field names, never values.
 */
export class ChatServer {
  static readonly PATH = '/im';
  static readonly PAGE = '/im/service.html';
  static readonly SEND = '/im/api/send';
  /** Tests and developers make the service write: POST {"account","text"}. */
  static readonly SAY = '/__chat/say';

  readonly service = new ChatService();
  /** Frames received, oldest first: their type and, for "login_app", whether the token held. */
  readonly received: Array<{ type: string; accepted?: boolean }> = [];
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY });
  private readonly players = new Map<WebSocket, string>();
  private waiters: Array<{ count: number; resolve: () => void }> = [];

  constructor(private readonly options: ChatServerOptions) {
    this.sockets.on('connection', (socket) => this.onConnection(socket));
    this.service.onUnread = (account, unread) => {
      for (const [socket, player] of this.players) if (player === account) this.send(socket, { type: 'pushoffmsg', message: { offmsg: unread } });
    };
  }

  /** The socket address for a client that reached the server at the origin. */
  static socketUrl(origin: string): string {
    return `${origin.replace(/^http/, 'ws')}${ChatServer.PATH}`;
  }

  /** The service page's address, ending in "?" as the login hands it out. */
  static pageUrl(origin: string): string {
    return `${origin}${ChatServer.PAGE}?`;
  }

  /** Clients connected now. */
  get clients(): number {
    return this.sockets.clients.size;
  }

  /** Resolves once `count` frames have arrived in all. */
  whenReceived(count: number): Promise<void> {
    if (this.received.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Takes the upgrade when it is for "/im"; false leaves it to others. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== ChatServer.PATH) return false;
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.sockets.emit('connection', ws, request));
    return true;
  }

  /** Serves the service page, its send command and the test command; false leaves the request to others. */
  handleHttp(request: IncomingMessage, response: ServerResponse): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === ChatServer.PAGE && request.method === 'GET') {
      const account = this.options.state.sessionAccount(url.searchParams.get('token'));
      const lines = account ? this.service.read(account.account, account.nickname) : undefined;
      this.options.log(`chat: service page ${account ? 'for a player' : 'without a session'}`);
      // The service's page is an outside page with its own inline script: the app's page policy is not its.
      response.removeHeader('Content-Security-Policy');
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end(chatServicePage(lines, url.searchParams.get('lang') ?? 'en'));
      return true;
    }
    if (request.method === 'POST' && (url.pathname === ChatServer.SEND || url.pathname === ChatServer.SAY)) {
      void this.readJson(request).then((body) => this.answerPost(url.pathname, body, response));
      return true;
    }
    return false;
  }

  close(): void {
    for (const socket of this.sockets.clients) socket.terminate();
    this.players.clear();
  }

  private answerPost(path: string, body: Record<string, unknown> | undefined, response: ServerResponse): void {
    const text = typeof body?.text === 'string' ? body.text : undefined;
    const json = (status: number, value: unknown) => {
      response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...(path === ChatServer.SEND ? SEND_CORS : {}) });
      response.end(JSON.stringify(value));
    };
    if (text === undefined) return json(400, { error: 'text missing' });
    if (path === ChatServer.SAY) {
      const account = typeof body?.account === 'string' ? this.options.state.accounts.get(body.account) : undefined;
      if (!account) return json(404, { error: 'no such account' });
      this.service.say(account.account, text, account.nickname);
      this.options.log('chat: the service wrote to a player');
      return json(200, { unread: this.service.unread(account.account) });
    }
    const account = this.options.state.sessionAccount(body?.token);
    if (!account) return json(403, { error: 'no session' });
    this.options.log('chat: a player wrote');
    json(200, { lines: this.service.ask(account.account, text, account.nickname) });
  }

  private readJson(request: IncomingMessage): Promise<Record<string, unknown> | undefined> {
    return new Promise((resolve) => {
      let text = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => {
        text += chunk;
        if (text.length > MAX_BODY) request.destroy();
      });
      request.on('end', () => {
        try {
          const value: unknown = JSON.parse(text);
          resolve(isObject(value) ? value : undefined);
        } catch {
          resolve(undefined);
        }
      });
      request.on('error', () => resolve(undefined));
    });
  }

  private onConnection(socket: WebSocket): void {
    this.options.log('chat: client connected');
    socket.on('message', (data: RawData, isBinary: boolean) => this.onMessage(socket, data, isBinary));
    socket.on('close', () => {
      this.players.delete(socket);
      this.options.log('chat: client left');
    });
  }

  private onMessage(socket: WebSocket, data: RawData, isBinary: boolean): void {
    const frame = isBinary ? ChatServer.parse(data) : undefined;
    if (!frame) {
      this.options.log('chat → a message that is not a binary {type, message} frame: ignored');
      return;
    }
    this.options.log(`chat → ${frame.type} {${Object.keys(frame.message).join(', ')}}`);
    switch (frame.type) {
      case 'login_app': {
        const account = this.options.state.sessionAccount(frame.message.token);
        this.record({ type: frame.type, accepted: account !== undefined });
        if (!account) {
          this.send(socket, { type: 'login_app', message: { issucc: 0 } });
          return;
        }
        this.players.set(socket, account.account);
        this.send(socket, { type: 'login_app', message: { issucc: 1, offmsg: this.service.conversation(account.account, account.nickname).unread } });
        return;
      }
      case 'heart_app':
        this.record({ type: frame.type });
        this.send(socket, { type: 'heart_app', message: {} });
        return;
      case 'logout_app':
        this.record({ type: frame.type });
        this.players.delete(socket);
        this.send(socket, { type: 'logout_app', message: {} });
        return;
      default:
        this.record({ type: frame.type });
    }
  }

  private record(entry: { type: string; accepted?: boolean }): void {
    this.received.push(entry);
    const due = this.waiters.filter((waiter) => this.received.length >= waiter.count);
    this.waiters = this.waiters.filter((waiter) => this.received.length < waiter.count);
    for (const waiter of due) waiter.resolve();
  }

  private send(socket: WebSocket, frame: ChatFrame): void {
    if (socket.readyState !== WebSocket.OPEN) return;
    this.options.log(`chat ← ${frame.type} {${Object.keys(frame.message).join(', ')}}`);
    socket.send(Buffer.from(JSON.stringify(frame), 'utf8'), { binary: true });
  }

  private static parse(data: RawData): ChatFrame | undefined {
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    try {
      const value: unknown = JSON.parse(bytes.toString('utf8'));
      if (!isObject(value) || typeof value.type !== 'string') return undefined;
      return { type: value.type, message: isObject(value.message) ? value.message : {} };
    } catch {
      return undefined;
    }
  }
}
