import type { ShellAndroidActivity } from '../platform/ShellObject';
import type { FakeShell } from './FakeShell';

/** One call of a plugin object's method. */
export interface PluginCall {
  /** The plugin's class name without its package ("FBLoginApi"). */
  plugin: string;
  method: string;
  args: unknown[];
}

/** A listener the app made of one of the shell app's interfaces. */
export interface FakeListener {
  interfaceName: string;
  methods: Record<string, (...values: unknown[]) => void>;
}

type PageScope = { ThirdlibJSBridge?: unknown; webkit?: unknown; thirdLibLoginObj?: unknown };

/**
 * The shell app's plugins behind a `FakeShell`: Android plugin classes whose instances record
 * every call, the listeners the app implements, and the iOS script bridge with its requests.
 */
export class FakeShellPlugins {
  readonly calls: PluginCall[] = [];
  /** The arguments each plugin class's `getInstance` got, by short class name. */
  readonly instanceArgs = new Map<string, unknown[]>();
  /** The last listener made of each interface, by full name. */
  readonly listeners = new Map<string, FakeListener>();
  readonly activity: ShellAndroidActivity = {};
  /** Web views the iOS bridge was bound to. */
  readonly boundTo: unknown[] = [];
  /** Requests the page sent to the iOS bridge, as "function:module" or "handler:module". */
  readonly iosRequests: string[] = [];

  constructor(private readonly shell: FakeShell) {}

  /** The shell app on Android with its plugin classes. */
  android(): this {
    this.shell.os.name = 'Android';
    this.shell.android = {
      packageName: 'com.example.lobby',
      clipboard: { getText: () => null, setText: () => {} },
      importClass: (name) => (name.startsWith('com.thirdlibrary.') ? this.pluginClass(name) : null),
      mainActivity: this.activity,
      implement: (interfaceName, methods) => {
        const listener: FakeListener = { interfaceName, methods };
        this.listeners.set(interfaceName, listener);
        return listener;
      },
    };
    return this;
  }

  /** The shell app on iOS, in a web view of that class, with both page entries of the bridge. */
  ios(webviewClass = 'WKWebView'): this {
    const webview = { className: webviewClass };
    this.shell.os.name = 'iOS';
    this.shell.ios = {
      pasteboard: { setValue: () => {}, valueForType: () => null },
      bundleIdentifier: 'com.example.lobby.ios',
      newObject: (name) => (name === 'ThirdlibJSBridge' ? { bind: (view: unknown) => void this.boundTo.push(view) } : null),
      currentWebview: () => webview,
    };
    const scope = globalThis as PageScope;
    scope.ThirdlibJSBridge = (request: { module: string }) => this.iosRequests.push(`function:${request.module}`);
    scope.webkit = { messageHandlers: { ThirdlibJSBridge: { postMessage: (request: { module: string }) => this.iosRequests.push(`handler:${request.module}`) } } };
    return this;
  }

  /** Calls of one method of the plugins, their arguments in order. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The shell app calls back through the listener the app made of the interface. */
  callBack(interfaceName: string, method: string, ...values: unknown[]): void {
    const listener = this.listeners.get(interfaceName);
    if (!listener) throw new Error(`no listener of ${interfaceName} was made`);
    listener.methods[method](...values);
  }

  static uninstall(): void {
    const scope = globalThis as PageScope;
    delete scope.ThirdlibJSBridge;
    delete scope.webkit;
    delete scope.thirdLibLoginObj;
  }

  private pluginClass(name: string): Record<string, unknown> {
    const plugin = name.slice(name.lastIndexOf('.') + 1);
    const instance = new Proxy({} as Record<string, unknown>, {
      get: (_target, method) => (typeof method === 'string' ? (...args: unknown[]) => void this.calls.push({ plugin, method, args }) : undefined),
    });
    return {
      getInstance: (...args: unknown[]) => {
        this.instanceArgs.set(plugin, args);
        return instance;
      },
    };
  }
}
