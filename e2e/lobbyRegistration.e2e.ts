/*
 * Registers a new account in two ways, from a visitor's lobby and from the login screen, and
 * follows each until the lobby shows under the new login. The tests work the forms as a player
 * would, then compare the screen with the messages exchanged, looked up by id through
 * `run.requests` and `run.replies`. A reply is polled for before its contents or the matching
 * request are read. `start` has to come first in a test, since it sets the `run` that everything
 * else uses.
 */
import { describe, expect, inject, it } from 'vitest';
import { imageCodeOf } from '../devserver/SessionState';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

describe('registration from the lobby and the login screen, in the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  async function start(scenario: string): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenario, {}, { sameOrigin: true, entryPopups: true });
  }

  const visible = (path: string) => run.shown(path);

  it('a visitor refused at the login pop-up stays the same visitor, then registers there and is in the lobby as the account', async () => {
    await start('visitor-register-account');
    await expect.poll(() => visible('gp_bigIcon')).toBe(true);
    // The id given to the visitor, kept to compare with every visitor login after the refusal.
    const visitor = run.replies(99)[0]!.userid;

    await run.tap('btn_email');
    // Full paths, because the login pop-up and the registration form both have an `ipt_account`
    // and an `ipt_password`.
    await run.type('PopupManager/LobbyPopLoginView/ipt_account', 'demo');
    await run.type('PopupManager/LobbyPopLoginView/ipt_password', 'Wrong999');
    await run.tap('PopupManager/LobbyPopLoginView/btn_login');
    await expect.poll(() => run.replies(10).length).toBe(1);
    // The password goes out in lower case: `Wrong999` is sent as `wrong999`.
    expect([run.requests(10)[0], run.replies(10)[0]]).toMatchObject([{ userid: 'demo', passwd: 'wrong999' }, { succ: 0 }]);
    await expect.poll(() => visible('lab_tips')).toBe(true);
    expect(await visible('PopupManager/LobbyPopLoginView/btn_login')).toBe(true);
    // A visitor login carries either '0' or the id first given; any other id would mean the
    // refusal had switched visitors.
    for (const login of run.requests(99)) expect(login.userid === '0' || login.userid === visitor).toBe(true);

    await run.tap('PopupManager/LobbyPopLoginView/btn_register');
    // The image code is worked out from this reply's id, so the reply must be there before the
    // form is filled in.
    await expect.poll(() => run.replies(54).length).toBeGreaterThan(0);
    const form = 'PopupManager/LobbyAgentRegisterView';
    await run.type(`${form}/ipt_account`, 'Newbie01');
    await run.type(`${form}/ipt_password`, 'Secret12');
    // Takes the newest reply, as the form may have asked for more than one image.
    await run.type(`${form}/ipt_code`, imageCodeOf(String(run.replies(54).at(-1)!.id)));
    await saveScreenshot(run.page, 'lobby-register-account-e2e');
    await run.tap(`${form}/btn_register`);
    await expect.poll(() => run.replies(15)[0]?.succ).toBe(1);
    // The first reply to 10 is the earlier refusal, so the last one is polled until the login that
    // follows registration succeeds.
    await expect.poll(() => run.replies(10).at(-1)?.succ).toBe(1);
    expect(run.requests(10).at(-1)).toMatchObject({ userid: 'Newbie01', passwd: 'secret12' });
    await expect.poll(() => visible(form)).toBe(false);
    await expect.poll(() => visible('PopupManager/LobbyPopLoginView')).toBe(false);
    await expect.poll(() => visible('gp_bigIcon')).toBe(true);
    await saveScreenshot(run.page, 'lobby-registered-account');
  });

  it('a mobile registration on the login screen: +86, "Get", the SMS code, and the login screen logs in by number', async () => {
    await start('login-screen-mobile');
    await expect.poll(() => visible('btn_register')).toBe(true);
    await run.tap('btn_register');
    const page = 'MobileRegisterView';
    await expect.poll(async () => (await run.find(`${page}/btn_areaCode`))?.visible ?? false).toBe(true);
    expect((await run.find(`${page}/ipt_mobile/lab_araeCode`))?.text).toBe('+86');
    await run.tap(`${page}/btn_areaCode`);
    await expect.poll(() => visible(`${page}/grp_area`)).toBe(true);
    await saveScreenshot(run.page, 'mobile-register-codes-e2e');
    // A second tap on the same button, with no code picked, leaves +86 in place, as the 86 in
    // request 16 confirms.
    await run.tap(`${page}/btn_areaCode`);
    await run.type(`${page}/ipt_mobile`, '13800138000');
    await run.tap(`${page}/btn_get`);
    await expect.poll(() => run.replies(16)[0]?.succ).toBe(1);
    expect(run.requests(16)[0]).toMatchObject({ type: 0, mobile: '13800138000', code: 86 });
    // The countdown runs on the button while the code is on its way.
    expect((await run.find(`${page}/btn_get/labelDisplay`))?.text).toMatch(/^\d+s$/);
    await run.type(`${page}/ipt_sms`, '246810');
    await run.type(`${page}/ipt_password`, 'Secret12');
    await run.type(`${page}/ipt_confirm`, 'Secret12');
    await run.tap(`${page}/btn_sure`);
    await expect.poll(() => run.replies(15)[0]?.succ).toBe(1);
    await expect.poll(() => run.replies(10).at(-1)?.succ).toBe(1);
    // The login name is the number as typed, without the area code, and the password is again in
    // lower case.
    expect(run.requests(10).at(-1)).toMatchObject({ userid: '13800138000', passwd: 'secret12' });
    await expect.poll(() => visible('gp_bigIcon')).toBe(true);
  });
});
