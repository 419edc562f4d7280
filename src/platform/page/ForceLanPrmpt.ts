import { TimerManager } from '../../framework';
import type { PromptLayer, PromptPage } from './PromptPage';
import { ScreenAngle } from './ScreenAngle';

// The browser reports the new angle and size a moment after the turn.
const TURN_SETTLE_MS = 500;

/** The warning to turn the phone: shown while it is held upright. */
export class ForceLanPrmpt {
  constructor(
    readonly element: PromptLayer,
    private readonly page: PromptPage,
  ) {}

  start(): void {
    this.element.style.display = 'none';
    if (ScreenAngle.isUpright(this.page.orientation)) this.element.style.display = 'block';
    this.page.addListener('orientationchange', () => TimerManager.doTimer(TURN_SETTLE_MS, 1, () => this.onTurned()));
  }

  /** The prompts run for the page's whole life. */
  stop(): void {}

  private onTurned(): void {
    const angle = this.page.orientation;
    if (ScreenAngle.isUpright(angle)) {
      this.element.style.display = 'block';
    } else if (ScreenAngle.isLandscape(angle)) {
      this.element.style.display = 'none';
      this.page.callOrientationHook(true);
    }
  }
}
