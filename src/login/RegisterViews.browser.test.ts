import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import langTh from '../../resource/assets/home/config/lang/lang_th.json';
import { Clock, EngineEvent, Fonts, LocalStorage, MemoryStore, Resources, type ResourceCatalogue } from '../engine';
import { TextureLookup, TouchEvent, type Stage } from '../engine/kit';
import { ERegister_Code_Type, EventCenter, EventType, ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, type ViewManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { Tips } from '../ui/Tips';
import { FakeLoginPlatform } from '../testing/FakeLoginPlatform';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { testSettings } from '../testing/testSettings';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { AgentRegisterView } from './AgentRegisterView';
import { BindAccountView } from './BindAccountView';
import { LoginPlatform } from './LoginPlatform';
import { RegisterOpenData } from './RegisterOpenData';

/**
 * Taken from the manager's own `open` parameter, so the cast in the listeners follows any change
 * of that signature.
 */
type ViewClass = Parameters<ViewManager['open']>[0];
/**
 * Only the base64 body, as a picture reply carries it; the view adds the `data:image/png;base64,`
 * prefix itself, which the picture test checks.
 */
const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let stage: Stage;
let platform: FakeLoginPlatform;
let toasts: string[];
/**
 * One shared instance for the whole run: views are registered with it once, so `afterEach` has to
 * clear it or an open view would leak into the next test.
 */
const scene = SceneManager.instance;
/**
 * Read before any test replaces it, so that `afterEach` can put the real source back.
 */
const originalSource = LoginPlatform.source;
const originalDisplay = Tips.display;

/**
 * Fetches the view straight after asking for it, so it relies on opening being synchronous. The
 * password is asked twice unless a test passes 0.
 */
function openRegister(openType: ERegister_Code_Type, confirmpwd = 1): AgentRegisterView {
  SceneManager.openView(AgentRegisterView, new RegisterOpenData(openType, confirmpwd));
  return SceneManager.getView(AgentRegisterView) as AgentRegisterView;
}

/**
 * The cast to 'account' only satisfies the type checker; at run time the name may be any of the
 * five, so `referral` writes to `ipt_referral`. Fields that are left out keep their text.
 */
function fill(view: AgentRegisterView, fields: Partial<Record<'account' | 'password' | 'confirm' | 'code' | 'referral', string>>): void {
  for (const [name, text] of Object.entries(fields)) view[`ipt_${name as 'account'}`].text = text;
}

/**
 * The title's key is built from the current language, 'en' giving `title_register_en_png`, so
 * `Config.language` must be set before this is called.
 */
async function picture(name: string): Promise<void> {
  await saveStageScreenshot(stage, name, { keys: ['ipt_pop_bg_png', 'brokenPicture_png', 'icon_back_png', `title_register_${Config.language}_png`], frames: 4 });
}

beforeAll(async () => {
  // Manual time starting at 0 lets a test stop exactly 1 ms before a deadline and keeps real
  // delays out of the results.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  scene.init(stage.root);
  scene.explainMgr.regView(AgentRegisterView);
  scene.popupMgr.regView(BindAccountView);
  // Has to agree with the two registrations above: the bind dialog belongs to the pop-up manager
  // and whatever else is requested goes to the other. A further pop-up view under test needs a
  // case here as well.
  const managerOf = (viewClass: unknown) => (viewClass === BindAccountView ? scene.popupMgr : scene.explainMgr);
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => managerOf(request.viewClass).open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => managerOf(request.viewClass).close(request.viewClass));
});

beforeEach(() => {
  // The bind dialog's referral group is off by default; tests that want it replace this before
  // they open the view.
  AppConfig.data = testSettings({ isRegisterCode: false });
  Config.language = 'en';
  Language.instance.setLangInfo(langEn);
  platform = new FakeLoginPlatform();
  // The function reads the variable when it is called, so it hands out the platform made for the
  // current test, whose `registrations` list starts afresh.
  LoginPlatform.source = () => platform;
  toasts = [];
  // Only `toast` is replaced, by one that collects the texts; the other display functions stay as
  // they were.
  Tips.display = { ...originalDisplay, toast: (text) => toasts.push(text) };
  // The empty bodies keep these messages from being sent while still counting the calls. The count
  // includes the picture request made by opening the page.
  vi.spyOn(LobbyMsgCtr, 'c2sGetCode').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sregisteraccount').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sActionReportingWithOutToken').mockImplementation(() => {});
});

afterEach(() => {
  // Views go first, while the stubs and the fake platform are still in place, so whatever a view
  // does as it closes does not reach the real ones.
  scene.clear();
  vi.restoreAllMocks();
  LoginPlatform.source = originalSource;
  Tips.display = originalDisplay;
  AppConfig.data = null;
  Config.language = 'cn';
});

afterAll(() => {
  // Undoes the page-wide state set up for this run; the stage goes last, after everything that was
  // set up on top of it.
  Language.instance.setLangInfo({});
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  destroyTestStage(stage);
});

describe('the registration page', () => {
  it.each([
    { openType: ERegister_Code_Type.Both_Open, confirmpwd: 1, groups: ['account', 'password', 'confirm', 'code', 'referral'] },
    { openType: ERegister_Code_Type.Graph_Code, confirmpwd: 1, groups: ['account', 'password', 'confirm', 'code'] },
    { openType: ERegister_Code_Type.Reffer_Code, confirmpwd: 1, groups: ['account', 'password', 'confirm', 'referral'] },
    { openType: ERegister_Code_Type.Both_Close, confirmpwd: 0, groups: ['account', 'password'] },
  ])('shows the groups of mode $openType with confirmpwd $confirmpwd, asks a picture and reports the page', ({ openType, confirmpwd, groups }) => {
    const view = openRegister(openType, confirmpwd);
    // The filter keeps the order of this list, so the comparison catches a missing group as well
    // as an extra one. Mode `Reffer_Code`, for example, must leave out `code` and nothing else.
    const shown = (['account', 'password', 'confirm', 'code', 'referral'] as const).filter((name) => view[`grp_${name}`].visible);
    expect(shown).toEqual(groups);
    // Holds for the `Both_Close` row too: one picture is requested on opening even when the code
    // group is hidden.
    expect(LobbyMsgCtr.c2sGetCode).toHaveBeenCalledTimes(1);
    expect(LobbyMsgCtr.c2sActionReportingWithOutToken).toHaveBeenCalledWith('page_index_2');
  });

  it('shows the placeholder until a picture, keeps the last good picture for a broken one, and takes each id', () => {
    const view = openRegister(ERegister_Code_Type.Graph_Code);
    expect(view.img_code.source).toBe('brokenPicture_png');
    EventCenter.sendMsg(EventType.GetCode, { codeId: 'a1', img: PNG_1X1 });
    // '%%%' is not valid base64, so the picture from 'a1' stays, yet the form must move on to
    // 'a2', the id of the latest reply.
    EventCenter.sendMsg(EventType.GetCode, { codeId: 'a2', img: '%%%' });
    expect([view.img_code.source, view.form.codeId]).toEqual([`data:image/png;base64,${PNG_1X1}`, 'a2']);
    view.img_code.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    view.btn_refresh.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    // One request from opening plus one for each of the two taps; the two replies add none.
    expect(LobbyMsgCtr.c2sGetCode).toHaveBeenCalledTimes(3);
  });

  it('locks the submit button for 2 s and sends one registration for two taps', () => {
    const view = openRegister(ERegister_Code_Type.Both_Close, 0);
    fill(view, { account: 'Player01', password: 'Secret12' });
    view.onSureBtn();
    expect([view.btn_sure.label, view.btn_sure.touchEnabled]).toEqual(['2s', false]);
    Clock.advance(1000);
    // Calling the handler directly bypasses `touchEnabled`, so this tests the handler's own guard.
    // The label must read '1s' afterwards; a restarted lock would show '2s' again.
    view.onSureBtn();
    expect(view.btn_sure.label).toBe('1s');
    Clock.advance(1000);
    expect([view.btn_sure.label, view.btn_sure.touchEnabled]).toEqual([langEn['106005'], true]);
    expect(platform.registrations).toHaveLength(1);
  });

  it('hands the submitted account to the login screen on success, not the fields changed since, and closes 500 ms later', () => {
    const handed: unknown[] = [];
    const owner = {};
    // Kept in a variable because the removal at the end must pass the same function and owner.
    const onHandOver = (event: { data: unknown }) => handed.push(event.data);
    EventCenter.addMsg(EventType.OnRegisterAfterLogin, onHandOver, owner);
    const view = openRegister(ERegister_Code_Type.Both_Close, 0);
    fill(view, { account: 'Player01', password: 'Secret12' });
    view.onSureBtn();
    // Changed between the submit and the reply, so the expected 'Player01' can only come from the
    // values kept at submit time.
    fill(view, { account: 'Changed99', password: 'Other123' });
    EventCenter.sendMsg(EventType.OnRegister, { succ: 1 });
    // The password is handed over in lower case, 'Secret12' becoming 'secret12', while the account
    // keeps its capital.
    expect([handed, toasts]).toEqual([[{ act: 'Player01', psd: 'secret12' }], [langEn['107025']]]);
    // 499 ms must leave the page open and the next 1 ms, making 500, must close it.
    Clock.advance(499);
    expect(view.isOpen).toBe(true);
    Clock.advance(1);
    expect(view.isOpen).toBe(false);
    EventCenter.removeMsg(EventType.OnRegisterAfterLogin, onHandOver, owner);
  });

  it('asks a new picture after a wrong-code reply, and does nothing once closed', () => {
    const view = openRegister(ERegister_Code_Type.Graph_Code);
    EventCenter.sendMsg(EventType.OnRegister, { succ: 0, code: 20 });
    // One request from opening and one caused by the reply with code 20.
    expect(LobbyMsgCtr.c2sGetCode).toHaveBeenCalledTimes(2);
    view.closeView(view);
    // The same reply on an open page shows a toast, so an empty list proves that the closed page
    // no longer reacts.
    EventCenter.sendMsg(EventType.OnRegister, { succ: 1 });
    expect(toasts).toEqual([]);
  });

  it.each(['en', 'th'] as const)('looks finished in %s', async (language) => {
    const texts = language === 'en' ? langEn : langTh;
    Config.language = language;
    Language.instance.setLangInfo(texts);
    // Awaited before the page opens, so its labels are first laid out with the loaded font. Up to
    // 4000 characters of the language's own texts are passed along.
    await Fonts.load(language, Object.values(texts).join('').slice(0, 4000));
    const view = openRegister(ERegister_Code_Type.Both_Open);
    fill(view, { account: 'Player01' });
    await picture(`register-${language}`);
    // The title text is still filled in but hidden, because the picture for the language takes its
    // place.
    expect([view.titleCom.img_txt_title.source, view.titleCom.txt_title.text, view.titleCom.txt_title.visible]).toEqual([`title_register_${language}_png`, texts['101005'], false]);
  });
});

describe('the bind dialog', () => {
  // Opens without data: the dialog takes its referral switch from `AppConfig`, which therefore has
  // to be set beforehand.
  function openBind(): BindAccountView {
    SceneManager.openView(BindAccountView);
    return SceneManager.getView(BindAccountView) as BindAccountView;
  }

  it.each([
    { isRegisterCode: true, referralShown: true },
    { isRegisterCode: false, referralShown: false },
  ])('shows the referral group only when the build asks for one ($isRegisterCode)', ({ isRegisterCode, referralShown }) => {
    AppConfig.data = testSettings({ isRegisterCode });
    expect(openBind().grp_referral.visible).toBe(referralShown);
  });

  it('sends a good nickname with the referral and refuses a bad one', () => {
    const view = openBind();
    view.ipt_nickname.text = 'bob_12';
    expect(view.onEnterTap()).toBe(false);
    view.ipt_nickname.text = 'Bob123';
    view.ipt_referral.text = 'AG7';
    expect(view.onEnterTap()).toBe(true);
    // The list covers both attempts, so its single entry also proves that the refused nickname
    // sent nothing.
    expect(platform.registrations).toEqual([{ account: 'Bob123', agentCode: 'AG7' }]);
    expect(toasts).toEqual([langEn['107034'] + langEn['130037']]);
  });

  it('pops in and out over 400 ms', () => {
    const view = openBind();
    // The view itself is scaled here, from 0 at opening to 1 after 400 ms; closing takes the same
    // time before `isOpen` turns false.
    expect(view.scaleX).toBe(0);
    Clock.advance(400);
    expect(view.scaleX).toBe(1);
    view.panel.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
    Clock.advance(400);
    expect(view.isOpen).toBe(false);
  });

  it.each(['en', 'th'] as const)('looks finished in %s', async (language) => {
    const texts = language === 'en' ? langEn : langTh;
    AppConfig.data = testSettings({ isRegisterCode: true });
    Config.language = language;
    Language.instance.setLangInfo(texts);
    await Fonts.load(language, Object.values(texts).join('').slice(0, 4000));
    const view = openBind();
    // Runs the opening animation to its end; without it the screenshot would catch the dialog at
    // scale 0.
    Clock.advance(400);
    await picture(`bind-${language}`);
    expect(view.btn_enter.label).toBe(texts['107062']);
  });
});
