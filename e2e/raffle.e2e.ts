/*
 * Checks the raffle from the lobby: its button and countdown, the paged history of winners, and
 * what happens when it is closed or the user is a visitor. Each test begins with `toLobby`, which
 * sets `run` and returns once the lobby shows. The history and the push window are opened through
 * a page hook rather than by tapping.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const HISTORY = 'PopupManager/RaffleticketRecordView';

describe('the raffle of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  /** The lobby of the scenario's member `demo`, or of a visitor for `null`. */
  async function toLobby(scenarioName: string, member: string | null = 'demo'): Promise<void> {
    // Leaving `member` out gives `demo`; only an explicit `null` starts without a member.
    run = lobbies.fresh();
    await run.start(scenarioName, {}, member ? { member } : {});
    await expect.poll(() => run.shown('gp_bigIcon'), { timeout: LOBBY_WAIT_MS }).toBe(true);
  }

  it('counts down on the raffle button and opens the frame with its page, reporting it', async () => {
    await toLobby('raffle-open');
    const time = () => run.text('grp_raffleticket/lab_RTTime');
    await expect.poll(time).toMatch(/\d\d:\d\d:\d\d/);
    const first = await time();
    // Waits for a text different from the first reading, which shows the clock is moving without
    // relying on a fixed pause.
    await expect.poll(time).not.toBe(first);
    await run.tap('btn_raffleticket');
    await expect.poll(() => run.shown('RaffleTicketInfoView/lab_jackpot')).toBe(true);
    // Other calls may travel under message 79 too, so it is enough that `lottick` is among them.
    await expect.poll(() => run.requests(79).map((request) => request.func)).toContain('lottick');
    await run.settled('RaffleTicketMainView/grpContent');
    await saveScreenshot(run.page, 'raffle-frame-e2e');
  });

  it('pages the 17 winners of the history, opened by class, into 3 pages, the last with one row', async () => {
    await toLobby('raffle-open');
    await run.page.evaluate(() => window.__lobbyHooks!.openView('RaffleticketRecordView'));
    await expect.poll(() => run.replies(70).length).toBeGreaterThan(0);
    // Renderers left over from a fuller page stay hidden.
    const rows = async () => {
      const names = (await run.children(`${HISTORY}/list`)).filter((name) => name.startsWith('row_'));
      const shown = await Promise.all(names.map((name) => run.shown(`${HISTORY}/list/${name}`)));
      // `Promise.all` keeps the order of `names`, so index `i` pairs each row with its own
      // visibility.
      return names.filter((_name, i) => shown[i]);
    };
    await expect.poll(rows).toHaveLength(8);
    await saveScreenshot(run.page, 'raffle-history-e2e');
    await run.tap(`${HISTORY}/btn_next`);
    // Row names count through the whole history: 17 winners at 8 a page give rows 1 to 8, 9 to 16,
    // and 17 alone. Waiting for `row_9` makes sure the second page is up before the next tap.
    await expect.poll(rows).toContain('row_9');
    await run.tap(`${HISTORY}/btn_next`);
    await expect.poll(rows).toEqual(['row_17']);
    // One more tap on the last page must neither empty it nor wrap round to the first.
    await run.tap(`${HISTORY}/btn_next`);
    expect(await rows()).toEqual(['row_17']);
  });

  it('leaves the raffle button out of the row while the raffle is closed', async () => {
    await toLobby('raffle-closed');
    // The switches that follow 71 lay the row out again.
    await expect.poll(() => run.replies(95).length).toBeGreaterThan(1);
    // `grp_sign` has to be there first, as an empty row would also lack the raffle button and
    // prove nothing.
    await expect.poll(() => run.children('grp_btns')).toContain('grp_sign');
    expect(await run.children('grp_btns')).not.toContain('grp_raffleticket');
  });

  it('offers a visitor the login pop-up instead of the raffle a push leads to', async () => {
    await toLobby('visitor-open', null);
    await run.page.evaluate(() => window.__lobbyHooks!.openView('PushView', { _type: '5', title: 'Raffle tonight', content: 'Your tickets are in', activity: '3' }));
    // The pop-up grows from nothing once its pictures are in: a tap before that finds no button.
    await expect.poll(async () => (await run.find('grp_go'))?.width ?? 0).toBeGreaterThan(100);
    await run.tap('grp_go');
    await expect.poll(() => run.shown('PopupManager/LobbyPopLoginView/btn_login'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // Checked only after the login pop-up is up, when the tap has already led somewhere.
    expect(await run.shown('RaffleTicketMainView/grpContent')).toBe(false);
  });
});
