import { registerClass } from '../framework';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import { PlatformLog } from './PlatformLog';
import type { ShellAndroidActivity } from './ShellObject';

/** An object of a shell app's plugin, as its class bridge hands it over. */
export type PluginObject = Record<string, unknown>;

/** A request to the iOS script bridge of the shell app's plugins. */
export interface IosPluginRequest {
  platform: string;
  module: string;
}

interface PluginPageScope {
  ThirdlibJSBridge?: unknown;
  webkit?: { messageHandlers?: Record<string, { postMessage?: unknown } | undefined> };
}

const IOS_BRIDGE = 'ThirdlibJSBridge';
const OLD_IOS_WEBVIEW = 'UIWebView';

function isObject(value: unknown): value is PluginObject {
  return typeof value === 'object' && value !== null;
}

/**
 * The shell app's plugins as the page reaches them: Android classes and listeners through the
 * shell's class bridge, iOS modules through a script bridge of the web view. Each missing part
 * is warned about and the call does nothing.
 */
export class ShellPlugins {
  static {
    registerClass(this, 'ShellPlugins');
  }

  /** The code of a plugin error that means the player cancelled. */
  static readonly CANCELLED = -999999;

  /** True, with a warning, when there is no shell runtime for the operation of that name. */
  static unavailable(operation: string): boolean {
    if (LoadTimeGlobals.shellRuntime) return false;
    PlatformLog.warning(`${operation}: there is no shell runtime`);
    return true;
  }

  /** The plugin's instance from its class's static `getInstance(...args)`. */
  static androidInstance(className: string, ...args: unknown[]): PluginObject | undefined {
    const pluginClass = LoadTimeGlobals.shellRuntime?.android?.importClass(className);
    const getInstance = pluginClass?.getInstance;
    if (typeof getInstance !== 'function') {
      PlatformLog.warning(`the shell app has no plugin ${className}`);
      return undefined;
    }
    const instance: unknown = getInstance.apply(pluginClass, args);
    return isObject(instance) ? instance : undefined;
  }

  /** Calls one method of a plugin object; nothing when the object or the method is missing. */
  static call(target: PluginObject | undefined, method: string, ...args: unknown[]): void {
    const fn = target?.[method];
    if (typeof fn === 'function') fn.apply(target, args);
    else if (target) PlatformLog.warning(`the plugin has no ${method}`);
  }

  /** A listener of the shell app's interface whose methods lead to the given functions. */
  static implement(interfaceName: string, methods: Record<string, (...values: unknown[]) => void>): unknown {
    const android = LoadTimeGlobals.shellRuntime?.android;
    if (!android?.implement) {
      PlatformLog.warning(`the shell cannot implement ${interfaceName}`);
      return undefined;
    }
    return android.implement(interfaceName, methods);
  }

  static get mainActivity(): ShellAndroidActivity | undefined {
    return LoadTimeGlobals.shellRuntime?.android?.mainActivity;
  }

  /** Binds a new iOS script bridge to the app's web view; false when the shell has none. */
  static bindIosBridge(): boolean {
    const ios = LoadTimeGlobals.shellRuntime?.ios;
    const bridge = ios?.newObject?.(IOS_BRIDGE);
    const webview = ios?.currentWebview?.();
    if (!bridge || !webview || typeof bridge.bind !== 'function') {
      PlatformLog.warning(`the shell has no iOS ${IOS_BRIDGE}`);
      return false;
    }
    bridge.bind(webview);
    return true;
  }

  /** The old web views take the request through a page function, the others through a message handler. */
  static sendIosRequest(request: IosPluginRequest): void {
    const scope = globalThis as PluginPageScope;
    const oldView = LoadTimeGlobals.shellRuntime?.ios?.currentWebview?.().className === OLD_IOS_WEBVIEW;
    if (oldView && typeof scope.ThirdlibJSBridge === 'function') {
      scope.ThirdlibJSBridge(request);
      return;
    }
    const handler = scope.webkit?.messageHandlers?.[IOS_BRIDGE];
    if (!oldView && typeof handler?.postMessage === 'function') {
      handler.postMessage(request);
      return;
    }
    PlatformLog.warning(`no iOS ${IOS_BRIDGE} on the page for ${request.module}`);
  }

  /** A plugin's result: JSON text, or an object the bridge passed as it is; undefined otherwise. */
  static parseResult(value: unknown): PluginObject | undefined {
    if (isObject(value)) return value;
    if (typeof value !== 'string' || value === '') return undefined;
    try {
      const parsed: unknown = JSON.parse(value);
      return isObject(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  /** The code of a plugin error text; undefined when it carries none. */
  static errorCode(errorText: unknown): number | undefined {
    const code = ShellPlugins.parseResult(errorText)?.code;
    const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }
}
