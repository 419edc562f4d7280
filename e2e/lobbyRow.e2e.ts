import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { parseScenario } from '../devserver/Scenario';
import { launchChromium, openApp, saveScreenshot } from './browser';

interface ButtonAnimations {
  slots: boolean[];
  topup: boolean;
  open: boolean;
}

function scenario(name: string, changes: Record<string, unknown> = {}) {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  return parseScenario({ ...raw, ...changes }, name);
}

describe('the lobby feature-button row of the built app', () => {
  const appUrl = inject('appUrl');
  let browser: Browser;
  let page: Page;
  let lobby: LobbyServer | undefined;
  let heard: string[];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    await page?.close();
    await lobby?.close();
    lobby = undefined;
  });

  afterAll(async () => {
    await browser?.close();
  });

  const find = (path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  const shown = async (path: string) => (await find(path))?.visible === true;
  const children = (path: string) => page.evaluate((p) => window.__lobbyProbe!.children(p), path);
  const animations = () => page.evaluate(() => window.__lobbyProbe!.read('lobbyButtons') as ButtonAnimations | null);
  const heardIds = () => heard.flatMap((line) => /^lobby → (\d+) /.exec(line)?.slice(1).map(Number) ?? []);

  async function settled(path: string) {
    const frames = () =>
      page.evaluate(
        (p) => new Promise<string>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(JSON.stringify(window.__lobbyProbe!.find(p)))))),
        path,
      );
    let last = '';
    await expect.poll(async () => last === (last = await frames()) && last !== 'null', { timeout: 10_000 }).toBe(true);
    return find(path);
  }

  async function tap(path: string): Promise<void> {
    const box = await settled(path);
    expect(box, path).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  /** The player's lobby of the scenario, through the login screen (visitors closed), in the host page. */
  async function enter(scenarioName: string, changes: Record<string, unknown> = {}): Promise<void> {
    heard = [];
    lobby = new LobbyServer({ scenario: scenario(scenarioName, { visitors: { open: false }, ...changes }), log: (line) => heard.push(line) });
    const port = await lobby.listen();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
    await page.route(`http://127.0.0.1:${port}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = url.pathname.startsWith('/api/') ? await route.fetch() : await route.fetch({ url: new URL(url.pathname + url.search, appUrl).href });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    });
    await openApp(page, new URL('host.html', appUrl).href);
    await page.evaluate(() => (window as unknown as { closeSplashscreen?: () => void }).closeSplashscreen?.());
    await expect.poll(() => shown('ipt_account'), { timeout: 45_000 }).toBe(true);
    await tap('ipt_account');
    await page.keyboard.type('demo');
    await tap('ipt_password');
    await page.keyboard.type('demo1234');
    await tap('btn_login');
    await expect.poll(() => shown('lab_money'), { timeout: 45_000 }).toBe(true);
  }

  const toast = () => expect.poll(async () => (await find('lab_tips'))?.text ?? '', { timeout: 10_000 });

  it.each([
    { name: 'moves the points back and says so', replies: {}, says: 'Transfer the points successfully.', asksBalance: true },
    { name: 'says when the transfer failed', replies: { 91: [{ succ: 0, code: 35 }] }, says: 'Transfer the points failed.', asksBalance: false },
  ])('the refresh button asks first, and OK $name', async ({ replies, says, asksBalance }) => {
    await enter('lobby-row', { replies });
    // The lobby's own balance request a second after opening comes first.
    await expect.poll(() => heardIds().filter((id) => id === 9).length, { timeout: 10_000 }).toBe(1);
    await tap('btn_getmoney');
    await expect.poll(async () => (await find('lab_content'))?.text ?? '', { timeout: 10_000 }).toMatch(/^Refresh the balance will transfer your points/);
    await tap('btn_sure');
    await toast().toBe(says);
    expect(heardIds()).toContain(91);
    await expect.poll(() => heardIds().filter((id) => id === 9).length, { timeout: 5_000 }).toBe(asksBalance ? 2 : 1);
  }, 90_000);

  it('reports the chat entry and opens the chat page in the host page’s frame when the service answers open', async () => {
    await enter('lobby-row');
    lobby!.push(69, { succ: 1, res: 1 });
    const frame = page.locator('iframe');
    await expect.poll(() => frame.count(), { timeout: 10_000 }).toBe(1);
    expect(new URL((await frame.getAttribute('src'))!, appUrl).pathname).toMatch(/\/resource\/im\/chat\.html$/);
    await saveScreenshot(page, 'lobby-row-chat');
    expect(lobby!.state.session.reports.filter((report) => report.type === 79).map((report) => report.fields.func)).toContain('service');
  }, 90_000);

  it('moves groups in and out of the row when the switches change, the safe with them', async () => {
    await enter('lobby-row');
    const row = () => children('grp_btns');
    await expect.poll(row, { timeout: 10_000 }).toEqual(expect.arrayContaining(['grp_sign', 'grp_raffleticket', 'grp_TopUp', 'grp_download']));
    expect(await shown('gp_safe')).toBe(true);
    await saveScreenshot(page, 'lobby-row-full');
    // Sign-in, top-up and the safe box off.
    lobby!.push(95, { succ: 1, switch_list: '1111111100110' });
    await expect.poll(row, { timeout: 10_000 }).not.toContain('grp_TopUp');
    expect(await row()).not.toContain('grp_sign');
    expect(await find('gp_safe')).toBeNull();
    await saveScreenshot(page, 'lobby-row-safe-off');
  }, 90_000);

  // A phone shell runs the window hooks when its game view shows and hides; a browser's host page
  // leaves the lobby open under the game's frame, so the hooks stand in for the game here.
  it('plays the button animations in the lobby, stops them while a game page shows, and plays them again after', async () => {
    await enter('lobby-row');
    await expect.poll(animations, { timeout: 10_000 }).toEqual({ slots: [true, true, true], topup: true, open: true });
    const hook = (name: 'onOpenView' | 'onCloseView') => page.evaluate((hookName) => (window as unknown as Record<string, () => void>)[hookName](), name);
    await hook('onOpenView');
    await expect.poll(animations, { timeout: 10_000 }).toEqual({ slots: [false, false, false], topup: false, open: false });
    await hook('onCloseView');
    await expect.poll(animations, { timeout: 10_000 }).toEqual({ slots: [true, true, true], topup: true, open: true });
  }, 90_000);
});
