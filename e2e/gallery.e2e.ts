import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { ProbeReport } from '../src/engine/TestProbe';
import { launchChromium, saveScreenshot } from './browser';

describe('the kit gallery', () => {
  let browser: Browser;
  let page: Page;
  const galleryUrl = new URL('gallery.html', inject('appUrl')).href;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(galleryUrl);
    await page.waitForFunction(() => window.__lobbyProbe?.find('gallery/filters') != null);
  });

  afterAll(async () => {
    await browser?.close();
  });

  const find = (path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);

  /** Taps the middle of what the lookup found, with the real mouse. */
  async function tap(report: ProbeReport | null): Promise<void> {
    if (!report) throw new Error('nothing to tap');
    await page.mouse.click(report.x + report.width / 2, report.y + report.height / 2);
  }

  it('taps a button found through the lookup', async () => {
    const play = await find('gallery/buttons/btn_play');
    expect(play).toMatchObject({ visible: true, state: 'up' });
    await tap(play);
    await expect.poll(async () => (await find('gallery/status'))?.text).toBe('Tapped: Play');
  });

  it('selects a tab and takes the selection from the others', async () => {
    await tap(await find('gallery/toggles/tab_weekly'));
    expect((await find('gallery/toggles/tab_weekly'))?.state).toBe('upAndSelected');
    expect((await find('gallery/toggles/tab_daily'))?.state).toBe('up');
    await saveScreenshot(page, 'gallery');
  });

  it('shows the motion page: a clip played 3 times completes once, the box opens', async () => {
    await page.waitForFunction(() => window.__lobbyProbe?.find('gallery/pages/tab_motion') != null);
    await tap(await find('gallery/pages/tab_motion'));
    expect((await find('gallery/motion/clips'))?.visible).toBe(true);
    expect((await find('gallery/buttons'))?.visible).toBe(false);
    await tap(await find('gallery/motion/clips/btn_three'));
    await expect.poll(async () => (await find('gallery/status'))?.text, { timeout: 10_000 }).toBe('Clip complete (1)');
    await tap(await find('gallery/motion/skeleton/btn_open'));
    await expect.poll(async () => (await find('gallery/status'))?.text, { timeout: 10_000 }).toBe('Skeleton: open complete');
    await saveScreenshot(page, 'gallery-motion');
    await tap(await find('gallery/pages/tab_widgets'));
    expect((await find('gallery/buttons'))?.visible).toBe(true);
  });

  it('reports what is not there as null', async () => {
    expect(await find('gallery/no_such_part')).toBeNull();
  });
});
