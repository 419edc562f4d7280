import { describe, expect, inject, it } from 'vitest';
import { LOBBY_WAIT_MS, lobbyTests, type OwnLobby } from './OwnLobby';

describe('the cash-gift tasks of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));

  const standInTitle = async (run: OwnLobby) => ((await run.shown('panel/titleDisplay')) ? await run.text('panel/titleDisplay') : undefined);

  /** Logs the scenario's player in and closes the pop-ups that come before the task step. */
  async function toTaskStep(scenarioName: string): Promise<OwnLobby> {
    const run = lobbies.fresh();
    await run.start(scenarioName, {}, { entryPopups: true });
    await run.logIn('demo', 'demo1234');
    // The day's adverts: the browser's download prompt has no install address to offer here.
    await expect.poll(() => standInTitle(run)).toBe('Events');
    await run.tap('panel/closeButton');
    return run;
  }

  it('stops the entry pop-ups at the quick claim while a coin is ready', async () => {
    const run = await toTaskStep('tasks-quick');
    await expect.poll(() => standInTitle(run)).toBe('Quick claim');
    expect(run.requests(74).length).toBeGreaterThan(0);
    expect(run.requests(75)).toHaveLength(1);
    // The red-packet step waits for the quick claim.
    expect(run.requests(23)).toEqual([]);
  });

  it('goes on to the red packet when the activity runs no period', async () => {
    const run = await toTaskStep('tasks-none');
    await expect.poll(() => run.requests(23).length).toBe(1);
    expect(run.requests(75)).toHaveLength(1);
    expect(await standInTitle(run)).not.toBe('Quick claim');
  });

  it("asks a trial account's lobby for no task state", async () => {
    const run = lobbies.fresh();
    await run.start('lobby-trial', { visitors: { open: false }, accounts: [{ account: 'trial', password: 'trial123', userId: 100003, nickname: 'Trial Player', money: 0, is_trial: 1 }] });
    await run.logIn('trial', 'trial123');
    await run.inLobby();
    // The lobby asks at its opening and the task button at the first frame, had they a member to ask for.
    await run.settled('lab_money');
    expect(run.requests(25).length).toBeGreaterThan(0);
    expect(run.requests(74)).toEqual([]);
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
