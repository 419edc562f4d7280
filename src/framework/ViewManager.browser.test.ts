/*
 * Checks the view managers from first opening to destruction, with two real managers on one root
 * and views that record what is done to them. Spy views write their hooks into `log`, the stub
 * loader queues requests in `loads` until a test finishes them, and the stub use counter keeps its
 * balance in `uses`. This shared state is emptied before each test, while the managers and the
 * manual clock live on through the file. Times are therefore measured from the moment a test acts,
 * not from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { Group, Rect, Skin, SkinRegistry, Theme } from '../engine/kit';
import { App } from './App';
import { getClassName, registerClass } from './ClassRegistry';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';
import { ViewBase } from './ViewBase';
import { ViewManager, type ViewClass } from './ViewManager';

/** What every spy view did, as "ClassName hook". */
const log: string[] = [];

class SpySkin extends Skin {
  build(host: Group): void {
    host.addChild(new Rect(200, 100, Theme.color.panel));
  }
}
// Views name their skin by string, so the name is registered at module load, before any test
// builds a view.
SkinRegistry.register('test.SpySkin', SpySkin);

/** A view that writes each hook the manager calls into the log. */
class SpyView extends ViewBase {
  /**
   * The data of each `onOpen` in order, which shows which request's data reached the view.
   */
  readonly opened: unknown[] = [];

  constructor() {
    super();
    this.skinName = 'test.SpySkin';
  }

  private note(hook: string): void {
    // The name comes from the instance's own class, so views made by `spy` log under the name
    // given there although the hooks are inherited.
    log.push(`${getClassName(this)} ${hook}`);
  }

  override onInit(): void {
    this.note('onInit');
  }

  override onOpen(data?: unknown): void {
    this.opened.push(data);
    this.note('onOpen');
  }

  override onClose(): void {
    this.note('onClose');
  }

  override addEvent(): void {
    this.note('addEvent');
  }

  override removeEvent(): void {
    this.note('removeEvent');
  }

  override changeLanguage(): void {
    this.note('changeLanguage');
  }

  override destroy(destroyChild = false): void {
    // The check comes before `super.destroy`, while `destroyed` still tells a first call from a
    // repeated one; a repeat writes no line.
    if (!this.destroyed) this.note('destroy');
    super.destroy(destroyChild);
  }
}

/** A spy view class of its own name, set up by `setup` in its constructor. */
function spy(name: string, setup: (view: SpyView) => void = () => {}): ViewClass<SpyView> {
  // Every call makes a new class, so a test must keep the returned class and pass that same one to
  // open, close and look up its view.
  return class extends SpyView {
    static {
      registerClass(this, name);
    }

    constructor() {
      super();
      // Runs after the base constructor and its field initialisers, so values such as `resArray`
      // or `logicLayer` replace the defaults instead of being overwritten by them.
      setup(this);
    }
  };
}

/** The hooks of one class in the log, without its name. */
const hooksOf = (name: string) => log.filter((line) => line.startsWith(`${name} `)).map((line) => line.slice(name.length + 1));

/** A resource loader whose loads finish when the test says so. */
const loads: Array<{ resources: readonly string[]; finish: () => void }> = [];
const uses = new Map<string, number>();
/**
 * Counts every release, whatever the resource, so a test can show that none happened at all.
 */
let givenBack = 0;

let root: Group;
let main: ViewManager;
let popup: ViewManager;

beforeAll(() => {
  // One clock for the whole file: the sweeps count their second from the time they started.
  Clock.useManual(0);
  root = new Group();
  main = new ViewManager(root);
  popup = new ViewManager(root);
  // Nothing finishes by itself: a view with resources stays unshown until the test calls
  // `finish()` on its entry. Entries are in request order, so `loads[0]` is the first load of the
  // test.
  App.resourceLoader = () => ({
    loadResource: (resources = [], _groups, onComplete) => {
      loads.push({ resources, finish: () => onComplete?.() });
    },
  });
  App.resourceUses = {
    incrUseTimes: (name) => {
      uses.set(name, (uses.get(name) ?? 0) + 1);
      return uses.get(name)!;
    },
    decrUseTimes: (name) => {
      givenBack++;
      // Not clamped at zero: a release without an earlier use leaves -1 and so stands out in the
      // expectations.
      uses.set(name, (uses.get(name) ?? 0) - 1);
      return uses.get(name)!;
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the spies and the loader keep writing to these same arrays.
  log.length = 0;
  loads.length = 0;
  uses.clear();
  givenBack = 0;
});

afterEach(() => {
  ViewManager.resetForTests();
  // Putting the default back here also covers a native test that stops at a failed expectation.
  ViewManager.isNativeProject = () => false;
});

describe('opening and closing', () => {
  it('opens an open view again with onOpen and changeLanguage only, and leaves it where it is', () => {
    const A = spy('test.ReopenA');
    const B = spy('test.ReopenB');
    const a = main.open(A, 1);
    main.open(B);
    expect(main.open(A, 2)).toBe(a);
    expect(hooksOf('test.ReopenA')).toEqual(['onInit', 'addEvent', 'onOpen', 'changeLanguage', 'onOpen', 'changeLanguage']);
    expect(a.opened).toEqual([1, 2]);
    // Index 0 keeps A beneath B, which was opened after it; a second request does not raise a view
    // that is already open.
    expect(main.viewLayer.getChildIndex(a)).toBe(0);
    log.length = 0;
    EventCenter.sendMsg(EventType.OnChangeLanguage);
    expect(log).toEqual(['test.ReopenA changeLanguage', 'test.ReopenB changeLanguage']);
  });

  it('closes in order and keeps the view, which opens again without onInit and in the current language', () => {
    const V = spy('test.Reused');
    const view = main.open(V, 'first');
    main.close(V);
    expect(view.parent).toBeNull();
    expect([view.isOpen, view.closeTime]).toEqual([false, Clock.now()]);
    // Sent while the view is closed. The list below has no `changeLanguage` between `onClose` and
    // the next `addEvent`, so a closed view ignores the message and gets its texts on reopening.
    EventCenter.sendMsg(EventType.OnChangeLanguage);
    // One second short of the three minutes, so the sweeps that run meanwhile leave the view
    // alive.
    Clock.advance(179_000);
    expect(main.open(V, 'again')).toBe(view);
    expect(hooksOf('test.Reused')).toEqual([
      'onInit',
      'addEvent',
      'onOpen',
      'changeLanguage',
      'removeEvent',
      'onClose',
      'addEvent',
      'onOpen',
      'changeLanguage',
    ]);
    expect([view.isOpen, view.closeTime, view.parent]).toEqual([true, -1, main.viewLayer]);
  });

  it('does nothing for a class that is not open or was never opened', () => {
    const V = spy('test.NeverOpened');
    main.close(V);
    main.open(V);
    main.close(V);
    main.close(V);
    // Of the three close calls, only the one that finds the view open may reach `onClose`.
    expect(hooksOf('test.NeverOpened').filter((hook) => hook === 'onClose')).toHaveLength(1);
  });

  it('shows a view in the container of its registration, whichever manager opens it, and a stranger on the opener’s own layer', () => {
    const Registered = spy('test.OnPopup');
    const Stranger = spy('test.Unregistered');
    popup.regView(Registered);
    expect(main.open(Registered).parent).toBe(popup.viewLayer);
    expect(popup.open(Stranger).parent).toBe(popup.viewLayer);
    // Both managers share one list of open views, which is why either can close what the other
    // opened.
    expect(main.openList).toBe(popup.openList);
    expect([...main.openList.keys()]).toEqual(['test.OnPopup', 'test.Unregistered']);
  });

  it('closes an open view and destroys it when its class is unregistered, and registers the class anew on its next open', () => {
    const V = spy('test.Unregistering');
    popup.regView(V);
    const view = main.open(V);
    main.unRegView(V);
    expect(hooksOf('test.Unregistering').slice(-3)).toEqual(['removeEvent', 'onClose', 'destroy']);
    expect(main.getView(V)).toBeUndefined();
    const again = main.open(V);
    expect(again).not.toBe(view);
    // The earlier registration on the popup layer is gone, so the new one takes the layer of the
    // manager that opens the view.
    expect(again.parent).toBe(main.viewLayer);
  });
});

describe('exclusive groups', () => {
  const A = spy('test.PageA', (v) => (v.logicLayer = 'test.GROUP'));
  const B = spy('test.PageB', (v) => (v.logicLayer = 'test.GROUP'));

  it('closes the page shown last, with all its close steps, before the new page is bound and opened', () => {
    main.open(A);
    log.length = 0;
    main.open(B);
    // `onInit` of the new page comes before the old page closes, because the group is served only
    // after set-up. On the return to A below, set-up is already done, so B's closing steps come
    // first.
    expect(log).toEqual(['test.PageB onInit', 'test.PageA removeEvent', 'test.PageA onClose', 'test.PageB addEvent', 'test.PageB onOpen', 'test.PageB changeLanguage']);
    log.length = 0;
    main.open(A);
    expect(log.slice(0, 2)).toEqual(['test.PageB removeEvent', 'test.PageB onClose']);
    expect([...main.openList.keys()]).toEqual(['test.PageA']);
  });

  it('closes nothing else when the last page was closed by the player', () => {
    main.open(B);
    main.close(B);
    log.length = 0;
    main.open(A);
    expect(log.filter((line) => line.endsWith('onClose'))).toEqual([]);
  });
});

describe('resources before the first showing', () => {
  const Loading = (name: string) => spy(name, (v) => (v.resArray = ['test_a_png', 'test_b_json']));

  it('shows the view when its resources are in, and takes one use of each for its life', () => {
    const V = Loading('test.WithResources');
    const view = main.open(V, 'data');
    expect(loads.map((load) => load.resources)).toEqual([['test_a_png', 'test_b_json']]);
    // During the load the view already counts in the open list, but it has no parent and no hook
    // has run.
    expect([log, view.parent, main.openList.get('test.WithResources')]).toEqual([[], null, view]);
    loads[0].finish();
    expect(hooksOf('test.WithResources')).toEqual(['onInit', 'addEvent', 'onOpen', 'changeLanguage']);
    main.close(V);
    main.open(V);
    // Still one use each after the second opening: uses are taken at the first showing and given
    // back only on destruction, where `clear` brings them to 0.
    expect([...uses]).toEqual([
      ['test_a_png', 1],
      ['test_b_json', 1],
    ]);
    main.clear();
    expect([...uses.values()]).toEqual([0, 0]);
  });

  it('cancels the opening when the view is closed during the load: no hook runs, no use is taken', () => {
    const V = Loading('test.ClosedWhileLoading');
    const view = main.open(V);
    main.close(V);
    // The load completes for a view that is no longer wanted, and must change nothing.
    loads[0].finish();
    expect([log, view.parent, view.isInited, uses.size]).toEqual([[], null, false, 0]);
    expect(main.open(V)).toBe(view);
    // The hooks run within `open`, with no further load to finish: the completed load still counts
    // for this view.
    expect(hooksOf('test.ClosedWhileLoading')).toEqual(['onInit', 'addEvent', 'onOpen', 'changeLanguage']);
  });

  it.each([
    { requests: 'open, open', steps: (V: ViewClass) => main.open(V, 'second') },
    {
      requests: 'open, close, open',
      steps: (V: ViewClass) => {
        main.close(V);
        main.open(V, 'second');
      },
    },
  ])('shows the view once, with the latest data, after $requests during the load', ({ requests, steps }) => {
    // Turns "open, close, open" into `test.Requests_open_close_open`, so each row registers a
    // class of its own.
    const V = Loading(`test.Requests_${requests.replace(/\W+/g, '_')}`);
    const view = main.open(V, 'first');
    steps(V);
    expect(log).toEqual([]);
    // Finishing the first load is enough to show the view, and it shows with the data of the last
    // request; 'first' is never delivered.
    loads[0].finish();
    const name = getClassName(V);
    expect(hooksOf(name)).toEqual(['onInit', 'addEvent', 'onOpen', 'changeLanguage']);
    expect(view.opened).toEqual(['second']);
    main.close(V);
    expect(hooksOf(name).slice(-2)).toEqual(['removeEvent', 'onClose']);
  });

  it('gives no use back for a view destroyed before it was ever shown', () => {
    const V = Loading('test.NeverShown');
    main.open(V);
    main.clear();
    loads[0].finish();
    // `destroy` gives uses back only when `isInited` is true, and this view never got that far.
    // The late finish adds no hook either.
    expect([givenBack, log]).toEqual([0, ['test.NeverShown destroy']]);
  });
});

describe('the expiry sweep', () => {
  it('destroys a closed view at the first sweep more than three minutes after its close, and only then', () => {
    const V = spy('test.Expiring', (v) => (v.resArray = ['test_c_png']));
    main.open(V);
    loads[0].finish();
    const first = main.getView(V)!;
    main.close(V);
    const closedAt = Clock.now();
    // The limit is exclusive: at 180,000 ms the view is kept, at 180,001 ms it is overdue.
    expect([first.checkOverdue(closedAt + 180_000), first.checkOverdue(closedAt + 180_001)]).toEqual([false, true]);
    Clock.advance(180_000);
    expect(main.getView(V)).toBe(first);
    // At exactly 180,000 ms no sweep could take the view. One more second lets another sweep run,
    // which finds the age above the limit.
    Clock.advance(1000);
    expect(main.getView(V)).toBeUndefined();
    expect(hooksOf('test.Expiring').at(-1)).toBe('destroy');
    expect(uses.get('test_c_png')).toBe(0);
    const second = main.open(V);
    expect(second).not.toBe(first);
    expect(loads).toHaveLength(2);
  });

  it('destroys a closed view at once when asked, giving back its uses, and leaves an open view and one still loading', () => {
    const Closed = spy('test.DestroyedAtOnce', (v) => (v.resArray = ['test_d_png']));
    const Open = spy('test.StaysOpen');
    const Loading = spy('test.StillLoading', (v) => (v.resArray = ['test_e_png']));
    main.open(Closed);
    loads[0].finish();
    const first = main.getView(Closed)!;
    main.close(Closed);
    main.open(Open);
    main.open(Loading);
    // True means that no view of the class is left, so a class whose view was never made also
    // answers true.
    expect([Closed, Open, Loading, spy('test.NeverMade')].map((clz) => ViewManager.destroyIfClosed(clz))).toEqual([true, false, false, true]);
    expect([first.destroyed, main.getView(Open)?.destroyed, main.getView(Loading)?.destroyed]).toEqual([true, false, false]);
    expect(uses.get('test_d_png')).toBe(0);
    // The registration stays: the class opens again with a new view, which loads its list again.
    expect(main.open(Closed)).not.toBe(first);
    expect(loads.map((load) => load.resources)).toEqual([['test_d_png'], ['test_e_png'], ['test_d_png']]);
  });

  it('never destroys an open view, nor a closed view that is exempt, however long', () => {
    const Exempt = spy('test.Exempt', (v) => (v.m_bOverDue = true));
    const Open = spy('test.KeptOpen');
    main.open(Exempt);
    main.close(Exempt);
    main.open(Open);
    // An hour is twenty times the limit. The closed view is spared by `m_bOverDue`, the open one
    // by its `closeTime` of -1.
    Clock.advance(3_600_000);
    expect([main.getView(Exempt)?.destroyed, main.getView(Open)?.destroyed]).toEqual([false, false]);
  });

  it('follows the local clock: a jump of the server clock destroys nothing and keeps nothing', () => {
    const V = spy('test.ServerJump');
    main.open(V);
    main.close(V);
    App.serverTime = App.svrTimeMS + 24 * 3_600_000;
    // Only 2 s pass locally while the server time leaps a day ahead, so the view stays. After the
    // leap back, the local total is 182 s, which is over the limit, and the view goes.
    Clock.advance(2000);
    expect(main.getView(V)).toBeDefined();
    App.serverTime = App.svrTimeMS - 48 * 3_600_000;
    Clock.advance(180_000);
    expect(main.getView(V)).toBeUndefined();
    App.resetServerTime();
  });
});

describe('clear', () => {
  it('closes and destroys every view, exempt ones too, once each; registrations stay', () => {
    const Page = spy('test.HostedPage');
    const Host = class extends SpyView {
      static {
        registerClass(this, 'test.Host');
      }

      override destroy(destroyChild = false): void {
        // A host view unregisters its pages when it goes.
        main.unRegView(Page);
        // Called after the page is unregistered, so the page's `destroy` line comes before the
        // host's.
        super.destroy(destroyChild);
      }
    };
    const Exempt = spy('test.ExemptCleared', (v) => (v.m_bOverDue = true));
    popup.regView(Exempt);
    main.open(Host);
    main.open(Page);
    main.open(Exempt);
    main.close(Exempt);
    log.length = 0;
    main.clear();
    // Open views are all closed before the first one is destroyed. The page goes during the host's
    // destruction and appears only once, although `clear` covers it too.
    expect(log).toEqual([
      'test.Host removeEvent',
      'test.Host onClose',
      'test.HostedPage removeEvent',
      'test.HostedPage onClose',
      'test.HostedPage destroy',
      'test.Host destroy',
      'test.ExemptCleared destroy',
    ]);
    expect(main.openList.size).toBe(0);
    const again = main.open(Exempt);
    // Main opens it, yet it lands on the popup layer: the registration made before `clear` still
    // decides the container.
    expect([again.destroyed, again.parent]).toEqual([false, popup.viewLayer]);
  });
});

describe('the pop-in animation', () => {
  it('moves the anchor to the centre once, and started again scales from 0 without moving the view', () => {
    const view = main.open(spy('test.PopIn'));
    view.set({ x: 10, y: 20, width: 200, height: 100 });
    view.onOpenAni();
    // Half of 200 by 100 is 100 and 50. The anchor takes these values and the position moves by
    // the same amounts, from 10, 20 to 110, 70, so the view stays where it was on screen.
    expect([view.anchorOffsetX, view.anchorOffsetY, view.x, view.y, view.scaleX]).toEqual([100, 50, 110, 70, 0]);
    Clock.advance(200);
    expect(view.scaleX).toBeGreaterThan(0.5);
    view.onOpenAni();
    // The anchor is no longer 0, so the shift is skipped and x stays 110; a second shift would
    // have made it 210.
    expect([view.anchorOffsetX, view.x, view.scaleX, view.scaleY]).toEqual([100, 110, 0, 0]);
    // The animation takes 400 ms from the restart; the 200 ms already run do not count.
    Clock.advance(400);
    expect([view.scaleX, view.scaleY]).toEqual([1, 1]);
  });
});

describe('in the native project', () => {
  it('gives a new view its container’s size, or waits 240 ms for a container not yet sized', () => {
    ViewManager.isNativeProject = () => true;
    const sized = new Group().set({ width: 640, height: 360 });
    const unsized = new Group();
    root.addChild(sized);
    root.addChild(unsized);
    const InSized = spy('test.InSized');
    const InUnsized = spy('test.InUnsized');
    main.regView(InSized, sized);
    main.regView(InUnsized, unsized);
    expect([main.open(InSized).width, main.open(InSized).height]).toEqual([640, 360]);
    const waiting = main.open(InUnsized);
    expect(waiting.visible).toBe(false);
    // The size arrives during the wait and is the one the view receives, so the container is
    // measured when the delay ends, not when the view is opened.
    unsized.set({ width: 800, height: 450 });
    Clock.advance(239);
    expect(waiting.visible).toBe(false);
    Clock.advance(Clock.FRAME_MS);
    expect([waiting.visible, waiting.width, waiting.height]).toEqual([true, 800, 450]);
  });
});
