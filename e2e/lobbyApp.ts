import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { parseScenario } from '../devserver/Scenario';
import { openApp, skipEntryPopupsToday } from './browser';

/** A scenario file with some fields replaced. */
export function scenarioFile(name: string, changes: Record<string, unknown> = {}) {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  return parseScenario({ ...raw, ...changes }, name);
}

/**
 * The built app on a page of its own against a lobby server of its own, with the probe's
 * look-ups and a tap where a player would tap.
 */
export class LobbyApp {
  private constructor(
    readonly page: Page,
    readonly lobby: LobbyServer,
  ) {}

  /** Starts a lobby server with the scenario and opens the app at `appUrl` + `query` against it. */
  static async start(browser: Browser, appUrl: string, scenario: ReturnType<typeof scenarioFile>, query = ''): Promise<LobbyApp> {
    const lobby = new LobbyServer({ scenario, log: () => {} });
    const port = await lobby.listen();
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
    await page.addInitScript(skipEntryPopupsToday);
    // This server answers the socket and the commands; the catalogue's files come from the app's own server.
    await page.route(`http://127.0.0.1:${port}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = url.pathname.startsWith('/api/') ? await route.fetch() : await route.fetch({ url: new URL(url.pathname + url.search, appUrl).href });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    });
    await openApp(page, appUrl + query);
    return new LobbyApp(page, lobby);
  }

  async close(): Promise<void> {
    await this.page.close();
    await this.lobby.close();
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

  async x(path: string): Promise<number> {
    return (await this.find(path))?.x ?? NaN;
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
    await expect.poll(async () => last === (last = await frames()) && last !== 'null', { timeout: 10_000 }).toBe(true);
    return this.find(path);
  }

  async tap(path: string): Promise<void> {
    const box = await this.settled(path);
    expect(box, path).not.toBeNull();
    await this.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  /** Through the login screen. */
  async logIn(account: string, password: string): Promise<void> {
    await expect.poll(() => this.shown('ipt_account'), { timeout: 45_000 }).toBe(true);
    await this.tap('ipt_account');
    await this.page.keyboard.type(account);
    await this.tap('ipt_password');
    await this.page.keyboard.type(password);
    await this.tap('btn_login');
  }

  /** Until the lobby's balance shows: the start-up takes long on a loaded machine. */
  inLobby(): Promise<void> {
    return expect.poll(() => this.shown('lab_money'), { timeout: 45_000 }).toBe(true);
  }
}
