/*
 * Checks what CommonHttp sends and how it reads replies, against a server that records requests
 * and can be given answers. A sending test puts the values it needs on the shared `User.instance`
 * or `App`, makes the call, awaits `flushPromises` and then reads `http.server.requests`; read
 * before that wait, the list could still lack the request. Signed commands are checked for field
 * order and signature, raw reports for an exact JSON body without the token. The iOS link cases
 * pass a hand-built reply straight to the reader and send nothing.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { App, StatisticsIOsType, StatisticsStatus, StatisticsType } from '../framework';
import { flushPromises } from '../testing/flushPromises';
import { startHttp } from '../testing/httpHarness';
import { TEST_KEY } from '../testing/netHarness';
import { jsonAnswer } from '../testing/ScriptedHttp';
import { CommonHttp } from './CommonHttp';
import type { HttpRespPack } from './HttpRespPack';
import { SignatureText } from './SignatureText';
import { User } from './User';

/**
 * Hashes with Node's own crypto, so the expected signature does not come from the client's hashing
 * code. The text is taken as UTF-8 and the digest is lower-case hex, 32 characters long.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let http: ReturnType<typeof startHttp>;

// A new harness for each test keeps `requests[0]` the first request of that test and lets the
// empty-list checks mean that nothing was sent.
beforeEach(() => {
  http = startHttp();
});

afterEach(() => http.stop());

describe('the download report', () => {
  // Entries are compared as an array, so order counts as well as values. From a server time of
  // 1800000000125 ms, `time` keeps the fraction as 1800000000.125, while `stime` is the whole
  // second, 1800000000.
  it('posts act, time and type, then token, account, isapp, sign and stime, signed', async () => {
    App.serverTime = 1_800_000_000_125;
    Object.assign(User.instance, { token: 'tok-ann', account: 'ann' });
    CommonHttp.download('android_app_click');
    await flushPromises();
    const [request] = http.server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/Download/sw');
    expect(Object.entries(request.fields)).toEqual([
      ['act', 'download'],
      ['time', '1800000000.125'],
      ['type', 'android_app_click'],
      ['token', 'tok-ann'],
      ['account', 'ann'],
      ['isapp', '1'],
      ['sign', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ['stime', '1800000000'],
    ]);
    // `sign` cannot cover itself, and `stime` goes to `SignatureText.of` as a separate number, so
    // both are taken out of the signed fields first.
    const { sign, stime, ...signed } = request.fields;
    expect(sign).toBe(md5(SignatureText.of(signed, Number(stime)) + TEST_KEY));
    // Spells the signed text out by hand, so a change in `SignatureText` cannot alter both sides
    // unnoticed. The values run in the alphabetical order of their field names (account, act,
    // isapp, time, token, type), then `stime` and the key; the spaces are for reading and are
    // removed before hashing.
    expect(sign).toBe(md5(`ann download 1 1800000000.125 tok-ann android_app_click 1800000000${TEST_KEY}`.replaceAll(' ', '')));
  });

  it('of an Android link goes out as two requests, click then download', async () => {
    CommonHttp.download('android_app_click');
    CommonHttp.download('android_app_download');
    await flushPromises();
    expect(http.server.requests.map((r) => r.fields.type)).toEqual(['android_app_click', 'android_app_download']);
  });
});

describe('every command', () => {
  // The fields added to each signed request, in order. For `checkToken`, which brings its own
  // `token`, the expected list is token, account, isapp, sign, stime, with no second `token`.
  const signedTail = ['token', 'account', 'isapp', 'sign', 'stime'];
  it.each([
    { name: 'isFacebookOpen', call: () => CommonHttp.isFacebookOpen(), path: '/api/System/isFacebook', method: 'POST', fields: [] },
    { name: 'configUI', call: () => CommonHttp.configUI(), path: '/api/ui/index', method: 'POST', fields: [] },
    { name: 'checkToken', call: () => CommonHttp.checkToken('launch-tok'), path: '/api/Game/CheckToken', method: 'POST', fields: ['token'] },
    { name: 'enterGameCount', call: () => CommonHttp.enterGameCount(12), path: '/api/Download/iconClick', method: 'POST', fields: ['enter_id'] },
    { name: 'convertAppCount', call: () => CommonHttp.convertAppCount(1, 2), path: '/api/Game/h5ToAppReport', method: 'POST', fields: ['type', 'plat', 'uid', 'ctime'] },
    {
      name: 'iosReport',
      call: () => CommonHttp.iosReport(StatisticsIOsType.LOBBY_ENTER),
      path: '/api/dot/iosLogin',
      method: 'GET',
      fields: ['type', 'reportTime', 'package', 'standard', 'device_number', 'account'],
    },
    { name: 'getIOSURL', call: () => CommonHttp.getIOSURL(), path: '/api/Game/getIosJumpLink', method: 'POST', fields: [] },
  ])('$name goes to $path by $method, signed', async ({ call, path, method, fields }) => {
    call();
    await flushPromises();
    const [request] = http.server.requests;
    expect([request.path, request.method]).toEqual([path, method]);
    // A caller's token or account keeps its place; the rest is added after the caller's fields.
    expect(Object.keys(request.fields)).toEqual([...fields, ...signedTail.filter((name) => !fields.includes(name))]);
  });

  it('sends the caller its reply', async () => {
    // The answer is set before the call, or the request would find none waiting. The callback gets
    // the content of `Data` as `resp.data`, and the last argument, 'fb', comes back unchanged
    // beside it.
    http.server.on('/api/System/isFacebook', jsonAnswer({ Code: 20000, Data: { open: 1 } }));
    const replies: Array<[unknown, unknown]> = [];
    CommonHttp.isFacebookOpen((resp: HttpRespPack, userData) => replies.push([resp.data, userData]), undefined, 'fb');
    await flushPromises();
    expect(replies).toEqual([[{ open: 1 }, 'fb']]);
  });

  // The client puts the login account in every signed request, over the user id the step names.
  it('sends the iOS step with the browser package name, the login account, rounded device seconds', async () => {
    Object.assign(User.instance, { userId: 100001, account: 'ann' });
    CommonHttp.iosReport(StatisticsIOsType.GUEST);
    await flushPromises();
    const { fields, body } = http.server.requests[0];
    // This command goes by GET, so its fields must not travel in a body.
    expect(body).toBeUndefined();
    expect(fields).toMatchObject({ type: '9', package: 'DUV5.DUV5', standard: '', device_number: '', account: 'ann' });
    expect(Number(fields.reportTime)).toBe(Math.round(Date.UTC(2027, 0, 1) / 1000));
  });
});

describe('the raw reports', () => {
  it.each([
    {
      name: 'clientReport',
      // `ctime` is 1000 here, while the two rows below expect the device clock in seconds, so the
      // time sources of these reports are not interchangeable.
      call: () => CommonHttp.clientReport(12, 4),
      url: '/api/NmMsg/dropRate?action=clientReport',
      info: { game_id: 12, uid: 100001, plat_type: 'app', drop_type: 4, drop_param: '', ctime: 1000 },
    },
    {
      name: 'appReport',
      call: () => CommonHttp.appReport(3000, StatisticsType.LOADED_RES, StatisticsStatus.SUCCESS),
      url: '/api/LoginProc/timeDiff?action=appReport',
      info: { time_diff: 3000, event: 9, status: 1, ctime: Date.UTC(2027, 0, 1) / 1000 },
    },
    {
      name: 'gameReport',
      // The action in the URL is `clientReport`, not the method's name; it is what tells this
      // report from `appReport`, which posts to the same path.
      call: () => CommonHttp.gameReport(12, 4500, 1, StatisticsStatus.FAIL),
      url: '/api/LoginProc/timeDiff?action=clientReport',
      info: { game_id: 12, uid: 100001, time_diff: 4500, event: 1, status: 0, ctime: Date.UTC(2027, 0, 1) / 1000 },
    },
  ])('$name posts one client_info record, unsigned', async ({ call, url, info }) => {
    // The token is set so that the last check has something to find if it ever leaked into the
    // body.
    Object.assign(User.instance, { token: 'tok-ann', userId: 100001 });
    call();
    await flushPromises();
    const [request] = http.server.requests;
    // Matching the end of the URL also proves that no signature or other parameter follows
    // `action`.
    expect(request.url.endsWith(url)).toBe(true);
    expect(JSON.parse(request.body ?? '')).toEqual({ client_info: [info] });
    expect(request.body).not.toContain('tok-ann');
  });
});

describe('the iOS link', () => {
  const resp = (data: unknown, isSuccess = true) => ({ isSuccess, data }) as HttpRespPack;
  it.each([
    { name: 'code 20000 with a logo', data: { code: 20000, data: { icon: 'https://img.example.test/ios.png' } }, link: { icon: 'https://img.example.test/ios.png' } },
    { name: 'code "20000" with a logo', data: { code: '20000', data: { icon: 'https://img.example.test/ios.png' } }, link: { icon: 'https://img.example.test/ios.png' } },
    { name: 'code 20000 without inner data', data: { code: 20000 }, link: { icon: undefined } },
    { name: 'another code', data: { code: 40001, data: { icon: 'https://img.example.test/ios.png' } }, link: undefined },
    { name: 'an empty reply', data: {}, link: undefined },
  ])('with $name gives $link', ({ data, link }) => {
    // `toEqual` ignores keys whose value is undefined, so the row without inner data would accept
    // `{}` too, but not undefined. Code 20000, as number or text, gives an object even without a
    // logo; the other replies give undefined.
    expect(CommonHttp.readIosJumpLink(resp(data))).toEqual(link);
  });
});

describe('the device-information report', () => {
  it('puts the user name into the record’s account, replacing the native side’s', async () => {
    User.instance.userName = 'Ann Lee';
    CommonHttp.deviceInfoReport('{"model":"Pixel 8","account":"native-side","os":"14"}');
    await flushPromises();
    // The record travels as JSON text in the single field `data`, wrapped in an array of one.
    const { path, fields } = http.server.requests[0];
    expect(path).toBe('/api/game/collectInfo');
    expect(JSON.parse(fields.data)).toEqual([{ model: 'Pixel 8', account: 'Ann Lee', os: '14' }]);
  });

  // The first text fails to parse; the others are valid JSON but not a plain object, so there is
  // no record to put an account into. A throw would fail the test as well, since the call is made
  // directly.
  it.each(['not json', '[1,2]', 'null', '"text"'])('of %j is not reported', async (info) => {
    CommonHttp.deviceInfoReport(info);
    await flushPromises();
    expect(http.server.requests).toEqual([]);
  });
});
