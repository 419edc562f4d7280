import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, saveScreenshot } from './browser';
import { OwnLobby, until } from './OwnLobby';

/** Whether `wanted` appears in `ids` in that order, other ids between allowed. */
function inOrder(ids: readonly number[], wanted: readonly number[]): boolean {
  let at = 0;
  for (const id of ids) if (id === wanted[at]) at++;
  return at === wanted.length;
}

interface StartupState {
  clientReady: boolean;
  loadingShown: boolean;
}

// Visitors closed sends the start to the login screen.
const ACCOUNTS_ONLY = { visitors: { open: false } };

describe('the lobby main screen of the built app', () => {
  const appUrl = inject('appUrl');
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  /**
   * How far from grey an object shows: the largest channel spread of its pixels, inside its rounded
   * ends, where the coloured bar behind it does not show through.
   */
  async function colourfulness(run: OwnLobby, path: string): Promise<number> {
    const box = (await run.find(path))!;
    const inset = Math.min(box.width, box.height) / 4;
    const png = await run.page.screenshot({ clip: { x: box.x + inset, y: box.y + inset, width: box.width - 2 * inset, height: box.height - 2 * inset } });
    return run.page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      let most = 0;
      for (let i = 0; i < data.length; i += 4) most = Math.max(most, Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]));
      return most;
    }, png.toString('base64'));
  }

  const count = (run: OwnLobby, id: number) => run.requestIds().filter((heardId) => heardId === id).length;

  /** The text of the dialog on top once it shows; the lobby's own pop-ups may come first, so it waits for the wanted one. */
  const dialogText = (run: OwnLobby, pattern: RegExp) => expect.poll(async () => (await run.text('lab_content')) ?? '').toMatch(pattern);

  describe('each start on its own', () => {
    let run: OwnLobby;

    afterEach(async () => {
      await run?.stop();
    });

    it("opens a visitor's lobby with the balance, safe and avatar greyed and closes the loading screen", async () => {
      run = new OwnLobby(browser, appUrl);
      await run.start('default');
      await run.inLobby();
      expect(inOrder(run.requestIds(), [33, 33, 88, 99, 104])).toBe(true);
      // The lobby's art loads during the login's round trips, not after the game list: its backdrop is asked before the list.
      const backdrop = run.timeline.findIndex((entry) => /^request .*\/lobby\/main_bg[.\-]/.test(entry));
      expect(backdrop).toBeGreaterThanOrEqual(0);
      expect(backdrop).toBeLessThan(run.timeline.indexOf('sent 104'));
      await expect.poll(async () => (await run.read<StartupState>('startup'))?.loadingShown).toBe(false);
      // Greyed once the visitor's login is answered, which may come a few frames after the loading screen goes.
      for (const part of ['gp_money', 'gp_safe', 'btn_head']) {
        await expect.poll(() => colourfulness(run, part), { message: part }).toBeLessThan(8);
      }
      // The mail badge and match plate stay hidden for a visitor, who asks for neither.
      expect(await run.shown('gp_redDot')).toBe(false);
      expect(await run.shown('gp_match')).toBe(false);
      expect(run.requestIds()).not.toContain(12);
      await saveScreenshot(run.page, 'lobby-main-visitor');
    });

    /** The texts of the kind tabs on the bar, in order. */
    const tabTexts = () =>
      run.page.evaluate(() => {
        const probe = window.__lobbyProbe!;
        const texts: string[] = [];
        const walk = (path: string): string | undefined => probe.find(path)?.text || probe.children(path).map((child) => walk(`${path}/${child}`)).find(Boolean);
        for (const tab of probe.children('tabBar')) texts.push(walk(`tabBar/${tab}`) ?? '');
        return texts;
      });

    it.each([
      { who: 'a trial player', account: 'trial', password: 'trial123', live: false },
      { who: 'a player', account: 'demo', password: 'demo1234', live: true },
    ])('gives $who the kind tabs, with Live only for a full account', async ({ account, password, live }) => {
      run = new OwnLobby(browser, appUrl);
      await run.start('lobby-trial', { ...ACCOUNTS_ONLY, accounts: [
        { account: 'trial', password: 'trial123', userId: 100003, nickname: 'Trial Player', money: 0, is_trial: 1 },
        { account: 'demo', password: 'demo1234', userId: 100001, nickname: 'Demo Player', money: 1250000 },
      ] });
      await run.logIn(account, password);
      await run.inLobby();
      await expect.poll(tabTexts).toContain('Slot');
      expect((await tabTexts()).includes('Live Game')).toBe(live);
      if (!live) await saveScreenshot(run.page, 'lobby-main-trial');
    });
  });

  // The tests of each group read or push to the lobby one start opened; none needs it fresh.
  describe("an account player's lobby", () => {
    let run: OwnLobby;

    beforeAll(async () => {
      run = new OwnLobby(browser, appUrl);
      // A landing-page id: the entry report goes only with one.
      await run.start('lobby-account', ACCOUNTS_ONLY, { at: '?from_id=7' });
      await run.logIn('demo', 'demo1234');
      await run.inLobby();
    });

    afterAll(async () => {
      await run?.stop();
    });

    it("opens in colour with the lobby's requests and the match balance", async () => {
      // The switches, the game list, the deposit offer, the entry report and the withdrawal settings …
      await expect.poll(() => run.requestIds()).toEqual(expect.arrayContaining([95, 20, 34, 89, 43]));
      // … and the main screen's own: match balance and bonus, mail, awards, adverts, the leaderboard, and the balance a second later.
      await expect.poll(() => run.requestIds()).toEqual(expect.arrayContaining([41, 42, 12, 63, 67, 32, 9]));
      expect(inOrder(run.requestIds(), [10, 95, 20])).toBe(true);
      // The entry report's steps, the lobby (3) once and last.
      const entries = run.lobby!.state.session.reports.filter((report) => report.type === 89).map((report) => report.fields);
      expect(entries.map((fields) => fields.location)).toEqual([1, 2, 3]);
      expect(entries[2]).toMatchObject({ from_id: '7' });

      await expect.poll(() => run.text('lab_name')).toBe('Demo Player');
      await expect.poll(() => run.shown('gp_match')).toBe(true);
      expect(await run.text('lab_match')).toMatch(/^1,?234\.5/);
      expect(await run.text('lab_safe')).toMatch(/50/);
      expect(await colourfulness(run, 'gp_money')).toBeGreaterThan(40);
      await saveScreenshot(run.page, 'lobby-main-account');
    });

    it('shows 150 unread mails as 99 on the mail badge', async () => {
      await expect.poll(() => run.requestIds()).toContain(12);
      await expect.poll(() => run.text('lab_redDot')).toBe('99');
      expect(await run.shown('gp_redDot')).toBe(true);
    });
  });

  describe("the server's pushes to a player's lobby, the stop of every game last", () => {
    let run: OwnLobby;

    beforeAll(async () => {
      run = new OwnLobby(browser, appUrl);
      await run.start('lobby-pushes', { ...ACCOUNTS_ONLY, pushes: [] }, { member: 'demo' });
      await run.inLobby();
      // The lobby's own balance request a second after opening.
      await until(() => count(run, 9), (asks) => asks === 1, 'the first balance request');
    });

    afterAll(async () => {
      await run?.stop();
    });

    const coins = () => run.children('group_coin').then((names) => names.length);

    it.each([
      { money: 500, says: /scored 500\.00 points/, flies: true },
      { money: -500, says: /withdraw 500\.00/, flies: false },
    ])('shows an agent score change of $money in a dialog, and its OK flies coins to the balance only for a credit', async ({ money, says, flies }) => {
      const balanceAsks = count(run, 9);
      run.lobby!.push(29, { money });
      await dialogText(run, says);
      await run.tap('btn_sure');
      if (flies) {
        await expect.poll(coins).toBeGreaterThan(0);
        await saveScreenshot(run.page, 'lobby-main-coins');
        // The coins land, then the lobby asks for the new balance.
        await expect.poll(() => count(run, 9)).toBe(balanceAsks + 1);
        await expect.poll(coins).toBe(0);
      } else {
        await expect.poll(() => run.shown('lab_content')).toBe(false);
        expect(await coins()).toBe(0);
        expect(count(run, 9)).toBe(balanceAsks);
      }
    });

    it('turns a stop of every game into the maintenance notice, whose OK leads to the login screen', async () => {
      run.lobby!.push(30, { succ: 1, code: 0, is_all: 1, gameid: '', starttime: 1893459600, endtime: 1893466800 });
      await dialogText(run, /offline for schedule maintanance during .+-.+\. All games/);
      await saveScreenshot(run.page, 'lobby-main-stop-all');
      await run.tap('btn_sure');
      await expect.poll(() => run.shown('ipt_account')).toBe(true);
      expect(await run.shown('lab_money')).toBe(false);
    });
  });
});
