/** A prompt's layer: shown and hidden through its inline display style. */
export interface PromptLayer {
  style: { display: string };
}

export type PromptPageEvent = 'orientationchange' | 'resize' | 'scroll';

/** What the screen prompts read and change of the page they run in. */
export interface PromptPage {
  /** The window's orientation angle in degrees: 0 or 180 upright, 90 or -90 landscape. */
  readonly orientation: number | undefined;
  readonly innerWidth: number;
  readonly innerHeight: number;
  /** The height of the device's screen. */
  readonly screenHeight: number;
  readonly scrollY: number;
  readonly userAgent: string;
  /** The browser's own flag of a home-screen web app. */
  readonly navigatorStandalone: boolean;
  /** The page runs in the standalone display mode. */
  readonly displayModeStandalone: boolean;
  /** The app's text inputs raise this while one has focus in the iPhone's own browser. */
  readonly editBoxFocused: boolean;
  scrollToTop(): void;
  setBodyHeight(height: string): void;
  addListener(event: PromptPageEvent, listener: () => void): void;
  /** The app's window hook for a turn of the device, when it installed one. */
  callOrientationHook(isLandscape: boolean): void;
  requestFullScreen(): void;
}
