/*
 * Drives the lobby message controller over a fake web socket and checks both directions: the
 * frames its static senders write, and what its reply handlers do with an incoming message. Each
 * test starts on a freshly opened lobby connection with recorders in place of the log, the views
 * and the outside-page hook. A request test calls a sender and reads the recorded frames by type;
 * a reply test pushes a message in and looks at events, model calls, toasts or views. The
 * recorders are shared module variables refilled before each test, so a test must not read them
 * while its table is being built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { EventCenter, EventType, GameCtrlBase, SocketType } from '../framework';
import { Language } from '../services/Language';
import { FakeGameModel, FakeMainModel, featureCalls, installFeatureFakes } from '../testing/FeatureFakes';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { Features } from './Features';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { LoginNoticeEntry } from './LoginNoticeEntry';
import { NetHooks } from './NetHooks';
import { User } from './User';

let net: ReturnType<typeof startNet>;
let log: RecordingLogOutput;
let views: RecordingViews;
/**
 * One [title, url, isIframe] triple per call of the page hook, in call order.
 */
let opened: Array<[string, string, boolean]>;
/**
 * Taken at load time, before a setup replaces the hook, so the teardown has the real function to
 * put back.
 */
const originalOpenURL = NetHooks.openURL;

/**
 * The socket is looked up at the call, not when the helper is defined, so a connection must have
 * been made first.
 */
const receive = (type: number, message: Record<string, unknown>) => FakeWebSocket.last.receive({ type, message });
const framesOf = (type: number) => FakeWebSocket.last.frames.filter((frame) => frame.type === type).map((frame) => frame.message);
/**
 * Drops the two stamps and the session token, leaving only the fields a sender chose. A test that
 * cares about the token has to read the raw frame instead.
 */
const fieldsOf = (message: Record<string, unknown>) => {
  const { sign: _sign, stime: _stime, token: _token, ...fields } = message;
  return fields;
};

/**
 * Returns a live array that fills as events arrive, so it must be called before the reply is
 * received; an event raised earlier is not in it.
 */
function heard(name: string): unknown[] {
  const data: unknown[] = [];
  EventCenter.addMsg(name, (event) => data.push(event.data), {});
  return data;
}

beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet();
  // The toast tests compare whole English sentences, which the handlers look up by text id, so the
  // real language table is loaded.
  Language.instance.setLangInfo(langEn);
  installFeatureFakes();
  views = new RecordingViews().install();
  opened = [];
  NetHooks.openURL = (title, url, isIframe) => opened.push([title, url, isIframe]);
  // The points transfer and the vendor game request copy this token into their own message, and
  // the tests expect it there.
  User.instance.token = 'tok-ann';
  // The socket that the helpers use exists only from here on, and it is opened before a test sends
  // anything.
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

// Puts back what outlives a single test: the static page hook, the load-time globals some tests
// set, and the language table.
afterEach(() => {
  NetHooks.openURL = originalOpenURL;
  clearLoadTimeGlobals();
  Language.instance.setLangInfo({});
  net.stop();
  RecordingLogOutput.uninstall();
});

describe('the account and registration requests', () => {
  // Each send is a function, so it runs inside its test, after the setup has opened the socket,
  // and not while the table is built.
  it.each([
    { case: 'a password change', send: () => LobbyMsgCtr.c2schangepasswd('old', 'new', 'new'), type: 11, fields: { oldpasswd: 'old', passwd: 'new', passwd2: 'new' } },
    { case: 'a phone number', send: () => LobbyMsgCtr.c2seditinfo('0812345678'), type: 14, fields: { mobile: '0812345678' } },
    { case: 'a new password', send: () => LobbyMsgCtr.c2ssetPassword('new', 'new'), type: 48, fields: { passwd: 'new', passwd2: 'new' } },
    {
      case: 'an account registration: absent texts empty, an absent image code left out',
      // The missing mobile, code and agent code become empty texts through their defaults, while
      // id and imgcode have no default and stay undefined, so the expected record does not list
      // them.
      send: () => LobbyMsgCtr.c2sregisteraccount(undefined, undefined, 'annie', 'pw', 'pw'),
      type: 15,
      fields: { mobile: '', verifica: '', userid: 'annie', passwd: 'pw', passwd2: 'pw', agentcode: '', dev_id: 4, channel_id: 7 },
    },
    {
      case: 'a registration with its image code',
      // The two passwords differ on purpose: the sender does not compare them and sends both as
      // given.
      send: () => LobbyMsgCtr.c2sregisteraccount('', '', 'annie', 'pw', 'pw2', 'AG1', 'c-9', '4711'),
      type: 15,
      fields: { mobile: '', verifica: '', userid: 'annie', passwd: 'pw', passwd2: 'pw2', agentcode: 'AG1', id: 'c-9', imgcode: '4711', dev_id: 4, channel_id: 7 },
    },
    { case: 'the avatar catalogue: no avatar field', send: () => LobbyMsgCtr.c2sGetOrChangeHead(), type: 86, fields: {} },
    { case: 'an avatar change', send: () => LobbyMsgCtr.c2sGetOrChangeHead('https://a.test/1.png'), type: 86, fields: { avatar: 'https://a.test/1.png' } },
    { case: 'registration open?', send: () => LobbyMsgCtr.c2sregistertype(1), type: 33, fields: { action: 1 } },
    { case: 'the registration settings', send: () => LobbyMsgCtr.c2sregistertype(), type: 33, fields: { action: 2 } },
  ])('$case', ({ send, type, fields }) => {
    // The registration reads the platform id at the moment it sends, so 7 must be set first; it
    // comes back as channel_id 7 in the two registration rows.
    setLoadTimeGlobals({ appPlatformId: 7 });
    send();
    // Comparing with a list of one record also proves that the request went out exactly once.
    expect(framesOf(type).map(fieldsOf)).toEqual([fields]);
  });

  // Types 1 and 2 get the same four arguments as type 0, which shows what each type drops: type 1
  // keeps none of them, type 2 loses the image code and its id.
  it.each([
    { type: 0, args: ['0812', 'c-9', '4711', '+66'] as const, fields: { mobile: '0812', id: 'c-9', imgcode: '4711', code: '+66', type: 0 } },
    { type: 0, args: ['0812', undefined, undefined, '+66'] as const, fields: { mobile: '0812', code: '+66', type: 0 } },
    { type: 1, args: ['0812', 'c-9', '4711', '+66'] as const, fields: { type: 1 } },
    { type: 2, args: ['0812', 'c-9', '4711', '+66'] as const, fields: { mobile: '0812', code: '+66', type: 2 } },
  ])('an SMS code of type $type sends $fields', ({ type, args, fields }) => {
    LobbyMsgCtr.c2sgetverifica(type, ...args);
    expect(framesOf(16).map(fieldsOf)).toEqual([fields]);
  });

  // An unknown type returns before anything is sent; it does not fall back to one of the known
  // shapes.
  it('asks for no SMS code of another type', () => {
    LobbyMsgCtr.c2sgetverifica(3, '0812');
    expect(framesOf(16)).toEqual([]);
  });
});

describe('the replies that raise an event', () => {
  // The event data is not always the reply itself: 21 passes only the bonus, 69 only the
  // availability number, and 41 a new record without succ. The other rows pass the whole message.
  it.each([
    { type: 11, event: EventType.OnChangePassWord, reply: { succ: 1, passwd: 'new' }, data: { succ: 1, passwd: 'new' } },
    { type: 14, event: EventType.OnEditInfo, reply: { succ: 1, mobile: '0812' }, data: { succ: 1, mobile: '0812' } },
    { type: 48, event: EventType.OnSetPassword, reply: { succ: 1 }, data: { succ: 1 } },
    { type: 62, event: EventType.FACEBOOK_IS_OPEN, reply: { succ: 1, mode: 1 }, data: { succ: 1, mode: 1 } },
    { type: 21, event: EventType.OnGetBonus, reply: { succ: 1, bonus: 8_888_800 }, data: 8_888_800 },
    { type: 39, event: EventType.OnGetGameBonus, reply: { succ: 1, data: [] }, data: { succ: 1, data: [] } },
    { type: 41, event: EventType.OnGetMatchBalance, reply: { succ: 1, is_match: 1, money: 5 }, data: { is_match: 1, money: 5 } },
    { type: 69, event: Features.ENTER_IM_EVENT, reply: { succ: 1, res: 1 }, data: 1 },
  ])('$type raises $event on success only', ({ type, event, reply, data }) => {
    const events = heard(event);
    // The failure goes first; the single entry expected at the end therefore shows that it raised
    // nothing.
    receive(type, { succ: 0, code: 2 });
    receive(type, reply);
    expect(events).toEqual([data]);
  });

  // These handlers apply no success test, so a listener must read succ itself and will see
  // refusals too.
  it.each([
    { type: 15, event: EventType.OnRegister },
    { type: 16, event: EventType.OnGetVerifica },
  ])('$type hands every reply on to $event', ({ type, event }) => {
    const events = heard(event);
    receive(type, { succ: 0, code: 20 });
    receive(type, { succ: 1 });
    expect(events).toEqual([{ succ: 0, code: 20 }, { succ: 1 }]);
  });

  // Here succ doubles as the flag. With flag 1 and money 2500 the record is passed on; with flag 0
  // the missing amount becomes 0 and the code is left out; with flag 1 and "abc" there is no
  // amount to trust, so no event is raised.
  it.each([
    { name: 'a bonus', reply: { succ: 1, money: 2500 }, data: [{ succ: 1, money: 2500 }] },
    { name: 'a failure', reply: { succ: 0, code: 20 }, data: [{ succ: 0, money: 0 }] },
    { name: 'a bonus of no readable amount', reply: { succ: 1, money: 'abc' }, data: [] },
  ])('42 hands $name on to InitialMatchBalance as a typed record', ({ reply, data }) => {
    const events = heard(EventType.OnInitialMatchBalance);
    receive(42, reply);
    expect(events).toEqual(data);
  });

  // The drop depends on is_match being 1. With another flag an unreadable amount would count as 0
  // and the event would still be raised.
  it.each([
    { name: 'a text', money: 'abc' },
    { name: 'an object', money: {} },
  ])('41 in match mode with $name for the amount is logged and dropped', ({ money }) => {
    const events = heard(EventType.OnGetMatchBalance);
    receive(41, { succ: 1, is_match: 1, money });
    expect([events, log.texts().some((line) => line.includes('lobby message 41'))]).toEqual([[], true]);
  });

  // Both a text that is no number and a missing field read as undefined, so one check in the
  // handler covers the two rows.
  it.each([
    { name: 'a text', res: 'x' },
    { name: 'none', res: undefined },
  ])('69 with $name for the availability is logged and dropped', ({ res }) => {
    const events = heard(Features.ENTER_IM_EVENT);
    receive(69, { succ: 1, res });
    expect([events, log.texts().some((line) => line.includes('customer-service check'))]).toEqual([[], true]);
  });

  // A failed reply stops before the amount is read, so this fixed line is logged and not the
  // warning about a missing amount.
  it('logs a failed match balance', () => {
    receive(41, { succ: 0, code: 2 });
    expect(log.texts()).toContain('match balance info has error');
  });

  // The field id is renamed to codeId on the way, and succ is not passed on.
  it('hands an image code on as its id and picture', () => {
    const codes = heard(EventType.GetCode);
    receive(54, { succ: 1, type: 1, id: 'c-9', img: 'iVBORw0KGgo=' });
    expect(codes).toEqual([{ type: 1, codeId: 'c-9', img: 'iVBORw0KGgo=' }]);
  });

  // Only the value of avatar_url reaches the model, an object for the catalogue and a plain text
  // for a change; telling them apart is left to the model.
  it('hands the avatar catalogue, or a changed avatar, to the avatar model', () => {
    receive(86, { succ: 1, avatar_url: { human: ['https://a.test/1.png'] } });
    receive(86, { succ: 1, avatar_url: 'https://a.test/1.png' });
    expect(featureCalls.map((call) => call.value)).toEqual([{ human: ['https://a.test/1.png'] }, 'https://a.test/1.png']);
  });
});

describe('the registration switch reply', () => {
  // What decides is whether regButton is present, not what it says: 0 counts as an answer, while
  // an empty text, null or no field means a settings reply. A failure is tested before that, so
  // the last row ignores its regButton of 1.
  it.each([
    { reply: { succ: 1, regButton: 0 }, model: 'RegisterModel.isOpenRegister' },
    { reply: { succ: 1, regButton: '1' }, model: 'RegisterModel.isOpenRegister' },
    { reply: { succ: 1, regButton: '' }, model: 'RegisterModel.openRegisterType' },
    { reply: { succ: 1, regButton: null }, model: 'RegisterModel.openRegisterType' },
    { reply: { succ: 1, register: 1, code: [], is_captcha: 1 }, model: 'RegisterModel.openRegisterType' },
    { reply: { succ: 0, code: 2, regButton: 1 }, model: 'RegisterModel.registrationUnknown', value: [] },
  ])('$reply goes to $model', ({ reply, model, value }) => {
    receive(33, reply);
    // Rows without a value expect the whole reply to be passed on. The failure row gives an empty
    // list, which is not nullish and so is kept.
    expect(featureCalls).toEqual([{ call: model, value: value ?? reply }]);
  });
});

describe('the catalogue requests', () => {
  // Two calls leave one frame: the first finds no jackpot games and sends nothing, the second
  // reads the static value just set.
  it('ask for no game bonuses before a game list names the jackpot games', () => {
    LobbyMsgCtr.c2sgamebonus();
    FakeGameModel.jackPotValue = '1001_2010';
    LobbyMsgCtr.c2sgamebonus();
    expect(framesOf(39).map(fieldsOf)).toEqual([{ gameid: '1001_2010' }]);
  });

  it('mark a favourite with its first kind tag', () => {
    LobbyMsgCtr.c2scollectgame(1001, 'add', 3);
    expect(framesOf(22).map(fieldsOf)).toEqual([{ action: 'add', gameid: 1001, gametype: 3 }]);
  });

  it('ask for a vendor game with the session token, and leave the vendor out for a game without one', () => {
    LobbyMsgCtr.c2sgetThirdGameUrl('pg');
    LobbyMsgCtr.c2sgetThirdGameUrl('');
    // An undefined vendor and a missing one look the same to toEqual, so the presence of the key
    // is recorded separately.
    expect(framesOf(92).map((frame) => ({ token: frame.token, vendor: frame.vendor, has: 'vendor' in frame }))).toEqual([
      { token: 'tok-ann', vendor: 'pg', has: true },
      { token: 'tok-ann', vendor: undefined, has: false },
    ]);
  });
});

describe('the vendor game reply', () => {
  // The second row has succ 1 and a good address, yet still ends in the toast, because code 3 is
  // checked before success and address.
  it.each([{ succ: 0, code: 3 }, { succ: 1, code: 3, url: 'https://games.vendor.test/pg' }])('with code 3 says the agent has no settlement currency: %j', (reply) => {
    receive(92, reply);
    expect(net.shown.toasts.at(-1)).toBe('Agent have not set settlement currency ,please contact customer service.');
    expect(opened).toEqual([]);
  });

  // Four replies go in and two pages open. The empty address ends the handler quietly, and the
  // script address is refused by the check for https.
  it('opens the game as an outside page titled by its vendor, in its frame form in every mode', () => {
    receive(92, { succ: 1, vendor: 'pg', url: 'https://games.vendor.test/pg' });
    setLoadTimeGlobals({ shell: {} });
    receive(92, { succ: 1, vendor: 'pg', url: 'https://games.vendor.test/pg?2' });
    receive(92, { succ: 1, vendor: 'pg', url: '' });
    receive(92, { succ: 1, vendor: 'pg', url: 'javascript:alert(document.cookie)' });
    // Exactly one warning: the empty address returns before the address check that writes it.
    expect(log.texts().filter((line) => line.includes('a vendor address that is not https; dropped'))).toHaveLength(1);
    // A vendor address carries the player's session, so even a refused one must not appear in the
    // log.
    expect(log.texts().some((line) => line.includes('javascript:'))).toBe(false);
    expect(opened).toEqual([
      ['pg', 'https://games.vendor.test/pg', true],
      ['pg', 'https://games.vendor.test/pg?2', true],
    ]);
  });
});

describe('the lobby replies', () => {
  // An empty alias means every app, otherwise it must equal this app's package name. The entry
  // without an alias and the one whose title is a number are left out, so two of five remain.
  it('open the login announcements meant for this app or every app, in reply order', () => {
    const data = [
      { alias: '', title: 'All', app_content: 'a' },
      { alias: 'com.other.app', title: 'Other', app_content: 'b' },
      { alias: 'DUV5.DUV5', title: 'Ours', app_content: 'c' },
      { title: 'No alias', app_content: 'd' },
      { alias: '', title: 7, app_content: 'e' },
    ];
    receive(88, { succ: 1, data });
    // The outer list has one item, so the view opened once with both entries together.
    expect(views.dataOf('LoginNoticeView')).toEqual([[new LoginNoticeEntry('', 'All', 'a'), new LoginNoticeEntry('DUV5.DUV5', 'Ours', 'c')]]);
  });

  // The entry in the failure row would fit this app, so there it is the success test alone that
  // keeps the view shut.
  it.each([
    { case: 'every entry is for another app', reply: { succ: 1, data: [{ alias: 'com.other.app', title: 'Other', app_content: 'b' }] } },
    { case: 'no list', reply: { succ: 1, data: 'none' } },
    { case: 'a failure', reply: { succ: 0, code: 24, data: [{ alias: '', title: 'All', app_content: 'a' }] } },
  ])('open no announcements when $case', ({ reply }) => {
    receive(88, reply);
    expect(views.opened).toEqual([]);
  });

  // The balance is asked for only after a successful transfer, since a refused one has moved
  // nothing. The handler shows one toast per outcome; the general "operation failed" before it
  // does not come from this handler.
  it('bring the points back from the games, then ask for the balance', () => {
    LobbyMsgCtr.c2sflushScore();
    expect(framesOf(91)).toMatchObject([{ token: 'tok-ann' }]);
    receive(91, { succ: 0, code: 35 });
    expect(framesOf(9)).toEqual([]);
    receive(91, { succ: 1 });
    expect(framesOf(9)).toHaveLength(1);
    expect(net.shown.toasts).toEqual(['operation failed', 'Transfer the points failed.', 'Transfer the points successfully.']);
  });

  // Without succ the success test would be false and the player would be told of a failure nobody
  // reported, so the handler stops before that test.
  it('drop a points transfer reply without its outcome: no toast and no balance request', () => {
    receive(91, { code: 35 });
    expect([framesOf(9), net.shown.toasts, log.texts().some((line) => line.includes('points transfer'))]).toEqual([[], [], true]);
  });

  // Neither the reply without switch_list nor the text "on" consists of the digits 0 and 1, so
  // "1011" from the first reply stays.
  it('set the feature switches, and keep them for a reply without', () => {
    LobbyMsgCtr.c2sSwitch();
    expect(framesOf(95).map(fieldsOf)).toEqual([{ package: 'DUV5.DUV5' }]);
    const model = GameCtrlBase.instance.getModel(FakeMainModel);
    receive(95, { succ: 1, switch_list: '1011' });
    receive(95, { succ: 0, code: 2 });
    receive(95, { succ: 1, switch_list: 'on' });
    expect(model.switch).toBe('1011');
  });

  // The value alone decides, whatever succ says. The number 110 becomes "110", with no leading
  // zero to restore. 1021 has a digit other than 0 and 1, -1 and 1.5 are not whole numbers from 0
  // up, and the twenty-digit number is past the safe integers, so these four leave the switches
  // alone.
  it.each<{ reply: Record<string, unknown>; switches: string }>([
    { reply: { switch_list: '0110' }, switches: '0110' },
    { reply: { succ: 0, code: 2, switch_list: '0110' }, switches: '0110' },
    { reply: { succ: 2, switch_list: '0110' }, switches: '0110' },
    { reply: { succ: '1', switch_list: 110 }, switches: '110' },
    { reply: { succ: 1, switch_list: 1011 }, switches: '1011' },
    { reply: { succ: 1, switch_list: 1021 }, switches: '1' },
    { reply: { succ: 1, switch_list: -1 }, switches: '1' },
    { reply: { succ: 1, switch_list: 1.5 }, switches: '1' },
    { reply: { succ: 1, switch_list: 11111111111111111111 }, switches: '1' },
  ])('read the switches of $reply as $switches', ({ reply, switches }) => {
    const model = GameCtrlBase.instance.getModel(FakeMainModel);
    // Sets a known value first, so a refused reply shows as an unchanged "1".
    receive(95, { succ: 1, switch_list: '1' });
    receive(95, reply);
    expect(model.switch).toBe(switches);
  });
});
