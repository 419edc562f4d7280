/*
 * Drives view opening and closing through the real scene singleton and checks which layer each
 * view lands on. Requests go in by class through SceneManager, by name through GameCtrlBase, or as
 * a pop-up message through EventCenter; the one MediatorMgr and one PopWinMgr set up before the
 * tests answer them for the whole run. The assertions then read the layer managers, their shared
 * list of open views and the flag for code still loading. Listeners stay attached between tests,
 * while the scene is cleared after each one, so every test starts with no open view. The clock is
 * manual and moves only when a test advances it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { Group, TouchEvent } from '../engine/kit';
import { App, CommonEvent, Controller, EPopWinType, EventCenter, EventType, GameCtrlBase, getClassName, registerClass, SDKEvent } from '../framework';
import { LoadingView, SceneManager, StandInView, type ViewBase } from '../framework/views';
import { MainView } from '../lobby/MainView';
import { LoginView } from '../login/LoginView';
import { NetHooks } from '../net/NetHooks';
import { EmailView } from '../rewards/EmailView';
import { GiftView } from '../wallet/GiftView';
import { TaskView } from '../tasks/TaskView';
import { User } from '../net/User';
import { StorageUtils } from '../services/StorageUtils';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';
import { MediatorMgr, type DeferredFeature } from './MediatorMgr';
import { PopWinMgr } from './PopWinMgr';

/** The app-download code view: registered with the class registry, in no layer's list. */
class QRCodeLikeView extends StandInView {
  /**
   * Runs as the class is defined, so the name is in the registry before a test opens the view.
   * Without it openView would throw, as the Anonymous case below shows.
   */
  static {
    registerClass(this, 'test.QRCodeLikeView');
  }

  constructor() {
    super('QR code');
  }
}

/** A window of a folder whose code loads on first open; the class registry learns its name only then. */
class LaterView extends StandInView {
  /** The data of the latest showing. */
  shownWith: unknown;

  constructor() {
    super('Later');
  }

  override onOpen(data?: unknown): void {
    super.onOpen(data);
    this.shownWith = data;
  }
}

/**
 * A class of its own, so that it can be registered under its own name. The failed load must leave
 * that name unregistered until the second load succeeds, which LaterView's own registration could
 * not show.
 */
class FailingView extends LaterView {}

/**
 * Registered up front, unlike LaterView, because its test hands the class straight to openLater
 * and no folder is there to register it.
 */
class CancelledView extends StandInView {
  static {
    registerClass(this, 'test.CancelledView');
  }

  constructor() {
    super('Cancelled');
  }
}

/** Every layer's views, the folders loaded on first open among them. */
const EVERY = await MediatorMgr.everyLayer();

const scene = SceneManager.instance;
const mediator = new MediatorMgr();
const popWin = new PopWinMgr();

beforeAll(async () => {
  Clock.useManual(0);
  // Start-up's storage and lobby sender, which the login screen and the registration page use as they open.
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  GameCtrlBase.instance.addMsgListener(CommonEvent.SEND_PROTO, () => {}, GameCtrlBase.instance);
  // Views that load pictures before their first showing are served at once: routing is what is checked here.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  // The `??=` here and on the loader above fills only an empty slot, so hooks installed earlier
  // are kept.
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  // Views that ask the server as they open (the deposit window, the records) send into a sink.
  Controller.globalDispatcher.addListener(CommonEvent.SEND_PROTO, () => {}, scene);
  scene.init(new Group());
  mediator.initialize();
  mediator.addMsgListeners();
  popWin.initialize();
  popWin.addMsgListeners();
  // Views ask the server on opening and closing; what they send is not checked here.
  mediator.addMsgListener(CommonEvent.SEND_PROTO, () => {}, mediator);
});

// One test turns the lobby hook off, so it is set back to true here; otherwise the tests after it
// would run as if outside the lobby.
afterEach(() => {
  scene.clear();
  NetHooks.isInLobby = () => true;
});

describe('the view routing', () => {
  // The rows run from the bottom layer to the top, an order the scene root's children are compared
  // with. Each manager is a function because this table is built while tests are collected, before
  // beforeAll has initialised the scene.
  const layers = [
    { layer: 'main', views: EVERY.main, manager: () => scene.viewMgr },
    { layer: 'explain', views: EVERY.explain, manager: () => scene.explainMgr },
    { layer: 'popup', views: EVERY.popup, manager: () => scene.popupMgr },
    { layer: 'tips', views: EVERY.tips, manager: () => scene.tipsManager },
    { layer: 'overlay', views: EVERY.overlay, manager: () => scene.overlayMgr },
  ];

  it('registers 64 views on the four layers and the two busy overlays above them', () => {
    // The Set drops repeated classes, so the counts are of distinct views: 4 + 13 + 44 + 3 = 64,
    // and the 2 overlays apart.
    expect(layers.map(({ views }) => new Set(views).size)).toEqual([4, 13, 44, 3, 2]);
    expect(MediatorMgr.OVERLAY_LAYER.map((view) => getClassName(view))).toEqual(['NetBusyView', 'SocketBusyView']);
    expect(scene.sceneRoot.children).toEqual(layers.map(({ manager }) => manager().viewLayer));
  });

  // Flattens the table to one test per view. The names are read during collection, so every class
  // must be registered by then; awaiting EVERY at the top of the module sees to that for the views
  // loaded on demand.
  it.each(layers.flatMap(({ layer, views, manager }) => views.map((view) => ({ name: getClassName(view), layer, view, manager }))))(
    'opens $name on the $layer layer through the MVC channel',
    ({ view, manager }) => {
      // Everything up to the last check runs without an await, so the view must be attached and
      // detached within the calls themselves. That holds for picture-loading views because the
      // stub loader calls back at once.
      expect(SceneManager.openView(view)).toBeUndefined();
      const shown = SceneManager.getView(view);
      expect(shown?.parent).toBe(manager().viewLayer);
      SceneManager.closeView(view);
      expect(shown?.parent).toBeNull();
    },
  );

  it('opens a class that no list names on the main layer, under every other layer', () => {
    SceneManager.openView(QRCodeLikeView);
    SceneManager.openView(TipWindow, { content: 'over the code' });
    expect(SceneManager.getView(QRCodeLikeView)?.parent).toBe(scene.viewMgr.viewLayer);
    // Compared by identity: the managers share one list of open views, not one each. That is why
    // the keys below hold views of two layers, in the order they were opened.
    expect(scene.popupMgr.openList).toBe(scene.viewMgr.openList);
    expect([...scene.popupMgr.openList.keys()]).toEqual(['test.QRCodeLikeView', 'TipWindow']);
  });

  it('refuses to open a class the class registry cannot name', () => {
    // Has no static block calling registerClass, which is the one thing that makes it differ from
    // the other test views.
    class Anonymous extends StandInView {
      constructor() {
        super('Nobody');
      }
    }
    expect(() => SceneManager.openView(Anonymous)).toThrow('Anonymous must be registered with registerClass before its view can open');
  });

  it('opens the loading screen anew on the explain layer after the scene was cleared', () => {
    SceneManager.openView(LoadingView);
    const first = SceneManager.getView(LoadingView);
    scene.clear();
    expect([first?.destroyed, SceneManager.getView(LoadingView)]).toEqual([true, undefined]);
    SceneManager.openView(LoadingView);
    const second = SceneManager.getView(LoadingView);
    expect(second).not.toBe(first);
    expect(second?.parent).toBe(scene.explainMgr.viewLayer);
  });

  it('keeps the lobby and the mail box through the sweep, and sweeps the rest three minutes after their close', () => {
    for (const view of [MainView, EmailView, TaskView]) {
      SceneManager.openView(view);
      SceneManager.closeView(view);
    }
    // An hour, far beyond the three minutes (180,000 ms) a closed view is kept, so a view that
    // survives is exempt and not merely waiting. In the next line 'gone' stands for getView
    // finding nothing; `false` means the instance is still held and not destroyed, since `??`
    // replaces only null and undefined.
    Clock.advance(3_600_000);
    expect([MainView, EmailView, TaskView].map((view) => SceneManager.getView<ViewBase>(view)?.destroyed ?? 'gone')).toEqual([false, false, 'gone']);
  });

  it('closes a stand-in from its close button', () => {
    SceneManager.openView(GiftView);
    const view = SceneManager.getView(GiftView)!;
    view.panel.closeButton!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    expect([view.isOpen, view.parent]).toEqual([false, null]);
  });
});

describe('the views whose code loads on first open', () => {
  // Kept so that afterEach can put the list back. Tests assign a new array instead of pushing,
  // which leaves this one unchanged.
  const original = MediatorMgr.DEFERRED;
  let loads = 0;
  let finish: (outcome: 'loaded' | 'failed') => void = () => {};

  // A folder whose code arrives when the test says, registering its one view only then.
  function useLaterFolder(name: string, view: typeof LaterView): void {
    loads = 0;
    const feature: DeferredFeature = {
      names: [name],
      load: () => {
        loads++;
        // The promise executor runs synchronously, so by the time a test sees `loads` go up,
        // `finish` already belongs to that load. A second load replaces it, and a later call
        // settles the newer promise.
        return new Promise((resolve, reject) => {
          finish = (outcome) => {
            if (outcome === 'failed') {
              reject(new Error('offline'));
              return;
            }
            // Registered before the promise resolves, so the name can be looked up as soon as the
            // list arrives. The failed outcome returns earlier and registers nothing.
            registerClass(view, name);
            resolve({ popup: [view] });
          };
        });
      },
    };
    MediatorMgr.DEFERRED = [...original, feature];
  }

  afterEach(() => {
    MediatorMgr.DEFERRED = original;
  });

  it('gives every folder its own chunk naming exactly the views its list brings, each name once', async () => {
    const named = MediatorMgr.DEFERRED.flatMap((feature) => feature.names);
    expect(new Set(named).size).toBe(named.length);
    for (const feature of MediatorMgr.DEFERRED) {
      const views = await feature.load();
      const brought = [...(views.main ?? []), ...(views.explain ?? []), ...(views.popup ?? []), ...(views.tips ?? [])].map((view) => getClassName(view));
      // A view several folders open by class (the on-screen keyboard) comes with each; one folder names it.
      const own = brought.filter((name) => feature.names.includes(name) || !named.includes(name));
      // `own` keeps names this folder claims plus names no folder claims, so a view missing from
      // every list shows up as an extra and fails. Views claimed by another folder are left out.
      // The names are copied before sorting because sort would reorder the feature's own array.
      expect(own.sort()).toEqual([...feature.names].sort());
    }
    // Views present from the start must not be named by a folder too, or one name would have two
    // sources.
    const always = [MediatorMgr.MAIN_LAYER, MediatorMgr.EXPLAIN_LAYER, MediatorMgr.POPUP_LAYER, MediatorMgr.TIPS_LAYER, EVERY.overlay].flat().map((view) => getClassName(view));
    expect(always.filter((name) => named.includes(name))).toEqual([]);
  });

  it('shows the view on its layer with the latest data once its code is in, loading the code once', async () => {
    useLaterFolder('test.LaterView', LaterView);
    // Both openings come before the code does. They must share one load, and the payload of the
    // second must replace that of the first.
    GameCtrlBase.instance.openView('test.LaterView', 'first');
    GameCtrlBase.instance.openView('test.LaterView', 'second');
    await expect.poll(() => loads).toBe(1);
    // The loading flag is asked of the main layer's manager although the view ends up on the popup
    // layer: until the code arrives its layer is not known from the name alone.
    expect([SceneManager.getViewByName('test.LaterView'), scene.viewMgr.isLoadingCode('test.LaterView')]).toEqual([undefined, true]);
    finish('loaded');
    await expect.poll(() => SceneManager.getViewByName('test.LaterView')?.parent).toBe(scene.popupMgr.viewLayer);
    expect([(SceneManager.getViewByName('test.LaterView') as LaterView | undefined)?.shownWith, scene.viewMgr.isLoadingCode('test.LaterView')]).toEqual(['second', false]);
  });

  it.each([
    { how: 'a close', cancel: () => GameCtrlBase.instance.closeView('test.CancelledView') },
    { how: 'a log-out clearing the scene', cancel: () => scene.clear() },
  ])('forgets an opening cancelled by $how before its code arrives', async ({ cancel }) => {
    // The loader resolves at once, but openLater can only go on in a later microtask, so the
    // cancel on the next line still comes first. Awaiting the opening also proves that a cancelled
    // one settles without rejecting.
    const opening = scene.popupMgr.openLater('test.CancelledView', async () => CancelledView);
    cancel();
    await opening;
    expect([SceneManager.getViewByName('test.CancelledView'), scene.viewMgr.isLoadingCode('test.CancelledView')]).toEqual([undefined, false]);
  });

  it('opens nothing when the code cannot be fetched, and fetches it again on the next opening', async () => {
    useLaterFolder('test.FailingView', FailingView);
    GameCtrlBase.instance.openView('test.FailingView');
    await expect.poll(() => loads).toBe(1);
    finish('failed');
    // Waiting for the flag to drop makes sure the failure has been handled before the second
    // opening, which would otherwise risk joining the load that failed.
    await expect.poll(() => scene.viewMgr.isLoadingCode('test.FailingView')).toBe(false);
    expect(SceneManager.getViewByName('test.FailingView')).toBeUndefined();
    GameCtrlBase.instance.openView('test.FailingView', 'again');
    await expect.poll(() => loads).toBe(2);
    finish('loaded');
    await expect.poll(() => (SceneManager.getViewByName('test.FailingView') as LaterView | undefined)?.shownWith).toBe('again');
  });

  it('drops an opening by a name no folder brings', () => {
    GameCtrlBase.instance.openView('NoSuchView');
    expect([SceneManager.getViewByName('NoSuchView'), scene.viewMgr.isLoadingCode('NoSuchView')]).toEqual([undefined, false]);
  });
});

describe('the stop-service notice', () => {
  const notice = 'System will be offline for schedule maintanance during 02:00-04:00. All games will be unavailable during this time. ';
  // Looks the window up on each call, so it reads the dialog now open and not one from an earlier
  // message. With no dialog open it gives undefined.
  const dialog = () => SceneManager.getView(TipWindow)?.data as TipWindowData;

  it('opens the confirm dialog with the notice and no cancel button; a notice of another type does nothing', () => {
    EventCenter.sendMsg(EventType.ON_POP_WIN, { type: 20, content: 'not a notice' });
    expect(SceneManager.getView(TipWindow)).toBeUndefined();
    EventCenter.sendMsg(EventType.ON_POP_WIN, { type: EPopWinType.STOP_SERVER_CODE, content: notice });
    expect([dialog().content, dialog().cancelCallback, SceneManager.getView(TipWindow)?.lab_content.text]).toEqual([notice, undefined, notice]);
  });

  it('leaves the lobby for the login screen on confirmation: every view goes, the user is dropped, features hear the log-out', () => {
    let chatLogouts = 0;
    PopWinMgr.chatLogout = () => chatLogouts++;
    let logouts = 0;
    const heard = () => logouts++;
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, heard, null);
    SceneManager.openView(MainView);
    const lobby = SceneManager.getView(MainView);
    // Held to compare by identity afterwards: the user counts as dropped when the getter hands out
    // a different object.
    const user = User.instance;
    EventCenter.sendMsg(EventType.ON_POP_WIN, { type: EPopWinType.STOP_SERVER_CODE, content: notice });
    dialog().sureCallback!();
    // Needs the same function and target that were passed to addMsg. It comes before the
    // expectations, so a failing one cannot leave the listener attached for later tests.
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, heard, null);
    expect([lobby?.destroyed, User.instance === user, logouts, chatLogouts]).toEqual([true, false, 1, 1]);
    // The list is shared by the layers, so a single key shows that the dialog has gone as well as
    // the lobby.
    expect([...scene.viewMgr.openList.keys()]).toEqual(['LoginView']);
    expect(SceneManager.getView(LoginView)?.parent).toBe(scene.viewMgr.viewLayer);
  });

  it('only closes the dialog when confirmed outside the lobby', () => {
    // The hook decides, not the views on screen: MainView is open here, yet confirming must
    // neither close it nor bring up the login screen.
    NetHooks.isInLobby = () => false;
    SceneManager.openView(MainView);
    EventCenter.sendMsg(EventType.ON_POP_WIN, { type: EPopWinType.STOP_SERVER_CODE, content: notice });
    dialog().sureCallback!();
    expect(SceneManager.getView(MainView)?.isOpen).toBe(true);
    expect(SceneManager.getView(LoginView)).toBeUndefined();
  });

  // The rows cover absent data, a bare string, a type given as text, and content that is missing
  // or a number. Each must be passed over without an exception leaving sendMsg, which would fail
  // the test.
  it.each([undefined, null, 'text', { type: '19', content: notice }, { type: 19 }, { type: 19, content: 7 }])('ignores the pop-up data %j', (data) => {
    EventCenter.sendMsg(EventType.ON_POP_WIN, data);
    expect(SceneManager.getView(TipWindow)).toBeUndefined();
  });
});
