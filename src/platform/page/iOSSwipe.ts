import { TimerManager } from '../../framework';
import type { PromptLayer, PromptPage } from './PromptPage';
import { ScreenAngle } from './ScreenAngle';

const SETTLE_MS = 500;
const SCROLL_BACK_MS = 200;
const TURN_SCROLL_BACK_MS = 50;
// A rise this small is the bars settling, not the player swiping them away.
const HEIGHT_RISE = 1.01;

/**
 * The prompt to swipe up in the iPhone's own browser, whose bars take height in landscape. It
 * shows while the page is lower than the tallest landscape page seen; a taller body lets the
 * player scroll the bars away.
 */
export class iOSSwipe {
  /** The greatest inner height seen in landscape so far; it only grows. */
  maxLanHet = 0;
  /** How long after a turn the prompt looks at the page again. */
  protected turnSettleMs = SETTLE_MS;

  constructor(
    readonly element: PromptLayer,
    protected readonly page: PromptPage,
  ) {}

  start(): void {
    this.hide();
    const angle = this.page.orientation;
    if (ScreenAngle.isUpright(angle)) {
      this.maxLanHet = this.page.innerWidth;
    } else if (ScreenAngle.isLandscape(angle)) {
      this.show();
      this.maxLanHet = this.page.innerHeight;
    }
    this.page.addListener('scroll', () => this.step(() => this.byAngle()));
    this.page.addListener('resize', () => this.later(SETTLE_MS, () => this.byAngle()));
    this.page.addListener('orientationchange', () => {
      this.later(TURN_SCROLL_BACK_MS, () => this.scrollBack());
      this.later(this.turnSettleMs, () => this.byAngle());
    });
  }

  /** The prompts run for the page's whole life. */
  stop(): void {}

  protected show(): void {
    if (this.page.editBoxFocused) return;
    this.element.style.display = 'block';
    if (!this.page.navigatorStandalone) this.page.setBodyHeight('150%');
  }

  protected hide(): void {
    this.element.style.display = 'none';
  }

  protected get hidden(): boolean {
    return this.element.style.display === 'none';
  }

  protected reset(): void {
    this.page.setBodyHeight('100%');
    this.hide();
    this.scrollBack();
  }

  protected heightCheck(): void {
    const height = this.page.innerHeight;
    if (height >= this.maxLanHet) {
      this.hide();
      if (height > this.maxLanHet * HEIGHT_RISE) this.maxLanHet = height;
      this.later(SCROLL_BACK_MS, () => this.scrollBack());
    } else if (this.hidden) {
      this.show();
    }
  }

  protected scrollBack(): void {
    if (this.page.scrollY > 0) this.page.scrollToTop();
  }

  /** Runs the step after the delay, unless an input has focus then. */
  protected later(ms: number, action: () => void): void {
    if (this.page.editBoxFocused) return;
    TimerManager.doTimer(ms, 1, () => this.step(action));
  }

  // While an input has focus the keyboard moves the page; the prompt must not fight it.
  private step(action: () => void): void {
    if (!this.page.editBoxFocused) action();
  }

  private byAngle(): void {
    const angle = this.page.orientation;
    if (ScreenAngle.isUpright(angle)) this.reset();
    else if (ScreenAngle.isLandscape(angle)) this.heightCheck();
  }
}
