/*
 * Drives the gallery of interface parts with real mouse clicks and reads the results back through
 * the test probe. The first tests share one page at 1280×720: they tap a part by its path, then
 * read that part's state or the gallery's status line, which tells what the last action led to.
 * Tests that switch to another gallery page return to the controls page, since the page stays open
 * for the next test. The last, repeated test opens a page of its own for each window size and
 * measures that panels and their contents stay within bounds.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { ProbeReport } from '../src/engine/TestProbe';
import { launchChromium, saveScreenshot, settledOn } from './browser';

describe('the kit gallery', () => {
  let browser: Browser;
  let page: Page;
  const galleryUrl = new URL('gallery.html', inject('appUrl')).href;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(galleryUrl);
    // The loose comparison covers both early cases: no probe yet gives undefined, and a probe that
    // cannot find the part gives null.
    await page.waitForFunction(() => window.__lobbyProbe?.find('gallery/buttons') != null);
  });

  afterAll(async () => {
    await browser?.close();
  });

  const find = (path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);

  /** Taps the middle of what the path names once it shows and stands still, with the real mouse. */
  async function tap(path: string): Promise<void> {
    // Waits until the part stands still and a tap at its centre would reach it; otherwise this
    // throws and names what takes the tap. A box at x 100 that is 80 wide is clicked at x 140.
    const box = await settledOn(page, path, { reachable: true });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it('taps a button found through the lookup', async () => {
    expect(await find('gallery/buttons/btn_play')).toMatchObject({ visible: true, state: 'up' });
    await tap('gallery/buttons/btn_play');
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Tapped: Play');
  });

  it('selects a tab and takes the selection from the others', async () => {
    await tap('gallery/toggles/tab_weekly');
    // Selecting one tab must also release the other, so both states are read after the single tap.
    expect((await find('gallery/toggles/tab_weekly'))?.state).toBe('upAndSelected');
    expect((await find('gallery/toggles/tab_daily'))?.state).toBe('up');
    await saveScreenshot(page, 'gallery');
  });

  it('shows the motion page: a clip played 3 times completes once, the box opens, the reel lands on a tapped digit', async () => {
    await tap('gallery/pages/page_motion');
    expect((await find('gallery/motion/clips'))?.visible).toBe(true);
    // The page left behind is gone from the lookup, not merely invisible, hence null instead of
    // visible: false.
    expect(await find('gallery/buttons')).toBeNull();
    // The box opens once as the page shows; its word would cover the clip's.
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Skeleton: open complete');
    await tap('gallery/motion/clips/btn_three');
    // The number in brackets is the point of the check: three plays must report one completion,
    // not three.
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Clip complete (1)');
    await tap('gallery/motion/skeleton/btn_open');
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Skeleton: open complete');
    await tap('gallery/motion/reel/btn_spin');
    // Tapped without waiting for the reel to stop; the status line below changes to the digit only
    // when it has come to rest.
    await tap('gallery/motion/reel/btn_land_7');
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Reel at rest on 7');
    await saveScreenshot(page, 'gallery-motion');
    // Back to the controls page, which also shows that its panels return after having been
    // removed.
    await tap('gallery/pages/page_controls');
    expect((await find('gallery/buttons'))?.visible).toBe(true);
  });

  it('shows the task components: the share claim opens and asks for the balance', async () => {
    await tap('gallery/pages/page_tasks');
    expect((await find('gallery/tasks/task_claim'))?.visible).toBe(true);
    await tap('gallery/tasks/task_claim/content/controls/btn_open');
    // The status line is polled because the message follows the tap with a delay; the next tap
    // waits for it, so the two messages cannot be confused.
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Sent message 9');
    await tap('gallery/tasks/task_bar/content/controls/btn_arrive');
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Sent message 75');
    await saveScreenshot(page, 'gallery-tasks');
    await tap('gallery/pages/page_controls');
  });

  it('reports what is not there as null', async () => {
    expect(await find('gallery/no_such_part')).toBeNull();
  });

  it('shows each page of tokens and skins when its tab is tapped, and only that page', async () => {
    await tap('gallery/pages/page_skins');
    expect(await find('gallery/skins/window')).toMatchObject({ visible: true });
    expect(await find('gallery/buttons')).toBeNull();
    await tap('gallery/skins/window/closeButton');
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Window: close');
    await tap('gallery/pages/page_controls');
    expect(await find('gallery/buttons')).toMatchObject({ visible: true });
  });

  // Screenshots for people to look at: text must be as sharp as the icons at every scale.
  it.each([
    { width: 1920, height: 1080, scale: 1 },
    { width: 1280, height: 720, scale: 2 },
    { width: 1024, height: 768, scale: 1 },
  ])('lays every page out inside a $width×$height window at device pixel ratio $scale', async ({ width, height, scale }) => {
    // Window size and pixel ratio are set when a page is created, so each case needs a new one;
    // the shared page keeps its size.
    const sized = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    try {
      await sized.goto(galleryUrl);
      await sized.waitForFunction(() => window.__lobbyProbe?.find('gallery/pages') != null);
      const pages = ['controls', 'media', 'tokens', 'shapes', 'skins', 'chrome', 'motion', 'labels', 'lists', 'inputs', 'tasks'];
      for (const name of pages) {
        // On a narrow stage the row of tabs scrolls; choosing a tab brings the next one into view.
        const tab = await sized.evaluate((n) => window.__lobbyProbe!.find(`gallery/pages/page_${n}`), name);
        // The name in the message tells which tab of the loop failed. The position is read anew
        // for each tab, since choosing the previous one may have scrolled the row.
        expect(tab?.visible, `tab ${name}`).toBe(true);
        await sized.mouse.click(tab!.x + tab!.width / 2, tab!.y + tab!.height / 2);
        // What moves in as the page shows is measured where it comes to rest.
        await settledOn(sized, `gallery/${name}`);
        // Each panel inside the window, and what a panel holds inside the panel.
        const panels = await sized.evaluate((n) => {
          // All boxes of a gallery page are taken in one call, so that panels and items are
          // compared as they stood at the same moment.
          const probe = window.__lobbyProbe!;
          return probe.children(`gallery/${n}`).map((panel) => {
            const path = `gallery/${n}/${panel}`;
            const items = probe.children(`${path}/content`).map((item) => ({ name: `${panel}/${item}`, box: probe.find(`${path}/content/${item}`)! }));
            return { name: panel, box: probe.find(path)!, items };
          });
        }, name);
        // Without this, a page with no panels would pass, as the loops below would have nothing to
        // check.
        expect(panels.length, name).toBeGreaterThan(0);
        const inside = (what: string, box: ProbeReport, within: { x: number; y: number; width: number; height: number }) => {
          expect(box.visible, what).toBe(true);
          // Left, top, right and bottom in turn, so a failure shows which side sticks out. Half a
          // pixel is allowed for rounding: in a window 1280 wide, a right edge at 1280.4 passes
          // and one at 1280.6 fails.
          expect([box.x >= within.x - 0.5, box.y >= within.y - 0.5, box.x + box.width <= within.x + within.width + 0.5, box.y + box.height <= within.y + within.height + 0.5], what).toEqual([true, true, true, true]);
        };
        for (const panel of panels) {
          inside(`${name}/${panel.name}`, panel.box, { x: 0, y: 0, width, height });
          // Items are held to their own panel, not to the window: one that spills into a
          // neighbouring panel fails although it is still on screen.
          for (const item of panel.items) inside(`${name}/${item.name}`, item.box, panel.box);
        }
        await saveScreenshot(sized, `gallery-${name}-${width}x${height}@${scale}x`);
      }
    } finally {
      // Closed even when a check fails, so the pages of failed cases do not stay open in the
      // shared browser.
      await sized.close();
    }
  });
});
