import { LocalStorage, MemoryStore } from '../engine';
import { App, ERES_TYPE, EventCenter, SocketType } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { StorageUtils } from '../services/StorageUtils';
import { MemoryKeyStore } from '../services/storage/MemoryKeyStore';
import { PasswordProtector } from '../services/storage/PasswordProtector';
import { FakeWebSocket } from './FakeWebSocket';
import { startNet } from './netHarness';
import { RecordingViews } from './RecordingViews';

/** `Ready_Login` of the login events, which this layer cannot import. */
const READY_LOGIN = 'Login_Event_Ready_Login';

/**
 * The network controllers over an open in-memory lobby socket, storage in memory with a key
 * store for protected passwords, and the login start wired as start-up wires it: notices (88),
 * then the token check (68) with the launch token, else `Ready_Login`.
 */
export async function startLogin(options: { token?: string; stored?: Record<string, string> } = {}) {
  const net = startNet();
  const local = new MemoryStore();
  LocalStorage.use(local);
  PasswordProtector.use(new MemoryKeyStore());
  for (const [key, value] of Object.entries(options.stored ?? {})) local.setItem(key, value);
  await StorageUtils.instance.init();
  App.deviceParts = {
    supportedRes: () => ERES_TYPE.PVRTC,
    packageName: () => 'DUV5.DUV5',
    installTime: () => '',
    uuid: () => '',
    storedDay: () => null,
    saveDay: () => {},
    today: () => '2027-01-01',
    readLaunchToken: () => options.token,
  };
  App.connectionSteps = {
    getNotice: () => LobbyMsgCtr.c2sGetNotice(),
    checkToken: (token) => LobbyMsgCtr.c2sCheckToken(token),
    readyLogin: () => EventCenter.sendMsg(READY_LOGIN),
  };
  const views = new RecordingViews().install();
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
  const socket = () => FakeWebSocket.last;
  return {
    net,
    local,
    views,
    receive: (type: number, message: Record<string, unknown>) => socket().receive({ type, message }),
    /** The ids of the requests sent, in order. */
    sent: () => socket().frames.map((frame) => frame.type),
    framesOf: (type: number) => socket().frames.filter((frame) => frame.type === type).map((frame) => frame.message as Record<string, unknown>),
    async stop(): Promise<void> {
      await StorageUtils.flushLoginWrites();
      views.uninstall();
      App.deviceParts = undefined;
      App.connectionSteps = undefined;
      App.resetForTests();
      PasswordProtector.use(null);
      LocalStorage.use(undefined);
      StorageUtils.storage = undefined;
      net.stop();
    },
  };
}
