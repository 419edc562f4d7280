import { registerClass } from '../framework';

/** One message of the native-project bridge, in either direction. */
export interface BridgeMessage {
  class: string;
  function: string;
  arguments?: Record<string, unknown>;
}

type BridgeHandler = (args: Record<string, unknown>) => void;

interface BridgeScope {
  /** Installed by the native project: takes the JSON text of one message. */
  nativeBridge?: { postMessage(text: string): void };
  /** Installed by the app: the native project calls it with the JSON text of each answer. */
  onNativeMessage?: (text: string) => void;
}

const scope = globalThis as BridgeScope;

/** The JSON message bridge to the makers' native project. */
export class NativeBridge {
  static {
    registerClass(this, 'NativeBridge');
  }

  private static readonly handlers = new Map<string, BridgeHandler>();

  /** Sends a message; without a bridge (not native-project mode) it goes nowhere. */
  static send(className: string, functionName: string, args: Record<string, unknown> = {}): void {
    NativeBridge.listen();
    const message: BridgeMessage = { class: className, function: functionName, arguments: args };
    scope.nativeBridge?.postMessage(JSON.stringify(message));
  }

  /** Handles the answers of one class and function. */
  static on(className: string, functionName: string, handler: BridgeHandler): void {
    NativeBridge.handlers.set(`${className}.${functionName}`, handler);
    NativeBridge.listen();
  }

  /** One answer from the native side; anything that is not a well-formed message is ignored. */
  static receive(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { class: className, function: functionName, arguments: args } = message as Partial<BridgeMessage>;
    if (typeof className !== 'string' || typeof functionName !== 'string') return;
    const handler = NativeBridge.handlers.get(`${className}.${functionName}`);
    const argsRecord = typeof args === 'object' && args !== null ? args : {};
    handler?.(argsRecord);
  }

  private static listen(): void {
    scope.onNativeMessage ??= (text: string) => NativeBridge.receive(text);
  }
}
