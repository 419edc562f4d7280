/*
 * Plays through the login screen of the built app with visitor logins closed: wrong and right
 * passwords, a lock counted down on the button, registration with an image code, and the mark of a
 * remembered player. Every test goes through start, which returns only once the account field
 * shows, so the next step can use the screen at once. Outcomes are read from the page, from the
 * ids of the requests it sent and from the lobby's state in the test process.
 */
import { describe, expect, inject, it } from 'vitest';
import { imageCodeOf } from '../devserver/SessionState';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

// The registration page sits on the explain layer, above the login screen's fields of the same names.
const PAGE = 'ExplainManger';

describe('the login screen of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  async function start(scenario: string, changes: Record<string, unknown> = {}): Promise<void> {
    run = lobbies.fresh();
    // The spread is shallow: a change under visitors would replace that whole object, open: false
    // included.
    await run.start(scenario, { visitors: { open: false }, ...changes });
    await expect.poll(() => run.shown('ipt_account')).toBe(true);
  }

  /** The values of the page's text fields, which are inputs over the canvas. */
  const fieldValues = () => run.page.evaluate(() => [...document.querySelectorAll('input')].map((input) => input.value));
  // Counts over the whole run, so the checks compare totals: the image code request 54 stands at 1
  // after the first picture and at 2 after the next.
  const count = (id: number) => run.requestIds().filter((heard) => heard === id).length;

  it('comes up for a refused visitor; a wrong password keeps it with a toast, the right one reaches the lobby', async () => {
    await start('account');
    await run.logIn('whole', 'wrong99');
    await expect.poll(() => run.shown('lab_tips')).toBe(true);
    expect(await run.text('lab_tips')).not.toBe('');
    expect(await run.shown('ipt_account')).toBe(true);
    expect(await run.shown('lab_money')).toBe(false);

    await run.type('ipt_password', '');
    // Selects what the field still holds, so the typed password replaces it instead of joining it.
    await run.page.keyboard.press('Control+A');
    await run.page.keyboard.type('whole123');
    // The tap guard holds a second login for 3 s after the first.
    // Once a login went out the screen may close at any moment: no tap after it.
    await expect.poll(async () => {
      // The wrong password already counts as one 10. A tap that the guard swallows leaves the
      // count at 1, and the poll tries again a second later.
      if (count(10) < 2 && (await run.shown('btn_login'))) await run.tap('btn_login');
      return count(10);
    }, { interval: 1_000 }).toBeGreaterThan(1);
    await run.inLobby();
  });

  it('counts a lock down on the login button, then offers the login again', async () => {
    await start('account');
    await run.logIn('locked', 'locked12');
    // Read in the page on every frame: polled from here, a busy machine's slow round trips missed a second.
    const seen = await run.page.waitForFunction(
      () => {
        // The predicate runs anew on each frame and loses its locals, so the list of labels is
        // kept on window.
        const watch = window as unknown as { __lockSeen?: string[] };
        const seen = (watch.__lockSeen ??= []);
        const lock = window.__lobbyProbe!.find('lab_lock');
        if (lock?.visible && lock.text && !seen.includes(lock.text)) seen.push(lock.text);
        // Returning false keeps the wait going. It ends once "1s" was seen and the label is hidden
        // again, and the list becomes the result.
        return seen.includes('1s') && !lock?.visible ? seen : false;
      },
      null,
      { polling: 'raf' },
    );
    // arrayContaining asks for these three labels in any order and lets others pass.
    expect(await seen.jsonValue()).toEqual(expect.arrayContaining(['3s', '2s', '1s']));
    expect(await run.shown('btn_login')).toBe(true);
  });

  it('registers an account on the page, logs it in by itself and reaches the lobby; a wrong image code brings a new picture', async () => {
    await start('account', { registration: { open: true, type: 1, captcha: 1 } });
    await run.tap('btn_register');
    await expect.poll(() => run.shown(`${PAGE}/ipt_code`)).toBe(true);
    await expect.poll(() => count(54)).toBe(1);
    await run.settled(`${PAGE}/img_code`);
    await saveScreenshot(run.page, 'login-register-page');

    await run.type(`${PAGE}/ipt_account`, 'newbie01');
    await run.type(`${PAGE}/ipt_password`, 'Secret88');
    await run.type(`${PAGE}/ipt_confirm`, 'Secret88');
    // Picks a code sure to be wrong: "0000", or "1111" if the first picture's code happens to be
    // "0000".
    await run.type(`${PAGE}/ipt_code`, imageCodeOf('1') === '0000' ? '1111' : '0000');
    await run.tap(`${PAGE}/btn_sure`);
    await expect.poll(() => count(54)).toBe(2);
    expect(run.lobby!.state.accounts.has('newbie01')).toBe(false);

    await run.tap(`${PAGE}/ipt_code`);
    await run.page.keyboard.press('Control+A');
    // The refusal brought a second picture, so the code that counts is now that of "2".
    await run.page.keyboard.type(imageCodeOf('2'));
    // The page holds its submit button for 2 s after a submit.
    await expect.poll(async () => {
      // Tried once a second until the account exists. The check for the button matters because the
      // page closes after a success.
      if (await run.shown(`${PAGE}/btn_sure`)) await run.tap(`${PAGE}/btn_sure`);
      // Expected in lower case although "Secret88" was typed.
      return run.lobby!.state.accounts.get('newbie01')?.password;
    }, { interval: 1_000 }).toBe('secret88');
    await run.inLobby();
    expect(count(10)).toBeGreaterThan(0);
  });

  it('after the stop-service notice of a remembered player shows the remembered mark, never the password', async () => {
    // The scenario's own pushes are emptied, so the test decides when the stop-service notice
    // comes.
    await start('lobby-pushes', { pushes: [] });
    await run.logIn('demo', 'demo1234');
    await run.inLobby();
    run.lobby!.push(30, { succ: 1, code: 0, is_all: 1, gameid: '', starttime: 1893459600, endtime: 1893466800 });
    await run.tap('btn_sure');
    await expect.poll(() => run.shown('ipt_account')).toBe(true);
    await expect.poll(() => run.shown('lab_remembered')).toBe(true);
    expect(await run.text('lab_remembered')).not.toBe('');
    // The password could turn up in an input over the canvas or in the mark's own text, so both
    // are searched.
    expect(await fieldValues()).not.toContain('demo1234');
    expect(await run.text('lab_remembered')).not.toContain('demo1234');
    await saveScreenshot(run.page, 'login-remembered-mark');
  });
});
