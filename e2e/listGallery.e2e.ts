/*
 * Drives the gallery's list and input pages with real mouse and keyboard events, and reads the
 * result from the gallery's status text. Both tests share one page: the set-up opens the lists,
 * and the second test switches to the inputs.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { ProbeReport } from '../src/engine/TestProbe';
import { launchChromium, saveScreenshot, settledOn } from './browser';

describe('the gallery pages of lists and inputs', () => {
  let browser: Browser;
  let page: Page;
  const galleryUrl = new URL('gallery.html', inject('appUrl')).href;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(galleryUrl);
    // The loose comparison waits through both cases: no probe yet (undefined) and no such tab yet
    // (null).
    await page.waitForFunction(() => window.__lobbyProbe?.find('gallery/pages/page_lists') != null);
    await showPage('lists');
  });

  afterAll(async () => {
    await browser?.close();
  });

  const find = (path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  const status = async () => (await find('gallery/status'))?.text;

  async function showPage(name: string): Promise<void> {
    const tab = await find(`gallery/pages/page_${name}`);
    await page.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
    // Returns only once the page is visible, so callers can look up its parts at once.
    await page.waitForFunction((n) => window.__lobbyProbe!.find(`gallery/${n}`)?.visible === true, name);
  }

  it('taps a row of the 10 000-row list with the real mouse, and a drag of the list taps none', async () => {
    const list: ProbeReport | null = await find('gallery/lists/rows/scroller');
    if (!list) throw new Error('no list');
    // Rows are 48 high with a gap of 2 under a padding of 4: row 3 spans 104 to 152.
    await page.mouse.click(list.x + list.width / 2, list.y + 128);
    // Rows are numbered from 1 in the status: the third starts at 4 + 2 × 50 = 104, and 128 is its
    // middle.
    await expect.poll(status).toMatch(/^Row 3: Comet74 · \d+ renderers$/);
    const before = await status();
    // The drag starts in the fourth row and goes up in six steps of 25, from 180 to 30.
    await page.mouse.move(list.x + 100, list.y + 180);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) await page.mouse.move(list.x + 100, list.y + 180 - i * 25);
    await page.mouse.up();
    expect(await status()).toBe(before);
    // Without a match this is NaN, which fails the comparison below.
    const renderers = Number(/(\d+) renderers/.exec(before ?? '')?.[1]);
    expect(renderers).toBeLessThanOrEqual(12);
  });

  it('types digits only into the amount field', async () => {
    await showPage('inputs');
    // Where the field comes to rest: the page's layout may still be moving it.
    const amount = await settledOn(page, 'gallery/inputs/inputs/amount', { reachable: true });
    await page.mouse.click(amount.x + amount.width / 2, amount.y + amount.height / 2);
    // Typing before the field has focus would lose the first keys.
    await expect.poll(status).toBe('Editing amount');
    await page.keyboard.type('12ab34');
    await expect.poll(status).toBe('amount: 1234');
    await saveScreenshot(page, 'gallery-lists');
  });
});
