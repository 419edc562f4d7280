/*
 * Starts a fresh `LobbyServer` for each test and drives it over real HTTP in two ways. `call`
 * wraps the app's own client, so signing and encoding are the app's, while `post` sends a body
 * made by hand, usually by `form`, for requests that client would not write. Results are checked
 * at both ends: the reply the caller sees, and what the server kept in `server.http.received` or
 * wrote to `lines`. The client side lives in singletons (`User`, `AppConfig`, `Http`), so setup
 * points them at the new server and teardown clears user, settings and timers before the next
 * test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpRequest } from '../src/engine/index.ts';
import { TimerManager } from '../src/framework/index.ts';
import { CommonHttp } from '../src/net/CommonHttp.ts';
import { Http } from '../src/net/Http.ts';
import { HttpReqPack } from '../src/net/HttpReqPack.ts';
import type { HttpRespPack } from '../src/net/HttpRespPack.ts';
import { User } from '../src/net/User.ts';
import { AppConfig } from '../src/services/AppConfig.ts';
import { developmentSecretKey } from '../src/services/developmentKey.ts';
import { SignatureText } from '../src/net/SignatureText.ts';
import { RecordingLogOutput } from '../src/testing/RecordingLogOutput.ts';
import { testSettings } from '../src/testing/testSettings.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario } from './Scenario.ts';

/**
 * Account 'ann' is the one the token check must name. The scripted reply's `Code` and `Data` reach
 * the app as `code` and `data`, so `Data: { is_open: 1 }` is seen as `data: { is_open: 1 }`.
 */
const scenario = parseScenario({
  accounts: [{ account: 'ann', password: 'pw', userId: 7 }],
  httpReplies: { '/api/System/isFacebook': [{ Code: 20000, Data: { is_open: 1 } }] },
});

let server: LobbyServer;
let lines: string[];

beforeEach(async () => {
  RecordingLogOutput.install();
  lines = [];
  // The server's clock stands still at this moment, the same one `form` signs with: 1893456000
  // seconds times 1000.
  server = new LobbyServer({ scenario, scheduler: new ManualScheduler(1_893_456_000_000), log: (line) => lines.push(line) });
  await server.listen();
  // The app's own client, over fetch, signing with the development key the server shares.
  AppConfig.data = testSettings();
  HttpRequest.use(undefined);
  Http.instance.initServer(server.httpUrl);
});

afterEach(async () => {
  TimerManager.removeAll();
  User.Destroy();
  AppConfig.data = null;
  RecordingLogOutput.uninstall();
  // The close is awaited, so a test's server is down before the next setup starts another.
  await server.close();
});

/** Sends a text command with the app's client and resolves with what its callback saw. */
function call(send: (onResp: (resp: HttpRespPack) => void) => void): Promise<{ isSuccess: boolean; code: unknown; data: unknown }> {
  // Settles only when the callback runs, so a reply that never comes shows as a test timeout.
  // Three fields are copied out, which lets tests compare with `toEqual` without listing the rest
  // of the pack.
  return new Promise((resolve) => send((resp) => resolve({ isSuccess: resp.isSuccess, code: resp.code, data: resp.data })));
}

/** A signed form as the client would write it, then changed by `tamper`. */
function form(fields: Record<string, string>, tamper: (signed: Record<string, string>) => void = () => {}): string {
  const stime = '1893456000';
  // The signature is the MD5 hex of the signature text, made of the fields and the time, with the
  // key appended. `sign` and `stime` join the form afterwards and are not among the fields handed
  // to `SignatureText`.
  const signed = { ...fields, sign: createHash('md5').update(SignatureText.of(fields, Number(stime)) + developmentSecretKey).digest('hex'), stime };
  // Runs after signing, so the signature still covers the original values: with `type` changed
  // from 'x' to 'other', the form carries the digest for 'x'.
  tamper(signed);
  return new URLSearchParams(signed).toString();
}

async function post(path: string, body: string): Promise<{ status: number; reply: unknown }> {
  const response = await fetch(server.httpUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body });
  const text = await response.text();
  // An empty body gives `undefined`, as `JSON.parse('')` would throw and hide the status.
  return { status: response.status, reply: text ? JSON.parse(text) : undefined };
}

describe('the HTTP commands of the development server', () => {
  it('accept the app’s signed download report and log it by field names only', async () => {
    Object.assign(User.instance, { token: 'tok-secret-1', account: 'ann' });
    const seen = await call((onResp) => CommonHttp.download('ios_super_sign1', onResp));
    expect(seen).toEqual({ isSuccess: true, code: 20000, data: {} });
    expect(server.http.received.map((r) => [r.command, r.input.type, r.input.account])).toEqual([['/api/Download/sw', 'ios_super_sign1', 'ann']]);
    expect(lines).toContain('http → POST /api/Download/sw {act, time, type, token, account, isapp, sign, stime}');
    // The token's value did travel in the form, so this searches the whole log for it, not just
    // the line checked above.
    expect(lines.join('\n')).not.toContain('tok-secret-1');
  });

  it('receive a value holding "=", "&" and "%" whole, with its signature holding', async () => {
    // Unescaped, this value would end at "&" and leave "c%d" as a field of its own. Code 40100
    // instead of 40001 shows that the signature held and that the token itself was turned down.
    const seen = await call((onResp) => CommonHttp.checkToken('a=b&c%d', onResp));
    expect(seen.code).toBe(40100);
    expect(server.http.received[0].input.token).toBe('a=b&c%d');
  });

  it('answer a token check with the session’s account', async () => {
    // Opens the session straight on the server's state, so the test needs no login over the
    // socket.
    const token = server.state.openSession(server.state.accounts.get('ann')!);
    expect(await call((onResp) => CommonHttp.checkToken(token, onResp))).toEqual({ isSuccess: true, code: 20000, data: { account: 'ann' } });
  });

  it('take the iOS step by GET and the raw reports as JSON', async () => {
    User.instance.userId = 7;
    // Only the last of the three requests has a callback, so `call` may resolve while the two
    // reports are still on their way; the wait for three received requests covers them.
    await call((onResp) => {
      CommonHttp.iosReport(4);
      CommonHttp.clientReport(12, 4);
      CommonHttp.isFacebookOpen(onResp);
    });
    await server.http.whenReceived(3);
    // Looked up by command because three requests sent together may arrive in any order.
    const byCommand = Object.fromEntries(server.http.received.map((r) => [r.command, r]));
    expect(byCommand['/api/dot/iosLogin'].method).toBe('GET');
    expect(byCommand['/api/NmMsg/dropRate?action=clientReport'].input).toMatchObject({ client_info: [{ game_id: 12, uid: 7, drop_type: 4 }] });
  });

  it('give the scenario’s scripted reply', async () => {
    expect(await call((onResp) => CommonHttp.isFacebookOpen(onResp))).toEqual({ isSuccess: true, code: 20000, data: { is_open: 1 } });
  });

  // Each case takes a correctly signed form and spoils one thing, so the refusal can be put down
  // to that. The digest of 'x' has the right length and alphabet and differs in value alone.
  it.each([
    { name: 'a changed field', tamper: (f: Record<string, string>) => (f.type = 'other') },
    { name: 'another key', tamper: (f: Record<string, string>) => (f.sign = createHash('md5').update('x').digest('hex')) },
    { name: 'no signature', tamper: (f: Record<string, string>) => delete f.sign },
    { name: 'no stime', tamper: (f: Record<string, string>) => delete f.stime },
  ])('refuse $name with Code 40001 and record nothing', async ({ tamper }) => {
    const answer = await post('/api/Download/sw', form({ act: 'download', type: 'x', token: '', account: '', isapp: '1' }, tamper));
    // The refusal travels as HTTP 200 with the failure in `Code`, so a caller looking at the
    // status alone would miss it.
    expect(answer).toEqual({ status: 200, reply: { Code: 40001, Message: 'signature mismatch' } });
    expect(server.http.received).toEqual([]);
  });

  // A wrong path or method gives 404, while a body that cannot be used gives 200 with Code 40000.
  // The unknown command is sent unsigned and still gets 40400, not 40001, so the command is looked
  // up before a signature is asked for. `{"client_info":1}` parses as JSON but holds no list.
  it.each([
    { name: 'an unknown command', path: '/api/Nothing/here', body: '', status: 404, code: 40400 },
    { name: 'a GET command posted', path: '/api/dot/iosLogin', body: form({ type: '4' }), status: 404, code: 40400 },
    { name: 'a raw report that is not JSON', path: '/api/LoginProc/timeDiff?action=appReport', body: 'client_info=1', status: 200, code: 40000 },
    { name: 'a raw report without a list', path: '/api/LoginProc/timeDiff?action=appReport', body: '{"client_info":1}', status: 200, code: 40000 },
  ])('answer $name with Code $code', async ({ path, body, status, code }) => {
    const answer = await post(path, body);
    expect([answer.status, (answer.reply as { Code: number }).Code]).toEqual([status, code]);
  });

  it('leave every other path to the host server', async () => {
    const response = await fetch(`${server.httpUrl}/resource/global.json`);
    expect(response.status).toBe(404);
    // The lobby also answers 404 to unknown commands, so the status alone proves little; the
    // absent log line shows that it left the path alone.
    expect(lines.some((line) => line.includes('/resource/'))).toBe(false);
  });

  it('send a raw report once it is answered, with no reply for the caller', async () => {
    const pack = HttpReqPack.create('/api/LoginProc/timeDiff?action=appReport', '{"client_info":[{"time_diff":5}]}', 'POST', 'binary', 'variables');
    Http.instance.send(pack);
    // No callback was given, so the server's own record is the one thing to wait on.
    await server.http.whenReceived(1);
    expect(server.http.received[0].input).toEqual({ client_info: [{ time_diff: 5 }] });
  });
});
