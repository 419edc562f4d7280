import { Ease, Tween } from '../engine';
import { Component, type DisplayObjectContainer } from '../engine/kit';
import { App } from './App';
import { getClassByInstance, registerClass, type ClassRef } from './ClassRegistry';
import type { Controller } from './Controller';
import { GameCtrlBase } from './GameCtrlBase';
import { ViewManager } from './ViewManager';

/**
 * The base of every screen and dialog. The view manager creates a view at the first open request
 * for its class and calls its hooks in a fixed order:
 *
 *   first opening:   onInit → incrload → (group served) → added to `uiparent` → addEvent → onOpen → changeLanguage
 *   later openings:  (group served) → added to `uiparent` → addEvent → onOpen → changeLanguage
 *   while open:      onOpen → changeLanguage (neither addEvent nor re-adding)
 *   close:           removed from display → removeEvent → onClose
 *
 * `addEvent` binds exactly what `removeEvent` releases. A closed view keeps its state and is
 * destroyed by the manager's sweep three minutes after its close, unless `m_bOverDue` is set.
 * The constructor takes no arguments: it names the skin and may set `resArray`, `logicLayer`,
 * `m_bOverDue` and `viewName`.
 */
export class ViewBase extends Component {
  static {
    registerClass(this, 'ViewBase', ['ViewInterface']);
  }

  /** How long a closed view stays alive before the sweep may destroy it, in milliseconds. */
  static readonly OVERDUE_TIME = 1000 * 60 * 3;

  /** True: the sweep never destroys this view. */
  m_bOverDue = false;
  /** Local monotonic time of the last close; -1 while open and before the first close. */
  closeTime = -1;
  /** True once `onInit` has run. */
  isInited = false;
  /** Where the view is shown: its layer, or a group of a host view. */
  uiparent: DisplayObjectContainer | null = null;
  /** Resources loaded before the first showing; the view holds one use of each until it is destroyed. */
  resArray: string[] | undefined = undefined;
  /** The exclusive group the view belongs to, a `LogicLayer` name. */
  logicLayer: string | undefined = undefined;
  /** A descriptive name; nothing reads it. */
  viewName: string | undefined = undefined;
  /**
   * On the popup and tips layers: the view is a window, over the one shared dimmer that takes every
   * touch outside it (see `PopupManager`). False for what only passes over the screen.
   */
  modal = true;
  /**
   * True for a view whose opaque face fills the whole stage: while it is shown, the layers and
   * windows beneath it are covered (kept as they are, neither drawn nor animated; see `PopupManager`).
   */
  coversStage = false;
  private _isOpen = false;

  /** True while the view is open: from the first step of every opening to its close. */
  get isOpen(): boolean {
    return this._isOpen;
  }

  set isOpen(value: boolean) {
    this._isOpen = value;
  }

  /** One-time set-up, after the resources are in and before the first showing; the skin's parts exist. */
  onInit(): void {}

  /** Adds the view to `uiparent`; the manager adds views itself. */
  addToParent(): void {
    this.uiparent?.addChild(this);
  }

  /** Every opening, with the data of the open request. */
  onOpen(_data?: unknown): void {}

  /** Every close, after the view left the display and its handlers were unbound. */
  onClose(): void {}

  /** A tap on the dimmer outside the window while this is the top modal window; a window that closes on such a tap closes here. */
  onOutsideTap(): void {}

  /** A refresh the view calls itself. */
  onRefresh(): void {}

  /** Binds the view's handlers, when it is put on display. */
  addEvent(): void {}

  /** Releases what `addEvent` bound, when the view is closed. */
  removeEvent(): void {}

  /** The scene's scale was set. */
  onResize(): void {}

  /** Applies the view's texts and language-dependent pictures; after every opening, and on a language change while open. */
  changeLanguage(): void {}

  /** Pops the view in from its centre: scale 0 to 1 with a slight overshoot. A second run starts again from 0. */
  onOpenAni(): void {
    Tween.removeTweens(this);
    // The anchor moves to the centre once; later openings find it there and leave the view in place.
    if (this.anchorOffsetX === 0) {
      const halfWidth = Math.floor(this.width / 2);
      const halfHeight = Math.floor(this.height / 2);
      this.x += halfWidth;
      this.y += halfHeight;
      this.anchorOffsetX = halfWidth;
      this.anchorOffsetY = halfHeight;
    }
    this.scaleX = 0;
    this.scaleY = 0;
    Tween.get<ViewBase>(this).to({ scaleX: 1, scaleY: 1 }, 400, Ease.backOut);
  }

  /** A close-animation hook; it does nothing. */
  onCloseAni(): void {}

  /** Whether the sweep should destroy the view at `nowMs` (the local monotonic clock that stamps `closeTime`). */
  checkOverdue(nowMs: number): boolean {
    return this.closeTime !== -1 && !this.m_bOverDue && nowMs - this.closeTime > ViewBase.OVERDUE_TIME;
  }

  /**
   * Ends the view: an initialised view gives back its resource uses. The manager destroys only
   * closed views; a view that owns effects or hosts pages releases them in its override.
   */
  override destroy(_destroyChild = false): void {
    if (this.destroyed) return;
    if (this.isInited) this.decrload();
    super.destroy();
  }

  /** Gives back one use of each resource of `resArray`. */
  decrload(): void {
    if (!this.resArray) return;
    for (const name of this.resArray) App.ResourceUses.decrUseTimes(name);
  }

  /** Takes one use of each resource of `resArray`. */
  incrload(): void {
    if (!this.resArray) return;
    for (const name of this.resArray) App.ResourceUses.incrUseTimes(name);
  }

  /** The model of the class from the shared registry, created on first use. */
  getModel<T extends Controller>(classRef: new () => T): T {
    return GameCtrlBase.instance.getModel(classRef);
  }

  /** Asks the scene to open the view of the class, or of the registered name whose code may still be to load; look it up with `getView` afterwards. */
  openView(viewClass: ClassRef | string, data?: unknown): void {
    GameCtrlBase.instance.openView(viewClass, data);
  }

  /** Asks the scene to close the view of the class, given as the class or as its view (`closeView(this)`). */
  closeView(view: ClassRef | ViewBase | string): void {
    GameCtrlBase.instance.closeView(typeof view === 'string' ? view : (getClassByInstance(view) as ClassRef));
  }

  /** The created view of the class registered under the name, open or closed. */
  getViewByName(name: string): ViewBase | undefined {
    return ViewManager.getViewByName(name);
  }

  /** The created view of the class, open or closed. */
  getView<T extends ViewBase>(clz: ClassRef<T>): T | undefined {
    return ViewManager.getView(clz);
  }
}
