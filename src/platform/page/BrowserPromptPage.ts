import type { PromptPage, PromptPageEvent } from './PromptPage';

type PromptWindow = Omit<Window, 'orientation'> & {
  /** The older orientation angle; iOS Safari reports only this one before 16.4. */
  orientation?: unknown;
  orientationchange?: unknown;
  isForcusEditbox?: unknown;
  ScreenUtil?: { fullScreen?: unknown };
};

/** The screen prompts' view of a real browser window. */
export class BrowserPromptPage implements PromptPage {
  constructor(private readonly win: PromptWindow = window as PromptWindow) {}

  get orientation(): number | undefined {
    if (typeof this.win.orientation === 'number') return this.win.orientation;
    const angle = this.win.screen.orientation?.angle;
    if (typeof angle !== 'number') return undefined;
    return angle === 270 ? -90 : angle;
  }

  get innerWidth(): number {
    return this.win.innerWidth;
  }

  get innerHeight(): number {
    return this.win.innerHeight;
  }

  get screenHeight(): number {
    return this.win.screen.height;
  }

  get scrollY(): number {
    return this.win.scrollY;
  }

  get userAgent(): string {
    return this.win.navigator.userAgent;
  }

  get navigatorStandalone(): boolean {
    return (this.win.navigator as { standalone?: unknown }).standalone === true;
  }

  get displayModeStandalone(): boolean {
    return this.win.matchMedia?.('(display-mode: standalone)').matches === true;
  }

  get editBoxFocused(): boolean {
    return this.win.isForcusEditbox === true;
  }

  scrollToTop(): void {
    this.win.scrollTo(0, 0);
  }

  setBodyHeight(height: string): void {
    this.win.document.body.style.height = height;
  }

  addListener(event: PromptPageEvent, listener: () => void): void {
    // Browsers without the window's turn event report it on the screen's orientation.
    if (event === 'orientationchange' && this.win.onorientationchange === undefined) {
      this.win.screen.orientation?.addEventListener('change', listener);
      return;
    }
    this.win.addEventListener(event, listener);
  }

  callOrientationHook(isLandscape: boolean): void {
    const hook = this.win.orientationchange;
    if (typeof hook === 'function') hook(isLandscape);
  }

  requestFullScreen(): void {
    const fullScreen = this.win.ScreenUtil?.fullScreen;
    if (typeof fullScreen === 'function') fullScreen.call(this.win.ScreenUtil);
  }
}
