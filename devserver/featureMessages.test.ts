/*
 * Runs the app's real message senders and handlers against a development server over a real
 * WebSocket. Before each test a new server and client are started and the account "ann" is logged
 * in, so balances and claims begin afresh. A test sends through LobbyMsgCtr, waits for the reply,
 * then checks the User singleton, LobbyMsgCtr's state, the toasts, or the calls that the feature
 * fakes recorded. Teardown puts back the global state that would otherwise reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../src/engine/index.ts';
import { StorageUtils } from '../src/services/StorageUtils.ts';
import { WebSocket } from 'ws';
import langEn from '../resource/assets/home/config/lang/lang_en.json';
import { SocketType } from '../src/framework/index.ts';
import { LobbyMsgCtr } from '../src/net/LobbyMsgCtr.ts';
import { Protocol } from '../src/net/Protocol.ts';
import { ProtoUtil } from '../src/net/ProtoUtil.ts';
import { User } from '../src/net/User.ts';
import type { WebSocketPort } from '../src/net/WebSocketPort.ts';
import { Language } from '../src/services/Language.ts';
import { featureCalls, installFeatureFakes } from '../src/testing/FeatureFakes.ts';
import { startNet, TEST_KEY } from '../src/testing/netHarness.ts';
import { nextLobbyMessage } from '../src/testing/nextLobbyMessage.ts';
import { RecordingLogOutput } from '../src/testing/RecordingLogOutput.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario } from './Scenario.ts';

let server: LobbyServer;
let net: ReturnType<typeof startNet>;

beforeEach(async () => {
  RecordingLogOutput.install();
  // The opening balances, 100000 in money and 5000 in bank, are the base for the amounts the safe
  // box test expects.
  server = new LobbyServer({
    scenario: parseScenario({ accounts: [{ account: 'ann', password: 'pw-ann', userId: 7, money: 100_000, bank: 5_000 }] }),
    secretKey: TEST_KEY,
    scheduler: new ManualScheduler(1_893_456_000_000),
    log: () => {},
  });
  await server.listen();
  // The client gets the same time as the server's manual scheduler, so the two start from one
  // clock. The cast is there because the ws class is not declared as a WebSocketPort.
  net = startNet({ factory: (url) => new WebSocket(url) as unknown as WebSocketPort, serverTimeMs: 1_893_456_000_000 });
  // A login writes the addresses the pages beside the lobby read (the chat's among them).
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  Language.instance.setLangInfo(langEn);
  installFeatureFakes();
  // The wait is set up before connecting, so that the message cannot arrive unobserved. The login
  // below follows the same order.
  const connected = nextLobbyMessage(Protocol.ON_CONNECTED);
  net.model.connectAt(SocketType.Lobby, server.url);
  await connected;
  const login = nextLobbyMessage(Protocol.Login);
  ProtoUtil.sendProto(Protocol.Login, { userid: 'ann', passwd: 'pw-ann' });
  // The token is put on User here by the test itself, from the login reply.
  User.instance.token = ((await login) as { token: string }).token;
  // What the login handed the avatar and catalogue models is another test's business.
  featureCalls.length = 0;
});

afterEach(async () => {
  // The client stops before the server closes, so it does not see the shutdown as a lost
  // connection.
  net.stop();
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  Language.instance.setLangInfo({});
  await server.close();
  RecordingLogOutput.uninstall();
});

/** Sends through the app's sender and waits until the app's handler has taken the reply. */
async function exchange(msgId: number, send: () => void): Promise<unknown> {
  // Listening has to start before send runs; the promise is returned unawaited until then.
  const reply = nextLobbyMessage(msgId);
  send();
  return reply;
}

describe('the app against the development server', () => {
  it('moves points into the safe box and shows both amounts', async () => {
    await exchange(Protocol.Coffer, () => LobbyMsgCtr.c2scoffer(1, 30_000));
    // 30000 points move across: 100000 - 30000 = 70000 and 5000 + 30000 = 35000.
    expect([User.instance.money, User.instance.bank]).toEqual([70_000, 35_000]);
  });

  it('keeps the withdrawal settings and asks for the records again after a delete', async () => {
    await exchange(Protocol.Cashinfo, () => LobbyMsgCtr.c2sgetCashInfo());
    expect(LobbyMsgCtr.cashInfo).toMatchObject({ succ: 1, rate: 1, withdrawFeeRate: 2, bankList: [] });
    // Waits for the record list, not for the answer to the delete: the test never requests the
    // list itself, so its arrival shows that the app did.
    const records = nextLobbyMessage(Protocol.CashRecord);
    LobbyMsgCtr.c2sCashRecordDelete(404);
    expect(await records).toEqual({ succ: 1, requestList: [] });
  });

  it('fills the mail, task and raffle models from their replies', async () => {
    await exchange(Protocol.GetEmail, () => LobbyMsgCtr.c2sgetemail());
    await exchange(Protocol.GetTaskData, () => LobbyMsgCtr.c2sGetTaskData());
    await exchange(Protocol.RTGetJackPotAndMyTicket, () => LobbyMsgCtr.c2sRTGetJackPotAndMyTicket());
    // Taking the calls by position works because each exchange is awaited before the next one is
    // sent.
    const [mails, tasks, raffle] = featureCalls;
    expect(featureCalls.map((entry) => entry.call)).toEqual(['EMailModel.setEmailData', 'TaskModel.onGetTaskData', 'RaffleTicketModel.setJackPotAndMyTicket']);
    expect(mails.value).toHaveLength(3);
    expect(Object.keys((tasks.value as { data?: object }).data ?? {})).toEqual(['day', 'week', 'month']);
    expect(raffle.value).toMatchObject({ is_open: 1 });
  });

  it('shows "Receive failed" for a second raffle claim', async () => {
    await exchange(Protocol.RTReceive, () => LobbyMsgCtr.c2sRTReceive());
    // The first claim reaches the raffle model with its reward. The second claim, on the same
    // server, is checked through the toast it causes.
    expect(featureCalls).toEqual([{ call: 'RaffleTicketModel.setReceive', value: { reward: 25_000 } }]);
    await exchange(Protocol.RTReceive, () => LobbyMsgCtr.c2sRTReceive());
    expect(net.shown.toasts).toEqual(['Receive failed']);
  });
});
