import type { IncomingMessage, ServerResponse } from 'node:http';
import type { HttpCommandHandler, HttpReply } from './HttpHandler.ts';
import { requestOrigin } from './LobbyHandler.ts';
import type { LobbyState } from './LobbyState.ts';
import type { Scheduler } from './Scheduler.ts';
import { RequestSignature } from './RequestSignature.ts';

const WRONG_SIGNATURE = 40001;
const BAD_REQUEST = 40000;
const NO_COMMAND = 40400;
// Commands are small forms; a megabyte is far past any real one.
const MAX_BODY = 1 << 20;

/** One HTTP command the server accepted, as it read it. */
export interface HttpReceived {
  /** The command's path, with `?action=…` for the paths that share one. */
  command: string;
  method: string;
  /** The form fields of a text command, or the JSON body of a raw one. */
  input: Record<string, unknown>;
}

export interface LobbyHttpOptions {
  state: LobbyState;
  secretKey: string;
  scheduler: Scheduler;
  log: (line: string) => void;
  handlers: ReadonlyMap<string, HttpCommandHandler>;
  /** Per command: the replies to give instead of the built-in one, the last repeating. */
  scripted: Readonly<Record<string, readonly HttpReply[]>>;
  /** Per command: how long its answer waits after the command was carried out, or "never". */
  delays?: Readonly<Record<string, number | 'never'>>;
}

// One shared error, told apart by identity.
const TOO_LARGE = new Error('request too large');

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(TOO_LARGE);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = Object.create(null);
  for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
  return fields;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The lobby's HTTP commands under "/api/": signed form requests (checked with the signing key)
 * and raw JSON reports. Each request is logged by path and field names, never values.
 */
export class LobbyHttp {
  static readonly PREFIX = '/api/';

  /** Every command accepted, oldest first; tests read it. */
  readonly received: HttpReceived[] = [];
  private readonly turns = new Map<string, number>();
  private waiters: Array<{ count: number; resolve: () => void }> = [];
  // Answers held back by a delay, ended when the server closes.
  private readonly held = new Map<ServerResponse, () => void>();

  constructor(private readonly options: LobbyHttpOptions) {}

  /** Resolves once `count` commands in all have been accepted; for tests of reports nobody hears the reply of. */
  whenReceived(count: number): Promise<void> {
    if (this.received.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Answers the request when its path is under "/api/"; false leaves it to the next handler. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith(LobbyHttp.PREFIX)) return false;
    this.answer(request, response, url).catch((error: unknown) => {
      if (error === TOO_LARGE) this.send(response, url.pathname, { Code: BAD_REQUEST, Message: 'request too large' }, 413);
      else this.send(response, url.pathname, { Code: BAD_REQUEST, Message: 'request failed' }, 400);
    });
    return true;
  }

  private async answer(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const { handlers, log } = this.options;
    const action = url.searchParams.get('action');
    const withAction = action === null ? undefined : `${url.pathname}?action=${action}`;
    const command = withAction !== undefined && handlers.has(withAction) ? withAction : url.pathname;
    const handler = handlers.get(command);
    const method = request.method ?? 'GET';
    const body = await readBody(request);
    if (!handler || handler.method !== method) {
      log(`http → ${method} ${url.pathname}: no such command`);
      this.send(response, command, { Code: NO_COMMAND, Message: 'no such command' }, 404);
      return;
    }
    const input = handler.form === 'text' ? formFields(method === 'GET' ? url.search.slice(1) : body) : LobbyHttp.json(body);
    log(`http → ${method} ${command} {${input ? Object.keys(input).join(', ') : 'not a JSON object'}}`);
    if (!input) {
      this.send(response, command, { Code: BAD_REQUEST, Message: 'the body must be a JSON object' });
      return;
    }
    if (handler.form === 'text' && !this.signatureHolds(input as Record<string, string>)) {
      this.send(response, command, { Code: WRONG_SIGNATURE, Message: 'signature mismatch' });
      return;
    }
    this.received.push({ command, method, input });
    const ready = this.waiters.filter((waiter) => waiter.count <= this.received.length);
    this.waiters = this.waiters.filter((waiter) => waiter.count > this.received.length);
    for (const waiter of ready) waiter.resolve();
    const reply = this.scriptedReply(command) ?? handler.handle(input, { state: this.options.state, now: () => this.options.scheduler.now(), origin: requestOrigin(request) });
    const delay = this.options.delays?.[command];
    if (delay === undefined) {
      this.send(response, command, reply);
      return;
    }
    this.options.log(`http ← ${command} held ${delay === 'never' ? 'for good' : `${delay} ms`}`);
    const cancel = delay === 'never' ? () => {} : this.options.scheduler.schedule(delay, () => {
      this.held.delete(response);
      if (!response.destroyed) this.send(response, command, reply);
    });
    this.held.set(response, cancel);
    response.once('close', () => {
      this.held.get(response)?.();
      this.held.delete(response);
    });
  }

  /** Drops the answers still held back: their connections are cut, as a server going away cuts them. */
  close(): void {
    for (const [response, cancel] of this.held) {
      cancel();
      response.destroy();
    }
    this.held.clear();
  }

  /** The signature rule, the server's own: the fields but `sign` and `stime`, the `stime`, the key. */
  private signatureHolds(fields: Record<string, string>): boolean {
    const { sign, stime, ...rest } = fields;
    if (typeof sign !== 'string' || typeof stime !== 'string' || !/^\d+$/.test(stime)) return false;
    return sign === RequestSignature.of(rest, Number(stime), this.options.secretKey);
  }

  private scriptedReply(command: string): HttpReply | undefined {
    const scripted = this.options.scripted[command];
    if (!scripted) return undefined;
    const turn = this.turns.get(command) ?? 0;
    this.turns.set(command, turn + 1);
    return scripted[Math.min(turn, scripted.length - 1)];
  }

  private send(response: ServerResponse, command: string, reply: HttpReply, status = 200): void {
    this.options.log(`http ← ${command} ${status} Code ${String(reply.Code)}`);
    response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply));
  }

  private static json(text: string): Record<string, unknown> | undefined {
    try {
      const value: unknown = JSON.parse(text);
      return isObject(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }
}
