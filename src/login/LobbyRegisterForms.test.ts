/*
 * Checks the lobby's registration and login forms, the SMS countdown, the dialling-code list and
 * the register entry without a real server. Before each test a fresh network harness, memory store
 * and login platform are set up and a fake lobby socket is opened; forms are then called directly.
 * Results are read from what the forms leave behind: frames on the fake socket, toasts in the
 * harness, marks on the form and requests to open a view. Time moves only by Clock.advance, so the
 * timer cases are exact. Expected toasts are looked up in the English language file by id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { ERegister_Code_Type, ERegister_Type, GameCtrlBase, SocketType, ViewEvent, type ViewRequest } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { FakeLoginPlatform } from '../testing/FakeLoginPlatform';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { AgentRegisterForm } from './AgentRegisterForm';
import { AreaCodeList } from './AreaCodeList';
import { LobbyAgentRegisterView } from './LobbyAgentRegisterView';
import { LobbyLoginForm } from './LobbyLoginForm';
import { LobbyMobileRegisterView } from './LobbyMobileRegisterView';
import { LoginPlatform } from './LoginPlatform';
import { MobileRegisterForm, type MobileRegisterFields } from './MobileRegisterForm';
import { RegisterEntry } from './RegisterEntry';
import { RegisterModel } from './RegisterModel';
import { RegisterOpenData } from './RegisterOpenData';
import { SmsCountdown } from './SmsCountdown';

const { Both_Close, Graph_Code, Reffer_Code, Both_Open } = ERegister_Code_Type;
let net: ReturnType<typeof startNet>;
let platform: FakeLoginPlatform;
/**
 * Kept when the module loads, before a test replaces the source, so that afterEach can put it
 * back.
 */
const originalSource = LoginPlatform.source;
/**
 * The messages of one frame type on the newest fake socket. It filters at the moment of the call,
 * so call it after the action under test.
 */
const frames = (type: number) => FakeWebSocket.last.frames.filter((frame) => frame.type === type).map((frame) => frame.message);
/**
 * Switches whether an empty referral is refused. It swaps in a copy with one changed field, and
 * the other settings stay as the harness loaded them.
 */
const setRegisterCode = (isRegisterCode: boolean) => {
  AppConfig.data = { ...AppConfig.data!, isRegisterCode };
};

beforeEach(async () => {
  net = startNet();
  // The memory store goes in before StorageUtils initialises, so each test begins with empty
  // storage.
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  platform = new FakeLoginPlatform();
  LoginPlatform.source = () => platform;
  Config.language = 'en';
  Language.instance.setLangInfo(langEn);
  // The referral is optional by default; a test that needs it required switches it on itself.
  setRegisterCode(false);
  // Connecting creates the socket that FakeWebSocket.last then refers to, so open() has to come
  // second.
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

// The login source and the language are shared by the whole module, so both are reset here, and
// the harness is stopped last.
afterEach(() => {
  LoginPlatform.source = originalSource;
  Language.instance.setLangInfo({});
  net.stop();
});

describe('the field groups of the lobby and mobile forms', () => {
  const agentPopup = (openType: ERegister_Code_Type, confirmpwd: number) => new AgentRegisterForm(new RegisterOpenData(openType, confirmpwd), true).groups();
  // Takes the pop-up flag first and returns a function of mode and confirmation, the same shape as
  // agentPopup, so one table can drive all three forms.
  const mobile = (popup: boolean) => (openType: ERegister_Code_Type, confirmpwd: number) => new MobileRegisterForm(new RegisterOpenData(openType, confirmpwd), popup).groups();

  // The rows pin where the forms differ. With only the picture code on, the mobile pop-up still
  // shows the referral and the page does not. With every code off and confirmation 1, the page
  // shows the confirmation and the pop-up does not. The account pop-up never shows a confirmation
  // in these modes.
  it.each([
    { form: 'account pop-up', groups: agentPopup, openType: Both_Open, confirmpwd: 1, shown: ['account', 'password', 'referral', 'code'] },
    { form: 'account pop-up', groups: agentPopup, openType: Graph_Code, confirmpwd: 1, shown: ['account', 'password', 'code'] },
    { form: 'account pop-up', groups: agentPopup, openType: Reffer_Code, confirmpwd: 0, shown: ['account', 'password', 'referral'] },
    { form: 'account pop-up', groups: agentPopup, openType: Both_Close, confirmpwd: 1, shown: ['account', 'password'] },
    { form: 'mobile page', groups: mobile(false), openType: Both_Open, confirmpwd: 1, shown: ['mobile', 'code', 'sms', 'password', 'confirm', 'referral'] },
    { form: 'mobile page', groups: mobile(false), openType: Graph_Code, confirmpwd: 0, shown: ['mobile', 'code', 'sms', 'password'] },
    { form: 'mobile page', groups: mobile(false), openType: Reffer_Code, confirmpwd: 1, shown: ['mobile', 'sms', 'password', 'confirm', 'referral'] },
    { form: 'mobile page', groups: mobile(false), openType: Both_Close, confirmpwd: 1, shown: ['mobile', 'sms', 'password', 'confirm'] },
    { form: 'mobile pop-up', groups: mobile(true), openType: Both_Open, confirmpwd: 1, shown: ['mobile', 'code', 'sms', 'password', 'confirm', 'referral'] },
    { form: 'mobile pop-up', groups: mobile(true), openType: Graph_Code, confirmpwd: 0, shown: ['mobile', 'code', 'sms', 'password', 'referral'] },
    { form: 'mobile pop-up', groups: mobile(true), openType: Reffer_Code, confirmpwd: 1, shown: ['mobile', 'sms', 'password', 'confirm', 'referral'] },
    { form: 'mobile pop-up', groups: mobile(true), openType: Both_Close, confirmpwd: 1, shown: ['mobile', 'sms', 'password'] },
  ])('$form, mode $openType, confirmation $confirmpwd: $shown', ({ groups, openType, confirmpwd, shown }) => {
    // toEqual compares the order as well, so a form that returns the right groups in another order
    // fails.
    expect(groups(openType, confirmpwd)).toEqual(shown);
  });
});

describe('the mobile forms', () => {
  // Valid input that the cases below spoil one field at a time. The password and its confirmation
  // differ only in case, which must count as equal, since both go out as "secret12".
  const typed: MobileRegisterFields = { mobile: '13800138000', smsCode: '4321', password: 'Secret12', confirm: 'SECRET12', referral: '', imgCode: 'k7Q2' };
  const form = (openType: ERegister_Code_Type, popup: boolean, confirmpwd = 1) => {
    const result = new MobileRegisterForm(new RegisterOpenData(openType, confirmpwd), popup);
    // Stands for the id that comes with a picture; the frames must carry it as id when the picture
    // code is on.
    result.codeId = 'c-9';
    return result;
  };

  // Each row overrides one field of the valid input, so its toast can come from that check alone.
  // The SMS code of one space shows that blank text counts as empty.
  it.each([
    { case: 'an empty number', fields: { mobile: '' }, toast: '130041' },
    { case: 'a number of two digits', fields: { mobile: '12' }, toast: '107005' },
    { case: 'an empty SMS code', fields: { smsCode: ' ' }, toast: '130045' },
    { case: 'an empty password', fields: { password: '' }, toast: '130042' },
    { case: 'a confirmation that differs', fields: { confirm: 'Other123' }, toast: '107009' },
    { case: 'an empty picture code', fields: { imgCode: '' }, toast: '130044' },
  ])('the page refuses $case with its toast and sends nothing', ({ fields, toast }) => {
    expect(form(Graph_Code, false).submit({ ...typed, ...fields })).toBeUndefined();
    // Comparing the whole toast list also proves that a single toast was shown. The cast only
    // gives TypeScript a known key; the id used at run time is the row's own.
    expect([net.shown.toasts, frames(15)]).toEqual([[langEn[toast as '130041']], []]);
  });

  it('on the page with every code off, shows the confirmation, does not compare it, and sends it', () => {
    const page = form(Both_Close, false);
    expect(page.groups()).toContain('confirm');
    // "Whatever9" does not match "Secret12", yet the frame goes out with it lower-cased. With the
    // picture code on, the same kind of mismatch is refused with toast 107009, as the table above
    // shows.
    page.submit({ ...typed, confirm: 'Whatever9' });
    expect(frames(15)).toEqual([expect.objectContaining({ mobile: '13800138000', verifica: '4321', passwd: 'secret12', passwd2: 'whatever9' })]);
  });

  // Frame 16 asks for the SMS code and frame 15 registers. The page sends the dialling code as the
  // number 86 and the pop-up as the text "86", and passwd2 appears only on the page. With the
  // codes off, neither frame carries id or imgcode.
  it.each([
    {
      case: 'page, picture code on',
      openType: Graph_Code,
      popup: false,
      sms: { mobile: '13800138000', id: 'c-9', imgcode: 'k7Q2', code: 86, type: 0 },
      register: { mobile: '13800138000', verifica: '4321', passwd: 'secret12', passwd2: 'secret12', id: 'c-9', imgcode: 'k7Q2' },
    },
    {
      case: 'pop-up, picture code on',
      openType: Graph_Code,
      popup: true,
      sms: { mobile: '13800138000', id: 'c-9', imgcode: 'k7Q2', code: '86', type: 0 },
      register: { mobile: '13800138000', verifica: '4321', passwd: 'secret12', id: 'c-9', imgcode: 'k7Q2' },
    },
    {
      case: 'pop-up, codes off',
      openType: Both_Close,
      popup: true,
      sms: { mobile: '13800138000', code: '86', type: 0 },
      register: { mobile: '13800138000', verifica: '4321', passwd: 'secret12' },
    },
  ])('frames 16 and 15: $case', ({ openType, popup, sms, register }) => {
    const mobileForm = form(openType, popup);
    expect(mobileForm.getCode(typed, 86)).toBe(true);
    mobileForm.submit(typed);
    const [sent16] = frames(16);
    const [sent15] = frames(15);
    // toMatchObject ignores extra properties, so the loops below are needed to catch a field that
    // should have been left out.
    expect(sent16).toMatchObject(sms);
    expect(sent15).toMatchObject(register);
    // Fields the form does not fill are left out of the frame.
    for (const field of ['id', 'imgcode'] as const) if (!(field in sms)) expect(sent16).not.toHaveProperty(field);
    for (const field of ['passwd2', 'id', 'imgcode'] as const) if (!(field in register)) expect(sent15).not.toHaveProperty(field);
  });

  // The picture code is checked only in a mode that shows it. The false result is what keeps the
  // view from starting its countdown.
  it.each([
    { case: 'an empty number', fields: { mobile: '' }, openType: Both_Close, toast: '130041' },
    { case: 'an empty picture code while it is on', fields: { imgCode: '' }, openType: Graph_Code, toast: '130044' },
  ])('"Get" with $case shows its toast and sends nothing', ({ fields, openType, toast }) => {
    expect(form(openType, true).getCode({ ...typed, ...fields }, 86)).toBe(false);
    expect([net.shown.toasts, frames(16)]).toEqual([[langEn[toast as '130041']], []]);
  });

  // With the referral required and left empty, only its mark is false. The object has no key for
  // code or confirm, and the view leaves inputs without a mark as they are.
  it('the pop-up marks the fields it checked', () => {
    const popup = form(Reffer_Code, true);
    setRegisterCode(true);
    popup.submit({ ...typed, referral: '' });
    expect(popup.marks).toEqual({ mobile: true, sms: true, password: true, referral: false });
  });
});

describe('the account pop-up submit', () => {
  // The confirmation is empty because this pop-up does not show one; the form still sends
  // verifyPwd, filled from the password, as the last case checks.
  const typed = { account: 'Player01', password: 'Secret12', confirm: '', referral: '', imgCode: '' };

  // newCode is the expected count of type 54 frames. A refusal sends one, even in the referral
  // mode where no picture is shown, and a registration that goes out sends none.
  it.each([
    { case: 'picture code on and empty', openType: Graph_Code, fields: {}, toast: '130044', newCode: 1 },
    { case: 'referral required and empty', openType: Reffer_Code, fields: {}, required: true, toast: '130046', newCode: 1 },
    { case: 'every code off', openType: Both_Close, fields: {}, toast: undefined, newCode: 0 },
  ])('$case', ({ openType, fields, required, toast, newCode }) => {
    setRegisterCode(required ?? false);
    const form = new AgentRegisterForm(new RegisterOpenData(openType, 1), true);
    const sent = form.submit({ ...typed, ...fields });
    expect([net.shown.toasts, frames(54).length]).toEqual([toast ? [langEn[toast as '130044']] : [], newCode]);
    if (!toast) expect(sent).toMatchObject({ account: 'Player01', passwd: 'secret12', verifyPwd: 'secret12' });
    // Takes whichever mark the mode produced: code with the picture on, referral with the referral
    // on. With every code off neither exists, and the default true agrees with the missing toast.
    expect(form.marks.code ?? form.marks.referral ?? true).toBe(toast === undefined);
  });
});

describe('the SMS countdown', () => {
  // Records each value the countdown reports and starts it at once; last() reads the newest, where
  // undefined means the button is free.
  const start = () => {
    const shown: Array<number | undefined> = [];
    const countdown = new SmsCountdown((seconds) => shown.push(seconds));
    countdown.startTimeDown();
    return { countdown, last: () => shown.at(-1) };
  };

  // The reported value is 60 minus the seconds passed: 59 after 1 s, 1 after 1 + 58 = 59 s, and
  // undefined in place of 0 at 60 s.
  it('shows 60 at the tap, 1 at 59 s and frees the button at 60 s', () => {
    const { countdown, last } = start();
    expect(last()).toBe(60);
    Clock.advance(1000);
    expect(last()).toBe(59);
    Clock.advance(58_000);
    expect(last()).toBe(1);
    Clock.advance(1000);
    expect([last(), countdown.isCounting]).toEqual([undefined, false]);
  });

  it('ends at once on a wrong code, and a later tick changes nothing', () => {
    const { countdown, last } = start();
    Clock.advance(5000);
    countdown.registerCodeError();
    // If the timer were still running, these 5 s would report numbers again and last() would no
    // longer be undefined.
    Clock.advance(5000);
    expect([last(), countdown.isCounting]).toEqual([undefined, false]);
  });

  it('pauses while its page is closed and goes on from there', () => {
    const { countdown, last } = start();
    Clock.advance(10_000);
    countdown.pause();
    // The pause is twice the full 60 s, so a countdown that went on in the background would have
    // ended; instead 60 - 10 = 50 s remain, and the button is free after exactly those.
    Clock.advance(120_000);
    countdown.resume();
    expect(last()).toBe(50);
    Clock.advance(50_000);
    expect(last()).toBeUndefined();
  });
});

describe('the dialling codes', () => {
  // A numeric text such as "66" becomes the number 66. Entries with "x", without a code or null
  // are dropped, and so is a whole value that is not a list. When nothing remains, the first code
  // falls back to 86.
  it.each([
    { case: 'a list', data: [{ code: 63, content: 'https://cdn.test/ph.png' }, { code: '66' }], codes: [63, 66], first: 63 },
    { case: 'entries without a number dropped', data: [{ code: 'x' }, { content: 'a.png' }, null, { code: 84 }], codes: [84], first: 84 },
    { case: 'not a list', data: { code: 63 }, codes: [], first: 86 },
    { case: 'an empty list', data: [], codes: [], first: 86 },
  ])('$case', ({ data, codes, first }) => {
    const entries = AreaCodeList.entries(data);
    expect([entries.map((entry) => entry.code), AreaCodeList.firstCode(entries)]).toEqual([codes, first]);
  });
});

describe('the in-lobby login', () => {
  // The second tap at 4999 ms finds the button locked, so one frame has gone out. The unlock lets
  // the third tap through at that same moment and starts a new 5000 ms lock, which has run out
  // when the fourth tap sends the third frame.
  it('sends one login for two taps within 5000 ms, and at once after a refusal', () => {
    const form = new LobbyLoginForm();
    form.submit('Bob123', 'PassWord1');
    Clock.advance(4999);
    form.submit('Bob123', 'PassWord1');
    expect(frames(10)).toHaveLength(1);
    form.unlock();
    form.submit('Bob123', 'PassWord1');
    expect(frames(10)).toHaveLength(2);
    // The lock's timer fires on the first frame at or after its 5000 ms.
    Clock.advance(5000 + 34);
    form.submit('Bob123', 'PassWord1');
    expect(frames(10)).toHaveLength(3);
  });

  it('sends the account trimmed and the password trimmed and lower-cased', () => {
    new LobbyLoginForm().submit('  Bob123 ', 'PassWord1');
    // Only the password loses its capitals; the account keeps them and loses just the outer
    // spaces.
    expect(frames(10)).toEqual([expect.objectContaining({ userid: 'Bob123', passwd: 'password1' })]);
  });

  // Both values are only spaces, so they pass a plain length check and become empty only after
  // trimming.
  it.each([
    { case: 'an empty account', account: ' ', password: 'PassWord1', toast: '130040' },
    { case: 'a password of spaces', account: 'Bob123', password: '   ', toast: '130042' },
  ])('refuses $case with its toast', ({ account, password, toast }) => {
    expect(new LobbyLoginForm().submit(account, password)).toBe(false);
    expect([net.shown.toasts, frames(10)]).toEqual([[langEn[toast as '130040']], []]);
  });
});

describe('the register entry', () => {
  // Collects the requests to open a view. It has to be called before the action, since it hears
  // only later requests, and the array itself serves as the listener's owner.
  const opened = () => {
    const requests: ViewRequest[] = [];
    GameCtrlBase.instance.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => requests.push(request), requests);
    return requests;
  };

  // A closed registration shows a toast and opens nothing, types Acount and Mobile open their own
  // view, and an unknown type such as 7 does nothing at all.
  it.each([
    { registerType: ERegister_Type.Close, view: undefined, toast: '107049' },
    { registerType: ERegister_Type.Acount, view: LobbyAgentRegisterView, toast: undefined },
    { registerType: ERegister_Type.Mobile, view: LobbyMobileRegisterView, toast: undefined },
    { registerType: 7 as ERegister_Type, view: undefined, toast: undefined },
  ])('register type $registerType', ({ registerType, view, toast }) => {
    // Parsing the list from text gives it a loose type, so an entry whose code is "none" compiles.
    // That entry must be gone from the data handed to the mobile view, leaving only 63.
    GameCtrlBase.instance.getModel(RegisterModel).registerData = { registerType, code: JSON.parse('[{"code":63},{"code":"none"}]'), openType: Graph_Code, confirmpwd: 1 };
    const requests = opened();
    RegisterEntry.open();
    expect(requests.map((request) => request.viewClass)).toEqual(view ? [view] : []);
    expect(net.shown.toasts).toEqual(toast ? [langEn[toast as '107049']] : []);
    // The mode and the confirmation flag must reach both views; the dialling codes are checked
    // only for the mobile one.
    if (view) expect(requests[0]!.data).toMatchObject({ openType: Graph_Code, confirmpwd: 1, ...(view === LobbyMobileRegisterView ? { data: [{ code: 63 }] } : {}) });
  });
});
