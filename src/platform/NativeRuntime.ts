import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { NativeRequests } from './NativeRequests';
import { PlatformLog } from './PlatformLog';
import { SafeAddress } from './SafeAddress';

type StatusCallback = (status: unknown) => void;

/** The native app itself: quitting, outside addresses, the splash screen, launch values. */
export class NativeRuntime {
  static {
    registerClass(this, 'Native.Runtime');
  }

  /** The launch arguments: a scheme address whose part after "://" holds key=value pairs. */
  static args = '';
  /** The device decodes ETC textures. */
  static supportedEtc = false;

  /** The store channel; the native project has none, so store-only paths stay off. */
  static get channel(): string {
    return '';
  }

  static quit(): void {
    NativeBridge.callNative('Runtime', 'quit');
  }

  /** Opens the address in the system browser; only https, or http while the app is on http. */
  static openURL(url: string, errorCallback?: StatusCallback, identity?: string): void {
    if (!SafeAddress.isAllowed(url)) {
      PlatformLog.warning('openURL refused an address that is not https');
      return;
    }
    const id = errorCallback ? NativeRequests.enterCallback('openURL', errorCallback) : undefined;
    NativeBridge.callNative('Runtime', 'openURL', { id, url, identity });
  }

  static onOpenURL(args: BridgeArgs): void {
    NativeRuntime.answer('openURL', args);
  }

  static closeSplashscreen(): void {
    NativeBridge.callNative('Runtime', 'closeSplashscreen');
  }

  static launchApplication(appInf: unknown, errorCallback?: StatusCallback): void {
    NativeRuntime.request('launchApplication', appInf, errorCallback);
  }

  static onLaunchApplication(args: BridgeArgs): void {
    NativeRuntime.answer('launchApplication', args);
  }

  static isApplicationExist(appInf: unknown, callback?: StatusCallback): void {
    NativeRuntime.request('isApplicationExist', appInf, callback);
  }

  static onIsApplicationExist(args: BridgeArgs): void {
    NativeRuntime.answer('isApplicationExist', args);
  }

  private static request(operation: string, appInf: unknown, callback?: StatusCallback): void {
    const id = callback ? NativeRequests.enterCallback(operation, callback) : undefined;
    NativeBridge.callNative('Runtime', operation, { id, appInf });
  }

  // Each request keeps its own callback under its id, so an old answer cannot reach a newer request.
  // A native side that answers with the status alone (it is not asked to echo the id) reaches the
  // oldest request of that operation still waiting: replies come in the order of their requests.
  private static answer(operation: string, args: BridgeArgs): void {
    const callback = args.id === undefined || args.id === null ? NativeRequests.takeOldestCallback(operation) : NativeRequests.takeCallback(args.id, operation);
    callback?.(args.status);
  }
}
