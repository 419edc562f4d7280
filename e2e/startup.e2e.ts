import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, openApp, saveScreenshot } from './browser';

interface StartupState {
  clientReady: boolean;
  loadingShown: boolean;
  barTexts: string[];
}

describe('the start of the built app', () => {
  let browser: Browser;
  let page: Page;
  const appUrl = inject('appUrl');
  const requests: string[] = [];
  const problems: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    page.on('request', (request) => requests.push(new URL(request.url()).pathname + new URL(request.url()).search));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await openApp(page, appUrl);
  });

  afterAll(async () => {
    await browser?.close();
  });

  const startup = () => page.evaluate(() => window.__lobbyProbe!.read('startup') as StartupState | null);

  it('reads a fresh manifest, then runs the boot scripts it lists in order', async () => {
    const manifestRequests = requests.filter((path) => path.startsWith('/manifest.json'));
    expect(manifestRequests).toHaveLength(1);
    expect(manifestRequests[0]).toMatch(/^\/manifest\.json\?v=\d+$/);
    const manifest = (await (await fetch(new URL('manifest.json', appUrl))).json()) as { initial: string[]; game: string[] };
    const scripts = requests.filter((path) => path.endsWith('.js'));
    // The manifest comes before every script of the app, and the first list before the second.
    const at = (path: string) => scripts.indexOf(path.replace(/^\./, ''));
    expect(manifest.initial.every((path) => at(path) >= 0)).toBe(true);
    expect(Math.max(...manifest.initial.map(at))).toBeLessThan(Math.min(...manifest.game.map(at).filter((index) => index >= 0)));
  });

  it('shows the loading screen with its bar moving and reaches the client-ready event', async () => {
    await expect.poll(async () => (await startup())?.loadingShown, { timeout: 20_000 }).toBe(true);
    await expect.poll(async () => (await startup())?.clientReady, { timeout: 20_000 }).toBe(true);
    // The bar followed the lobby's files from 0 % on.
    await expect.poll(async () => (await startup())?.barTexts.length ?? 0, { timeout: 20_000 }).toBeGreaterThan(2);
    expect((await startup())?.barTexts[0]).toBe('0%');
    await saveScreenshot(page, 'startup-loading');
    expect(problems).toEqual([]);
  });
});
