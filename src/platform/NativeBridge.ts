import { registerClass } from '../framework';
import type { NativeHost } from './NativeHost';
import { PageNativeHost } from './PageNativeHost';
import { PlatformLog } from './PlatformLog';

/** The argument record of a bridge message; fields without a value are left out of the text. */
export type BridgeArgs = Record<string, unknown>;

/** One message of the native-project bridge, in either direction. */
export interface BridgeMessage {
  class: string;
  function: string;
  args?: BridgeArgs;
}

/** The JSON message bridge to the makers' native project. */
export class NativeBridge {
  static {
    registerClass(this, 'NativeBridge');
  }

  /** The native entry that takes the app's messages. */
  static readonly TO_NATIVE = 'JsToNative';
  /** The callback the native project calls with its replies. */
  static readonly TO_APP = 'NativeToJs';

  /** Where messages go and replies come from; tests put a fake here. */
  static host: NativeHost = new PageNativeHost();

  /** Sends one message; nothing is awaited, replies come later through the callback. */
  static callNative(className: string, functionName: string, args?: BridgeArgs): void {
    const message: BridgeMessage = { class: className, function: functionName };
    if (args) message.args = args;
    NativeBridge.host.call(NativeBridge.TO_NATIVE, JSON.stringify(message));
  }

  /** Logs a reply that came without what its handler needs; the reply has no effect. */
  static drop(className: string, handler: string, reason: string): void {
    PlatformLog.warning(`dropped the native reply ${className}.${handler}: ${reason}`);
  }

  /**
   * A reply as a typed record: a JSON object with a class and a function text, its args an
   * object (empty when missing or of another type). Anything else gives undefined.
   */
  static parseReply(text: unknown): BridgeMessage | undefined {
    if (typeof text !== 'string') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const { class: className, function: functionName, args } = value as Record<string, unknown>;
    if (typeof className !== 'string' || typeof functionName !== 'string') return undefined;
    const record = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as BridgeArgs) : {};
    return { class: className, function: functionName, args: record };
  }
}
