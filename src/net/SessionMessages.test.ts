/*
 * Drives the session code through a fake lobby socket: a test sends a request and reads the frames
 * that went out, or pushes a numbered reply in and checks what changed. Effects are read from the
 * user singleton, the money settings, storage, the cookie jar, the recorded views and the event
 * bus. The setup connects and opens a socket before a test body runs, so a test can send or
 * receive at once. Much of the state is static and shared, so the teardown puts back replaced
 * hooks and settings. Listeners must be registered before the reply they are meant to hear.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { LocalStorage, MemoryStore, RichText } from '../engine';
import { Controller, EventCenter, EventType, GameCtrlBase, SDKEvent, SocketType, type LobbyMessage } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { FakeCookieJar } from '../testing/FakeCookieJar';
import { FakeMainModel, featureCalls, installFeatureFakes } from '../testing/FeatureFakes';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { Tips } from '../ui/Tips';
import type { AddNoticeData } from './AddNoticeData';
import { CoinDisplayRule } from './CoinDisplayRule';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { LoginRecord } from './LoginRecord';
import { NetHooks } from './NetHooks';
import { User } from './User';

/** A successful login reply with what the handlers read beyond the user record. */
const loginOk: LobbyMessage = {
  succ: 1,
  token: 'tok-ann',
  uid: 7,
  username: 'Ann Lee',
  money: 5000,
  face: 'https://avatars.example.test/ann.png',
  appAd: [{ id: 3 }],
  coinCFG: '{"ctl_area":0,"is_point":"0","is_separation":"0"}',
  is_savepwd: 1,
};

let net: ReturnType<typeof startNet>;
let views: RecordingViews;
let cookies: FakeCookieJar;
let local: MemoryStore;
/** What happened, in order, across the bus, the hooks and the fake models. */
let order: string[];
let logOuts: number;
/**
 * A shallow copy taken at load, before a test replaces a hook. A plain reference would follow the
 * replacements and leave nothing to restore.
 */
const originalHooks = { ...NetHooks };
const originalLogOut = Tips.logOut;

/**
 * Looked up on each use because the setup connects anew for every test; a socket stored here would
 * go stale.
 */
const socket = () => FakeWebSocket.last;
/**
 * The number picks the handler, so a reply can be delivered without sending its request first, as
 * the push tests do.
 */
const receive = (type: number, message: LobbyMessage) => socket().receive({ type, message });
/**
 * Keeps the sending order and drops the envelope. An empty result shows that no frame of this
 * number went out.
 */
const framesOf = (type: number) => socket().frames.filter((frame) => frame.type === type).map((frame) => frame.message);
/** A frame's fields without the stamps every request carries. */
const fieldsOf = (message: Record<string, unknown>) => {
  // With the two stamps removed the rest can be compared with toEqual, so an unexpected extra
  // field still fails a test.
  const { sign: _sign, stime: _stime, ...fields } = message;
  return fields;
};

/**
 * Subscribes and returns a live array that fills as events arrive, so call it before the reply. An
 * event without data adds undefined, which makes the length a count of events. The name also goes
 * into the shared order list, where it can be compared with the chat hook.
 */
function heard(name: string): unknown[] {
  const data: unknown[] = [];
  EventCenter.addMsg(name, (event) => {
    order.push(name);
    data.push(event.data);
  }, {});
  return data;
}

beforeEach(async () => {
  RecordingLogOutput.install();
  net = startNet();
  // Kept in a variable so that tests can plant and read raw keys without going through the storage
  // service.
  local = new MemoryStore();
  LocalStorage.use(local);
  await StorageUtils.instance.init();
  Language.instance.setLangInfo(langEn);
  installFeatureFakes();
  views = new RecordingViews().install();
  cookies = new FakeCookieJar().install();
  order = [];
  logOuts = 0;
  // Recording the hook instead of connecting a chat lets a test check its place relative to the
  // login event.
  NetHooks.connectChat = () => order.push('chat');
  Tips.logOut = () => logOuts++;
  // These starting values differ from what loginOk's coinCFG yields, 0 decimals and no separator,
  // so a test can tell whether the rule was applied.
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  // Opened before the test body because a request made while the socket is down is queued, refused
  // or skipped instead of written, and the frame checks would find nothing.
  socket().open();
});

afterEach(() => {
  cookies.uninstall();
  // Writes the saved hooks back into the same object, which other modules import. This also undoes
  // the isInLobby override made inside the maintenance test.
  Object.assign(NetHooks, originalHooks);
  Tips.logOut = originalLogOut;
  clearLoadTimeGlobals();
  Language.instance.setLangInfo({});
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the login request', () => {
  // Each send is a function because the table is built while tests are collected, before the setup
  // has opened a socket; calling the sender there would be too early.
  it.each([
    {
      case: 'by account: with the social identity the caller holds',
      send: () => LobbyMsgCtr.login(4, 'push-1', 'ann', 'pw-ann', 'fb-9', 'fb-token'),
      fields: { device_type: 4, device_token: 'push-1', model: '', os: '', userid: 'ann', passwd: 'pw-ann', facebook_uuid: 'fb-9', facebook_token: 'fb-token', package: 'DUV5.DUV5' },
    },
    {
      case: 'by account without a social login: empty social fields',
      // The account form keeps both social fields and sends them empty, while the social form
      // below leaves the account fields out.
      send: () => LobbyMsgCtr.login(4, 'push-1', 'ann', 'pw-ann'),
      fields: { device_type: 4, device_token: 'push-1', model: '', os: '', userid: 'ann', passwd: 'pw-ann', facebook_uuid: '', facebook_token: '', package: 'DUV5.DUV5' },
    },
    {
      case: 'social: the identity and no account',
      // Without an account the expected frame has neither userid nor passwd, and the undefined
      // push token goes out as an empty string.
      send: () => LobbyMsgCtr.login(4, undefined, undefined, undefined, 'fb-9', 'fb-token'),
      fields: { device_type: 4, device_token: '', model: '', os: '', facebook_uuid: 'fb-9', facebook_token: 'fb-token', package: 'DUV5.DUV5' },
    },
    {
      case: 'social through the second sender',
      send: () => LobbyMsgCtr.s2clogin_faceBook(1, '', 'fb-9', 'fb-token'),
      fields: { device_type: 1, device_token: '', model: '', os: '', facebook_uuid: 'fb-9', facebook_token: 'fb-token', package: 'DUV5.DUV5' },
    },
  ])('$case', ({ send, fields }) => {
    send();
    // Comparing with a one-element array also proves that a single login frame was sent.
    expect(framesOf(10).map(fieldsOf)).toEqual([fields]);
  });

  it('carries the device model and system version the native project reported', async () => {
    const { NativeDevice } = await import('../platform/NativeDevice');
    const { NativeOS } = await import('../platform/NativeOS');
    setLoadTimeGlobals({ isNative: true });
    NativeDevice.model = 'Pixel 8';
    NativeOS.version = '14';
    LobbyMsgCtr.login(1, '', 'ann', 'pw');
    expect(framesOf(10)[0]).toMatchObject({ model: 'Pixel 8', os: '14' });
    // The shared teardown does not reset these two statics, and the login cases above expect both
    // to be empty.
    NativeDevice.model = '';
    NativeOS.version = '';
  });
});

describe('the login reply', () => {
  it('fills the user before anyone hears of the login, and connects the chat first', () => {
    // The guest flag and the maintenance notice are planted so that their absence later proves the
    // login cleared them.
    User.instance.isGuest = true;
    User.instance.stopServerInfo = { succ: 1, code: 19, is_all: 1, gameid: '', starttime: 1, endtime: 2 };
    let userAtSuccess: Partial<User> = {};
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, () => {
      order.push('success');
      // Copies the user at the moment the event is heard. Checking User.instance after the reply
      // would also pass if the fields were filled too late.
      userAtSuccess = { ...User.instance };
    }, {});
    LobbyMsgCtr.login(4, '', 'ann', 'pw-ann');
    receive(10, loginOk);

    // The avatar is set before the user record is applied and the ads after it. Both calls depend
    // on the reply: loginOk carries a face and an appAd list.
    expect(featureCalls).toEqual([
      { call: 'HeadModel.setHeadUrl', value: 'https://avatars.example.test/ann.png' },
      { call: 'GameModel.initGameAD', value: [{ id: 3 }] },
    ]);
    expect(order).toEqual(['chat', 'success']);
    expect(userAtSuccess).toMatchObject({ token: 'tok-ann', userId: 7, money: 5000, isGuest: false, stopServerInfo: undefined });
    expect([AppConfig.point, AppConfig.thousandPoint]).toEqual([0, false]);
  });

  // The failure handler only raises the event and clears the pending login, so the token stays
  // empty and neither fake model is called.
  it('raises the failure with the reply and leaves the user as it was', () => {
    const failures = heard(SDKEvent.LOGIN_FAIL);
    LobbyMsgCtr.login(4, '', 'ann', 'wrong');
    receive(10, { succ: 0, code: 4 });
    expect(failures).toEqual([{ succ: 0, code: 4 }]);
    expect(User.instance.token).toBe('');
    expect(featureCalls).toEqual([]);
    expect(net.shown.toasts).toEqual(['Invalid password']);
  });

  // The outcomes differ in kind: an accepted login replaces the old record, a refused one or an
  // unticked box leaves it alone, and a server that keeps no passwords causes it to be deleted,
  // hence null rather than the old pair.
  it.each([
    { case: 'accepted, the server and the remember box allow it', reply: loginOk, box: true, stored: { account: 'ann', password: 'pw-new' } },
    { case: 'refused', reply: { succ: 0, code: 4 }, box: true, stored: { account: 'old', password: 'pw-old' } },
    { case: 'accepted, the server does not keep passwords', reply: { ...loginOk, is_savepwd: 0 }, box: true, stored: null },
    { case: 'accepted, the player unticked the box', reply: loginOk, box: false, stored: { account: 'old', password: 'pw-old' } },
  ])('remembers the credentials only when $case', ({ reply, box, stored }) => {
    // The login flow's part: it settles the record on every accepted login.
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, (event) => LoginRecord.afterSuccess(event.data as LobbyMessage), {});
    StorageUtils.saveAccount('old', 'pw-old');
    StorageUtils.isSaveAccount = box;
    LobbyMsgCtr.login(4, '', 'ann', 'pw-new');
    // Sending alone must not touch the record, since the password may still be refused.
    expect(StorageUtils.getAccount()).toMatchObject({ account: 'old', password: 'pw-old' });
    // The new credentials are taken from the pending login while LOGIN_SUCCESS is being raised; it
    // is cleared as soon as the listeners have run, even if one of them throws.
    receive(10, reply);
    if (stored) expect(StorageUtils.getAccount()).toMatchObject(stored);
    else expect(StorageUtils.getAccount()).toBeNull();
  });

  it('remembers nothing after a social login', () => {
    LobbyMsgCtr.login(4, '', undefined, undefined, 'fb-9', 'fb-token');
    receive(10, loginOk);
    expect(StorageUtils.getAccount()).toBeNull();
  });
});

describe('the money display of a login or token-check reply', () => {
  // Any usable config gives 2 or 0 decimals, so the starting 3 can only survive if the config was
  // ignored. In the fourth row ctl_area is absent and the server's rule still applies: the number
  // 1 gives 2 decimals, while "yes" turns the separator off.
  it.each([
    { coinCFG: '{"ctl_area":1,"is_point":"0","is_separation":"0"}', shown: [3, true], case: 'the client keeps its own' },
    { coinCFG: '{"ctl_area":0,"is_point":"0","is_separation":"0"}', shown: [0, false], case: 'whole amounts, no separator' },
    { coinCFG: '{"ctl_area":0,"is_point":"1","is_separation":"1"}', shown: [2, true], case: 'two decimals and a separator' },
    { coinCFG: '{"is_point":1,"is_separation":"yes"}', shown: [2, false], case: 'a number 1 counts, any other text does not' },
    { coinCFG: 'null', shown: [3, true], case: 'the text "null"' },
    { coinCFG: undefined, shown: [3, true], case: 'absent' },
    { coinCFG: '{"ctl_area":0', shown: [3, true], case: 'not JSON' },
    { coinCFG: '[1]', shown: [3, true], case: 'not an object' },
  ])('$case: $coinCFG', ({ coinCFG, shown }) => {
    AppConfig.point = 3;
    AppConfig.thousandPoint = true;
    CoinDisplayRule.apply(coinCFG);
    expect([AppConfig.point, AppConfig.thousandPoint]).toEqual(shown);
  });
});

describe('the token check', () => {
  it('sends the token it is given, not the user one', () => {
    // A different token is planted on the user, so the frame shows which of the two was sent.
    User.instance.token = 'old-token';
    LobbyMsgCtr.c2sCheckToken('launch-token');
    expect(framesOf(68)[0].token).toBe('launch-token');
  });

  // Uses the same reply as the login test to show the differences: the account becomes the reply's
  // username, the guest flag is left alone, and neither the avatar nor the ad model is called
  // although loginOk has data for both.
  it('takes the account from the reply, sets no avatar and keeps the visitor flag', () => {
    User.instance.isGuest = true;
    const successes = heard(SDKEvent.LOGIN_SUCCESS);
    receive(68, loginOk);
    expect(User.instance).toMatchObject({ account: 'Ann Lee', token: 'tok-ann', isGuest: true });
    expect(featureCalls).toEqual([]);
    expect(order).toEqual(['chat', SDKEvent.LOGIN_SUCCESS]);
    expect(successes).toEqual([loginOk]);
    expect(AppConfig.point).toBe(0);
  });

  it('forgets a refused token and raises the failure without data', () => {
    local.setItem('User-Token', 'tok-stale');
    const failures = heard(SDKEvent.LOGIN_FAIL);
    receive(68, { succ: 0, code: 10 });
    expect(local.getItem('User-Token')).toBeNull();
    // One event with no data, unlike a refused login, whose event carries the reply.
    expect(failures).toEqual([undefined]);
  });
});

describe('the session token', () => {
  it('is replaced by a renewed one, kept for the pages beside the lobby and, in a browser, in the cookie', () => {
    User.instance.token = 'tok-old';
    receive(4, { succ: 1, token: 'tok-new' });
    expect(User.instance.token).toBe('tok-new');
    expect(local.getItem('User-Token')).toBe('tok-new');
    expect(cookies.values.get('token')).toBe('tok-new');
    // 604800 seconds is 7 days (7 × 86400).
    expect(cookies.attributes.get('token')).toBe('path=/; Max-Age=604800; SameSite=Strict');
    expect(logOuts).toBe(0);
  });

  // A reply counts as a renewal only if it succeeds and brings a non-empty token; success without
  // one ends the session just like a refusal.
  it.each([{ succ: 1 }, { succ: 1, token: '' }, { succ: 0, code: 10 }])('ends with a log-out on %j', (reply) => {
    User.instance.token = 'tok-old';
    receive(4, reply);
    expect(logOuts).toBe(1);
    expect(cookies.values.has('token')).toBe(false);
  });

  it('leaves the cookie to the browser: the shell gets none', () => {
    // An empty shell object is enough to count as running in the shell; its presence matters, not
    // its content.
    setLoadTimeGlobals({ shell: {} });
    receive(4, { succ: 1, token: 'tok-new' });
    expect(User.instance.token).toBe('tok-new');
    expect(cookies.values.has('token')).toBe(false);
  });

  it('is dropped with its cookie at a log-out the server confirms', () => {
    cookies.values.set('token', 'tok-ann');
    // The refused reply comes first to show that it changes nothing: the count stays 0 and the
    // cookie remains. Only the confirmed one moves the count to 1 and removes the cookie.
    receive(19, { succ: 0, code: 10 });
    expect([logOuts, cookies.values.get('token')]).toEqual([0, 'tok-ann']);
    receive(19, { succ: 1 });
    expect([logOuts, cookies.values.has('token')]).toEqual([1, false]);
  });
});

describe('the social login replies', () => {
  // Codes 26 and 27 lead to the same event. Another code raises neither event, even with succ 1.
  it.each([
    { reply: { succ: 1, code: 3 }, event: EventType.FACEBOOK_NOTHINGNESS },
    { reply: { succ: 1, code: 26 }, event: EventType.FACEBOOK_CAN_LOGIN },
    { reply: { succ: 1, code: 27 }, event: EventType.FACEBOOK_CAN_LOGIN },
    { reply: { succ: 1, code: 5 }, event: undefined },
    { reply: { succ: 0, code: 22 }, event: undefined },
  ])('$reply raises $event', ({ reply, event }) => {
    // Both events are watched in every case, so raising the wrong one, or both, shows up in the
    // order list.
    heard(EventType.FACEBOOK_NOTHINGNESS);
    heard(EventType.FACEBOOK_CAN_LOGIN);
    receive(61, reply);
    expect(order).toEqual(event ? [event] : []);
  });

  it('binds a nickname with the account and agent code, the agent code empty when absent', () => {
    LobbyMsgCtr.c2sfaceBookLogin('fb-9', 'fb-token', 'annie');
    expect(fieldsOf(framesOf(61)[0])).toEqual({ facebook_uuid: 'fb-9', facebook_token: 'fb-token', account: 'annie', agentcode: '', package: 'DUV5.DUV5' });
  });
});

describe('the trial acknowledgement', () => {
  beforeEach(() => {
    // The mark for a withdrawn trial is stored under a key built from the account, so the account
    // must be set before the reply arrives.
    User.instance.account = 'ann';
    User.instance.token = 'tok-ann';
  });

  // The dialog follows type, except that code 5 with type 0 is treated like type 3: both show
  // 200008 and store the mark. Type 0 alone shows nothing, and a failed reply shows nothing
  // whatever its type.
  it.each([
    { reply: { succ: 1, type: 1 }, dialog: 200006, marked: false },
    { reply: { succ: 1, type: 2 }, dialog: 200007, marked: false },
    { reply: { succ: 1, type: 4 }, dialog: 200009, marked: false },
    { reply: { succ: 1, type: 3 }, dialog: 200008, marked: true },
    { reply: { succ: 1, code: 5, type: 0 }, dialog: 200008, marked: true },
    { reply: { succ: 1, type: 0 }, dialog: undefined, marked: false },
    { reply: { succ: 0, code: 10, type: 2 }, dialog: undefined, marked: false },
  ])('of $reply shows $dialog', ({ reply, dialog, marked }) => {
    receive(87, reply);
    expect(views.dialogs.map((record) => record.contentId)).toEqual(dialog ? [dialog] : []);
    expect(StorageUtils.getStorageItem(User.trialWithdrawnKey('ann'))).toBe(marked ? '1' : null);
  });

  // Type 0 leads to a new token check (68) with the user's current token, which brings a fresh
  // user record.
  it('asks for the user record again when nothing is left to confirm', () => {
    receive(87, { succ: 1, type: 0 });
    expect(framesOf(68).map(fieldsOf)).toEqual([{ token: 'tok-ann' }]);
  });

  it('acknowledges once, and the answer that repeats the prompt does not bring the dialog back', () => {
    receive(87, { succ: 1, type: 2 });
    const [dialog] = views.dialogs;
    dialog.sureCallback?.();
    // The second press must not send again: the check below expects a single 87 frame.
    dialog.sureCallback?.();
    expect(framesOf(87).map(fieldsOf)).toEqual([{ type: 2, token: 'tok-ann' }]);

    receive(87, { succ: 1, type: 2 });
    // Repeated on purpose. A guard that swallowed only one answer would pass the first time and
    // bring the dialog back here.
    receive(87, { succ: 1, type: 2 });
    expect(views.dialogs).toHaveLength(1);
  });

  it('does not repeat a prompt the user record showed at login once it is acknowledged, neither from 87 nor from the refreshed record', () => {
    const confirms: Array<() => void> = [];
    // The prompt from the user record goes through Tips.display, the one from reply 87 through the
    // recorded views. Both lists have to be checked, because a repeat could appear on either path.
    Tips.display = { toast: () => {}, confirm: (_title, _content, onConfirm) => void confirms.push(onConfirm) };
    const usedUp = { ...loginOk, is_trial: 1, money: 0 };
    User.instance.init(usedUp);
    confirms[0]();
    // These are already the inner messages, so type is the acknowledged value and not the frame
    // number 87.
    expect(framesOf(87).map((frame) => frame.type)).toEqual([1]);
    receive(87, { succ: 1, type: 1 });
    receive(68, usedUp);
    // No dialog was opened, and the list of confirms still holds just the first one.
    expect([views.dialogs, confirms]).toEqual([[], [confirms[0]]]);
  });

  it('shows the result of a purchase acknowledged elsewhere', () => {
    // Sending an acknowledgement directly does not count as having answered a dialog, so the reply
    // of the same type is still shown.
    LobbyMsgCtr.c2sTryAccount(4);
    receive(87, { succ: 1, type: 4 });
    expect(views.dialogs.map((record) => record.contentId)).toEqual([200009]);
  });

  it('forgets what was acknowledged at log-out', () => {
    receive(87, { succ: 1, type: 2 });
    views.dialogs[0].sureCallback?.();
    // Destroying the user drops the memory of acknowledged types, so the type 2 dialog that stayed
    // away in the test above appears a second time.
    User.Destroy();
    User.instance.account = 'ann';
    receive(87, { succ: 1, type: 2 });
    expect(views.dialogs).toHaveLength(2);
  });
});

describe('the pushes', () => {
  const notices = () => {
    const raised: AddNoticeData[] = [];
    EventCenter.addMsg(EventType.OnAddNotice, (event) => raised.push(event.data as AddNoticeData), {});
    return raised;
  };

  // The name contains markup characters, which are escaped in the notice text. Unescaped, the rich
  // text parser would read the name as a link.
  it('put a jackpot win on the jackpot lane, the winner shown as written', () => {
    const raised = notices();
    receive(26, { account: '<a href="event:pay">Eve</a>', bonus: 5000 });
    expect(raised).toEqual([{ type: 2, content: 'Congratulation to &lt;a href=&quot;event:pay&quot;&gt;Eve&lt;/a&gt; who won Jackpot 5000', messagetype: 3 }]);
    // A single run with an empty style shows that the parser restored the characters as plain
    // text.
    expect(RichText.parse(raised[0].content)).toEqual([{ text: 'Congratulation to <a href="event:pay">Eve</a> who won Jackpot 5000', style: {} }]);
  });

  // A numeric string counts as a number: 12.5 - 2 = 10.5. The word, the object and the absent
  // field change no score and raise no event, so two events are heard for five pushes.
  it('add an agent score change to the lobby score', () => {
    const scores = heard(EventType.OnGetScore);
    receive(29, { money: '12.5' });
    receive(29, { money: -2 });
    receive(29, { money: 'lots' });
    receive(29, { money: {} });
    receive(29, {});
    expect(GameCtrlBase.instance.getModel(FakeMainModel).score).toBe(10.5);
    expect(scores).toEqual([undefined, undefined]);
  });

  it('refuse an agent score change that is no decimal number or whose sum leaves the safe range', () => {
    const log = RecordingLogOutput.install();
    const scores = heard(EventType.OnGetScore);
    receive(29, { money: 40 });
    // JavaScript's Number would read the first two as 16 and 5, but only decimal notation is
    // accepted. The other three are numbers whose sum with 40 leaves the safe integer range, and
    // those are the three logged lines. The score stays 40 and the single event belongs to the
    // first push.
    for (const money of ['0x10', '0b101', 1e308, 1e308, -Number.MAX_SAFE_INTEGER * 2]) receive(29, { money });
    expect(GameCtrlBase.instance.getModel(FakeMainModel).score).toBe(40);
    expect(scores).toHaveLength(1);
    expect(log.lines.filter((line) => line.items.join(' ').includes('safe range'))).toHaveLength(3);
  });

  describe('of a maintenance window', () => {
    // 10:00 to 11:30 local time on some day.
    const start = new Date(2030, 0, 2, 10, 0).getTime() / 1000;
    // Times are in seconds, and 5400 of them make 90 minutes. The start is built from local date
    // parts, so the clock times in the notice hold in whatever time zone the tests run.
    const push = { succ: 1, code: 1, is_all: 1, gameid: '', starttime: start, endtime: start + 5400 };

    it('announce it in the lobby', () => {
      const stops = heard(EventType.ON_STOP_SVR);
      receive(30, push);
      // The event carries no data; the window itself is found on the user, where the whole push is
      // stored.
      expect(stops).toEqual([undefined]);
      expect(User.instance.stopServerInfo).toEqual(push);
      expect(views.opened).toEqual([]);
    });

    it('scroll it over a running game', () => {
      // Without this override the player counts as being in the lobby, as the test above relies
      // on. Over a game the notice is scrolled and ON_STOP_SVR is not raised.
      NetHooks.isInLobby = () => false;
      const stops = heard(EventType.ON_STOP_SVR);
      receive(30, push);
      expect(stops).toEqual([]);
      expect(views.dataOf('VMarQ')).toEqual(['System will be offline for schedule maintanance during 10:00-11:30. All games will be unavailable during this time. ']);
    });

    // Either flag alone is enough for the push to be ignored completely: no event, no stored
    // window and no view.
    it.each([
      { case: 'a white-listed player', user: { isWhite: true } },
      { case: 'a visitor', user: { vistor: 1 } },
    ])('leave $case playing', ({ user }) => {
      Object.assign(User.instance, user);
      const stops = heard(EventType.ON_STOP_SVR);
      receive(30, push);
      expect([stops, User.instance.stopServerInfo, views.opened]).toEqual([[], undefined, []]);
    });

    it('drop a window without its times', () => {
      receive(30, { succ: 1, is_all: 1, starttime: start });
      expect(User.instance.stopServerInfo).toBeUndefined();
    });
  });

  describe('of restricted play hours', () => {
    const start = new Date(2030, 0, 2, 8, 0).getTime() / 1000;

    // An empty list means every game, so a general notice goes out. A list with ids restricts just
    // those games without a notice, and an entry that is not an id is dropped from it.
    it.each([
      { gameid: [], notice: ['We are sorry, the game you trying to access is under maintenance and will be available on 08:00;22:00'], kept: [] },
      { gameid: [1001], notice: [], kept: [1001] },
      { gameid: [1001, 'x'], notice: [], kept: [1001] },
    ])('for $gameid: noticed $notice', ({ gameid, notice, kept }) => {
      const raised = notices();
      // 14 hours after 08:00 is 22:00, the second time in the expected notice.
      receive(31, { gameid, starttime: start, endtime: start + 14 * 3600 });
      expect(raised.map((n) => [n.type, n.content])).toEqual(notice.map((content) => [1, content]));
      expect(User.instance.restrictInfo?.gameid).toEqual(kept);
    });

    // Dropping the bad entries would leave an empty list, which means every game. Such a push is
    // therefore ignored as a whole: no notice, and no restriction stored.
    it('do not turn a list of only bad ids into every game', () => {
      const raised = notices();
      receive(31, { gameid: ['x', null], starttime: start, endtime: start + 3600 });
      expect([raised, User.instance.restrictInfo]).toEqual([[], undefined]);
    });

    it('leave a visitor alone', () => {
      User.instance.vistor = 1;
      receive(31, { gameid: [], starttime: start, endtime: start + 3600 });
      expect(User.instance.restrictInfo).toBeUndefined();
    });
  });
});

describe('the reports', () => {
  // Puts a location object on the global scope so that the senders can read the landing page from
  // its query string.
  const setChannel = (search: string) => Object.assign(globalThis, { location: { search } });
  afterEach(() => {
    // The outer teardown does not know about this global; left in place, its from_id would leak
    // into later tests.
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    { send: () => LobbyMsgCtr.c2sEnterGameCount(1001), type: 77, fields: { enter_id: 1001 } },
    { send: () => LobbyMsgCtr.c2sActionReporting('login'), type: 79, fields: { func: 'login', dev_id: 4 } },
    { send: () => LobbyMsgCtr.c2sGuideIds(5), type: 83, fields: { guide_id: 5 } },
    { send: () => LobbyMsgCtr.c2sADReporting(12, 1, 1001), type: 90, fields: { ad_id: 12, ad_type: 1, game_id: 1001 } },
    { send: () => LobbyMsgCtr.c2sConvertApp(1, 2, 1), type: 113, fields: { type: 1, plat: 2, system: 1 } },
  ])('$type sends $fields', ({ send, type, fields }) => {
    User.instance.token = 'tok-ann';
    send();
    expect(framesOf(type).map(fieldsOf)).toEqual([{ ...fields, token: 'tok-ann' }]);
  });

  // No token is set and none appears in the frame. from_id is present only when the query has one,
  // while channel_id comes from appPlatformId.
  it.each([
    { search: '', fields: { func: 'first_login', channel_id: 7 } },
    { search: '?from_id=lp9', fields: { func: 'first_login', channel_id: 7, from_id: 'lp9' } },
  ])('80 goes out before any login, without a token, with the landing page of "$search"', ({ search, fields }) => {
    setLoadTimeGlobals({ appPlatformId: 7 });
    setChannel(search);
    LobbyMsgCtr.c2sActionReportingWithOutToken('first_login');
    expect(framesOf(80).map(fieldsOf)).toEqual([fields]);
  });

  // Report 89 needs both a from_id and a token. If either is missing, no frame is sent at all,
  // rather than one with an empty field.
  it.each([
    { case: 'without a landing page', search: '', token: 'tok-ann', sent: [] },
    { case: 'before a login', search: '?from_id=lp9', token: '', sent: [] },
    { case: 'from a landing page, logged in', search: '?from_id=lp9', token: 'tok-ann', sent: [{ token: 'tok-ann', from_id: 'lp9', channel_id: 7, location: 2 }] },
  ])('89 $case sends $sent', ({ search, token, sent }) => {
    setLoadTimeGlobals({ appPlatformId: 7 });
    setChannel(search);
    User.instance.token = token;
    LobbyMsgCtr.c2sEnterGameReporting(2);
    expect(framesOf(89).map(fieldsOf)).toEqual(sent);
  });

  it('have no reply anybody waits for', () => {
    // The filter keeps the ids that do have a listener, so a failure names the offending ones.
    expect([77, 79, 80, 83, 89, 90, 113].filter((id) => Controller.globalMsgDispatcher.listenerMap.has(id))).toEqual([]);
  });
});
