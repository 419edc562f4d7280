import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { EventCenter, GameCtrlBase, HeadEvent, SDKEvent, SocketType, type LobbyMessage } from '../framework';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { User } from '../net/User';
import { StorageUtils } from '../services/StorageUtils';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { HeadModel } from './HeadModel';
import { LoginMgr } from './LoginMgr';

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
    receive(10, { succ: 1, token: 't', face: 'null' });
    expect(model.headUrl).toBeUndefined();
    const log = RecordingLogOutput.install();
    receive(10, { succ: 1, token: 't', face: 7 });
    expect(model.headUrl).toBeUndefined();
    expect(log.lines.map((line) => line.items.join(' ')).join('\n')).toMatch(/dropped fields of the wrong type: face/);
    expect(events.filter((name) => name === HeadEvent.CHANGE_HEAD)).toHaveLength(3);
  });
});
