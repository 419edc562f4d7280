import { Clock } from '../../engine/Clock';
import { FrameSandbox } from '../../platform/FrameSandbox';
import { SafeAddress } from '../../platform/SafeAddress';
import { ChatFit } from './ChatFit';

/** The shell object as this page uses it. */
export interface ChatPageShell {
  webview: { getWebviewById(id: string): { hide(): void } | null };
}

/** What the chat page needs of the window it runs in; tests give their own. */
export interface ChatPageContext {
  /** The page's own address. */
  readonly href: string;
  readonly storage: { getItem(key: string): string | null };
  /** Read at each use: present in the shell modes, absent in a browser. */
  shell(): ChatPageShell | undefined;
  /** The window that shows this page (the host page, whose frame this is), and this page's own window. */
  readonly parent: { postMessage(message: string, targetOrigin: string): void };
  readonly self: unknown;
  readonly window: Pick<Window, 'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'>;
  playClick(): void;
  warn(message: string): void;
}

const CLOSE_MESSAGE = 'CLOSECHAT';
const BACK_MESSAGE = JSON.stringify({ method: 'back' });
const CHAT_WEBVIEW = 'CHAT';
const COVER_DELAY_MS = 1000;

/**
 * The page that shows the chat service's own page in the host page's frame: the chat behind a
 * loading cover with a back button, in a landscape box fitted to the page. The cover waits a
 * second before it shows, so a chat that loads quickly never flashes it.
 */
export class ChatPage {
  readonly cover: HTMLElement;
  readonly backButton: HTMLButtonElement;
  /** The embedded chat; absent without a stored chat address and token. */
  readonly frame: HTMLIFrameElement | undefined;
  private state: 'waiting' | 'shown' | 'closed' = 'waiting';
  private coverDue = Number.NaN;
  private readonly origin: string;
  private readonly onResize = () => this.layout();

  constructor(
    private readonly root: HTMLElement,
    private readonly context: ChatPageContext,
  ) {
    this.origin = new URL(context.href).origin;
    const document = root.ownerDocument;
    this.cover = document.createElement('div');
    this.cover.className = 'chat-cover';
    this.cover.hidden = true;
    const spinner = document.createElement('div');
    spinner.className = 'chat-spinner';
    this.backButton = document.createElement('button');
    this.backButton.className = 'chat-back';
    this.backButton.type = 'button';
    this.backButton.setAttribute('aria-label', 'Back');
    this.cover.append(spinner, this.backButton);
    const address = this.address();
    if (address) {
      const frame = document.createElement('iframe');
      frame.className = 'chat-frame';
      frame.hidden = true;
      // The chat service's page may run its scripts, forms and pop-ups, but never move the lobby's window.
      frame.setAttribute('sandbox', FrameSandbox.forAddress(address, context.href));
      frame.addEventListener('load', () => this.onChatLoaded(), { once: true });
      frame.src = address;
      this.frame = frame;
    }
  }

  open(): void {
    this.context.window.addEventListener('message', this.onMessage);
    this.context.window.addEventListener('resize', this.onResize);
    this.root.append(this.cover);
    if (this.frame) this.root.append(this.frame);
    this.layout();
    this.coverDue = Clock.now() + COVER_DELAY_MS;
    Clock.addTick(this.onTick, this);
    this.backButton.addEventListener('pointerdown', this.onBackDown);
    this.backButton.addEventListener('pointerup', this.onBackUp);
    this.backButton.addEventListener('pointerleave', this.onBackUp);
  }

  get isClosed(): boolean {
    return this.state === 'closed';
  }

  /** Closes the chat: the shell hides its web view; in a browser the host page closes its frame. */
  close(): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.stopCoverTimer();
    this.context.window.removeEventListener('message', this.onMessage);
    this.context.window.removeEventListener('resize', this.onResize);
    const shell = this.context.shell();
    if (shell) {
      shell.webview.getWebviewById(CHAT_WEBVIEW)?.hide();
      return;
    }
    try {
      this.context.parent.postMessage(BACK_MESSAGE, this.origin);
    } catch {
      this.context.warn('the chat page has no host page to go back to');
    }
  }

  /** The stored chat address with the player's token, language and the time, or "" when either is missing or unsafe. */
  private address(): string {
    const { storage } = this.context;
    const stored = storage.getItem('IMURL');
    const token = storage.getItem('User-Token');
    if (!stored || !token) return '';
    if (!SafeAddress.isWebAddress(stored, new URL(this.context.href))) {
      this.context.warn('the chat page refused a chat address that is not https');
      return '';
    }
    const url = new URL(stored);
    url.searchParams.set('token', token);
    url.searchParams.set('lang', storage.getItem('lang') || 'en');
    url.searchParams.set('t', String(Math.trunc(Clock.wallTime())));
    return url.href;
  }

  private onChatLoaded(): void {
    if (this.state !== 'waiting') return;
    this.state = 'shown';
    this.stopCoverTimer();
    this.cover.remove();
    if (this.frame) this.frame.hidden = false;
  }

  private onTick(): void {
    if (Clock.now() < this.coverDue) return;
    this.stopCoverTimer();
    if (this.state === 'waiting') this.cover.hidden = false;
  }

  private stopCoverTimer(): void {
    Clock.removeTick(this.onTick, this);
  }

  // The embedded chat, from whatever origin it is served, may close the chat; besides it only the
  // page itself and the window that shows it, from the lobby's own origin.
  private readonly onMessage = (event: MessageEvent): void => {
    if (event.data !== CLOSE_MESSAGE) return;
    const fromChat = this.frame !== undefined && event.source !== null && event.source === this.frame.contentWindow;
    const fromLobby = event.origin === this.origin && (event.source === this.context.parent || event.source === this.context.self);
    if (fromChat || fromLobby) this.close();
  };

  private readonly onBackDown = (): void => {
    this.backButton.classList.add('pressed');
    this.context.playClick();
    this.close();
  };

  private readonly onBackUp = (): void => {
    this.backButton.classList.remove('pressed');
  };

  private layout(): void {
    const placed = ChatFit.place(this.context.window.innerWidth, this.context.window.innerHeight);
    const style = {
      position: 'absolute',
      boxSizing: 'border-box',
      border: '0',
      transformOrigin: '50% 50%',
      left: `${placed.left}px`,
      top: `${placed.top}px`,
      width: `${placed.width}px`,
      height: `${placed.height}px`,
      transform: placed.turned ? 'rotate(90deg)' : '',
    };
    Object.assign(this.cover.style, style);
    if (this.frame) Object.assign(this.frame.style, style);
  }
}
