/*
 * Plays the red packet flow in a browser against a lobby started for a named scenario. The tests
 * steer by taps and backdrop clicks, then compare two sources: the snapshot the app reports as
 * "redPacket" and the numbered requests the lobby received. Tests that need an open pick go
 * through toPick, while the last two start the lobby themselves. The variable run is replaced at
 * the start of each test, and the helpers read whichever lobby it holds at that moment.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

/**
 * The pick is null while no packets are open; otherwise it names the stage, seen here as Choosing,
 * Claiming and Revealed. The amounts are indexed like the packets' buttons, so btn_choose_2
 * belongs to amounts[2].
 */
interface RedPacketSnapshot {
  pick: string | null;
  amounts: string[];
  button: boolean;
  amountPopup: boolean;
  held: boolean;
}

const PICK = 'PopupManager/ChooseRedpacket';

describe('the red packet of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  // Reads the state anew on each call, so a poll must call it inside its callback rather than
  // reuse one result.
  const packet = () => run.read<RedPacketSnapshot>('redPacket');

  /** Logs the member in, closes the adverts and waits for the pick that follows the task step. */
  async function toPick(scenarioName: string): Promise<void> {
    run = lobbies.fresh();
    // The entry pop-ups are switched on because the pick comes after them in the chain: with the
    // adverts still open it would not be reached.
    await run.start(scenarioName, {}, { entryPopups: true, member: 'demo' });
    await expect.poll(() => run.shown('ActivityView/btn_close'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('ActivityView/btn_close');
    await expect.poll(async () => (await packet())?.pick, { timeout: LOBBY_WAIT_MS }).toBe('Choosing');
  }

  it('pops the button and five packets in after the tasks; the backdrop closes them and the chain goes on; the button opens them again', async () => {
    await toPick('redpacket-12.5');
    expect([run.requests(23).length, run.requests(75).length > 0, (await packet())?.button]).toEqual([1, true, true]);
    await saveScreenshot(run.page, 'redpacket-pick-e2e');
    // A corner of the screen, away from the packets and the lobby button.
    await run.page.mouse.click(1240, 690);
    await expect.poll(async () => (await packet())?.pick).toBeNull();
    // The luck draw's step follows.
    await expect.poll(() => run.requests(66).length).toBeGreaterThan(0);
    expect((await packet())?.button).toBe(true);
    await run.tap('RedPacketView/group_btn_get');
    await expect.poll(async () => (await packet())?.pick).toBe('Choosing');
    // Request 24 is the claim. Opening the pick twice and closing it once must not send one.
    expect(run.requests(24)).toEqual([]);
  });

  it('claims the picked packet once, shows the amount pop-up, reveals +12.50 and four others, and flies the coins into the new balance', async () => {
    await toPick('redpacket-12.5');
    await run.tap(`${PICK}/btn_choose_2`);
    await expect.poll(async () => (await packet())?.amountPopup).toBe(true);
    await saveScreenshot(run.page, 'redpacket-amount-e2e');
    // The amount pop-up comes before the reveal, so the two stages are awaited in that order, and
    // the pop-up must be gone again once the packets are revealed.
    await expect.poll(async () => (await packet())?.pick).toBe('Revealed');
    const revealed = (await packet())!;
    expect(revealed.amounts[2]).toBe('+12.50');
    // Only the picked packet carries a plus sign. The pattern accepts a bare amount such as "8.00"
    // and rejects "+8.00", so the four others must be filled in and unsigned.
    expect(revealed.amounts.filter((amount, i) => i !== 2 && /^\d+\.\d\d$/.test(amount))).toHaveLength(4);
    expect([revealed.amountPopup, revealed.button]).toEqual([false, false]);
    await saveScreenshot(run.page, 'redpacket-reveal-e2e');
    // The starting balance of 1,250,000.00 plus 12.50. The longer timeout leaves room for the
    // coins' flight.
    await expect.poll(() => run.text('gp_money/lab_money'), { timeout: LOBBY_WAIT_MS }).toBe('1,250,012.50');
    expect([run.requests(24).length, (await packet())?.held]).toEqual([1, false]);
  });

  it('gives the balance back after a refused claim, and the backdrop stays the way out', async () => {
    await toPick('redpacket-24-fail');
    // Counted before the tap, since the balance may have been asked already; only a further
    // request 9 shows the reaction to the refusal.
    const asked = run.requests(9).length;
    await run.tap(`${PICK}/btn_choose_0`);
    await expect.poll(() => run.requests(9).length).toBeGreaterThan(asked);
    // After a refusal the pick stays at Claiming and reveals nothing, so the click on the backdrop
    // below has to close it from that stage.
    expect([(await packet())?.held, (await packet())?.pick]).toEqual([false, 'Claiming']);
    await run.page.mouse.click(1240, 690);
    await expect.poll(async () => (await packet())?.pick).toBeNull();
  });

  it('opens no button and no pick without a packet', async () => {
    run = lobbies.fresh();
    await run.start('redpacket-none', {}, { entryPopups: true, member: 'demo' });
    await expect.poll(() => run.shown('ActivityView/btn_close'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('ActivityView/btn_close');
    // Request 66 belongs to the luck draw, the step after the red packet. Waiting for it proves
    // the packet's turn has passed, so the null pick below is not merely an early reading.
    await expect.poll(() => run.requests(66).length, { timeout: LOBBY_WAIT_MS }).toBeGreaterThan(0);
    expect(await packet()).toMatchObject({ pick: null, button: false });
  });

  it('keeps the score pop-up opened by class until a tap', async () => {
    run = lobbies.fresh();
    await run.start('redpacket-none', {}, { member: 'demo' });
    await expect.poll(() => run.shown('gp_bigIcon'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.page.evaluate(() => window.__lobbyHooks!.openView('AwardTipsWin', { score: 5 }));
    await run.settled('AwardTipsWin/group_content');
    const opened = await run.read<number>('clock');
    // Measured on the app's own clock, so a slow machine cannot make the pop-up seem to have
    // lasted longer than it did.
    await expect.poll(async () => ((await run.read<number>('clock')) ?? 0) - (opened ?? 0)).toBeGreaterThan(3000);
    expect(await run.text('AwardTipsWin/lab_clicktip')).toBe('Click screen to claim');
    await saveScreenshot(run.page, 'award-tips-e2e');
    await run.page.mouse.click(640, 360);
    await expect.poll(() => run.shown('AwardTipsWin/group_content')).toBe(false);
  });
});
