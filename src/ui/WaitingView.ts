import { registerClass } from '../framework';
import { LoadingView } from '../framework/views';

/**
 * The waiting screen while the app connects without a launch token and until login moves on:
 * the loading screen's look, whose bar fills by itself in about a second and then stands at 98 %.
 */
export class WaitingView extends LoadingView {
  static {
    registerClass(this, 'WaitingView');
  }

  constructor() {
    super();
    this.selfFillPerMs = 1 / 1000;
  }

  /** Opened with no data: nothing but its own time drives the bar. */
  override onOpen(): void {
    super.onOpen(undefined);
  }
}
