import { iOSSwipe } from './iOSSwipe';
import type { PromptLayer, PromptPage } from './PromptPage';

const ANDROID_TURN_SETTLE_MS = 1500;
const FULL_SCREEN_MS = 200;
// Android's bars count once the page is this much lower than the screen.
const BARS_HEIGHT = 50;

/** The swipe prompt for Android browsers: once the bars are gone it asks for full screen. */
export class AndroidSwipe extends iOSSwipe {
  constructor(element: PromptLayer, page: PromptPage) {
    super(element, page);
    this.turnSettleMs = ANDROID_TURN_SETTLE_MS;
  }

  protected override heightCheck(): void {
    if (this.page.screenHeight < this.page.innerHeight + BARS_HEIGHT) {
      this.hide();
      this.later(FULL_SCREEN_MS, () => {
        this.scrollBack();
        this.page.requestFullScreen();
      });
    } else if (this.hidden) {
      this.show();
    }
  }
}
