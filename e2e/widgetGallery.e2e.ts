import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, saveScreenshot } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

describe('the shared widgets and small pop-ups', () => {
  let server: Awaited<ReturnType<typeof serveBuiltApp>>;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveBuiltApp();
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['widgets', ''],
    ['push', '&pop=push'],
    ['progress', '&pop=progress'],
    ['agreement', '&pop=agreement&lang=th'],
    ['marquee', '&pop=marquee'],
    ['push without a picture', '&pop=pushNoPicture'],
  ])('shows the %s in the theme', async (name, query) => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(`?devrun=widgets${query}`, server.url).href);
    // The development run follows the app's start-up, which a busy machine makes slow.
    await page.waitForFunction(() => (window.__lobbyProbe?.read('widgetGallery') as { shown?: boolean } | null)?.shown === true, null, { timeout: 40_000 });
    // Pictures arrive over a few frames, and the pop-ups open over 400 ms.
    await page.waitForTimeout(1500);
    await saveScreenshot(page, `widgets-${name.replaceAll(' ', '-')}`);
    expect(errors).toEqual([]);
    await page.close();
  }, 90_000);
});
