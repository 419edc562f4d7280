import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { NativeWebviewHandle } from './NativeWebviewHandle';
import type { WebviewStyles } from './ShellObject';

/** Web views of the native project, kept by the caller's id. */
export class NativeWebview {
  static {
    registerClass(this, 'Native.Webview');
  }

  private static readonly handles = new Map<string, NativeWebviewHandle>();

  /** Always a new web view; it replaces the handle of an earlier one with that id. */
  static create(url: string, id: string, styles?: WebviewStyles | null): NativeWebviewHandle {
    const handle = new NativeWebviewHandle(id);
    NativeWebview.handles.set(id, handle);
    NativeBridge.callNative('Webview', 'create', { id, url, styles: styles ?? undefined });
    return handle;
  }

  static getWebviewById(id: string): NativeWebviewHandle | null {
    return NativeWebview.handles.get(id) ?? null;
  }

  static onEventListener(args: BridgeArgs): void {
    const { id, event } = args;
    if (typeof id !== 'string' || typeof event !== 'string') {
      NativeBridge.drop('Webview', 'onEventListener', 'no web view id or event');
      return;
    }
    NativeWebview.handles.get(id)?.notify(event);
  }
}
