import type { PromptPage, PromptPageEvent } from '../platform/page/PromptPage';

export const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** A phone's page for the screen prompts: the test turns it, resizes and scrolls it. */
export class FakePromptPage implements PromptPage {
  orientation: number | undefined = 0;
  innerWidth = 375;
  innerHeight = 667;
  screenHeight = 667;
  scrollY = 0;
  userAgent = IPHONE_SAFARI;
  navigatorStandalone = false;
  displayModeStandalone = false;
  editBoxFocused = false;
  bodyHeight = '';
  /** The arguments of each call of the app's orientation hook. */
  readonly hookCalls: boolean[] = [];
  scrollBacks = 0;
  fullScreenRequests = 0;
  private readonly listeners = new Map<PromptPageEvent, Array<() => void>>();

  scrollToTop(): void {
    this.scrollBacks++;
    this.scrollY = 0;
  }

  setBodyHeight(height: string): void {
    this.bodyHeight = height;
  }

  addListener(event: PromptPageEvent, listener: () => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  callOrientationHook(isLandscape: boolean): void {
    this.hookCalls.push(isLandscape);
  }

  requestFullScreen(): void {
    this.fullScreenRequests++;
  }

  /** The player turns the phone: the browser reports the turn and the new size. */
  turn(angle: number, innerWidth: number, innerHeight: number): void {
    Object.assign(this, { orientation: angle, innerWidth, innerHeight });
    this.emit('orientationchange');
    this.emit('resize');
  }

  /** The page scrolls to `scrollY` with the inner height it then has (a swipe hides the bars). */
  scroll(scrollY: number, innerHeight = this.innerHeight): void {
    Object.assign(this, { scrollY, innerHeight });
    this.emit('scroll');
  }

  emit(event: PromptPageEvent): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}
