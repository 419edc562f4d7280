type Listener = () => void;

interface PageEvents<TType extends string> {
  addEventListener(type: TType, listener: Listener): void;
  removeEventListener(type: TType, listener: Listener): void;
}

/** What the life cycle reads of a page: its document's visibility and the window's page events. */
export interface LifecyclePage {
  document: PageEvents<'visibilitychange'> & { readonly hidden: boolean };
  window: PageEvents<'pagehide' | 'pageshow'>;
}

interface Subscription {
  listener: Listener;
  thisObj: unknown;
}

function browserPage(): LifecyclePage | undefined {
  if (typeof document === 'undefined' || typeof window === 'undefined') return undefined;
  return { document, window };
}

/**
 * The engine's life-cycle signals: pause when the page goes out of sight or is left, resume when
 * it is back. Each change is signalled once, whichever of the page's events reports it first.
 */
export class Lifecycle {
  private static page: LifecyclePage | undefined;
  private static paused = false;
  private static pauseListeners: Subscription[] = [];
  private static resumeListeners: Subscription[] = [];

  static get isPaused(): boolean {
    return Lifecycle.paused;
  }

  static addPauseListener(listener: Listener, thisObj?: unknown): void {
    Lifecycle.attach();
    Lifecycle.pauseListeners = Lifecycle.added(Lifecycle.pauseListeners, listener, thisObj);
  }

  static removePauseListener(listener: Listener, thisObj?: unknown): void {
    Lifecycle.pauseListeners = Lifecycle.removed(Lifecycle.pauseListeners, listener, thisObj);
  }

  static addResumeListener(listener: Listener, thisObj?: unknown): void {
    Lifecycle.attach();
    Lifecycle.resumeListeners = Lifecycle.added(Lifecycle.resumeListeners, listener, thisObj);
  }

  static removeResumeListener(listener: Listener, thisObj?: unknown): void {
    Lifecycle.resumeListeners = Lifecycle.removed(Lifecycle.resumeListeners, listener, thisObj);
  }

  /** Follows the page's events: the browser's own page unless a test gives one. Once attached, later calls change nothing. */
  static attach(page: LifecyclePage | undefined = browserPage()): void {
    if (Lifecycle.page || !page) return;
    Lifecycle.page = page;
    Lifecycle.paused = page.document.hidden;
    page.document.addEventListener('visibilitychange', Lifecycle.onVisibilityChange);
    page.window.addEventListener('pagehide', Lifecycle.pause);
    page.window.addEventListener('pageshow', Lifecycle.resume);
  }

  /** Stops following the page; the listeners stay with their owners, who remove them. */
  static detach(): void {
    const page = Lifecycle.page;
    if (!page) return;
    Lifecycle.page = undefined;
    Lifecycle.paused = false;
    page.document.removeEventListener('visibilitychange', Lifecycle.onVisibilityChange);
    page.window.removeEventListener('pagehide', Lifecycle.pause);
    page.window.removeEventListener('pageshow', Lifecycle.resume);
  }

  private static readonly onVisibilityChange = (): void => {
    if (Lifecycle.page?.document.hidden) Lifecycle.pause();
    else Lifecycle.resume();
  };

  private static readonly pause = (): void => {
    if (Lifecycle.paused) return;
    Lifecycle.paused = true;
    Lifecycle.notify(Lifecycle.pauseListeners);
  };

  private static readonly resume = (): void => {
    if (!Lifecycle.paused) return;
    Lifecycle.paused = false;
    Lifecycle.notify(Lifecycle.resumeListeners);
  };

  // The lists are replaced, never changed in place, so a listener that removes itself cannot skip another.
  private static notify(listeners: readonly Subscription[]): void {
    for (const { listener, thisObj } of listeners) listener.call(thisObj);
  }

  private static added(list: Subscription[], listener: Listener, thisObj: unknown): Subscription[] {
    if (list.some((entry) => entry.listener === listener && entry.thisObj === thisObj)) return list;
    return [...list, { listener, thisObj }];
  }

  private static removed(list: Subscription[], listener: Listener, thisObj: unknown): Subscription[] {
    return list.filter((entry) => entry.listener !== listener || entry.thisObj !== thisObj);
  }
}
