/*
 * Runs the app's lobby messaging over a real WebSocket against a `LobbyServer`. Setup starts the
 * server, then the client net, then the storage and texts a login and its failures use; a test
 * connects by itself, so one of them can send before any connection exists. Replies come as
 * protocol messages, and a test calls `nextMessage` before the step that causes the message, or it
 * could be missed. Time is kept twice, by `scheduler` for the server and by `Clock` for the app.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../src/engine/index.ts';
import { StorageUtils } from '../src/services/StorageUtils.ts';
import { WebSocket } from 'ws';
import langEn from '../resource/assets/home/config/lang/lang_en.json';
import { Clock } from '../src/engine/Clock.ts';
import { App, SocketType } from '../src/framework/index.ts';
import { LobbyMsgCtr } from '../src/net/LobbyMsgCtr.ts';
import { Protocol } from '../src/net/Protocol.ts';
import { ProtoUtil } from '../src/net/ProtoUtil.ts';
import { User } from '../src/net/User.ts';
import type { WebSocketPort } from '../src/net/WebSocketPort.ts';
import { AppConfig } from '../src/services/AppConfig.ts';
import { Language } from '../src/services/Language.ts';
import { startNet, TEST_KEY } from '../src/testing/netHarness.ts';
import { nextMessage } from '../src/testing/nextMessage.ts';
import { RecordingLogOutput } from '../src/testing/RecordingLogOutput.ts';
import { testSettings } from '../src/testing/testSettings.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario } from './Scenario.ts';

const SERVER_MS = 1_893_456_000_000;

let server: LobbyServer;
/**
 * Kept beside the server so that a test can move the server's time on.
 */
let scheduler: ManualScheduler;
let net: ReturnType<typeof startNet>;

beforeEach(async () => {
  RecordingLogOutput.install();
  server = new LobbyServer({
    scenario: parseScenario({ accounts: [{ account: 'ann', password: 'pw-ann', userId: 7, money: 5000 }] }),
    secretKey: TEST_KEY,
    scheduler: (scheduler = new ManualScheduler(SERVER_MS)),
    log: () => {},
  });
  await server.listen();
  // Node's `ws` socket stands in for the browser's. The double cast turns off the type check
  // against `WebSocketPort`, so a mismatch would show only at run time.
  net = startNet({ factory: (url) => new WebSocket(url) as unknown as WebSocketPort });
  // A login writes the addresses the pages beside the lobby read (the chat's among them).
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  // Loads the English texts, so a toast can be compared with its English wording; teardown empties
  // them again.
  Language.instance.setLangInfo(langEn);
});

afterEach(async () => {
  // The client stops before the server closes, so the teardown's own disconnect does not reach a
  // running client.
  net.stop();
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  await server.close();
  Language.instance.setLangInfo({});
  RecordingLogOutput.uninstall();
});

describe('the lobby socket against the development server', () => {
  it('connects, keeps the server clock from the heartbeat, and has signed requests answered', async () => {
    const connected = nextMessage(Protocol.ON_CONNECTED);
    net.model.connectAt(SocketType.Lobby, server.url);
    await connected;

    const heartbeat = nextMessage(Protocol.Heart);
    LobbyMsgCtr.c2sheart();
    expect(await heartbeat).toEqual({ succ: 1, time: SERVER_MS });
    // The heartbeat's `time` has become the app's idea of server time.
    expect(App.svrTimeMS).toBe(SERVER_MS);

    const login = nextMessage(Protocol.Login);
    ProtoUtil.sendProto(Protocol.Login, { userid: 'ann', passwd: 'pw-ann' });
    const reply = await login;
    expect(reply).toMatchObject({ succ: 1, uid: 7 });

    // Later requests carry the session token on their own.
    User.instance.token = reply?.token as string;
    const balance = nextMessage(Protocol.GetMoney);
    ProtoUtil.sendProto(Protocol.GetMoney);
    // The request names no account, so ann's 5000 shows that the token set above identified her.
    expect(await balance).toEqual({ succ: 1, money: 5000 });
  });

  it('has a badly signed request refused with code 31, shown as the failure text', async () => {
    const connected = nextMessage(Protocol.ON_CONNECTED);
    net.model.connectAt(SocketType.Lobby, server.url);
    await connected;

    // Swapped once the connection is up: the server still checks with `TEST_KEY`, so the next
    // request is signed with a key that does not match.
    AppConfig.data = testSettings({ secretKey: 'Wrong*KeyOf21Chars000' });
    const refused = nextMessage(Protocol.RegisterType);
    ProtoUtil.sendProto(Protocol.RegisterType, { action: 1 });
    expect(await refused).toEqual({ succ: 0, code: 31 });
    expect(net.shown.toasts).toEqual(['wrong signature']);
  });

  it('has a request answered that waited six minutes for the connection: the app signs it as it writes it', async () => {
    // No heartbeat has run yet, so the app's server time is set by hand to agree with the
    // server's.
    App.serverTime = SERVER_MS;
    const answered = nextMessage(Protocol.RegisterType);
    // Sent with no connection open, so it waits in `msgQueue`.
    ProtoUtil.sendProto(Protocol.RegisterType, { action: 1 });
    Clock.advance(6 * 60_000);
    // Both clocks move by 360,000 ms and stay in step. A signature made at queueing time would now
    // be six minutes old, while moving one clock alone would open that gap even for a fresh one.
    scheduler.advance(6 * 60_000);
    const connected = nextMessage(Protocol.ON_CONNECTED);
    net.model.connectAt(SocketType.Lobby, server.url);
    await connected;
    // The queue empties as the app's clock moves, here in steps of 200 ms. The loop has no other
    // exit, so it would hang if the queue stopped draining.
    while (net.model.msgQueue.length > 0) Clock.advance(200);
    expect(await answered).toMatchObject({ succ: 1 });
  });

  it('reports a lost connection as the closed frame', async () => {
    const connected = nextMessage(Protocol.ON_CONNECTED);
    net.model.connectAt(SocketType.Lobby, server.url);
    await connected;
    const closed = nextMessage(Protocol.ON_CLOSED);
    // Teardown closes this server a second time, so `close` has to accept being called twice.
    await server.close();
    expect(await closed).toBeUndefined();
    expect(net.model.isConnectedAt(SocketType.Lobby)).toBe(false);
  });
});
