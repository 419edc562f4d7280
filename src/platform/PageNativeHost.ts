import type { NativeHost } from './NativeHost';
import { PlatformLog } from './PlatformLog';

interface PageScope {
  /** Android: the script interface the native project adds to the web view. */
  android?: Record<string, unknown>;
  /** iOS: the message handlers the native project adds to the web view. */
  webkit?: { messageHandlers?: Record<string, { postMessage?: unknown } | undefined> };
  /** The options the native project defines before the app's script runs. */
  nativeLaunchOptions?: unknown;
}

const scope = globalThis as PageScope & Record<string, unknown>;

/** The native host as a web view of the native project offers it to the page. */
export class PageNativeHost implements NativeHost {
  call(name: string, text: string): void {
    const android = scope.android?.[name];
    if (typeof android === 'function') {
      android.call(scope.android, text);
      return;
    }
    const handler = scope.webkit?.messageHandlers?.[name];
    if (handler && typeof handler.postMessage === 'function') {
      handler.postMessage(text);
      return;
    }
    PlatformLog.warning(`no native entry ${name}`);
  }

  addCallback(name: string, callback: (text: unknown) => void): void {
    scope[name] = callback;
  }

  getOption(name: string): string | number | undefined {
    const options = scope.nativeLaunchOptions;
    if (typeof options !== 'object' || options === null || !Object.hasOwn(options, name)) return undefined;
    const value = (options as Record<string, unknown>)[name];
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }
}
