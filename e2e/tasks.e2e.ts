import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

describe('the cash-gift tasks of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  const quickClaimShown = (run: OwnLobby) => run.shown('QuickTaskView/grp_claim');

  /** Logs the scenario's player in and closes the pop-ups that come before the task step. */
  async function toTaskStep(scenarioName: string): Promise<OwnLobby> {
    const run = lobbies.fresh();
    // Nothing to claim of the sign-in award, whose wheel comes before the task step.
    await run.start(scenarioName, { sign: { presentAcc: 10, stages: [50, 100, 200], received: [false, false, false] } }, { entryPopups: true, member: 'demo' });
    // The day's adverts: the browser's download prompt has no install address to offer here.
    await expect.poll(() => run.shown('ActivityView/btn_close')).toBe(true);
    await run.tap('ActivityView/btn_close');
    return run;
  }

  it('stops the entry pop-ups at the quick claim while a coin is ready', async () => {
    const run = await toTaskStep('tasks-quick');
    await expect.poll(() => quickClaimShown(run)).toBe(true);
    expect(run.requests(74).length).toBeGreaterThan(0);
    expect(run.requests(75)).toHaveLength(1);
    // The red-packet step waits for the quick claim.
    expect(run.requests(23)).toEqual([]);
  });

  it('goes on to the red packet when the activity runs no period', async () => {
    const run = await toTaskStep('tasks-none');
    await expect.poll(() => run.requests(23).length).toBe(1);
    expect(run.requests(75)).toHaveLength(1);
    expect(await quickClaimShown(run)).toBe(false);
  });

  it("asks a trial account's lobby for no task state", async () => {
    const run = lobbies.fresh();
    await run.start('lobby-trial', { visitors: { open: false }, accounts: [{ account: 'trial', password: 'trial123', userId: 100003, nickname: 'Trial Player', money: 0, is_trial: 1 }] }, { member: 'trial' });
    await run.inLobby();
    // The lobby asks at its opening and the task button at the first frame, had they a member to ask for.
    await run.settled('lab_money');
    expect(run.requests(25).length).toBeGreaterThan(0);
    expect(run.requests(74)).toEqual([]);
  });
});

describe('the receivers record of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  /** Logs the scenario's player in and opens the daily record as the task window would. */
  async function openRecord(scenarioName: string): Promise<OwnLobby> {
    const run = lobbies.fresh();
    await run.start(scenarioName, {}, { member: 'demo' });
    await run.inLobby();
    await run.page.evaluate(() => window.__lobbyHooks!.openView('TaskRecord', 1));
    await expect.poll(() => run.text('TaskRecord/row_1/lab_order')).toBe('1');
    return run;
  }
  const pagesAsked = (run: OwnLobby) => run.requests(78).map((request) => request.page);
  it('record-120: three pages of 50, 50 and 20, the unclaimed rows marked, Next stopping at the last', async () => {
    const run = await openRecord('record-120');
    expect(await run.text('TaskRecord/row_5/lab_gain')).toBe('unaccalimed');
    await saveScreenshot(run.page, 'task-record-lobby');
    for (const first of ['51', '101']) {
      await run.tap('TaskRecord/btn_next');
      await expect.poll(() => run.text(`TaskRecord/row_${first}/lab_order`)).toBe(first);
    }
    await run.tap('TaskRecord/btn_next');
    await run.tap('TaskRecord/btn_prev');
    await expect.poll(() => run.text('TaskRecord/row_51/lab_order')).toBe('51');
    expect(pagesAsked(run)).toEqual([0, 1, 2]);
  });

  it('record-160-gap: the empty page 3 falls back to page 2', async () => {
    const run = await openRecord('record-160-gap');
    for (const first of ['51', '101']) {
      await run.tap('TaskRecord/btn_next');
      await expect.poll(() => run.text(`TaskRecord/row_${first}/lab_order`)).toBe(first);
    }
    await run.tap('TaskRecord/btn_next');
    await expect.poll(() => pagesAsked(run)).toEqual([0, 1, 2, 3]);
    await run.settled('TaskRecord/row_101');
    expect(await run.shown('TaskRecord/lab_nodata')).toBe(false);
    // Back from page 2, not from page 3: page 1 shows from the cache.
    await run.tap('TaskRecord/btn_prev');
    await expect.poll(() => run.text('TaskRecord/row_51/lab_order')).toBe('51');
    expect(pagesAsked(run)).toEqual([0, 1, 2, 3]);
  });
});

describe('the development page options of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  async function drawsAt(at: string): Promise<number[]> {
    const run = lobbies.fresh();
    await run.start('default', {}, { at });
    await run.page.waitForFunction(() => window.__lobbyHooks !== undefined, null, { timeout: LOBBY_WAIT_MS });
    const draws = await run.page.evaluate(() => window.__lobbyHooks!.random(8));
    await run.stop();
    return draws;
  }

  it('repeats the random numbers of ?seed=3 on a second load', async () => {
    const first = await drawsAt('?seed=3');
    expect(await drawsAt('?seed=3')).toEqual(first);
    expect(await drawsAt('?seed=4')).not.toEqual(first);
  });
});
