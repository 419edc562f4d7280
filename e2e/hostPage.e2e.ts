/*
 * Checks the page that hosts the app in a browser, and the outside-link page that it shows in a
 * frame. The first suite loads the host page anew for each test, calls its global functions from
 * inside the page and looks at the frames that result. The second suite loads the outside-link
 * page directly, with a recorder in place of the native side, and reads the messages it sends.
 * Requests to the example hosts are answered by routes in the test, so no outside server is
 * needed.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, openApp, saveScreenshot } from './browser';

/**
 * Carries a query of its own, so the tests also show that the address arrives whole.
 */
const VENDOR_PAGE = 'https://vendor.example.test/play?game=7';

// A game vendor's page. On load it tries to close the frame itself, as a hostile page might.
const VENDOR_HTML = `<!doctype html><html><head><meta charset="utf-8"><style>
  html,body{margin:0;height:100%;font-family:'Noto Sans',sans-serif;color:#fff;
    background:radial-gradient(ellipse at 50% 30%,#5b3bd8 0%,#232a52 55%,#0b0e1f 100%)}
  main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px}
  h1{margin:0;font-size:44px;color:#ffdf7a;text-shadow:0 3px 10px #000}
  p{margin:0;font-size:20px;color:#a9b0d6}
  button{font-size:24px;padding:14px 48px;border-radius:18px;border:2px solid #fff1b8;color:#4a2a00;
    background:linear-gradient(#ffdf7a,#f09a1a);font-weight:700}
</style></head><body><main><h1>Golden Reels</h1><p>Vendor game 7</p><button>Spin</button></main>
<script>top.postMessage('{"method":"thback"}', '*');</script></body></html>`;

// The tests share only the browser. Each one puts its own page into the shared variable and closes
// it at the end, so they must run one after another.
describe('the development host page', () => {
  let browser: Browser;
  let page: Page;
  const appUrl = inject('appUrl');
  // Also the address that the sandbox test expects the main window to keep.
  const hostUrl = new URL('host.html', appUrl).href;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function openHost(): Promise<void> {
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    // The route has to be in place before a frame asks for the vendor's address, otherwise the
    // request would go out to the network.
    await page.route('https://vendor.example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: VENDOR_HTML }));
    await openApp(page, hostUrl);
  }

  it('offers the app the host page’s globals and hides the splash screen when told', async () => {
    await openHost();
    const splash = page.locator('#splash');
    // The splash screen must be seen first, or finding it hidden later would prove nothing.
    await expect.poll(() => splash.isVisible()).toBe(true);
    await saveScreenshot(page, 'host-splash');
    // Functions can't be passed from the page back to the test. The page therefore returns the
    // names whose value is a function, in the order they are listed, and a missing one shows up as
    // a gap in the comparison.
    const globals = await page.evaluate(() => {
      const scope = window as unknown as Record<string, unknown>;
      const names = ['showIframe', 'closeSplashscreen', 'isMobile', 'scrollwin'];
      const screenUtil = scope.ScreenUtil as Record<string, unknown>;
      return {
        functions: names.filter((name) => typeof scope[name] === 'function'),
        screenUtil: ['fullScreen', 'isFullScreen', 'exitFullScreen'].filter((name) => typeof screenUtil[name] === 'function'),
        flags: [scope.isiPhoneSafari, scope.isForcusEditbox],
        mobile: (scope.isMobile as () => boolean)(),
      };
    });
    expect(globals).toEqual({
      functions: ['showIframe', 'closeSplashscreen', 'isMobile', 'scrollwin'],
      screenUtil: ['fullScreen', 'isFullScreen', 'exitFullScreen'],
      flags: [false, false],
      mobile: false,
    });
    // A computer reports no orientation angle: no prompt covers the app.
    expect(await page.locator('#orientation').isVisible()).toBe(false);
    // A javascript: address must add no frame at all, so the count is still 0 after the call.
    await page.evaluate(() => (window as unknown as { showIframe(a: string, w: number, h: number): void }).showIframe('javascript:alert(1)', 1280, 720));
    expect(await page.locator('iframe').count()).toBe(0);
    // What client ready does in a browser.
    await page.evaluate(() => (window as unknown as { closeSplashscreen(): void }).closeSplashscreen());
    await expect.poll(() => splash.isVisible()).toBe(false);
    await page.close();
  });

  it('opens an outside page from the lobby in its frame, and the page’s back button returns to the lobby', async () => {
    await openHost();
    // The back button is clicked later at screen coordinates, and such a click lands on whatever
    // lies on top, so the splash screen has to go first.
    await page.evaluate(() => (window as unknown as { closeSplashscreen(): void }).closeSplashscreen());
    await expect.poll(() => page.locator('#splash').isVisible()).toBe(false);
    // The title holds markup on purpose. It must appear letter for letter; if it were parsed as
    // HTML, the <b> would be missing from the text read below.
    await page.evaluate((url) => window.__lobbyHooks!.openOutsidePage('Golden Reels <b>&', url), VENDOR_PAGE);

    // Two frames are nested here: the host's frame holds the outside-link page, and that page's
    // #iframe holds the vendor's page.
    const hostFrame = page.frameLocator('iframe.host-frame');
    await expect.poll(() => hostFrame.locator('.outside-title').textContent()).toBe('Golden Reels <b>&');
    const outside = hostFrame.locator('#iframe');
    expect(await outside.getAttribute('src')).toBe(VENDOR_PAGE);
    await expect.poll(() => hostFrame.frameLocator('#iframe').locator('h1').textContent()).toBe('Golden Reels');
    // Opening the page must leave no GAMEURL entry in the host page's storage.
    expect(await page.evaluate(() => localStorage.getItem('GAMEURL'))).toBeNull();
    await saveScreenshot(page, 'host-outside-page');

    // Neither the vendor's page nor the host itself closes the frame: only the page it opened.
    await page.evaluate(() => window.postMessage('{"method":"thback"}', '*'));
    // The message has the same text as the vendor's, so the text alone must not be enough to close
    // the frame.
    expect(await page.locator('iframe.host-frame').count()).toBe(1);

    // The box is measured from the main window's corner even for an element inside a frame, so the
    // mouse can use it directly. It is null while the button isn't visible.
    const back = await hostFrame.locator('.outside-back').boundingBox();
    if (!back) throw new Error('the back button is not on screen');
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect.poll(() => page.locator('iframe.host-frame').count()).toBe(0);
    expect(await page.locator('#stage canvas').isVisible()).toBe(true);
    await saveScreenshot(page, 'host-back-to-lobby');
    await page.close();
  });

  it('shows a game in a sandboxed frame that cannot move the host page', async () => {
    await openHost();
    const moved: string[] = [];
    // The event also fires for child frames, so only moves of the main window are kept. Listening
    // starts after the host page has loaded, which leaves its own first load out of the list.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) moved.push(frame.url());
    });
    // A hostile game: it tries to take the host page's window to its own address.
    await page.route('https://games.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Game</h1><script>try { top.location.href = "https://games.example.test/taken"; } catch (e) {} document.title = "tried";</script>' }),
    );
    await page.evaluate(() => (window as unknown as { showIframe(a: string, w: number, h: number): void }).showIframe('https://games.example.test/play', 1280, 720));
    const frame = page.locator('iframe.host-frame');
    // The order of the tokens has no meaning, so they are sorted before comparing. None of the
    // four permits navigating the top window, and that is what stops the game's script.
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
    await expect.poll(() => page.frameLocator('iframe.host-frame').locator('h1').textContent()).toBe('Game');
    // The script sets this title after its attempt, whether or not the attempt threw. Without this
    // wait, the next check could pass before anything had been tried.
    await expect.poll(() => page.frames().find((child) => child !== page.mainFrame())?.title()).toBe('tried');
    expect([page.url(), moved]).toEqual([hostUrl, []]);

    // The app's own chat page reads the lobby's storage: its frame is not sandboxed.
    await page.evaluate(() => (window as unknown as { showIframe(a: string, w: number, h: number): void }).showIframe('resource/im/chat.html', 1280, 720));
    // The locator accepts just one match, so the chat page must take the place of the game's frame
    // and not stand beside it.
    await expect.poll(() => frame.getAttribute('src')).toBe('resource/im/chat.html');
    expect(await frame.getAttribute('sandbox')).toBeNull();
    await page.close();
  });

  it('warns on a phone held upright, and stops once it is turned', async () => {
    // Phone settings can only be given when a page is created, so this test doesn't use openHost.
    page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await openApp(page, hostUrl);
    await expect.poll(() => page.locator('#orientation').isVisible()).toBe(true);
    await saveScreenshot(page, 'host-portrait-warning');
    // Puts a recorder in place of the app's handler. It must be there before the turn, or the call
    // would be missed.
    await page.evaluate(() => {
      const scope = window as unknown as { turns: boolean[]; orientationchange(isLandscape: boolean): void };
      scope.turns = [];
      scope.orientationchange = (isLandscape) => scope.turns.push(isLandscape);
    });
    // Swapping width and height stands for turning the phone.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => page.locator('#orientation').isVisible()).toBe(false);
    // Exactly one call is expected, with true for landscape.
    expect(await page.evaluate(() => (window as unknown as { turns: boolean[] }).turns)).toEqual([true]);
    await page.close();
  });
});

describe('the outside-link page inside the native project', () => {
  let browser: Browser;
  const appUrl = inject('appUrl');

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('takes its address from the query and hides its web view through the child-page bridge', async () => {
    // The bridge's source is fetched as text so that it can be injected below as an init script.
    const bridge = await (await fetch(new URL('child-page/bridge.js', appUrl))).text();
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    await page.route('https://vendor.example.test/**', (route) => route.fulfill({ contentType: 'text/html', body: VENDOR_HTML }));
    // What the native project's web view sets up before the page's scripts run.
    await page.addInitScript(() => {
      // Init scripts run in every frame, so each frame has its own list; the test reads the one in
      // the main window.
      const scope = window as unknown as { sentToNative: string[]; android: unknown };
      scope.sentToNative = [];
      scope.android = { JsToNative: (text: string) => scope.sentToNative.push(text) };
    });
    await page.addInitScript({ content: bridge });
    // Encoding keeps the vendor's own query inside the single url value: ?game=7 travels as
    // %3Fgame%3D7.
    const query = `?v=1&title=${encodeURIComponent('Golden Reels')}&url=${encodeURIComponent(VENDOR_PAGE)}`;
    await page.goto(new URL(`resource/game/index.html${query}`, appUrl).href);
    await expect.poll(() => page.frameLocator('#iframe').locator('h1').textContent()).toBe('Golden Reels');
    await saveScreenshot(page, 'outside-page-native');
    await page.locator('.outside-back').click();
    // Compared as raw text, so the order of the keys counts too, and a second message would fail
    // the test.
    await expect.poll(() => page.evaluate(() => (window as unknown as { sentToNative: string[] }).sentToNative)).toEqual([
      '{"class":"Webview","function":"hide","args":{"id":"ThirdPartyWV"}}',
    ]);
    // Going back must also remove the vendor's frame, not just send the hide message.
    expect(await page.locator('#iframe').count()).toBe(0);
    await page.close();
  });
});
