/*
 * Runs a lobby server on a state file in a temporary folder, stops it and starts another on the
 * same file, to see what the second one still knows. Starting goes through one helper that first
 * stops the server in progress, so two servers do not share the file, and that returns the
 * function the tests send requests with. Both ends use one fixed time.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario } from './Scenario.ts';
import { StateStore } from './StateStore.ts';

const SERVER_MS = 1_893_456_000_000;
const scenario = parseScenario({ accounts: [{ account: 'ann', password: 'pw-ann', userId: 7, money: 5000, bank: 100 }] });

let folder: string;
let path: string;
let running: { server: LobbyServer; client: LobbyClient } | undefined;
let lines: string[];

/** A server on the store, and a client of it. */
async function run(options: { fresh?: boolean } = {}) {
  // The old server has to be closed before the next one reads the file; on the first start there
  // is nothing to stop.
  await stop();
  lines = [];
  // The options come last in the object, so a test can add fresh; the store's messages go to
  // lines, which hold those of the latest start only.
  const server = new LobbyServer({ scenario, scheduler: new ManualScheduler(SERVER_MS), log: () => {}, store: new StateStore(path, (line) => lines.push(line)), ...options });
  await server.listen();
  const client = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
  running = { server, client };
  return async (type: number, fields: Record<string, unknown> = {}) => (await client.request(type, fields)).message;
}

async function stop() {
  running?.client.close();
  await running?.server.close();
  running = undefined;
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'lobby-store-'));
  path = join(folder, 'default.json');
});

afterEach(async () => {
  await stop();
  rmSync(folder, { recursive: true, force: true });
});

describe('the development server across a restart', () => {
  it('keeps accounts, balances, sessions and avatars', async () => {
    let ask = await run();
    const { token } = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })) as { token: string };
    // Moves 1000 from the balance to the safe: 5000 becomes 4000 here, and the 100 in the safe
    // become 1100, which the login reply after the restart shows.
    expect(await ask(38, { token, cunorqu: 1, score: 1000 })).toMatchObject({ succ: 1, balance: 4000 });
    // User id "0" asks for a new visitor; sending the id received here asks for the same one
    // again.
    const guest = (await ask(99, { userid: '0' })) as { userid: string; token: string };

    ask = await run();
    expect(await ask(9, { token })).toEqual({ succ: 1, money: 4000 });
    expect(await ask(68, { token })).toMatchObject({ succ: 1, uid: 7, bxx_score: 1100 });
    expect(await ask(99, { userid: guest.userid })).toMatchObject({ userid: guest.userid });
    // A visitor made after the restart gets an id of its own.
    expect(await ask(99, { userid: '0' })).not.toMatchObject({ userid: guest.userid });
  });

  it('starts from the scenario with fresh, and a dead session is told it ended', async () => {
    let ask = await run();
    const { token } = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })) as { token: string };
    await ask(38, { token, cunorqu: 1, score: 1000 });

    ask = await run({ fresh: true });
    // The token was issued by the server before, and a fresh start does not take up the stored
    // sessions, so it gets code 13. The balance is 5000 again, not the 4000 left by the move.
    expect(await ask(9, { token })).toEqual({ succ: 0, code: 13 });
    const again = (await ask(10, { userid: 'ann', passwd: 'pw-ann' })) as { token: string; money: number };
    expect(again.money).toBe(5000);
  });

  // Each text fails at a later check than the one before: the first breaks off inside a key and
  // does not parse, the second parses but has version 2, and the third has the right version but a
  // session of one element instead of two.
  it.each([
    { case: 'no JSON', text: '{"version": 1, "acc' },
    { case: 'another shape', text: '{"version": 2, "accounts": []}' },
    { case: 'a session that is no pair', text: '{"version":1,"accounts":[],"sessions":[["t"]],"avatars":[],"phones":[],"socialLinks":[],"favourites":[],"nextGuestId":1}' },
  ])('starts from the scenario when the stored file holds $case, and writes a good one', async ({ text }) => {
    writeFileSync(path, text);
    const ask = await run();
    // A missing file is passed over silently, so this message shows that the file was found and
    // rejected.
    expect(lines.join('\n')).toContain('starting from the scenario');
    expect(await ask(10, { userid: 'ann', passwd: 'pw-ann' })).toMatchObject({ succ: 1, money: 5000 });
    // The bad text has been replaced by now, without a stop of the server.
    expect(JSON.parse(readFileSync(path, 'utf8'))).toMatchObject({ version: 1, accounts: [{ account: 'ann' }] });
  });
});
