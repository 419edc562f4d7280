import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

const texts = (language: string) => JSON.parse(readFileSync(join(import.meta.dirname, '..', 'resource', 'assets', 'home', 'config', 'lang', `lang_${language}.json`), 'utf8')) as Record<string, string>;
const en = texts('en');
const th = texts('th');
// The profile and its pop-ups sit on the explain and pop-up layers, above the lobby's parts of the same names.
const PROFILE = 'ExplainManger';
const POPUP = 'PopupManager';

describe('the profile of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;
  let shared: OwnLobby | undefined;

  /** The path of the open view on the explain layer that holds a part of that name. */
  async function viewWith(part: string): Promise<string> {
    for (const view of await run.children(PROFILE)) if ((await run.find(`${PROFILE}/${view}/${part}`))?.visible) return `${PROFILE}/${view}`;
    throw new Error(`no open view holds ${part}`);
  }

  async function openProfile(): Promise<void> {
    await run.tap('btn_head');
    await expect.poll(() => run.shown(`${PROFILE}/lab_account`)).toBe(true);
  }

  it('opens from the avatar with the account, the balance and the mail badge; a changed password is what the next start logs in with', async () => {
    run = lobbies.fresh();
    const unread = Array.from({ length: 150 }, (_, i) => ({ id: i + 1, Title: `Reward ${i + 1}`, Content: 'Waiting in the events.', ActiveTime: 1893452400 - i * 3600, read: 0 }));
    await run.start('profile', { replies: { 12: [unread] } });
    await run.logIn('demo', 'demo1234');
    await run.inLobby();
    // The pop-ups' widget pictures come with the lobby, so none opens without its tabs, sliders and badges.
    const loaded = (await run.page.evaluate(() => window.__lobbyProbe!.read('resources'))) as { loadedGroups: string[] };
    expect(loaded.loadedGroups).toContain('uikit');
    await expect.poll(() => run.requestIds()).toContain(12);
    await openProfile();
    expect(await run.text(`${PROFILE}/lab_account`)).toContain('Demo Player');
    expect(await run.text(`${PROFILE}/lab_money`)).toBe('1,250,000.00');
    // The badge's figures are pictures, which the lookup cannot read: it counts them, and the lobby's label shows the same cap.
    // The pill shows only once they are drawn.
    await expect.poll(() => run.shown(`${PROFILE}/group_red`)).toBe(true);
    expect(await run.children(`${PROFILE}/lab_red`)).toHaveLength(2);
    expect(await run.text('lab_redDot')).toBe('99');
    await saveScreenshot(run.page, 'profile');

    await run.tap(`${PROFILE}/btn_passwd`);
    await run.type(`${POPUP}/ipt_old`, 'demo1234');
    await run.type(`${POPUP}/ipt_new`, 'NewPass77');
    await run.type(`${POPUP}/ipt_again`, 'newpass77');
    await run.tap(`${POPUP}/btn_sure`);
    await expect.poll(() => run.lobby!.state.accounts.get('demo')?.password).toBe('newpass77');
    await expect.poll(() => run.text('lab_tips')).toBe(en['107008']);
    await expect.poll(() => run.shown(`${PROFILE}/lab_account`)).toBe(true);

    // Without the session's cookie the start logs in with the remembered account. Visitors are
    // closed and the old password is refused now: only the new one reaches the lobby.
    await run.page.context().clearCookies();
    const before = run.requestIds().length;
    await run.page.reload();
    await expect.poll(() => run.requestIds().slice(before)).toContain(10);
    await run.inLobby();
    expect(await run.shown('ipt_account')).toBe(false);
  });

  // The avatar, then the language: neither needs a fresh lobby.
  describe('in one lobby', () => {
    beforeAll(async () => {
      shared = lobbies.open();
      await shared.start('profile', {}, { member: 'demo' });
      await shared.inLobby();
      run = shared;
    });

    afterAll(async () => {
      await shared?.stop();
    });

    it("changes the lobby's avatar with a tap in the chooser, before the server's answer is needed", async () => {
      const avatarBefore = await run.picture('img_head');
      await openProfile();
      await run.tap(`${PROFILE}/btn_head`);
      // Pet first and folded, human second and unfolded: the human pictures take taps.
      const firstHuman = `${PROFILE}/list_type/#1/list_head/#0`;
      await expect.poll(() => run.shown(firstHuman)).toBe(true);
      expect(await run.shown(`${PROFILE}/list_type/#0/list_head`)).toBe(false);
      await run.settled(`${PROFILE}/list_type/#0/btn_fold`);
      await saveScreenshot(run.page, 'profile-avatar-chooser');
      await run.tap(`${firstHuman}`);
      await expect.poll(() => run.lobby!.state.session.avatars.get('demo')).toMatch(/\/avatars\/human_1\.svg$/);
      await expect.poll(() => run.shown(`${firstHuman}/img_select`)).toBe(true);

      await run.tap(`${await viewWith('list_type')}/closeButton`);
      await expect.poll(() => run.shown(`${PROFILE}/lab_account`)).toBe(true);
      await run.tap(`${await viewWith('lab_account')}/closeButton`);
      await expect.poll(() => run.shown(`${PROFILE}/lab_account`)).toBe(false);
      await expect.poll(async () => (await run.picture('img_head')).equals(avatarBefore)).toBe(false);
    });

    it('switches the texts to Thai from the side menu', async () => {
      await run.tap('btn_menu');
      await run.tap('grp_lang');
      // The chooser's code loads on its first opening.
      await expect.poll(async () => (await run.children(`${PROFILE}/list_lang`)).length).toBeGreaterThan(1);
      const rows = await run.children(`${PROFILE}/list_lang`);
      let thai = '';
      for (const row of rows) if ((await run.text(`${PROFILE}/list_lang/${row}/lab_name`)) === th['100003']) thai = `${PROFILE}/list_lang/${row}`;
      expect(thai).not.toBe('');
      await run.settled(thai);
      await saveScreenshot(run.page, 'profile-language-chooser');
      await run.tap(thai);
      await expect.poll(() => run.shown(`${PROFILE}/list_lang`)).toBe(false);
      expect(await run.page.evaluate(() => localStorage.getItem('lang'))).toBe('th');
      await openProfile();
      await expect.poll(() => run.text(`${PROFILE}/lab_moneyTitle`)).toBe(th['104005']);
    });
  });
});
