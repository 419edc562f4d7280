import { registerClass } from './ClassRegistry';
import { ViewManager } from './ViewManager';

/**
 * The manager of the top layer, above the tips layer: the busy and reconnection overlays go
 * there, so they cover pop-ups and confirm dialogs alike.
 */
export class OverlayManager extends ViewManager {
  static {
    registerClass(this, 'OverlayManager');
  }
}
