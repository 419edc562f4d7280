/*
 * Runs the loading screen on a real stage in a browser page, with a manual clock, so time passes
 * for it only when a test advances it. The set-up loads the picture group, wires the scene's open
 * and close messages to the view manager and plugs in small substitutes for the app's services.
 * The tests then open the view through the scene, push progress, lobby frames or clock time into
 * it, and read its parts. The stage and scene are shared, so the scene is cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Clock, EngineEvent, Fonts, Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, Rect, TextureLookup, type Stage } from '../engine/kit';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { App } from './App';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';
import { LoadingView, type FrameTime } from './LoadingView';
import { SceneManager } from './SceneManager';
import { ViewEvent } from './ViewEvent';
import type { ViewRequest } from './GameCtrlBase';
import type { ViewClass } from './ViewManager';

let stage: Stage;
const scene = SceneManager.instance;
let language: string | null = 'en';

/** Opens the loading screen as the app does, through the scene, and returns it. */
function openLoading(data?: unknown): LoadingView {
  SceneManager.openView(LoadingView, data);
  // The scene gives the view back even while its pictures still load and it has no parent; the
  // last test relies on that.
  return SceneManager.getView(LoadingView)!;
}

/** Sends the lobby's per-frame event, as the entry object does while the lobby is in front. */
function lobbyFrame(frame: FrameTime): void {
  EventCenter.instance.dispatchEvent(new EngineEvent(EventType.OnFrameUpdate, false, false, frame));
}

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Without this group the view's constructor would ask for it through `resArray`, and the view
  // would not be on the stage as soon as it is opened.
  expect(await Resources.loadGroup('loading')).toBe(true);
  scene.init(stage.root);
  scene.explainMgr.regView(LoadingView);
  // The app's routing carries the requests to the main layer's manager; this file stands in for it.
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => scene.viewMgr.open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => scene.viewMgr.close(request.viewClass));
  // `language` is read each time the screen opens, so a test must set it before opening.
  LoadingView.texts = { languageId: () => language, appVersion: () => 'v2.4.1' };
  // The services' loader of view resources, as start-up plugs it in: a view's list loads as one group.
  App.resourceLoader = () => ({
    loadResource: (resources = [], groups = [], onComplete) => {
      const name = 'test.viewList';
      Resources.createGroup(name, [...resources, ...groups], true);
      void Resources.loadGroup(name).then(() => onComplete?.());
    },
  });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
});

afterEach(() => {
  // The next open then builds a new view, whose `value` and drawn fraction start at 0.
  scene.clear();
  language = 'en';
});

afterAll(() => destroyTestStage(stage));

describe('the bar driven by a load', () => {
  // Widths are whole pixels of a 764 px fill: 50 of 50 is capped at 0.98, and 0.98 × 764 = 748.72
  // gives 748. A total of 0 counts as no progress instead of dividing by zero.
  it.each([
    { current: 50, total: 50, label: '98%', width: 748 },
    { current: 60, total: 50, label: '98%', width: 748 },
    { current: 25, total: 50, label: '50%', width: 382 },
    { current: 0, total: 0, label: '0%', width: 0 },
  ])('shows $current of $total as $label', ({ current, total, label, width }) => {
    const view = openLoading(true);
    view.onProgress(current, total);
    expect([view.lab_percent.text, view.rect_mask.width, view.grp_bubbles.width]).toEqual([label, width, width]);
  });

  it('keeps the thumb between 15 px and the bar’s width less 35 from the start of the fill', () => {
    const view = openLoading(true);
    const at = (fraction: number) => {
      view.setProgress(fraction);
      return view.img_thumb.x - view.rect_mask.x;
    };
    // The fractions must ascend, because one view takes them all and its bar never goes back. 0.01
    // gives a width of 7, raised to 15; 0.98 gives 748, held at 729; 1 is first capped at 0.98.
    expect([0, 0.01, 0.5, 0.98, 1].map(at)).toEqual([15, 15, 382, 764 - 35, 764 - 35]);
  });

  it('never moves the bar back when the loader and the self-advancing value both drive it', () => {
    const view = openLoading();
    view.onProgress(30, 50);
    expect(view.lab_percent.text).toBe('60%');
    // This frame advances `value` only a little above 0, far below the 0.6 already drawn, so the
    // larger fraction stays.
    Clock.frame();
    expect(view.lab_percent.text).toBe('60%');
  });

  it('runs one bar over the groups that load in turn, and an open request between them keeps it', () => {
    const view = openLoading(true);
    // The change of total from 10 to 4 makes the drawn 0.5 the new group's base, so 2 of 4 gives
    // 0.5 + 0.5 × 0.5 = 0.75. The full group reaches 1 and is capped.
    const steps: Array<[string, () => void]> = [
      ['50%', () => view.onProgress(5, 10)],
      ['50%', () => openLoading(true)],
      ['50%', () => view.onProgress(0, 4)],
      ['75%', () => view.onProgress(2, 4)],
      ['98%', () => view.onProgress(4, 4)],
    ];
    expect(steps.map(([, step]) => (step(), view.lab_percent.text))).toEqual(steps.map(([label]) => label));
  });
});

describe('the self-advancing bar', () => {
  it('advances 1 % a second of frames, at most 98 %, from the clock when no lobby frame comes', () => {
    const view = openLoading();
    // 10,500 ms at 1/100,000 per ms is 0.105, shown as 10%; the extra half second keeps the sum of
    // many small steps clear of the rounding edge.
    Clock.advance(10_500);
    expect(view.lab_percent.text).toBe('10%');
    Clock.advance(88_000);
    expect(view.lab_percent.text).toBe('98%');
    Clock.advance(10_000);
    expect([view.lab_percent.text, view.value]).toEqual(['98%', 0.98]);
  });

  it('moves once a frame while the lobby sends its frames, and goes on from the clock when they stop', () => {
    const view = openLoading();
    const sendLobbyFrames = (now: number, deltaTime: number) => lobbyFrame({ curTime: now, deltaTime });
    // Each lobby frame makes the view skip its own next clock tick. If both counted, 10.5 seconds
    // would show about 21% instead of 10%.
    Clock.addTick(sendLobbyFrames);
    Clock.advance(10_500);
    expect(view.lab_percent.text).toBe('10%');
    Clock.removeTick(sendLobbyFrames);
    Clock.advance(10_000);
    expect(view.lab_percent.text).toBe('20%');
  });

  it('keeps its value through a close and a reopen, and starts at 0 again once the scene is cleared', () => {
    const view = openLoading();
    Clock.advance(5000);
    SceneManager.closeView(LoadingView);
    expect(openLoading()).toBe(view);
    // Reopening draws 0% first, since closing ended the showing; the next frame draws the kept
    // `value`, just over 0.05.
    Clock.frame();
    expect(view.lab_percent.text).toBe('5%');
    scene.clear();
    const fresh = openLoading();
    Clock.frame();
    expect(fresh.lab_percent.text).toBe('0%');
  });
});

describe('the thumb', () => {
  it('changes its picture on every second frame at 33 ms a frame, through frames 0 to 6', () => {
    const view = openLoading(true);
    const shown: Array<unknown> = [];
    for (let frame = 1; frame <= 16; frame++) {
      // Times start well past 50 ms, so the first frame already sets a picture. After the one at
      // 10,033 the frame at 10,066 is too early, and the one at 10,099 changes it.
      lobbyFrame({ curTime: 10_000 + frame * 33, deltaTime: 33 });
      shown.push(view.img_thumb.source);
    }
    const changes = shown.map((source, i) => source !== (i === 0 ? null : shown[i - 1]));
    expect(changes).toEqual([true, false, true, false, true, false, true, false, true, false, true, false, true, false, true, false]);
    // The even indexes are the frames that changed the picture; the eighth change wraps round to
    // picture 0.
    expect(shown.filter((_, i) => i % 2 === 0)).toEqual([0, 1, 2, 3, 4, 5, 6, 0].map((k) => `loading_progress_thumb_${k}_png`));
  });
});

describe('the texts', () => {
  it.each([
    ['en', LoadingView.TIPS.tip_en],
    ['cn', LoadingView.TIPS.tip_cn],
    ['th', LoadingView.TIPS.tip_th],
    ['vi', LoadingView.TIPS.tip_vi],
    ['id', LoadingView.TIPS.tip_id],
    ['ms', LoadingView.TIPS.tip_ms],
    ['tc', ''],
    ['por', ''],
    [null, ''],
  ])('shows for the stored language %s the tip %j', (stored, tip) => {
    language = stored;
    const view = openLoading(true);
    expect([view.lab_tip.text, view.lab_version.text]).toEqual([tip, 'v2.4.1']);
  });
});

describe('the bubbles', () => {
  it('rise while the screen is open and are gone the moment it closes', () => {
    const view = openLoading(true);
    view.onProgress(1, 2);
    Clock.advance(1000);
    expect(view.particle!.numParticles).toBeGreaterThan(5);
    SceneManager.closeView(LoadingView);
    // Closing clears the living particles as well as stopping new ones, so no clock time is needed
    // before the count is 0.
    expect([view.particle!.numParticles, view.particle!.isEmitting]).toEqual([0, false]);
  });

  it('end the boot screen: every frame is drawn again, and the boot night beneath goes', () => {
    // The view ends the boot screen through `App.stage`, which the other tests leave unset; the
    // `finally` block restores that even when the expectation fails.
    App.stage = stage;
    const night = stage.root.addChildAt(new Rect(), 0);
    try {
      stage.holdBootScreen(night);
      openLoading(true);
      expect([stage.holdsBootScreen, night.parent]).toEqual([false, null]);
    } finally {
      stage.endBootScreen();
      App.stage = undefined;
    }
  });
});

it('looks finished: a screenshot of the screen at 62 % in Thai', async () => {
  language = 'th';
  await Fonts.load('th', LoadingView.TIPS.tip_th);
  const view = openLoading(true);
  view.onProgress(31, 50);
  // Gives the bubbles time to rise; the bar stays at 62% because a view opened with `true` does
  // not advance by itself.
  Clock.advance(1600);
  LayoutManager.validateNow();
  stage.app.render();
  await page.screenshot({ path: '../../test-output/screenshots/loading-view.png' });
  expect(view.lab_percent.text).toBe('62%');
});

it('shows a screen made after its pictures were let go only once they are in again, bubbles and all', async () => {
  // With the group gone, the new view lists it in `resArray` and waits for the loader plugged in
  // at set-up.
  expect(Resources.destroyRes(LoadingView.GROUP)).toBe(true);
  expect(TextureLookup.get('logo_png')).toBeUndefined();
  const view = openLoading();
  expect(view.parent).toBeNull();
  // The load finishes in real time, not on the manual clock, so the test polls for the parent.
  await expect.poll(() => view.parent !== null).toBe(true);
  expect(Resources.isGroupLoaded(LoadingView.GROUP)).toBe(true);
  expect([view.img_logo.texture === TextureLookup.get('logo_png'), view.particle !== null]).toEqual([true, true]);
  view.onProgress(31, 50);
  Clock.advance(1600);
  LayoutManager.validateNow();
  stage.app.render();
  await page.screenshot({ path: '../../test-output/screenshots/loading-view-again.png' });
});
