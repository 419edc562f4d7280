import { registerClass } from '../framework';
import { NativeBridge } from './NativeBridge';
import type { ShellWebview, ShellWebviewEvent } from './ShellObject';

/** A web view of the native project, by the caller's id. */
export class NativeWebviewHandle implements ShellWebview {
  static {
    registerClass(this, 'Native.WebviewHandle');
  }

  // One callback per event; a later registration replaces the earlier one.
  private readonly callbacks = new Map<string, () => void>();

  constructor(readonly id: string) {}

  addEventListener(event: ShellWebviewEvent, callback: () => void): void {
    this.callbacks.set(event, callback);
    NativeBridge.callNative('Webview', 'eventListener', { id: this.id, event });
  }

  show(): void {
    NativeBridge.callNative('Webview', 'show', { id: this.id });
  }

  hide(): void {
    NativeBridge.callNative('Webview', 'hide', { id: this.id });
  }

  close(): void {
    NativeBridge.callNative('Webview', 'close', { id: this.id });
  }

  /** An event the native side reported for this web view. */
  notify(event: string): void {
    this.callbacks.get(event)?.();
  }
}
