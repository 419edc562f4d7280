/*
 * Walks the lucky-number scenarios as the logged-in player 'demo'. `open` starts the named
 * scenario, logs in and returns a function that adds the session token to each request. The tests
 * read the round with 117 and the draw with 118, take waiting numbers with 126, claim with 119
 * (`active_type` 1 for the number prize, 2 for the rank prize) and read the balance with 9. Claims
 * and draws change the server's state, so the order of requests within a test matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario } from './Scenario.ts';

const SERVER_MS = 1_893_456_000_000;
/**
 * The round's times are in seconds, so they are compared with 1,893,456,000 and not with the
 * millisecond clock.
 */
const NOW_S = SERVER_MS / 1000;

let server: LobbyServer | undefined;
let client: LobbyClient | undefined;

async function open(name: string) {
  const scheduler = new ManualScheduler(SERVER_MS);
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, name), scheduler, log: () => {} });
  await server.listen();
  // Reads the scheduler at call time, so client and server would stay in step if it were advanced.
  client = await LobbyClient.open(server.url, developmentSecretKey, () => scheduler.now());
  const token = (await client.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token as string;
  // `fields` is spread after `token`, so a request could replace the token with its own.
  return async (type: number, fields: Record<string, unknown> = {}) => (await client!.request(type, { token, ...fields })).message as Record<string, any>;
}

afterEach(async () => {
  client?.close();
  await server?.close();
  client = server = undefined;
});

describe('the lucky-number scenarios', () => {
  // `running` tells whether `active_end` is still ahead, and `rank` counts the entries of the
  // ranking. "ln-rank-empty" must give [1, 0, true, 0].
  it.each([
    { name: 'ln-num-3', status: 1, num: 3, running: true, rank: 5 },
    { name: 'ln-num-0', status: 1, num: 0, running: true, rank: 5 },
    { name: 'ln-rank-empty', status: 1, num: 0, running: true, rank: 0 },
    { name: 'ln-won', status: 1, num: 0, running: false, rank: 5 },
    { name: 'ln-off', status: 0, num: 3, running: true, rank: 5 },
    { name: 'ln-after-recv', status: 1, num: 0, running: false, rank: 5 },
  ])('"$name" sends status $status with $num numbers waiting', async ({ name, status, num, running, rank }) => {
    const ask = await open(name);
    const { mode } = await ask(117);
    expect([mode.setting.status, mode.num, mode.setting.active_end > NOW_S, Object.keys(mode.rank).length]).toEqual([status, num, running, rank]);
  });

  it('"ln-num-3" moves the waiting numbers to the own ones on 126', async () => {
    const ask = await open('ln-num-3');
    expect((await ask(126)).succ).toBe(1);
    const { mode } = await ask(117);
    // Three numbers were waiting and five are owned afterwards, so two were held before the move.
    expect([mode.num, mode.mine.length]).toEqual([0, 5]);
  });

  it('"ln-won" draws two level-2 numbers and a level-4 one of 0, and pays the number prize once', async () => {
    const ask = await open('ln-won');
    const { mode } = await ask(118);
    expect([mode.is_runlot, mode.is_win, mode.winCodeToAwardId.map((win: { id: number; award: number }) => [win.id, win.award])]).toEqual([0, 2, [[2, 100], [2, 50], [4, 0]]]);
    // Array items are awaited from left to right: the first claim succeeds, the second is refused,
    // and `is_win` has gone from 2 (waiting) to 3 (paid).
    expect([(await ask(119, { active_type: 1 })).succ, (await ask(119, { active_type: 1 })).succ, (await ask(118)).mode.is_win]).toEqual([1, 0, 3]);
  });

  it('"ln-after-recv" is past its claim period, still on show, its number prize unclaimed', async () => {
    const ask = await open('ln-after-recv');
    const { mode } = await ask(117);
    // The present lies between `recv_end` and `disp_end`, and `is_win` stays at 2 although the
    // claim period has passed.
    expect([mode.setting.recv_end < NOW_S, mode.settingdisp.disp_end > NOW_S, (await ask(118)).mode.is_win]).toEqual([true, true, 2]);
  });

  it('"ln-claim-fail" refuses the claim and pays nothing', async () => {
    const ask = await open('ln-claim-fail');
    // Read before the claim, so the last check can show that the refusal left the balance alone.
    const before = (await ask(9)).money;
    expect([(await ask(119, { active_type: 1 })).succ, (await ask(118)).mode.is_win, (await ask(9)).money]).toEqual([0, 2, before]);
  });

  it.each([
    { name: 'ln-drawing', answers: [1, 1, 1, 0, 0] },
    { name: 'ln-drawing-stuck', answers: [1, 1, 1, 1, 1] },
  ])('"$name" says it still draws: $answers', async ({ name, answers }) => {
    const ask = await open(name);
    const running: number[] = [];
    // Asked one after another, as the answer depends on how many times 118 was sent: "ln-drawing"
    // says 1 three times, then 0.
    for (let i = 0; i < answers.length; i++) running.push((await ask(118)).mode.is_runlot);
    expect(running).toEqual(answers);
  });

  it('"ln-rank-claim" puts the player at rank 2 with the rank prize waiting, and pays it once', async () => {
    const ask = await open('ln-rank-claim');
    const rank = Object.keys((await ask(117)).mode.rank);
    const { mode } = await ask(118);
    // The rank is the position among the object's keys, so 'demo' at index 1 is rank 2. This rests
    // on keys keeping their order, which JavaScript does not do for names made of digits alone.
    expect([rank.indexOf('demo') + 1, mode.is_win, mode.is_win_rank]).toEqual([2, 1, 2]);
    expect([(await ask(119, { active_type: 2 })).succ, (await ask(119, { active_type: 2 })).succ, (await ask(118)).mode.is_win_rank]).toEqual([1, 0, 3]);
  });

  it.each([
    { name: 'ln-won', rank: 2, claim: 1 },
    { name: 'ln-many', rank: 2, claim: 1 },
  ])('"$name" keeps the rank prize waiting by default', async ({ name, rank, claim }) => {
    const ask = await open(name);
    // The status is read before the claim, as a paid claim would turn the 2 into 3.
    expect([(await ask(118)).mode.is_win_rank, (await ask(119, { active_type: 2 })).succ]).toEqual([rank, claim]);
  });

  it('"ln-many" holds 40 own numbers and 40 winning ones over the four levels', async () => {
    const ask = await open('ln-many');
    const own = (await ask(117)).mode.mine;
    const { winAll } = (await ask(118)).mode;
    // The set's size of 40 shows that no own number is repeated, and the levels add up to the same
    // count: 1 + 3 + 12 + 24 = 40.
    expect([own.length, new Set(own).size, Object.keys(winAll), Object.values(winAll).map((codes) => Object.keys(codes as object).length)]).toEqual([40, 40, ['1', '2', '3', '4'], [1, 3, 12, 24]]);
  });
});
