/*
 * Drives one real lobby in Chromium and checks the game list by the boxes and texts that the
 * page's probe reports. The browser, page and lobby are made once and shared, so each test starts
 * from what the last one left: the open tab, the favourites and the window size. Taps go through
 * the lobby helper. The tests then poll the tiles, or the ids of the requests the server heard,
 * until the effect shows.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { ProbeReport } from '../src/engine/kit';
import { launchChromium, saveScreenshot, stillFor } from './browser';
import { OwnLobby } from './OwnLobby';

const ICONS = 'gp_gameList/gp_icons';
// The tabs of the larger catalogue, in bar order.
const TAB = { collect: 0, Slot: 1, Fish: 2, Bingo: 4 } as const;

describe('the lobby game list and kind tabs against the development server', () => {
  const appUrl = inject('appUrl');
  let browser: Browser;
  let page: Page;
  let lobby: OwnLobby;

  beforeAll(async () => {
    browser = await launchChromium();
    lobby = new OwnLobby(browser, appUrl);
    await lobby.start('kinds', {}, { member: 'demo' });
    page = lobby.page;
  });

  afterAll(async () => {
    // If the start-up fails, these may still be unset, and the optional calls let the teardown run
    // without a second error.
    await lobby?.stop();
    await browser?.close();
  });

  const find = (path: string) => lobby.find(path);
  const shown = (path: string) => lobby.shown(path);
  /** The page's tiles on screen, in list order (the end marker is the group's last child). */
  const tiles = () =>
    page.evaluate((icons) => {
      // This callback runs inside the browser, where the test's constants don't exist, so the path
      // comes in as an argument.
      const probe = window.__lobbyProbe!;
      return probe.children(icons).filter((name) => name.startsWith('#')).map((name) => probe.find(`${icons}/${name}`)!);
    }, ICONS);
  // Counts over the whole run of the shared lobby, so a test either compares with an earlier count
  // or relies on the id not having been sent before.
  const requests = (id: number) => lobby.requestIds().filter((heard) => heard === id).length;
  const settled = (path: string): Promise<ProbeReport> => lobby.settled(path);
  const tap = (path: string) => lobby.tap(path);

  async function selectKind(tab: number): Promise<void> {
    // The tap starts a slide. Waiting for the icons to settle means later reads and taps get
    // resting positions.
    await tap(`tabBar/#${tab}`);
    await settled(ICONS);
  }

  it('shows a lobby of two-row columns, a long tile alone in its column', async () => {
    await expect.poll(async () => (await tiles()).length).toBeGreaterThan(0);
    await settled(ICONS);
    // Slot: 1007 (long), 1003 and 1028 in a column, 1025 and 1101, 1102, 3001 (long) …
    const [long, top, bottom, nextTop, , , longAgain] = await tiles();
    // A long tile spans both rows; 1.9 instead of 2 leaves some slack.
    expect(long.height).toBeGreaterThan(1.9 * top.height);
    expect([top.x, bottom.x, bottom.y > top.y + top.height]).toEqual([bottom.x, top.x, true]);
    expect(top.x).toBeGreaterThan(long.x + long.width);
    expect(nextTop.y).toBe(top.y);
    expect(longAgain.height).toBe(long.height);
    await stillFor(page);
    await saveScreenshot(page, 'gamelist-slot');
  });

  it('a tab tap slides the kind in from the left; Bingo shows long tiles only', async () => {
    const listBox = await settled('gp_gameList');
    await tap(`tabBar/#${TAB.Bingo}`);
    // Read straight after the tap, without settling, because the offset to the left exists only
    // during the slide.
    const during = await find(ICONS);
    expect(during!.x).toBeLessThan(listBox.x);
    const after = await settled(ICONS);
    expect(Math.abs(after.x - listBox.x)).toBeLessThan(60);
    const bingo = await tiles();
    expect(bingo.filter((tile) => tile.visible).length).toBe(4);
    // One shared y means that no tile sits under another.
    expect(new Set(bingo.map((tile) => tile.y)).size).toBe(1);
    await stillFor(page);
    await saveScreenshot(page, 'gamelist-bingo');
  });

  it('starring a game on another page puts it on Favourite, and removing the last favourite there opens the hint', async () => {
    await selectKind(TAB.Slot);
    // The fourth tile is 1101, not a favourite yet.
    await tap(`${ICONS}/#3/collectImg`);
    await expect.poll(() => requests(22)).toBe(1);
    await selectKind(TAB.collect);
    // The game just starred joins one that was already a favourite.
    expect((await tiles()).length).toBe(2);
    expect(await shown('lab_tip')).toBe(false);

    // The second tile goes first, and the count must reach 1 before #0 is tapped, so that the tap
    // meets the redrawn list.
    await tap(`${ICONS}/#1/collectImg`);
    await expect.poll(async () => (await tiles()).length).toBe(1);
    expect(await shown('lab_tip')).toBe(false);
    await tap(`${ICONS}/#0/collectImg`);
    await expect.poll(async () => (await tiles()).length).toBe(0);
    await expect.poll(() => shown('lab_tip')).toBe(true);
    await stillFor(page);
    await saveScreenshot(page, 'gamelist-favourites-empty');

    // Another kind closes the hint.
    await selectKind(TAB.Fish);
    await expect.poll(() => shown('lab_tip')).toBe(false);
  });

  it('push 999 asks the game list again and redraws the page', async () => {
    // Both values are taken before the push, on the Fish page that the previous test left open.
    const before = requests(20);
    const count = (await tiles()).length;
    lobby.lobby!.push(999, { succ: 1 });
    await expect.poll(() => requests(20)).toBe(before + 1);
    await expect.poll(async () => (await tiles()).length).toBe(count);
    expect((await settled(ICONS)).visible).toBe(true);
  });

  it('on a narrower screen the tab row starts at the left and scrolls, and the page keeps its columns', async () => {
    // The shared page keeps this size, so a test added after this one would run at 960 by 720.
    await page.setViewportSize({ width: 960, height: 720 });
    await selectKind(TAB.Slot);
    const first = await settled('tabBar/#0');
    const bar = await settled('tabScroller');
    expect(Math.abs(first.x - bar.x)).toBeLessThan(4);
    const [long, top, bottom] = await tiles();
    expect([top.x === bottom.x, top.x > long.x + long.width]).toEqual([true, true]);
    // The canvas is drawn again at the new size over the next frames.
    await stillFor(page);
    await saveScreenshot(page, 'gamelist-960');
  });
});
