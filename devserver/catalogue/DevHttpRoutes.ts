import type { IncomingMessage, ServerResponse } from 'node:http';
import { realScheduler, type Scheduler } from '../Scheduler.ts';
import { DevPacks } from './DevPacks.ts';
import { gamePage } from './gamePage.ts';

/** Where the login replies point the player's update address, below the server's own origin. */
export const UPDATE_PATH = '/updates/';

/** Something that sends a frame to every connected lobby client. */
export interface PushTarget {
  push(type: number, message: Record<string, unknown>): void;
}

type Next = () => void;

const MAX_PUSH_BODY = 64 * 1024;
// A throttled archive goes out in ten parts a second.
const THROTTLE_STEP_MS = 100;

/**
 * The development server's HTTP side of the catalogue: the client package config and the pack
 * archives under the update address, a page per game where its packs unpack ("_doc/<id>/"), the
 * browser-mode game page, and "POST /__lobby/push/<id>" to push a frame on demand (push 999 asks
 * every client to reload its game list). Anything else goes on to `next`.
 */
export class DevHttpRoutes {
  constructor(
    private readonly packs: DevPacks,
    private readonly lobby: PushTarget,
    private readonly scheduler: Scheduler = realScheduler,
  ) {}

  /** The player's update address on a server reached at that origin. */
  static updateUrl(origin: string): string {
    return origin + UPDATE_PATH;
  }

  readonly handle = (request: IncomingMessage, response: ServerResponse, next: Next): void => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (request.method === 'POST' && path.startsWith('/__lobby/push/')) {
      this.push(path.slice('/__lobby/push/'.length), request, response);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      next();
      return;
    }
    if (path.startsWith(UPDATE_PATH)) {
      this.update(path.slice(UPDATE_PATH.length), response, next);
      return;
    }
    const installed = /^\/_doc\/(\d+)\/index\.html$/.exec(path);
    const title = installed ? DevPacks.gameName(Number(installed[1])) : undefined;
    if (title) DevHttpRoutes.send(response, 'text/html; charset=utf-8', gamePage(title));
    else if (path === '/game/index.html') DevHttpRoutes.send(response, 'text/html; charset=utf-8', gamePage('Game'));
    else next();
  };

  private update(name: string, response: ServerResponse, next: Next): void {
    if (name === 'client_para.json') {
      DevHttpRoutes.send(response, 'application/json', this.packs.clientPara());
      return;
    }
    if (name === 'client_para.zip') {
      DevHttpRoutes.send(response, 'application/zip', this.packs.clientParaZip());
      return;
    }
    const pack = /^\w+\.zip$/.test(name) ? name.slice(0, -4) : undefined;
    const archive = pack === undefined ? undefined : this.packs.archive(pack);
    if (!archive || pack === undefined) {
      next();
      return;
    }
    const { status, bytesPerSecond } = this.packs.control(pack);
    if (status !== undefined && status !== 200) response.writeHead(status, { 'Cache-Control': 'no-store' }).end();
    else if (bytesPerSecond) this.sendSlowly(response, archive, bytesPerSecond);
    else DevHttpRoutes.send(response, 'application/zip', archive);
  }

  /** Sends the archive at about that many bytes a second, as a slow network would. */
  private sendSlowly(response: ServerResponse, body: Buffer, bytesPerSecond: number): void {
    response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': body.length, 'Cache-Control': 'no-store' });
    const step = Math.max(1, Math.ceil((bytesPerSecond * THROTTLE_STEP_MS) / 1000));
    let sent = 0;
    let cancel: (() => void) | undefined;
    response.on('close', () => cancel?.());
    const sendPart = () => {
      cancel = undefined;
      response.write(body.subarray(sent, sent + step));
      sent += step;
      if (sent >= body.length) response.end();
      else cancel = this.scheduler.schedule(THROTTLE_STEP_MS, sendPart);
    };
    sendPart();
  }

  private push(id: string, request: IncomingMessage, response: ServerResponse): void {
    if (!/^\d+$/.test(id)) {
      response.writeHead(400).end('a message id is a whole number\n');
      return;
    }
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > MAX_PUSH_BODY) request.destroy();
    });
    request.on('end', () => {
      let message: unknown = { succ: 1 };
      try {
        if (body.trim()) message = JSON.parse(body);
      } catch {
        message = undefined;
      }
      if (typeof message !== 'object' || message === null || Array.isArray(message)) {
        response.writeHead(400).end('the body, when there is one, is the JSON object of the message\n');
        return;
      }
      this.lobby.push(Number(id), message as Record<string, unknown>);
      response.writeHead(204).end();
    });
  }

  private static send(response: ServerResponse, type: string, body: string | Buffer): void {
    // The game pages stand in for outside pages, with inline scripts of their own: the app's page policy is not theirs.
    if (type.startsWith('text/html')) response.removeHeader('Content-Security-Policy');
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
    response.end(body);
  }
}
