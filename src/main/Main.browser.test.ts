import { Texture } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import catalogue from '../../resource/default.res.json';
import theme from '../../resource/default.thm.json';
import { Clock, LocalStorage, MemoryStore, Resources } from '../engine';
import { TouchEvent } from '../engine/kit';
import { App, CommonEvent, Controller, EventCenter, EventType, GameCtrlBase, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import { MainEvent } from '../lobby/MainEvent';
import { MainModel } from '../lobby/MainModel';
import { MoreSettingEvent } from '../lobby/MoreSettingEvent';
import { LoginEvent } from '../login/LoginEvent';
import { Http } from '../net/Http';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { SurveyModel } from '../rewards/SurveyModel';
import { PlatformMgr } from '../sdk/PlatformMgr';
import { LanguageChoice } from '../services/LanguageChoice';
import { ResUtil } from '../services/ResUtil';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { FakeSound } from '../testing/FakeSounds';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { ScriptedUrlLoader } from '../testing/ScriptedUrlLoader';
import { testSettings } from '../testing/testSettings';
import { Main } from './Main';
import { MainEntry } from './MainEntry';
import { SkinTheme } from './SkinTheme';
import { StartupSlots } from './StartupSlots';

// One entry object for the whole file, as in the app: the scene is made once per run.
const order: string[] = [];
/**
 * Makes a listener that notes the step when its event arrives, not when the listener is
 * registered.
 */
const log = (step: string) => () => {
  order.push(step);
};
let main: Main;
const stage = { scaleMode: 'fixedHeight' as const, fit: () => {} };
/**
 * The resolvers of picture loads held back while `preloadBlocked` is set; calling one lets its
 * picture arrive.
 */
const heldPictures: Array<() => void> = [];
let preloadBlocked = false;

/**
 * Notes the step and then runs the real method, so the list gives the order in which calls begin,
 * not in which they finish. The replacement is a `function`, not an arrow, because spies on a
 * prototype must pass on the instance they were called on.
 */
function record<T extends object>(target: T, method: keyof T & string, step: string): void {
  const original = target[method] as (...args: unknown[]) => unknown;
  vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    order.push(step);
    return original.apply(this, args);
  } as never);
}

/** Lets pending promise callbacks run, by one turn of the page's task queue; no time passes on the clock. */
function flushPromises(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });
}

/**
 * The name must stand at the start or after a separator, so a cookie whose name merely ends in
 * "token" does not match. Gives undefined when there is no such cookie.
 */
const cookieToken = () => /(?:^|; )token=([^;]*)/.exec(document.cookie)?.[1];

/** Runs promise callbacks and timers up to `ms` of the manual clock. */
async function settle(ms = 0): Promise<void> {
  await flushPromises();
  // Goes in steps of at most 100 ms, so 250 becomes 100, 100 and 50. Promise callbacks run between
  // the steps, so a timer that one of them sets can still fire within the same call.
  for (let left = ms; left > 0; left -= 100) {
    Clock.advance(Math.min(100, left));
    await flushPromises();
  }
  await flushPromises();
}

beforeAll(async () => {
  // The manual clock and the memory store come before the entry object, which reads the time as
  // soon as it makes its children.
  Clock.useManual(0);
  RecordingLogOutput.install();
  LocalStorage.use(new MemoryStore());
  new ScriptedUrlLoader()
    .on('resource/global.json', JSON.stringify(testSettings({ server: 'lobby.example.test' })))
    .on('resource/config/config.json', '{}')
    .on('resource/default.res.json', JSON.stringify(catalogue))
    .on('resource/default.thm.json', JSON.stringify(theme))
    .on('resource/assets/', '{}')
    .install();
  // Pictures and sounds arrive at once; "preload" may be held back by a test.
  for (const type of ['image', 'sound']) Resources.registerLoader(type, async (url, entry) => {
    // Holds back just the pictures under this path, and decides at the moment of the request: a
    // load already waiting stays held when the flag falls, until its resolver is called.
    if (preloadBlocked && url.includes('assets/icons/')) await new Promise<void>((resolve) => heldPictures.push(resolve));
    return type === 'image' ? Texture.WHITE : new FakeSound(entry.name);
  });

  record(ResUtil, 'loadGlobalConfig', 'settings');
  record(ResUtil, 'loadConfig', 'tables');
  record(Resources, 'loadConfig', 'catalogue');
  record(StorageUtils.prototype, 'init', 'storage');
  record(LanguageChoice, 'chooseAtStart', 'language');
  record(SceneManager.prototype, 'init', 'layers');
  record(SoundManager.prototype, 'init', 'sound');
  record(Http, 'install', 'http address');
  // The controllers' prototypes are wrapped before `Main` creates its `MainEntry`, so the calls
  // made during initialisation are already recorded.
  for (const ctrl of MainEntry.CONTROLLERS) {
    const name = ctrl.name;
    record(ctrl.prototype as Controller, 'initialize', `${name}.initialize`);
    record(ctrl.prototype as Controller, 'addMsgListeners', `${name}.addMsgListeners`);
    record(ctrl.prototype as Controller, 'addProtoListeners', `${name}.addProtoListeners`);
  }
  record(PlatformMgr.prototype, 'onInitSDK', 'web platform');
  record(SkinTheme, 'load', 'theme');
  const loadGroup = Resources.loadGroup.bind(Resources);
  // Not wrapped by `record`, because here the outcome counts too: the list gets one entry when a
  // group is asked for and another when it has loaded or failed.
  vi.spyOn(Resources, 'loadGroup').mockImplementation((name, priority, reporter) => {
    order.push(`"${name}"`);
    return loadGroup(name, priority, reporter).then((loaded) => {
      order.push(`"${name}" ${loaded ? 'loaded' : 'failed'}`);
      return loaded;
    });
  });
  EventCenter.addMsg(CommonEvent.ON_CLIENT_READY, log('client ready'));
  EventCenter.addMsg(EventType.OnFrameUpdate, log('frame'));

  StartupSlots.fill();
  main = new Main(stage);
  main.createChildren();
  // Moves the clock before `started` is awaited: time stands still otherwise, and a start-up step
  // waiting for a timer would never go on.
  await settle(100);
  await main.started;
});

afterAll(() => {
  ScriptedUrlLoader.uninstall();
  LocalStorage.use(undefined);
  RecordingLogOutput.uninstall();
  Clock.useReal();
});

describe('start-up', () => {
  it('runs configuration, initialisation, preload and scene in order up to the client-ready event', () => {
    // Both kinds of listener are added controller by controller, but not before the last
    // controller is initialised, as the expected list below shows.
    const wiring = MainEntry.CONTROLLERS.flatMap((ctrl) => [`${ctrl.name}.addMsgListeners`, `${ctrl.name}.addProtoListeners`]);
    // Frame events fall between the steps wherever the clock ticks, so they are left out of the
    // comparison.
    const start = order.slice(0, order.indexOf('client ready') + 1).filter((step) => step !== 'frame');
    // The three configuration loads start together; their order among themselves is free.
    expect(new Set(start.slice(0, 3))).toEqual(new Set(['settings', 'tables', 'catalogue']));
    expect(start.slice(3)).toEqual([
      'storage',
      'language',
      'layers',
      'sound',
      'http address',
      ...MainEntry.CONTROLLERS.map((ctrl) => `${ctrl.name}.initialize`),
      ...wiring,
      'web platform',
      'theme',
      '"loading"',
      '"loading" loaded',
      // "preload" goes on loading behind the loading screen.
      '"preload"',
      'client ready',
    ]);
  });

  it('sends the reused frame event only while the lobby shows', async () => {
    Main.isInLobby = false;
    order.length = 0;
    await settle(500);
    expect(order).not.toContain('frame');

    Main.isInLobby = true;
    const frames: Array<{ curTime: number; deltaTime: number }> = [];
    // Copies the data, because the entry object sends one event again and again and rewrites its
    // fields; kept by reference, the entries would all show the last frame.
    const keep = (event: { data: { curTime: number; deltaTime: number } }) => frames.push({ ...event.data });
    EventCenter.addMsg(EventType.OnFrameUpdate, keep);
    await settle(100);
    EventCenter.removeMsg(EventType.OnFrameUpdate, keep);
    // The first frame back carries only the time since the frame before it.
    expect(frames.length).toBeGreaterThan(0);
    // The entry object notes the time of a frame even while it sends none. Otherwise the first
    // difference would hold the 500 ms spent outside the lobby.
    expect(frames[0].deltaTime).toBeLessThanOrEqual(Clock.FRAME_MS + 1);
  });
});

describe('the first tap', () => {
  it('starts the music of the language in a browser, once, and each accepted tap hides the side menu', async () => {
    const played = vi.spyOn(SoundManager.prototype, 'playLangMusic').mockImplementation(() => {});
    let hidden = 0;
    const onHide = () => hidden++;
    EventCenter.addMsg(MoreSettingEvent.HIDDEN_SETTINGMORE_START, onHide);
    expect(played).not.toHaveBeenCalled();
    main.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 10, 10));
    // A second tap within the touch service's debounce is dropped; one after it counts.
    main.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 20, 20));
    await settle(400);
    main.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 30, 30));
    EventCenter.removeMsg(MoreSettingEvent.HIDDEN_SETTINGMORE_START, onHide);
    // Three taps, of which the second is dropped: the side menu is hidden by the first and third,
    // while the music's listener was registered for a single tap.
    expect([played.mock.calls.length, hidden]).toEqual([1, 2]);
  });
});

describe('the native project\'s scale mode', () => {
  // The first two rows mark the border: system level 31 still keeps the fixed height and 32 is the
  // first to show all. A tablet shows all at once unless it runs Android, where the system level
  // decides.
  it.each([
    { device: { isAndroid: true, isTablet: false }, sdk: 31, mode: 'fixedHeight' },
    { device: { isAndroid: true, isTablet: false }, sdk: 32, mode: 'showAll' },
    { device: { isAndroid: true, isTablet: true }, sdk: 30, mode: 'fixedHeight' },
    { device: { isAndroid: false, isTablet: true }, sdk: 0, mode: 'showAll' },
    { device: { isAndroid: false, isTablet: false }, sdk: 0, mode: 'fixedHeight' },
  ])('is $mode for $device at system level $sdk', ({ device, sdk, mode }) => {
    expect(Main.scaleModeFor(device, sdk)).toBe(mode);
  });
});

describe('entering the lobby after a login', () => {
  const entries: string[] = [];
  const onEnter = () => entries.push('enter');
  const readyLogins: number[] = [];
  const onReadyLogin = () => readyLogins.push(Clock.now());
  let loginOutAt = 0;
  const onLoginOut = () => (loginOutAt = Clock.now());

  beforeAll(async () => {
    // The client package config is stored, so it is ready at once on every login.
    StorageUtils.saveGameListVer('{}');
    EventCenter.addMsg(MainEvent.READY_ENTER, onEnter);
    EventCenter.addMsg(LoginEvent.Ready_Login, onReadyLogin);
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, onLoginOut);
    // Keeps the reports that a login sends from going out; the tests look at the events instead.
    vi.spyOn(LobbyMsgCtr, 'c2sEnterGameReporting').mockImplementation(() => {});
  });

  async function releasePictures(): Promise<void> {
    // Lowered first, so that pictures asked for during the release do not join the queue and the
    // loop comes to an end.
    preloadBlocked = false;
    while (heldPictures.length > 0) {
      heldPictures.shift()!();
      await settle();
    }
  }

  /** Logs out, lets the 200 ms pass, and makes "preload" load again, held back until released. */
  async function logOutAndHoldPreload(): Promise<void> {
    main.LogOut();
    // 300 ms outlasts the 200 ms timer of the log-out. Until that fires, a further `LogOut` does
    // nothing, and the cases that log out again would test nothing.
    await settle(300);
    // With the group gone from memory, the next login has to load it, and the raised flag keeps
    // that load open.
    Resources.destroyRes('preload');
    preloadBlocked = true;
    entries.length = 0;
  }

  it('enters once, when "preload" completes after the login success', async () => {
    await logOutAndHoldPreload();
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, {});
    await settle(100);
    // The stored client config is ready at once, so the held "preload" is what still keeps the
    // player out.
    expect(entries).toEqual([]);

    await releasePictures();
    await settle(100);
    expect(entries).toEqual(['enter']);
  });

  it('enters during the login success itself when everything is ready, and only once', async () => {
    entries.length = 0;
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, {});
    // Checked without an await: the entry must have happened inside `sendMsg`. This relies on the
    // test before, which left "preload" loaded.
    expect(entries).toEqual(['enter']);
    await settle(1000);
    expect(entries).toEqual(['enter']);
  });

  // Both logins join the same load of "preload", so its end reaches the older one as well; the
  // entry gate must tell them apart. A log-out cancels the waiting login, and the one after it
  // starts afresh.
  it.each([
    { what: 'a login the player logged out of enters nothing', steps: ['login', 'logout'], entered: [] },
    { what: 'of two logins, the newer alone enters', steps: ['login', 'login'], entered: ['enter'] },
    { what: 'after a log-out, only the login that follows enters', steps: ['login', 'logout', 'login'], entered: ['enter'] },
  ])('while "preload" loads: $what', async ({ steps, entered }) => {
    await logOutAndHoldPreload();
    for (const step of steps) {
      if (step === 'login') EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, {});
      else main.LogOut();
      // Runs promise callbacks but moves no time, so a log-out's 200 ms are still pending when the
      // next login arrives.
      await settle();
    }
    await releasePictures();
    await settle(1000);
    expect(entries).toEqual(entered);
  });

  it.each([
    { data: { protocol: 'The terms' }, agreement: ['The terms'] },
    { data: { protocol: '' }, agreement: [] },
    { data: {}, agreement: [] },
  ])('opens the agreement with a login whose protocol is $data.protocol', async ({ data, agreement }) => {
    const views = new RecordingViews().install();
    await settle(1000);
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, data);
    await settle(100);
    views.uninstall();
    expect(views.dataOf('AgreementView')).toEqual(agreement);
  });

  // The first row meets the three conditions, and each of the others breaks exactly one of them.
  it.each([
    { vistor: 1, pwd_swicch: 1, firstLogin: true, offered: true },
    { vistor: 0, pwd_swicch: 1, firstLogin: true, offered: false },
    { vistor: 1, pwd_swicch: 0, firstLogin: true, offered: false },
    { vistor: 1, pwd_swicch: 1, firstLogin: false, offered: false },
  ])('offers the change of password for visitor $vistor, switch $pwd_swicch, first login $firstLogin: $offered', async ({ vistor, pwd_swicch, firstLogin, offered }) => {
    await settle(1000);
    const model = GameCtrlBase.instance.getModel(MainModel);
    // The entry sets this flag but does not clear it, so a true left by the row before would pass
    // for an offer.
    model.firstLogin = false;
    Object.assign(User.instance, { vistor, pwd_swicch });
    // Starts as true so that the false expected below can come from the lobby entry, which resets
    // it whether or not the change of password is offered.
    GameCtrlBase.instance.getModel(SurveyModel).isSubmit = true;
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, { firstLogin });
    await settle(100);
    expect([model.firstLogin, GameCtrlBase.instance.getModel(SurveyModel).isSubmit]).toEqual([offered, false]);
  });

  it('logs out once for two calls: one Ready_Login 200 ms after LOGIN_OUT, the stored login gone', async () => {
    await settle(1000);
    StorageUtils.saveUserToken('tok-1');
    StorageUtils.saveAccount('ann', 'secret');
    // The login is written asynchronously; without this wait the log-out could find nothing stored
    // to remove, and the check would prove little.
    await StorageUtils.flushLoginWrites();
    document.cookie = 'token=tok-1; path=/';
    readyLogins.length = 0;

    main.LogOut();
    main.LogOut();
    // The event is sent during the first call, so its time is already known here, and the second
    // call has sent none.
    const loggedOutAt = loginOutAt;
    await settle(190);
    expect(readyLogins).toEqual([]);
    // 690 ms in all, well past the 200, so that a second login start from the second call would
    // show up as another entry.
    await settle(500);
    expect(readyLogins).toEqual([loggedOutAt + 200]);
    // Storage answers null for a missing entry, while the cookie search and the app's token give
    // undefined.
    expect([LocalStorage.getItem('useraccount'), StorageUtils.getUserToken(), cookieToken(), App.getToken()]).toEqual([null, null, undefined, undefined]);
  });
});
