/*
 * Checks that a client meets the less usual reply forms which certain scenarios make the server
 * send: successes without `succ` or with `succ` 2, a balance of -1, session pushes and a visitor
 * reply reduced to a few fields. Each test opens a server on one scenario and talks to it through
 * a single socket client, mostly after logging the demo player in. Replies are awaited by request,
 * while pushes are read with `next` after the manual clock has been moved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient, type ServerFrame } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario } from './Scenario.ts';

const SERVER_MS = 1_893_456_000_000;

let server: LobbyServer | undefined;
let lobby: LobbyClient | undefined;
/**
 * Kept outside `open` because the push test has to advance the server's time itself.
 */
let clock: ManualScheduler;

async function open(name: string): Promise<LobbyClient> {
  clock = new ManualScheduler(SERVER_MS);
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, name), scheduler: clock, log: () => {} });
  await server.listen();
  lobby = await LobbyClient.open(server.url, developmentSecretKey, () => SERVER_MS);
  return lobby;
}

/** Logs the demo player in; the session's token. */
async function logIn(client: LobbyClient): Promise<string> {
  const reply = await client.request(10, { userid: 'demo', passwd: 'demo1234' });
  // A refused login stops the test here, before an undefined token can make later replies
  // misleading.
  expect(reply.message).toMatchObject({ succ: 1 });
  return reply.message.token as string;
}

afterEach(async () => {
  lobby?.close();
  await server?.close();
  lobby = server = undefined;
});

describe('the scenarios of the reply forms a server may send', () => {
  it('replies-without-succ answers 86, 22 and 43 without succ, and a refusal still with succ 0', async () => {
    const client = await open('replies-without-succ');
    const token = await logIn(client);
    const ask = async (type: number, fields: Record<string, unknown> = {}) => (await client.request(type, { token, ...fields })).message;
    const catalogue = await ask(86);
    expect([catalogue.succ, Object.keys(catalogue.avatar_url as object)]).toEqual([undefined, ['pet', 'human']]);
    expect(await ask(86, { avatar: 'https://elsewhere.test/x.svg' })).toEqual({ succ: 0, code: expect.any(Number) });
    // On success the whole message is empty, so a missing `succ` must not be read as a failure in
    // this scenario.
    expect(await ask(22, { action: 'add', gameid: 1003, gametype: 'Slot' })).toEqual({});
    expect(await ask(43)).toMatchObject({ rate: 1, withdrawMin: 100, bankList: [] });
    // The partial match above would let an extra `succ` pass, so its absence needs a check of its
    // own.
    expect(await ask(43)).not.toHaveProperty('succ');
    // Other ids keep their succ.
    expect(await ask(9)).toEqual({ succ: 1, money: 1250000 });
  });

  it('other-success answers a withdrawal with succ 2, and a refused one still with succ 0', async () => {
    const client = await open('other-success');
    const token = await logIn(client);
    const ask = async (type: number, fields: Record<string, unknown> = {}) => (await client.request(type, { token, ...fields })).message;
    // The card has to be bound first: the withdrawals need its id, which the 43 reply lists.
    const card = await ask(44, { bank_name: 'Lobby Bank', name: 'Demo Player', cardId: '6222021000001188' });
    expect(card.succ).toBe(1);
    const { bankList } = (await ask(43)) as { bankList: Array<{ id: number }> };
    // The figures agree with each other: 980 paid out plus a fee of 20 makes the total of 1000.
    expect(await ask(45, { amount: 980, bank_id: bankList[0].id, paymode: 1, total_amount: 1000, fee: 20, score: 1000 })).toMatchObject({ succ: 2 });
    expect(await ask(45, { amount: 1, bank_id: bankList[0].id, paymode: 1, total_amount: 1, fee: 0, score: 1 })).toMatchObject({ succ: 0 });
    expect(await ask(116, { tel: '0812345678', remark: 'Fine', number: 5 })).toMatchObject({ succ: 2 });
  });

  it('balance-retry answers the first balance request -1, then the balance', async () => {
    const client = await open('balance-retry');
    const token = await logIn(client);
    const balances: ServerFrame[] = [];
    // Sent one at a time, since the -1 belongs to the first request alone.
    for (let i = 0; i < 3; i += 1) balances.push(await client.request(9, { token }));
    expect(balances.map((frame) => frame.message.money)).toEqual([-1, 1250000, 1250000]);
  });

  it('reconnect-pushes renews the session after the login, then ends it once the lobby is open', async () => {
    const client = await open('reconnect-pushes');
    const first = await logIn(client);
    // Moves no time but runs what is due at once, which releases the renewal push that follows the
    // login.
    clock.advance(0);
    const renewal = await client.next();
    const renewed = renewal.message.token as string;
    expect([renewal.type, renewal.message.succ, typeof renewed, renewed === first]).toEqual([4, 1, 'string', false]);
    // The old token is no session of the server's any more: the session-ended code.
    expect((await client.request(20, { token: first })).message).toEqual({ succ: 0, code: 13 });
    expect((await client.request(20, { token: renewed })).message).toMatchObject({ succ: 1 });
    // Request 41 marks the lobby as open for the server; the closing push comes 2000 ms later on
    // the manual clock. It has type 4 like the renewal but brings no token, and that is how the
    // two differ.
    await client.request(41, { token: renewed });
    clock.advance(2000);
    expect(await client.next()).toEqual({ type: 4, message: { succ: 1 } });
  });

  it('visitor-fields answers a visitor login with only the fields of a visitor reply', async () => {
    const client = await open('visitor-fields');
    const reply = (await client.request(99, { userid: '0' })).message;
    // Comparing the sorted key list makes the check exact. Neither `succ` nor `token` is among the
    // keys, so acceptance has to be read from `status` and `code`.
    expect(Object.keys(reply).sort()).toEqual(['appAd_1', 'appAd_2', 'code', 'status', 'switch_list', 'updateurl', 'userid']);
    expect(reply).toMatchObject({ status: 1, code: 0, switch_list: '11111111111' });
  });
});
