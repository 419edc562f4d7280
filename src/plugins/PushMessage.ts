/*
 * Keeps the push device token and talks to the messaging plugin. On Android `init` registers the
 * listener and then asks for the token, which arrives in a callback and is stored in `token`. On
 * iOS `init` does nothing; separate methods bind the bridge and send requests named by platform
 * and module.
 */
import { registerClass } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { PlatformLog } from '../platform/PlatformLog';
import { RunMode } from '../platform/RunMode';
import { ShellPlugins } from '../platform/ShellPlugins';

const PUSH_PLUGIN = 'com.thirdlibrary.google.push.FirebaseMessagingApi';
const PUSH_LISTENER = 'com.thirdlibrary.google.push.GGPushListener';
const IOS_PLATFORM = 'Apple';


/** The push device token and notifications through the shell app's Firebase messaging plugin. */
export class PushMessage {
  static {
    registerClass(this, 'PushMessage');
  }

  private static s_instance: PushMessage | undefined;

  /** The push device token; "" until the plugin sends one. */
  token = '';
  /** The token request of the running system, chosen by `init`. */
  loadDeviceToken: () => void = () => {};

  static get instance(): PushMessage {
    // Building the object does not call `init`; the caller has to.
    return (PushMessage.s_instance ??= new PushMessage());
  }

  /** On Android, registers the push listener and asks for the token; nothing elsewhere. */
  init(): void {
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell || RunMode.isNative() || shell.os.name !== 'Android') return;
    const listener = ShellPlugins.implement(PUSH_LISTENER, {
      loadDeviceToken: (tokenText) => this.loadDeviceTokenSuccess({ token: tokenText }),
      receiveNotification: (dataText) => this.receiveNotificationSuccess(ShellPlugins.parseResult(dataText)),
    });
    // Registered before the token request, or an answer could come with no listener to take it.
    ShellPlugins.call(ShellPlugins.androidInstance(PUSH_PLUGIN), 'setFirebaseMessagingListener', listener);
    // Replaces the empty default, so later calls can ask again; the plugin instance is fetched
    // anew at each call.
    this.loadDeviceToken = () => ShellPlugins.call(ShellPlugins.androidInstance(PUSH_PLUGIN), 'loadDeviceToken');
    this.loadDeviceToken();
  }

  loadDeviceTokenSuccess({ token }: { token: unknown }): void {
    // A bad value such as 42 or "" leaves the former token in place.
    if (typeof token === 'string' && token !== '') this.token = token;
    else PlatformLog.warning('PushMessage: dropped a device token that is not a text');
  }

  receiveNotificationSuccess(_data: unknown): void {}

  iosPushInit(): void {
    if (ShellPlugins.unavailable('PushMessage.iosPushInit')) return;
    ShellPlugins.bindIosBridge();
  }

  iosLoadDeviceToken(): void {
    if (ShellPlugins.unavailable('PushMessage.iosLoadDeviceToken')) return;
    ShellPlugins.sendIosRequest({ platform: IOS_PLATFORM, module: 'pushLoadDeviceToken' });
  }

  receiveNotification(): void {
    if (ShellPlugins.unavailable('PushMessage.receiveNotification')) return;
    ShellPlugins.sendIosRequest({ platform: IOS_PLATFORM, module: 'pushReceiveNotification' });
  }
}
