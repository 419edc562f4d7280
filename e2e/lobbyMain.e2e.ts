import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { parseScenario } from '../devserver/Scenario';
import { launchChromium, openApp, saveScreenshot, skipEntryPopupsToday } from './browser';

/** The requests the lobby server heard, by id, in order. */
function requestIds(lines: readonly string[]): number[] {
  return lines.flatMap((line) => {
    const match = /^lobby → (\d+) /.exec(line);
    return match ? [Number(match[1])] : [];
  });
}

/** Whether `wanted` appears in `ids` in that order, other ids between allowed. */
function inOrder(ids: readonly number[], wanted: readonly number[]): boolean {
  let at = 0;
  for (const id of ids) if (id === wanted[at]) at++;
  return at === wanted.length;
}

interface StartupState {
  clientReady: boolean;
  loadingShown: boolean;
}

/** A scenario file with some fields replaced; visitors closed sends the start to the login screen. */
function scenario(name: string, changes: Record<string, unknown> = {}) {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  return parseScenario({ ...raw, ...changes }, name);
}

describe('the lobby main screen of the built app', () => {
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
  const text = async (path: string) => (await find(path))?.text;
  const shown = async (path: string) => (await find(path))?.visible === true;
  const startup = () => page.evaluate(() => window.__lobbyProbe!.read('startup') as StartupState | null);

  /** Where an object is once it stops moving: a dialog's button takes taps only after its opening tween. */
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

  async function start(scenarioName: string, changes: Record<string, unknown> = {}, query = ''): Promise<void> {
    heard = [];
    lobby = new LobbyServer({ scenario: scenario(scenarioName, changes), log: (line) => heard.push(line) });
    const port = await lobby.listen();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
    await page.addInitScript(skipEntryPopupsToday);
    // This server answers the socket and the commands; the catalogue's files come from the app's own server.
    await page.route(`http://127.0.0.1:${port}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      const response = path.startsWith('/api/') ? await route.fetch() : await route.fetch({ url: new URL(path + new URL(route.request().url()).search, appUrl).href });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    });
    await openApp(page, appUrl + query);
  }

  /** Through the login screen, which a start with visitors closed ends on. */
  async function logIn(account: string, password: string): Promise<void> {
    await expect.poll(() => shown('ipt_account'), { timeout: 20_000 }).toBe(true);
    await tap('ipt_account');
    await page.keyboard.type(account);
    await tap('ipt_password');
    await page.keyboard.type(password);
    await tap('btn_login');
  }

  const inLobby = () => expect.poll(() => shown('lab_money'), { timeout: 45_000 }).toBe(true);

  /**
   * How far from grey an object shows: the largest channel spread of its pixels, inside its rounded
   * ends, where the coloured bar behind it does not show through.
   */
  async function colourfulness(path: string): Promise<number> {
    const box = (await find(path))!;
    const inset = Math.min(box.width, box.height) / 4;
    const png = await page.screenshot({ clip: { x: box.x + inset, y: box.y + inset, width: box.width - 2 * inset, height: box.height - 2 * inset } });
    return page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let most = 0;
      for (let i = 0; i < data.length; i += 4) most = Math.max(most, Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]));
      return most;
    }, png.toString('base64'));
  }

  it("opens a visitor's lobby with the balance, safe and avatar greyed and closes the loading screen", async () => {
    await start('default');
    await inLobby();
    expect(inOrder(requestIds(heard), [33, 33, 88, 99, 104])).toBe(true);
    await expect.poll(async () => (await startup())?.loadingShown, { timeout: 10_000 }).toBe(false);
    for (const part of ['gp_money', 'gp_safe', 'btn_head']) {
      expect(await colourfulness(part), part).toBeLessThan(8);
    }
    // The mail badge and match plate stay hidden for a visitor, who asks for neither.
    expect(await shown('gp_redDot')).toBe(false);
    expect(await shown('gp_match')).toBe(false);
    expect(requestIds(heard)).not.toContain(12);
    await saveScreenshot(page, 'lobby-main-visitor');
  }, 60_000);

  it("opens an account player's lobby in colour with the lobby's requests and the match balance", async () => {
    // A landing-page id: the entry report goes only with one.
    await start('lobby-account', { visitors: { open: false } }, '?from_id=7');
    await logIn('demo', 'demo1234');
    await inLobby();
    // The switches, the game list, the deposit offer, the entry report and the withdrawal settings …
    await expect.poll(() => requestIds(heard), { timeout: 10_000 }).toEqual(expect.arrayContaining([95, 20, 34, 89, 43]));
    // … and the main screen's own: match balance and bonus, mail, awards, adverts, the leaderboard, and the balance a second later.
    await expect.poll(() => requestIds(heard), { timeout: 10_000 }).toEqual(expect.arrayContaining([41, 42, 12, 63, 67, 32, 9]));
    expect(inOrder(requestIds(heard), [10, 95, 20])).toBe(true);
    // The entry report's steps, the lobby (3) once and last.
    const entries = lobby!.state.session.reports.filter((report) => report.type === 89).map((report) => report.fields);
    expect(entries.map((fields) => fields.location)).toEqual([1, 2, 3]);
    expect(entries[2]).toMatchObject({ from_id: '7' });

    await expect.poll(() => text('lab_name')).toBe('Demo Player');
    await expect.poll(() => shown('gp_match'), { timeout: 10_000 }).toBe(true);
    expect(await text('lab_match')).toMatch(/^1,?234\.5/);
    expect(await text('lab_safe')).toMatch(/50/);
    expect(await colourfulness('gp_money')).toBeGreaterThan(40);
    await saveScreenshot(page, 'lobby-main-account');
  }, 60_000);

  it('shows 150 unread mails as 99 on the mail badge', async () => {
    await start('lobby-account', { visitors: { open: false } });
    await logIn('demo', 'demo1234');
    await inLobby();
    await expect.poll(() => requestIds(heard), { timeout: 10_000 }).toContain(12);
    await expect.poll(() => text('lab_redDot'), { timeout: 10_000 }).toBe('99');
    expect(await shown('gp_redDot')).toBe(true);
  }, 60_000);

  const count = (id: number) => requestIds(heard).filter((heardId) => heardId === id).length;

  /** The text of the dialog on top once it shows; the lobby's own pop-ups may come first, so it waits for the wanted one. */
  const dialogText = (pattern: RegExp) => expect.poll(async () => (await text('lab_content')) ?? '', { timeout: 10_000 }).toMatch(pattern);

  it.each([
    { money: 500, says: /scored 500\.00 points/, coins: true },
    { money: -500, says: /withdraw 500\.00/, coins: false },
  ])('shows an agent score change of $money in a dialog, and its OK flies coins to the balance only for a credit', async ({ money, says, coins }) => {
    await start('lobby-pushes', { visitors: { open: false }, pushes: [] });
    await logIn('demo', 'demo1234');
    await inLobby();
    await expect.poll(() => count(9), { timeout: 10_000 }).toBe(1);

    lobby!.push(29, { money });
    await dialogText(says);
    await tap('btn_sure');
    if (coins) {
      await expect.poll(() => page.evaluate(() => window.__lobbyProbe!.children('group_coin').length), { timeout: 10_000 }).toBeGreaterThan(0);
      await saveScreenshot(page, 'lobby-main-coins');
      // The coins land, then the lobby asks for the new balance.
      await expect.poll(() => count(9), { timeout: 15_000 }).toBe(2);
    } else {
      // No coins: the balance is asked for by nobody but the lobby's own one-second ask.
      await expect.poll(() => shown('lab_money')).toBe(true);
      expect(await page.evaluate(() => window.__lobbyProbe!.children('group_coin').length)).toBe(0);
    }
  }, 60_000);

  it('turns a stop of every game into the maintenance notice, whose OK leads to the login screen', async () => {
    await start('lobby-pushes', { visitors: { open: false }, pushes: [] });
    await logIn('demo', 'demo1234');
    await inLobby();

    lobby!.push(30, { succ: 1, code: 0, is_all: 1, gameid: '', starttime: 1893459600, endtime: 1893466800 });
    await dialogText(/offline for schedule maintanance during .+-.+\. All games/);
    await saveScreenshot(page, 'lobby-main-stop-all');
    await tap('btn_sure');
    await expect.poll(() => shown('ipt_account'), { timeout: 10_000 }).toBe(true);
    expect(await shown('lab_money')).toBe(false);
  }, 60_000);

  /** The texts of the kind tabs on the bar, in order. */
  const tabTexts = () =>
    page.evaluate(() => {
      const probe = window.__lobbyProbe!;
      const texts: string[] = [];
      const walk = (path: string): string | undefined => probe.find(path)?.text || probe.children(path).map((child) => walk(`${path}/${child}`)).find(Boolean);
      for (const tab of probe.children('tabBar')) texts.push(walk(`tabBar/${tab}`) ?? '');
      return texts;
    });

  it.each([
    { who: 'a trial player', account: 'trial', password: 'trial123', live: false },
    { who: 'a player', account: 'demo', password: 'demo1234', live: true },
  ])('gives $who the kind tabs, with Live only for a full account', async ({ account, password, live }) => {
    await start('lobby-trial', { visitors: { open: false }, accounts: [
      { account: 'trial', password: 'trial123', userId: 100003, nickname: 'Trial Player', money: 0, is_trial: 1 },
      { account: 'demo', password: 'demo1234', userId: 100001, nickname: 'Demo Player', money: 1250000 },
    ] });
    await logIn(account, password);
    await inLobby();
    await expect.poll(tabTexts, { timeout: 10_000 }).toContain('Slot');
    expect((await tabTexts()).includes('Live Game')).toBe(live);
    if (!live) await saveScreenshot(page, 'lobby-main-trial');
  }, 60_000);
});
