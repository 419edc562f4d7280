/*
 * Sends referral requests as form posts over HTTP and checks both the answers and their effect on
 * the account. Each test starts a server on a named scenario and logs in over the lobby socket
 * first, because the posts carry the token from the login reply. Both channels work on one
 * account, so a withdrawal made by post shows in the balance asked for over the socket. The
 * server's log lines are collected as well: they show what is written about a request and tell a
 * test when a request is being held. A manual clock then decides when a delayed answer is due.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { SignatureText } from '../src/net/SignatureText.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario } from './Scenario.ts';

/**
 * Midnight of 2030-01-01 in UTC, which is the `create_time` expected of a withdrawal record made
 * during a test.
 */
const NOW_MS = 1_893_456_000_000;
let server: LobbyServer | undefined;
let scheduler: ManualScheduler;
let lobby: LobbyClient | undefined;
let lines: string[];

async function start(name: string): Promise<void> {
  lines = [];
  scheduler = new ManualScheduler(NOW_MS);
  server = new LobbyServer({ scenario: loadScenario(`${import.meta.dirname}/scenarios`, name), scheduler, log: (line) => lines.push(line) });
  await server.listen();
  // The client's clock is a constant and does not follow the scheduler, so advancing the server's
  // time leaves the client's time where it was.
  lobby = await LobbyClient.open(server.url, developmentSecretKey, () => NOW_MS);
}

afterEach(async () => {
  lobby?.close();
  await server?.close();
});

async function logIn(who: 'player' | 'visitor'): Promise<Record<string, unknown>> {
  const reply = who === 'player' ? await lobby!.request(10, { userid: 'demo', passwd: 'demo1234' }) : await lobby!.request(99, { userid: '0' });
  return reply.message;
}

/** A referral request as the app sends it: a signed form post. */
async function post(path: string, token: string, fields: Record<string, string> = {}, signed = true): Promise<Record<string, unknown>> {
  // Seconds, not milliseconds: 1,893,456,000.
  const stime = NOW_MS / 1000;
  // The common fields come after the caller's and win over fields of the same name. The account is
  // `demo` even when the token belongs to a visitor.
  const all = { ...fields, token, account: 'demo', isapp: '1' };
  // The signature is the MD5 hex digest of the signing text followed by the key. The unsigned
  // variant sends 32 times `f`, which has the length of a digest, so only its value is wrong.
  const sign = signed ? createHash('md5').update(SignatureText.of(all, stime) + developmentSecretKey).digest('hex') : 'f'.repeat(32);
  // `sign` and `stime` join after the digest is made; the time goes into `SignatureText.of` as an
  // argument of its own.
  const body = new URLSearchParams({ ...all, sign, stime: String(stime) });
  const response = await fetch(`${server!.httpUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: body.toString() });
  // The HTTP status is not looked at: a refusal shows in `Code` of the JSON body.
  return (await response.json()) as Record<string, unknown>;
}

describe('the referral interface of "share-basic"', () => {
  it('answers the eight paths from the account state, each {Code, Data}', async () => {
    await start('share-basic');
    const player = await logIn('player');
    const token = player.token as string;
    expect(player.promotionUrl).toMatch(/^http:\/\/.+\/invite\/100001$/);
    // `reward_withdraw` is the string '50' here and a number once a withdrawal has changed it; the
    // matcher tells the two apart.
    expect(await post('/api/reward/getRewardInfo', token)).toMatchObject({ Code: 20000, Data: { reward: 1234.5, reward_withdraw: '50', vip: 0, parent_account: '', vip_day: 7 } });
    expect(await post('/api/reward/getContact', token)).toMatchObject({ Data: { contact: 'Tel.0123\nLine.abc' } });
    const daily = await post('/api/reward/getRewardLog', token, { page: '0', pagenum: '100' });
    expect((daily.Data as { list: unknown[] }).list).toHaveLength(2);
    expect(await post('/api/reward/getWithdrawLog', token, { page: '0', pagenum: '100' })).toMatchObject({ Data: { list: [{ reward: 1234.567 }] } });
    expect(((await post('/api/reward/getRule', token)).Data as { list: unknown[] }).list).toHaveLength(10);
    expect(await post('/api/reward/getDirectPlayerReward', token, { page: '0', pagenum: '100' })).toMatchObject({ Code: 20000, Data: { list: [] } });
    expect(await post('/api/reward/getWithdrawLimit', token)).toMatchObject({ Data: { withdraw_limit: 10 } });
    // 60 exceeds the 50 that may be withdrawn. The 20 that follows is accepted and gives 50 − 20 =
    // 30 left and 100 + 20 = 120 withdrawn, which also shows that the refused 60 took nothing.
    expect(await post('/api/reward/withdraw', token, { reward: '60' })).toMatchObject({ Code: 20001 });
    expect(await post('/api/reward/withdraw', token, { reward: '20' })).toMatchObject({ Code: 20000 });
    expect(await post('/api/reward/getRewardInfo', token)).toMatchObject({ Data: { reward_withdraw: 30, reward_withdrew: 120 } });
    // Paths and field names reach the log, values never.
    const http = lines.filter((line) => line.startsWith('http'));
    // The names stand in the order of the form: the caller's field, the common ones, then the
    // signature and its time.
    expect(http.join('\n')).toContain('/api/reward/withdraw {reward, token, account, isapp, sign, stime}');
    expect(http.join('\n')).not.toContain(token);
  });

  it('refuses visitors and a bad signature', async () => {
    await start('share-basic');
    const visitor = await logIn('visitor');
    expect(visitor.promotionUrl).toBe('');
    // This post is correctly signed, so the refusal comes from the visitor's session.
    expect(await post('/api/reward/getRewardInfo', visitor.token as string)).toMatchObject({ Code: 40300 });
    const player = await logIn('player');
    // Only success is ruled out; the exact code of the refusal is left open.
    expect((await post('/api/reward/getRewardInfo', player.token as string, {}, false)).Code).not.toBe(20000);
  });

  // `share-bad` reports success with a string where a list belongs. The `s` flag lets the contact
  // pattern run across line breaks, since a contact may have several lines.
  it.each([
    { name: 'share-refuse', path: '/api/reward/getRewardInfo', reply: { Code: 20001 } },
    { name: 'share-bad', path: '/api/reward/getRewardLog', reply: { Code: 20000, Data: { list: 'not a list' } } },
    { name: 'share-empty', path: '/api/reward/getContact', reply: { Code: 20000, Data: { contact: '' } } },
    { name: 'share-long-contact', path: '/api/reward/getContact', reply: { Code: 20000, Data: { contact: expect.stringMatching(/^.{100,}$/s) } } },
  ])('$name answers $path as it says', async ({ name, path, reply }) => {
    await start(name);
    const player = await logIn('player');
    expect(await post(path, player.token as string)).toMatchObject(reply);
  });
});

describe('the withdrawal', () => {
  const overview = async (token: string) => (await post('/api/reward/getRewardInfo', token)).Data as Record<string, unknown>;
  const balance = async (token: string) => (await lobby!.request(9, { token })).message.money;

  // The scenario allows between 10 and 50. '12.345' and '1e1' (numerically 10) lie inside that
  // range, so they are refused for how they are written, not for their size.
  it.each([
    { reward: '60', why: 'more than may be withdrawn' },
    { reward: '5', why: 'below the minimum' },
    { reward: '12.345', why: 'more decimals than the build has' },
    { reward: '1e1', why: 'not a plain decimal' },
    { reward: '-20', why: 'negative' },
    { reward: '', why: 'empty' },
  ])('refuses $reward ($why) and changes nothing', async ({ reward }) => {
    await start('share-basic');
    const token = (await logIn('player')).token as string;
    expect(await post('/api/reward/withdraw', token, { reward })).toMatchObject({ Code: 20001 });
    // Still the string '50' from the scenario: a refusal does not even turn it into a number.
    expect(await overview(token)).toMatchObject({ reward_withdraw: '50', reward_withdrew: 100 });
    expect(await balance(token)).toBe(1250000);
  });

  it('pays 12.34 into the balance, lowers what may be withdrawn, raises what was withdrawn and adds a record', async () => {
    await start('share-basic');
    const token = (await logIn('player')).token as string;
    expect(await post('/api/reward/withdraw', token, { reward: '12.34' })).toMatchObject({ Code: 20000 });
    // 50 − 12.34 = 37.66 and 100 + 12.34 = 112.34. The values are compared exactly, so a
    // floating-point remainder in the result would fail here.
    expect(await overview(token)).toMatchObject({ reward_withdraw: 37.66, reward_withdrew: 112.34 });
    expect(await balance(token)).toBe(1250012.34);
    const records = (await post('/api/reward/getWithdrawLog', token, { page: '0', pagenum: '100' })).Data as { list: unknown[] };
    // The new record comes first in the list, ahead of the one the scenario brings along.
    expect(records.list[0]).toEqual({ create_time: '2030-01-01 00:00:00', reward: 12.34 });
  });

  it.each([
    { name: 'share-small', reward: '5', code: 20001 },
    { name: 'share-withdraw-refused', reward: '20', code: 20001 },
  ])('$name refuses $reward', async ({ name, reward, code }) => {
    await start(name);
    const token = (await logIn('player')).token as string;
    expect(await post('/api/reward/withdraw', token, { reward })).toMatchObject({ Code: code });
    expect(await balance(token)).toBe(1250000);
  });

  it('"share-withdraw-slow" pays at once and answers 12 s later', async () => {
    await start('share-withdraw-slow');
    const token = (await logIn('player')).token as string;
    let answered = false;
    // Not awaited, because the answer cannot arrive before the clock is advanced below. The flag
    // records whether it has come.
    const answer = post('/api/reward/withdraw', token, { reward: '20' }).then((reply) => ((answered = true), reply));
    // The post travels over a real connection, so the test waits until the server logs the hold.
    // Advancing the clock earlier could pass before the delay had been set.
    await expect.poll(() => lines.some((line) => line.includes('/api/reward/withdraw held 12000 ms'))).toBe(true);
    expect(await balance(token)).toBe(1250020);
    scheduler.advance(11_999);
    // One turn of the event loop gives an answer sent too early the chance to show; the clock is 1
    // ms short of the 12,000 here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    scheduler.advance(1);
    expect(await answer).toMatchObject({ Code: 20000 });
  });

  it('"share-withdraw-lost" pays and never answers; closing the server cuts the request', async () => {
    await start('share-withdraw-lost');
    const token = (await logIn('player')).token as string;
    // Both outcomes become strings, so the broken connection is a value to compare and not an
    // unhandled rejection.
    const answer = post('/api/reward/withdraw', token, { reward: '20' }).then(() => 'answered', () => 'cut');
    await expect.poll(() => lines.some((line) => line.includes('/api/reward/withdraw held for good'))).toBe(true);
    scheduler.advance(60_000);
    expect(await balance(token)).toBe(1250020);
    lobby!.close();
    await server!.close();
    // The server is already closed, so the cleanup must find nothing left to close.
    server = undefined;
    expect(await answer).toBe('cut');
  });
});
