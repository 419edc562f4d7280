import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const PAGE = 'RaffleTicketInfoView';

describe('the raffle draw page of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  async function toDrawPage(scenarioName: string): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenarioName, {}, { member: 'demo' });
    await expect.poll(() => run.shown('gp_bigIcon'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('btn_raffleticket');
    await expect.poll(() => run.shown(`${PAGE}/lab_jackpot`)).toBe(true);
  }

  /** The ids of the raffle's requests the page sent, in order. */
  const raffleIds = () => run.requestIds().filter((id) => id >= 70 && id <= 73);
  const clock = async () => (await run.read<number>('clock')) ?? 0;

  it('"raffle-runlot" plays the draw for 14 s, then asks 71, 72, 70; the claim shows 500.00 and one 9 updates the balance', async () => {
    await toDrawPage('raffle-runlot');
    // The page's opening asks 70 once; the end of the presentation asks it again.
    await expect.poll(() => run.replies(72).some((reply) => (reply.mode as Record<string, unknown>)?.is_runlot === 1)).toBe(true);
    const started = await clock();
    await saveScreenshot(run.page, 'raffle-draw-e2e-spinning');
    await expect.poll(() => run.requests(70).length, { timeout: LOBBY_WAIT_MS }).toBe(2);
    expect((await clock()) - started).toBeGreaterThanOrEqual(13_000);
    expect(raffleIds().slice(-3)).toEqual([71, 72, 70]);
    await expect.poll(() => run.shown(`${PAGE}/group_receive`)).toBe(true);
    await saveScreenshot(run.page, 'raffle-draw-e2e-claim');
    const money = await run.text('gp_money/lab_money');
    const balanceAsks = run.requests(9).length;
    await run.tap(`${PAGE}/group_receive`);
    await run.settled('AwardTipsWin/group_content');
    // The pop-up shows the amount as sent, in its bitmap font (the screenshot shows 500.00).
    expect([run.replies(73)[0], await run.shown('AwardTipsWin/lab_score')]).toMatchObject([{ succ: 1, mode: { reward: 500 } }, true]);
    await saveScreenshot(run.page, 'raffle-draw-e2e-claimed');
    await expect.poll(() => run.text('gp_money/lab_money')).not.toBe(money);
    expect([run.requests(73).length, run.requests(9).length - balanceAsks, await run.shown(`${PAGE}/group_receive`)]).toEqual([1, 1, false]);
  });

  it('"raffle-runlot-stuck" stops after three presentations and keeps polling', async () => {
    await toDrawPage('raffle-runlot-stuck');
    // Each presentation ends with 70; the fourth running report starts none.
    await expect.poll(() => run.requests(70).length, { timeout: LOBBY_WAIT_MS }).toBe(4);
    // The end of the third sends 71, 72, 70; the next poll, 20 s on, sends 71 and 72 only.
    const [jackpots, draws] = [run.requests(71).length, run.requests(72).length];
    await expect.poll(() => run.requests(71).length > jackpots && run.requests(72).length > draws, { timeout: LOBBY_WAIT_MS }).toBe(true);
    expect([run.requests(70).length, raffleIds().slice(-2)]).toEqual([4, [71, 72]]);
  });

  it('opens the history over the page, stopping the lamps, and a close asks 71', async () => {
    await toDrawPage('raffle-open');
    await run.tap(`${PAGE}/btn_record`);
    await expect.poll(() => run.shown('RaffleticketRecordView/list')).toBe(true);
    expect(await run.shown(`${PAGE}/lab_jackpot`)).toBe(true);
    await run.tap('RaffleticketRecordView/closeButton');
    await expect.poll(() => run.shown('RaffleticketRecordView/list')).toBe(false);
    const asked = run.requests(71).length;
    await run.tap('RaffleTicketMainView/closeButton');
    await expect.poll(() => run.shown(`${PAGE}/lab_jackpot`)).toBe(false);
    expect(run.requests(71).length).toBe(asked + 1);
  });
});
