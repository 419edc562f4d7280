/*
 * Checks three overlays on a real stage: the net-busy spinner, the delayed reconnect overlay and
 * the waiting screen with its percentage. Two separate times drive them. `Clock` is manual and
 * moves the reconnect delay, while `lobbyFrame` dispatches frame events whose times the test makes
 * up, so advancing one leaves the other where it was. Views open through `SceneManager`, and the
 * listeners added in `beforeAll` pass requests on to the main manager. The scene is shared by the
 * tests, so it is cleared after each of them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Clock, EngineEvent, Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, TextureLookup, type Stage } from '../engine/kit';
import { EventCenter, EventType, ViewEvent, type ViewRequest } from '../framework';
import { LoadingView, SceneManager, type FrameTime, type ViewClass } from '../framework/views';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { NetBusyView } from './NetBusyView';
import { SocketBusyView } from './SocketBusyView';
import { WaitingView } from './WaitingView';

let stage: Stage;
const scene = SceneManager.instance;
/**
 * Read through a function given to `LoadingView.texts`, so a test sets it before it opens the
 * waiting screen.
 */
let language: string | null = 'en';

/**
 * The view must exist as soon as `openView` returns, because it is fetched in the same call. The
 * cast to `T` is not checked at run time.
 */
function open<T>(viewClass: ViewClass, data?: unknown): T {
  SceneManager.openView(viewClass, data);
  return SceneManager.getView(viewClass) as T;
}

/** The lobby's per-frame event, as the entry object sends it while the lobby is in front. */
function lobbyFrame(curTime: number, deltaTime: number): void {
  const frame: FrameTime = { curTime, deltaTime };
  EventCenter.instance.dispatchEvent(new EngineEvent(EventType.OnFrameUpdate, false, false, frame));
}

/** What a tap in the middle of the screen lands on. */
const tapTarget = () => stage.root.hitTest(640, 360);

beforeAll(async () => {
  // The clock is not set back between tests, so they count in steps from wherever it stands, not
  // in absolute times.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  // The catalogue has to be in place before the two groups are loaded by name from it.
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  expect(await Resources.loadGroup('loading')).toBe(true);
  expect(await Resources.loadGroup('netbusy')).toBe(true);
  scene.init(stage.root);
  scene.explainMgr.regView(WaitingView);
  scene.overlayMgr.regView(NetBusyView);
  scene.overlayMgr.regView(SocketBusyView);
  // The app's routing carries the requests to the main layer's manager; this file stands in for it.
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => scene.viewMgr.open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => scene.viewMgr.close(request.viewClass));
  LoadingView.texts = { languageId: () => language, appVersion: () => 'v2.4.1' };
});

afterEach(() => {
  scene.clear();
  language = 'en';
});

afterAll(() => destroyTestStage(stage));

describe('the busy overlay', () => {
  it.each([
    { case: 'opened without a value lets touches through', opens: [undefined], blocks: false },
    { case: 'opened with touches blocked takes them', opens: [false], blocks: true },
    { case: 'blocked and then allowed ends up letting them through', opens: [false, true], blocks: false },
  ])('$case', ({ opens, blocks }) => {
    let view: NetBusyView | undefined;
    // Opening again reaches the view already shown: in the third case `false` blocks touches, then
    // `true` lifts the block.
    for (const value of opens) view = open<NetBusyView>(NetBusyView, value);
    // Without a layout pass the mask would have no settled size for the hit test to land on.
    LayoutManager.validateNow();
    expect([tapTarget() === view!.grp_mask, view!.grp_mask.visible]).toEqual([blocks, blocks]);
  });

  it('turns the spinner by the time passed and steps the logo after more than 50 ms, wrapping after frame 17', () => {
    const view = open<NetBusyView>(NetBusyView, false);
    const logo = () => view.img_busy_logo.source;
    const start = view.img_busy.rotation;
    // The app has run a while: the first frame event after creation steps the logo.
    lobbyFrame(5000, 33);
    expect(logo()).toBe('net_busy_logo_1_png');
    // 33 ms turn the picture by 6.6 degrees, which is 0.2 degrees per millisecond.
    expect(view.img_busy.rotation - start).toBeCloseTo(6.6);
    // Exactly 50 ms after the last step is not enough; one millisecond later, at 5051, the logo
    // steps.
    lobbyFrame(5050, 50);
    expect(logo()).toBe('net_busy_logo_1_png');
    lobbyFrame(5051, 1);
    expect(logo()).toBe('net_busy_logo_2_png');
    // From frame 2, sixteen steps of 51 ms lead to 18, which wraps to 0 because the frames run
    // from 0 to 17.
    for (let i = 1; i <= 16; i++) lobbyFrame(5051 + 51 * i, 51);
    expect([logo(), view.frameIdx]).toEqual(['net_busy_logo_0_png', 0]);
  });
});

describe('the reconnect overlay', () => {
  it('blocks touches at once and shows only 3 s after its first opening, however often it is opened', () => {
    const view = open<SocketBusyView>(SocketBusyView);
    LayoutManager.validateNow();
    // The mask takes touches while its alpha is still 0, so the player is blocked before anything
    // is seen.
    expect([tapTarget() === view.grp_mask, view.grp_mask.alpha, view.img_busy.visible]).toEqual([true, 0, false]);
    Clock.advance(2000);
    // A second opening at 2000 ms must not restart the wait: the overlay is still hidden at 2990
    // ms and shown by 3040 ms, not at 5000 ms.
    open(SocketBusyView);
    Clock.advance(990);
    expect(view.grp_mask.alpha).toBe(0);
    Clock.advance(50);
    expect([view.grp_mask.alpha, view.img_busy.visible]).toEqual([1, true]);
  });

  it('a close within 3 s shows nothing, and the next opening waits its own 3 s', () => {
    const view = open<SocketBusyView>(SocketBusyView);
    Clock.advance(1000);
    SceneManager.closeView(SocketBusyView);
    // Runs well past the first opening's 3 s mark, so a timer left over from it would show here.
    Clock.advance(5000);
    expect([view.grp_mask.alpha, view.isShow]).toEqual([0, false]);
    open(SocketBusyView);
    // Counted from the second opening: hidden at 2900 ms, shown by 3100 ms. `view` is still the
    // reference from the first opening, so the instance is reused.
    Clock.advance(2900);
    expect(view.grp_mask.alpha).toBe(0);
    Clock.advance(200);
    expect(view.grp_mask.alpha).toBe(1);
  });
});

describe('the waiting screen', () => {
  it('shows 0 % on opening, half after half a second of frames, then stands at 98 %', () => {
    const view = open<WaitingView>(WaitingView);
    expect(view.lab_percent.text).toBe('0%');
    // Fifteen frames of 33.3 ms add up to 500 ms. The fractions may sum to just under half, so 49
    // is accepted as well as 50.
    for (let frame = 1; frame <= 15; frame++) lobbyFrame(frame * (1000 / 30), 1000 / 30);
    expect(Number.parseInt(view.lab_percent.text)).toBeGreaterThanOrEqual(49);
    expect(Number.parseInt(view.lab_percent.text)).toBeLessThanOrEqual(50);
    for (let t = 550; t <= 3000; t += 50) lobbyFrame(t, 50);
    expect(view.lab_percent.text).toBe('98%');
  });

  it.each([
    ['en', 'Trying hard to activate game,Please wait a while.'],
    ['tc', ''],
    ['por', ''],
  ])('with the stored language %s shows the tip %j', (stored, tip) => {
    language = stored;
    expect(open<WaitingView>(WaitingView).lab_tip.text).toBe(tip);
  });
});

it('looks finished: the waiting screen, then the busy and the reconnect overlays over it', async () => {
  open(WaitingView);
  for (let t = 50; t <= 1500; t += 50) lobbyFrame(t, 50);
  // The frame events above do not move `Clock`, so it is brought to the same 1500 ms by hand.
  Clock.advance(1500);
  const shot = async (name: string) => {
    await saveStageScreenshot(stage, name);
  };
  await shot('waiting-view');
  open(NetBusyView, false);
  for (let t = 1550; t <= 1800; t += 50) lobbyFrame(t, 50);
  await shot('net-busy-view');
  // Closed first, so that the last picture has only the reconnect overlay over the waiting screen.
  SceneManager.closeView(NetBusyView);
  const reconnect = open<SocketBusyView>(SocketBusyView);
  // Passes the 3 s delay; before that the picture would show no overlay at all.
  Clock.advance(3100);
  for (let t = 1850; t <= 2300; t += 50) lobbyFrame(t, 50);
  await shot('socket-busy-view');
  expect(reconnect.grp_mask.alpha).toBe(1);
  // Three screenshots can outlast the default time on a busy machine.
});
