import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { parseScenario } from '../devserver/Scenario';
import { openApp, skipEntryPopupsToday } from './browser';

/** Reaching the lobby includes the start-up, which takes past 20 s on a loaded machine. */
export const LOBBY_WAIT_MS = 45_000;

/** A scenario file with some fields replaced. */
function scenario(name: string, changes: Record<string, unknown>) {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  // Scripted replies add to the scenario's own, so a test's reply does not drop the rest.
  const replies = { ...(raw.replies as object | undefined), ...(changes.replies as object | undefined) };
  return parseScenario({ ...raw, ...changes, replies }, name);
}

/**
 * The built app on a page of its own, talking to a lobby server of its own that plays a
 * scenario, so a test can read and change the server's state; the app's files come from the
 * app server the e2e set-up started.
 */
export class OwnLobby {
  lobby: LobbyServer | undefined;
  page!: Page;
  /** The server's log lines, one per frame heard or sent. */
  heard: string[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly appUrl: string,
  ) {}

  async start(scenarioName: string, changes: Record<string, unknown> = {}): Promise<void> {
    this.heard = [];
    const lobby = (this.lobby = new LobbyServer({ scenario: scenario(scenarioName, changes), log: (line) => this.heard.push(line) }));
    const port = await lobby.listen();
    this.page = await this.browser.newPage({ viewport: { width: 1280, height: 720 } });
    await this.page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
    await this.page.addInitScript(skipEntryPopupsToday);
    // This server answers the socket, the commands and its avatar pictures; the rest comes from the app's own server.
    await this.page.route(`http://127.0.0.1:${port}/**`, async (route) => {
      const url = new URL(route.request().url());
      const own = url.pathname.startsWith('/api/') || url.pathname.startsWith('/avatars/');
      const response = own ? await route.fetch() : await route.fetch({ url: new URL(url.pathname + url.search, this.appUrl).href });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    });
    await openApp(this.page, this.appUrl);
  }

  async stop(): Promise<void> {
    await this.page?.close();
    await this.lobby?.close();
    this.lobby = undefined;
  }

  /** The ids of the requests the server heard, in order. */
  requestIds(): number[] {
    return this.heard.flatMap((line) => {
      const match = /^lobby → (\d+) /.exec(line);
      return match ? [Number(match[1])] : [];
    });
  }

  find(path: string) {
    return this.page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  }

  async text(path: string): Promise<string | undefined> {
    return (await this.find(path))?.text;
  }

  async shown(path: string): Promise<boolean> {
    return (await this.find(path))?.visible === true;
  }

  children(path: string): Promise<string[]> {
    return this.page.evaluate((p) => window.__lobbyProbe!.children(p), path);
  }

  /** Where an object is once it stops moving: a pop-up's parts take taps only after its opening tween. */
  async settled(path: string) {
    const frames = () =>
      this.page.evaluate(
        (p) => new Promise<string>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(JSON.stringify(window.__lobbyProbe!.find(p)))))),
        path,
      );
    let last = '';
    await expect.poll(async () => last === (last = await frames()) && last !== 'null' && JSON.parse(last).visible, { timeout: 20_000 }).toBe(true);
    return (await this.find(path))!;
  }

  async tap(path: string): Promise<void> {
    const box = await this.settled(path);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Taps the field and types into it. */
  async type(path: string, text: string): Promise<void> {
    await this.tap(path);
    await this.page.keyboard.type(text);
  }

  /** Through the login screen, which a start with visitors closed ends on. */
  async logIn(account: string, password: string): Promise<void> {
    await expect.poll(() => this.shown('ipt_account'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await this.type('ipt_account', account);
    await this.type('ipt_password', password);
    await this.tap('btn_login');
  }

  inLobby(): Promise<void> {
    return expect.poll(() => this.shown('lab_money'), { timeout: LOBBY_WAIT_MS }).toBe(true);
  }

  /** A picture of the object as it shows now, to tell whether its looks changed. */
  async picture(path: string): Promise<Buffer> {
    const box = await this.settled(path);
    return this.page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: box.height } });
  }
}
