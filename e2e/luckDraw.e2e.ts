/*
 * Tests the treasure chest that comes up after the login and the luck draw pages behind the
 * lobby's draw button. The chest tests start with the entry pop-ups on, because the chest arrives
 * as one of them; the page tests leave them out and use the draw button. Chest colours and record
 * rows are read from named snapshots of the app, since they are drawn on a canvas. Requests are
 * compared by id, to show that a choice is sent once and no more.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

/**
 * What the app reports about the chest step. The array index is the number in the chest's path, so
 * chests[2] belongs to chest_2. The field shown tells whether the prize is uncovered, not whether
 * the chest is on screen: it is false for all six while they are on offer.
 */
interface ChestsSnapshot {
  reveal: boolean;
  chests: Array<{ name: string; color: number; received: boolean; shown: boolean }>;
}

const CHOOSER = 'PopupManager/ChooseLuckDrawView';
const SHOW = 'GetBigTreasureChestView';
/**
 * Text colours as 24-bit RGB numbers, the form in which the snapshots give them.
 */
const YELLOW = 0xffff00;
const WHITE = 0xffffff;

describe('the treasure chest of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  const chests = () => run.read<ChestsSnapshot>('luckDrawChests');

  /** Logs the member in and closes the adverts; the chest is the only entry pop-up after them. */
  async function toChestStep(scenarioName: string): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenarioName, {}, { entryPopups: true, member: 'demo' });
    await expect.poll(() => run.shown('ActivityView/btn_close'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('ActivityView/btn_close');
    // Chests are numbered from 0, so chest_5 is the last of the six.
    await expect.poll(() => run.shown(`${CHOOSER}/chest_5`), { timeout: LOBBY_WAIT_MS }).toBe(true);
  }

  it('offers six chests; a tap plays the show and reveals the prize in yellow with "Received" beside five white decoys; only the tap area ends the step', async () => {
    await toChestStep('chest-prize');
    // Comparing with six false values checks the number of chests and their covered state
    // together.
    expect((await chests())?.chests.map((chest) => chest.shown)).toEqual(Array(6).fill(false));
    expect(run.requests(66)).toHaveLength(1);
    await saveScreenshot(run.page, 'luckdraw-chests-e2e');

    await run.tap(`${CHOOSER}/chest_2`);
    await expect.poll(() => run.shown(`${SHOW}/group_click`), { timeout: LOBBY_WAIT_MS }).toBe(true);
    expect(await run.text(`${SHOW}/lab_reward`)).toBe('Red envelope 888');
    await saveScreenshot(run.page, 'luckdraw-show-e2e');
    await run.tap(`${SHOW}/group_click`);

    // The reveal flag has to be up before the chests are read, or the snapshot could still show
    // them covered.
    await expect.poll(async () => (await chests())?.reveal).toBe(true);
    const revealed = (await chests())!.chests;
    expect(revealed[2]).toEqual({ name: 'Red envelope 888', color: YELLOW, received: true, shown: true });
    // Drops the chosen chest and compares the other five by colour and flags only, so the names of
    // the decoys are left open.
    expect(revealed.filter((_, i) => i !== 2).map((chest) => [chest.color, chest.received, chest.shown])).toEqual(Array(5).fill([WHITE, false, true]));
    await expect.poll(() => run.text(`${CHOOSER}/chest_2/lab_recv`)).toBe('Received');
    await run.settled(`${CHOOSER}/chest_0`);
    await saveScreenshot(run.page, 'luckdraw-reveal-e2e');

    // The tap area lies over the chests: a tap on one lands on it, sends nothing more and ends the step.
    const decoy = await run.settled(`${CHOOSER}/chest_0`);
    // Clicks by position, so the click goes to whatever lies on top there. A box at x 100 with a
    // width of 80 is hit at x 140.
    await run.page.mouse.click(decoy.x + decoy.width / 2, decoy.y + decoy.height / 2);
    await expect.poll(() => run.shown(`${CHOOSER}/chest_0`)).toBe(false);
    // Exactly one entry is allowed: the tap on chest_2 sent it, and the click over chest_0 must
    // not have added another.
    expect(run.requests(65)).toEqual([expect.objectContaining({ status: '3' })]);
  });

  it('closes the chests with a notice when the answer does not come in 10 s, sending no second request', async () => {
    await toChestStep('chest-65-lost');
    await run.tap(`${CHOOSER}/chest_4`);
    // The app itself waits 10 s before it gives up, so this poll needs a timeout longer than that.
    await expect.poll(async () => (await run.text('lab_tips')) ?? '', { timeout: LOBBY_WAIT_MS }).toBe('No answer yet, so the result is not known. Please check again shortly.');
    expect(await run.shown(`${CHOOSER}/chest_4`)).toBe(false);
    expect(await run.shown(`${SHOW}/group_click`)).toBe(false);
    expect(run.requests(65)).toHaveLength(1);
  });
});

describe('the luck draw pages of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;
  const FRAME = 'PopupManager/LuckDrawMainView';
  const INFO = `${FRAME}/LuckDrawAwardInfoView`;
  const OWN = 'PopupManager/MyLuckDrawInfoView';
  const records = () => run.read<Array<{ a: string; b: string; c: string; color: number }>>('luckDrawRecords');

  it('shows the draw button while the draw is open; it opens the frame with the dates, the rule and the prizes by level', async () => {
    run = lobbies.fresh();
    await run.start('chest-prize', {}, { member: 'demo' });
    await run.inLobby();
    await expect.poll(() => run.shown('btn_draw'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('btn_draw');
    // toMatch needs a string. While the label has no text the fallback gives an empty one, which
    // does not match yet, and the poll goes on.
    await expect.poll(async () => (await run.text(`${INFO}/lab_time`)) ?? '', { timeout: LOBBY_WAIT_MS }).toMatch(/^\d{4}\/\d{2}\/\d{2}-\d{4}\/\d{2}\/\d{2}$/);
    expect(await run.text(`${INFO}/lab_rule`)).toBe('Log in every day for a chest. Each chest holds one prize.');
    // Each prize line ends with a line break, so splitting five lines leaves an empty sixth entry.
    expect((await run.text(`${INFO}/lab_award`))?.split('\n')).toEqual(['First prize  Golden dragon 88,888', 'Second prize  Jade tiger 18,888', 'Third prize  Lucky cat 5,888', 'Fourth prize  Red envelope 888', 'Fifth prize  Bonus 88', '']);
    expect(run.requests(79)).toContainEqual(expect.objectContaining({ func: 'kindlottery' }));
    // The activity picture comes from the server: the waiting logo goes once it is in.
    await expect.poll(() => run.shown(`${INFO}/waitGroup`), { timeout: LOBBY_WAIT_MS }).toBe(false);
    await run.settled(`${INFO}/btn_myAward`);
    await saveScreenshot(run.page, 'luckdraw-info-e2e');

    await run.tap(`${INFO}/btn_myAward`);
    // A snapshot that is not there yet counts as 0 rows, which keeps the poll waiting.
    await expect.poll(async () => (await records())?.length ?? 0, { timeout: LOBBY_WAIT_MS }).toBe(10);
    expect(run.requests(64)).toEqual([expect.objectContaining({ account: 1 })]);
    const first = (await records())!;
    expect(first[1]).toMatchObject({ c: 'Redeemed', color: 0xa6a7a9 });
    await run.settled(`${OWN}/btn_next`);
    await saveScreenshot(run.page, 'luckdraw-own-e2e');
    // Keeps column b of each page read so far. The last entry tells the loop when new rows have
    // replaced the old ones.
    const pages = [first.map((row) => row.b)];
    // Two steps forward from the first page: 10 rows, then 5, so the player has 25 records on
    // three pages.
    for (const wanted of [10, 5]) {
      await run.tap(`${OWN}/btn_next`);
      // Waits for other rows, not for a row count: the second page has 10 rows like the first, so
      // a count could pass on the old page.
      await expect.poll(async () => (await records())?.map((row) => row.b)).not.toEqual(pages.at(-1));
      pages.push((await records())!.map((row) => row.b));
      expect(pages.at(-1)).toHaveLength(wanted);
    }
    // The page's close brings the information page back into the frame.
    await run.tap(`${OWN}/btn_close`);
    await expect.poll(() => run.shown(`${INFO}/btn_myAward`)).toBe(true);
    // The own records must be gone as well, or both pages would be open at once.
    expect(await run.shown(`${OWN}/btn_next`)).toBe(false);
  });

  it('hides the draw button while the draw is switched off', async () => {
    run = lobbies.fresh();
    await run.start('draw-closed', {}, { member: 'demo' });
    await run.inLobby();
    // The reply to 63 has to be in first; before it, a missing button could just mean that no
    // answer had come.
    await expect.poll(() => run.replies(63).length, { timeout: LOBBY_WAIT_MS }).toBeGreaterThan(0);
    // Half a second of the app's frames after the reply: the button follows the model on each of them.
    const replied = (await run.read<number>('clock')) ?? 0;
    // With the clock at 4200 after the reply, the poll ends at the first reading above 4700.
    await expect.poll(async () => (await run.read<number>('clock')) ?? 0).toBeGreaterThan(replied + 500);
    expect(await run.shown('btn_draw')).toBe(false);
  });
});
