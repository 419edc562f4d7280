/*
 * Opens the built app in a real browser against a development lobby and checks three surfaces: the
 * sliding side menu, the two scrolling notice strips and the announcement list. The browser is
 * shared by the tests, while each test starts a lobby and keeps it in `app`, which the helpers
 * read and `afterEach` stops. Scenario overrides decide what can appear, then a test pushes a
 * message or taps and reads positions and texts back through the probe. Moving parts are polled or
 * left to settle before they are compared.
 */
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { saveScreenshot, launchChromium } from './browser';
import { OwnLobby, type StartOptions } from './OwnLobby';

/**
 * A name made of markup: the strip has to show the tags themselves, so a label that interpreted
 * them would fail the text check.
 */
const MARKUP_NAME = "<font color='#ff0000'>x</font>";
// Only what a test sends reaches the strips or the announcements.
const QUIET = { visitors: { open: false }, pushes: [], notices: [] };

describe('the side menu, the notice strips and the announcements of the built app', () => {
  const appUrl = inject('appUrl');
  let browser: Browser;
  // Cleared after each stop, so a test that fails before its own lobby is assigned does not stop
  // the previous one again.
  let app: OwnLobby | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    await app?.stop();
    app = undefined;
  });

  afterAll(async () => {
    await browser?.close();
  });

  // Reads `app` when called, so a test must assign it first.
  const listLength = async () => (await app!.children('grp_list')).length;

  async function start(scenario: string, changes: Record<string, unknown>, options?: StartOptions): Promise<OwnLobby> {
    const run = new OwnLobby(browser, appUrl);
    await run.start(scenario, changes, options);
    return run;
  }

  it('slides the side menu out from its handle, keeps it open on the music button and collapses it on a tap elsewhere', async () => {
    // Every switch on, the survey's too.
    app = await start('default', { notices: [], switches: '1'.repeat(16) });
    await app.inLobby();
    await expect.poll(() => app!.shown('btn_survey')).toBe(true);
    const stageWidth = (await app.page.evaluate(() => window.__lobbyProbe!.stageSize())).width;
    // Closed, the panel's left edge sits at or beyond the stage's right edge, with one unit of
    // tolerance.
    expect(await app.x('grp_panel')).toBeGreaterThanOrEqual(stageWidth - 1);
    await app.tap('btn_menu');
    const open = await app.settled('grp_panel');
    // Precision 0 allows a difference under 0.5: on a stage 1280 wide the right edge must fall
    // between 1279.5 and 1280.5.
    expect(open!.x + open!.width).toBeCloseTo(stageWidth, 0);
    expect(await app.shown('btn_menu')).toBe(false);
    await saveScreenshot(app.page, 'lobby-side-menu-open');

    await app.tap('btn_music');
    expect((await app.settled('grp_panel'))!.x).toBeCloseTo(open!.x, 0);

    // A tap elsewhere: on the lobby's version text.
    const elsewhere = (await app.find('lab_version'))!;
    await app.page.mouse.click(elsewhere.x + elsewhere.width / 2, elsewhere.y + elsewhere.height / 2);
    await expect.poll(() => app!.x('grp_panel')).toBeGreaterThanOrEqual(stageWidth - 1);
    expect(await app.shown('btn_menu')).toBe(true);
  });

  it.each([
    { push: 52, message: { message_type: 0, message_operator: 1, code: '20010', args: [MARKUP_NAME, 1021, 25], rollcount: 1 }, strip: 'normal', says: MARKUP_NAME },
    { push: 26, message: { account: 'lucky88', bonus: 5000 }, strip: 'jackpot', says: 'lucky88' },
  ])('scrolls push $push across the $strip strip, showing $says as it is', async ({ push, message, strip, says }) => {
    // The scenario's own pushes and notices are emptied, so the text on the strip can come only
    // from the push below.
    app = await start('lobby-notices', QUIET, { member: 'demo' });
    await app.inLobby();
    app.lobby!.push(push, message);
    await expect.poll(() => app!.text(`lab_${strip}`)).toContain(says);
    await expect.poll(() => app!.shown(`grp_${strip}`)).toBe(true);
    const first = await app.x(`grp_${strip}`);
    // Falling by more than 40 proves movement to the left: a strip first seen at 1200 must get
    // below 1160.
    await expect.poll(() => app!.x(`grp_${strip}`)).toBeLessThan(first - 40);
    // Well inside the screen for the picture.
    await expect.poll(() => app!.x(`grp_${strip}`)).toBeLessThan(700);
    await saveScreenshot(app.page, `lobby-${strip}-strip`);
  });

  it('shows the announcements for this app at start, over the login screen', async () => {
    // Unlike `QUIET`, this leaves the scenario's notices in place.
    app = await start('lobby-notices', { visitors: { open: false }, pushes: [] });
    await expect.poll(listLength).toBe(2);
    expect([await app.text('grp_list/#0/lab_title'), await app.text('grp_list/#1/lab_title')]).toEqual(['Weekend tournament', 'Maintenance']);
    await app.settled('grp_frame');
    await saveScreenshot(app.page, 'login-announcements');
  });

  it('in the phone shell opens a web link of an announcement outside, and a script link not at all', async () => {
    const notices = [
      { alias: '', title: 'Trap', app_content: '<a href="javascript:document.title=\'taken\'">Tap me</a>' },
      { alias: '', title: 'Rules', app_content: '<a href="https://example.com/cup">Read the rules</a>' },
    ];
    // `notices` comes after the spread, or the empty list in `QUIET` would win.
    app = await start('lobby-notices', { ...QUIET, notices }, { at: '?devshell' });
    const { page } = app;
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));
    // Routed on the context rather than the page, so the newly opened page gets this answer too
    // and needs no network.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ status: 200, body: 'rules' }));
    await expect.poll(listLength).toBe(2);
    const title = await page.title();
    const opens = () => page.evaluate(() => window.__devShell!.shell.calls.filter((call) => call === 'openURL').length);

    await app.tap('grp_list/#0/grp_content');
    // Checked before the web link is tapped, while the count must still be 0; a script that ran
    // would have changed the title.
    expect([await opens(), await page.title()]).toEqual([0, title]);
    await app.tap('grp_list/#1/grp_content');
    await expect.poll(opens).toBe(1);
    await expect.poll(() => popups.length).toBe(1);
  });
});
