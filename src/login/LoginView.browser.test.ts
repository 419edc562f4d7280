/*
 * Runs the real login screen in a browser page of 1280 by 720 and checks what the player sees and
 * what the taps lead to. One stage and one scene serve the whole run, while the recorders, the
 * fake platform and the message spies are set up anew before each test. Requests to open a view
 * pass through a listener that opens the login screen for real and merely records other pages.
 * Time moves by hand, so countdowns and the logo's sweep can be stepped exactly. The last tests
 * save a screenshot in English and in Thai.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import langTh from '../../resource/assets/home/config/lang/lang_th.json';
import { Clock, Fonts, LocalStorage, MemoryStore, Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, TextureLookup, TouchEvent, type Stage } from '../engine/kit';
import { EventCenter, EventType, GameCtrlBase, getClassName, ViewEvent, type ViewRequest } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { FakeLoginPlatform } from '../testing/FakeLoginPlatform';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { Tips } from '../ui/Tips';
import { LoginPlatform } from './LoginPlatform';
import { SceneManager, type ViewManager } from '../framework/views';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { LoginView } from './LoginView';
import { RegisterModel } from './RegisterModel';

type ViewClass = Parameters<ViewManager['open']>[0];

let stage: Stage;
/**
 * Filled by the OPEN_VIEW listener and by the replaced toast display. Both get a fresh array
 * before each test, so an expected empty list means that this test opened or showed nothing.
 */
let opened: Array<{ view: string; data: unknown }> = [];
let toasts: string[] = [];
let platform: FakeLoginPlatform;
const originalDisplay = Tips.display;
const originalSource = LoginPlatform.source;
const scene = SceneManager.instance;

/**
 * The scene hands back the same view object after a close and a reopening, which lets a test keep
 * one `view` across both.
 */
function openLogin(data?: unknown): LoginView {
  SceneManager.openView(LoginView, data);
  return SceneManager.getView(LoginView) as LoginView;
}

/**
 * The layout is validated a second time because the awaited pictures may arrive after the first
 * pass. The explicit render then puts the final state on the canvas before the screenshot is
 * taken.
 */
async function picture(name: string, language: 'en' | 'th'): Promise<void> {
  LayoutManager.validateNow();
  for (let i = 0; i < 4; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  await Resources.getResAsync('login_logo_png');
  await Resources.getResAsync('ipt_pop_bg_png');
  LayoutManager.validateNow();
  stage.app.render();
  await page.screenshot({ path: `../../test-output/screenshots/${name}-${language}.png` });
}

beforeAll(async () => {
  // The clock starts at 0 and is moved with Clock.advance, so a lock of 3 seconds ends after
  // exactly three steps of 1000, however slow the machine is.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // The memory store goes in before StorageUtils starts up, so the accounts saved by these tests
  // stay out of the browser's own storage.
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  scene.init(stage.root);
  scene.viewMgr.regView(LoginView);
  // Opening other pages for real would need their code registered here too. The class name and the
  // opening data are enough to check where a tap leads.
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => {
    if (request.viewClass === LoginView) scene.viewMgr.open(request.viewClass as ViewClass, request.data);
    else opened.push({ view: getClassName(request.viewClass as object), data: request.data });
  });
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => scene.viewMgr.close(request.viewClass));
});

beforeEach(() => {
  opened = [];
  toasts = [];
  // A copy with its own toast function, so the original display object stays unchanged and can be
  // put back after the test.
  Tips.display = { ...originalDisplay, toast: (text) => toasts.push(text) };
  platform = new FakeLoginPlatform();
  LoginPlatform.source = () => platform;
  // Both calls would send lobby messages. The empty implementations keep the tests without a
  // server, and restoreAllMocks brings the real ones back.
  vi.spyOn(LobbyMsgCtr, 'login').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sFaceBookIsOpen').mockImplementation(() => {});
  Language.instance.setLangInfo(langEn);
});

afterEach(() => {
  vi.restoreAllMocks();
  Tips.display = originalDisplay;
  LoginPlatform.source = originalSource;
  // The register model is shared by the whole run. Settings left in it would decide where the
  // register button leads in the next test.
  GameCtrlBase.instance.getModel(RegisterModel).registerData = undefined;
  scene.clear();
  Config.language = 'cn';
  Language.instance.setLangInfo(langEn);
});

afterAll(() => {
  Language.instance.setLangInfo({});
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  destroyTestStage(stage);
});

describe('the login screen', () => {
  it('shows a remembered account with the mark, never the password, and the eye off', () => {
    StorageUtils.saveRemember(true);
    StorageUtils.saveAccount('Bob123', 'secret1');
    const view = openLogin();
    expect([view.ipt_account.text, view.ipt_password.text, view.lab_remembered.visible, view.isPwdVisible]).toEqual(['Bob123', '', true, false]);
    // Storage outlives the test as well: a remembered account left here would fill the fields at
    // the next opening.
    StorageUtils.removeAccount();
    StorageUtils.saveRemember(false);
  });

  it.each([
    { how: 'a lock message', lock: () => EventCenter.sendMsg(EventType.OnLoginLock, 3), opening: undefined },
    // A lock that came while the screen's code was still loading reaches it with the opening.
    { how: 'the opening', lock: () => {}, opening: 3 },
  ])('locks the login button for the seconds of a lock from $how, and after a reopening ends it on time', ({ lock, opening }) => {
    // The lock starts at 3 and one second passes on the open screen, leaving 2. Another passes
    // while it is closed, so the reopened screen must show 1s, and the last second frees the
    // button. The countdown therefore has to follow the clock, not the time the screen was open.
    const view = openLogin(opening);
    lock();
    expect([view.lab_lock.text, view.btn_login.touchEnabled]).toEqual(['3s', false]);
    Clock.advance(1000);
    scene.viewMgr.close(LoginView);
    Clock.advance(1000);
    openLogin();
    expect(view.lab_lock.text).toBe('1s');
    Clock.advance(1000);
    expect([view.lab_lock.visible, view.btn_login.touchEnabled, view.btn_login.filters ?? []]).toEqual([false, true, []]);
  });

  // One row for each way through the register tap: type 0 gives a toast, 1 the account page, 2 the
  // mobile page with its area codes, and 7, which matches no case, neither a page nor a toast.
  it.each([
    { case: 'closed', data: { registerType: 0, code: [], openType: 0, confirmpwd: 1 }, view: undefined, toast: langEn['107049'] },
    { case: 'by account', data: { registerType: 1, code: [], openType: 3, confirmpwd: 0 }, view: 'AgentRegisterView', toast: undefined },
    { case: 'by mobile', data: { registerType: 2, code: [{ code: 66 }], openType: 1, confirmpwd: 1 }, view: 'MobileRegisterView', toast: undefined },
    { case: 'of an unknown kind', data: { registerType: 7, code: [], openType: 0, confirmpwd: 0 }, view: undefined, toast: undefined },
  ])('the register entry with registration $case', ({ data, view, toast }) => {
    GameCtrlBase.instance.getModel(RegisterModel).registerData = data as never;
    openLogin().btn_register.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    expect(opened.map((entry) => entry.view)).toEqual(view ? [view] : []);
    expect(toasts).toEqual(toast ? [toast] : []);
    if (view === 'AgentRegisterView') expect(opened[0].data).toMatchObject({ openType: 3, confirmpwd: 0 });
    if (view === 'MobileRegisterView') expect(opened[0].data).toMatchObject({ openType: 1, confirmpwd: 1, data: [{ code: 66 }] });
  });

  it('logs registration settings whose area codes are not a list and opens the mobile page with none', () => {
    const log = RecordingLogOutput.install({ debug: true });
    GameCtrlBase.instance.getModel(RegisterModel).registerData = { registerType: 2, code: 'x', openType: 0, confirmpwd: 0 } as never;
    openLogin().btn_register.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    RecordingLogOutput.uninstall();
    expect(opened).toEqual([{ view: 'MobileRegisterView', data: expect.objectContaining({ data: [] }) }]);
    expect(JSON.stringify(log.lines)).toMatch(/not a list/);
  });

  // A reply without `mode` must count as off, just like `mode: 0`; the row with 1 proves that the
  // warning is not shown regardless of the reply.
  it.each([
    { case: 'off', reply: { succ: 1, mode: 0 }, toast: true },
    { case: 'missing', reply: { succ: 1 }, toast: true },
    { case: 'on', reply: { succ: 1, mode: 1 }, toast: false },
  ])('warns when the social-login switch is $case', ({ reply, toast }) => {
    openLogin();
    EventCenter.sendMsg(EventType.FACEBOOK_IS_OPEN, reply);
    expect(toasts).toEqual(toast ? [langEn['110002']] : []);
  });

  it('logs in with what the registration page handed over', () => {
    const view = openLogin();
    EventCenter.sendMsg(EventType.OnRegisterAfterLogin, { act: 'Player01', psd: 'secret12' });
    expect(platform.logins).toMatchObject([{ account: 'Player01', password: 'secret12' }]);
    expect(view.ipt_account.text).toBe('Player01');
  });

  it.each(['en', 'th'] as const)('looks finished in %s', async (language) => {
    const texts = language === 'en' ? langEn : langTh;
    Config.language = language;
    Language.instance.setLangInfo(texts);
    // The font is loaded for the characters of the language's own texts, cut at 4000, before the
    // view opens, so the labels are measured and drawn with it.
    await Fonts.load(language, Object.values(texts).join('').slice(0, 4000));
    GameCtrlBase.instance.getModel(RegisterModel).isRegister = true;
    // Thai shows a remembered player: the account and the mark in place of the password.
    StorageUtils.saveRemember(language === 'th');
    StorageUtils.saveAccount('Player01', 'secret1');
    const view = openLogin();
    if (language === 'en') view.ipt_account.text = 'Player01';
    // Halfway through its pass the sweep crosses the logo.
    Clock.advance(700);
    await picture('login', language);
    StorageUtils.removeAccount();
    StorageUtils.saveRemember(false);
    expect(view.btn_login.label).toBe(texts['101004']);
  });
});
