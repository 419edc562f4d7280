/*
 * Drives the lobby HTTP client from request pack to callback, against a scripted server and a
 * clock the tests move by hand. Many cases go through `sendText`, which builds a pack, sends it
 * through `Http.instance` and registers a recorder; the test then flushes promises and compares
 * what the server received with what the callback saw. Answers are scripted with `http.server.on`
 * before the send. Time-out cases alternate flushing promises with `Clock.advance`, since a retry
 * depends on the transaction's timer.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { App } from '../framework';
import { flushPromises } from '../testing/flushPromises';
import { HTTP_BASE, startHttp } from '../testing/httpHarness';
import { TEST_KEY } from '../testing/netHarness';
import { jsonAnswer } from '../testing/ScriptedHttp';
import type { FormFields } from './FormCodec';
import { Http } from './Http';
import { HttpReqPack } from './HttpReqPack';
import type { HttpRespPack } from './HttpRespPack';
import { SignatureText } from './SignatureText';
import { User } from './User';

/**
 * The digest comes from Node's own MD5, so the client's hash is not checked against itself; only
 * the text under it is shared, through `SignatureText`.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The server's check: every field but `sign` and `stime`, then `stime`, then the key. */
function signatureHolds(fields: Record<string, string>): boolean {
  // The client signs before it adds `sign` and `stime`, so both come off before the text is
  // rebuilt. `stime` arrives as form text and is turned back into a number for `SignatureText`.
  const { sign, stime, ...rest } = fields;
  return sign === md5(SignatureText.of(rest, Number(stime)) + TEST_KEY);
}

/** What a callback saw of each record, copied while the record was alive. */
interface Seen {
  /**
   * The copy is needed because `deliver` restores the record as soon as the callbacks return,
   * which resets its fields. `data` may stay a reference: the reset drops the record's own link
   * and leaves the object as it was.
   */
  isSuccess: boolean;
  resultUnknown: boolean;
  code: unknown;
  msg: string;
  data: unknown;
  userData: unknown;
}

function recorder() {
  const seen: Seen[] = [];
  const onResp = (resp: HttpRespPack, userData: unknown) =>
    seen.push({ isSuccess: resp.isSuccess, resultUnknown: resp.resultUnknown, code: resp.code, msg: resp.msg, data: resp.data, userData });
  return { seen, onResp };
}

function sendText(key: string, fields: FormFields | null, options: { method?: string; once?: boolean } = {}) {
  const pack = HttpReqPack.create(key, fields, options.method ?? 'POST');
  // Must stand between `create` and `send`: `init` sets `mayResend` back to true, and `send` reads
  // it to fix the number of tries.
  if (options.once) pack.mayResend = false;
  const { seen, onResp } = recorder();
  const transaction = Http.instance.send(pack, 'mine');
  // Registering after the send works because the answer comes in later. Had the exchange already
  // ended, `clear` would have dropped the delegate and this call would do nothing.
  transaction.register(onResp);
  return { seen, transaction };
}

let http: ReturnType<typeof startHttp>;

beforeEach(() => {
  http = startHttp();
});

afterEach(() => http.stop());

describe('a signed text request', () => {
  // The signature covers the decoded value `a=b&c%d`, while the body carries `a%3Db%26c%25d`. The
  // trailing "&" in the expected text shows that the client's own fields follow the caller's.
  it('carries a value holding "=", "&" and "%" whole, and signs the value itself', async () => {
    sendText('/api/test', { note: 'a=b&c%d', n: 5 });
    await flushPromises();
    const [request] = http.server.requests;
    expect(request.body).toContain('note=a%3Db%26c%25d&n=5&');
    expect(request.fields.note).toBe('a=b&c%d');
    expect(signatureHolds(request.fields)).toBe(true);
  });

  // An empty caller token counts as none, so the user's token replaces it, while `account` is
  // overwritten whatever the caller gave: "mallory" goes out as "ann". With an empty user both
  // fields are still sent, as empty values, and still signed.
  it.each([
    { caller: { token: 'own-token' }, user: { token: 'user-token', account: 'ann' }, sent: { token: 'own-token', account: 'ann' } },
    { caller: { token: '' }, user: { token: 'user-token', account: 'ann' }, sent: { token: 'user-token', account: 'ann' } },
    { caller: { account: 'mallory' }, user: { token: 'user-token', account: 'ann' }, sent: { token: 'user-token', account: 'ann' } },
    { caller: {}, user: { token: '', account: '' }, sent: { token: '', account: '' } },
  ])('with $caller from $user sends $sent', async ({ caller, user, sent }) => {
    // Must come before the send, because `ensurePackData` reads the user at that moment.
    Object.assign(User.instance, user);
    sendText('/api/test', caller);
    await flushPromises();
    const { fields } = http.server.requests[0];
    expect({ token: fields.token, account: fields.account }).toEqual(sent);
    expect(signatureHolds(fields)).toBe(true);
  });

  it('goes as a GET with the parameters in the query and no body, under the form content type', async () => {
    sendText('/api/dot/iosLogin', { type: 4 }, { method: 'GET' });
    await flushPromises();
    const [request] = http.server.requests;
    // The comparison stops at `sign=` because the signature and the stamp after it depend on the
    // server time.
    expect(request.url.startsWith(`${HTTP_BASE}/api/dot/iosLogin?type=4&token=&account=&isapp=1&sign=`)).toBe(true);
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });
});

describe('a raw request', () => {
  // The "binary" reply format makes `ensurePackData` return early and `onComplete` skip delivery;
  // "variables" keeps the JSON body as written. The path keeps its own query, since a POST with a
  // body gets no "?" appended.
  it('goes unsigned as the caller wrote it, and its reply reaches nobody', async () => {
    const pack = HttpReqPack.create('/api/NmMsg/dropRate?action=clientReport', '{"client_info":[]}', 'POST', 'binary', 'variables');
    const { seen, onResp } = recorder();
    Http.instance.send(pack).register(onResp);
    await flushPromises();
    expect(http.server.requests.map((r) => [r.url, r.body])).toEqual([[`${HTTP_BASE}/api/NmMsg/dropRate?action=clientReport`, '{"client_info":[]}']]);
    expect(seen).toEqual([]);
  });
});

describe('the reply record', () => {
  const inner = { list: [1, 2], name: 'x' };
  // `isSuccess` says only that an answer was read, so 403 and 404 count too; just 5xx and 0 are
  // failed sends. Member names are case-sensitive: with lower-case names there is no `Data`, so
  // the whole reply becomes the data and `code` stays empty. A `Data` of 0 is falsy and reads as
  // the empty map, as does text that is not JSON.
  it.each([
    { name: 'a Code and a Data object', answer: jsonAnswer({ Code: 20000, Message: 'ok', Data: inner }), isSuccess: true, code: 20000, msg: 'ok', data: inner },
    { name: 'members in lower case', answer: jsonAnswer({ code: 20000, data: inner }), isSuccess: true, code: '', msg: '', data: { code: 20000, data: inner } },
    { name: 'a Data of 0', answer: jsonAnswer({ Code: 40000, Data: 0 }), isSuccess: true, code: 40000, msg: '', data: {} },
    { name: 'plain text', answer: { status: 200, body: 'OK' }, isSuccess: true, code: '', msg: '', data: {} },
    { name: 'an empty body', answer: { status: 200, body: '' }, isSuccess: true, code: '', msg: '', data: {} },
    { name: 'JSON null', answer: { status: 200, body: 'null' }, isSuccess: true, code: '', msg: '', data: {} },
    {
      name: 'an HTML error page',
      answer: { status: 200, body: '<!DOCTYPE html><html><body><h1>Error</h1></body></html>' },
      isSuccess: true,
      code: '',
      msg: '',
      data: {},
    },
    { name: 'a refusal with a JSON body', answer: { status: 403, body: '{"Code":40300,"Message":"denied"}' }, isSuccess: true, code: 40300, msg: 'denied', data: { Code: 40300, Message: 'denied' } },
    { name: 'Code 20000 under a status that is not 2xx', answer: { status: 404, body: '{"Code":20000,"Data":{"a":1}}' }, isSuccess: true, code: 20000, msg: '', data: { a: 1 } },
  ])('of $name', async ({ answer, isSuccess, code, msg, data }) => {
    http.server.on('/api/test', answer);
    const { seen } = sendText('/api/test', null);
    await flushPromises();
    expect(seen).toEqual([{ isSuccess, resultUnknown: false, code, msg, data, userData: 'mine' }]);
  });

  it('keeps nothing of an earlier reply', async () => {
    // The two answers are used in turn: the full reply for the first send, the empty body for the
    // second. An empty body sets no code, message or data, so anything left in a reused record
    // would show up in the second result.
    http.server.on('/api/test', jsonAnswer({ Code: 20000, Message: 'first', Data: { a: 1 } }), { status: 200, body: '' });
    const first = sendText('/api/test', null);
    await flushPromises();
    const second = sendText('/api/test', null);
    await flushPromises();
    expect(first.seen[0].code).toBe(20000);
    expect(second.seen).toEqual([{ isSuccess: true, resultUnknown: false, code: '', msg: '', data: {}, userData: 'mine' }]);
  });

  // `deliver` catches the error and logs it with the request's path, and `onComplete` then still
  // releases the transaction.
  it('reaches every callback in turn even when one throws, and the next request still goes out', async () => {
    const pack = HttpReqPack.create('/api/test', null);
    const transaction = Http.instance.send(pack);
    const calls: string[] = [];
    transaction.register(() => {
      calls.push('first');
      throw new Error('a faulty view');
    });
    await flushPromises();
    expect(calls).toEqual(['first']);
    expect(http.log.texts().some((line) => line.includes('/api/test: a reply handler failed'))).toBe(true);
    const { seen } = sendText('/api/test', null);
    await flushPromises();
    expect(seen).toHaveLength(1);
  });
});

describe('a server that does not answer', () => {
  // Sends go out at 0, 10 000 and 20 000 ms. Each time-out runs the caller's callback first and
  // then takes one try off, 3 to 2 to 1 to 0, so the callback also runs at 30 000, when nothing is
  // sent again.
  it('sees three identical requests 10 000 ms apart, and the callback never runs', async () => {
    http.server.on('/api/test', 'never');
    const timeOuts: number[] = [];
    const pack = HttpReqPack.create('/api/test', { type: 1 });
    const { seen, onResp } = recorder();
    Http.instance.send(pack, undefined, true, { callback: () => timeOuts.push(Clock.now()) }).register(onResp);
    // Five rounds reach 50 000 ms, two time-out spans past the last expected event, so a fourth
    // send would be seen.
    for (let i = 0; i < 5; i++) {
      await flushPromises();
      // Server time moves along with the timers, so a request signed anew would carry another
      // `stime`; the single distinct body below shows that a resend repeats the first text.
      App.serverTime = App.svrTimeMS + 10_000;
      Clock.advance(10_000);
    }
    await flushPromises();
    const requests = http.server.requests;
    expect(requests.map((r) => r.at)).toEqual([0, 10_000, 20_000]);
    expect(new Set(requests.map((r) => r.body)).size).toBe(1);
    expect(timeOuts).toEqual([10_000, 20_000, 30_000]);
    expect(seen).toEqual([]);
  });

  // Both answers end in `onTimeOut`, one through `onIOError` and one through the 5xx check in
  // `onComplete`. The clock is not advanced here, so the resends do not wait for the 10 000 ms
  // timer.
  it.each([
    { name: 'a network failure', answer: new Error('connection refused') },
    { name: 'a gateway error page', answer: { status: 502, body: '<html><body>Bad Gateway</body></html>' } },
  ])('sends again at once after $name, three sends in all, then gives up silently', async ({ answer }) => {
    http.server.on('/api/test', answer);
    const { seen } = sendText('/api/test', null);
    for (let i = 0; i < 5; i++) await flushPromises();
    expect(http.server.requests).toHaveLength(3);
    expect(seen).toEqual([]);
  });

  it('gets a command sent once only once, and its caller hears that the result is unknown', async () => {
    http.server.on('/api/reward/withdraw', 'never');
    const { seen } = sendText('/api/reward/withdraw', { amount: 100 }, { once: true });
    await flushPromises();
    // 9 900 ms is just short of the limit and the next 100 reach it exactly, which pins the
    // unknown result to the time-out itself.
    Clock.advance(9_900);
    expect(seen).toEqual([]);
    Clock.advance(100);
    // Three further spans give a wrongly kept timer the chance to send the command again.
    for (let i = 0; i < 3; i++) {
      await flushPromises();
      Clock.advance(10_000);
    }
    expect(http.server.requests).toHaveLength(1);
    expect(seen).toEqual([{ isSuccess: false, resultUnknown: true, code: '', msg: '', data: {}, userData: 'mine' }]);
  });

  it('answered in time, is not sent again', async () => {
    http.server.on('/api/test', jsonAnswer({ Code: 20000 }));
    const { seen } = sendText('/api/test', null);
    await flushPromises();
    // Four time-out spans pass after the answer; `onComplete` has removed the timer, so none of
    // them resends.
    Clock.advance(40_000);
    await flushPromises();
    expect(http.server.requests).toHaveLength(1);
    expect(seen).toHaveLength(1);
  });
});

describe('a transaction', () => {
  it.each([
    { name: 'answered', answer: jsonAnswer({ Code: 20000 }) },
    { name: 'given up', answer: new Error('connection refused') },
  ])('goes back to the pool with its request object once its exchange is $name', async ({ answer }) => {
    http.server.on('/api/test', answer);
    // The reference is kept past the release only to compare identity; by then the object belongs
    // to the pool.
    const first = sendText('/api/test', null).transaction;
    const request = first.request;
    // Enough rounds for the failing case to use up its three sends and release the transaction.
    for (let i = 0; i < 4; i++) await flushPromises();
    const second = sendText('/api/test', null).transaction;
    expect(second).toBe(first);
    expect(second.request).toBe(request);
  });

  it('refuses a second send while in flight', async () => {
    http.server.on('/api/test', 'never');
    const { transaction } = sendText('/api/test', null);
    // Goes straight to the transaction, because `Http.send` would take another one from the pool.
    // The refusal comes before any field is written, so the pending pack stays in place.
    const again = transaction.send(HTTP_BASE, HttpReqPack.create('/api/other', null));
    await flushPromises();
    expect(again).toBeUndefined();
    expect(http.server.requests.map((r) => r.path)).toEqual(['/api/test']);
  });
});

describe('the parameter text', () => {
  // Only the first "=" splits a pair, so `expr=1=1` gives "1=1". "+" reads as a space, a malformed
  // escape such as `%zz` stays as it is, and `__proto__` becomes an ordinary own entry.
  it.each([
    { text: '', pairs: [] },
    { text: 'a=1&b=2', pairs: [['a', '1'], ['b', '2']] },
    { text: 'flag', pairs: [['flag', '']] },
    { text: 'expr=1=1', pairs: [['expr', '1=1']] },
    { text: 'q=a%3Db%26c%25d', pairs: [['q', 'a=b&c%d']] },
    { text: 'name=Xin+ch%C3%A0o', pairs: [['name', 'Xin chào']] },
    { text: 'bad=%zz', pairs: [['bad', '%zz']] },
    { text: '__proto__=x', pairs: [['__proto__', 'x']] },
  ])('"$text" reads as $pairs', ({ text, pairs }) => {
    expect(Object.entries(Http.instance.parseToObject(text))).toEqual(pairs);
  });

  // Null and undefined do not survive the round trip: both are written as `a=` and `c=` and come
  // back as empty text.
  it('writes a map in its order, none and null as empty values, and reads back the same', () => {
    const text = Http.instance.parseToString({ b: 'x y', a: null, c: undefined, d: '&=%' });
    expect(text).toBe('b=x%20y&a=&c=&d=%26%3D%25');
    expect({ ...Http.instance.parseToObject(text) }).toEqual({ b: 'x y', a: '', c: '', d: '&=%' });
  });
});
