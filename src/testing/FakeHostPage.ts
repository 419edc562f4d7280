import type { HostPageGlobals } from '../platform/HostPage';

const NAMES = ['showIframe', 'closeSplashscreen', 'isMobile', 'ScreenUtil', 'scrollwin', 'isiPhoneSafari', 'isForcusEditbox'] as const;

/** One address the app asked the host page to show. */
export interface ShownFrame {
  address: string;
  width: number;
  height: number;
}

/** A recording stand-in for the browser page that hosts the app, installed as its globals. */
export class FakeHostPage {
  // The browser's own window.open, put back on uninstall.
  private static savedOpen: PropertyDescriptor | undefined;

  readonly shown: ShownFrame[] = [];
  /** Addresses opened in a new window, with the window name and features asked for. */
  readonly opened: Array<{ address: string; target: string; features: string }> = [];
  /** Calls other than `showIframe`, in order: "closeSplashscreen", "fullScreen", "scrollwin" … */
  readonly calls: string[] = [];
  /** What `isMobile` answers. */
  mobile = false;
  /** The page's full-screen state; `fullScreen` and `exitFullScreen` change it. */
  inFullScreen = false;

  install(): this {
    const record = (name: string) => () => void this.calls.push(name);
    const globals: HostPageGlobals = {
      showIframe: (address, width, height) => void this.shown.push({ address, width, height }),
      closeSplashscreen: record('closeSplashscreen'),
      isMobile: () => this.mobile,
      ScreenUtil: {
        fullScreen: () => {
          this.calls.push('fullScreen');
          this.inFullScreen = true;
        },
        isFullScreen: () => this.inFullScreen,
        exitFullScreen: () => {
          this.calls.push('exitFullScreen');
          this.inFullScreen = false;
        },
      },
      scrollwin: record('scrollwin'),
    };
    Object.assign(globalThis, globals);
    FakeHostPage.savedOpen ??= Object.getOwnPropertyDescriptor(globalThis, 'open') ?? { value: undefined, configurable: true, writable: true };
    const open = (address: string, target = '', features = '') => void this.opened.push({ address, target, features });
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
    return this;
  }

  /** Removes the globals of any fake and the page's prompt flags, and gives the window its own `open` back. */
  static uninstall(): void {
    for (const name of NAMES) delete (globalThis as Record<string, unknown>)[name];
    const saved = FakeHostPage.savedOpen;
    if (!saved) return;
    if (saved.value === undefined && !saved.get) delete (globalThis as Record<string, unknown>).open;
    else Object.defineProperty(globalThis, 'open', saved);
    FakeHostPage.savedOpen = undefined;
  }
}
