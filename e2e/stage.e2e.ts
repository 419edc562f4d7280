/*
 * Opens the built app at several window sizes and checks how the stage fits and which renderer
 * draws it. One browser serves the whole group, while each test opens its own page into the shared
 * `page` and closes it at the end. `stageSize` and `canvasBox` read that variable when called, so
 * the tests must run one after another. Measurements of the stage come from `window.__lobbyProbe`
 * inside the page.
 */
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
    // The browser is still undefined if its launch failed, and the optional call keeps that first
    // error from being followed by a second one.
    await browser?.close();
  });

  const stageSize = () => page.evaluate(() => window.__lobbyProbe!.stageSize());
  // Measures the canvas in page pixels, whereas `stageSize` gives stage units: at 1440×1080 the
  // canvas fills the window but the stage is 960×720.
  const canvasBox = () =>
    page.evaluate(() => {
      const canvas = document.querySelector('#stage canvas');
      if (!canvas) return null;
      const box = canvas.getBoundingClientRect();
      return { width: box.width, height: box.height };
    });

  // The width follows from the fixed height: 1440×1080 scales by 720 / 1080, so 1440 becomes 960.
  // At a height of 720 the scale is 1 and the width stays as it is.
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

  it('draws with the Canvas renderer where the device has no WebGL, fetching its parts then and only then', async () => {
    // Loads the app once with or without WebGL and returns the page errors and the script paths of
    // the other renderer's parts. The listeners are attached before the app opens, so the requests
    // of the load itself are recorded.
    const drawnWith = async (webgl: boolean) => {
      page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      if (!webgl)
        await page.addInitScript(() => {
          // Init scripts run before the page's own, so the app meets the replaced method from its
          // first call. The original is kept because the replacement still needs it for other
          // kinds.
          const getContext = HTMLCanvasElement.prototype.getContext as (this: HTMLCanvasElement, kind: string, options?: unknown) => RenderingContext | null;
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, options?: unknown) {
            // The pattern matches `webgl2` as well as `webgl`, while `2d` goes through to the
            // original and leaves the Canvas renderer its context.
            return /webgl/.test(kind) ? null : getContext.call(this, kind, options);
          } as typeof HTMLCanvasElement.prototype.getContext;
          // WebGPU is hidden too, or it could be picked in place of Canvas.
          Object.defineProperty(Navigator.prototype, 'gpu', { configurable: true, get: () => undefined });
        });
      await openApp(page, appUrl);
      const drawn = await page.evaluate(() => window.__lobbyProbe!.frame());
      // A frame counter that advances by more than 10 shows that drawing continues after the first
      // picture: from 5 it must reach at least 16.
      await expect.poll(() => page.evaluate(() => window.__lobbyProbe!.frame())).toBeGreaterThan(drawn + 10);
      const other = scripts.filter((path) => /\/OtherRendererParts-[\w-]+\.js$/.test(path));
      if (!webgl) await saveScreenshot(page, 'stage-canvas-renderer');
      await page.close();
      return { errors, other };
    };
    expect(await drawnWith(true)).toEqual({ errors: [], other: [] });
    const canvas = await drawnWith(false);
    expect(canvas.errors).toEqual([]);
    expect(canvas.other).toHaveLength(1);
  });

  it('re-fits the stage when the window is resized', async () => {
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await openApp(page, appUrl);
    await page.setViewportSize({ width: 1600, height: 720 });
    // Polled because the app reacts to the resize in its own time; once the stage has the new
    // size, the canvas is measured a single time.
    await expect.poll(stageSize).toEqual({ width: 1600, height: 720 });
    expect(await canvasBox()).toEqual({ width: 1600, height: 720 });
    await saveScreenshot(page, 'stage-1600x720');
    await page.close();
  });
});
