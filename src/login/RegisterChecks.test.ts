/*
 * Tests the registration field checks one by one, then the page's submit that runs them in
 * sequence. A check answers true or false and leaves its toast in the net harness; submit either
 * puts a frame 15 on the fake socket or sends none and returns undefined. Language, storage, login
 * platform and the referral requirement are global settings, so they are set before each test, and
 * most are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import langTh from '../../resource/assets/home/config/lang/lang_th.json';
import { LocalStorage, MemoryStore } from '../engine';
import { ERegister_Code_Type, SocketType } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { FakeLoginPlatform } from '../testing/FakeLoginPlatform';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { AgentRegisterForm, type AgentRegisterFields } from './AgentRegisterForm';
import { LoginPlatform } from './LoginPlatform';
import { RegisterChecks } from './RegisterChecks';
import { RegisterOpenData } from './RegisterOpenData';

let net: ReturnType<typeof startNet>;
let platform: FakeLoginPlatform;
/**
 * Kept so that the teardown can put the real source back after each test has swapped in its fake.
 */
const originalSource = LoginPlatform.source;

const setRegisterCode = (isRegisterCode: boolean) => {
  // Replaces the config with a copy that differs in this one flag, which decides whether an empty
  // referral is refused.
  AppConfig.data = { ...AppConfig.data!, isRegisterCode };
};
const useLanguage = (id: 'en' | 'th') => {
  // Both have to change together: the format toast picks its parts by Config.language but reads
  // the words from the loaded texts.
  Config.language = id;
  Language.instance.setLangInfo(id === 'en' ? langEn : langTh);
};
const frames = (type: number) => FakeWebSocket.last.frames.filter((frame) => frame.type === type).map((frame) => frame.message);

beforeEach(async () => {
  net = startNet();
  LocalStorage.use(new MemoryStore());
  // Init comes after the new store is in use, so a referral stored by an earlier test cannot end
  // up in a frame.
  await StorageUtils.instance.init();
  platform = new FakeLoginPlatform();
  LoginPlatform.source = () => platform;
  useLanguage('en');
  setRegisterCode(false);
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

afterEach(() => {
  LoginPlatform.source = originalSource;
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  Language.instance.setLangInfo({});
  Config.language = 'cn';
  net.stop();
});

describe('the registration field checks', () => {
  // English shows the format rule alone, while Thai joins the length rule to it, as formatText
  // does.
  const formatEn = langEn['107015'];
  const formatTh = langTh['107015'] + langTh['107014'];

  // Blank input is caught before the format. Six spaces would be long enough for a password, yet
  // they get the "insert" text 130042, and a confirmation of one space gets 130043 and not the
  // mismatch text 107009.
  it.each([
    { case: 'an empty account', run: () => RegisterChecks.checkAccount(''), en: langEn['130040'], th: langTh['130040'] },
    { case: 'an account of spaces', run: () => RegisterChecks.checkAccount('   '), en: langEn['130040'], th: langTh['130040'] },
    { case: 'a five-character account', run: () => RegisterChecks.checkAccount('abc12'), en: formatEn, th: formatTh },
    { case: 'an account with an underscore', run: () => RegisterChecks.checkAccount('ab_cd12'), en: formatEn, th: formatTh },
    { case: 'a password of spaces', run: () => RegisterChecks.checkPassword('      ', '', false), en: langEn['130042'], th: langTh['130042'] },
    { case: 'a password without a digit', run: () => RegisterChecks.checkPassword('abcdef', 'abcdef', true), en: formatEn, th: formatTh },
    { case: 'an empty confirmation', run: () => RegisterChecks.checkPassword('abc123', ' ', true), en: langEn['130043'], th: langTh['130043'] },
    { case: 'a different confirmation', run: () => RegisterChecks.checkPassword('abc123', 'abc124', true), en: langEn['107009'], th: langTh['107009'] },
  ])('refuses $case with its toast in each language', ({ run, en, th }) => {
    // The setup leaves English on, so the first run gives the English toast and the second, after
    // the switch, the Thai one, in that order.
    expect(run()).toBe(false);
    useLanguage('th');
    expect(run()).toBe(false);
    expect(net.shown.toasts).toEqual([en, th]);
  });

  it.each([
    { case: 'six to twelve letters and digits', run: () => RegisterChecks.checkAccount('Bob1234567') },
    { case: 'a confirmation differing only by case', run: () => RegisterChecks.checkPassword('Abc123', 'aBC123', true) },
    { case: 'no confirmation when none is asked', run: () => RegisterChecks.checkPassword('abc123', '', false) },
  ])('passes $case', ({ run }) => {
    expect(run()).toBe(true);
    expect(net.shown.toasts).toEqual([]);
  });

  // A code is refused only when its switch is on and it is empty; a referral must also be
  // required. With one of these conditions missing, the empty field passes without a toast.
  it.each([
    { case: 'image code on and empty', run: () => RegisterChecks.checkGraphCode('', true), required: false, toast: '130044' },
    { case: 'image code off and empty', run: () => RegisterChecks.checkGraphCode('', false), required: false, toast: undefined },
    { case: 'image code on and typed', run: () => RegisterChecks.checkGraphCode('x7k2', true), required: false, toast: undefined },
    { case: 'referral on, empty, required', run: () => RegisterChecks.checkRecommendCode('', true, true), required: true, toast: '130046' },
    { case: 'referral on, empty, not required', run: () => RegisterChecks.checkRecommendCode('', true, false), required: false, toast: undefined },
    { case: 'referral off, empty, required', run: () => RegisterChecks.checkRecommendCode('', false, true), required: true, toast: undefined },
    { case: 'referral on, typed, required', run: () => RegisterChecks.checkRecommendCode('AG01', true, true), required: true, toast: undefined },
  ])('the code checks: $case', ({ run, toast }) => {
    expect(run()).toBe(toast === undefined);
    // The cast only satisfies the type of the language file; at run time the key is the row's own
    // code.
    expect(net.shown.toasts).toEqual(toast ? [langEn[toast as '130044']] : []);
  });

  // The nickname follows the account rule: 'bob12' has 5 characters and 'bob1234567890' has 13,
  // both outside 6 to 12, while 'abcdefghijkl' passes with 12 letters and no digit. The referral
  // is looked at only after the nickname has passed.
  it.each([
    { nickname: 'bob12', referral: 'AG1', required: false, toast: langEn['107034'] + langEn['130037'] },
    { nickname: 'bob_123', referral: 'AG1', required: false, toast: langEn['107034'] + langEn['130037'] },
    { nickname: 'bob1234567890', referral: 'AG1', required: false, toast: langEn['107034'] + langEn['130037'] },
    { nickname: 'Bob123', referral: '', required: true, toast: langEn['130046'] },
    { nickname: 'Bob123', referral: '', required: false, toast: undefined },
    { nickname: 'abcdefghijkl', referral: 'AG1', required: true, toast: undefined },
  ])('the bind nickname "$nickname" with referral "$referral" (required: $required)', ({ nickname, referral, required, toast }) => {
    expect(RegisterChecks.checkNickname(nickname, referral, required)).toBe(toast === undefined);
    expect(net.shown.toasts).toEqual(toast ? [toast] : []);
  });
});

describe('the registration page submit', () => {
  // The confirmation differs from the password in case only, so a passing submit also shows that
  // the two are compared in lower case.
  const typed: AgentRegisterFields = { account: 'Player01', password: 'Secret12', confirm: 'SECRET12', referral: '', imgCode: 'k7Q2' };
  const form = (openType: ERegister_Code_Type, confirmpwd = 1) => {
    const result = new AgentRegisterForm(new RegisterOpenData(openType, confirmpwd));
    // Set by hand because no picture reply arrives in these tests; it must come out as `id` in the
    // frame.
    result.codeId = 'c-77';
    return result;
  };

  it.each([
    { case: 'a typed referral beats the stored one', stored: 'HOST9', referral: 'AG42', agentcode: 'AG42' },
    { case: 'the stored referral when none is typed', stored: 'HOST9', referral: '', agentcode: 'HOST9' },
    { case: 'no referral at all', stored: null, referral: '', agentcode: '' },
  ])('sends frame 15: $case', ({ stored, referral, agentcode }) => {
    if (stored) StorageUtils.setStorageItem('code', stored);
    expect(form(ERegister_Code_Type.Both_Open).submit({ ...typed, referral })).toBeDefined();
    // The account keeps its capital while both passwords go out in lower case. With no referral
    // typed or stored, agentcode is an empty string and not a missing field.
    expect(frames(15)).toEqual([
      expect.objectContaining({ userid: 'Player01', passwd: 'secret12', passwd2: 'secret12', agentcode, id: 'c-77', imgcode: 'k7Q2', mobile: '', verifica: '' }),
    ]);
  });

  it('sends an empty confirmation with every code off and no confirmation asked', () => {
    // 'ignored1' does not match the password, yet the submit passes, because confirmpwd 0 skips
    // the comparison and sends passwd2 empty.
    form(ERegister_Code_Type.Both_Close, 0).submit({ ...typed, confirm: 'ignored1', imgCode: '' });
    expect(frames(15)).toEqual([expect.objectContaining({ userid: 'Player01', passwd: 'secret12', passwd2: '' })]);
  });

  // Frame 54 asks for a new picture. A bad account or password leaves the current one in use,
  // while a failed picture or referral check replaces it.
  it.each([
    { case: 'a bad account', fields: { ...typed, account: 'ab' }, openType: ERegister_Code_Type.Both_Open, newCode: false },
    { case: 'a bad password', fields: { ...typed, password: 'abcdef' }, openType: ERegister_Code_Type.Both_Open, newCode: false },
    { case: 'an empty image code', fields: { ...typed, imgCode: '' }, openType: ERegister_Code_Type.Graph_Code, newCode: true },
    { case: 'an empty required referral', fields: { ...typed, referral: '' }, openType: ERegister_Code_Type.Reffer_Code, newCode: true, required: true },
  ])('sends nothing on $case, and asks a new picture only for a failed code check', ({ fields, openType, newCode, required }) => {
    // Only the last row names `required`; the others fall back to false, so an empty referral
    // cannot be what stops them.
    setRegisterCode(required ?? false);
    expect(form(openType).submit(fields)).toBeUndefined();
    expect([frames(15), frames(54).length]).toEqual([[], newCode ? 1 : 0]);
    // Exactly one toast shows that submit stops at its first failure.
    expect(net.shown.toasts).toHaveLength(1);
  });
});
