import type { LifecyclePage } from '../engine';

/** A page's document and window as the life cycle and the visibility read them; the test hides and shows it. */
export class FakePage implements LifecyclePage {
  readonly document = Object.assign(new EventTarget(), { hidden: false });
  readonly window = new EventTarget();

  /** The player switches away: the page goes out of sight. */
  hide(): void {
    this.document.hidden = true;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }

  /** The player comes back. */
  show(): void {
    this.document.hidden = false;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }

  /** The page is left (or put into the back-forward cache), then restored from it. */
  leave(): void {
    this.window.dispatchEvent(new Event('pagehide'));
  }

  restore(): void {
    this.window.dispatchEvent(new Event('pageshow'));
  }
}
