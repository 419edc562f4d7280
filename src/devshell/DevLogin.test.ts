/*
 * Checks when the development run's login goes out on a lobby socket it shares with the app's own
 * login. The tests start `logIn` without awaiting it, play the server by feeding replies to the
 * fake socket, and count the member's login frames before and after. Each test gets a freshly
 * connected and opened socket, and the waiting time is passed with `Clock.advance`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { SocketType, type LobbyMessage } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { Protocol } from '../net/Protocol';
import { User } from '../net/User';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { DevLogin } from './DevLogin';

const MEMBER = { account: 'demo', password: 'demo1234' };
const memberReply: LobbyMessage = { succ: 1, token: 'tok-demo', uid: 100001 };

let net: ReturnType<typeof startNet>;

/**
 * A function, since each test connects anew: a constant would be read before the set-up has made
 * the socket.
 */
const socket = () => FakeWebSocket.last;
/**
 * The account is compared too, because the app's remembered login for "ann" uses the same message
 * type and must not count.
 */
const memberLoginsSent = () => socket().frames.filter(({ type, message }) => type === Protocol.Login && message.userid === MEMBER.account).length;

beforeEach(() => {
  RecordingLogOutput.install();
  net = startNet();
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  socket().open();
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
});

describe("the development run's login beside the app's own", () => {
  // The server takes the login it hears last: sent before the app's own is answered, the member
  // was turned back into the app's visitor, whose taps on the tiles only asked to register.
  it.each([
    { case: "the app's visitor login is under way", sendAppLogin: () => LoginMsgCtr.guesterLogin('0'), replyType: Protocol.Guester, reply: { status: 1, code: 0, userid: 'v1' } },
    { case: "the app's remembered login is under way", sendAppLogin: () => LobbyMsgCtr.login(0, '', 'ann', 'secret'), replyType: Protocol.Login, reply: { succ: 0, code: 3 } },
  ])('waits for the reply to the app\'s login when $case', async ({ sendAppLogin, replyType, reply }) => {
    sendAppLogin();
    // Left pending on purpose: it can only settle once the replies below are fed in.
    const done = DevLogin.logIn(MEMBER, { afterAppLogin: true });
    // Gives a login sent too early the chance to show up, so that the zero below proves the wait.
    await Promise.resolve();
    expect(memberLoginsSent()).toBe(0);

    socket().receive({ type: replyType, message: reply });
    // The reply ends the wait, but the member's login is sent in the continuation after it, one
    // microtask later.
    await Promise.resolve();
    expect(memberLoginsSent()).toBe(1);
    socket().receive({ type: Protocol.Login, message: memberReply });
    // The token tells the two replies apart: in the remembered-login case both are of type Login,
    // and the first, refused one must only end the wait.
    await expect(done).resolves.toMatchObject({ token: 'tok-demo' });
  });

  it("waits for the app's login that has not gone out yet, as when the socket is still connecting", async () => {
    const done = DevLogin.logIn(MEMBER, { afterAppLogin: true });
    // Five seconds are well inside the 20-second wait, so the time limit cannot be what lets the
    // member's login out.
    Clock.advance(5_000);
    LoginMsgCtr.guesterLogin('0');
    socket().receive({ type: Protocol.Guester, message: { status: 1, code: 0, userid: 'v1' } });
    await Promise.resolve();
    const types = socket().frames.map(({ type }) => type).filter((type) => type === Protocol.Guester || type === Protocol.Login);
    expect(types).toEqual([Protocol.Guester, Protocol.Login]);
    socket().receive({ type: Protocol.Login, message: memberReply });
    await expect(done).resolves.toMatchObject({ succ: 1 });
  });

  it.each([
    { case: 'the app already holds its visitor session', afterAppLogin: true, setUp: () => (User.instance.isGuest = true) },
    { case: 'no start-up of the app runs beside it', afterAppLogin: false, setUp: () => {} },
  ])('logs in at once when $case', async ({ afterAppLogin, setUp }) => {
    setUp();
    const done = DevLogin.logIn(MEMBER, { afterAppLogin });
    await Promise.resolve();
    expect(memberLoginsSent()).toBe(1);
    socket().receive({ type: Protocol.Login, message: memberReply });
    await expect(done).resolves.toMatchObject({ succ: 1 });
  });

  it("goes on, saying why, when the app's login is never answered", async () => {
    const log = RecordingLogOutput.install();
    LoginMsgCtr.guesterLogin('0');
    // No reply to the member follows in this test, so awaiting the promise would hang.
    void DevLogin.logIn(MEMBER, { afterAppLogin: true });
    Clock.advance(DevLogin.APP_LOGIN_WAIT_MS - 100);
    await Promise.resolve();
    expect(memberLoginsSent()).toBe(0);
    // 19,900 ms plus 200 ms passes the limit of 20,000 ms, which began to run when `logIn` was
    // called.
    Clock.advance(200);
    await Promise.resolve();
    expect(memberLoginsSent()).toBe(1);
    expect(log.texts().filter((text) => text.includes('no reply'))).toHaveLength(1);
  });
});
