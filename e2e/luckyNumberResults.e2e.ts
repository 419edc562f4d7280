/*
 * Checks the lucky number feature once results are out, within the claim period and past it. The
 * first test follows one claim from the win page through the pop-up with the rolling amount to the
 * record and the list of winners. The second opens the same window and requires that neither a
 * claim nor a record button shows and no claim is sent.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

const LIVE = { luckyNumberLive: true };
const BUTTON = 'btn_luckyNumber';
const MY_WIN = 'LuckyNumberMyWinView';
const BIG_WIN = 'LuckyNumberBigWinView';
/**
 * Turns "1,250,150" into 1250150. A missing label gives 0, which lies outside the range tested for
 * rolling values and so cannot pass for one.
 */
const money = (text: string | undefined) => Number((text ?? '').replace(/,/g, ''));

describe('the lucky number results of the built app, with the feature live', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  it('"ln-won": COLLECT claims the number prize once, the balance rolls up by it, and the pop-up gives way to the record', async () => {
    run = lobbies.fresh();
    await run.start('ln-won', {}, { member: 'demo', settings: LIVE });
    await run.tap(BUTTON);
    await expect.poll(() => run.text(`${MY_WIN}/lab_receive`), { timeout: LOBBY_WAIT_MS }).toBe('COLLECT');
    await run.settled(`${MY_WIN}/btn_receive`);
    await saveScreenshot(run.page, 'luckynumber-mywin-e2e');
    await run.tap(`${MY_WIN}/btn_receive`);
    await expect.poll(() => run.shown(`${BIG_WIN}/lab_reward`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // Collects each amount read on the way, because the values in between are gone once the roll
    // has ended.
    const seen = new Set<number>();
    await expect
      .poll(
        async () => {
          seen.add(money(await run.text(`${BIG_WIN}/lab_reward`)));
          // Ends at the final balance: 1,250,000 at the claim plus a prize of 150.
          return seen.has(1_250_150);
        },
        { timeout: LOBBY_WAIT_MS },
      )
      .toBe(true);
    // Rolled: some value between the balance at the claim and the balance with the prize showed on the way.
    expect([...seen].some((value) => value > 1_250_000 && value < 1_250_150)).toBe(true);
    await saveScreenshot(run.page, 'luckynumber-bigwin-e2e');
    // A single entry of type 1 means one claim, for the number prize.
    expect(run.requests(119).map((fields) => fields.active_type)).toEqual([1]);
    await expect.poll(() => run.shown('LuckyNumberRecordView/btn_sure'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    expect(await run.shown(`${BIG_WIN}/lab_reward`)).toBe(false);
    await run.settled('LuckyNumberRecordView/btn_sure');
    await saveScreenshot(run.page, 'luckynumber-record-e2e');
    await run.tap('LuckyNumberRecordView/btn_sure');
    await expect.poll(() => run.shown('LuckyNumberAllWinView/btn_record'), { timeout: LOBBY_WAIT_MS }).toBe(true);
  });

  it('"ln-after-recv": past the claim period the Award tab lists the winners with no claim', async () => {
    run = lobbies.fresh();
    await run.start('ln-after-recv', {}, { member: 'demo', settings: LIVE });
    await run.tap(BUTTON);
    await expect.poll(() => run.shown('LuckyNumberAllWinView/tabBar'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    // The list is up and at rest before the buttons are looked for; checked earlier, their absence
    // would prove nothing.
    await run.settled('LuckyNumberAllWinView/tabBar');
    expect([await run.shown(`${MY_WIN}/btn_receive`), await run.shown('LuckyNumberAllWinView/btn_record'), run.requests(119).length]).toEqual([false, false, 0]);
    await saveScreenshot(run.page, 'luckynumber-allwin-e2e');
  });
});
