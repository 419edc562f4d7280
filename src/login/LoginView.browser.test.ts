import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import langTh from '../../resource/assets/home/config/lang/lang_th.json';
import { Clock, Fonts, LocalStorage, MemoryStore, Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, TextureLookup, type Stage } from '../engine/kit';
import { EventCenter, EventType, GameCtrlBase, ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, type ViewManager } from '../framework/views';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { LoginView } from './LoginView';
import { RegisterModel } from './RegisterModel';

type ViewClass = Parameters<ViewManager['open']>[0];

let stage: Stage;
const scene = SceneManager.instance;

function openLogin(): LoginView {
  SceneManager.openView(LoginView);
  return SceneManager.getView(LoginView) as LoginView;
}

async function picture(name: string, language: 'en' | 'th'): Promise<void> {
  LayoutManager.validateNow();
  for (let i = 0; i < 4; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  await Resources.getResAsync('logo_png');
  await Resources.getResAsync('ipt_pop_bg_png');
  LayoutManager.validateNow();
  stage.app.render();
  await page.screenshot({ path: `../../test-output/screenshots/${name}-${language}.png` });
}

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  scene.init(stage.root);
  scene.viewMgr.regView(LoginView);
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => scene.viewMgr.open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => scene.viewMgr.close(request.viewClass));
});

afterEach(() => {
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
    StorageUtils.removeAccount();
    StorageUtils.saveRemember(false);
  });

  it('locks the login button for the seconds of a lock, and after a reopening ends it on time', () => {
    const view = openLogin();
    EventCenter.sendMsg(EventType.OnLoginLock, 3);
    expect([view.lab_lock.text, view.btn_login.touchEnabled]).toEqual(['3s', false]);
    Clock.advance(1000);
    scene.viewMgr.close(LoginView);
    Clock.advance(1000);
    openLogin();
    expect(view.lab_lock.text).toBe('1s');
    Clock.advance(1000);
    expect([view.lab_lock.visible, view.btn_login.touchEnabled, view.btn_login.filters ?? []]).toEqual([false, true, []]);
  });

  it.each(['en', 'th'] as const)('looks finished in %s', async (language) => {
    const texts = language === 'en' ? langEn : langTh;
    Config.language = language;
    Language.instance.setLangInfo(texts);
    await Fonts.load(language, Object.values(texts).join('').slice(0, 4000));
    GameCtrlBase.instance.getModel(RegisterModel).regButton = 1;
    const view = openLogin();
    view.ipt_account.text = 'Player01';
    await picture('login', language);
    expect(view.btn_login.label).toBe(texts['101004']);
  }, 60_000);
});
