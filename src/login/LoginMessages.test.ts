/*
 * Feeds lobby replies through a fake web socket and checks what the login feature makes of them:
 * the session in `User`, the stored visitor id, the avatar, the registration settings and the
 * events sent. `LoginMgr` and the event recorders listen before the socket opens, so no reply is
 * missed. A reply is told apart by its type number: 99 for a visitor login, 10 for an account
 * login and 33 for registration.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { App, EventCenter, GameCtrlBase, type AppDeviceParts, HeadEvent, SDKEvent, SocketType, type LobbyMessage } from '../framework';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { User } from '../net/User';
import { StorageUtils } from '../services/StorageUtils';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { HeadModel } from './HeadModel';
import { LoginMgr } from './LoginMgr';
import { RegisterModel } from './RegisterModel';

/**
 * A visitor login the server accepts; the refusal cases below change one field of it each.
 */
const visitorReply: LobbyMessage = { succ: 1, status: 1, code: 0, userid: 'guest900001', updateurl: 'https://cdn.example.test/v2/', switch_list: '1010' };

let net: ReturnType<typeof startNet>;
let loginMgr: LoginMgr;
let events: string[];

const receive = (type: number, message: Record<string, unknown>) => FakeWebSocket.last.receive({ type, message });

beforeEach(async () => {
  RecordingLogOutput.install();
  net = startNet();
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  loginMgr = GameCtrlBase.instance.getSingleton(LoginMgr);
  loginMgr.addMsgListeners();
  events = [];
  // Records the names in the order they are heard, so a test can check both that an event came and
  // that no other did.
  for (const name of [SDKEvent.LOGIN_SUCCESS, HeadEvent.CHANGE_HEAD, HeadEvent.GET_HEAD_DATA]) EventCenter.addMsg(name, () => events.push(name), {});
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

afterEach(() => {
  loginMgr.removeMsgListeners();
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the login feature behind the lobby messages', () => {
  it('takes an open visitor login as a visitor session', () => {
    LoginMsgCtr.guesterLogin('0');
    receive(99, visitorReply);
    expect(User.instance).toMatchObject({ isGuest: true, updateurl: 'https://cdn.example.test/v2/' });
    expect(StorageUtils.getGuester()).toBe('guest900001');
    expect(events).toEqual([SDKEvent.LOGIN_SUCCESS]);
  });

  // Status 0 or code 19 is enough by itself, even with `succ` at 1: no visitor session, no stored
  // id and no event.
  it.each([
    { case: 'visitors closed', reply: { ...visitorReply, status: 0 } },
    { case: 'the service stopped', reply: { ...visitorReply, code: 19 } },
  ])('refuses a visitor when $case', ({ reply }) => {
    receive(99, reply);
    expect([User.instance.isGuest, StorageUtils.getGuester(), events]).toEqual([false, null, []]);
  });

  it('keeps the avatar of the login reply, and "null" as none', () => {
    const model = GameCtrlBase.instance.getModel(HeadModel);
    receive(10, { succ: 1, token: 't', face: 'https://a.test/ann.png' });
    expect(model.headUrl).toBe('https://a.test/ann.png');
    // The server's text "null" counts as no avatar, not as an address.
    receive(10, { succ: 1, token: 't', face: 'null' });
    expect(model.headUrl).toBeUndefined();
    const log = RecordingLogOutput.install();
    // A number is dropped and its field name logged, while the rest of the reply is still handled.
    receive(10, { succ: 1, token: 't', face: 7 });
    expect(model.headUrl).toBeUndefined();
    expect(log.lines.map((line) => line.items.join(' ')).join('\n')).toMatch(/dropped fields of the wrong type: face/);
    // Three replies give three events, though two of them left no avatar: the event also tells
    // that the avatar is gone.
    expect(events.filter((name) => name === HeadEvent.CHANGE_HEAD)).toHaveLength(3);
  });

  describe('the registration replies', () => {
    let ready: string[];
    beforeEach(() => {
      ready = [];
      // The steps only write down their names, so `ready` shows which ran, how often and in what
      // order.
      App.connectionSteps = { getNotice: () => ready.push('notices'), checkToken: () => ready.push('token'), readyLogin: () => ready.push('login') };
      // With no launch token the flow goes on to "login" and not to "token".
      App.deviceParts = { readLaunchToken: () => undefined } as unknown as AppDeviceParts;
    });
    afterEach(() => {
      App.connectionSteps = undefined;
      App.deviceParts = undefined;
    });

    // The actions asked for in the registration requests (type 33), in the order sent.
    const sentActions = () => FakeWebSocket.last.frames.filter((frame) => frame.type === 33).map((frame) => frame.message.action);

    // A `regButton` of 0 or "" ends the set-up at once. With "1" the model asks for action 2, and
    // the second reply completes it. Either way the login starts once.
    it.each([
      { case: 'registration closed (0)', replies: [{ succ: 1, regButton: 0 }], asked: [] },
      { case: 'registration closed ("")', replies: [{ succ: 1, regButton: '' }], asked: [] },
      { case: 'registration open, then its settings', replies: [{ succ: 1, regButton: '1' }, { succ: 1, register: 2, code: [] }], asked: [2] },
    ])('$case: the login flow starts once', ({ replies, asked }) => {
      const model = GameCtrlBase.instance.getModel(RegisterModel);
      for (const reply of replies) receive(33, reply);
      expect([model.isInit, sentActions(), ready]).toEqual([true, asked, ['notices', 'login']]);
    });
  });
});
