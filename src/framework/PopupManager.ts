import { DisplayObjectContainer, Rect, TouchEvent, type DisplayObject, type Group } from '../engine/kit';
import { Theme } from '../engine/kit';
import { registerClass } from './ClassRegistry';
import { ViewBase } from './ViewBase';
import { ViewManager } from './ViewManager';

/** One shade however deep the stack: the lobby stays readable under three windows. */
const DIMMER_ALPHA = 0.6;

/**
 * The manager of the popup layer, and the modal rule of every window on it and on the tips layer
 * above: the scene shows one dimmer, `viewMask`, directly under the topmost modal window
 * (`ViewBase.modal`), however many are stacked, and the dimmer takes every touch that misses that
 * window, so nothing beneath reacts. A tap on it goes to the top window's `onOutsideTap`; a
 * window that closes on a tap outside it closes there. A window therefore draws no shade and no
 * touch catcher of its own: its plate, title and close button come from the kit's `WindowPanel`.
 *
 * It also keeps the cover rule of every layer of the scene: under the topmost shown view that
 * `coversStage`, the layers below its own and the views below it in its layer are `covered`, so
 * nothing the player cannot see is drawn or posed; they show again, as they were, once it goes.
 */
export class PopupManager extends ViewManager {
  static {
    registerClass(this, 'PopupManager');
  }

  readonly viewMask: Rect;
  /** The layers the rule covers, bottom first: this one, then those above that share its dimmer. */
  private readonly modalLayers: Group[];
  private topWindow: ViewBase | undefined;
  private readonly sceneRoot: DisplayObjectContainer;
  /** What the covering view hides now. */
  private readonly covered: DisplayObject[] = [];

  constructor(root: DisplayObjectContainer) {
    super(root);
    this.sceneRoot = root;
    this.viewMask = new Rect().set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.shadow, fillAlpha: DIMMER_ALPHA });
    this.viewMask.name = 'viewMask';
    this.viewMask.addEventListener(TouchEvent.TOUCH_TAP, this.onMaskTap, this);
    this.modalLayers = [this.viewLayer];
    ViewManager.stackChanged = () => this.placeMask();
  }

  /** Lets the windows of a layer above this one share the dimmer. */
  coverLayer(layer: Group): void {
    this.modalLayers.push(layer);
    this.placeMask();
  }

  /** The window the dimmer lies under, if any. */
  get modalWindow(): ViewBase | undefined {
    return this.topWindow;
  }

  override clear(): void {
    super.clear();
    this.placeMask();
  }

  /** Puts the dimmer directly under the topmost modal window of the covered layers, or takes it away; then covers what a full-screen view hides. */
  placeMask(): void {
    this.viewMask.removeFromParent();
    this.topWindow = undefined;
    this.placeDimmer();
    this.placeCover();
  }

  private placeDimmer(): void {
    for (let layerAt = this.modalLayers.length - 1; layerAt >= 0; layerAt--) {
      const layer = this.modalLayers[layerAt];
      for (let i = layer.numChildren - 1; i >= 0; i--) {
        const child = layer.getChildAt(i);
        if (!(child instanceof ViewBase) || !child.modal) continue;
        layer.addChildAt(this.viewMask, i);
        this.topWindow = child;
        return;
      }
    }
  }

  private placeCover(): void {
    for (const object of this.covered) object.covered = false;
    this.covered.length = 0;
    const layers = this.sceneRoot.children;
    for (let layerAt = layers.length - 1; layerAt >= 0; layerAt--) {
      const layer = layers[layerAt];
      if (!(layer instanceof DisplayObjectContainer) || !layer.visible) continue;
      const views = layer.children;
      for (let i = views.length - 1; i >= 0; i--) {
        const view = views[i];
        if (!(view instanceof ViewBase) || !view.coversStage || !view.visible) continue;
        this.covered.push(...views.slice(0, i), ...layers.slice(0, layerAt));
        for (const object of this.covered) object.covered = true;
        return;
      }
    }
  }

  private onMaskTap(): void {
    this.topWindow?.onOutsideTap();
  }
}
