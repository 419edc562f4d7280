import { Clock } from '../engine';
import { Group, type DisplayObjectContainer } from '../engine/kit';
import { App } from './App';
import { DebugLog } from './DebugLog';
import { getClassName, registerClass, type ClassRef } from './ClassRegistry';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';
import type { TickData } from './TickData';
import { TimerManager } from './TimerManager';
import type { ViewBase } from './ViewBase';

/** A view class: the manager creates its one view with no arguments. */
export type ViewClass<T extends ViewBase = ViewBase> = new () => T;

/** The registration of a view class. */
export interface ViewRegistration {
  /** The class's registered name. */
  readonly id: string;
  readonly clz: ViewClass;
  /** Where the class's views are shown. */
  readonly parent: DisplayObjectContainer;
  /** True from an open request of the class until its close. */
  open: boolean | undefined;
  /** The data of the latest open request. */
  openArg: unknown;
  readonly uitype: number;
  readonly showUIBG: number;
  readonly regRes: readonly string[] | undefined;
  loading: number;
}

/** A view object, its class or its class's registered name. */
type ViewOrClass = ViewBase | ClassRef | string;

/** The views a feature's code brings, by the layer they show on. */
export interface LayeredViews {
  readonly main?: readonly ViewClass[];
  readonly explain?: readonly ViewClass[];
  readonly popup?: readonly ViewClass[];
  readonly tips?: readonly ViewClass[];
}

// An opening whose class is still to arrive: the data of its latest request.
interface PendingOpen {
  data: unknown;
  /** Settles once the opening is shown, cancelled or failed. */
  readonly settled: Promise<void>;
}

/** How long a view shown into a container not yet sized waits before it takes the container's size. */
const UNSIZED_PARENT_WAIT_MS = 240;

/**
 * Opens, shows, closes, keeps and destroys views, one object per class. Each instance owns one
 * full-size layer of the scene root, but every instance shares one set of tables (registrations,
 * created views, open views, exclusive groups), so any instance opens, closes or finds any view,
 * and a view goes to the container its class was registered with. Each instance sweeps the
 * shared tables once a second and destroys views closed for more than three minutes.
 *
 * Expiry runs on the local monotonic clock: a jump of the server clock must neither destroy
 * every closed view at once nor keep them for ever.
 */
export class ViewManager {
  static {
    registerClass(this, 'ViewManager');
  }

  /** Whether the app runs inside the native project; start-up plugs the run mode in. */
  static isNativeProject: () => boolean = () => false;

  /** Told after a view joins or leaves the display: the popup layer keeps its dimmer under the top window. */
  protected static stackChanged: () => void = () => {};

  /** Registrations by class name. */
  protected static readonly _regMap = new Map<string, ViewRegistration>();
  /** The created view of each class, open or closed, in the order of creation. */
  protected static readonly _views = new Map<string, ViewBase>();
  /** The open views by class name, including new views whose resources still load. */
  protected static readonly _openList = new Map<string, ViewBase>();
  /** The class name last shown in each exclusive group. */
  protected static readonly _logicMap = new Map<string, string>();
  // New views whose first resources are still loading.
  private static readonly waiting = new WeakSet<ViewBase>();
  // Openings by name whose code is still loading.
  private static readonly pending = new Map<string, PendingOpen>();

  /** The last values given to `setScale`; nothing reads them. */
  scale = 1;
  scaleWidth = 0;
  scaleHeight = 0;
  private readonly _viewLayer: Group;

  constructor(root: DisplayObjectContainer) {
    // A full-size layer; where it shows nothing, touches go through to the layers below.
    this._viewLayer = root.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    this._viewLayer.name = getClassName(this);
    TimerManager.doTimer(1000, -1, this.onTick, this);
  }

  get viewLayer(): Group {
    return this._viewLayer;
  }

  /** The open views of every layer, by class name. */
  get openList(): ReadonlyMap<string, ViewBase> {
    return ViewManager._openList;
  }

  /** Registers a view class; without a parent its views go to this instance's layer. A second registration replaces the first. */
  regView(uiclz: ViewClass, parent: DisplayObjectContainer | null = null, uitype = 0, showUIBG = 0, regRes?: readonly string[]): void {
    const id = getClassName(uiclz);
    ViewManager._regMap.set(id, { id, clz: uiclz, parent: parent ?? this._viewLayer, open: undefined, openArg: undefined, uitype, showUIBG, regRes, loading: 0 });
  }

  /** Closes and destroys the class's view, if it has one, then drops the registration. */
  unRegView(uiclz: ViewClass): void {
    const id = getClassName(uiclz);
    const view = ViewManager._views.get(id);
    if (view) {
      this.close(view);
      ViewManager.forget(id, view);
      view.destroy(false);
    }
    ViewManager._regMap.delete(id);
  }

  /**
   * Opens the view of the class, created now or earlier; a new view with resources to load is
   * shown when they are in, with the data of the latest request.
   */
  open<T extends ViewBase>(clz: ViewClass<T>, data?: unknown): T {
    const id = getClassName(clz);
    let reg = ViewManager._regMap.get(id);
    if (!reg) {
      this.regView(clz);
      reg = ViewManager._regMap.get(id)!;
    }
    reg.open = true;
    reg.openArg = data;
    const created = ViewManager._views.get(id) as T | undefined;
    if (created && ViewManager.waiting.has(created)) {
      ViewManager._openList.set(id, created);
      return created;
    }
    if (created) {
      this.show(created, data);
      ViewManager._openList.set(id, created);
      return created;
    }
    const view = new reg.clz() as T;
    view.uiparent = reg.parent;
    ViewManager._views.set(id, view);
    ViewManager._openList.set(id, view);
    this.loadResource(view, () => {
      // A close, a clear or an unregistering in the meantime cancelled the opening.
      const current = ViewManager._regMap.get(id);
      if (!current?.open || ViewManager._views.get(id) !== view) return;
      this.show(view, current.openArg);
    });
    return view;
  }

  /**
   * Opens a view whose class comes with code still to load: like a view whose resources load, it
   * is shown once the class and its resources are in, with the data of the latest request; a
   * close or a clear meanwhile cancels it. The promise settles when the opening is done with.
   */
  openLater(id: string, load: () => Promise<ViewClass | undefined>, data?: unknown): Promise<void> {
    const waiting = ViewManager.pending.get(id);
    if (waiting) {
      waiting.data = data;
      return waiting.settled;
    }
    const settle = (clz: ViewClass | undefined): void => {
      if (ViewManager.pending.get(id) !== entry) return;
      ViewManager.pending.delete(id);
      if (!clz) return;
      this.onResProgress(1, 1);
      this.open(clz, entry.data);
    };
    const entry: PendingOpen = {
      data,
      settled: Promise.resolve()
        .then(load)
        .then(settle, (error: unknown) => {
          DebugLog.log(`${id} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
          settle(undefined);
        }),
    };
    ViewManager.pending.set(id, entry);
    this.onResProgress(0, 1);
    return entry.settled;
  }

  /** Whether an opening of the named class waits for its code. */
  isLoadingCode(id: string): boolean {
    return ViewManager.pending.has(id);
  }

  /** Closes the view of the class (a view, its class or its name); closing a view that is not open does nothing. */
  close(view: ViewOrClass): void {
    this.closeNamed(typeof view === 'string' ? view : getClassName(view));
  }

  private closeNamed(id: string): void {
    ViewManager.pending.delete(id);
    const open = ViewManager._openList.get(id);
    if (!open) return;
    const reg = ViewManager._regMap.get(id);
    if (reg) reg.open = false;
    ViewManager._openList.delete(id);
    // A view still waiting for its first resources was never shown and runs none of its hooks.
    if (open.isInited) {
      open.removeFromParent();
      ViewManager.stackChanged();
      open.removeEvent();
      EventCenter.removeMsg(EventType.OnChangeLanguage, open.changeLanguage, open);
      open.onClose();
    }
    open.closeTime = Clock.now();
    open.isOpen = false;
  }

  /** The created view of the class, open or closed. */
  getView<T extends ViewBase>(clz: ClassRef<T>): T | undefined {
    return ViewManager.getView(clz);
  }

  getViewByName(name: string): ViewBase | undefined {
    return ViewManager.getViewByName(name);
  }

  static getView<T extends ViewBase>(clz: ClassRef<T>): T | undefined {
    return ViewManager._views.get(getClassName(clz)) as T | undefined;
  }

  static getViewByName(name: string): ViewBase | undefined {
    return ViewManager._views.get(name);
  }

  /** Asks every open view to lay itself out again for the scene's new scale. */
  setScale(scale: number, width: number, height: number): void {
    this.scale = scale;
    this.scaleWidth = width;
    this.scaleHeight = height;
    for (const view of [...ViewManager._openList.values()]) view.onResize();
  }

  /** Closes and destroys every created view, in the order they were created. Registrations stay. */
  clear(): void {
    for (const [id, view] of [...ViewManager._views]) {
      // Another view's destroy may have unregistered and forgotten this one already.
      if (ViewManager._views.get(id) !== view) continue;
      this.close(view);
      ViewManager.forget(id, view);
      view.destroy();
    }
    ViewManager._openList.clear();
    ViewManager.pending.clear();
    ViewManager.stackChanged();
  }

  /** Closes the view last shown in the view's group, when it is of another class, and records the view's class for the group. */
  handleLogicLayer(ui: ViewBase): void {
    const group = ui.logicLayer;
    if (!group) return;
    const id = getClassName(ui);
    const last = ViewManager._logicMap.get(group);
    if (last !== undefined && last !== id) this.closeNamed(last);
    ViewManager._logicMap.set(group, id);
  }

  /** Shows a view: initialises it the first time, serves its group, puts it on display and binds it, then tells it the data. */
  addChildView(ui: ViewBase, data: unknown): void {
    if (!ui.isInited) {
      if (ViewManager.isNativeProject()) this.fitToParent(ui);
      ui.onInit();
      ui.incrload();
      ui.isInited = true;
    }
    this.handleLogicLayer(ui);
    if (!ui.parent && ui.uiparent) {
      ui.uiparent.addChild(ui);
      ViewManager.stackChanged();
      ui.addEvent();
      EventCenter.addMsg(EventType.OnChangeLanguage, ui.changeLanguage, ui);
    }
    ui.onOpen(data);
  }

  /** Loads the view's resource list, then calls back; a view without one goes on at once, within this call. */
  loadResource(ui: ViewBase, loadComplete: () => void): void {
    const resources = ui.resArray;
    if (!resources || resources.length === 0) {
      loadComplete();
      return;
    }
    ViewManager.waiting.add(ui);
    App.ResourceUtils.loadResource(
      resources,
      [],
      () => {
        ViewManager.waiting.delete(ui);
        loadComplete();
      },
      this.onResProgress,
      this,
    );
  }

  onResProgress(_loaded: number, _total: number): void {}

  /**
   * Destroys the class's view now when it is closed, as the expiry sweep would later; the
   * registration stays. Returns whether the class has no view left.
   */
  static destroyIfClosed(uiclz: ViewClass): boolean {
    const id = getClassName(uiclz);
    const view = ViewManager._views.get(id);
    if (!view) return true;
    if (ViewManager._openList.has(id) || ViewManager.pending.has(id)) return false;
    ViewManager.forget(id, view);
    view.destroy(false);
    return true;
  }

  /** The expiry sweep: destroys every view closed for more than three minutes. Registrations stay. */
  onTick(_tick?: TickData): void {
    ViewManager.sweepTime = Clock.now();
    // A walk with a shared callback and no entry pairs: the sweep allocates nothing while nothing expires.
    // Deleting from a Map while walking it is safe: the walk goes on with the entries left.
    ViewManager._views.forEach(ViewManager.sweepOne);
  }

  private static sweepTime = 0;

  private static sweepOne(this: void, view: ViewBase, id: string): void {
    if (!view.checkOverdue(ViewManager.sweepTime)) return;
    ViewManager.forget(id, view);
    view.destroy(false);
  }

  /** Destroys every view and forgets every registration and group, as at start; for tests. */
  static resetForTests(): void {
    for (const view of ViewManager._views.values()) view.destroy();
    ViewManager._views.clear();
    ViewManager._openList.clear();
    ViewManager._regMap.clear();
    ViewManager._logicMap.clear();
    ViewManager.pending.clear();
  }

  // The opening steps of a created view, shown before or just loaded.
  private show(view: ViewBase, data: unknown): void {
    view.isOpen = true;
    this.addChildView(view, data);
    view.closeTime = -1;
    view.changeLanguage();
  }

  // In the native project a view takes its container's size, or waits for a container not yet sized.
  private fitToParent(ui: ViewBase): void {
    const parent = ui.uiparent;
    if (!parent) return;
    if (parent.width !== 0) ui.width = parent.width;
    if (parent.height !== 0) ui.height = parent.height;
    if (parent.width !== 0 && parent.height !== 0) return;
    ui.visible = false;
    TimerManager.doTimer(UNSIZED_PARENT_WAIT_MS, 1, () => {
      if (ui.destroyed) return;
      ui.width = parent.width;
      ui.height = parent.height;
      ui.visible = true;
    }, ui);
  }

  private static forget(id: string, view: ViewBase): void {
    if (ViewManager._views.get(id) === view) ViewManager._views.delete(id);
    if (ViewManager._openList.get(id) === view) ViewManager._openList.delete(id);
    ViewManager.waiting.delete(view);
  }
}
