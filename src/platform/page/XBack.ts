/** The back trap's global: handlers of the browser's back action, and history entries. */
export interface XBackApi {
  readonly STATE: string;
  listen(handler: (event: Event) => void): void;
  record(state: unknown): void;
}

/** What the back trap uses of the page's window. */
export interface BackTrapWindow {
  history: { pushState(state: unknown, unused: string, url?: string): void };
  location: { href: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  XBack?: object;
}

/**
 * The back trap: one history entry of its own at load, so the browser's first back action stays
 * on the page and reaches the handlers instead.
 */
export class XBack {
  static readonly STATE = 'x-back';

  /** Creates the global, or extends one the page already has. */
  static install(win: BackTrapWindow = window as unknown as BackTrapWindow): XBackApi {
    const target = new EventTarget();
    const members: XBackApi = {
      STATE: XBack.STATE,
      listen: (handler) => target.addEventListener(XBack.STATE, handler),
      record: (state) => win.history.pushState(state, '', win.location.href),
    };
    const api = Object.assign(win.XBack ?? {}, members);
    win.XBack = api;
    api.record(XBack.STATE);
    win.addEventListener('popstate', (event) => {
      if (event.state === XBack.STATE) target.dispatchEvent(new Event(XBack.STATE, { bubbles: false, cancelable: false }));
    });
    return api;
  }
}
