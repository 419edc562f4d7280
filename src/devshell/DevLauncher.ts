import type { DevShell } from './DevShell';

/** The web view the launcher shows a game in. */
const GAME_WEBVIEW = 'gameWV';

type Hook = () => void;

/**
 * The host page's game launcher `clicked(address)` for development runs in shell mode: the game
 * page opens in a web view of the development shell, shown once loaded; the window hooks
 * `onOpenView` and `onCloseView` of the page run when it shows and when it is hidden, and it is
 * closed then. Addresses outside the page's own origin open only over https.
 */
export class DevLauncher {
  /** Every address launched, oldest first. */
  readonly launched: string[] = [];

  constructor(
    private readonly shell: DevShell,
    private readonly hooks: { onOpenView?: Hook; onCloseView?: Hook } = globalThis as { onOpenView?: Hook; onCloseView?: Hook },
  ) {}

  readonly clicked = (address: string): void => {
    let url: URL;
    try {
      url = new URL(address, globalThis.location?.href);
    } catch {
      console.warn('development launcher: not an address');
      return;
    }
    if (url.origin !== globalThis.location?.origin && url.protocol !== 'https:') {
      console.warn('development launcher: a game outside this origin opens only over https');
      return;
    }
    this.launched.push(url.href);
    const view = this.shell.webview.create(url.href, GAME_WEBVIEW, null);
    view.addEventListener('loaded', () => view.show());
    view.addEventListener('show', () => this.hooks.onOpenView?.());
    view.addEventListener('hide', () => {
      view.close();
      this.hooks.onCloseView?.();
    });
  };
}
