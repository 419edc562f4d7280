/*
 * Checks what a lobby server answers to the numbered red packet and raffle requests under named
 * scenarios. Each test starts a fresh server on one scenario, logs the demo player in over a
 * socket and sends requests strictly one after another. The server keeps account state between the
 * requests, so their order matters: a claim changes what the later balance, offer and draw
 * requests return. Server and client are module variables so that the cleanup after each test can
 * reach them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario } from './Scenario.ts';

/**
 * Midnight of 2030-01-01 in UTC. It is a whole number of seconds, so dividing by 1000 gives an
 * integer to compare with times sent in seconds.
 */
const SERVER_MS = 1_893_456_000_000;

let server: LobbyServer | undefined;
let client: LobbyClient | undefined;

/** The scenario's server with its demo player logged in; `ask` sends one request of the player. */
async function open(name: string) {
  // No test here advances this scheduler, so times relative to SERVER_MS can be checked exactly.
  const scheduler = new ManualScheduler(SERVER_MS);
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, name), scheduler, log: () => {} });
  await server.listen();
  client = await LobbyClient.open(server.url, developmentSecretKey, () => scheduler.now());
  const token = (await client.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token as string;
  return async (type: number) => (await client!.request(type, { token })).message;
}

// The optional calls cover an `open` that failed before either variable was set. Clearing both
// keeps a later failure from closing the previous test's pair again.
afterEach(async () => {
  client?.close();
  await server?.close();
  client = server = undefined;
});

describe('the red packet scenarios', () => {
  it('"redpacket-12.5" offers 12.5 once and credits it to the balance', async () => {
    const ask = await open('redpacket-12.5');
    const before = (await ask(9)).money as number;
    expect(await ask(23)).toMatchObject({ succ: 1, value: 12.5 });
    expect(await ask(24)).toMatchObject({ succ: 1 });
    // The array awaits its elements from left to right: the balance has risen by 12.5, then the
    // offer is 0, then a second claim is refused.
    expect([(await ask(9)).money, (await ask(23)).value, (await ask(24)).succ]).toEqual([before + 12.5, 0, 0]);
  });

  it.each([
    { name: 'redpacket-none', packet: 0, claim: 0 },
    { name: 'redpacket-24-fail', packet: 12.5, claim: 0 },
  ])('"$name" offers $packet and answers the claim with succ $claim', async ({ name, packet, claim }) => {
    const ask = await open(name);
    expect([(await ask(23)).value, (await ask(24)).succ]).toEqual([packet, claim]);
  });
});

describe('the raffle scenarios', () => {
  it('"raffle-open" draws in 25 h, with one ticket and 17 winners, one of a level that names none', async () => {
    const ask = await open('raffle-open');
    const mode = (await ask(71)).mode as Record<string, unknown>;
    // `end_time` counts in seconds: 25 h × 3600 = 90,000. `deliver` arrives as JSON text, not as
    // an array.
    expect([mode.is_open, (mode.end_time as number) - SERVER_MS / 1000, mode.deliver]).toEqual([1, 90_000, '[{"code":"123456"}]']);
    const winners = (await ask(70)).mode as Array<{ award_id: unknown }>;
    expect([winners.length, winners.filter((winner) => winner.award_id === 9).length]).toEqual([17, 1]);
  });

  it.each([
    { name: 'raffle-closed', mode: { is_open: 0 } },
    { name: 'raffle-bad-deliver', mode: { is_open: 1, deliver: '[{', last_deliver: '{}' } },
  ])('"$name" sends $mode', async ({ name, mode }) => {
    const ask = await open(name);
    expect((await ask(71)).mode).toMatchObject(mode);
  });

  it('"raffle-runlot" runs the draw for one 72, then settles on its number; 73 pays 500 into the balance once', async () => {
    const ask = await open('raffle-runlot');
    const before = (await ask(9)).money as number;
    // The three requests run in sequence, and only the first reply carries `is_runlot` 1.
    const draws = [await ask(72), await ask(72), await ask(72)].map((reply) => (reply.mode as Record<string, unknown>).is_runlot);
    expect([draws, (await ask(72)).mode]).toMatchObject([[1, 0, 0], { win_code: '3,1,4,1,5,9', is_win: 2 }]);
    expect(await ask(73)).toMatchObject({ succ: 1, mode: { reward: 500 } });
    // The second claim is refused and adds nothing, and `is_win` has moved from 2 before the claim
    // to 3 after it.
    expect([(await ask(9)).money, (await ask(73)).succ, ((await ask(72)).mode as Record<string, unknown>).is_win]).toEqual([before + 500, 0, 3]);
  });

  it.each([
    { name: 'raffle-runlot-stuck', asks: [72, 72, 72, 72], field: 'is_runlot', values: [1, 1, 1, 1] },
    { name: 'raffle-short-code', asks: [72], field: 'win_code', values: ['7,8'] },
    { name: 'raffle-claim-fail', asks: [73, 73], field: 'succ', values: [0, 0] },
  ])('"$name" sends $field $values', async ({ name, asks, field, values }) => {
    const ask = await open(name);
    const seen: unknown[] = [];
    for (const id of asks) {
      const reply = await ask(id);
      // `succ` sits on the reply itself, the other fields inside its `mode`.
      seen.push(field === 'succ' ? reply.succ : (reply.mode as Record<string, unknown>)[field]);
    }
    expect(seen).toEqual(values);
  });
});
