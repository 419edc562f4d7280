/*
 * Runs a real lobby server and client against each other to check how the withdrawal messages 43
 * to 46 answer under different seeded scenarios. Most tests seed one account through a shared
 * helper, which logs in with message 10 and returns a function that sends the token with each
 * request. Server and client sit in module variables so that one hook can close them. The last two
 * tests only parse scenarios and open no connection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario, parseScenario } from './Scenario.ts';

let server: LobbyServer | undefined;
let client: LobbyClient | undefined;

/** A server with one player seeded as given, logged in; answers the player's requests. */
async function playerWith(seed: Record<string, unknown>) {
  // The seed is spread last, so a test's fields win over these defaults. The scheduler starts at
  // the same instant the client's clock returns.
  server = new LobbyServer({ scenario: parseScenario({ accounts: [{ account: 'ann', password: 'pw', userId: 7, money: 100_000, ...seed }] }), scheduler: new ManualScheduler(1_893_456_000_000), log: () => {} });
  await server.listen();
  client = await LobbyClient.open(server.url, developmentSecretKey, () => 1_893_456_000_000);
  const token = (await client.request(10, { userid: 'ann', passwd: 'pw' })).message.token as string;
  return async (type: number, fields: Record<string, unknown> = {}) => (await client!.request(type, { token, ...fields })).message;
}

// The variables are not cleared, so after the parse-only tests this closes the previous pair
// again; both close calls must bear repeating.
afterEach(async () => {
  client?.close();
  await server?.close();
});

describe('the development withdrawal settings and records', () => {
  it.each([
    { withdrawSettings: 'complete', reply: { succ: 1, bankList: [] } },
    { withdrawSettings: 'failed', reply: { succ: 0, code: 35 } },
    { withdrawSettings: 'noBankList', reply: { succ: 1, rate: 1 } },
  ])('43 answers $withdrawSettings', async ({ withdrawSettings, reply }) => {
    const ask = await playerWith({ withdrawSettings });
    const settings = await ask(43);
    expect(settings).toMatchObject(reply);
    // toMatchObject ignores extra fields, so the missing list needs its own check.
    if (withdrawSettings === 'noBankList') expect(settings).not.toHaveProperty('bankList');
  });

  it.each([0, 10, 11, 20])('46 lists %i seeded records, with rejected remarks and bank-held ones among many', async (count) => {
    const ask = await playerWith({ withdrawRecords: count });
    const list = (await ask(46)).requestList as Array<{ status: number; remark: string }>;
    expect(list).toHaveLength(count);
    if (count >= 10) {
      // every() also passes on an empty selection; the status set below ensures that rejected rows
      // exist.
      expect(list.filter((row) => row.status === 2).every((row) => row.remark !== '')).toBe(true);
      expect(new Set(list.map((row) => row.status))).toEqual(new Set([0, 1, 2, 3]));
    }
  });

  it('confirms a withdrawal with the success value of its scenario, and the points leave the balance', async () => {
    server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, 'withdraw-success-2'), scheduler: new ManualScheduler(1_893_456_000_000), log: () => {} });
    await server.listen();
    client = await LobbyClient.open(server.url, developmentSecretKey, () => 1_893_456_000_000);
    const token = (await client.request(10, { userid: 'demo', passwd: 'demo1234' })).message.token as string;
    const ask = async (type: number, fields: Record<string, unknown> = {}) => (await client!.request(type, { token, ...fields })).message;
    expect(await ask(44, { name: 'Demo', bank_name: 'Bank', cardId: '12345678' })).toEqual({ succ: 1 });
    // Message 45 needs the id of a bound card, so binding with 44 comes first.
    const [card] = (await ask(43)).bankList as Array<{ id: number }>;
    // 980 plus the fee of 20 makes the 1000 points. Binding answered 1 above, so the scenario's 2
    // applies per message id.
    expect(await ask(45, { amount: 980, bank_id: card.id, paymode: 1, total_amount: 1000, fee: 20, score: 1000 })).toEqual({ succ: 2 });
    // A refusal stays a refusal.
    expect(await ask(45, { amount: 1, bank_id: card.id, paymode: 1, total_amount: 1, fee: 0, score: 1 })).toMatchObject({ succ: 0 });
    // Read after both requests: had the refused one taken its point, this would be 1_248_999.
    expect(server.state.accounts.get('demo')!.money).toBe(1_249_000);
  });

  it('refuses a scenario whose success values are not keyed by message id', () => {
    expect(() => parseScenario({ replySucc: { cash: 2 } })).toThrow(/replySucc/);
  });

  it('refuses a scenario with an unknown settings answer', () => {
    expect(() => parseScenario({ accounts: [{ account: 'a', password: '', userId: 1, withdrawSettings: 'sometimes' }] })).toThrow(/withdrawSettings/);
  });
});
