import { FrameSandbox } from '../FrameSandbox';
import { SafeAddress } from '../SafeAddress';

/** The shell object as this page uses it: the shell's own, or the child-page bridge's substitute. */
export interface OutsideLinkShell {
  webview: { getWebviewById(id: string): { hide(): void } | null };
}

/** What the outside-link page needs of the window it runs in; tests give their own. */
export interface OutsideLinkContext {
  /** The page's own address, with its query. */
  readonly href: string;
  readonly storage: { getItem(key: string): string | null; removeItem(key: string): void };
  /** Read at each use: present in the shell modes, absent in a browser. */
  shell(): OutsideLinkShell | undefined;
  /** The window of the host page, which closes the frame this page is in. */
  readonly host: { postMessage(message: string, targetOrigin: string): void };
  readonly hostOrigin: string;
  readonly window: Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'>;
  warn(message: string): void;
}

const GAME_URL_KEY = 'GAMEURL';
const WEBVIEW_ID = 'ThirdPartyWV';
const BACK_MESSAGE = JSON.stringify({ method: 'thback' });
const WIDE_PAGE = 850;
const BAR_SHARE = 0.1;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The page that shows an outside address (a game vendor's page) under a title bar with a back
 * button. The lobby opens it in the native project's web view with the address in the query,
 * or in the browser host page's frame with the address stored beforehand.
 */
export class OutsideLinkPage {
  readonly bar: HTMLElement;
  readonly backButton: HTMLButtonElement;
  readonly title: HTMLElement;
  readonly frame: HTMLIFrameElement;
  private ended = false;
  private readonly onResize = () => this.layout();

  constructor(
    private readonly root: HTMLElement,
    private readonly context: OutsideLinkContext,
  ) {
    const document = root.ownerDocument;
    this.bar = document.createElement('div');
    this.bar.className = 'outside-bar';
    this.backButton = document.createElement('button');
    this.backButton.className = 'outside-back';
    this.backButton.type = 'button';
    this.backButton.setAttribute('aria-label', 'Back');
    this.title = document.createElement('div');
    this.title.className = 'outside-title';
    this.bar.append(this.backButton, this.title);
    this.frame = document.createElement('iframe');
    this.frame.id = 'iframe';
  }

  /**
   * A query value as the opener writes it: from the part after the first "?", the first pair of
   * that name, its value up to any further "=", percent-decoded; "" when there is none.
   */
  static queryValue(href: string, name: string): string {
    const start = href.indexOf('?');
    if (start < 0) return '';
    const query = href.slice(start + 1).split('?')[0].split('#')[0];
    for (const pair of query.split('&')) {
      const equals = pair.indexOf('=');
      if ((equals < 0 ? pair : pair.slice(0, equals)) !== name) continue;
      return equals < 0 ? '' : decode(pair.slice(equals + 1).split('=')[0]);
    }
    return '';
  }

  open(): void {
    const address = this.address();
    this.title.textContent = OutsideLinkPage.queryValue(this.context.href, 'title');
    // The outside page may run its scripts, forms and pop-ups, but never move the lobby's window.
    this.frame.setAttribute('sandbox', FrameSandbox.forAddress(address || 'about:blank', this.context.href));
    if (address) this.frame.src = address;
    this.root.append(this.bar, this.frame);
    this.root.style.overflow = 'hidden';
    this.layout();
    this.context.window.addEventListener('resize', this.onResize);
    this.backButton.addEventListener('click', () => this.back());
  }

  /** The back button: the frame goes, and the page asks whoever opened it to close it. */
  back(): void {
    if (this.ended) return;
    this.ended = true;
    this.frame.remove();
    this.context.window.removeEventListener('resize', this.onResize);
    const shell = this.context.shell();
    if (shell) {
      shell.webview.getWebviewById(WEBVIEW_ID)?.hide();
      return;
    }
    try {
      this.context.host.postMessage(BACK_MESSAGE, this.context.hostOrigin);
    } catch {
      this.context.warn('the outside-link page has no host page to go back to');
    }
  }

  /**
   * In a browser only the stored address counts, read once: a link that carries its own address
   * in the query cannot make the page show it. Either way only web pages are shown.
   */
  private address(): string {
    const { storage, href } = this.context;
    const stored = storage.getItem(GAME_URL_KEY) ?? '';
    let address = stored;
    if (this.context.shell()) address = stored || OutsideLinkPage.queryValue(href, 'url');
    else storage.removeItem(GAME_URL_KEY);
    if (!address) return '';
    if (SafeAddress.isWebAddress(address, new URL(href))) return address;
    this.context.warn('the outside-link page refused an address that is not https');
    return '';
  }

  private layout(): void {
    const { innerWidth, innerHeight } = this.context.window;
    const wide = innerWidth > WIDE_PAGE;
    const barHeight = Math.round(innerHeight * BAR_SHARE);
    Object.assign(this.bar.style, { height: `${barHeight}px` });
    Object.assign(this.backButton.style, {
      width: `${wide ? 68 : 38}px`,
      height: `${wide ? 61 : 33}px`,
      left: `${wide ? 35 : 15}px`,
    });
    // The title keeps clear of the back button on both sides, so it stays centred.
    const titleInset = `${wide ? 35 + 68 + 16 : 15 + 38 + 10}px`;
    Object.assign(this.title.style, { fontSize: `${wide ? 42 : 24}px`, lineHeight: `${barHeight}px`, left: titleInset, right: titleInset });
    Object.assign(this.frame.style, { width: '100%', height: `${Math.max(0, innerHeight - barHeight)}px`, border: '0' });
  }
}
