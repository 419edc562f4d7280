/*
 * Follows the built app from its first request to the client-ready event, then checks the server
 * that delivers it. The first group loads one page in `beforeAll` and shares it, along with the
 * `requests` and `problems` that its listeners fill, so both tests judge the same load. The second
 * group makes one file fail in a browser of its own, to see the retries and the recovery. The last
 * group needs no browser and looks at plain HTTP answers: status, security headers and caching.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, openApp, saveScreenshot } from './browser';

interface StartupState {
  clientReady: boolean;
  loadingShown: boolean;
  loadingSeen: boolean;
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
    // The query is kept because the manifest test checks its `?v=` number.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname + new URL(request.url()).search));
    // A failed file shows as its address, so that the one picture the development server's
    // banner adverts name without serving (on purpose) can be told from a real fault.
    page.on('console', (message) => {
      // The browser's generic message is left out here; the response listener below records an
      // error status together with its address.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) problems.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && !response.url().endsWith('/ad_missing.svg')) problems.push(`${response.status()} ${response.url()}`);
    });
    page.on('pageerror', (error) => problems.push(error.message));
    // Comes after the listeners, as requests and errors from before they were attached would be
    // lost.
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
    // This fetch is made by the test process, not by the page, so it does not add to the recorded
    // `requests`.
    const manifest = (await (await fetch(new URL('manifest.json', appUrl))).json()) as { initial: string[]; game: string[] };
    const scripts = requests.filter((path) => path.endsWith('.js'));
    // The manifest comes before every script of the app, and the first list before the second.
    const at = (path: string) => scripts.indexOf(path.replace(/^\./, ''));
    // `at` gives a script's place in the order of requests, or -1 if it was not requested. The
    // leading dot goes first, so `./a.js` in the manifest matches the recorded path `/a.js`.
    expect(manifest.initial.every((path) => at(path) >= 0)).toBe(true);
    // The latest initial script must precede the earliest game script: places 0 and 1 against 2
    // and 3 compare 1 with 2. Game scripts not requested so far have place -1 and are filtered
    // out, since they would pull the minimum below every real place.
    expect(Math.max(...manifest.initial.map(at))).toBeLessThan(Math.min(...manifest.game.map(at).filter((index) => index >= 0)));
    // WebGL draws: the other renderers are never fetched, nor PixiJS's browser set the stage does without.
    expect(scripts.filter((path) => /\/(WebGPURenderer|CanvasRenderer|browserAll|webworkerAll)-/.test(path))).toEqual([]);
  });

  it('shows the loading screen with its bar moving and reaches the client-ready event', async () => {
    await expect.poll(async () => (await startup())?.loadingSeen).toBe(true);
    await expect.poll(async () => (await startup())?.clientReady).toBe(true);
    // The bar followed the lobby's files from 0 % on.
    await expect.poll(async () => (await startup())?.barTexts.length ?? 0).toBeGreaterThan(2);
    // The first recorded text is compared, so a bar that began partway would fail even if it moved
    // on correctly.
    expect((await startup())?.barTexts[0]).toBe('0%');
    await saveScreenshot(page, 'startup-loading');
    // Checked last, so that it covers the load up to the client-ready event.
    expect(problems).toEqual([]);
  });
});

describe('a start-up file that will not load', () => {
  const appUrl = inject('appUrl');

  it('is tried again, then shown with a retry button, and a tap on it carries start-up on', async () => {
    // Has its own browser, closed in `finally` so that a failed expectation does not leave it
    // running.
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      let themeRequests = 0;
      let failTheme = true;
      // Counts the requests for the theme and answers 503 while `failTheme` is set. The flag is
      // read at each request, so clearing it later lets the same route pass the file through.
      await page.route('**/resource/default.thm.json', (route) => {
        themeRequests++;
        return failTheme ? route.fulfill({ status: 503, body: '' }) : route.continue();
      });
      await openApp(page, appUrl);
      // The path is handed over as an argument because the function runs inside the page, where
      // variables of the test do not exist.
      const find = (path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);
      // Four tries over 7 s, then the dialog.
      await expect.poll(() => find('startupFailure/retry')).not.toBeNull();
      expect(themeRequests).toBe(4);
      const startup = () => page.evaluate(() => window.__lobbyProbe!.read('startup') as StartupState | null);
      expect((await startup())?.loadingShown).toBe(false);
      await saveScreenshot(page, 'startup-failure');

      // Must happen before the click, or the retry would be given another 503.
      failTheme = false;
      const retry = (await find('startupFailure/retry'))!;
      // Aims at the middle of the button: x 600 and width 80 give 640. In a 1280×720 window the
      // stage has the same size, so its units equal mouse pixels.
      await page.mouse.click(retry.x + retry.width / 2, retry.y + retry.height / 2);
      await expect.poll(async () => (await startup())?.clientReady).toBe(true);
      expect(await find('startupFailure')).toBeNull();
    } finally {
      await browser.close();
    }
  });
});

describe('the server of the built app', () => {
  const appUrl = inject('appUrl');
  // Resolves the path against the app's address; an empty path gives the boot page itself.
  const get = (path: string) => fetch(new URL(path, appUrl));

  // A missing file must not be answered with the boot page and status 200, which a loader could
  // take for the file.
  it.each(['resource/assets/home/config/lang/lang_xx.json', 'resource/assets/loading/none.svg', 'no/such/page'])('answers a missing %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('sends the boot page with its script policy and every file with nosniff and no referrer', async () => {
    const page = await get('');
    expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(page.headers.get('content-security-policy')).toContain("object-src 'none'");
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const manifest = (await (await get('manifest.json')).json()) as { initial: string[] };
    // A page, the manifest and a script stand for the different kinds of file the server sends.
    for (const response of [page, await get('manifest.json'), await get(manifest.initial[0])]) {
      expect([response.headers.get('x-content-type-options'), response.headers.get('referrer-policy')]).toEqual(['nosniff', 'no-referrer']);
    }
  });

  it.each(['', 'index.html', 'host.html', 'gallery.html', 'resource/game/index.html', 'resource/im/chat.html'])('sends the page "/%s" with the script policy, framed only by its own origin', async (path) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const policy = page.headers.get('content-security-policy') ?? '';
    // Looks for each directive within the policy, so further directives may stand beside them. A
    // missing header became an empty string above and fails here.
    for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"]) expect(policy).toContain(directive);
    expect([page.headers.get('x-content-type-options'), page.headers.get('referrer-policy')]).toEqual(['nosniff', 'no-referrer']);
  });

  it('lets hashed assets be cached for good, but never the manifest', async () => {
    const manifest = (await (await get('manifest.json')).json()) as { initial: string[] };
    // A hashed name changes with the content, so a cached copy cannot become outdated. The
    // manifest keeps its name and has to be asked for again to lead to new names.
    expect((await get(manifest.initial[0])).headers.get('cache-control')).toContain('immutable');
    expect((await get('manifest.json')).headers.get('cache-control') ?? '').not.toContain('immutable');
  });
});
