import type { PromptPage, PromptPageEvent } from './PromptPage';

type PromptWindow = Omit<Window, 'orientation'> & {
  /** The angle phone browsers report: 0 or 180 upright, 90 or -90 landscape. */
  orientation?: unknown;
  orientationchange?: unknown;
  isForcusEditbox?: unknown;
  ScreenUtil?: { fullScreen?: unknown };
};

/** The screen prompts' view of a real browser window. */
export class BrowserPromptPage implements PromptPage {
  constructor(private readonly win: PromptWindow = window as PromptWindow) {}

  /**
   * Only the window's own angle: phone browsers report it, computers do not. The screen's
   * orientation angle will not do, as it reads 0 on a landscape computer screen.
   */
  get orientation(): number | undefined {
    return typeof this.win.orientation === 'number' ? this.win.orientation : undefined;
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
