import { registerClass, TimerManager } from '../framework';
import { BusyOverlayView } from './BusyOverlayView';

/**
 * The reconnect overlay. It blocks touches at once but stays invisible for three seconds, so a
 * quick reconnection shows nothing; then the dimmer, the plate and the spinner appear.
 */
export class SocketBusyView extends BusyOverlayView {
  static {
    registerClass(this, 'SocketBusyView');
  }

  static readonly REVEAL_MS = 3000;

  /** The reveal is pending or done. */
  isShow = false;

  override onInit(): void {
    super.onInit();
    this.hide();
  }

  override onOpen(): void {
    this.grp_mask.visible = true;
    this.grp_mask.touchEnabled = true;
    if (this.isShow) return;
    this.isShow = true;
    TimerManager.doTimer(SocketBusyView.REVEAL_MS, 1, this.reveal, this);
  }

  override onClose(): void {
    TimerManager.remove(this.reveal, this);
    this.hide();
    this.isShow = false;
  }

  override destroy(destroyChild = false): void {
    TimerManager.removes(this);
    super.destroy(destroyChild);
  }

  private reveal(): void {
    this.grp_mask.alpha = 1;
    this.img_busy.visible = true;
  }

  private hide(): void {
    this.grp_mask.alpha = 0;
    this.img_busy.visible = false;
  }
}
