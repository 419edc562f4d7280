/*
 * Runs the lobby's registration and login pop-ups, the mobile registration page and the login bar
 * on a real stage in a browser, and saves pictures of them. A view opens through `SceneManager`,
 * whose requests the listeners of `beforeAll` pass to the right manager. Requests to the server
 * are stubbed, and the tests play the replies by sending events on `EventCenter`. Time stands on a
 * manual clock, so a countdown moves only by `Clock.advance`. The stage and the managers serve all
 * the tests, while the platform, toasts and registration model are set afresh before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import langTh from '../../resource/assets/home/config/lang/lang_th.json';
import { Clock, Fonts, LocalStorage, MemoryStore, Resources, type ResourceCatalogue } from '../engine';
import { TextureLookup, TouchEvent, type Stage } from '../engine/kit';
import { ERegister_Code_Type, ERegister_Type, EventCenter, EventType, GameCtrlBase, SDKEvent, ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, type ViewBase, type ViewManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { Tips } from '../ui/Tips';
import { FakeLoginPlatform } from '../testing/FakeLoginPlatform';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { testSettings } from '../testing/testSettings';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { LobbyAgentRegisterView } from './LobbyAgentRegisterView';
import { LobbyMobileRegisterView } from './LobbyMobileRegisterView';
import { LobbyPopLoginView } from './LobbyPopLoginView';
import { LoginMenuCom } from './LoginMenuCom';
import { LoginPlatform } from './LoginPlatform';
import { MobileRegisterView } from './MobileRegisterView';
import { RegisterModel } from './RegisterModel';
import { RegisterOpenData } from './RegisterOpenData';

type ViewClass = Parameters<ViewManager['open']>[0];
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const CODES = [
  { code: 86, content: '/resource/assets/flags/cn.svg' },
  { code: 63, content: '/resource/assets/flags/ph.svg' },
];

let stage: Stage;
let platform: FakeLoginPlatform;
let toasts: string[];
const scene = SceneManager.instance;
/**
 * Both are read when the module loads, before a test replaces them, so `afterEach` can put the
 * real ones back.
 */
const originalSource = LoginPlatform.source;
const originalDisplay = Tips.display;

/**
 * The view is looked up straight after the request, with no wait, so the whole opening has to
 * happen within the call.
 */
function open<T extends ViewBase>(viewClass: new () => T, data?: unknown): T {
  SceneManager.openView(viewClass as unknown as ViewClass, data);
  return SceneManager.getView(viewClass as unknown as ViewClass) as T;
}

/**
 * Moves the manual clock 400 ms on before the shot, since nothing timed would advance by itself.
 */
async function picture(name: string): Promise<void> {
  Clock.advance(400);
  const keys = ['ipt_pop_bg_png', 'brokenPicture_png', 'eye_close_png', 'lobby_register_en_png', 'lobby_login_en_png', 'title_register_en_png', 'icon_back_png'];
  await saveStageScreenshot(stage, name, { keys, frames: 6 });
}

beforeAll(async () => {
  // Set before the stage is built, so exact labels such as "60s" and "50s" don't depend on how
  // fast the test runs.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // The memory store goes in before `init`, so the storage starts on it and not on what the
  // browser keeps.
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  scene.init(stage.root);
  scene.explainMgr.regView(MobileRegisterView);
  for (const view of [LobbyAgentRegisterView, LobbyMobileRegisterView, LobbyPopLoginView]) scene.popupMgr.regView(view);
  // Sends a request to the manager that registered the class. A view registered with `explainMgr`
  // must be named here too, or its requests go to `popupMgr`.
  const managerOf = (viewClass: unknown) => (viewClass === MobileRegisterView ? scene.explainMgr : scene.popupMgr);
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => managerOf(request.viewClass).open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => managerOf(request.viewClass).close(request.viewClass));
  await Fonts.load('en', Object.values(langEn).join('').slice(0, 4000));
});

beforeEach(() => {
  AppConfig.data = testSettings({ isRegisterCode: false });
  Config.language = 'en';
  Language.instance.setLangInfo(langEn);
  platform = new FakeLoginPlatform();
  // The source is a function that reads `platform` when called, so views get the current test's
  // platform and its list of logins.
  LoginPlatform.source = () => platform;
  toasts = [];
  // Keeps the other display functions and replaces the toast alone, which makes the shown texts
  // readable in order.
  Tips.display = { ...originalDisplay, toast: (text) => toasts.push(text) };
  // The model is shared by all the tests and one of them turns registration off, so its values are
  // set again each time.
  const model = GameCtrlBase.instance.getModel(RegisterModel);
  model.isRegister = true;
  model.registerData = { registerType: ERegister_Type.Acount, code: [], openType: ERegister_Code_Type.Graph_Code, confirmpwd: 1 };
  // The stubs send nothing but still count their calls, which the wrong-code test reads.
  for (const name of ['c2sGetCode', 'c2sregisteraccount', 'c2sActionReportingWithOutToken', 'c2sgetverifica', 'login'] as const) vi.spyOn(LobbyMsgCtr, name).mockImplementation(() => {});
});

// The views are cleared while the stubs still stand, so a request made during their closing cannot
// go out.
afterEach(() => {
  scene.clear();
  vi.restoreAllMocks();
  LoginPlatform.source = originalSource;
  Tips.display = originalDisplay;
  AppConfig.data = null;
  User.instance.isGuest = false;
});

afterAll(() => {
  Language.instance.setLangInfo({});
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  destroyTestStage(stage);
});

describe('the account pop-up', () => {
  // The first tap is refused for its empty code: only that field gets the error picture, yet the
  // button still locks, because the lock starts before the form is checked. The second tap sends
  // the form, and the success reply then logs in with what was sent.
  it('marks the checked fields, logs the new account in with what it sent, and empties the fields on close', () => {
    const view = open(LobbyAgentRegisterView, new RegisterOpenData(ERegister_Code_Type.Graph_Code, 1));
    view.ipt_account.text = 'Player01';
    view.ipt_password.text = 'Secret12';
    view['onRegisterTap']();
    expect([view.ipt_account.bg!.source, view.ipt_code.bg!.source]).toEqual(['ipt_pop_bg_png', 'ipt_register_error_png']);
    expect([view.btn_register.label, view.btn_register.touchEnabled]).toEqual(['2s', false]);
    // Exactly the 2 s of the lock; a second tap before that would be dropped without a check.
    Clock.advance(2000);
    view.ipt_code.text = 'k7Q2';
    view['onRegisterTap']();
    EventCenter.sendMsg(EventType.OnRegister, { succ: 1 });
    // One login for two taps, since the refused one sent nothing. The password typed as "Secret12"
    // goes out in lower case.
    expect(platform.logins.map(({ account, password }) => [account, password])).toEqual([['Player01', 'secret12']]);
    expect([toasts.at(-1), view.isOpen, view.ipt_account.text, view.ipt_code.text]).toEqual([langEn['107025'], false, '', '']);
  });

  it('keeps the placeholder for a broken picture and asks a new one after a wrong code', () => {
    const view = open(LobbyAgentRegisterView, new RegisterOpenData(ERegister_Code_Type.Graph_Code, 0));
    // The data gives no usable picture, so the placeholder stays, but the code's id is kept all
    // the same.
    EventCenter.sendMsg(EventType.GetCode, { codeId: 'a1', img: 'bm90IGEgcGljdHVyZQ==' });
    expect([view.img_code.source, view.form.codeId]).toEqual(['brokenPicture_png', 'a1']);
    EventCenter.sendMsg(EventType.OnRegister, { succ: 0, code: 20 });
    // The count covers the whole test: one request for the opening and one for the refusal with
    // code 20.
    expect(LobbyMsgCtr.c2sGetCode).toHaveBeenCalledTimes(2);
  });

  it('looks finished', async () => {
    const view = open(LobbyAgentRegisterView, new RegisterOpenData(ERegister_Code_Type.Both_Open, 1));
    EventCenter.sendMsg(EventType.GetCode, { codeId: 'a1', img: PNG_1X1 });
    view.ipt_account.text = 'Player01';
    await picture('lobby-register-account');
    expect(view.panel.titlePicture).toBe('lobby_register_en_png');
  });
});

describe('the mobile pop-up', () => {
  // The login pop-up opens first so that the later login has something to close.
  it('counts "Get" down, frees it on a refused registration, and closes the login pop-up on a login', () => {
    open(LobbyPopLoginView);
    const view = open(LobbyMobileRegisterView, new RegisterOpenData(ERegister_Code_Type.Both_Close, 0, CODES));
    expect(view.btn_areaCode.label).toBe('+86');
    view.ipt_mobile.text = '13800138000';
    view.getPhoneVerifyCode();
    expect([view.btn_get.label, view.btn_get.touchEnabled]).toEqual(['60s', false]);
    // The clock has not moved since "60s", so it is the refusal that frees the button, not the end
    // of the countdown.
    EventCenter.sendMsg(EventType.OnRegister, { succ: 0, code: 5 });
    expect([view.btn_get.label, view.btn_get.touchEnabled]).toEqual([langEn['107028'], true]);
    // A login closes the login pop-up alone; the registration pop-up stays open. The closed view
    // must still be found by `getView`, or the first value would be undefined instead of false.
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, {});
    expect([SceneManager.getView(LobbyPopLoginView as unknown as ViewClass)?.isOpen, view.isOpen]).toEqual([false, true]);
  });

  // Choosing 63 changes the label to "+63" and hides the list. The choice does not outlive the
  // closing.
  it('chooses a dialling code from its list and starts again from the first at the next opening', () => {
    const view = open(LobbyMobileRegisterView, new RegisterOpenData(ERegister_Code_Type.Both_Close, 0, CODES));
    view['onAreaCodeTap']();
    expect(view.grp_area.visible).toBe(true);
    view['picker']['choose'](63);
    expect([view.btn_areaCode.label, view.grp_area.visible]).toEqual(['+63', false]);
    view.closeView(view);
    // The new data holds text where a list belongs. The view must open all the same, back at
    // "+86".
    open(LobbyMobileRegisterView, new RegisterOpenData(ERegister_Code_Type.Both_Close, 0, 'not a list' as never));
    expect(view.btn_areaCode.label).toBe('+86');
  });

  it('looks finished', async () => {
    const view = open(LobbyMobileRegisterView, new RegisterOpenData(ERegister_Code_Type.Reffer_Code, 1, CODES));
    view.ipt_mobile.text = '13800138000';
    view['onAreaCodeTap']();
    // The flags are loaded before the shot, or the open list could be drawn without them.
    for (const entry of CODES) await Resources.getResByUrl(entry.content, 'image');
    await picture('lobby-register-mobile');
    expect(view.grp_referral.visible).toBe(true);
  });
});

describe('the mobile page', () => {
  // Of 60 s, 10 pass while the page is open, and the 30 s while it is closed don't count, so 50
  // are left. `LoginLockCountdown` differs: its end time stands, so its count runs on while the
  // screen is away.
  it('pauses its countdown while closed and goes on at the next opening', () => {
    const view = open(MobileRegisterView, new RegisterOpenData(ERegister_Code_Type.Both_Close, 1, CODES));
    view.ipt_mobile.text = '13800138000';
    view.onGet();
    Clock.advance(10_000);
    view.closeView(view);
    Clock.advance(30_000);
    open(MobileRegisterView, new RegisterOpenData(ERegister_Code_Type.Both_Close, 1, CODES));
    expect([view.btn_get.label, view.btn_get.touchEnabled]).toEqual(['50s', false]);
  });

  it('looks finished with its code list open', async () => {
    const view = open(MobileRegisterView, new RegisterOpenData(ERegister_Code_Type.Graph_Code, 1, CODES));
    view['onAreaCodeTap']();
    for (const entry of CODES) await Resources.getResByUrl(entry.content, 'image');
    await picture('mobile-register-page');
    expect(view.grp_area.visible).toBe(true);
  });
});

describe('the login pop-up and bar', () => {
  it('opens with the password hidden and no register button while registration is off', () => {
    GameCtrlBase.instance.getModel(RegisterModel).isRegister = false;
    const view = open(LobbyPopLoginView);
    // Shows the password first, so the second opening proves that it is hidden again and not
    // merely left hidden.
    view['onEyeTap']();
    expect(view.ipt_password.displayAsPassword).toBe(false);
    view.closeView(view);
    open(LobbyPopLoginView);
    expect([view.ipt_password.displayAsPassword, view.btn_eye.source, view.btn_register.parent]).toEqual([true, 'eye_close_png', null]);
    const bar = new LoginMenuCom();
    stage.root.addChild(bar);
    bar.active();
    // A second `active` finds the register button already taken off, and must neither fail nor put
    // it back.
    bar.active();
    expect([bar.btn_register.parent, bar.btn_login.label]).toEqual([null, langEn['101004']]);
    const opened: unknown[] = [];
    const onOpen = (request: ViewRequest) => opened.push(request.viewClass);
    // The array doubles as the listener's owner; the removal needs the same name, function and
    // owner to match.
    GameCtrlBase.instance.addMsgListener(ViewEvent.OPEN_VIEW, onOpen, opened);
    bar.btn_login.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    GameCtrlBase.instance.removeMsgListener(ViewEvent.OPEN_VIEW, onOpen, opened);
    // The bar asks for the pop-up by its name, and the request carries the class.
    expect(opened).toEqual([LobbyPopLoginView]);
    // The bar was added by hand, so the test takes it down itself.
    bar.deactive();
    bar.removeFromParent();
  });

  it('stays open and free after a refusal, and closes on an account login', () => {
    const view = open(LobbyPopLoginView);
    view.ipt_account.text = 'Bob123';
    view.ipt_password.text = 'Secret12';
    view.onLoginTap();
    expect(view.isLock).toBe(true);
    // A refusal ends the lock, so the player can try again in the same pop-up.
    EventCenter.sendMsg(SDKEvent.LOGIN_FAIL, {});
    expect([view.isLock, view.isOpen]).toEqual([false, true]);
    // A success for a visitor session leaves the pop-up open; only when `isGuest` is false does
    // the same event close it.
    User.instance.isGuest = true;
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, {});
    expect(view.isOpen).toBe(true);
    User.instance.isGuest = false;
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, {});
    expect(view.isOpen).toBe(false);
  });

  it.each(['en', 'th'] as const)('looks finished in %s', async (language) => {
    const texts = language === 'en' ? langEn : langTh;
    Config.language = language;
    Language.instance.setLangInfo(texts);
    // Each language loads its font with its own characters; `beforeAll` prepared only the English
    // ones.
    await Fonts.load(language, Object.values(texts).join('').slice(0, 4000));
    const view = open(LobbyPopLoginView);
    view.ipt_account.text = 'Bob123';
    // The list of keys in `picture` names only the English title, so the title of this language is
    // loaded here.
    await Resources.getResAsync(`lobby_login_${language}_png`);
    await picture(`lobby-pop-login-${language}`);
    expect([view.panel.titlePicture, view.btn_register.label]).toEqual([`lobby_login_${language}_png`, texts['101005']]);
  });
});
