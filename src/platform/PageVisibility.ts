import { registerClass } from '../framework';

/** The page's document as far as its visibility goes. */
export interface VisibilityDocument {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** Whether the page is in sight, and its changes. */
export class PageVisibility {
  static {
    registerClass(this, 'PageVisibility');
  }

  /** The page's document; none outside a browser, and tests put a fake one here. */
  static document: VisibilityDocument | undefined = typeof document === 'undefined' ? undefined : document;

  static get hidden(): boolean {
    return PageVisibility.document?.hidden ?? false;
  }

  static addChangeListener(listener: () => void): void {
    PageVisibility.document?.addEventListener('visibilitychange', listener);
  }

  static removeChangeListener(listener: () => void): void {
    PageVisibility.document?.removeEventListener('visibilitychange', listener);
  }
}
