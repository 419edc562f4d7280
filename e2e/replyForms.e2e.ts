/*
 * Runs the built app against lobby scenarios whose replies differ from the usual form: no succ
 * field, a succ of 2, a balance of -1, a reconnect push with or without a token, and a visitor
 * reply with few fields. Each test first checks that the lobby really answered in that form, or
 * compares the requests that followed, and then that the app carried on as it should. The three
 * tests of the inner group share one lobby and run in order, while the others each open a fresh
 * one.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

// The profile and its pop-ups sit on the explain layer, above the lobby's parts of the same names.
const PROFILE = 'ExplainManger';
/**
 * The game tiles are children of this node named "#" plus their index, so "#2" is the third tile.
 */
const ICONS = 'gp_gameList/gp_icons';
// The tabs of the default catalogue, in bar order: Slot holds 1007 (long), the favourite 1003 and 1028.
const TAB = { collect: 0, Slot: 1 } as const;

describe('the built app against a server that answers in the other forms it may', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  /** The demo player's lobby of the scenario, the player logged in from the start. */
  async function member(run: OwnLobby, scenario: string): Promise<void> {
    await run.start(scenario, {}, { member: 'demo' });
    await run.inLobby();
  }

  // These tests share one lobby and its state, so each must leave the screen where the next can
  // start.
  describe('replies without succ to the avatar, favourite and withdrawal-settings requests', () => {
    let run: OwnLobby;

    beforeAll(async () => {
      run = lobbies.open();
      await member(run, 'replies-without-succ');
    });

    afterAll(async () => {
      // The optional call covers a setup that failed before run was assigned; without it, the
      // clean-up would add an error of its own.
      await run?.stop();
    });

    // Children with other names are left out, so the length is the number of games shown.
    const tiles = () => run.children(ICONS).then((names) => names.filter((name) => name.startsWith('#')));

    it('the avatar chooser lists the catalogue and keeps the picture tapped', async () => {
      await run.tap('btn_head');
      await expect.poll(() => run.shown(`${PROFILE}/lab_account`)).toBe(true);
      await run.tap(`${PROFILE}/btn_head`);
      // The second entry of the type list, and the first picture within it.
      const firstHuman = `${PROFILE}/list_type/#1/list_head/#0`;
      await expect.poll(() => run.shown(firstHuman)).toBe(true);
      // The latest reply is checked to lack succ, so the test cannot pass on a reply of the usual
      // form.
      expect(run.replies(86).at(-1)).not.toHaveProperty('succ');
      await run.tap(firstHuman);
      // The first reply to request 86 filled the chooser; the second answers the tap on the
      // picture.
      await expect.poll(() => run.replies(86).length).toBe(2);
      await expect.poll(() => run.shown(`${firstHuman}/img_select`)).toBe(true);
      // The choice must also have reached the lobby's session, not just the mark on the screen.
      expect(run.lobby!.state.session.avatars.get('demo')).toMatch(/\/avatars\/human_1\.svg$/);
      await saveScreenshot(run.page, 'reply-forms-avatar');
      // Back to the lobby for the next test: the remembered account logs in again by itself.
      await run.page.reload();
      await run.inLobby();
    });

    it('a starred game stays on the favourites after the answer', async () => {
      await run.tap(`tabBar/#${TAB.Slot}`);
      await run.settled(ICONS);
      // The next reply is expected at one more than this count, whatever the shared lobby has
      // answered before.
      const answered = run.replies(22).length;
      await run.tap(`${ICONS}/#2/collectImg`);
      await expect.poll(() => run.replies(22).length).toBe(answered + 1);
      // The answer is an empty object, so the app has nothing in it to confirm the star and must
      // keep it all the same.
      expect(run.replies(22).at(-1)).toEqual({});
      await run.tap(`tabBar/#${TAB.collect}`);
      await run.settled(ICONS);
      // Two tiles: 1003, a favourite from the start, and 1028, the third tile of Slot starred
      // above. The session set below holds only 1028, the one added by this player.
      await expect.poll(async () => (await tiles()).length).toBe(2);
      expect([...(run.lobby!.state.session.favourites.get('demo') ?? [])]).toEqual([1028]);
    });

    it('the withdrawal form takes the settings, and shows a card bound from the next settings reply', async () => {
      // Opens the form through the test hook, without going through the lobby's buttons.
      await run.page.evaluate(() => window.__lobbyHooks!.openView('cashView'));
      await expect.poll(() => run.shown('grp_card')).toBe(true);
      await run.tap('btn_bind');
      await run.replace('ipt_name', 'Demo Player');
      await run.replace('ipt_cardId', '6222021000001188');
      await run.replace('ipt_bankName', 'City Savings Bank');
      await run.tap('btn_bindOk');
      await expect.poll(() => run.text('lab_card')).toBe('6222021000001188');
      expect(run.replies(43).every((reply) => !('succ' in reply))).toBe(true);
      await run.replace('ipt_amount', '1000');
      await run.tap('btn_ok');
      // Exactly one withdrawal is sent. The fee of 20 travels in its own field and is neither
      // added to nor taken from the total of 1000.
      await expect.poll(() => run.requests(45)).toEqual([expect.objectContaining({ score: 1000, total_amount: 1000, fee: 20 })]);
    });
  });

  it('confirms a withdrawal answered with succ 2', async () => {
    const run = lobbies.fresh();
    await member(run, 'other-success');
    await run.page.evaluate(() => window.__lobbyHooks!.openView('cashView'));
    await expect.poll(() => run.shown('grp_card')).toBe(true);
    // A fresh lobby has no card yet, so one is bound before an amount can be sent.
    await run.tap('btn_bind');
    await run.replace('ipt_name', 'Demo Player');
    await run.replace('ipt_cardId', '6222021000001188');
    await run.replace('ipt_bankName', 'City Savings Bank');
    await run.tap('btn_bindOk');
    await expect.poll(() => run.text('lab_card')).toBe('6222021000001188');
    await run.replace('ipt_amount', '1000');
    await run.tap('btn_ok');
    // Confirms that the reply carried 2 before the message is judged: the app must treat it as a
    // success and not wait for exactly 1.
    await expect.poll(() => run.replies(45)).toEqual([expect.objectContaining({ succ: 2 })]);
    await expect.poll(async () => (await run.text('lab_content')) ?? '').toMatch(/^After waiting for the agent's confirmation, the withdrawal can be successful!$/);
  });

  it('goes on with the token a reconnect push hands over, and a push without one ends the session', async () => {
    const run = lobbies.fresh();
    await run.start('reconnect-pushes');
    await run.logIn('demo', 'demo1234');
    // The lobby opened (its refresh asks 41) on a game list that went with the new token: the old one is no session any more.
    await expect.poll(() => run.requests(41).length, { timeout: LOBBY_WAIT_MS }).toBeGreaterThan(0);
    // Message 4 is the reconnect push, and the first one carries the new token.
    const renewed = run.replies(4)[0]?.token;
    expect(typeof renewed).toBe('string');
    // A single game list request was sent, already with the new token, and it was accepted. A
    // request with the old token would show up here as an additional entry.
    expect([run.requests(20).map((request) => request.token), run.replies(20).map((reply) => reply.succ)]).toEqual([[renewed], [1]]);
    // The second push brings no token, so the app returns to the login form and the lobby's money
    // label disappears.
    await expect.poll(() => run.shown('ipt_account'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    expect(run.replies(4)).toHaveLength(2);
    expect(await run.shown('lab_money')).toBe(false);
  });

  it('asks the balance again after a reply of -1 and shows the balance that follows', async () => {
    const run = lobbies.fresh();
    await member(run, 'balance-retry');
    // Further replies are tolerated, as long as both the -1 and the real balance are among them.
    await expect.poll(() => run.replies(9).map((reply) => reply.money)).toEqual(expect.arrayContaining([-1, 1250000]));
    // The -1 has to come first, or the request that follows would not be a retry.
    expect(run.replies(9)[0].money).toBe(-1);
    // The login's balance stays on show: the -1 never reaches the label.
    expect(run.requests(9).length).toBeGreaterThanOrEqual(2);
    // The first character must be a digit from 1 to 9, so "-1" and "0" both fail, while
    // "1,250,000.00" passes.
    expect(await run.text('lab_money')).toMatch(/^[1-9][\d,.]*$/);
  });

  it('a new visitor reaches the lobby and its games on a visitor reply of the visitor fields only', async () => {
    const run = lobbies.fresh();
    await run.start('visitor-fields');
    await run.inLobby();
    // The keys are sorted so that their order in the reply does not matter. The list has to match
    // exactly, which proves that the reply held these fields and no succ.
    expect(Object.keys(run.replies(99)[0]).sort()).toEqual(['appAd_1', 'appAd_2', 'code', 'status', 'switch_list', 'updateurl', 'userid']);
    await expect.poll(async () => (await run.children(ICONS)).filter((name) => name.startsWith('#')).length).toBeGreaterThan(0);
  });
});
