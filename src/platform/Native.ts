/*
 * Gathers the wrappers of the native message classes under one name and hands incoming replies to
 * them. The app calls a wrapper directly to send; a reply comes in through `receive`, is parsed by
 * the bridge, and is matched by its class to a wrapper and by its function to a handler. A reply
 * without a match ends there without an exception.
 */
import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { NativeDevice } from './NativeDevice';
import { NativeDownload } from './NativeDownload';
import { NativeFCMPush } from './NativeFCMPush';
import { NativeKey } from './NativeKey';
import { NativeOS } from './NativeOS';
import { NativeRuntime } from './NativeRuntime';
import { NativeScreen } from './NativeScreen';
import { NativeSDK } from './NativeSDK';
import { NativeSDKLog } from './NativeSDKLog';
import { NativeSocialLogin } from './NativeSocialLogin';
import { NativeStorage } from './NativeStorage';
import { NativeWebview } from './NativeWebview';
import { NativeZip } from './NativeZip';
import { PlatformLog } from './PlatformLog';

/**
 * Lets `onEventListener` through, but not the bare "on" of an empty function name or a name with a
 * point or dash in it.
 */
const HANDLER_NAME = /^on[A-Z][A-Za-z0-9]*$/;

/** The namespace of the native-project bridge: one wrapper per class of its messages. */
export class Native {
  static {
    registerClass(this, 'Native');
  }

  static readonly OS = NativeOS;
  static readonly Screen = NativeScreen;
  static readonly Device = NativeDevice;
  static readonly Runtime = NativeRuntime;
  static readonly Key = NativeKey;
  static readonly Webview = NativeWebview;
  static readonly Zip = NativeZip;
  static readonly Storage = NativeStorage;
  static readonly Download = NativeDownload;
  static readonly SDKLog = NativeSDKLog;
  static readonly FCMPush = NativeFCMPush;
  /**
   * The wrapper map below holds these same instances, so a reply reaches the object whose `login`
   * was called.
   */
  static readonly Facebook = new NativeSocialLogin('Facebook');
  static readonly Zalo = new NativeSocialLogin('Zalo');
  static readonly Line = new NativeSocialLogin('Line');
  static readonly SDK = NativeSDK;

  /**
   * Has to stay below the social logins: static fields are set from top to bottom, and the map
   * reads them while it is built.
   */
  private static readonly wrappers: ReadonlyMap<string, object> = new Map<string, object>([
    ['OS', NativeOS],
    ['Screen', NativeScreen],
    ['Device', NativeDevice],
    ['Runtime', NativeRuntime],
    ['Key', NativeKey],
    ['Webview', NativeWebview],
    ['Zip', NativeZip],
    ['Storage', NativeStorage],
    ['Download', NativeDownload],
    ['SDKLog', NativeSDKLog],
    ['FCMPush', NativeFCMPush],
    ['Facebook', Native.Facebook],
    ['Zalo', Native.Zalo],
    ['Line', Native.Line],
    ['SDK', NativeSDK],
  ]);

  /**
   * One reply of the native side: the wrapper of its class gets it in the handler named "on"
   * and its function with the first letter in upper case. Anything else is ignored, and a
   * handler's fault stays here.
   */
  static receive(text: unknown): void {
    const reply = NativeBridge.parseReply(text);
    if (!reply) {
      PlatformLog.warning('dropped a native reply that is not a message');
      return;
    }
    PlatformLog.log(`NativeToJs ${reply.class}.${reply.function}`);
    // `eventListener` becomes `onEventListener`. The fixed prefix keeps replies away from methods
    // such as `lockOrientation`.
    const handlerName = `on${reply.function.charAt(0).toUpperCase()}${reply.function.slice(1)}`;
    const wrapper = Native.wrappers.get(reply.class);
    if (!wrapper || !HANDLER_NAME.test(handlerName)) return;
    const handler: unknown = Reflect.get(wrapper, handlerName);
    if (typeof handler !== 'function') return;
    try {
      // Called with the wrapper as `this`, which a handler fetched by name would otherwise lose.
      handler.call(wrapper, reply.args as BridgeArgs);
    } catch (error) {
      PlatformLog.error(`native reply ${reply.class}.${reply.function} failed`, error);
    }
  }
}
