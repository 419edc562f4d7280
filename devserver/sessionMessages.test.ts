import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import langEn from '../resource/assets/home/config/lang/lang_en.json';
import { LocalStorage, MemoryStore } from '../src/engine/index.ts';
import { EventCenter, EventType, SDKEvent, SocketType, type LobbyMessage } from '../src/framework/index.ts';
import type { AddNoticeData } from '../src/net/AddNoticeData.ts';
import { Features } from '../src/net/Features.ts';
import { LobbyMsgCtr } from '../src/net/LobbyMsgCtr.ts';
import { LoginMsgCtr } from '../src/net/LoginMsgCtr.ts';
import { LoginRecord } from '../src/net/LoginRecord.ts';
import { Protocol } from '../src/net/Protocol.ts';
import { User } from '../src/net/User.ts';
import { VisitorSession } from '../src/net/VisitorSession.ts';
import type { WebSocketPort } from '../src/net/WebSocketPort.ts';
import { Config } from '../src/services/Config.ts';
import { Language } from '../src/services/Language.ts';
import { StorageUtils } from '../src/services/StorageUtils.ts';
import { loadPackagedTemplates, unloadTemplates } from '../src/testing/announcements.ts';
import { installFeatureFakes } from '../src/testing/FeatureFakes.ts';
import { startNet, TEST_KEY } from '../src/testing/netHarness.ts';
import { nextMessage } from '../src/testing/nextMessage.ts';
import { RecordingLogOutput } from '../src/testing/RecordingLogOutput.ts';
import { RecordingViews } from '../src/testing/RecordingViews.ts';
import { Tips } from '../src/ui/Tips.ts';
import { LobbyServer } from './LobbyServer.ts';
import { ManualScheduler } from './ManualScheduler.ts';
import { parseScenario, type Scenario } from './Scenario.ts';

const SERVER_MS = 1_893_456_000_000;
/**
 * The scenario most tests start from: a regular player with money, and a trial player without, for
 * the trial prompt.
 */
const players = {
  accounts: [
    { account: 'ann', password: 'pw-ann', userId: 7, nickname: 'Ann Lee', money: 5000 },
    { account: 'tess', password: 'pw-tess', userId: 8, money: 0, is_trial: 1 },
  ],
};

let server: LobbyServer;
let net: ReturnType<typeof startNet>;
let local: MemoryStore;
let views: RecordingViews;
let logOuts: number;
/**
 * Saved while the module loads, before any test puts its counter in this place.
 */
const originalLogOut = Tips.logOut;

/** Each datum raised with the event from now on. */
function heard(name: string): unknown[] {
  // The returned array keeps filling as events arrive, so `heard` must be called before the action
  // whose events are of interest.
  const data: unknown[] = [];
  EventCenter.addMsg(name, (event) => data.push(event.data), {});
  return data;
}

async function start(scenario: Partial<Scenario> = {}): Promise<void> {
  // Fields of the given scenario replace those of `players` whole: passing `accounts` would drop
  // both players. The server gets the test key so that it agrees with the client's network
  // harness.
  server = new LobbyServer({ scenario: parseScenario({ ...players, ...scenario }), secretKey: TEST_KEY, scheduler: new ManualScheduler(SERVER_MS), log: () => {} });
  await server.listen();
  net = startNet({ factory: (url) => new WebSocket(url) as unknown as WebSocketPort, serverTimeMs: SERVER_MS });
  // A new store for each test, kept in `local` so that a test can plant or read entries directly.
  local = new MemoryStore();
  LocalStorage.use(local);
  await StorageUtils.instance.init();
  Language.instance.setLangInfo(langEn);
  installFeatureFakes();
  views = new RecordingViews().install();
  logOuts = 0;
  // Logging out is only counted, so a test can tell that it was asked for without leaving the
  // session.
  Tips.logOut = () => logOuts++;
  // The wait is set up before connecting, so the event cannot slip by between the two calls.
  const connected = nextMessage(Protocol.ON_CONNECTED);
  net.model.connectAt(SocketType.Lobby, server.url);
  await connected;
}

/** Logs in by account and waits for the reply. */
async function login(account: string, password: string): Promise<LobbyMessage | undefined> {
  // Listening starts before the request is sent, for the same reason as with the connection.
  const reply = nextMessage(Protocol.Login);
  LobbyMsgCtr.login(4, '', account, password);
  return reply;
}

beforeEach(() => {
  RecordingLogOutput.install();
});

// These replacements are global and would otherwise reach the next test.
afterEach(async () => {
  Tips.logOut = originalLogOut;
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  Language.instance.setLangInfo({});
  net.stop();
  await server.close();
  RecordingLogOutput.uninstall();
});

describe('the session against the development server', () => {
  it('makes a visitor of an open visitor login', async () => {
    await start();
    // The login flow's part: it takes the visitor reply.
    EventCenter.addMsg(Features.GUESTER_LOGIN_EVENT, (event) => VisitorSession.take(event.data as LobbyMessage), {});
    const successes = heard(SDKEvent.LOGIN_SUCCESS);
    const reply = nextMessage(Protocol.Guester);
    LoginMsgCtr.guesterLogin('0');
    const visitor = await reply;
    expect(User.instance.isGuest).toBe(true);
    // The visitor's id from the reply is stored, so it can be found again outside the session.
    expect(StorageUtils.getGuester()).toBe(visitor?.userid);
    expect(successes).toEqual([visitor]);
  });

  it('refuses a wrong password, then logs in with the right one and remembers only that', async () => {
    await start();
    // The login flow's part: it settles the record on every accepted login.
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, (event) => LoginRecord.afterSuccess(event.data as LobbyMessage), {});
    // Both recorders run from before the first attempt, so they also prove what did not happen:
    // the wrong password raises no success.
    const failures = heard(SDKEvent.LOGIN_FAIL);
    const successes = heard(SDKEvent.LOGIN_SUCCESS);
    expect(await login('ann', 'wrong')).toEqual({ succ: 0, code: 4 });
    expect(failures).toEqual([{ succ: 0, code: 4 }]);
    expect(net.shown.toasts).toEqual(['Invalid password']);
    // The record is settled on success only, so a refused password leaves nothing behind.
    expect(StorageUtils.getAccount()).toBeNull();

    const reply = await login('ann', 'pw-ann');
    expect(successes).toEqual([reply]);
    expect(User.instance).toMatchObject({ userId: 7, userName: 'Ann Lee', money: 5000, token: reply?.token });
    expect(StorageUtils.getAccount()).toMatchObject({ account: 'ann', password: 'pw-ann' });
    // The token is also stored under the entry that the launch check works with.
    expect(local.getItem('User-Token')).toBe(reply?.token);
  });

  it('forgets a launch token the server no longer knows', async () => {
    await start();
    // Planted directly in the store, as if left over from an earlier run.
    local.setItem('User-Token', 'tok-gone');
    const failures = heard(SDKEvent.LOGIN_FAIL);
    const reply = nextMessage(Protocol.CheckTokenProto);
    LobbyMsgCtr.c2sCheckToken('tok-gone');
    expect(await reply).toEqual({ succ: 0, code: 10 });
    expect(local.getItem('User-Token')).toBeNull();
    // The failure is raised once and carries no datum, unlike a refused password, whose event
    // brings the reply along.
    expect(failures).toEqual([undefined]);
  });

  it('takes a renewed token from push 4 and goes on with it; a failed push 4 logs out', async () => {
    await start();
    const first = (await login('ann', 'pw-ann'))?.token as string;
    // Renewing on the server's state changes nothing in the client; it learns the new token only
    // from the push below.
    const renewed = server.state.renewSession(first)!;
    const push = nextMessage(Protocol.Reconnect);
    server.push(Protocol.Reconnect, { succ: 1, token: renewed });
    await push;
    expect(User.instance.token).toBe(renewed);
    const balance = nextMessage(Protocol.GetMoney);
    // The call takes no token, so the client adds the one it holds. The accepted answer shows that
    // the session goes on with the renewed token.
    LobbyMsgCtr.c2sgetmoney();
    expect(await balance).toEqual({ succ: 1, money: 5000 });
    expect(logOuts).toBe(0);

    const failed = nextMessage(Protocol.Reconnect);
    server.push(Protocol.Reconnect, { succ: 0, code: 10 });
    await failed;
    expect(logOuts).toBe(1);
  });

  it('shows the trial prompt once, acknowledges it, and refreshes the user from the answer', async () => {
    await start();
    const confirms: Array<() => void> = [];
    // Keeps the confirm callback instead of showing a dialog, so the test can press the button
    // itself. It has to be in place before the login, which brings up the prompt.
    Tips.display = { toast: () => {}, confirm: (_title, _content, onConfirm) => void confirms.push(onConfirm) };
    await login('tess', 'pw-tess');
    expect(confirms).toHaveLength(1);
    const refreshed = nextMessage(Protocol.CheckTokenProto);
    confirms[0]();
    expect(await refreshed).toMatchObject({ succ: 1, username: 'tess', money: 0, is_trial: 1 });
    // The refreshed data still says `is_trial` 1, yet no second prompt follows.
    expect([confirms.length, views.dialogs]).toEqual([1, []]);
    expect(User.instance.account).toBe('tess');
  });
});

describe('the account, game and lobby messages against the development server', () => {
  it('tells a player without settlement currency so when a vendor game is asked for', async () => {
    // The scripted reply pairs `succ` 1 with code 3, so the client has to go by the code and not
    // by the success flag.
    await start({ replies: { 92: [{ succ: 1, code: 3 }] } });
    await login('ann', 'pw-ann');
    const reply = nextMessage(Protocol.ThirdGameUrl);
    LobbyMsgCtr.c2sgetThirdGameUrl('pg');
    await reply;
    expect(net.shown.toasts).toEqual(['Agent have not set settlement currency ,please contact customer service.']);
  });

  it('opens the announcements of the scenario meant for this app', async () => {
    await start({
      notices: [
        { alias: '', title: 'All', app_content: 'a' },
        { alias: 'com.other.app', title: 'Other', app_content: 'b' },
      ],
    });
    const reply = nextMessage(Protocol.GetNotice);
    LobbyMsgCtr.c2sGetNotice();
    await reply;
    // One opening of the view, given a list with one notice. Array lengths must match, so the
    // notice for the other alias would make this fail.
    expect(views.dataOf('LoginNoticeView')).toMatchObject([[{ title: 'All' }]]);
  });

  describe('the notice pushes', () => {
    // Runs after the outer set-up. Pushes that carry a code are worded from the packaged
    // templates, and the expected texts are the English ones.
    beforeEach(async () => {
      await start();
      Config.language = 'en';
      await loadPackagedTemplates();
    });

    afterEach(() => {
      unloadTemplates();
      Config.language = 'cn';
    });

    // A push either brings its own text, is worded from account and bonus, or names a code whose
    // template takes the `args`. A `rollcount` of 2 becomes `times` 2, and the coded push without
    // one gets 1. The double spaces around name and sum belong to the expected text. Code 4040
    // gives no notice.
    it.each<{ push: Record<string, unknown>; notice: Partial<AddNoticeData> | undefined }>([
      { push: { message_operator: 2, message: 'Doors open' }, notice: { type: 1, content: 'Doors open', insert: -1 } },
      { push: { message_operator: 5, account: 'Eve', bonus: 700 }, notice: { type: 2, content: 'Congratulation to  Eve  who won Jackpot  700' } },
      { push: { message_operator: 8, code: 20012, args: ['Eve', [1], 100, 2] }, notice: { type: 1, times: 1, insert: 1 } },
      { push: { message_operator: 1, code: 108004, args: ['09:00'], rollcount: 2 }, notice: { type: 1, content: 'All games will be Online at 09:00', times: 2, insert: 1 } },
      { push: { message_operator: 1, code: 4040, args: ['09:00'] }, notice: undefined },
    ])('$push gives $notice', async ({ push, notice }) => {
      const raised = heard(EventType.OnAddNotice);
      const arrived = nextMessage(Protocol.Notice);
      server.push(Protocol.Notice, push);
      await arrived;
      // Without an expected notice the list must be empty, so an unknown code may not raise even a
      // blank one.
      expect(raised).toEqual(notice ? [expect.objectContaining(notice)] : []);
    });
  });
});
