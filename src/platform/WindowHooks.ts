import { registerClass } from '../framework';

/** The document events the phone shell sends: the app to the background, back, and a network change. */
export type ShellDocumentEvent = 'pause' | 'resume' | 'netchange';

/** The page's document as far as the shell's events go. */
export interface HookDocument {
  addEventListener(type: ShellDocumentEvent, listener: () => void): void;
  removeEventListener(type: ShellDocumentEvent, listener: () => void): void;
}

/** The page values the app publishes for the pages, the shell and the host page around it. */
export interface PublishedHooks {
  platformType?: string;
  onOpenView?: () => void;
  onCloseView?: (data?: unknown) => void;
  backToLogin?: () => void;
  orientationchange?: (islandscape?: unknown) => void;
}

/**
 * Where the app publishes its window hooks (page globals that game pages, the shell and the
 * host page call) and follows the shell's document events. Tests put a fake scope and
 * document here.
 */
export class WindowHooks {
  static {
    registerClass(this, 'WindowHooks');
  }

  static scope: PublishedHooks = globalThis as PublishedHooks;
  /** The page's document; none outside a browser. */
  static document: HookDocument | undefined = typeof document === 'undefined' ? undefined : (document as unknown as HookDocument);

  static publish(hooks: PublishedHooks): void {
    Object.assign(WindowHooks.scope, hooks);
  }

  static addDocumentListener(type: ShellDocumentEvent, listener: () => void): void {
    WindowHooks.document?.addEventListener(type, listener);
  }

  static removeDocumentListener(type: ShellDocumentEvent, listener: () => void): void {
    WindowHooks.document?.removeEventListener(type, listener);
  }
}
