import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, openApp, saveScreenshot } from './browser';

describe('the stage of the built app', () => {
  let browser: Browser;
  let page: Page;
  const appUrl = inject('appUrl');

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  const stageSize = () => page.evaluate(() => window.__lobbyProbe!.stageSize());
  const canvasBox = () =>
    page.evaluate(() => {
      const canvas = document.querySelector('#stage canvas');
      if (!canvas) return null;
      const box = canvas.getBoundingClientRect();
      return { width: box.width, height: box.height };
    });

  it.each([
    { window: { width: 1280, height: 720 }, stage: { width: 1280, height: 720 } },
    { window: { width: 1600, height: 720 }, stage: { width: 1600, height: 720 } },
    { window: { width: 1440, height: 1080 }, stage: { width: 960, height: 720 } },
  ])('keeps the height at 720 and fits the width at a $window.width×$window.height window', async ({ window, stage }) => {
    page = await browser.newPage({ viewport: window });
    await openApp(page, appUrl);
    expect(await canvasBox()).toEqual(window);
    expect(await stageSize()).toEqual(stage);
    await page.close();
  });

  it('re-fits the stage when the window is resized', async () => {
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await openApp(page, appUrl);
    await page.setViewportSize({ width: 1600, height: 720 });
    await expect.poll(stageSize).toEqual({ width: 1600, height: 720 });
    expect(await canvasBox()).toEqual({ width: 1600, height: 720 });
    await saveScreenshot(page, 'stage-1600x720');
    await page.close();
  });
});
