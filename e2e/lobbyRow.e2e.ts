import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, saveScreenshot } from './browser';
import { OwnLobby, until, type ScenarioChanges } from './OwnLobby';

interface ButtonAnimations {
  slots: boolean[];
  topup: boolean;
  open: boolean;
}

describe('the lobby feature-button row of the built app', () => {
  const appUrl = inject('appUrl');
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** The player's lobby of the scenario, logged in from the start, in the host page. */
  async function enter(changes: Record<string, unknown> = {}): Promise<OwnLobby> {
    const run = new OwnLobby(browser, appUrl);
    await run.start('lobby-row', { visitors: { open: false }, ...changes } satisfies ScenarioChanges, { at: 'host.html', member: 'demo' });
    await run.page.evaluate(() => (window as unknown as { closeSplashscreen?: () => void }).closeSplashscreen?.());
    await run.inLobby();
    // The lobby's own balance request a second after opening comes first.
    await until(() => balanceAsks(run), (asks) => asks === 1, 'the first balance request');
    return run;
  }

  const balanceAsks = (run: OwnLobby) => run.requestIds().filter((id) => id === 9).length;
  const toast = (run: OwnLobby) => expect.poll(async () => (await run.text('lab_tips')) ?? '');

  /** The refresh button's question, then its OK. */
  async function refresh(run: OwnLobby): Promise<void> {
    await run.tap('btn_getmoney');
    await expect.poll(async () => (await run.text('lab_content')) ?? '').toMatch(/^Refresh the balance will transfer your points/);
    await run.tap('btn_sure');
  }

  describe('when the transfer fails', () => {
    let run: OwnLobby | undefined;

    afterEach(async () => {
      await run?.stop();
    });

    it('the refresh button asks first, and OK says so and asks no balance', async () => {
      run = await enter({ replies: { 91: [{ succ: 0, code: 35 }] } });
      await refresh(run);
      await toast(run).toBe('Transfer the points failed.');
      expect(run.requestIds()).toContain(91);
      expect(balanceAsks(run)).toBe(1);
    });
  });

  // One lobby for the rest, in this order: the refresh comes first after the lobby's own balance request, and the last test turns groups off.
  describe('in one lobby', () => {
    let run: OwnLobby;

    beforeAll(async () => {
      run = await enter();
    });

    afterAll(async () => {
      await run?.stop();
    });

    const animations = () => run.read<ButtonAnimations>('lobbyButtons');

    it('the refresh button asks first, and OK moves the points back, says so and asks the new balance', async () => {
      await refresh(run);
      await toast(run).toBe('Transfer the points successfully.');
      expect(run.requestIds()).toContain(91);
      await expect.poll(() => balanceAsks(run)).toBe(2);
    });

    it('reports the chat entry and opens the chat page in the host page’s frame when the service answers open', async () => {
      run.lobby!.push(69, { succ: 1, res: 1 });
      const frame = run.page.locator('iframe');
      await expect.poll(() => frame.count()).toBe(1);
      expect(new URL((await frame.getAttribute('src'))!, appUrl).pathname).toMatch(/\/resource\/im\/chat\.html$/);
      await saveScreenshot(run.page, 'lobby-row-chat');
      expect(run.lobby!.state.session.reports.filter((report) => report.type === 79).map((report) => report.fields.func)).toContain('service');
      // Closed again, as the chat page's back button does, for the row's picture.
      await run.page.evaluate(() => document.querySelector<HTMLIFrameElement>('iframe.host-frame')?.contentWindow?.postMessage('CLOSECHAT', location.origin));
      await expect.poll(() => frame.count()).toBe(0);
    });

    // A phone shell runs the window hooks when its game view shows and hides; a browser's host page
    // leaves the lobby open under the game's frame, so the hooks stand in for the game here.
    it('plays the button animations in the lobby, stops them while a game page shows, and plays them again after', async () => {
      await expect.poll(animations).toEqual({ slots: [true, true, true], topup: true, open: true });
      const hook = (name: 'onOpenView' | 'onCloseView') => run.page.evaluate((hookName) => (window as unknown as Record<string, () => void>)[hookName](), name);
      await hook('onOpenView');
      await expect.poll(animations).toEqual({ slots: [false, false, false], topup: false, open: false });
      await hook('onCloseView');
      await expect.poll(animations).toEqual({ slots: [true, true, true], topup: true, open: true });
    });

    it('moves groups in and out of the row when the switches change, the safe with them', async () => {
      const row = () => run.children('grp_btns');
      await expect.poll(row).toEqual(expect.arrayContaining(['grp_sign', 'grp_raffleticket', 'grp_TopUp', 'grp_download']));
      expect(await run.shown('gp_safe')).toBe(true);
      await saveScreenshot(run.page, 'lobby-row-full');
      // Sign-in, top-up and the safe box off.
      run.lobby!.push(95, { succ: 1, switch_list: '1111111100110' });
      await expect.poll(row).not.toContain('grp_TopUp');
      expect(await run.children('grp_btns')).not.toContain('grp_sign');
      expect(await run.find('gp_safe')).toBeNull();
      await saveScreenshot(run.page, 'lobby-row-safe-off');
    });
  });
});
