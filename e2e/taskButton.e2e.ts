import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

describe('the lobby task button of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  it('shows the daily and the monthly period in turn, one each 10 s (screenshot)', async () => {
    const run = lobbies.fresh();
    // The turns take 10 s each: the page's clock is moved on, a frame at a time.
    await run.start('tasks-two-periods', {}, { member: 'demo', clock: true });
    await run.inLobby();
    const pool = () => run.text('btn_task/lab_taskreward');
    await expect.poll(() => run.shown('btn_task')).toBe(true);
    const first = await pool();
    const polls = run.requests(74).length;
    await run.hurryUntil('the second turn', async () => (await pool()) !== first);
    const second = await pool();
    // The monthly pool of the scenario, beside the daily one.
    expect([first, second]).toContain('88,000.00');
    await run.hurryUntil('the first turn again', async () => (await pool()) === first);
    // One state request for each turn, none in between.
    expect(run.requests(74).length - polls).toBe(2);
    await saveScreenshot(run.page, 'task-button');
  });

  it('asks the state again once its period is over, spaced out, never each second', async () => {
    const run = lobbies.fresh();
    await run.start('tasks-ended-1s', {}, { member: 'demo', clock: true });
    await run.inLobby();
    await run.hurryUntil('four state requests', () => run.requests(74).length >= 4);
    const seconds = run.requests(74).map((request) => Number(request.stime));
    const gaps = seconds.slice(1).map((at, i) => at - seconds[i]);
    expect(gaps.every((gap) => gap >= 2)).toBe(true);
  });
});

describe('the quick claim of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  /** Logs the scenario's player in, closes the adverts before the task step and waits for the quick claim. */
  async function toQuickClaim(scenarioName: string): Promise<OwnLobby> {
    const run = lobbies.fresh();
    await run.start(scenarioName, { sign: { presentAcc: 10, stages: [50, 100, 200], received: [false, false, false] } }, { entryPopups: true, member: 'demo' });
    await expect.poll(() => run.shown('ActivityView/btn_close')).toBe(true);
    await run.tap('ActivityView/btn_close');
    await run.settled('QuickTaskView/grp_claim');
    return run;
  }

  it('claims the ready coin: the coins animate, the pop-up closes and the chain goes on', async () => {
    const run = await toQuickClaim('tasks-quick');
    expect(await run.text('QuickTaskView/lab_task')).toBe('Log in for 3 days (1/2)');
    await run.tap('QuickTaskView/grp_claim');
    await expect.poll(() => run.replies(76).length).toBe(1);
    expect(run.requests(76)).toEqual([expect.objectContaining({ type: 1, action_type: 1, receive_num: 0 })]);
    // Closed by itself once the coin's animation ended, then the fresh data has nothing more to offer.
    await expect.poll(() => run.shown('QuickTaskView/grp_claim')).toBe(false);
    await expect.poll(() => run.requests(23).length).toBe(1);
  });

  it('closed without a claim lets the chain go on', async () => {
    const run = await toQuickClaim('tasks-quick');
    await run.tap('QuickTaskView/btn_close');
    await expect.poll(() => run.requests(23).length).toBe(1);
    expect(run.requests(76)).toEqual([]);
  });

  it('opens on the reward page; the claim opens the box, shows the share, asks the balance and stays until closed (screenshot)', async () => {
    const run = await toQuickClaim('tasks-lastreward');
    expect([await run.shown('QuickTaskView/grp_time'), await run.shown('QuickTaskView/lab_task')]).toEqual([false, false]);
    const balances = run.requests(9).length;
    await run.tap('QuickTaskView/grp_claim');
    await expect.poll(() => run.shown('QuickTaskView/grp_youget')).toBe(true);
    expect(run.requests(76)).toEqual([expect.objectContaining({ type: 1, action_type: 0, receive_num: 1 })]);
    await expect.poll(() => run.requests(9).length).toBe(balances + 1);
    // The finish page: the share's group is gone, the total shows, and the pop-up stays.
    await expect.poll(() => run.shown('QuickTaskView/grp_youget')).toBe(false);
    await run.settled('QuickTaskView/grp_total');
    await saveScreenshot(run.page, 'quick-task-finish-e2e');
    expect(await run.shown('QuickTaskView/grp_claim')).toBe(true);
    await run.tap('QuickTaskView/btn_close');
    await expect.poll(() => run.shown('QuickTaskView/grp_claim')).toBe(false);
  });

  it('keeps the claim disabled after a refusal until fresh data shows the entry again', async () => {
    const run = await toQuickClaim('tasks-claim-fail');
    await run.tap('QuickTaskView/grp_claim');
    await expect.poll(() => run.replies(76).length).toBe(1);
    await run.tap('QuickTaskView/grp_claim');
    // A claim tapped: closing does not end the step, and its request of fresh data shows the entry again.
    await run.tap('QuickTaskView/btn_close');
    await expect.poll(() => run.requests(75).length).toBe(2);
    expect(run.requests(76)).toHaveLength(1);
    await run.settled('QuickTaskView/grp_claim');
    await run.tap('QuickTaskView/grp_claim');
    await expect.poll(() => run.requests(76).length).toBe(2);
  });
});
