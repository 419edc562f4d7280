import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, saveScreenshot, stillFor } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

interface BannerSnapshot {
  game: number | null;
  sliding: boolean;
  lastSlideTime: number;
  jackpot: string;
}

interface ProgressSnapshot {
  percent: string;
  speed: string;
  refresh: boolean;
  hint: boolean;
}

describe('the lobby banner, jackpot and shared-resource download against the development server', () => {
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

  const banner = (page: Page) => page.evaluate(() => window.__lobbyProbe!.read('banner') as BannerSnapshot);
  const progress = (page: Page) => page.evaluate(() => window.__lobbyProbe!.read('resLoading') as ProgressSnapshot | null);

  it('slides the banner every 6 s, opens the tapped game through its tile, and follows pack 1000 with its speed and stall', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(new URL('?devshell&devrun=member&kind=Fish&banner&resloading&entry=none', server.url).href);
    await page.waitForFunction(() => window.__lobbyProbe?.read('banner') != null);
    // Slow enough to watch: pack 1000 is about 640 KB.
    await page.evaluate(() => (window.__devShell!.settings.downloadSpeed = 60_000));

    // The first slide starts on the first frame and brings the second advert.
    await page.waitForFunction(() => {
      const state = window.__lobbyProbe!.read('banner') as BannerSnapshot;
      return state.game === 1009 && !state.sliding;
    });
    await page.waitForFunction(() => (window.__lobbyProbe!.read('banner') as BannerSnapshot).jackpot !== '0');
    await stillFor(page);
    await saveScreenshot(page, 'lobby-banner-jackpot');

    const box = await page.evaluate(() => window.__lobbyProbe!.find('bigIcon/pageGroup'));
    expect(box?.visible).toBe(true);
    // A touch during a slide does nothing, and on a loaded machine the next slide can begin before
    // the tap: tap the game's advert at rest, and only when a slide began around the tap (and no
    // window opened) tap it again once the carousel brings it round.
    let slideBefore = 0;
    for (let attempt = 1; ; attempt++) {
      await page.waitForFunction(() => {
        const state = window.__lobbyProbe!.read('banner') as BannerSnapshot;
        return state.game === 1009 && !state.sliding;
      });
      const before = await banner(page);
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      const after = await banner(page);
      slideBefore = before.lastSlideTime;
      if (after.lastSlideTime === before.lastSlideTime && !after.sliding) break;
      const opened = await page.waitForFunction(() => window.__lobbyProbe!.read('resLoading') != null, null, { timeout: 2_000 }).then(() => true, () => false);
      if (opened) break;
      expect(attempt, 'a slide began around each tap').toBeLessThan(3);
    }
    await page.waitForFunction(() => window.__lobbyProbe!.read('resLoading') != null);

    // The next slide, under the pop-up, 6 s after the start of the one before the tap.
    await page.waitForFunction((previous) => (window.__lobbyProbe!.read('banner') as BannerSnapshot).lastSlideTime !== previous, slideBefore);
    const interval = (await banner(page)).lastSlideTime - slideBefore;
    expect(interval).toBeGreaterThan(6000);
    // A slide starts on the first frame past the 6 s; the pop-up's first build can make that frame a long one.
    expect(interval).toBeLessThan(7500);

    await page.waitForFunction(() => {
      const state = window.__lobbyProbe!.read('resLoading') as ProgressSnapshot | null;
      return state !== null && state.percent !== '0%' && /KB\/s$/.test(state.speed);
    });
    expect(await progress(page)).toMatchObject({ refresh: false, hint: false });
    await saveScreenshot(page, 'resloading-downloading');

    await page.evaluate(() => (window.__devShell!.settings.downloadStalled = true));
    await page.waitForFunction(() => (window.__lobbyProbe!.read('resLoading') as ProgressSnapshot | null)?.refresh === true);
    expect(await progress(page)).toMatchObject({ hint: true, speed: expect.stringMatching(/ 0B\/s$/) });
    await saveScreenshot(page, 'resloading-stalled');

    // Bytes again: the hint goes, and the full archive's end closes the window.
    await page.evaluate(() => (window.__devShell!.settings.downloadStalled = false));
    await page.waitForFunction(() => window.__lobbyProbe!.read('resLoading') === null);
    await page.close();
  });
});
