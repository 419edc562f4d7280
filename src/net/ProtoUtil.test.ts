/*
 * Checks how ProtoUtil stamps and signs a lobby request, from the payload a sender gives to the
 * frame the fake socket receives. Each test runs against a newly started net with an open lobby
 * socket and the server clock held at second 1000, so expected signatures can be computed. Most
 * expected hashes come from the local md5 helper over a text written by hand, which keeps
 * SignatureText out of the expectation.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SocketType } from '../framework';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet, TEST_KEY } from '../testing/netHarness';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import { User } from './User';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let net: ReturnType<typeof startNet>;

beforeEach(() => {
  // Server second 1000 exactly.
  net = startNet({ serverTimeMs: 1_000_000 });
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

afterEach(() => net.stop());

describe('the request signature', () => {
  // channel_id sorts before func, so 7 comes first although the sender wrote it second. The hash
  // is a literal, so a change of the test key shows here too.
  it('signs the first-login report over "7first_login1000" and the key', () => {
    ProtoUtil.sendProto(Protocol.ActionReportingWithOutToken, { func: 'first_login', channel_id: 7 });
    expect(FakeWebSocket.last.frames).toEqual([
      { type: 80, message: { func: 'first_login', channel_id: 7, sign: '52cc18669ddec453a7c37e4231251df5', stime: 1000 } },
    ]);
  });

  // Each payload against the text it must sign, computed here by hand.
  it.each([
    { payload: { b: 2, a: 'x' }, signs: 'x2' },
    { payload: { b: 1, B: 2, _: 3, 1: 4, ab: 5, a: 6 }, signs: '423651' },
    { payload: { amount: -15, rate: 0.1 }, signs: '-150.1' },
    { payload: { tiny: 1.5e-7, huge: 1e21 }, signs: '10000000000000000000000.00000015' },
    { payload: { on: true, off: false }, signs: 'falsetrue' },
    { payload: { nick: '玩家 Xin chào' }, signs: '玩家 Xin chào' },
    { payload: { gone: null, missing: undefined, kept: '' }, signs: '' },
  ])('signs $payload over "$signs", the seconds and the key', ({ payload, signs }) => {
    // getSign deletes null and absent keys from its argument, so it gets a copy and the table row
    // stays whole.
    expect(ProtoUtil.getSign({ ...payload }, 1000)).toBe(md5(`${signs}1000${TEST_KEY}`));
  });

  it('leaves null and absent fields out of the frame and of the signature', () => {
    ProtoUtil.sendProto(Protocol.Login, { userid: 'ann', passwd: null, facebook_uuid: undefined, package: '' });
    const [frame] = FakeWebSocket.last.frames;
    expect(Object.keys(frame.message)).toEqual(['userid', 'package', 'sign', 'stime']);
    // The empty package adds nothing to the signed text but stays in the frame, unlike the null
    // passwd.
    expect(frame.message.sign).toBe(md5(`ann1000${TEST_KEY}`));
    expect(FakeWebSocket.last.sent[0]).not.toContain('passwd');
  });

  it('writes the type first, then the sender keys, the added token, the sign and the stime', () => {
    User.instance.token = 'tok-1';
    ProtoUtil.sendProto(Protocol.AdReporting, { game_id: 5, ad_id: 2, ad_type: 1 });
    const text = FakeWebSocket.last.sent[0];
    // The frame keeps the order of insertion while the signature sorts: ad_id 2, ad_type 1,
    // game_id 5, then the token, hence 215tok-1.
    expect(text).toBe(
      `{"type":90,"message":{"game_id":5,"ad_id":2,"ad_type":1,"token":"tok-1","sign":"${md5(`215tok-11000${TEST_KEY}`)}","stime":1000}}`,
    );
  });
});

describe('the stamps of a request', () => {
  it.each([
    { case: 'no user logged in', userToken: '', payload: { a: 1 }, token: undefined },
    { case: 'a logged-in user', userToken: 'tok-1', payload: { a: 1 }, token: 'tok-1' },
    { case: "the sender's own token", userToken: 'tok-1', payload: { token: 'launch-token' }, token: 'launch-token' },
    { case: 'a null token from the sender', userToken: 'tok-1', payload: { token: null }, token: 'tok-1' },
  ])('carry the token of $case', ({ userToken, payload, token }) => {
    User.instance.token = userToken;
    ProtoUtil.sendProto(Protocol.CheckTokenProto, { ...payload });
    expect(FakeWebSocket.last.frames[0].message.token).toBe(token);
  });

  it('give a request without payload only the token, sign and stime', () => {
    User.instance.token = 'tok-1';
    ProtoUtil.sendProto(Protocol.Heart);
    expect(FakeWebSocket.last.frames[0].message).toEqual({ token: 'tok-1', sign: md5(`tok-11000${TEST_KEY}`), stime: 1000 });
  });

  // The signed text is 5 from the payload, then the server second 1000; only the 5 travels as
  // stime.
  it("keep a sender's own stime, which is signed with the rest", () => {
    ProtoUtil.sendProto(Protocol.GetNotice, { stime: 5 });
    expect(FakeWebSocket.last.frames[0].message).toEqual({ stime: 5, sign: md5(`51000${TEST_KEY}`) });
  });
});
