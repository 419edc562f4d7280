/*
 * Checks in a real browser page that the settings pop-up gives way to the activity carousel and
 * comes back when the carousel closes. The setup loads the pictures, builds a stage with the
 * carousel on the pop-up layer and registers the settings on another one. The test then taps the
 * real buttons and runs the frames between the steps itself.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { App, CMDEvent, EventCenter } from '../framework';
import { SceneManager } from '../framework/views';
import { SettingView } from '../login/SettingView';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { SoundManager } from '../services/SoundManager';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { ActivityView } from '../rewards/ActivityView';

let closes = 0;
const onClose = () => closes++;

beforeAll(async () => {
  await page.viewport(1280, 720);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  Resources.createGroup('activity_profile_test', ['uikit', 'activity']);
  expect(await Resources.loadGroup('activity_profile_test')).toBe(true);
  // Reports each load as complete at once, so opening a view waits for no download; the pictures
  // were loaded above.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  await createViewStage((scene) => scene.popupMgr, [ActivityView]);
  SceneManager.instance.explainMgr.regView(SettingView);
  Config.language = 'en';
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  EventCenter.addMsg(CMDEvent.CLOSE_ACTIVITY_CMD, onClose);
});
afterAll(() => {
  EventCenter.removeMsg(CMDEvent.CLOSE_ACTIVITY_CMD, onClose);
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});

it('the profile pop-up hides itself to open the carousel, which asks for the adverts; its close button shows the pop-up again', () => {
  // Replaced so that nothing is sent, while the calls can still be counted.
  const ask = vi.spyOn(LobbyMsgCtr, 'c2sGetActivityAD').mockImplementation(() => {});
  const settings = openView(SettingView);
  runFrames(600);
  tap(settings.btn_activity);
  const view = SceneManager.getView(ActivityView)!;
  expect([settings.visible, view.parent !== null, ask.mock.calls.length]).toEqual([false, true, 1]);
  runFrames(2000);
  tap(view.btn_close);
  runFrames(500);
  // The carousel has left the stage, and its closing sent the close command exactly once.
  expect([settings.visible, view.parent, closes]).toEqual([true, null, 1]);
});
