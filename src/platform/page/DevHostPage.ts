import { FrameSandbox } from '../FrameSandbox';
import type { HostPageGlobals } from '../HostPage';
import { SafeAddress } from '../SafeAddress';
import { ScreenUtil } from './ScreenUtil';

/** The back messages of the pages shown in the frame: the chat page's and the outside-link page's. */
const BACK_METHODS = new Set(['back', 'thback']);
const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile/i;
/** The app's own packaged pages (the chat page, the outside-link page), which read the lobby's storage. */
const OWN_PAGES = '/resource/';

type HostWindow = Window & HostPageGlobals;

/**
 * The page that runs the app in a browser during development: it offers the app the host
 * page's globals, shows pages over the app in one frame and closes it on the page's back message.
 */
export class DevHostPage {
  /** The frame shown over the app, while there is one. */
  frame: HTMLIFrameElement | undefined;
  private splashClosed = false;

  constructor(
    private readonly win: HostWindow,
    private readonly splash: HTMLElement | null,
  ) {}

  /** The first value of the page's back message, or undefined for anything else. */
  static backMethod(data: unknown): string | undefined {
    if (typeof data !== 'string') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
    if (typeof value !== 'object' || value === null) return undefined;
    const method = (value as { method?: unknown }).method;
    return typeof method === 'string' && BACK_METHODS.has(method) ? method : undefined;
  }

  /**
   * The app's install addresses, set in the page's address (`host.html?androidUrl=…&iosUrl1=…`)
   * to try the download prompt; a value not given stays unset.
   */
  static installAddresses(search: string): Pick<HostPageGlobals, 'androidUrl' | 'iosUrl1' | 'iosUrl2'> {
    const query = new URLSearchParams(search);
    const values: Pick<HostPageGlobals, 'androidUrl' | 'iosUrl1' | 'iosUrl2'> = {};
    for (const name of ['androidUrl', 'iosUrl1', 'iosUrl2'] as const) {
      const value = query.get(name);
      if (value !== null) values[name] = value;
    }
    return values;
  }

  /**
   * The sandbox of the frame for that address: none for the app's own packaged pages, which
   * read the lobby's storage and sandbox what they show themselves; every other page (a game,
   * a vendor's page) runs sandboxed, so it can never move this page's window.
   */
  static frameSandbox(address: string, pageHref: string): string | undefined {
    try {
      const page = new URL(pageHref);
      const shown = new URL(address, page);
      if (shown.origin === page.origin && shown.pathname.startsWith(OWN_PAGES)) return undefined;
    } catch {
      // An address that does not parse gets the strict form.
    }
    return FrameSandbox.forAddress(address, pageHref);
  }

  install(): void {
    const globals: HostPageGlobals = {
      ...DevHostPage.installAddresses(this.win.location.search),
      showIframe: (address, width, height) => this.showIframe(address, width, height),
      closeSplashscreen: () => this.closeSplashscreen(),
      isMobile: () => MOBILE_AGENT.test(this.win.navigator.userAgent),
      ScreenUtil,
      scrollwin: () => this.scrollwin(),
    };
    Object.assign(this.win, globals);
    this.win.addEventListener('message', this.onMessage);
  }

  /** Covers the app with the page; the stage's size is the window's at the app's fixed-height scale. */
  showIframe(address: string, _width: number, _height: number): void {
    if (!SafeAddress.isAllowed(address)) {
      console.warn('the host page refused to show an address that is not https');
      return;
    }
    this.closeFrame();
    const frame = this.win.document.createElement('iframe');
    frame.className = 'host-frame';
    const sandbox = DevHostPage.frameSandbox(address, this.win.location.href);
    if (sandbox !== undefined) frame.setAttribute('sandbox', sandbox);
    frame.src = address;
    this.win.document.body.append(frame);
    this.frame = frame;
  }

  closeFrame(): void {
    this.frame?.remove();
    this.frame = undefined;
  }

  closeSplashscreen(): void {
    if (this.splashClosed) return;
    this.splashClosed = true;
    this.splash?.classList.add('closed');
  }

  /** The keyboard has closed: the page goes back up, and the swipe prompt may act again. */
  scrollwin(): void {
    this.win.scrollTo(0, 0);
    this.win.isForcusEditbox = false;
  }

  // Only the page in the frame this page opened may close it, and only from this origin.
  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (!frame || event.origin !== this.win.location.origin || event.source !== frame.contentWindow) return;
    if (DevHostPage.backMethod(event.data)) this.closeFrame();
  };
}
