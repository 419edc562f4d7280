/*
 * Drives the adverts carousel on a stage in the browser, moving time forward with `runFrames`. The
 * events the view raises are collected as strings in `heard`, and server calls are replaced by
 * spies in the tests that expect them. `beforeEach` closes the view, empties the model and clears
 * the picture cache, so a test starts from the default advert. Pictures arrive in real time, which
 * is why `loaded` polls for them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, RemoteTexture, UIEvent, type Image, type Stage } from '../engine/kit';
import { ActivityEvent, App, CMDEvent, EventCenter, EventType, GameCtrlBase } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { CCImageLoader } from '../services/CCImageLoader';
import { Config } from '../services/Config';
import { ImageURLCache } from '../services/ImageURLCache';
import { RandomSource } from '../services/RandomSource';
import { SoundManager } from '../services/SoundManager';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { ActivityItem } from './ActivityItem';
import { ActivityModel } from './ActivityModel';
import { ActivityView } from './ActivityView';

const W = 823;
const picture = (name: string) => `${location.origin}/resource/assets/games/${name}.svg`;
/**
 * The ids mix a number, a string and 0. The sort keys ascend, and the paging test expects the
 * pages in that order.
 */
const THREE = [
  { url: picture('l_1007'), gameid: 1007, ad_id: 1, agent_sort: '1', pop_up: 0 },
  { url: picture('l_1011'), gameid: '1025', ad_id: 2, agent_sort: '2', pop_up: 0 },
  { url: picture('l_3001'), gameid: 0, ad_id: 3, agent_sort: '3', pop_up: 0 },
];

let stage: Stage;
let heard: string[];
const model = () => GameCtrlBase.instance.getModel(ActivityModel);
const onClose = () => heard.push('close');
const onBigIcon = (event: { data?: unknown }) => heard.push(`game ${(event.data as { gameid: number }).gameid}`);
/**
 * One character per dot, filled for the selected picture: index 1 of three pages reads ○●○.
 */
const dots = (view: ActivityView) => Array.from({ length: view.grp_dots.numChildren }, (_, i) => ((view.grp_dots.getChildAt(i) as Image).source === 'activity_select_png' ? '●' : '○')).join('');

/** Lets the scroller report the end of a drag released at the offset. */
function release(view: ActivityView, x: number): void {
  // The offset goes in first, because the view's handler reads `scrollH` when the event arrives.
  view.scroller.scrollH = x;
  view.scroller.dispatchEvent(new UIEvent(UIEvent.CHANGE_END));
}

async function loaded(list: typeof THREE): Promise<void> {
  // Length alone could match the default advert when the list holds one entry, so the default must
  // be gone as well.
  model().setAdArr(list);
  // The pictures come from the page's server: as long as a busy machine takes.
  await expect.poll(() => model().adArr.length === list.length && !model().adArr.includes(ActivityModel._Default)).toBe(true);
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  Resources.createGroup('activity_test', ['uikit', 'activity', 'title_activity_en_png']);
  expect(await Resources.loadGroup('activity_test')).toBe(true);
  // The group is already loaded above, so this loader can complete at once.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.popupMgr, [ActivityView]);
  Config.language = 'en';
  CCImageLoader.loader = RemoteTexture.load;
  // A fixed seed repeats the fireworks' random places from run to run; `afterAll` lifts it.
  RandomSource.seed(54);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  EventCenter.addMsg(CMDEvent.CLOSE_ACTIVITY_CMD, onClose);
  EventCenter.addMsg(EventType.ON_CLICK_BIG_ICON, onBigIcon);
});
afterAll(() => {
  EventCenter.removeMsg(CMDEvent.CLOSE_ACTIVITY_CMD, onClose);
  EventCenter.removeMsg(EventType.ON_CLICK_BIG_ICON, onBigIcon);
  RandomSource.seed(undefined);
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});
beforeEach(() => {
  // `heard` must be an array before the close below, since closing an open view pushes into it.
  heard = [];
  SceneManager.instance.popupMgr.close(ActivityView);
  // Drops the `close` that shutting the previous test's view may have recorded.
  heard = [];
  model().setAdArr([]);
  ImageURLCache.remove();
});

describe('ActivityView', () => {
  it('grows in over its entrance, asks for the adverts only when the entry pop-ups did not open it, and looks finished', async () => {
    const ask = vi.spyOn(LobbyMsgCtr, 'c2sGetActivityAD').mockImplementation(() => {});
    const view = openView(ActivityView, true);
    expect(ask).not.toHaveBeenCalled();
    // An empty model still gives one page, the default advert 99999, with its single dot marked.
    expect([view.adverts.map((advert) => advert.ad_id), dots(view), view.panel.titlePicture]).toEqual([[99999], '●', 'title_activity_en_png']);
    expect(view.grp_frame.scaleX).toBe(0);
    // The frame waits 300 ms, swells to 1.18 by 550 ms and settles at 1 by 700 ms, so 560 ms
    // catches it just past its peak.
    runFrames(560);
    expect(view.grp_frame.scaleX).toBeGreaterThan(1);
    await saveStageScreenshot(stage, 'activity-entrance');
    runFrames(1400);
    expect([view.grp_frame.scaleX, view.img_backdrop.alpha]).toEqual([1, 0.8]);
    await saveStageScreenshot(stage, 'activity-none');
    SceneManager.instance.popupMgr.close(ActivityView);
    openView(ActivityView);
    // The spy counts both openings: none from the one with `true`, one from the plain one.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('pages between the adverts whose pictures arrived, marking the dot of the page it lands on', async () => {
    await loaded(THREE);
    const view = openView(ActivityView, true);
    runFrames(2000);
    expect([view.adverts.map((advert) => advert.ad_id), dots(view)]).toEqual([[1, 2, 3], '●○○']);
    await saveStageScreenshot(stage, 'activity-three');
    const scales: number[] = [];
    const keep = (event: { data?: unknown }) => scales.push(event.data as number);
    EventCenter.addMsg(ActivityEvent.ON_LIST_MOVE, keep);
    // From rest at 0, 60 is past the 50-pixel threshold, so the page is ceil(60 / 823) = 1.
    // Thirteen frames of 50 pixels reach 710, braking gives 757 and 801, and the sixteenth frame
    // arrives. The smallest scale comes at 460, with 363 pixels left: 1 - 0.4 * 363 / 411.5, about
    // 0.65.
    release(view, 60);
    runFrames(1000);
    EventCenter.removeMsg(ActivityEvent.ON_LIST_MOVE, keep);
    expect([view.scroller.scrollH, dots(view)]).toEqual([W, '○●○']);
    // The pages shrink as the slide nears its page and are whole again on arrival.
    expect([Math.min(...scales) < 0.8, scales.at(-1), (view.list.getRendererAt(1) as ActivityItem).grp_inner.scaleX]).toEqual([true, 1, 1]);
    // Only 30 pixels off its page, so the drag springs back: round(823 / 823) = 1, with the
    // direction reversed.
    release(view, W + 30);
    runFrames(1000);
    expect([view.scroller.scrollH, dots(view)]).toEqual([W, '○●○']);
    // The offset is already at page 2's target, so the first step overshoots, which counts as
    // arriving, and the dot moves.
    release(view, 2 * W);
    runFrames(1000);
    expect([view.scroller.scrollH, dots(view)]).toEqual([2 * W, '○○●']);
    // A shorter list: the index past its end moves to its last page.
    model().setAdArr([]);
    expect([view.scroller.scrollH, dots(view)]).toEqual([0, '●']);
  });

  it('opens the game of a tapped page, reports it and closes at once; the close button fades out first', () => {
    const report = vi.spyOn(LobbyMsgCtr, 'c2sADReporting').mockImplementation(() => {});
    const view = openView(ActivityView, true);
    runFrames(2000);
    LayoutManager.validateNow();
    const item = view.list.getRendererAt(0) as ActivityItem;
    tap(item.img_pic);
    expect(heard).toEqual(['game 1025', 'close']);
    expect(report).toHaveBeenCalledWith(99999, 2, 1025);
    expect(view.parent).toBeNull();

    heard = [];
    openView(ActivityView, true);
    runFrames(2000);
    tap(view.btn_close);
    // The fade lasts 400 ms: after 200 ms the view is part transparent and nothing is announced,
    // and after 500 ms it is closed.
    runFrames(200);
    expect([heard, view.alpha > 0 && view.alpha < 1]).toEqual([[], true]);
    runFrames(300);
    expect([heard, view.parent]).toEqual([['close'], null]);
  });

  it('keeps at most two fireworks alive from the pool, and none once closed', () => {
    const view = openView(ActivityView, true);
    let most = 0;
    for (let second = 0; second < 60; second++) {
      runFrames(1000);
      most = Math.max(most, view.grp_fireworks.numChildren);
    }
    // Asks for exactly two, so the test fails if the cap is exceeded and also if two are never
    // alive together.
    expect(most).toBe(2);
    SceneManager.instance.popupMgr.close(ActivityView);
    expect(view.grp_fireworks.numChildren).toBe(0);
  });
});
