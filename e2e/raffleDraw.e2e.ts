import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const PAGE = 'RaffleTicketInfoView';

/** What the app reports of the draw page's motion. */
interface RaffleDraw {
  asks: Array<{ reel: number; at: number }>;
  landings: number[];
  digits: number[];
  decorating: boolean;
  effects: Record<string, boolean>;
}

describe('the raffle draw page of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  async function toDrawPage(scenarioName: string, width = 1280, clock = false): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenarioName, {}, { member: 'demo', clock, context: { viewport: { width, height: 720 } } });
    await expect.poll(() => run.shown('gp_bigIcon'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('btn_raffleticket');
    await expect.poll(() => run.shown(`${PAGE}/lab_jackpot`)).toBe(true);
  }

  /** The ids of the raffle's requests the page sent, in order. */
  const raffleIds = () => run.requestIds().filter((id) => id >= 70 && id <= 73);
  const clock = async () => (await run.read<number>('clock')) ?? 0;

  // The widest stage, and the narrowest the fixed-height scaling gives (a 4:3 screen).
  it.each([1280, 960])('"raffle-runlot" at %i wide plays the draw for 14 s, then asks 71, 72, 70; the claim shows 500.00 and one 9 updates the balance', async (width) => {
    await toDrawPage('raffle-runlot', width);
    // The page's opening asks 70 once; the end of the presentation asks it again.
    await expect.poll(() => run.replies(72).some((reply) => (reply.mode as Record<string, unknown>)?.is_runlot === 1)).toBe(true);
    const started = await clock();
    // Mid-way: the first reels at rest, the others still spinning.
    await expect.poll(async () => (await run.read<RaffleDraw>('raffleDraw'))?.landings.length ?? 0, { timeout: LOBBY_WAIT_MS }).toBeGreaterThanOrEqual(3);
    await saveScreenshot(run.page, `raffle-draw-e2e-spinning-${width}`);
    await expect.poll(() => run.requests(70).length, { timeout: LOBBY_WAIT_MS }).toBe(2);
    expect((await clock()) - started).toBeGreaterThanOrEqual(13_000);
    expect(raffleIds().slice(-3)).toEqual([71, 72, 70]);
    // One reel after another is asked to land, 2 s apart (give or take a frame), and comes to rest in that order.
    const draw = (await run.read<RaffleDraw>('raffleDraw'))!;
    const gaps = draw.asks.slice(1).map((ask, i) => ask.at - draw.asks[i]!.at);
    expect([draw.asks.map((ask) => ask.reel), draw.landings, draw.digits]).toEqual([[0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5], [3, 1, 4, 1, 5, 9]]);
    expect(gaps.filter((gap) => gap < 1700 || gap > 2700)).toEqual([]);
    await expect.poll(() => run.shown(`${PAGE}/group_receive`)).toBe(true);
    await saveScreenshot(run.page, `raffle-draw-e2e-claim-${width}`);
    const money = await run.text('gp_money/lab_money');
    const balanceAsks = run.requests(9).length;
    await run.tap(`${PAGE}/group_receive`);
    await run.settled('AwardTipsWin/group_content');
    // The pop-up shows the amount as sent, in its bitmap font (the screenshot shows 500.00).
    expect([run.replies(73)[0], await run.shown('AwardTipsWin/lab_score')]).toMatchObject([{ succ: 1, mode: { reward: 500 } }, true]);
    await saveScreenshot(run.page, `raffle-draw-e2e-claimed-${width}`);
    await expect.poll(() => run.text('gp_money/lab_money')).not.toBe(money);
    expect([run.requests(73).length, run.requests(9).length - balanceAsks, await run.shown(`${PAGE}/group_receive`)]).toEqual([1, 1, false]);
    // A tap takes the pop-up away: the page waits for the next draw, its reels at rest on the result.
    await run.tap('AwardTipsWin/btn_clickget');
    await expect.poll(() => run.shown('AwardTipsWin/lab_score')).toBe(false);
    await saveScreenshot(run.page, `raffle-draw-e2e-waiting-${width}`);
  });

  it('"raffle-runlot-stuck" stops after three presentations and keeps polling', async () => {
    // Three presentations and a poll take over a minute: the page's clock is moved on, a frame at a time.
    await toDrawPage('raffle-runlot-stuck', 1280, true);
    // Each presentation ends with 70; the fourth running report starts none.
    await run.hurryUntil('the third presentation to end', () => run.requests(70).length >= 4, 500);
    // The end of the third sends 71, 72, 70; the next poll, 20 s on, sends 71 and 72 only.
    const [jackpots, draws] = [run.requests(71).length, run.requests(72).length];
    await run.hurryUntil('the next poll', () => run.requests(71).length > jackpots && run.requests(72).length > draws, 500);
    expect([run.requests(70).length, raffleIds().slice(-2)]).toEqual([4, [71, 72]]);
  });

  it('opens the history over the page, stopping the decorations, and a close asks 71', async () => {
    await toDrawPage('raffle-open');
    const decorations = async () => {
      const draw = await run.read<RaffleDraw>('raffleDraw');
      return draw && [draw.decorating, draw.effects];
    };
    const all = (playing: boolean) => [playing, { light: playing, text: playing, line: playing, caidai: playing }];
    await expect.poll(decorations).toEqual(all(true));
    await run.tap(`${PAGE}/btn_record`);
    await expect.poll(() => run.shown('RaffleticketRecordView/list')).toBe(true);
    expect([await run.shown(`${PAGE}/lab_jackpot`), await decorations()]).toEqual([true, all(false)]);
    await run.tap('RaffleticketRecordView/closeButton');
    await expect.poll(() => run.shown('RaffleticketRecordView/list')).toBe(false);
    const asked = run.requests(71).length;
    await run.tap('RaffleTicketMainView/closeButton');
    await expect.poll(() => run.shown(`${PAGE}/lab_jackpot`)).toBe(false);
    expect(run.requests(71).length).toBe(asked + 1);
  });
});
