/*
 * Runs the flying-coins popup, its single coins and the embeddable shower in a real browser, on a
 * clock that moves only when a test moves it. Setup builds one stage, loads the coin pictures and
 * wires the scene's open and close messages, and all tests share that stage. A recording lobby, a
 * mocked sound player and the close listener write into one ordered list, so most tests drive
 * frames and then compare the whole list. That list is replaced before each test, and the scene is
 * cleared after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Clock, EngineEvent, Resources, type ResourceCatalogue } from '../engine';
import { Group, Image, Label, LayoutManager, Rect, TextureLookup, Theme, type Stage } from '../engine/kit';
import { App, EventCenter, EventType, getClassName, ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, type ViewClass } from '../framework/views';
import { GameUtils } from '../services/GameUtils';
import { SoundManager } from '../services/SoundManager';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { CoinShower } from './CoinShower';
import { CoinTexture } from './CoinTexture';
import { flyCoin } from './flyCoin';
import { FlyCoinView, type FlyCoinData, type FlyCoinLobby } from './FlyCoinView';

const scene = SceneManager.instance;
/**
 * Where the lobby says its balance is, so coins fly there. The backdrop of the screenshot test is
 * laid out around the same point.
 */
const TARGET = { x: 1100, y: 50 };
let stage: Stage;
/** What the run did, in order: "sound", "callback …", "close", "flag", "balance". */
let events: string[];
/**
 * Kept because the lobby is a static field of the view: the recording one has to be taken out
 * again after the last test.
 */
let originalLobby: FlyCoinLobby;

const recordingLobby: FlyCoinLobby = {
  // No expected list below contains 'hold', so a run that called this would fail the comparisons
  // of the whole list.
  moneyWdPos: () => TARGET,
  holdBalance: () => events.push('hold'),
  clearDelayRefresh: () => events.push('flag'),
  askBalance: () => events.push('balance'),
};

/**
 * Opening while a run is going on gives back the same view with its count restarted; the tests of
 * repeated and chained opening rely on it.
 */
function openCoins(data: FlyCoinData): FlyCoinView {
  SceneManager.openView(FlyCoinView, data);
  // As the next drawing would: the view covers the stage before its first coin.
  LayoutManager.validateNow();
  return SceneManager.getView(FlyCoinView)!;
}

/** The next frame of the clock and the lobby's frame event with its time. */
function frame(): void {
  // The clock moves first, so the event carries the new time. One frame is about 33.33 ms.
  Clock.frame();
  EventCenter.instance.dispatchEvent(new EngineEvent(EventType.OnFrameUpdate, false, false, { curTime: Clock.now(), deltaTime: Clock.FRAME_MS }));
}

function framesFor(ms: number): void {
  // Runs whole frames, so it can pass the asked time by part of one: 140 ms takes 5 frames and
  // ends near 166.67 ms.
  const until = Clock.now() + ms;
  while (Clock.now() < until) frame();
}

/**
 * Gives both fields, because the view runs a callback only when `thisObj` comes with it.
 */
const caller = (name: string) => ({ endCall: () => events.push(`callback ${name}`), thisObj: {} });

beforeAll(async () => {
  // Manual time makes birth and landing times exact, however slow the machine is.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  // The coin pictures are loaded above: the view's own load request is served at once.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // A failed load stops the suite here, before tests that compare or draw pictures could fail for
  // a less obvious reason.
  expect(await Resources.loadGroup('flycoin')).toBe(true);
  scene.init(stage.root);
  scene.popupMgr.regView(FlyCoinView);
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => scene.viewMgr.open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => {
    // Recorded before the view is really closed, since the closing itself produces 'flag' and
    // 'balance'. Closing through `scene.clear()` sends no such message and so leaves no 'close'
    // entry.
    if (getClassName(request.viewClass) === 'FlyCoinView') events.push('close');
    scene.viewMgr.close(request.viewClass);
  });
  originalLobby = FlyCoinView.lobby;
  FlyCoinView.lobby = recordingLobby;
});

beforeEach(() => {
  // A fresh array, so whatever the clearing after the previous test recorded is left behind in the
  // old one.
  events = [];
  // Nothing is played. Only the coin's arrival key is recorded; other effects are swallowed
  // without an entry.
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => {
    if (key === CoinShower.SOUND) events.push('sound');
  });
});

afterEach(() => {
  // Also undoes the fixed birth point that one of the coin tests sets.
  vi.restoreAllMocks();
  scene.clear();
});

afterAll(() => {
  FlyCoinView.lobby = originalLobby;
  destroyTestStage(stage);
});

describe('a run of flying coins', () => {
  it('ends a run of 0 coins on the first frame: callback, close, flag, balance, and no sound', () => {
    const view = openCoins({ coinCount: 0, score: 100, ...caller('a') });
    // One frame, about 33 ms, is enough: a run without coins does not wait for the 125 ms birth
    // interval.
    frame();
    expect(events).toEqual(['callback a', 'close', 'flag', 'balance']);
    expect(view.isOpen).toBe(false);
    expect(view.group_coin.numChildren).toBe(0);
  });

  it('plays 8 arrival sounds for 8 coins and calls back once, after the eighth', () => {
    const view = openCoins({ coinCount: 8, score: 100, ...caller('a') });
    // Ample time: births come about 133 ms apart, so the eighth is near 1067 ms, and its 1600 ms
    // of life end near 2667 ms.
    framesFor(4000);
    expect(events).toEqual([...Array<string>(8).fill('sound'), 'callback a', 'close', 'flag', 'balance']);
    expect(view.shower.coinList).toEqual([]);
    expect(view.group_coin.numChildren).toBe(0);
  });

  it('gives birth to the first coin on the first frame more than 125 ms after opening, then one at most per frame', () => {
    const opened = Clock.now();
    const view = openCoins({ coinCount: 3 });
    const frames: Array<{ at: number; born: number }> = [];
    for (let i = 0; i < 12; i++) {
      frame();
      frames.push({ at: Clock.now() - opened, born: view.shower.curCount });
    }
    // Keeps the frames where the count rose; the first frame is compared with 0. Three frames make
    // 100 ms, too early, and the fourth makes 133.33 ms, past 125, so births fall on every fourth
    // frame.
    const births = frames.filter((f, i) => f.born > (frames[i - 1]?.born ?? 0)).map((f) => f.at);
    expect(births).toEqual([expect.closeTo(133.33, 1), expect.closeTo(266.67, 1), expect.closeTo(400, 1)]);
    expect(frames.map((f) => f.born)).toEqual([0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3]);
  });

  it('ends without a callback when endCall comes without thisObj, and still closes, frees and asks the balance', () => {
    openCoins({ coinCount: 1, endCall: () => events.push('callback') });
    framesFor(2500);
    expect(events).toEqual(['sound', 'close', 'flag', 'balance']);
  });

  it('keeps every caller’s callback when opened again during a run, and restarts the count', () => {
    const view = openCoins({ coinCount: 2, ...caller('first') });
    // Nine frames, with births near 133 and 267 ms. These two coins stay in the air through the
    // second opening, which is why five sounds are expected below: 2 + 3.
    framesFor(300);
    expect(view.shower.curCount).toBe(2);
    openCoins({ coinCount: 3, ...caller('second') });
    expect(view.shower.curCount).toBe(0);
    framesFor(4000);
    expect(events).toEqual([...Array<string>(5).fill('sound'), 'callback first', 'callback second', 'close', 'flag', 'balance']);
  });

  it('when closed from outside runs no callback, drops its coins, frees the balance and asks for it', () => {
    const view = openCoins({ coinCount: 5, ...caller('a') });
    framesFor(600);
    expect(view.group_coin.numChildren).toBeGreaterThan(0);
    // Closes the view without going through the run's own end, so neither a callback nor 'close'
    // is recorded.
    scene.clear();
    expect(events).toEqual(['flag', 'balance']);
    expect(view.group_coin.numChildren).toBe(0);
    // Long enough for every coin to have landed, had the run gone on: this proves that nothing is
    // reported twice or late.
    framesFor(3000);
    expect(events).toEqual(['flag', 'balance']);
  });

  it('leaves the view to a run that a callback opened, and ends that one in its turn', () => {
    openCoins({ coinCount: 0, endCall: () => openCoins({ coinCount: 1, ...caller('chained') }), thisObj: {} });
    frame();
    // The first run ended inside this frame, yet it must not close the view or free the balance,
    // because its callback had already started another run there.
    expect(events).toEqual([]);
    framesFor(2500);
    expect(events).toEqual(['sound', 'callback chained', 'close', 'flag', 'balance']);
  });

  it('still ends the run when a callback throws', () => {
    openCoins({ coinCount: 0, endCall: () => { throw new Error('broken caller'); }, thisObj: {} });
    frame();
    expect(events).toEqual(['close', 'flag', 'balance']);
  });
});

describe('one coin', () => {
  it('is born within 100 px of the view’s centre', () => {
    const view = openCoins({ coinCount: 15 });
    const births = new Set<string>();
    // 90 frames are about 3000 ms, while 15 births take about 2000. A coin lives for many frames,
    // so looking after each frame misses none, and the set folds repeated sightings of one start
    // point.
    for (let i = 0; i < 90; i++) {
      frame();
      for (const coin of view.shower.coinList) births.add(`${coin._startPos.x},${coin._startPos.y}`);
    }
    expect(births.size).toBe(15);
    for (const birth of births) {
      const [x, y] = birth.split(',').map(Number);
      // The middle of the 1280 by 720 stage, which the view covers.
      expect(Math.hypot(x - 640, y - 360)).toBeLessThanOrEqual(100);
    }
  });

  // A coin born at (100, 100) flying to (500, 20).
  it.each([
    { at: 0, scale: 0, x: 100, y: 100, flying: true },
    { at: 250, scale: 0.5, x: 100, y: 110, flying: true },
    { at: 500, scale: 1, x: 100, y: 120, flying: true },
    { at: 800, scale: 1, x: 100, y: 120, flying: true },
    { at: 1300, scale: 0.75, x: 300, y: 70, flying: true },
    { at: 1600, scale: 0.5, x: 500, y: 20, flying: false },
  ])('at $at ms has scale $scale at ($x, $y)', ({ at, scale, x, y, flying }) => {
    const coin = new CoinTexture();
    // Birth time, start, target. Growing takes 500 ms and sinks the coin 20 px, hovering lasts
    // until 1000, and the flight takes 600. At 1300 it is halfway from (100, 120) to (500, 20),
    // hence (300, 70), with the scale halfway from 1 to 0.5.
    coin.init(0, { x: 100, y: 100 }, { x: 500, y: 20 });
    // The frames before it, so hovering keeps what growing reached.
    for (let t = 0; t < at; t += 100) coin.update(t);
    expect(coin.update(at)).toBe(flying);
    expect([coin.scaleX, coin.x, coin.y]).toEqual([expect.closeTo(scale, 6), expect.closeTo(x, 6), expect.closeTo(y, 6)]);
    coin.destroy();
  });

  it('spins one picture at most per frame before its flight, and shows frame 0 while it flies', () => {
    const coin = new CoinTexture();
    coin.init(0, { x: 0, y: 0 }, { x: 0, y: 0 });
    const pictures: string[] = [];
    for (let t = 0; t <= 1000; t += 1000 / 30) {
      coin.update(t);
      pictures.push(String(coin.source));
    }
    // The full second before the flight shows nine different pictures; at one picture per update,
    // a coarser step could miss some.
    expect(new Set(pictures).size).toBe(9);
    // A frame of 400 ms still moves the spin only one picture on.
    coin.init(0, { x: 0, y: 0 }, { x: 0, y: 0 });
    // The second `init` put the spin back to its start, so one late update shows picture 1 and not
    // a later one.
    coin.update(400);
    expect(coin.source).toBe('turn_goldcoin_1_png');
    coin.update(1100);
    expect(coin.source).toBe('turn_goldcoin_0_png');
    coin.update(1200);
    expect(coin.source).toBe('turn_goldcoin_0_png');
    coin.destroy();
  });

  it('is dropped at 1650 ms when a pause skips its flight, short of the balance, and its sound still plays', () => {
    vi.spyOn(GameUtils, 'pointInCircle').mockReturnValue({ x: 0, y: 0 });
    const view = openCoins({ coinCount: 1 });
    framesFor(140);
    const coin = view.shower.coinList[0];
    // The coin was born near 133 ms and is now about 633 ms old: fully grown and hovering, 20 px
    // below its birth point at (640, 360).
    framesFor(600);
    // Read before the pause, as the coin is gone after the next frame.
    const where = [coin.x, coin.y];
    // Takes the age from about 633 ms to beyond 1650 in one step, so no frame falls within the
    // flight.
    Clock.skip(2000);
    frame();
    expect(view.shower.coinList).toEqual([]);
    expect(where).toEqual([640, 380]);
    expect(events).toEqual(['sound', 'close', 'flag', 'balance']);
  });
});

describe('the embeddable coin shower', () => {
  it('moves only while showing, and at its end only calls back and stays visible', () => {
    const shower = stage.root.addChild(new flyCoin()).set({ width: 1280, height: 720 });
    LayoutManager.validateNow();
    shower.init();
    // A whole second ahead, well past the birth interval, so only the missing `show` can explain a
    // count of 0.
    shower.update(Clock.now() + 1000);
    expect(shower.shower.curCount).toBe(0);

    shower.show(2, caller('embedded').endCall, {});
    const from = Clock.now();
    // Feeds its own times to `update` without moving the clock. The limit of 10 seconds turns a
    // callback that never comes into a failed comparison instead of an endless loop.
    for (let t = from; !events.includes('callback embedded') && t < from + 10_000; t += 1000 / 30) shower.update(t);
    expect(events).toEqual(['sound', 'sound', 'callback embedded']);
    expect([shower.showing, shower.visible]).toEqual([false, true]);
    shower.destroy();
  });
});

it('looks finished: a sequence of the flight into the balance over a lobby backdrop', async () => {
  // Three screenshots, each can take a while on a busy machine. A lobby's top bar with its balance, under the popup layer.
  const lobby = stage.root.addChildAt(new Group(), 0).set({ left: 0, right: 0, top: 0, bottom: 0 });
  lobby.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
  lobby.addChild(new Rect()).set({ left: 0, right: 0, top: 0, height: 100, gradient: Theme.gradient.titleBar });
  lobby.addChild(new Rect()).set({ x: TARGET.x - 40, y: TARGET.y - 24, width: 190, height: 48, gradient: Theme.gradient.well, cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.gold });
  // Centred on the target: 1100 - 22 + 44 / 2 = 1100, and likewise 50 vertically, so the coins
  // land on this picture.
  lobby.addChild(new Image('turn_goldcoin_0_png')).set({ x: TARGET.x - 22, y: TARGET.y - 22, width: 44, height: 44 });
  lobby.addChild(new Label('12,480.00', Theme.type.figure)).set({ x: TARGET.x + 30, y: TARGET.y - 18 });
  const shotStart = Clock.now();
  openCoins({ coinCount: 12, score: 500 });
  let shot = 0;
  // Times since opening. By 700 ms the first coins hover, at 1200 the earliest are on their way,
  // and by 1900 all twelve are born and the first two have landed.
  for (const until of [700, 1200, 1900]) {
    while (Clock.now() < until + shotStart) frame();
    // Layout and drawing are asked for by hand, so the picture shows the state of the last frame
    // run.
    LayoutManager.validateNow();
    stage.app.render();
    await page.screenshot({ path: `../../test-output/screenshots/fly-coins-${++shot}.png` });
  }
  lobby.destroy();
});
