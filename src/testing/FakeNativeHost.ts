import type { BridgeMessage } from '../platform/NativeBridge';
import { NativeBridge } from '../platform/NativeBridge';
import type { NativeHost } from '../platform/NativeHost';

/** A recording stand-in for the native project: what the app sent, and replies on demand. */
export class FakeNativeHost implements NativeHost {
  private static replaced: NativeHost | undefined;
  /** Every text handed to the native side, as sent. */
  readonly texts: string[] = [];
  /** Launch options by name. */
  readonly options = new Map<string, string | number>();
  private readonly callbacks = new Map<string, (text: unknown) => void>();

  /** Takes the bridge's place until `uninstall`. */
  static install(): FakeNativeHost {
    FakeNativeHost.replaced ??= NativeBridge.host;
    const host = new FakeNativeHost();
    NativeBridge.host = host;
    return host;
  }

  static uninstall(): void {
    if (FakeNativeHost.replaced) NativeBridge.host = FakeNativeHost.replaced;
    FakeNativeHost.replaced = undefined;
  }

  /** The messages sent, parsed. */
  get sent(): BridgeMessage[] {
    return this.texts.map((text) => JSON.parse(text) as BridgeMessage);
  }

  /** Whether the app listens for replies. */
  get listening(): boolean {
    return this.callbacks.has(NativeBridge.TO_APP);
  }

  call(name: string, text: string): void {
    if (name === NativeBridge.TO_NATIVE) this.texts.push(text);
  }

  addCallback(name: string, callback: (text: unknown) => void): void {
    this.callbacks.set(name, callback);
  }

  getOption(name: string): string | number | undefined {
    return this.options.get(name);
  }

  /** The native side answers: an object is sent as its JSON text, anything else as it is. */
  reply(message: unknown): void {
    const callback = this.callbacks.get(NativeBridge.TO_APP);
    if (!callback) return;
    callback(typeof message === 'object' && message !== null ? JSON.stringify(message) : message);
  }
}
