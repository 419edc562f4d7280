/*
 * Checks that the server itself separates players from visitors in the account features, whatever
 * the client shows. Each test logs in both kinds over one socket and compares the replies to the
 * same request, told apart only by the token. The commission overview goes over HTTP instead, as a
 * form signed with the development key, using a token from the socket login.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { SignatureText } from '../src/net/SignatureText.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario } from './Scenario.ts';

/**
 * The amounts come back in the expectations: 700 in the safe is the score of reply 40, and the
 * commission of 1234.5 is the reward in the overview.
 */
const scenario = parseScenario({
  accounts: [{ account: 'ann', password: 'pw-ann', userId: 7, money: 5000, bank: 700, referral: true, commission: 1234.5 }],
  customerService: 1,
});

let server: LobbyServer;
let lobby: LobbyClient;

const ask = async (type: number, fields: Record<string, unknown> = {}) => (await lobby.request(type, fields)).message;

/** The login token of the account, or of a new visitor. */
async function logIn(who: 'player' | 'visitor'): Promise<string> {
  const reply = who === 'player' ? await ask(10, { userid: 'ann', passwd: 'pw-ann' }) : await ask(99, { userid: '0' });
  return reply.token as string;
}

/** The commission overview as the app asks it: a signed form. */
async function commission(token: string): Promise<unknown> {
  // The server's manual clock in seconds: 1,893,456,000,000 ms divided by 1000.
  const stime = 1_893_456_000;
  const fields = { token };
  // The signature is the MD5, in hex, of the text made from the fields and the time with the key
  // appended. The form must carry the same token and time that were signed.
  const body = new URLSearchParams({ ...fields, stime: String(stime), sign: createHash('md5').update(SignatureText.of(fields, stime) + developmentSecretKey).digest('hex') });
  const response = await fetch(`${server.httpUrl}/api/reward/getRewardInfo`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: body.toString() });
  return response.json();
}

beforeEach(async () => {
  server = new LobbyServer({ scenario, scheduler: new ManualScheduler(1_893_456_000_000), log: () => {} });
  await server.listen();
  lobby = await LobbyClient.open(server.url, developmentSecretKey, () => 1_893_456_000_000);
});

afterEach(async () => {
  lobby.close();
  await server.close();
});

describe('the account features the lobby reaches', () => {
  // The visitor gate is only on the client: the server must refuse visitors by itself.
  it.each([
    { name: 'the points flush (91)', type: 91, fields: {}, player: { succ: 1 } },
    { name: 'the customer-service check (69)', type: 69, fields: {}, player: { succ: 1, res: 1 } },
    { name: 'the safe amount (40)', type: 40, fields: {}, player: { succ: 1, score: 700 } },
    { name: 'a safe-box move (38)', type: 38, fields: { score: 100, cunorqu: 1 }, player: { succ: 1 } },
  ])('answer $name to a player and refuse a visitor', async ({ type, fields, player }) => {
    const visitor = await logIn('visitor');
    // The visitor's token has just been issued, so code 28 is about the kind of account and not
    // about a missing login.
    expect(await ask(type, { token: visitor, ...fields })).toMatchObject({ succ: 0, code: 28 });
    const token = await logIn('player');
    expect(await ask(type, { token, ...fields })).toMatchObject(player);
  });

  it('give the player the referral flag and the commission overview; a visitor gets neither', async () => {
    const visitorReply = await ask(99, { userid: '0' });
    const playerReply = await ask(10, { userid: 'ann', passwd: 'pw-ann' });
    // The account's referral flag, true in the scenario, turns into 1 in the login reply; a
    // visitor gets 0.
    expect([visitorReply.promotionSwitch, playerReply.promotionSwitch]).toEqual([0, 1]);
    expect(await commission(playerReply.token as string)).toMatchObject({ Code: 20000, Data: { reward: 1234.5 } });
    // HTTP replies carry codes of their own: the visitor is refused with 40300 here, not with the
    // 28 of the socket.
    expect(await commission(visitorReply.token as string)).toMatchObject({ Code: 40300 });
  });
});
