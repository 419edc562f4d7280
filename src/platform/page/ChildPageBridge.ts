import { ChildPageWebview } from './ChildPageWebview';

/** The page the bridge runs in: the native project adds its script interface "android". */
export interface ChildPageScope {
  android?: { JsToNative?: unknown };
  shell?: unknown;
}

/** The few shell operations the native project's child pages call. */
export interface ChildPageShell {
  webview: {
    getWebviewById(id: string): ChildPageWebview;
    currentWebview(): ChildPageWebview;
  };
  storage: { setItem(key: string, value: string): void };
  device: { setWakelock(flag: boolean): void };
}

/**
 * The bridge of the pages the native project opens in web views of its own (the outside-link
 * page): a stand-in for the shell object that forwards each operation as one bridge message.
 */
export class ChildPageBridge {
  /** The bridge message as JSON text; "args" is left out when none is given. */
  static callNative(className: string, functionName: string, args?: Record<string, unknown>): string {
    const message: Record<string, unknown> = { class: className, function: functionName };
    if (args !== undefined) message.args = args;
    return JSON.stringify(message);
  }

  static install(scope: ChildPageScope, warn: (message: string) => void = console.warn): ChildPageShell {
    const send = (className: string, functionName: string, args: Record<string, unknown>) => {
      const text = ChildPageBridge.callNative(className, functionName, args);
      const android = scope.android;
      if (typeof android?.JsToNative === 'function') android.JsToNative.call(android, text);
      else warn(`no native script interface for ${className}.${functionName}`);
    };
    const shell: ChildPageShell = {
      webview: {
        // The native side decides whether it knows the id.
        getWebviewById: (id) => new ChildPageWebview(id, send),
        currentWebview: () => new ChildPageWebview(undefined, send),
      },
      storage: { setItem: (key, value) => send('Storage', 'setItem', { key, value }) },
      device: { setWakelock: () => {} },
    };
    scope.shell = shell;
    return shell;
  }
}
