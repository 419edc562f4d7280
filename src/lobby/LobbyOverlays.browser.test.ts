/*
 * Puts the lobby's overlays on one 1280 by 720 stage and saves four pictures of them. The setup
 * loads the real art first, then replaces the resource loader with one that answers at once. The
 * single test opens the views one after another on that shared stage and moves time on with
 * `runFrames`, so the order of its steps and their waits decide what each picture shows.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { RichText, Resources, type ResourceCatalogue } from '../engine';
import { type Stage } from '../engine/kit';
import { App, ESwitch, EventCenter, EventType, GameCtrlBase } from '../framework';
import { SceneManager } from '../framework/views';
import { LoginNoticeEntry } from '../net/LoginNoticeEntry';
import { Config } from '../services/Config';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { comMoreSetting } from './comMoreSetting';
import { FullScreenView } from './FullScreenView';
import { LoginNoticeView } from './LoginNoticeView';
import { MainModel } from './MainModel';
import { NoticeView } from './NoticeView';

let stage: Stage;
/**
 * Picked by folder from the catalogue, so a picture added under assets/notice/ is loaded without a
 * change here.
 */
const OWN_ART = (catalogue as ResourceCatalogue).resources.filter((entry) => entry.url.startsWith('assets/notice/')).map((entry) => entry.name);

beforeAll(async () => {
  await page.viewport(1280, 720);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  Resources.createGroup('lobby_overlays_test', ['uikit', ...OWN_ART]);
  // The art must really be there at this point: the loader set next reports completion without
  // loading anything.
  expect(await Resources.loadGroup('lobby_overlays_test')).toBe(true);
  // Everything is loaded above: views that ask for their pictures go on at once.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  // Fixed answers: opening and closing views here counts no uses.
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.viewMgr, [comMoreSetting]);
  // The menu goes to `viewMgr` through the stage call; these three belong to other managers, and
  // the hint is later closed through the same `popupMgr` it is registered with.
  SceneManager.instance.explainMgr.regView(NoticeView);
  SceneManager.instance.popupMgr.regView(LoginNoticeView);
  SceneManager.instance.popupMgr.regView(FullScreenView);
  Config.language = 'en';
  vi.spyOn(StorageUtils, 'saveMute').mockImplementation(() => {});
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});
afterAll(() => {
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});

async function shot(name: string): Promise<void> {
  await saveStageScreenshot(stage, name);
}

it('looks finished: the open side menu with both notice strips, the full-screen hint and the announcements', async () => {
  // The three switches are joined as bits of one number, and set before the menu opens.
  GameCtrlBase.instance.getModel(MainModel)._switch = ESwitch.Rank | ESwitch.CustomerService | ESwitch.Withdraw;
  const menu = openView(comMoreSetting);
  openView(NoticeView);
  tap(menu.btn_menu);
  // The font tag colours its words, while the escaped part has to show its tags as plain text.
  EventCenter.sendMsg(EventType.OnAddNotice, { type: 1, content: `Welcome back! <font color="#ffc94a">Weekend cup</font> starts at 20:00 — ${RichText.escape('<b>not bold</b>')}` });
  runFrames(4000);
  await shot('lobby-menu-and-notice');
  EventCenter.sendMsg(EventType.OnAddNotice, { type: 2, content: 'Congratulation to  <font color="#ffd54a">Eve</font>  who won Jackpot  <font color="#ffd54a">52,000.00</font>', insert: -1 });
  // The first notice's pass ends after about 25 s; the jackpot then comes in from the right.
  runFrames(32000);
  await shot('lobby-jackpot-notice');

  openView(FullScreenView);
  // Each half of the hint's loop takes 1000 ms, so 700 ms catches the arrow at about 0.7 alpha and
  // the finger about 70 px up.
  runFrames(700);
  await shot('lobby-fullscreen-hint');
  // Closed without a touch, so that the hint does not stay over the announcements.
  SceneManager.instance.popupMgr.close(FullScreenView);

  const body = Array.from({ length: 16 }, (_, i) => `${i + 1}. Games <b>pause</b> from 02:00 to 04:00 for upgrades.`).join('<br>');
  openView(LoginNoticeView, [
    new LoginNoticeEntry('', '<font color="#ffc94a">Weekend tournament</font>', '<a href="https://news.example.test/cup"><u>Read the rules</u></a> and join before Sunday.'),
    new LoginNoticeEntry('', 'Maintenance', body),
  ]);
  // Longer than the 400 ms grow-in, after which the view decides whether its scroll bar shows.
  runFrames(600);
  await shot('lobby-login-notice');
  // Four screenshots can outlast the default on a busy machine.
});
