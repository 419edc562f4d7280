/*
 * Runs a real LobbyServer on a free local port and talks to it over a WebSocket, while a manual
 * scheduler stands in for time. A test calls start, which builds the server and a client sharing
 * that clock, then sends frames and reads the answers in the order they arrive. Delayed replies
 * and pushes come only when the test advances the scheduler, so no test waits in real time. The
 * second group needs no server: it loads the scenario files and checks that malformed scenarios
 * are refused with a message naming the bad value.
 */
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { LobbyClient } from './LobbyClient.ts';
import { LobbyServer, type LobbyServerOptions } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { loadScenario, parseScenario } from './Scenario.ts';

/**
 * Divides evenly into seconds, so the stime offsets used below fall exactly on the edge of the
 * server's 300-second window.
 */
const SERVER_MS = 1_893_456_000_000;
/**
 * The scenario start uses by default. Its pushes are held by the manual scheduler, so they cannot
 * slip in between a request and its reply in tests that leave the clock alone.
 */
const players = parseScenario({
  accounts: [{ account: 'ann', password: 'pw-ann', userId: 7, money: 5000 }],
  replies: { 88: [{ succ: 1, list: ['first'] }, { succ: 1, list: ['later'] }] },
  pushes: [
    { on: 'connect', delayMs: 5000, type: 52, message: { content: 'welcome' } },
    { on: 10, delayMs: 1000, type: 26, message: { account: 'ann', bonus: 100 } },
  ],
});

let server: LobbyServer | undefined;
let client: LobbyClient | undefined;
let lines: string[];
let scheduler: ManualScheduler;

/**
 * The options are spread last, so a test can replace the scenario or the key. The client signs
 * with the development key whatever key the server got, and it opens after listen because
 * server.url throws before that.
 */
async function start(options: LobbyServerOptions = {}): Promise<LobbyClient> {
  lines = [];
  scheduler = new ManualScheduler(SERVER_MS);
  server = new LobbyServer({ scenario: players, scheduler, log: (line) => lines.push(line), ...options });
  await server.listen();
  client = await LobbyClient.open(server.url, developmentSecretKey, () => scheduler.now());
  return client;
}

// Runs after the scenario tests too, which start nothing, hence the optional calls. Clearing both
// variables keeps a later test from closing the same pair again.
afterEach(async () => {
  client?.close();
  await server?.close();
  client = server = undefined;
});

describe('the development lobby server', () => {
  it('answers the heartbeat with its clock', async () => {
    const lobby = await start();
    expect(await lobby.request(2)).toEqual({ type: 2, message: { succ: 1, time: SERVER_MS } });
  });

  // The client and the server share RequestSignature, so a change to the rule would go unnoticed
  // between them; the literal digest pins it. The frame goes out raw because the client would sign
  // with the development key. Its stime of 1000 is far from the server's clock, which only the
  // heartbeat is allowed.
  it('checks the signature against a fixed vector', async () => {
    const lobby = await start({ secretKey: 'Test*KeyOf21Chars0000' });
    lobby.sendRaw(JSON.stringify({ type: 2, message: { func: 'first_login', channel_id: 7, sign: '52cc18669ddec453a7c37e4231251df5', stime: 1000 } }));
    expect((await lobby.next()).message).toEqual({ succ: 1, time: SERVER_MS });
  });

  // The hashed text is the action 1, the stime 1000 and the key, joined without separators:
  // "11000" and then the key. The changed field is a digest made over action 1 in a frame that
  // carries action 2.
  it.each([
    { case: 'a signature made with another key', frame: () => ({ action: 1, sign: createHash('md5').update('11000other-key').digest('hex'), stime: 1000 }) },
    { case: 'a changed field', frame: () => ({ action: 2, sign: createHash('md5').update(`11000${developmentSecretKey}`).digest('hex'), stime: 1000 }) },
    { case: 'no signature', frame: () => ({ action: 1, stime: 1000 }) },
    { case: 'no stime', frame: () => ({ action: 1, sign: createHash('md5').update(`11000${developmentSecretKey}`).digest('hex') }) },
  ])('refuses $case with code 31', async ({ frame }) => {
    const lobby = await start();
    lobby.sendRaw(JSON.stringify({ type: 33, message: frame() }));
    expect(await lobby.next()).toEqual({ type: 33, message: { succ: 0, code: 31 } });
  });

  // The window includes its edges: 300 seconds either way is accepted, 301 is refused. An
  // undefined code means that the reply has no code field.
  it.each([
    { case: 'signed 5 minutes before its clock', offset: -300, code: undefined },
    { case: 'signed 5 minutes after its clock', offset: 300, code: undefined },
    { case: 'signed more than 5 minutes before its clock', offset: -301, code: 31 },
    { case: 'signed more than 5 minutes after its clock', offset: 301, code: 31 },
  ])('answers a frame $case: code $code', async ({ offset, code }) => {
    const lobby = await start();
    lobby.send(33, { action: 1 }, SERVER_MS / 1000 + offset);
    expect((await lobby.next()).message.code).toBe(code);
    // The heartbeat is how a client learns the clock: it is answered whatever its time.
    lobby.send(2, {}, SERVER_MS / 1000 + offset * 100);
    // With an offset of 300 this heartbeat is 30,000 seconds off, yet signatureHolds returns
    // before it compares the clocks.
    expect((await lobby.next()).message).toEqual({ succ: 1, time: SERVER_MS });
  });

  // One session carried from login to logout, so the order of the requests matters: the last
  // checks rely on request 19 having ended the token.
  it('logs in, keeps the session by token, and logs out', async () => {
    const lobby = await start();
    expect((await lobby.request(10, { userid: 'ann', passwd: 'wrong' })).message).toEqual({ succ: 0, code: 4 });
    expect((await lobby.request(10, { userid: 'bob', passwd: 'pw-ann' })).message).toEqual({ succ: 0, code: 3 });
    const login = (await lobby.request(10, { userid: 'ann', passwd: 'pw-ann' })).message;
    expect(login).toMatchObject({ succ: 1, uid: 7, money: 5000, vistor: 0 });
    const token = login.token as string;
    expect((await lobby.request(9, { token })).message).toEqual({ succ: 1, money: 5000 });
    expect((await lobby.request(68, { token })).message).toMatchObject({ succ: 1, uid: 7, token });
    expect((await lobby.request(19, { token })).message).toEqual({ succ: 1 });
    // The session ended: the app is told so, and logs out; a token check keeps its own refusal.
    expect((await lobby.request(9, { token })).message).toEqual({ succ: 0, code: 13 });
    expect((await lobby.request(68, { token })).message).toEqual({ succ: 0, code: 10 });
    // Without a token there is no session that could have ended, so replyTo leaves the handler's
    // code 10 and does not turn it into 13.
    expect((await lobby.request(9)).message).toEqual({ succ: 0, code: 10 });
  });

  it('gives a visitor an account of its own, and the same one again for its id', async () => {
    const lobby = await start();
    const first = (await lobby.request(99, { userid: '0' })).message;
    expect(first).toMatchObject({ succ: 1, status: 1, vistor: 1 });
    // Sending back the userid from the first reply, in place of "0", must lead to the same uid.
    const again = (await lobby.request(99, { userid: first.userid })).message;
    expect(again.uid).toBe(first.uid);
  });

  it('gives the scripted replies in turn, the last one repeating', async () => {
    const lobby = await start();
    const lists = [];
    // The turns are 0, 1 and 2, and the index is capped at the last reply, 1, so the third request
    // gets "later" again.
    for (let n = 0; n < 3; n++) lists.push((await lobby.request(88)).message.list);
    expect(lists).toEqual([['first'], ['later'], ['later']]);
  });

  it('answers an id it does not know with code 2 and ignores what is not a frame', async () => {
    const lobby = await start();
    lobby.sendRaw('not a frame');
    // Had the server answered the stray text, that answer would be the first frame read here.
    expect((await lobby.request(555)).message).toEqual({ succ: 0, code: 2 });
  });

  it('pushes the scenario frames after their trigger and delay', async () => {
    const lobby = await start();
    // The login reply is awaited before the clock moves: the server schedules the login's push in
    // the same run that sends the reply, so the push is sure to be pending by then.
    await lobby.request(10, { userid: 'ann', passwd: 'pw-ann' });
    scheduler.advance(1000);
    expect(await lobby.next()).toEqual({ type: 26, message: { account: 'ann', bonus: 100 } });
    // 1000 + 4000 reaches the 5000 ms of the connect push, counted from the connection.
    scheduler.advance(4000);
    expect(await lobby.next()).toEqual({ type: 52, message: { content: 'welcome' } });
  });

  it('answers a request of the scenario\'s late ids only after their delay', async () => {
    const lobby = await start({ scenario: parseScenario({ replies: { 35: [{ succ: 1 }] }, replyDelays: { 35: 8000 } }) });
    lobby.send(35, { paymode: '2' });
    lobby.send(2);
    // The heartbeat was sent second but is answered first. Since frames are handled in order, its
    // reply also shows that request 35 is already waiting on the scheduler before the clock
    // advances.
    expect((await lobby.next()).type).toBe(2);
    const late = lobby.next();
    scheduler.advance(8000);
    expect(await late).toEqual({ type: 35, message: { succ: 1 } });
  });

  it('logs each request by id and field names, never a token, password or signature', async () => {
    const lobby = await start();
    const login = (await lobby.request(10, { userid: 'ann', passwd: 'pw-ann' })).message;
    await lobby.request(9, { token: login.token });
    // The names appear in the order LobbyClient writes them: the fields, then sign and stime.
    expect(lines).toContain('lobby → 10 {userid, passwd, sign, stime}');
    expect(lines).toContain('lobby ← reply 9 succ 1');
    const text = lines.join('\n');
    expect(text).not.toContain(login.token as string);
    expect(text).not.toContain('pw-ann');
    // An MD5 digest is 32 hex digits, so this finds a logged signature whatever its value.
    expect(text).not.toMatch(/[0-9a-f]{32}/);
  });
});

describe('scenario files', () => {
  // Every file of the folder, so a new scenario cannot be left out of the check.
  const names = readdirSync(`${import.meta.dirname}/scenarios`).filter((file) => file.endsWith('.json')).map((file) => file.slice(0, -'.json'.length));
  // An empty list would give it.each no tests to run, so a few known names are required; further
  // files are welcome.
  it('finds the scenarios', () => expect(names).toEqual(expect.arrayContaining(['default', 'tiles', 'kinds', 'lobby-row', 'chain-due', 'profile'])));
  it.each(names)('loads the %s scenario', (name) => {
    const scenario = loadScenario(`${import.meta.dirname}/scenarios`, name);
    expect(scenario.accounts.length).toBeGreaterThan(0);
  });

  // toThrow looks for the text anywhere in the message, so a row may give just the path of the bad
  // value, such as "accounts[0].userId".
  it.each([
    { raw: [], problem: 'must be one JSON object' },
    { raw: { accounts: [{ account: 'x', password: 'p', userId: 'one' }] }, problem: 'accounts[0].userId' },
    { raw: { replies: { login: [{}] } }, problem: '"login" is not a message id' },
    { raw: { replies: { 9: { succ: 1 } } }, problem: 'replies.9 must be a list' },
    { raw: { pushes: [{ on: 'login', delayMs: 0, type: 26, message: {} }] }, problem: 'pushes[0].on' },
    { raw: { registration: { open: 'yes', type: 1 } }, problem: 'registration' },
    { raw: { replyDelays: { 35: -1 } }, problem: 'replyDelays.35 must be a number of milliseconds' },
    { raw: { replySucc: { 86: true } }, problem: 'replySucc.86 must be a number, a text or null' },
    { raw: { replies: { 9: [1] } }, problem: 'replies.9 must be a list of replies' },
    { raw: { pushes: [{ on: 10, delayMs: 0, type: 4, message: {}, renewToken: 'yes' }] }, problem: 'pushes[0].renewToken must be true or false' },
    { raw: { visitors: { onlyVisitorFields: 1 } }, problem: 'visitors.onlyVisitorFields must be true or false' },
    { raw: { archives: { '1000.zip': { status: 404 } } }, problem: 'archives["1000.zip"]: an archive is named by its pack id' },
    { raw: { archives: { 1000: { status: '404' } } }, problem: 'archives["1000"].status must be an HTTP status' },
    { raw: { archives: { '1000_sub': { bytesPerSecond: 0 } } }, problem: 'archives["1000_sub"].bytesPerSecond must be a positive number' },
    { raw: { archives: { '1028_etc1': { shortBy: -4 } } }, problem: 'archives["1028_etc1"].shortBy' },
    { raw: { archives: { 1000: { unzip: 'fail' } } }, problem: 'archives["1000"].unzip is not an archive control' },
    { raw: { tasks: { periods: { year: {} } } }, problem: 'tasks.periods.year is not "day", "week" or "month"' },
    { raw: { tasks: { periods: { day: { tasks: [{ type: 1, num: 1, goal: '3', progress: 0 }] } } } }, problem: 'tasks.periods.day.tasks[0].goal must be a whole number' },
    { raw: { tasks: { periods: { week: { lastReward: 'paid' } } } }, problem: 'tasks.periods.week.lastReward' },
    { raw: { tasks: { recordRows: -1 } }, problem: 'tasks.recordRows must be a whole number' },
  ])('refuses $raw naming $problem', ({ raw, problem }) => {
    expect(() => parseScenario(raw, 'test')).toThrow(problem);
  });

  it('refuses a scenario name that would leave its folder', () => {
    // Matching the message tells a refusal of the name from a mere failure to read the file.
    expect(() => loadScenario(`${import.meta.dirname}/scenarios`, '../package')).toThrow('may hold only');
  });
});
