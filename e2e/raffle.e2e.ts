import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const HISTORY = 'PopupManager/RaffleticketRecordView';

describe('the raffle of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  async function toLobby(scenarioName: string, member: string | undefined = 'demo'): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenarioName, {}, member ? { member } : {});
    await expect.poll(() => run.shown('gp_bigIcon'), { timeout: LOBBY_WAIT_MS }).toBe(true);
  }

  it('counts down on the raffle button and opens the frame with its page, reporting it', async () => {
    await toLobby('raffle-open');
    const time = () => run.text('grp_raffleticket/lab_RTTime');
    await expect.poll(time).toMatch(/\d\d:\d\d:\d\d/);
    const first = await time();
    await expect.poll(time).not.toBe(first);
    await run.tap('btn_raffleticket');
    await expect.poll(() => run.shown('RaffleTicketInfoView/panel')).toBe(true);
    await expect.poll(() => run.requests(79).map((request) => request.func)).toContain('lottick');
    await run.settled('RaffleTicketMainView/grpContent');
    await saveScreenshot(run.page, 'raffle-frame-e2e');
  });

  it('pages the 17 winners of the history, opened by class, into 3 pages, the last with one row', async () => {
    await toLobby('raffle-open');
    await run.page.evaluate(() => window.__lobbyHooks!.openView('RaffleticketRecordView'));
    await expect.poll(() => run.replies(70).length).toBeGreaterThan(0);
    const rows = async () => (await run.children(`${HISTORY}/list`)).filter((name) => name.startsWith('row_'));
    await expect.poll(rows).toHaveLength(8);
    await saveScreenshot(run.page, 'raffle-history-e2e');
    await run.tap(`${HISTORY}/btn_next`);
    await expect.poll(rows).toContain('row_9');
    await run.tap(`${HISTORY}/btn_next`);
    await expect.poll(rows).toEqual(['row_17']);
    await run.tap(`${HISTORY}/btn_next`);
    expect(await rows()).toEqual(['row_17']);
  });

  it('leaves the raffle button out of the row while the raffle is closed', async () => {
    await toLobby('raffle-closed');
    await expect.poll(() => run.replies(71).length).toBeGreaterThan(0);
    await expect.poll(() => run.children('grp_btns')).toContain('grp_sign');
    expect(await run.children('grp_btns')).not.toContain('grp_raffleticket');
  });

  it('offers a visitor the login pop-up instead of the raffle a push leads to', async () => {
    await toLobby('visitor-open', undefined);
    await run.page.evaluate(() => window.__lobbyHooks!.openView('PushView', { _type: '5', title: 'Raffle tonight', content: 'Your tickets are in', activity: '3' }));
    await run.tap('grp_go');
    await expect.poll(() => run.shown('PopupManager/LobbyPopLoginView/btn_login'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    expect(await run.shown('RaffleTicketMainView/grpContent')).toBe(false);
  });
});
