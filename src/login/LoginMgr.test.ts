import { afterEach, describe, expect, it } from 'vitest';
import { Controller, EventCenter, EventType, GameCtrlBase, getClass, registerClass, SDKEvent, type LobbyMessage } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { StorageUtils } from '../services/StorageUtils';
import { FakeCookieJar } from '../testing/FakeCookieJar';
import { FakeMainModel, featureCalls, installFeatureFakes } from '../testing/FeatureFakes';
import { setLoadTimeGlobals, clearLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { startLogin } from '../testing/loginHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LoginEvent } from './LoginEvent';
import { LoginMgr } from './LoginMgr';

/** The platform manager as the login flow finds it by name: its platform object sends a social login. */
class SocialPlatformMgr extends Controller {
  /**
   * Passes no account and no password, only the social identity, so a request that came this way
   * can be told by its "fb-9".
   */
  static platform = {
    login: (device_type: number | undefined, device_token: string | undefined) => LobbyMsgCtr.login(device_type, device_token, undefined, undefined, 'fb-9', 'fb-token'),
  };
}
// Registers only when the name is free; a class that already holds it stays.
if (!getClass('PlatformMgr')) registerClass(SocialPlatformMgr, 'PlatformMgr');

/**
 * A visitor login with everything the flow hands on: id, switches, both advert lists and the
 * permission to remember. The cases override single fields.
 */
const visitorOpen: LobbyMessage = {
  succ: 1,
  status: 1,
  code: 0,
  userid: 'V-new',
  updateurl: 'https://cdn.example.test/v2/',
  switch_list: '1010',
  appAd_1: [{ id: 3 }],
  appAd_2: [{ ad_id: 1, pop_up: 1 }],
  is_savepwd: 1,
};
const accountOk: LobbyMessage = { succ: 1, token: 'tok-ann', uid: 7, username: 'Ann', is_savepwd: 1 };
const RECORD = 'useraccount';

let login: Awaited<ReturnType<typeof startLogin>>;
let loginMgr: LoginMgr;

/**
 * Without `stored` no record is written at all, which is not the same as a record full of nulls:
 * under flag "1" the latter leaves the visitor id out of the request, while an empty storage sends
 * "0". `remember` left undefined likewise leaves the flag unset.
 */
async function start(stored: Record<string, unknown> = {}, remember?: string): Promise<void> {
  const items: Record<string, string> = {};
  if (Object.keys(stored).length > 0) items[RECORD] = JSON.stringify({ account: null, password: null, guester: null, ...stored });
  if (remember !== undefined) items.rememberme = remember;
  login = await startLogin({ stored: items });
  installFeatureFakes();
  loginMgr = GameCtrlBase.instance.getSingleton(LoginMgr);
  loginMgr.addMsgListeners();
}

/** The login requests sent: 10 with its account and password, 99 with its visitor id. */
function logins(): unknown[] {
  // `sent` gives only the types in order, so the frame is found by counting the earlier requests
  // of the same type. For 10, 99, 10 the last one has one 10 before it and takes
  // `framesOf(10)[1]`.
  return login.sent().flatMap((type, index): unknown[] => {
    const frame = login.framesOf(type)[login.sent().slice(0, index).filter((t) => t === type).length];
    if (type === 10) return [{ 10: [frame.userid, frame.passwd] }];
    // Tells a request without the field from one that sends "0"; both occur below.
    if (type === 99) return [{ 99: Object.hasOwn(frame, 'userid') ? frame.userid : 'left out' }];
    return [];
  });
}

/**
 * Call it before the event is due: the returned array starts empty and fills as events arrive.
 */
function heard(name: string): unknown[] {
  const data: unknown[] = [];
  EventCenter.addMsg(name, (event) => data.push(event.data), {});
  return data;
}

// `LoginMgr` stops listening before the connection goes, so the shutdown cannot start a new login
// step.
afterEach(async () => {
  loginMgr.removeMsgListeners();
  await login.stop();
  clearLoadTimeGlobals();
});

describe('the automatic login', () => {
  // Only flag "1" with an account that is not empty sends a 10. The other cases send a 99 with the
  // stored visitor id. Where there is none, flag "1" leaves the field out, while flag "0" or an
  // empty storage sends "0".
  it.each([
    { case: 'flag "1" with an account', remember: '1', stored: { account: 'ann', password: 'pw-ann', guester: 'V' }, sent: [{ 10: ['ann', 'pw-ann'] }] },
    { case: 'flag "1", empty account, visitor id "V"', remember: '1', stored: { account: '', guester: 'V' }, sent: [{ 99: 'V' }] },
    { case: 'flag "0" with an account record', remember: '0', stored: { account: 'ann', password: 'pw-ann' }, sent: [{ 99: '0' }] },
    { case: 'flag "0" with an account and visitor id "V": the visitor stays the same', remember: '0', stored: { account: 'ann', password: 'pw-ann', guester: 'V' }, sent: [{ 99: 'V' }] },
    { case: 'flag "1", a record with neither account nor visitor id', remember: '1', stored: { account: null, password: 'x' }, sent: [{ 99: 'left out' }] },
    { case: 'nothing stored', remember: undefined, stored: {}, sent: [{ 99: '0' }] },
  ])('$case', async ({ remember, stored, sent }) => {
    await start(stored, remember);
    EventCenter.sendMsg(LoginEvent.Ready_Login);
    expect(logins()).toEqual(sent);
  });

  it('sends the remembered account straight, with no social identity, and saves nothing first', async () => {
    await start({ account: 'ann', password: 'pw-ann' }, '1');
    const before = login.local.getItem(RECORD);
    EventCenter.sendMsg(LoginEvent.Ready_Login);
    expect(login.framesOf(10)[0]).toMatchObject({ device_token: '', facebook_uuid: '', facebook_token: '' });
    // Compares the raw stored text, so a change to the record before the server has answered would
    // show.
    expect(login.local.getItem(RECORD)).toBe(before);
  });
});

describe('the visitor reply', () => {
  it('open: a visitor with its id, switches and both advert lists, then the success', async () => {
    await start();
    const order: string[] = [];
    // Notes the feature calls made up to the moment of the success, which proves that both advert
    // lists are handed on before listeners hear of the login.
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, () => order.push(`success after ${featureCalls.map((call) => call.call).join(', ')}`), {});
    login.receive(99, visitorOpen);
    expect(User.instance).toMatchObject({ isGuest: true, updateurl: 'https://cdn.example.test/v2/' });
    expect(StorageUtils.getGuester()).toBe('V-new');
    expect(GameCtrlBase.instance.getModel(FakeMainModel).switch).toBe('1010');
    expect(order).toEqual(['success after GameModel.initGameAD, ActivityModel.setAdArr']);
    expect(login.views.opened).toEqual([]);
  });

  // All three end alike: no success, no visitor session and no stored id. The second needs only
  // its status 0, the third fails as a whole.
  it.each([
    { case: 'open with code 19', reply: { ...visitorOpen, code: 19 } },
    { case: 'refused', reply: { succ: 1, status: 0 } },
    { case: 'a failed reply', reply: { succ: 0, code: 2 } },
  ])('$case: the login screen, and the start-up screens close', async ({ reply }) => {
    await start();
    const successes = heard(SDKEvent.LOGIN_SUCCESS);
    login.receive(99, reply);
    expect(login.views.opened.map((view) => view.name)).toEqual(['LoginView']);
    expect(login.views.closed).toEqual(['WaitingView', 'LoadingView']);
    expect([successes, User.instance.isGuest, StorageUtils.getGuester()]).toEqual([[], false, null]);
  });

  // `is_savepwd` decides the remember flag but not the visitor id, which is kept in both cases, so
  // the next start is the same visitor.
  it.each([
    { case: 'with is_savepwd 1', savepwd: 1, flag: '1' },
    { case: 'without is_savepwd', savepwd: undefined, flag: '0' },
  ])('$case: the visitor id stays stored and is sent at the next start', async ({ savepwd, flag }) => {
    await start();
    login.receive(99, { ...visitorOpen, is_savepwd: savepwd });
    expect(login.local.getItem('rememberme')).toBe(flag);
    // Writes of the login record can still be pending, so they are finished before the record is
    // read.
    await StorageUtils.flushLoginWrites();
    const record = login.local.getItem(RECORD) ?? '';
    // `start` replaces `loginMgr` and `login`, and `afterEach` sees only the last pair, so the
    // first session is ended here.
    loginMgr.removeMsgListeners();
    await login.stop();
    await start(JSON.parse(record), flag);
    EventCenter.sendMsg(LoginEvent.Ready_Login);
    expect(logins()).toEqual([{ 99: 'V-new' }]);
  });

  it('drops fields of the wrong type, logs their names and goes on', async () => {
    await start();
    const log = RecordingLogOutput.install();
    const successes = heard(SDKEvent.LOGIN_SUCCESS);
    // The numeric switch list becomes "", the first advert list is dropped whole, and the second
    // keeps its good entry and loses only "x". The login still succeeds.
    login.receive(99, { ...visitorOpen, switch_list: 1010, appAd_1: 'ad', appAd_2: [{ ad_id: 1 }, 'x'] });
    expect(successes).toHaveLength(1);
    expect(GameCtrlBase.instance.getModel(FakeMainModel).switch).toBe('');
    expect(featureCalls).toEqual([{ call: 'ActivityModel.setAdArr', value: [{ ad_id: 1 }] }]);
    const text = log.lines.map((line) => line.items.join(' ')).join('\n');
    // Both names must be logged, in whichever order.
    expect(text).toMatch(/switch_list.*appAd_1|appAd_1.*switch_list/);
  });
});

describe('after an accepted login', () => {
  // The reply names neither the account typed nor its password, so the record takes "bob" and
  // "pw-bob" from the request. Without permission both are cleared, even those of the earlier
  // "ann", but the visitor id "V" stays in both cases.
  it.each([
    { case: 'a typed login the server lets keep', reply: accountOk, record: { account: 'bob', password: 'pw-bob', guester: 'V' }, flag: '1' },
    { case: 'a typed login the server does not let keep', reply: { ...accountOk, is_savepwd: 0 }, record: { account: null, password: null, guester: 'V' }, flag: '0' },
  ])('$case: the record and the flag follow is_savepwd, the visitor id stays', async ({ reply, record, flag }) => {
    await start({ account: 'ann', password: 'pw-ann', guester: 'V' }, '1');
    LobbyMsgCtr.login(4, '', 'bob', 'pw-bob');
    let flagWhenHeard: string | null = null;
    // Reads the flag inside the listener, so it must be written before the success goes out and
    // not merely by the end of the test.
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, () => (flagWhenHeard = login.local.getItem('rememberme')), {});
    login.receive(10, reply);
    expect(StorageUtils.getLoginRecord()).toEqual(record);
    expect(flagWhenHeard).toBe(flag);
  });

  it('keeps the token for the next visit in a browser, in a cookie of a week for this site only', async () => {
    await start();
    const cookies = new FakeCookieJar().install();
    try {
      login.receive(10, accountOk);
      expect(cookies.values.get('token')).toBe('tok-ann');
      // 604800 seconds are 7 × 24 × 3600, one week.
      expect(cookies.attributes.get('token')).toBe('path=/; Max-Age=604800; SameSite=Strict');
      // A mistyped login afterwards, in the lobby's pop-up, keeps the player's token.
      LobbyMsgCtr.login(4, '', 'ann', 'typo');
      login.receive(10, { succ: 0, code: 4 });
      expect(cookies.values.get('token')).toBe('tok-ann');
      LobbyMsgCtr.login(4, '', 'bob', 'pw-bob');
      login.receive(10, { ...accountOk, token: 'tok-bob' });
      // Only an accepted login replaces the token; the refused one before it left the old value.
      expect(cookies.values.get('token')).toBe('tok-bob');
    } finally {
      cookies.uninstall();
    }
  });

  it('sets no cookie in the phone shell', async () => {
    await start();
    // Set after `start` and undone by `clearLoadTimeGlobals` in `afterEach`, so the later tests
    // run as a browser again.
    setLoadTimeGlobals({ isNative: true });
    const cookies = new FakeCookieJar().install();
    try {
      login.receive(10, accountOk);
      expect(cookies.values.has('token')).toBe(false);
    } finally {
      cookies.uninstall();
    }
  });
});

describe('after a refused login', () => {
  const remembered = { account: 'ann', password: 'pw-ann', guester: 'V' };

  // A lock above 0 opens the login screen with the seconds and leaves the record alone, typed or
  // not; the text "3" arrives as the number 3. Without a lock it depends on who logged in: a
  // refused remembered account is cleared and a visitor login with "V" follows, while a refused
  // typed login changes nothing and sends nothing more.
  it.each([
    { case: 'lock 3 of the automatic login', typed: false, reply: { succ: 0, code: 40, locktime_left: 3 }, lock: [3], screen: [{ name: 'LoginView', data: 3 }], record: remembered, sent: [{ 10: ['ann', 'pw-ann'] }] },
    { case: 'lock 0 of the automatic login: a plain refusal', typed: false, reply: { succ: 0, code: 4, locktime_left: 0 }, lock: [], screen: [], record: { account: null, password: null, guester: 'V' }, sent: [{ 10: ['ann', 'pw-ann'] }, { 99: 'V' }] },
    { case: 'the remembered login refused', typed: false, reply: { succ: 0, code: 4 }, lock: [], screen: [], record: { account: null, password: null, guester: 'V' }, sent: [{ 10: ['ann', 'pw-ann'] }, { 99: 'V' }] },
    { case: 'a typed login refused', typed: true, reply: { succ: 0, code: 4 }, lock: [], screen: [], record: remembered, sent: [{ 10: ['bob', 'wrong'] }] },
    { case: 'a typed login locked', typed: true, reply: { succ: 0, code: 40, locktime_left: '3' }, lock: [3], screen: [{ name: 'LoginView', data: 3 }], record: remembered, sent: [{ 10: ['bob', 'wrong'] }] },
  ])('$case', async ({ typed, reply, lock, screen, record, sent }) => {
    await start(remembered, '1');
    // Listens before the login starts, since the lock message goes out while the reply is handled.
    const locks = heard(EventType.OnLoginLock);
    if (typed) LobbyMsgCtr.login(4, '', 'bob', 'wrong');
    else EventCenter.sendMsg(LoginEvent.Ready_Login);
    login.receive(10, reply);
    // The lock also goes with the opening: the screen's code may still be loading when the lock message goes out.
    expect([locks, login.views.opened.map(({ name, data }) => ({ name, data })), StorageUtils.getLoginRecord(), logins()]).toEqual([lock, screen, record, sent]);
  });

  it('a refused typed login of a visitor leaves the same visitor', async () => {
    await start({ guester: 'V' }, '0');
    login.receive(99, { ...visitorOpen, userid: 'V' });
    LobbyMsgCtr.login(4, '', 'bob', 'wrong');
    login.receive(10, { succ: 0, code: 4 });
    // The list holds the typed login alone: after its refusal no new visitor login is sent,
    // because the visitor's session still stands.
    expect([User.instance.isGuest, StorageUtils.getGuester(), logins()]).toEqual([true, 'V', [{ 10: ['bob', 'wrong'] }]]);
  });

  // The failed check removes only the token. The remembered account was not what failed, so it
  // stays and is used for the login that follows.
  it('a failed token check keeps the record and logs in by itself', async () => {
    await start(remembered, '1');
    login.local.setItem('User-Token', 'T');
    LobbyMsgCtr.c2sCheckToken('T');
    login.receive(68, { succ: 0, code: 10 });
    expect([StorageUtils.getLoginRecord(), login.local.getItem('User-Token'), logins()]).toEqual([remembered, null, [{ 10: ['ann', 'pw-ann'] }]]);
  });
});

describe('the social login', () => {
  // The reply to a social check (type 61) sends nothing itself; it goes through the `PlatformMgr`
  // platform, whose identity the one request carries.
  it.each([26, 27])('code %i gives exactly one login, carrying the social identity', async (code) => {
    await start();
    login.receive(61, { succ: 1, code });
    expect(login.framesOf(10).map((frame) => [frame.facebook_uuid, frame.facebook_token])).toEqual([['fb-9', 'fb-token']]);
  });

  // Neither code logs in: 3 hands the whole reply to the dialog, and 5 opens and sends nothing.
  it.each([
    { case: 'code 3 opens the bind dialog with the reply', reply: { succ: 1, code: 3 }, opened: [{ name: 'BindAccountView', data: { succ: 1, code: 3 } }] },
    { case: 'code 5 does nothing', reply: { succ: 1, code: 5 }, opened: [] },
  ])('$case', async ({ reply, opened }) => {
    await start();
    login.receive(61, reply);
    expect([login.views.opened, login.sent()]).toEqual([opened, []]);
  });
});

// The event is the one the guest gate sends; it opens the pop-up over the lobby and not the full
// `LoginView`.
it('opens the in-lobby login pop-up for a visitor at an entry that needs an account', async () => {
  await start();
  EventCenter.sendMsg(LoginEvent.OPEN_FAST_REGISTER);
  expect(login.views.opened.map((view) => view.name)).toEqual(['LobbyPopLoginView']);
});
