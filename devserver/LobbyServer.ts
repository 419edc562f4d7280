import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { httpHandlers } from './handlers/http.ts';
import { lobbyHandlers } from './handlers/index.ts';
import type { HttpCommandHandler } from './HttpHandler.ts';
import { AdvertPictures } from './AdvertPictures.ts';
import { PrizePictures } from './PrizePictures.ts';
import { AvatarPictures } from './AvatarPictures.ts';
import { ChatServer } from './chat/ChatServer.ts';
import { requestOrigin, type LobbyHandler, type LobbyReply } from './LobbyHandler.ts';
import { LobbyHttp } from './LobbyHttp.ts';
import { LobbyState } from './LobbyState.ts';
import { RequestSignature } from './RequestSignature.ts';
import { parseScenario, type Scenario, type ScheduledPush } from './Scenario.ts';
import { realScheduler, type Scheduler } from './Scheduler.ts';
import type { StateStore } from './StateStore.ts';

const WRONG_SIGNATURE = 31;
const HEARTBEAT = 2;
/** How far a frame's `stime` may be from the server's clock: the app signs each frame as it writes it. */
const STIME_WINDOW_S = 5 * 60;
const INVALID_REQUEST = 2;
const UNAVAILABLE = 10;
/** "Your account has been logged in on another device": the app's dialog logs the player out. */
const SESSION_ENDED = 13;
const CHECK_TOKEN = 68;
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
  /** Keeps the accounts and sessions across restarts; without one the server starts from its scenario each time. */
  store?: StateStore;
  /** With a store: start from the scenario all the same (the store is written over). */
  fresh?: boolean;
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
  /** The session each client last used, for the pushes that renew it. */
  private readonly sessionOf = new WeakMap<WebSocket, string>();
  private readonly pending = new Set<() => void>();
  private ownServer: Server | undefined;
  private readonly store: StateStore | undefined;

  constructor(options: LobbyServerOptions = {}) {
    this.scenario = options.scenario ?? parseScenario({});
    this.state = new LobbyState(this.scenario);
    this.store = options.store;
    const stored = options.fresh ? undefined : this.store?.load();
    if (stored) this.state.restore(stored);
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
      delays: this.scenario.httpDelays,
    });
  }

  /** Answers an HTTP command under "/api/", the chat's requests and the avatar pictures; false leaves the request to the host server. */
  handleHttp(request: IncomingMessage, response: ServerResponse): boolean {
    const handled = this.chat.handleHttp(request, response) || AvatarPictures.handleHttp(request, response) || AdvertPictures.handleHttp(request, response) || PrizePictures.handleHttp(request, response) || this.http.handle(request, response);
    if (handled && this.store) response.once('finish', () => this.keep());
    return handled;
  }

  /** Writes the state to the store, when there is one. */
  keep(): void {
    this.store?.save(this.state.snapshot());
  }

  /** Serves "/game_v2" on an HTTP server that serves other things too; other upgrades are left to it. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => this.upgrade(request, socket, head));
    server.on('close', () => this.stop());
  }

  /** Takes an upgrade to the lobby or the chat socket; false leaves any other to the host server. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (this.chat.upgrade(request, socket, head)) return true;
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== LobbyServer.PATH) return false;
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.sockets.emit('connection', ws, request));
    return true;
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

  /** Cuts every client's link, as a lost network does; the server and all it keeps stay. */
  dropLinks(): void {
    for (const socket of this.sockets.clients) socket.terminate();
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
    this.http.close();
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
    if (!this.signatureHolds(type, message)) {
      this.send(socket, { type, message: { succ: 0, code: WRONG_SIGNATURE } }, 'reply');
      return;
    }
    const reply = this.replyTo(type, message, origin);
    const token = isObject(reply) && typeof reply.token === 'string' ? reply.token : message.token;
    if (this.state.sessionAccount(token)) this.sessionOf.set(socket, token as string);
    const delayMs = this.scenario.replyDelays[type];
    if (reply !== undefined && delayMs !== undefined) this.sendLater(socket, { type, message: reply as Record<string, unknown> }, delayMs);
    else if (reply !== undefined) this.send(socket, { type, message: reply as Record<string, unknown> }, 'reply');
    if (LOGIN_IDS.has(type) && isObject(reply) && reply.succ === 1) this.pushWindows(socket);
    this.schedulePushes(socket, type);
    if (type !== HEARTBEAT) this.keep();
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
      const reply = scripted[Math.min(turn, scripted.length - 1)];
      if (reply !== null) return reply;
    }
    const handler = this.handlers.get(type);
    if (!handler) return { succ: 0, code: INVALID_REQUEST };
    const reply = handler(message, { state: this.state, now: () => this.scheduler.now(), origin });
    // A request of a session the server does not know (ended, or from before a fresh start): the
    // session-ended code, on which the app logs the player out, instead of a plain refusal. A
    // token check asks exactly whether the token is known and keeps its own answer.
    if (type !== CHECK_TOKEN && isObject(reply) && reply.succ === 0 && reply.code === UNAVAILABLE && typeof message.token === 'string' && message.token !== '' && !this.state.sessionAccount(message.token)) {
      return { ...reply, code: SESSION_ENDED };
    }
    return this.withSucc(type, reply);
  }

  /** A successful reply in the form the scenario gives its id: another `succ`, or none. */
  private withSucc(type: number, reply: LobbyReply): LobbyReply {
    const succ = this.scenario.replySucc[type];
    if (succ === undefined || !isObject(reply) || reply.succ !== 1) return reply;
    const { succ: _one, ...rest } = reply;
    return succ === null ? rest : { ...rest, succ };
  }

  /**
   * The signature, by the server's own rule, over a `stime` within five minutes of the server's
   * clock. The heartbeat is the exception: its reply is how a client learns that clock.
   */
  private signatureHolds(type: number, message: Record<string, unknown>): boolean {
    if (!RequestSignature.holds(message, this.secretKey)) return false;
    if (type === HEARTBEAT) return true;
    const late = Math.abs((message.stime as number) - this.scheduler.now() / 1000);
    if (late <= STIME_WINDOW_S) return true;
    this.log(`lobby → a frame signed ${Math.round(late)} s away from the server's clock: refused`);
    return false;
  }

  private schedulePushes(socket: WebSocket, trigger: 'connect' | number): void {
    for (const push of this.scenario.pushes) {
      if (push.on !== trigger) continue;
      const cancel = this.scheduler.schedule(push.delayMs, () => {
        this.pending.delete(cancel);
        if (socket.readyState === WebSocket.OPEN) this.send(socket, { type: push.type, message: this.pushMessage(socket, push) }, 'push');
      });
      this.pending.add(cancel);
    }
  }

  private pushMessage(socket: WebSocket, push: ScheduledPush): Record<string, unknown> {
    const session = push.renewToken ? this.sessionOf.get(socket) : undefined;
    const token = session === undefined ? undefined : this.state.renewSession(session);
    if (token === undefined) return push.message;
    this.sessionOf.set(socket, token);
    return { ...push.message, token };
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
