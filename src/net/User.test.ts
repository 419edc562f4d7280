/*
 * Feeds login replies, balance replies and server times to `User` and checks the record, the local
 * storage, the frames sent and the dialogs and toasts shown. Each test starts with a fresh
 * in-memory store, an open fake lobby socket and `Tips.display` replaced by recorders. Delayed
 * work, such as balance requests and trial checks, runs when `Clock.advance` moves the time.
 * Expected message ids are 9 for the balance and 87 for the trial acknowledgement.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { App, EventCenter, EventType, SocketType, TimerManager, type LobbyMessage } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { Tips } from '../ui/Tips';
import { LoginReply } from './LoginReply';
import { User } from './User';

/** A login reply as the server sends it, every field the user record copies. */
const loginReply: LobbyMessage = {
  succ: 1,
  money: 125_000,
  username: 'Ann Lee',
  face: 'face_3',
  tel: '0812345678',
  token: 'tok-ann',
  vistor: 0,
  protocol: '<b>Terms</b>',
  updateurl: 'https://cdn.example.test/client/v2/',
  gamesocket: 'wss://games.example.test:9001/ws',
  bxx_score: 5_000,
  uid: '100001',
  im_url: 'https://chat.example.test/room',
  adurl: ['https://ads.example.test/1'],
  im_srv_socket: 'wss://chat.example.test/presence',
  appAd: [{ id: 7 }],
  promotionQrcodeUrl: 'https://share.example.test/qr.png',
  promotionUrl: 'https://share.example.test/r/ann',
  ucode: 'U77',
  promotionSwitch: 1,
  white: 1,
  guide_ids: [1, 2],
  pwd_switch: 0,
  is_trial: 0,
  expire_time: 0,
  coinCFG: 'null',
  firstLogin: 0,
  is_savepwd: 1,
};

/**
 * Shared by all tests below and replaced in `beforeEach`, so nothing recorded by one test is seen
 * by the next.
 */
let net: ReturnType<typeof startNet>;
let log: RecordingLogOutput;
let local: MemoryStore;
/** Confirm dialogs shown: their content id and what their OK does. */
let dialogs: Array<{ contentId: number; confirm: () => void }>;

// The memory store has to be in place before `StorageUtils` initialises. The lobby socket is
// opened last, because `SocketModel` queues frames or skips them while it is disconnected, and
// `sent()` sees only frames that were written.
beforeEach(async () => {
  log = RecordingLogOutput.install();
  net = startNet({ serverTimeMs: 1_800_000_000_000 });
  local = new MemoryStore();
  LocalStorage.use(local);
  await StorageUtils.instance.init();
  Language.instance.setLangInfo(langEn);
  dialogs = [];
  const toasts = net.shown.toasts;
  Tips.display = { toast: (text) => toasts.push(text), confirm: (_title, contentId, confirm) => dialogs.push({ contentId, confirm }) };
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

// Empties the language table, both storage hooks and the resource host, which are global and would
// otherwise carry over into other tests.
afterEach(() => {
  Language.instance.setLangInfo({});
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  AppConfig.cnd = '';
  net.stop();
  RecordingLogOutput.uninstall();
});

/** The lobby messages sent, by id. */
const sent = () => FakeWebSocket.last.frames.map((frame) => frame.type);

describe('a login reply', () => {
  // Several fields change on the way in: the uid "100001" becomes a number, `bxx_score` becomes
  // `bank`, `white` 1 becomes true, and `pwd_switch` 0 is kept as 1.
  it('fills the user record', () => {
    const user = User.instance;
    user.init(loginReply);
    expect({ ...user }).toMatchObject({
      token: 'tok-ann',
      userId: 100001,
      userName: 'Ann Lee',
      money: 125_000,
      bank: 5_000,
      tel: '0812345678',
      headIcon: 'face_3',
      vistor: 0,
      isWhite: true,
      pwd_swicch: 1,
      is_trial: 0,
      expire_time: 0,
      protocol: '<b>Terms</b>',
      updateurl: 'https://cdn.example.test/client/v2/',
      gamesocket: 'wss://games.example.test:9001/ws',
      im_url: 'https://chat.example.test/room',
      appAd: [{ id: 7 }],
      adUrlArr: ['https://ads.example.test/1'],
      shareQrcodeUrl: 'https://share.example.test/qr.png',
      shareUrl: 'https://share.example.test/r/ann',
      ucode: 'U77',
      isOpenShare: true,
      guideIds: [1, 2],
    });
    // The spread above copies only own enumerable properties; a direct read also works for an
    // accessor on the class.
    expect(user.im_srv_socket).toBe('wss://chat.example.test/presence');
    expect(User.isOpenShare).toBe(true);
    // Only the scheme and host of `updateurl` are kept; the path /client/v2/ is cut off.
    expect(AppConfig.cnd).toBe('https://cdn.example.test');
  });

  // These keys are read by pages outside this class, so their exact spelling is part of the
  // contract. Values are stored as strings, hence "100001" here against the number in the record.
  it('leaves what the pages beside the lobby read in local storage', () => {
    User.instance.init(loginReply);
    expect(Object.fromEntries(local.items)).toMatchObject({
      'User-Token': 'tok-ann',
      USERID: '100001',
      WEBSOCKETURL: 'wss://games.example.test:9001/ws',
      BACKENDURL: AppConfig.server,
      IMURL: 'https://chat.example.test/room',
    });
  });

  // A uid that is not a number gives user id 0 and counts as missing, so its key is removed rather
  // than left naming the previous user. An empty chat address, in contrast, leaves the stored one
  // untouched.
  it('without token, user id, game socket or chat address removes the first three and keeps the last', () => {
    User.instance.init(loginReply);
    User.instance.init({ succ: 1, uid: 'abc', im_url: '' });
    expect(User.instance.userId).toBe(0);
    expect(['User-Token', 'USERID', 'WEBSOCKETURL'].map((key) => local.getItem(key))).toEqual([null, null, null]);
    expect(local.getItem('BACKENDURL')).toBe(AppConfig.server);
    expect(local.getItem('IMURL')).toBe('https://chat.example.test/room');
  });

  // Guards against a value of the previous player surviving a new login: a field absent from the
  // second reply falls back to its empty value. The resource host is cleared along with it, since
  // that reply has no `updateurl`.
  it('a second time overwrites every copied member; a missing field leaves it empty', () => {
    const user = User.instance;
    user.init(loginReply);
    user.init({ succ: 1, token: 'tok-2', money: 10 });
    expect({ ...user }).toMatchObject({ token: 'tok-2', money: 10, userName: '', gamesocket: '', isWhite: false, isOpenShare: false, appAd: [] });
    expect(AppConfig.cnd).toBe('');
  });

  // Referrals need the switch on and an explicit `is_trial` of 0. A reply that omits `is_trial`
  // keeps them closed, although the same player is not shown as a trial one.
  it.each([
    { promotionSwitch: 1, is_trial: 0, open: true },
    { promotionSwitch: 1, is_trial: 1, open: false },
    { promotionSwitch: 1, is_trial: undefined, open: false },
    { promotionSwitch: 0, is_trial: 0, open: false },
  ])('with promotionSwitch $promotionSwitch and is_trial $is_trial opens referrals: $open', ({ promotionSwitch, is_trial, open }) => {
    User.instance.init({ succ: 1, promotionSwitch, is_trial });
    expect(User.instance.isOpenShare).toBe(open);
  });

  // The token is sent as an array to make it the wrong type while still holding a recognisable
  // text. The warning may name the field, but that text must appear in no log line. The bad
  // balance falls back to 0 and the rest of the reply is still used.
  it('drops a field of the wrong type by name, never logging a value, and keeps the rest', () => {
    User.instance.init({ ...loginReply, money: { broken: true }, token: ['tok-ann'] as unknown as string });
    expect(User.instance.money).toBe(0);
    expect(User.instance.userName).toBe('Ann Lee');
    const lines = log.texts();
    expect(lines).toContain('login reply: dropped fields of the wrong type: money, token');
    expect(lines.join('\n')).not.toContain('tok-ann');
  });
});

describe('the password switch', () => {
  // The type matters as well as the value: the number 0 and the empty string become 1, while the
  // string "0" is kept. This follows JavaScript truthiness, where "0" is a true value, so
  // converting the field to a number first would change the fourth row.
  it.each([
    { sent: undefined, kept: 1 },
    { sent: '', kept: 1 },
    { sent: 0, kept: 1 },
    { sent: '0', kept: '0' },
    { sent: 1, kept: 1 },
    { sent: 2, kept: 2 },
    { sent: '1', kept: '1' },
  ])('sent as $sent is kept as $kept', ({ sent, kept }) => {
    User.instance.init({ succ: 1, pwd_switch: sent });
    expect(User.instance.pwd_swicch).toBe(kept);
  });
});

describe('the resource host', () => {
  // A port stays part of the host, and an IP address is accepted. An address without a scheme, or
  // with one other than http or https as in the javascript row, gives an empty host.
  it.each([
    { updateurl: 'https://cdn.example.test/client/', cnd: 'https://cdn.example.test' },
    { updateurl: 'http://res.example.com/a/b', cnd: 'http://res.example.com' },
    { updateurl: 'https://cdn.example.test', cnd: 'https://cdn.example.test' },
    { updateurl: 'https://cdn.example.test:8443/client/', cnd: 'https://cdn.example.test:8443' },
    { updateurl: 'https://10.0.0.1/client/', cnd: 'https://10.0.0.1' },
    { updateurl: 'cdn.example.test/client/', cnd: '' },
    { updateurl: 'javascript:alert(1)//x/', cnd: '' },
    { updateurl: undefined, cnd: '' },
  ])('of $updateurl is "$cnd"', ({ updateurl, cnd }) => {
    User.instance.init({ succ: 1, updateurl });
    expect(AppConfig.cnd).toBe(cnd);
  });
});

describe('a balance the server could not read', () => {
  // Checks both sides of the delay: nothing at 999 ms, one frame at 1000 ms. After a real balance
  // arrives, another minute passes without a second request.
  it('shows -1 until the one balance request sent 1000 ms later is answered', () => {
    User.instance.init({ ...loginReply, money: -1 });
    expect(User.instance.money).toBe(-1);
    Clock.advance(999);
    expect(sent()).toEqual([]);
    Clock.advance(1);
    expect(sent()).toEqual([9]);
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: 5000 } });
    expect(User.instance.money).toBe(5000);
    Clock.advance(60_000);
    expect(sent()).toEqual([9]);
  });

  // A second -1 that arrives while an ask is already waiting must neither start another timer nor
  // lengthen the wait. The first interval would otherwise not be exactly 1000 ms.
  it('is asked again with a wait doubling from 1 s to 30 s, one ask pending at a time', () => {
    const asks: number[] = [];
    User.instance.init({ ...loginReply, money: -1 });
    // The lobby's own refresh gets -1 too while the user's ask waits.
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: -1 } });
    // The seven checked asks fall at 1, 3, 7, 15, 31, 61 and 91 s, well inside the 200 s simulated
    // here. Steps of 100 ms divide every expected wait, so each ask is noticed at its exact time.
    for (let elapsed = 0; elapsed < 200_000; elapsed += 100) {
      Clock.advance(100);
      const frames = FakeWebSocket.last.frames;
      // One more frame than recorded asks means a new request went out; it is answered with -1 at
      // once, so the next wait starts from that moment.
      if (frames.length > asks.length) {
        asks.push(Clock.now());
        FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: -1 } });
      }
    }
    // The first wait is counted from 0, which relies on the test clock standing at 0 when the
    // login reply is handled.
    const waits = asks.map((at, i) => at - (i === 0 ? 0 : asks[i - 1]));
    // Doubling would give 32,000 after 16,000; the cap holds it at 30,000 from there on.
    expect(waits.slice(0, 7)).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);
    expect(User.instance.money).toBe(-1);
  });

  // The asks follow waits of 1000 and 2000 ms. The balance of 70 then resets the wait, so the next
  // -1 is asked about after 1000 ms rather than 4000. Only the real balance reaches the listener;
  // the three replies of -1 raise no event.
  it('waits 1 s again after a real balance, and raises the user-info event with it', () => {
    const changes: unknown[] = [];
    EventCenter.addMsg(EventType.OnChangeUserInfo, (event) => changes.push(event.data), changes);
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: -1 } });
    Clock.advance(1000);
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: -1 } });
    Clock.advance(2000);
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: 70 } });
    FakeWebSocket.last.receive({ type: 9, message: { succ: 1, money: -1 } });
    Clock.advance(1000);
    expect(sent()).toEqual([9, 9, 9]);
    expect(changes).toEqual([{ succ: 1, money: 70 }]);
  });

  // `Destroy` has to cancel the waiting ask: five seconds is far past its 1000 ms delay, and the
  // socket is still open to carry it.
  it('is not asked for again after log-out', () => {
    User.instance.init({ ...loginReply, money: -1 });
    User.Destroy();
    Clock.advance(5000);
    expect(sent()).toEqual([]);
  });
});

describe('the maintenance window', () => {
  // 10:00 to 11:00 for games 5 and 12, in server seconds.
  const start = 1_800_000_000;
  const notice = { succ: 1, code: 0, is_all: 0, gameid: '5,12', starttime: start, endtime: start + 3600 };
  // `App.serverTime` is in milliseconds, while the notices carry seconds.
  const at = (seconds: number) => (App.serverTime = seconds * 1000);

  // Games close 300 s before the announced start, and both ends are inclusive: 09:55:00 and
  // 11:00:00 are closed, one second outside either is open. Game 1 stays open although "5,12"
  // contains the digit 1, so ids must be compared whole and not searched for as text.
  it.each([
    { when: '09:54:59', seconds: start - 301, game: 5, closed: false },
    { when: '09:55:00', seconds: start - 300, game: 5, closed: true },
    { when: '10:30:00', seconds: start + 1800, game: 12, closed: true },
    { when: '11:00:00', seconds: start + 3600, game: 5, closed: true },
    { when: '11:00:01', seconds: start + 3601, game: 5, closed: false },
    { when: '10:30:00', seconds: start + 1800, game: 6, closed: false },
    { when: '10:30:00', seconds: start + 1800, game: 1, closed: false },
  ])('at $when closes game $game: $closed', ({ seconds, game, closed }) => {
    User.instance.stopServerInfo = notice;
    at(seconds);
    expect(User.instance.isInStopState(game)).toBe(closed);
    expect(User.instance.isStopAll).toBe(false);
  });

  // With an empty game list `isInStopState` is false even inside the window. A caller that wants
  // to know whether a game may open therefore has to ask `isStopAll` too.
  it('from a code-19 notice closes no single game and stops all', () => {
    User.instance.stopServerInfo = { succ: 1, code: 1, is_all: 1, gameid: '', starttime: start, endtime: start + 3600 };
    at(start + 60);
    expect(User.instance.isInStopState(5)).toBe(false);
    expect(User.instance.isStopAll).toBe(true);
  });

  it('is open without a notice, and says so with empty times', () => {
    expect(User.instance.isInStopState(5)).toBe(false);
    expect([User.instance.stopServerStart, User.instance.stopServerEnd, User.instance.restrictStart]).toEqual(['', '', '']);
  });

  // The dates are built from local parts, so the expected texts hold in any time zone. The first
  // one also checks the zero padding of both hour and minute: 9:05 must read 09:05.
  it('tells its start and end as local HH:MM', () => {
    const nineOhFive = new Date(2027, 4, 3, 9, 5).getTime() / 1000;
    const late = new Date(2027, 4, 3, 23, 40).getTime() / 1000;
    User.instance.stopServerInfo = { ...notice, starttime: nineOhFive, endtime: late };
    expect([User.instance.stopServerStart, User.instance.stopServerEnd]).toEqual(['09:05', '23:40']);
  });
});

describe('the play-time window', () => {
  // Open from 10:00 to 22:00, in server seconds.
  const opens = 1_800_000_000;
  const closes = opens + 12 * 3600;

  // The opposite sense of the maintenance window: games are closed outside these times and open
  // inside. Both limits count as open, and there is no five-minute lead.
  it.each([
    { when: '09:59:59', seconds: opens - 1, closed: true },
    { when: '10:00:00', seconds: opens, closed: false },
    { when: '22:00:00', seconds: closes, closed: false },
    { when: '22:00:01', seconds: closes + 1, closed: true },
  ])('for every game at $when closes games: $closed', ({ seconds, closed }) => {
    User.instance.restrictInfo = { gameid: [], starttime: opens, endtime: closes };
    App.serverTime = seconds * 1000;
    expect([User.instance.isInRestrictState(5), User.instance.isInRestrictState(6)]).toEqual([closed, closed]);
    expect(User.instance.isRestrictAll).toBe(true);
  });

  // An empty list and a missing one mean different things. An empty list, as in the cases above,
  // restricts every game, while a missing one restricts none, even at a time outside the window.
  it('for listed games closes only those, and without a list closes none', () => {
    App.serverTime = (opens - 1) * 1000;
    User.instance.restrictInfo = { gameid: [5], starttime: opens, endtime: closes };
    expect([User.instance.isInRestrictState(5), User.instance.isInRestrictState(6), User.instance.isRestrictAll]).toEqual([true, false, false]);
    User.instance.restrictInfo = { starttime: opens, endtime: closes };
    expect([User.instance.isInRestrictState(5), User.instance.isRestrictAll]).toEqual([false, false]);
  });
});

describe('the trial notices', () => {
  // A trial player with points left and, through the `expire_time` of 0 in the base reply, no end
  // time; by itself this reply triggers no notice.
  const trial = { ...loginReply, is_trial: 1, money: 800 };
  const now = () => App.svrTimeS;

  // Server time starts at 1,800,000,000 s, so the first end time lies ahead and the second is
  // already past. The text id is 200005 plus the acknowledged type, giving 200006 for 1 and 200007
  // for 2.
  it.each([
    { name: 'points used up, even with an end time', reply: { ...trial, money: 0, expire_time: 1_900_000_000 }, dialog: 200006, ack: 1 },
    { name: 'a trial that has ended', reply: { ...trial, expire_time: 1_700_000_000 }, dialog: 200007, ack: 2 },
  ])('show $name at once; OK acknowledges with type $ack', ({ reply, dialog, ack }) => {
    User.instance.init(reply);
    expect(dialogs.map((d) => d.contentId)).toEqual([dialog]);
    // Showing the dialog sends nothing; the acknowledgement waits for the player's OK.
    expect(sent()).toEqual([]);
    dialogs[0].confirm();
    expect(FakeWebSocket.last.frames.map((f) => [f.type, f.message.type])).toEqual([[87, ack]]);
  });

  // The end is checked once a minute, not at its exact moment. At 60 s the trial has 30 s left,
  // and at 120 s it ended 30 s ago, so the notice comes then. Ten more minutes of checks must not
  // open a second dialog, even though the first was never confirmed.
  it('show the trial-ended notice at the second minute check of a trial ending 90 s after the reply', () => {
    User.instance.init({ ...trial, expire_time: now() + 90 });
    Clock.advance(60_000);
    expect(dialogs).toEqual([]);
    Clock.advance(60_000);
    expect(dialogs.map((d) => d.contentId)).toEqual([200007]);
    Clock.advance(600_000);
    expect(dialogs).toHaveLength(1);
  });

  // The mark outranks the used-up points: with money 0 the player would otherwise see 200006. It
  // is looked up under the account passed as the second argument, "ann", not under the user name
  // in the reply, "Ann Lee".
  it('show the withdrawal notice to an account marked as withdrawn, under the key of its account', () => {
    local.setItem(User.trialWithdrawnKey('ann'), '1');
    User.instance.init({ ...trial, money: 0 }, 'ann');
    expect(dialogs.map((d) => d.contentId)).toEqual([200008]);
    dialogs[0].confirm();
    expect(FakeWebSocket.last.frames.map((f) => [f.type, f.message.type])).toEqual([[87, 3]]);
    expect(User.trialWithdrawnKey('ann')).toBe('TryAccount:ann');
  });

  // Without an account argument the name in the reply serves as the key. The mark of "bob" must
  // have no effect, because one device can hold marks of several accounts.
  it('find the mark of a token check under the reply name, and no other account’s mark', () => {
    local.setItem('TryAccount:bob', '1');
    User.instance.init({ ...trial, username: 'Ann Lee' });
    expect(dialogs).toEqual([]);
    local.setItem('TryAccount:Ann Lee', '1');
    User.instance.init({ ...trial, username: 'Ann Lee' });
    expect(dialogs.map((d) => d.contentId)).toEqual([200008]);
  });

  // The toast depends on the change from `is_trial` 1 to 0 between two replies. The third reply
  // finds the player already regular, so it adds nothing.
  it('welcome a trial player who became a regular one, once', () => {
    User.instance.init(trial);
    User.instance.init({ ...trial, is_trial: 0 });
    User.instance.init({ ...trial, is_trial: 0 });
    expect(net.shown.toasts).toEqual(['You are now a regular player.']);
  });

  // The three minutes cover several of the periodic checks, so an `expire_time` of 0 must be taken
  // as no end and not as one long past.
  it('say nothing to a regular player, nor to a trial player with points and no end', () => {
    User.instance.init(loginReply);
    User.instance.init(trial);
    Clock.advance(180_000);
    expect([dialogs, net.shown.toasts]).toEqual([[], []]);
  });

  it('end with the user: no dialog comes from the dropped user’s timer', () => {
    const dropped = User.instance;
    dropped.init({ ...trial, expire_time: now() + 90 });
    User.Destroy();
    Clock.advance(300_000);
    expect(dialogs).toEqual([]);
    // Goes further than the missing dialog: no valid timer entry may still refer to the dropped
    // record, since one would keep calling into it after log-out.
    expect(TimerManager.instance.tickList.filter((t) => t.isValid && t.thisObj === dropped)).toEqual([]);
  });
});

describe('the user record', () => {
  it('after Destroy is empty: no token, money 0, no windows, flags off', () => {
    // Sets values that differ from the defaults, so that a member `Destroy` failed to reset would
    // show up below.
    User.instance.init({ ...loginReply, is_trial: 1 });
    User.instance.stopServerInfo = { succ: 1, code: 1, is_all: 1, gameid: '', starttime: 1, endtime: 2 };
    User.Destroy();
    const user = User.instance;
    expect([user.token, user.money, user.userId, user.stopServerInfo, user.restrictInfo, user.is_trial, user.isWhite, user.isGuest]).toEqual([
      '',
      0,
      0,
      undefined,
      undefined,
      0,
      false,
      false,
    ]);
  });

  // The comparison is case-sensitive, and an empty name does not match a logged-in account.
  it('knows its own account', () => {
    User.instance.account = 'ann';
    expect([User.instance.isMyself('ann'), User.instance.isMyself('Ann'), User.instance.isMyself('')]).toEqual([true, false, false]);
  });

  // Numeric text in `money` is turned into a number, but `pwd_switch` keeps its string form,
  // because the password rule treats "0" and 0 differently. Missing fields stay undefined here;
  // the empty defaults belong to the user record.
  it('reads a reply once into typed fields, missing ones undefined', () => {
    const reply = LoginReply.read({ succ: 1, money: '1500', pwd_switch: '0', uid: 7 });
    expect([reply.money, reply.pwd_switch, reply.uid, reply.username, reply.is_trial]).toEqual([1500, '0', 7, undefined, undefined]);
  });
});
