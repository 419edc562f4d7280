import { Group, type DisplayObjectContainer } from '../engine/kit';
import { registerClass, type ClassRef } from './ClassRegistry';
import { ExplainManger } from './ExplainManger';
import { GameCtrlBase } from './GameCtrlBase';
import { OverlayManager } from './OverlayManager';
import { PopupManager } from './PopupManager';
import { TipsManager } from './TipsManager';
import type { ViewBase } from './ViewBase';
import { ViewManager, type ViewClass } from './ViewManager';

/**
 * The scene: a full-stage root holding the view layers, bottom to top main, explain, popup, tips
 * and the overlay layer of the busy overlays, one manager each. It is the one way in for opening
 * and closing views by class: the requests travel as MVC messages to the view routing, which
 * carries them out through the main layer's manager.
 */
export class SceneManager extends GameCtrlBase {
  static {
    registerClass(this, 'SceneManager');
  }

  private static sceneCreated: SceneManager | undefined;

  declare sceneRoot: Group;
  declare viewMgr: ViewManager;
  declare explainMgr: ExplainManger;
  declare popupMgr: PopupManager;
  declare tipsManager: TipsManager;
  declare overlayMgr: OverlayManager;

  static override get instance(): SceneManager {
    return (SceneManager.sceneCreated ??= new SceneManager());
  }

  /** Makes the scene root under `parent` and the managers of its layers, bottom layer first. Once per run. */
  init(parent: DisplayObjectContainer): void {
    if (this.sceneRoot) throw new Error('The scene is made once; SceneManager.init was called again');
    this.sceneRoot = parent.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    this.sceneRoot.name = 'scene';
    this.viewMgr = new ViewManager(this.sceneRoot);
    this.explainMgr = new ExplainManger(this.sceneRoot);
    this.popupMgr = new PopupManager(this.sceneRoot);
    this.tipsManager = new TipsManager(this.sceneRoot);
    // The confirm dialog over a window is one more window of the same stack, under the same dimmer.
    this.popupMgr.coverLayer(this.tipsManager.viewLayer);
    this.overlayMgr = new OverlayManager(this.sceneRoot);
  }

  /** The managers, bottom layer first. */
  get managers(): readonly ViewManager[] {
    return [this.viewMgr, this.explainMgr, this.popupMgr, this.tipsManager, this.overlayMgr];
  }

  /** Asks every open view to lay itself out again, once per manager. */
  setScale(scale: number, width: number, height: number): void {
    for (const manager of this.managers) manager.setScale(scale, width, height);
  }

  /** Closes and destroys every view of every layer; registrations stay. */
  clear(): void {
    for (const manager of this.managers) manager.clear();
  }

  /** Opens the view of the class on its layer; a view without resources is shown before this returns. */
  static openView(viewClass: ClassRef | string, data?: unknown): void {
    SceneManager.instance.openView(viewClass, data);
  }

  static closeView(viewClass: ClassRef | string): void {
    SceneManager.instance.closeView(viewClass);
  }

  static getView<T extends ViewBase>(viewClass: ClassRef<T>): T | undefined {
    return ViewManager.getView(viewClass);
  }

  static getViewByName(className: string): ViewBase | undefined {
    return ViewManager.getViewByName(className);
  }

  /** Registers a class on the main layer, or in `parent`, a group of a host view. */
  static regView(viewClass: ViewClass, parent: DisplayObjectContainer | null = null, uitype = 0, showUIBG = 0, regRes?: readonly string[]): void {
    SceneManager.instance.mainManager().regView(viewClass, parent, uitype, showUIBG, regRes);
  }

  static unRegView(viewClass: ViewClass): void {
    SceneManager.instance.mainManager().unRegView(viewClass);
  }

  private mainManager(): ViewManager {
    if (!this.viewMgr) throw new Error('The scene is not made yet: SceneManager.instance.init comes first');
    return this.viewMgr;
  }
}
