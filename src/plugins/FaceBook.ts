import { registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { PlatformLog } from '../platform/PlatformLog';
import { RunMode } from '../platform/RunMode';
import { ShellPlugins, type PluginObject } from '../platform/ShellPlugins';

const LOGIN_PLUGIN = 'com.thirdlibrary.fblogin.FBLoginApi';
const LOGIN_LISTENER = 'com.thirdlibrary.fblogin.LoginListener';

/** A successful social login as the plugin reports it. */
export interface FaceBookLoginData {
  userId: string;
  token: string;
}

/** What the iOS bridge calls back with the outcome of a login. */
interface IosLoginCallbacks {
  success(data: unknown): void;
  fail(error: unknown): void;
  cancel(): void;
}

type PlatformOperation = (platform: string) => void;

/** A login's user id and token, or undefined when the result lacks either. */
function loginData(value: unknown): FaceBookLoginData | undefined {
  const result = ShellPlugins.parseResult(value);
  const userId = typeof result?.userId === 'number' ? String(result.userId) : result?.userId;
  const token = result?.token;
  if (typeof userId !== 'string' || userId === '' || typeof token !== 'string' || token === '') return undefined;
  return { userId, token };
}


/**
 * The Facebook login through the shell app's plugin: its Android class, or its iOS module. A
 * successful login goes to the lobby as the social login; the rest stops here.
 */
export class FaceBook {
  static {
    registerClass(this, 'FaceBook');
  }

  private static s_instance: FaceBook | undefined;

  /** The data of the last successful login. */
  faceBookData: FaceBookLoginData | undefined;
  private chosenLogin: PlatformOperation | undefined;
  private chosenLogout: PlatformOperation | undefined;

  constructor() {
    this.init();
  }

  static get instance(): FaceBook {
    return (FaceBook.s_instance ??= new FaceBook());
  }

  /** Drops the instance; the next use makes and sets up a new one. */
  static clean(): void {
    FaceBook.s_instance = undefined;
  }

  /** Chooses the login of the running system; nothing without the shell or in the native project. */
  init(): void {
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell || RunMode.isNative()) return;
    if (shell.os.name === 'Android') this.initAndroid();
    else if (shell.os.name === 'iOS') this.initIos();
  }

  login(platform = 'Facebook'): void {
    if (ShellPlugins.unavailable('FaceBook.login')) return;
    this.chosenLogin?.(platform);
  }

  logout(platform = 'Facebook'): void {
    if (ShellPlugins.unavailable('FaceBook.logout')) return;
    this.chosenLogout?.(platform);
  }

  faceBookLoginSuccess(data: FaceBookLoginData): void {
    this.faceBookData = data;
    LobbyMsgCtr.c2sfaceBookLogin(data.userId, data.token);
  }

  faceBookLoginCancel(): void {}

  faceBookLoginFail(_error: unknown): void {}

  private initAndroid(): void {
    // The plugin's sign-in screen reports back to the main activity, which must pass it on.
    const activity = ShellPlugins.mainActivity;
    if (activity) {
      activity.onActivityResult = (requestCode, resultCode, data) =>
        ShellPlugins.call(ShellPlugins.androidInstance(LOGIN_PLUGIN), 'onActivityResult', requestCode, resultCode, data);
    }
    this.chosenLogin = () => {
      const plugin = ShellPlugins.androidInstance(LOGIN_PLUGIN);
      if (!plugin) return;
      const listener = ShellPlugins.implement(LOGIN_LISTENER, {
        fbLoginFinish: (dataText, errorText) => this.fbLoginFinish(dataText, errorText),
      });
      ShellPlugins.call(plugin, 'setLoginLisenter', listener);
      ShellPlugins.call(plugin, 'login', ShellPlugins.mainActivity);
    };
    this.chosenLogout = () => ShellPlugins.call(ShellPlugins.androidInstance(LOGIN_PLUGIN), 'logout');
  }

  private initIos(): void {
    ShellPlugins.bindIosBridge();
    const callbacks: IosLoginCallbacks = {
      success: (data) => this.onLoginData(data),
      fail: (error) => this.faceBookLoginFail(ShellPlugins.parseResult(error) ?? error),
      cancel: () => this.faceBookLoginCancel(),
    };
    (globalThis as { thirdLibLoginObj?: IosLoginCallbacks }).thirdLibLoginObj = callbacks;
    this.chosenLogin = (platform) => ShellPlugins.sendIosRequest({ platform, module: 'login' });
    this.chosenLogout = (platform) => ShellPlugins.sendIosRequest({ platform, module: 'logout' });
  }

  private fbLoginFinish(dataText: unknown, errorText: unknown): void {
    if (typeof errorText !== 'string' || errorText === '') {
      this.onLoginData(dataText);
      return;
    }
    const error: PluginObject = ShellPlugins.parseResult(errorText) ?? {};
    if (ShellPlugins.errorCode(errorText) === ShellPlugins.CANCELLED) this.faceBookLoginCancel();
    else this.faceBookLoginFail(error);
  }

  private onLoginData(value: unknown): void {
    const data = loginData(value);
    if (data) this.faceBookLoginSuccess(data);
    else PlatformLog.warning('FaceBook: dropped a login result without a user id and token');
  }
}
