/*
 * Checks when the loading pictures may be released, using the real art and the two screens that
 * show it. The same call is made twice, once with the loading screen open and once after it has
 * closed.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { TextureLookup } from '../engine/kit';
import { GameCtrlBase } from '../framework';
import { LoadingView, SceneManager } from '../framework/views';
import { createViewStage, openView } from '../testing/viewStage';
import { WaitingView } from '../ui/WaitingView';
import { MainMgr } from './MainMgr';

const mgr = () => GameCtrlBase.instance.getSingleton(MainMgr);
const screens = () => [SceneManager.getView(LoadingView), SceneManager.getView(WaitingView)];

beforeAll(async () => {
  await page.viewport(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  await createViewStage((scene) => scene.explainMgr, [LoadingView, WaitingView]);
});

afterEach(() => SceneManager.instance.clear());

it('keeps the loading pictures while a loading screen shows, and lets them go with the closed screens', async () => {
  expect(await Resources.loadGroup(LoadingView.GROUP)).toBe(true);
  openView(WaitingView);
  // Opened and closed beforehand, so the first release finds one closed screen beside an open one.
  GameCtrlBase.instance.closeView(WaitingView);
  const loading = openView(LoadingView, true);

  mgr().releaseLoadingArt();
  // The closed waiting screen is let go, while the open loading screen keeps both itself and the
  // whole group.
  expect([Resources.isGroupLoaded(LoadingView.GROUP), loading.destroyed, SceneManager.getView(WaitingView)]).toEqual([true, false, undefined]);
  expect(loading.img_logo.texture).toBe(TextureLookup.get('logo_png'));

  GameCtrlBase.instance.closeView(LoadingView);
  mgr().releaseLoadingArt();
  // With both screens closed, the group, its texture and the views all go.
  expect([Resources.isGroupLoaded(LoadingView.GROUP), TextureLookup.get('logo_png'), loading.destroyed, ...screens()]).toEqual([false, undefined, true, undefined, undefined]);
});
