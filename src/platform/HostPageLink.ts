import { registerClass } from '../framework';
import { PlatformLog } from './PlatformLog';

/** What the app asks of the browser page that hosts it in browser mode. */
export interface HostPageFunctions {
  /** Shows the address in an iframe over the lobby, at the given size in stage pixels. */
  showIframe(url: string, width: number, height: number): void;
  /** Opens the address in a new browser window that gets no handle on the lobby's window. */
  openWindow(url: string): void;
}

type ShowIframe = (url: string, width: number, height: number) => void;

/** The host page as the browser gives it: its global `showIframe`, and `window.open`. */
const pageFunctions: HostPageFunctions = {
  showIframe(url, width, height) {
    const show = (globalThis as { showIframe?: unknown }).showIframe;
    if (typeof show === 'function') (show as ShowIframe)(url, width, height);
    else PlatformLog.warning('the host page has no showIframe');
  },
  openWindow(url) {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};

/** The app's link to the host page of browser mode; tests put a recording page here. */
export class HostPageLink {
  static {
    registerClass(this, 'HostPageLink');
  }

  static page: HostPageFunctions = pageFunctions;

  /** Goes back to the browser's own page functions. */
  static reset(): void {
    HostPageLink.page = pageFunctions;
  }
}
