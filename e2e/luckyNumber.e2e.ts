/*
 * Takes the lucky number feature of the built app through its scenarios: the collect pop-up in the
 * entry chain, the announcement while results are drawn, the countdown on the lobby button and the
 * pages of the window. Every start switches the feature on through LIVE and logs in as demo. The
 * tests wait for what the page shows and then compare the requests by id, because a repeated or
 * lost request need not show on screen. Moving parts are often settled first, so that taps,
 * measurements and screenshots meet a resting layout.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const LIVE = { luckyNumberLive: true };
const ANNOUNCEMENT = 'LuckyNumberRunALotteryView';
const COLLECT = 'LuckyNumberGetView';
const WINDOW = 'LuckyNumberMainView';

describe('the lucky number of the built app, with the feature live', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  /** The lobby of `demo` in the scenario, the entry pop-ups left out. */
  async function toLobby(scenarioName: string): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenarioName, {}, { member: 'demo', settings: LIVE });
    await expect.poll(() => run.shown('gp_bigIcon'), { timeout: LOBBY_WAIT_MS }).toBe(true);
  }

  // Child names of the tab bar. They serve as path parts; the title a player reads is in each
  // child's labelDisplay.
  const tabs = () => run.children(`${WINDOW}/tabBar`);
  /** Taps the window's tab whose title is `title`. */
  async function tapTab(title: string): Promise<void> {
    // The names do not tell the titles, so each tab's label is read in turn and the first match is
    // tapped. Without a match the throw below names the missing title here, instead of letting a
    // later wait run out.
    for (const name of await tabs()) {
      const path = `${WINDOW}/tabBar/${name}`;
      if ((await run.text(`${path}/labelDisplay`)) === title) return run.tap(path);
    }
    throw new Error(`no tab "${title}"`);
  }

  it('"ln-num-3": after the adverts and the chest step the collect pop-up shows 3; COLLECT sends 126, the ticket plays and the chain goes on', async () => {
    run = lobbies.fresh();
    await run.start('ln-num-3', {}, { member: 'demo', entryPopups: true, settings: LIVE });
    // The adverts come first in the chain and wait for their close.
    await expect.poll(() => run.shown('ActivityView/btn_close'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.settled('ActivityView/btn_close');
    await run.tap('ActivityView/btn_close');
    await expect.poll(() => run.shown(`${COLLECT}/btn_receive`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // Three facts at the same point: the pop-up shows 3, no 126 went out before the tap, and the
    // chain is still running because it waits for this pop-up.
    expect([await run.text(`${COLLECT}/lab_num`), run.requests(126).length, (await run.read<{ running: boolean }>('entryChain'))?.running]).toEqual(['3', 0, true]);
    await run.settled(`${COLLECT}/btn_receive`);
    await saveScreenshot(run.page, 'luckynumber-collect-e2e');
    await run.tap(`${COLLECT}/btn_receive`);
    await expect.poll(() => run.requests(126).length).toBe(1);
    // The ticket lies inside the pop-up and goes with it, so it has to be looked for before the
    // wait for the close.
    await expect.poll(() => run.shown(`${COLLECT}/img_ticket`)).toBe(true);
    // The ticket lands, the pop-up closes and the chain runs to its end.
    await expect.poll(() => run.shown(`${COLLECT}/btn_receive`), { timeout: LOBBY_WAIT_MS }).toBe(false);
    await expect.poll(async () => (await run.read<{ running: boolean }>('entryChain'))?.running, { timeout: LOBBY_WAIT_MS }).toBe(false);
    // Counted again after the chain has ended, to catch a second 126 sent while the ticket played.
    expect(run.requests(126).length).toBe(1);
  });

  it('"ln-drawing": one announcement while 117 and 118 repeat spaced out; GO NOW opens the window on its results', async () => {
    run = lobbies.fresh();
    await run.start('ln-drawing', {}, { member: 'demo', settings: LIVE });
    await expect.poll(() => run.shown(`${ANNOUNCEMENT}/btn_sure`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // Three "still drawing" answers, then the results: four 118 in all, the last after the others' growing pauses.
    await expect.poll(() => run.requests(118).length, { timeout: LOBBY_WAIT_MS }).toBe(4);
    // 117 and 118 go out in pairs, so the first pair and three repeats make four of each. Reading
    // this once holds as long as a 117 goes out no later than its 118.
    expect(run.requests(117).length).toBe(4);
    await run.settled(`${ANNOUNCEMENT}/btn_sure`);
    await saveScreenshot(run.page, 'luckynumber-announcement-e2e');
    await run.tap(`${ANNOUNCEMENT}/btn_sure`);
    await expect.poll(() => run.shown(`${WINDOW}/tabBar`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // No tab is tapped here: the window has to open on the player's own win by itself.
    await expect.poll(() => run.shown('LuckyNumberMyWinView/btn_receive'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await saveScreenshot(run.page, 'luckynumber-window-e2e');
  });

  it('"ln-drawing-stuck": the repeats stop at their bound, with one announcement', async () => {
    run = lobbies.fresh();
    // The clock option goes with the fastForward calls below, which bring the page's timers due
    // without the real waiting time.
    await run.start('ln-drawing-stuck', {}, { member: 'demo', settings: LIVE, clock: true });
    await expect.poll(() => run.shown(`${ANNOUNCEMENT}/btn_sure`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // The lobby's 117 and ten repeats after pauses of 2 s doubling to 30 s: eleven pairs. Each
    // jump of the page's clock is the longest pause, so it brings the next repeat due.
    for (let pairs = run.requests(118).length; pairs < 11; pairs = run.requests(118).length) {
      // The pauses run 2, 4, 8, 16 and then 30 s, so a jump of 30 s covers whichever one is
      // pending.
      await run.page.clock.fastForward(30_000);
      // Waits for the repeat before jumping again. The next pause starts only after it, so a jump
      // made too early would be spent on nothing.
      await expect.poll(() => run.requests(118).length, { timeout: LOBBY_WAIT_MS }).toBeGreaterThan(pairs);
    }
    expect(run.requests(117).length).toBe(11);
    // Past the bound two more of the longest pauses bring nothing.
    await run.page.clock.fastForward(30_000);
    await run.page.clock.fastForward(30_000);
    await run.settled(`${ANNOUNCEMENT}/btn_sure`);
    // Still eleven of each after 60 s more on the page's clock, so no further repeat was pending.
    expect([run.requests(117).length, run.requests(118).length]).toEqual([11, 11]);
    // Counts by name among the open pop-ups; a second announcement stacked on the first would give
    // two entries.
    expect((await run.children('PopupManager')).filter((name) => name === ANNOUNCEMENT)).toHaveLength(1);
  });

  it('counts down on the lobby button, which takes the raffle’s place; the window shows the pages with their data', async () => {
    await toLobby('ln-num-0');
    const time = () => run.text('grp_luckyNumber/lab_LNTime');
    await expect.poll(time).toMatch(/\d\d:\d\d:\d\d/);
    const first = await time();
    // A frozen label would match the pattern just as well, so a second, different reading is
    // needed to show that the time runs.
    await expect.poll(time).not.toBe(first);
    expect(await run.children('grp_btns')).not.toContain('grp_raffleticket');
    await run.tap('btn_luckyNumber');
    await expect.poll(() => run.shown('LuckyNumberInfoView/lab_bet'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await expect.poll(() => run.text('LuckyNumberInfoView/lab_bet')).toBe('100 per ticket');
    // The bar's width on screen, once the window has stopped growing in.
    expect([await run.text('LuckyNumberInfoView/data_bet'), await run.shown('LuckyNumberInfoView/grp_bet'), (await run.settled('LuckyNumberInfoView/bet_mask')).width]).toEqual(['40 / 100', true, 168]);
    const countdown = () => run.text('LuckyNumberInfoView/lab_time');
    // Anchored at both ends, unlike the lobby button's pattern. The "1d" also means that between
    // 24 and 48 hours are left in this scenario.
    await expect.poll(countdown).toMatch(/^1d,\d\d:\d\d:\d\d$/);
    const before = await countdown();
    await expect.poll(countdown).not.toBe(before);
    // The countdown changes every second but the content has to stand still for the picture, so
    // the container is settled.
    await run.settled(`${WINDOW}/grpContent`);
    await saveScreenshot(run.page, 'luckynumber-active-e2e');
    await tapTab('Illustrate');
    // The blank at the end belongs to the expected text, since toBe compares exactly.
    await expect.poll(() => run.text('LuckyNumberRuleView/lab_rule_7'), { timeout: LOBBY_WAIT_MS }).toBe('Eligible games: Fishing Slot ');
    await saveScreenshot(run.page, 'luckynumber-rule-e2e');
  });

  it('"ln-rank-claim": the Rank page shows the player at rank 2 in full; its claim sends one 119 of type 2 and asks for the rank prize', async () => {
    await toLobby('ln-rank-claim');
    await run.tap('btn_luckyNumber');
    await expect.poll(() => run.shown(`${WINDOW}/tabBar`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await tapTab('Leaderboard');
    await expect.poll(() => run.shown('LuckyNumberRankView/btn_receive'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // Compared in list order, so "demo" as the second entry is rank 2. The player's own name is in
    // full while the others are masked with asterisks.
    await expect.poll(() => run.column('LuckyNumberRankView/list_rank', 'lab_user')).toEqual(['ann_***8', 'demo', 'meko***fox', 'tige***', 'luck***ade']);
    // The rows tell when the page has come to rest.
    await run.settled('LuckyNumberRankView/list_rank');
    await saveScreenshot(run.page, 'luckynumber-rank-e2e');
    // Balance requests have their own count before the claim; only a rise above this mark can
    // belong to the prize.
    const balances = run.requests(9).length;
    await run.tap('LuckyNumberRankView/btn_receive');
    await expect.poll(() => run.requests(119).length).toBe(1);
    // Type 2 marks the claim of the rank prize; the claim of a number prize carries type 1.
    expect(run.requests(119).map((request) => request.active_type)).toEqual([2]);
    // Read once after the 119 went out: the button has to be gone by then, so it cannot be tapped
    // for a second claim.
    expect(await run.shown('LuckyNumberRankView/btn_receive')).toBe(false);
    // The prize is paid once, and the balance is asked after it.
    await expect.poll(() => run.replies(119).map((reply) => reply.succ)).toEqual([1]);
    await expect.poll(() => run.requests(9).length).toBeGreaterThan(balances);
  });
});
