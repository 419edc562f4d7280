import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { SignatureText } from '../src/net/SignatureText.ts';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { httpHandlers } from './handlers/http.ts';
import { lobbyHandlers } from './handlers/index.ts';
import type { HttpCommandHandler } from './HttpHandler.ts';
import { AvatarPictures } from './AvatarPictures.ts';
import { ChatServer } from './chat/ChatServer.ts';
import { requestOrigin, type LobbyHandler, type LobbyReply } from './LobbyHandler.ts';
import { LobbyHttp } from './LobbyHttp.ts';
import { LobbyState } from './LobbyState.ts';
import { parseScenario, type Scenario } from './Scenario.ts';
import { realScheduler, type Scheduler } from './Scheduler.ts';

const WRONG_SIGNATURE = 31;
const INVALID_REQUEST = 2;
// A login (10) and a token check (68) are followed by the scenario's game windows (30, 31).
const LOGIN_IDS = new Set([10, 68]);
const STOP_TO_UPDATE = 30;
const RESTRICT_TO_GAME = 31;

export interface LobbyServerOptions {
  scenario?: Scenario;
  /** The key requests are signed with; the development key unless a test sets its own. */
  secretKey?: string;
  scheduler?: Scheduler;
  /** Where the traffic is written, one line per frame; never values, only ids and field names. */
  log?: (line: string) => void;
  handlers?: ReadonlyMap<number, LobbyHandler>;
  httpHandlers?: ReadonlyMap<string, HttpCommandHandler>;
}

type Frame = { type: number; message: Record<string, unknown> };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The development stand-in for the lobby server: the WebSocket at "/game_v2" with signed JSON
 * frames, the HTTP commands under "/api/", in-memory accounts and sessions, and
 * scenario-scripted replies and pushes.
 */
export class LobbyServer {
  static readonly PATH = '/game_v2';

  readonly state: LobbyState;
  /** The HTTP commands; `http.received` lists those accepted. */
  readonly http: LobbyHttp;
  /** The customer-service chat: its presence socket at "/im" and the service's page. */
  readonly chat: ChatServer;
  private readonly scenario: Scenario;
  private readonly secretKey: string;
  private readonly scheduler: Scheduler;
  private readonly log: (line: string) => void;
  private readonly handlers: ReadonlyMap<number, LobbyHandler>;
  // Lobby frames are small; a megabyte is far past any real one.
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 1 << 20 });
  private readonly turns = new Map<number, number>();
  private readonly pending = new Set<() => void>();
  private ownServer: Server | undefined;

  constructor(options: LobbyServerOptions = {}) {
    this.scenario = options.scenario ?? parseScenario({});
    this.state = new LobbyState(this.scenario);
    this.secretKey = options.secretKey ?? developmentSecretKey;
    this.scheduler = options.scheduler ?? realScheduler;
    this.log = options.log ?? ((line) => console.log(line));
    this.handlers = options.handlers ?? lobbyHandlers;
    this.sockets.on('connection', (socket, request: IncomingMessage) => this.onConnection(socket, request));
    this.chat = new ChatServer({ state: this.state, log: this.log });
    this.http = new LobbyHttp({
      state: this.state,
      secretKey: this.secretKey,
      scheduler: this.scheduler,
      log: this.log,
      handlers: options.httpHandlers ?? httpHandlers,
      scripted: this.scenario.httpReplies,
    });
  }

  /** Answers an HTTP command under "/api/", the chat's requests and the avatar pictures; false leaves the request to the host server. */
  handleHttp(request: IncomingMessage, response: ServerResponse): boolean {
    return this.chat.handleHttp(request, response) || AvatarPictures.handleHttp(request, response) || this.http.handle(request, response);
  }

  /** Serves "/game_v2" on an HTTP server that serves other things too; other upgrades are left to it. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (this.chat.upgrade(request, socket, head)) return;
      if (new URL(request.url ?? '/', 'http://localhost').pathname !== LobbyServer.PATH) return;
      this.sockets.handleUpgrade(request, socket, head, (ws) => this.sockets.emit('connection', ws, request));
    });
    server.on('close', () => this.stop());
  }

  /** Listens on its own HTTP server, on a free port unless given one; resolves with the port. */
  async listen(port = 0, host = '127.0.0.1'): Promise<number> {
    const server = createServer((request, response) => {
      if (!this.handleHttp(request, response)) response.writeHead(404).end();
    });
    server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname;
      if (path !== LobbyServer.PATH && path !== ChatServer.PATH) socket.destroy();
    });
    this.attach(server);
    this.ownServer = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    return (server.address() as AddressInfo).port;
  }

  /** The socket address while it listens on its own server. */
  get url(): string {
    return `ws://${this.ownHost()}${LobbyServer.PATH}`;
  }

  /** The chat socket address while it listens on its own server. */
  get chatUrl(): string {
    return ChatServer.socketUrl(this.httpUrl);
  }

  /** The base of the HTTP commands while it listens on its own server. */
  get httpUrl(): string {
    return `http://${this.ownHost()}`;
  }

  private ownHost(): string {
    const address = this.ownServer?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error('The lobby server is not listening on its own server');
    return `127.0.0.1:${address.port}`;
  }

  /** Sends a frame to every connected client. */
  push(type: number, message: Record<string, unknown>): void {
    for (const socket of this.sockets.clients) this.send(socket, { type, message }, 'push');
  }

  async close(): Promise<void> {
    this.stop();
    const server = this.ownServer;
    this.ownServer = undefined;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private stop(): void {
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    for (const socket of this.sockets.clients) socket.terminate();
    this.chat.close();
  }

  private onConnection(socket: WebSocket, request: IncomingMessage): void {
    this.log('lobby: client connected');
    this.schedulePushes(socket, 'connect');
    const origin = requestOrigin(request);
    socket.on('message', (data: RawData, isBinary: boolean) => this.onMessage(socket, data, isBinary, origin));
    socket.on('close', () => this.log('lobby: client left'));
  }

  private onMessage(socket: WebSocket, data: RawData, isBinary: boolean, origin: string): void {
    const frame = isBinary ? undefined : LobbyServer.parse(data.toString());
    if (!frame) {
      this.log('lobby → a frame that is not {type, message}: ignored');
      return;
    }
    const { type, message } = frame;
    this.log(`lobby → ${type} {${Object.keys(message).join(', ')}}`);
    if (!this.signatureHolds(message)) {
      this.send(socket, { type, message: { succ: 0, code: WRONG_SIGNATURE } }, 'reply');
      return;
    }
    const reply = this.replyTo(type, message, origin);
    const delayMs = this.scenario.replyDelays[type];
    if (reply !== undefined && delayMs !== undefined) this.sendLater(socket, { type, message: reply as Record<string, unknown> }, delayMs);
    else if (reply !== undefined) this.send(socket, { type, message: reply as Record<string, unknown> }, 'reply');
    if (LOGIN_IDS.has(type) && isObject(reply) && reply.succ === 1) this.pushWindows(socket);
    this.schedulePushes(socket, type);
  }

  /** The scenario's maintenance and play-time windows, timed from now, after a login or token check. */
  private pushWindows(socket: WebSocket): void {
    const { stop, restrict } = this.scenario.windows;
    const now = Math.floor(this.scheduler.now() / 1000);
    if (stop) {
      const starttime = now + stop.startsIn;
      this.send(socket, { type: STOP_TO_UPDATE, message: { succ: 1, code: 0, is_all: 0, gameid: stop.gameids.join(','), starttime, endtime: starttime + stop.lastsFor } }, 'push');
    }
    if (restrict) {
      const starttime = now + restrict.startsIn;
      this.send(socket, { type: RESTRICT_TO_GAME, message: { succ: 1, gameid: [...restrict.gameids], starttime, endtime: starttime + restrict.lastsFor } }, 'push');
    }
  }

  private replyTo(type: number, message: Record<string, unknown>, origin: string): LobbyReply {
    const scripted = this.scenario.replies[type];
    if (scripted) {
      const turn = this.turns.get(type) ?? 0;
      this.turns.set(type, turn + 1);
      return scripted[Math.min(turn, scripted.length - 1)];
    }
    const handler = this.handlers.get(type);
    if (!handler) return { succ: 0, code: INVALID_REQUEST };
    return handler(message, { state: this.state, now: () => this.scheduler.now(), origin });
  }

  /** The client's rule, recomputed: the fields but `sign` and `stime`, the `stime`, the key. */
  private signatureHolds(message: Record<string, unknown>): boolean {
    const { sign, stime, ...fields } = message;
    if (typeof sign !== 'string' || typeof stime !== 'number') return false;
    const expected = createHash('md5').update(SignatureText.of(fields, stime) + this.secretKey, 'utf8').digest('hex');
    return sign === expected;
  }

  private schedulePushes(socket: WebSocket, trigger: 'connect' | number): void {
    for (const push of this.scenario.pushes) {
      if (push.on !== trigger) continue;
      const cancel = this.scheduler.schedule(push.delayMs, () => {
        this.pending.delete(cancel);
        if (socket.readyState === WebSocket.OPEN) this.send(socket, { type: push.type, message: push.message }, 'push');
      });
      this.pending.add(cancel);
    }
  }

  private sendLater(socket: WebSocket, frame: Frame, delayMs: number): void {
    const cancel = this.scheduler.schedule(delayMs, () => {
      this.pending.delete(cancel);
      if (socket.readyState === WebSocket.OPEN) this.send(socket, frame, 'reply');
    });
    this.pending.add(cancel);
  }

  private send(socket: WebSocket, frame: Frame, kind: 'reply' | 'push'): void {
    const { succ, code } = isObject(frame.message) ? frame.message : {};
    this.log(`lobby ← ${kind} ${frame.type}${succ === undefined ? '' : ` succ ${String(succ)}`}${code === undefined ? '' : ` code ${String(code)}`}`);
    socket.send(JSON.stringify(frame));
  }

  private static parse(text: string): Frame | undefined {
    try {
      const raw: unknown = JSON.parse(text);
      if (!isObject(raw) || !Number.isInteger(raw.type) || !isObject(raw.message)) return undefined;
      return raw as Frame;
    } catch {
      return undefined;
    }
  }
}
