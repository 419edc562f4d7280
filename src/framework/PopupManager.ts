import { Rect, type DisplayObjectContainer } from '../engine/kit';
import { Theme } from '../engine/kit';
import { registerClass } from './ClassRegistry';
import type { ViewBase } from './ViewBase';
import { ViewManager, type ViewClass } from './ViewManager';

type ViewOrClass = Parameters<ViewManager['close']>[0];

/**
 * The manager of the popup layer, with a dimming mask under its views. Only its own `open` puts
 * the mask up; every request of the app goes through the main layer's manager, so the mask
 * shows only for a caller that opens through this manager directly.
 */
export class PopupManager extends ViewManager {
  static {
    registerClass(this, 'PopupManager');
  }

  readonly viewMask: Rect;

  constructor(root: DisplayObjectContainer) {
    super(root);
    this.viewMask = new Rect().set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.shadow, fillAlpha: 0.8 });
    this.viewMask.name = 'viewMask';
  }

  override open<T extends ViewBase>(clz: ViewClass<T>, data?: unknown): T {
    this.viewLayer.addChildAt(this.viewMask, 0);
    return super.open(clz, data);
  }

  override close(view: ViewOrClass): void {
    super.close(view);
    if (this.viewLayer.numChildren <= 1) this.viewMask.removeFromParent();
  }

  override clear(): void {
    super.clear();
    this.viewMask.removeFromParent();
  }
}
