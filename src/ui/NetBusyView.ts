import { registerClass } from '../framework';
import { BusyOverlayView } from './BusyOverlayView';

/**
 * The busy overlay while counted requests are open. Opened with `false` it blocks the screen
 * below; with `true` or nothing it shows only the spinner and lets touches through. Opening it
 * again while open only applies the new choice.
 */
export class NetBusyView extends BusyOverlayView {
  static {
    registerClass(this, 'NetBusyView');
  }

  override onOpen(touchEnabled?: unknown): void {
    const blocks = touchEnabled === false;
    this.grp_mask.visible = blocks;
    this.grp_mask.touchEnabled = blocks;
  }
}
