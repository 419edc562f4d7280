/*
 * Plays the sign-in award wheel in a browser, one server scenario to a test. `toSignStep` starts a
 * lobby, puts it in the shared `run` and stops where the wheel may open, so `wheel` can be read
 * after that call and not before. The tests then tap nodes by path, poll the snapshot until the
 * wheel reaches the wanted state, and compare numbered requests and replies to prove what was
 * sent. Request 75 belongs to the task step and so tells whether the chain of pop-ups has moved
 * past the wheel.
 */
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

interface WheelSnapshot {
  visible: boolean;
  start: boolean;
  close: boolean;
  selected: boolean[];
  values: string[];
  rotation: number;
  turning: boolean;
  result: string | null;
  award: string | null;
}

const WHEEL = 'PopupManager/TurntableView12';

describe('the sign-in award of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  // Reads `run` at call time, so it follows whichever lobby the current test started. It gives
  // null while no wheel is open, hence the `?.` in the polls.
  const wheel = () => run.read<WheelSnapshot>('signWheel');

  /** Logs the member in and closes the adverts that come before the sign-in step. */
  async function toSignStep(scenarioName: string): Promise<void> {
    // Assigned before the start, because the helpers and the test body reach the new lobby through
    // this variable.
    run = lobbies.fresh();
    await run.start(scenarioName, {}, { entryPopups: true, member: 'demo' });
    await expect.poll(() => run.shown('ActivityView/btn_close'), { timeout: LOBBY_WAIT_MS }).toBe(true);
    await run.tap('ActivityView/btn_close');
  }

  it('stops the entry pop-ups at a full stage: stage 1 selected, twelve values, start enabled; a locked stage cannot start', async () => {
    await toSignStep('sign-full');
    // Joining the values lets one string stand for the whole wheel; with no wheel the result is
    // undefined and the poll keeps trying.
    await expect.poll(async () => (await wheel())?.values.join(' ')).toBe('1 2 0 5 1 2 0 8 1 2 0 3');
    expect(await wheel()).toMatchObject({ start: true, close: true, selected: [true, false, false] });
    // Comparing the whole array also proves that a single request 27 was sent.
    expect(run.requests(27)).toEqual([expect.objectContaining({ stageId: 1 })]);
    // The task step waits for the wheel.
    expect(run.requests(75)).toEqual([]);
    await run.settled(`${WHEEL}/reward_2`);
    await saveScreenshot(run.page, 'sign-wheel-e2e');

    await run.tap(`${WHEEL}/reward_2`);
    await expect.poll(async () => (await wheel())?.values.join(' ')).toBe('2 5 1 10 2 5 1 20 2 5 1 8');
    expect(await wheel()).toMatchObject({ start: false, selected: [false, true, false] });
  });

  it('spins sector 4 under the pointer, flies the coins, refreshes the balance, closes and goes on', async () => {
    await toSignStep('sign-win-4');
    await expect.poll(async () => (await wheel())?.start).toBe(true);
    await run.tap(`${WHEEL}/btn_start`);
    // The turn has to be caught before the award shows, since the next check, that closing is
    // disabled, is about a wheel in motion.
    await expect.poll(async () => (await wheel())?.turning).toBe(true);
    expect((await wheel())?.close).toBe(false);
    await expect.poll(async () => (await wheel())?.award, { timeout: LOBBY_WAIT_MS }).toBe('5');
    const stopped = (await wheel())!;
    // Whole turns drop out of the remainder: a wheel stopped at 1800 degrees gives 1800 % 360 = 0.
    // The angle is read after the award has appeared, as it is still changing during the spin.
    expect([stopped.rotation % 360, stopped.result]).toEqual([0, 'turn_lattice_0_png']);
    await saveScreenshot(run.page, 'sign-wheel-won-e2e');
    // Counted before the wheel goes away. Counted later, the refresh could already be included and
    // the poll below would wait for one more.
    const asked = run.requests(9).length;
    await expect.poll(wheel, { timeout: LOBBY_WAIT_MS }).toBeNull();
    // The coins' landing frees the balance and asks for it.
    await expect.poll(() => run.requests(9).length).toBeGreaterThan(asked);
    await expect.poll(() => run.text('gp_money/lab_money')).toBe('1,255,000.00');
    // The entry pop-ups go on to the tasks, which ask for their data.
    await expect.poll(() => run.requests(75).length).toBeGreaterThan(0);
  });

  it('shows 25% half a stage-1 size into a stage twice as large, and goes on', async () => {
    await toSignStep('sign-25');
    // With a first stage of 50 and a next one of 100, half the first size is 25, and 25 / 100
    // gives the 25%.
    await expect.poll(() => run.text('btn_sign/lab_progress')).toBe('25%');
    // Waiting for the task step gives the null check below its meaning: earlier, the wheel might
    // merely not have opened yet.
    await expect.poll(() => run.requests(75).length).toBeGreaterThan(0);
    expect(await wheel()).toBeNull();
  });

  it('opens the progress tip at the lobby entry of a login whose progress replies carry first 1', async () => {
    await toSignStep('sign-first');
    await expect.poll(() => run.shown('PopupManager/ProgressTipView/btn_ok')).toBe(true);
    expect(await run.text('PopupManager/ProgressTipView/lab_content')).toContain('50%');
    // The sign-in step asks again; the tip is not opened a second time (the widget's own test shows it).
    await expect.poll(() => run.replies(25).length).toBeGreaterThan(1);
    // `every` is true for an empty list, so this relies on the poll above having seen at least two
    // replies.
    expect(run.replies(25).every((reply) => reply.first === 1)).toBe(true);
  });

  it('gives the close button back 10 s after a claim that got no answer', async () => {
    await toSignStep('sign-28-lost');
    await expect.poll(async () => (await wheel())?.start).toBe(true);
    await run.tap(`${WHEEL}/btn_start`);
    // The disabled state must be seen first; otherwise the next poll could pass on the button as
    // it was before the tap.
    await expect.poll(async () => (await wheel())?.close).toBe(false);
    await expect.poll(async () => (await wheel())?.close, { timeout: LOBBY_WAIT_MS }).toBe(true);
    // One request and no reply together show that the button came back without an answer from the
    // server.
    expect(run.replies(28)).toEqual([]);
    expect(run.requests(28)).toHaveLength(1);
  });
});
