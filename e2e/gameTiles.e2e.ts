import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TileSnapshot } from '../src/devshell/DevLobbyRun';
import { launchChromium, saveScreenshot, stillFor } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

// ELOADER_STATE
const UNZIP_SUCC = 6;
const WAITING = 0;

describe('the game tiles against the development server', () => {
  let server: Awaited<ReturnType<typeof serveBuiltApp>>;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveBuiltApp('tiles');
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  async function open(path: string, viewport = { width: 1280, height: 720 }, before?: (page: Page) => Promise<void>): Promise<Page> {
    const page = await browser.newPage({ viewport });
    await before?.(page);
    await page.goto(new URL(path, server.url).href);
    await page.waitForFunction(() => ((window.__lobbyProbe?.read('tiles') as unknown[] | null) ?? []).length > 0);
    return page;
  }

  const tiles = (page: Page) => page.evaluate(() => window.__lobbyProbe!.read('tiles') as TileSnapshot[]);
  const tile = async (page: Page, id: number) => (await tiles(page)).find((entry) => entry.id === id)!;

  /** Taps a part of the tile of the game (its picture unless named) with the mouse, where a player would. */
  async function tap(page: Page, id: number, part = 'iconImg'): Promise<void> {
    const index = (await tiles(page)).findIndex((entry) => entry.id === id);
    const find = () => page.evaluate((path) => window.__lobbyProbe!.find(path), `gameList/gp_icons/#${index}/${part}`);
    // A tile just built shows its picture once the picture is in: a player taps what shows.
    await expect.poll(async () => (await find())?.visible, { message: `${part} of tile ${id}` }).toBe(true);
    const box = (await find())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it('shows the gallery of tiles, every case and loading state, in the theme', async () => {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    await page.goto(new URL('?devshell&devrun=tiles', server.url).href);
    await page.waitForFunction(() => window.__lobbyProbe?.read('tileGallery') !== null && window.__lobbyProbe?.read('tileGallery') !== undefined);
    await stillFor(page);
    expect(await page.evaluate(() => window.__lobbyProbe!.find('tileGallery')?.visible)).toBe(true);
    await saveScreenshot(page, 'tile-gallery');
    await page.close();
  });

  it('installs a new game on a tap, showing each step, then launches it through the shell launcher; a queued game waits and cancels', async () => {
    const page = await open('?devshell&devrun=member&kind=Slot&entry=none');
    // About two seconds for the pack's 300 KB: on a busy machine a download at full speed ends within a few frames, too few to sample.
    await page.evaluate(() => Object.assign(window.__devShell!.settings, { unzipMs: 700, downloadSpeed: 150_000 }));
    expect((await tiles(page)).map(({ id, badge, overlay }) => ({ id, badge, overlay }))).toEqual([
      { id: 1007, badge: true, overlay: false },
      { id: 1003, badge: true, overlay: false },
      // Outside its play-time window.
      { id: 1028, badge: true, overlay: true },
      // The adverts' game.
      { id: 1025, badge: true, overlay: false },
    ]);
    // The app's own lobby, opened by its start-up behind the row, is closed: tiles of its list would take these games' reports.
    expect(await page.evaluate(() => window.__lobbyProbe!.read('appLobbyOpen'))).toBe(false);
    // What the player sees of 1003, sampled every frame.
    await page.evaluate(() => {
      const seen: Array<{ status: string; pie: number }> = [];
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const sample = () => {
        const entry = (window.__lobbyProbe!.read('tiles') as TileSnapshot[]).find((t) => t.id === 1003)!;
        const last = seen.at(-1);
        if (!last || last.status !== entry.status || last.pie !== entry.pie) seen.push({ status: entry.status, pie: entry.pie });
        if (entry.loadingState !== 6) requestAnimationFrame(sample);
      };
      sample();
    });
    await tap(page, 1003);
    await tap(page, 1007);
    await page.waitForFunction(() => (window.__lobbyProbe!.read('tiles') as TileSnapshot[]).find((t) => t.id === 1007)?.status === 'Waiting');
    await saveScreenshot(page, 'tiles-installing');
    await tap(page, 1007, 'cancelBtn');
    expect(await tile(page, 1007)).toMatchObject({ badge: true, progress: false, pie: 0, loadingState: -1 });

    await page.waitForFunction((done) => (window.__lobbyProbe!.read('tiles') as TileSnapshot[]).find((t) => t.id === 1003)?.loadingState === done, UNZIP_SUCC);
    expect(await tile(page, 1003)).toMatchObject({ badge: false, progress: false, pie: 1 });
    expect((await tiles(page)).filter(({ listening }) => !listening)).toEqual([]);
    const seen = await page.evaluate(() => (window as unknown as { __seen: Array<{ status: string; pie: number }> }).__seen);
    const statuses = seen.map(({ status }) => status.replace(/\.+$/, '')).filter((status, i, all) => status !== all[i - 1]);
    expect(statuses.slice(0, 4)).toEqual(['', 'Waiting', 'Downloading', 'Unzipping']);
    expect(statuses.at(-1)).toBe('');
    const pies = seen.filter(({ status }) => status.startsWith('Downloading')).map(({ pie }) => pie);
    expect(pies.length).toBeGreaterThan(3);
    expect(pies.every((pie, i) => i === 0 || pie >= pies[i - 1])).toBe(true);
    expect(pies.at(-1)! - pies[0]).toBeGreaterThan(0.5);

    await tap(page, 1003);
    const launched = await page.evaluate(() => (window.__lobbyProbe!.read('devShell') as { launched: string[] }).launched);
    expect(launched.map((address) => new URL(address).pathname)).toEqual(['/_doc/1003/index.html']);
    await page.close();
  });

  /** Keeps the lobby's code after its tiles from arriving until `release` is called. */
  async function holdLaterCode(page: Page): Promise<{ asked: () => boolean; release: () => void }> {
    let asked = false;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/afterTilesCode-[^/]*\.js$/, async (route) => {
      asked = true;
      await released;
      await route.continue();
    });
    return { asked: () => asked, release };
  }

  it('installs a game tapped before the lobby’s later code is in, once that code comes', async () => {
    let hold!: Awaited<ReturnType<typeof holdLaterCode>>;
    const page = await open('?devshell&devrun=member&kind=Slot&entry=none', undefined, async (opening) => {
      hold = await holdLaterCode(opening);
    });
    await page.evaluate(() => Object.assign(window.__devShell!.settings, { unzipMs: 0 }));
    // A game the install test above leaves alone.
    await tap(page, 1025);
    // The tap asks for the code at once; the tile waits, and no download manager has the game yet.
    await expect.poll(() => hold.asked()).toBe(true);
    expect(await tile(page, 1025)).toMatchObject({ loadingState: WAITING });
    expect(await page.evaluate(() => window.__lobbyProbe!.read('downloads'))).toMatchObject({ current: null, waiting: [] });
    hold.release();
    await page.waitForFunction((done) => (window.__lobbyProbe!.read('tiles') as TileSnapshot[]).find((t) => t.id === 1025)?.loadingState === done, UNZIP_SUCC);
    await tap(page, 1025);
    const launched = await page.evaluate(() => (window.__lobbyProbe!.read('devShell') as { launched: string[] }).launched);
    expect(launched.map((address) => new URL(address).pathname)).toEqual(['/_doc/1025/index.html']);
    await page.close();
  });

  it('in a browser opens the tapped game in the host page frame', async () => {
    // Launching needs none of the lobby's code after its tiles: it stays away the whole time.
    const page = await open('host.html?devrun=member&kind=Slot&entry=none', undefined, async (opening) => void (await holdLaterCode(opening)));
    expect((await tiles(page)).every(({ badge, progress }) => !badge && !progress)).toBe(true);
    // The app would close the splash screen once it is ready.
    await page.evaluate(() => (window as unknown as { closeSplashscreen: () => void }).closeSplashscreen());
    await page.locator('#splash').waitFor({ state: 'hidden' });
    await tap(page, 1003);
    const frame = page.locator('iframe');
    await expect.poll(() => frame.count()).toBe(1);
    const address = new URL((await frame.getAttribute('src'))!, server.url);
    expect(address.pathname).toBe('/game/index.html');
    expect(decodeURIComponent(address.search)).toContain('id=1003&');
    await saveScreenshot(page, 'tiles-browser-launch');
    await page.close();
  });
});
