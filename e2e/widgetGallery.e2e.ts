/*
 * Opens the built app's widget page once for each widget set or pop-up, waits until the gallery
 * reports itself shown and saves a picture. A case fails on any uncaught page error. The server
 * and the browser are shared, while each case gets a page of its own.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, saveScreenshot, stillFor } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

describe('the shared widgets and small pop-ups', () => {
  let server: Awaited<ReturnType<typeof serveBuiltApp>>;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveBuiltApp();
    browser = await launchChromium();
  });

  afterAll(async () => {
    // Optional calls, because a failed setup can leave either one unset.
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
    // Attached before the page is opened, so errors thrown while it loads count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(`?devrun=widgets${query}`, server.url).href);
    await page.waitForFunction(() => (window.__lobbyProbe?.read('widgetGallery') as { shown?: boolean } | null)?.shown === true);
    // The pop-ups open over 400 ms.
    await stillFor(page, 400);
    await saveScreenshot(page, `widgets-${name.replaceAll(' ', '-')}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
