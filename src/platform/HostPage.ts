import { registerClass } from '../framework';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import { PlatformLog } from './PlatformLog';
import { SafeAddress } from './SafeAddress';

/** What the page that runs the app in a browser offers it, as globals of the window. */
export interface HostPageGlobals {
  /** Shows the address over the app at that size (stage pixels) until the page closes it. */
  showIframe?: (address: string, width: number, height: number) => void;
  closeSplashscreen?: () => void;
  /** True in a phone's browser. */
  isMobile?: () => boolean;
  ScreenUtil?: {
    fullScreen?: () => void;
    isFullScreen?: () => boolean;
    exitFullScreen?: () => void;
  };
  /** Scrolls the page back after the iPhone's keyboard closed. */
  scrollwin?: () => void;
  /** Set by the page's prompt script when it runs in the iPhone's own browser. */
  isiPhoneSafari?: boolean;
  /** Raised by the app's text inputs while one has focus in the iPhone's own browser. */
  isForcusEditbox?: boolean;
  /** The service's Android package; may be empty. */
  androidUrl?: string;
  /** The two iOS install addresses; either may be empty. */
  iosUrl1?: string;
  iosUrl2?: string;
}

/** The host page's install addresses of the service's own app. */
export type InstallAddressName = 'androidUrl' | 'iosUrl1' | 'iosUrl2';

type HostFunction = (...values: unknown[]) => unknown;

const scope = globalThis as unknown as Partial<Record<keyof HostPageGlobals, unknown>>;

function hostFunction(owner: unknown, name: string): HostFunction | undefined {
  if (typeof owner !== 'object' && typeof owner !== 'function') return undefined;
  const value = (owner as Record<string, unknown> | null)?.[name];
  return typeof value === 'function' ? (value as HostFunction).bind(owner) : undefined;
}

function noHost(operation: string): void {
  PlatformLog.warning(`${operation}: the host page does not offer it`);
}

/**
 * The app's calls to the browser page that hosts it, each read at its use. A call the page does
 * not offer writes a warning and does nothing.
 */
export class HostPage {
  static {
    registerClass(this, 'HostPage');
  }

  /** The outside-link page, relative to the app's page. */
  static readonly OUTSIDE_LINK_PAGE = 'resource/game/index.html';

  /** Whether the page offers `showIframe`: without it, a game or outside page cannot open over the app. */
  static canShowIframe(): boolean {
    return hostFunction(globalThis, 'showIframe') !== undefined;
  }

  static showIframe(address: string, width: number, height: number): void {
    if (!SafeAddress.isAllowed(address)) {
      PlatformLog.warning('showIframe refused an address that is not https');
      return;
    }
    const show = hostFunction(globalThis, 'showIframe');
    if (show) show(address, width, height);
    else noHost('showIframe');
  }

  /**
   * Opens an outside page (https, or http while the app is on http) in a new browser window that
   * gets no handle on the app's window and no referrer.
   */
  static openWindow(address: string): void {
    if (!SafeAddress.isWebAddress(address)) {
      PlatformLog.warning('openWindow refused an address that is not https');
      return;
    }
    const open = hostFunction(globalThis, 'open');
    if (open) open(address, '_blank', 'noopener,noreferrer');
    else PlatformLog.warning('openWindow: the browser offers no window.open');
  }

  /** Shows the outside-link page with that title; the address to show must be stored beforehand. */
  static showOutsideLinkPage(title: string, width: number, height: number): void {
    HostPage.showIframe(`${HostPage.OUTSIDE_LINK_PAGE}?v=1&title=${encodeURIComponent(title)}`, width, height);
  }

  static closeSplashscreen(): void {
    const close = LoadTimeGlobals.closeSplashscreen;
    if (close) close();
    else noHost('closeSplashscreen');
  }

  static isMobile(): boolean {
    const test = hostFunction(globalThis, 'isMobile');
    if (test) return test() === true;
    noHost('isMobile');
    return false;
  }

  static fullScreen(): void {
    HostPage.screenUtil('fullScreen');
  }

  static isFullScreen(): boolean {
    return HostPage.screenUtil('isFullScreen') === true;
  }

  static exitFullScreen(): void {
    HostPage.screenUtil('exitFullScreen');
  }

  /** Only where the page offers it: callers need nothing back. */
  static scrollwin(): void {
    hostFunction(globalThis, 'scrollwin')?.();
  }

  /** False outside the iPhone's own browser, and in the shell modes, where no page sets it. */
  static get isiPhoneSafari(): boolean {
    return scope.isiPhoneSafari === true;
  }

  static get isForcusEditbox(): boolean {
    return scope.isForcusEditbox === true;
  }

  static set isForcusEditbox(value: boolean) {
    scope.isForcusEditbox = value;
  }

  /**
   * An install address the page offers: https (http while the app is on http), else empty. A
   * value the page set that is no such address is logged and dropped.
   */
  static installAddress(name: InstallAddressName): string {
    const value = scope[name];
    if (value === undefined || value === null || value === '') return '';
    if (typeof value === 'string' && SafeAddress.isWebAddress(value)) return value;
    PlatformLog.warning(`the host page's ${name} is not an https address; it is not offered`);
    return '';
  }

  /** The page itself goes to the address (https, or http while the app is on http). */
  static navigate(address: string): void {
    if (!SafeAddress.isWebAddress(address)) {
      PlatformLog.warning('navigate refused an address that is not https');
      return;
    }
    const assign = hostFunction(globalThis.location, 'assign');
    if (assign) assign(address);
    else PlatformLog.warning('navigate: the browser offers no location');
  }

  private static screenUtil(name: 'fullScreen' | 'isFullScreen' | 'exitFullScreen'): unknown {
    const call = hostFunction(scope.ScreenUtil, name);
    if (call) return call();
    noHost(`ScreenUtil.${name}`);
    return undefined;
  }
}
