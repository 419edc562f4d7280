import { EventCenter, registerClass, SDKEvent } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import type { ShellAndroid } from '../platform/ShellObject';
import { Log } from '../services/Log';
import { PlatformBase } from './PlatformBase';
import type { RegInfo } from './RegInfo';
import type { SocialUser } from './SocialUser';

const LOGIN_API_CLASS = 'com.thirdlibrary.fblogin.FBLoginApi';
const LOGIN_LISTENER_INTERFACE = 'com.thirdlibrary.fblogin.LoginListener';
const LOGIN_FAILED = -1;

/** The login plugin's single instance, as the shell app offers it. */
export interface FBLoginApi {
  onActivityResult(requestCode: number, resultCode: number, intentData: unknown): void;
  setLoginLisenter(listener: unknown): void;
  login(activity: unknown): void;
  logout(): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function parseJson(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The plugin's user record: an id (text or number) and a non-empty token. */
function parseSocialUser(text: unknown): SocialUser | undefined {
  const record = parseJson(text);
  const userId = typeof record?.userId === 'number' && Number.isFinite(record.userId) ? String(record.userId) : record?.userId;
  if (typeof userId !== 'string' || userId === '' || typeof record?.token !== 'string' || record.token === '') return undefined;
  return { userId, token: record.token };
}

function loginApi(android: ShellAndroid): FBLoginApi | undefined {
  const getInstance = android.importClass(LOGIN_API_CLASS)?.getInstance;
  const api: unknown = typeof getInstance === 'function' ? getInstance() : undefined;
  const operations = ['onActivityResult', 'setLoginLisenter', 'login', 'logout'] as const;
  if (isRecord(api) && operations.every((name) => typeof api[name] === 'function')) return api as unknown as FBLoginApi;
  Log.warning('platform: the shell has no Facebook login plugin');
  return undefined;
}

/** The shell's Android access, or a warning when this run has none. */
function android(operation: string): ShellAndroid | undefined {
  const access = LoadTimeGlobals.shellRuntime?.android;
  if (!access) Log.warning(`platform: ${operation} needs the Android shell`);
  return access;
}

/** The social platform: the Facebook login through the Android shell's login plugin. */
export class PlatformFB extends PlatformBase {
  static {
    registerClass(this, 'PlatformFB');
  }

  fbApi: FBLoginApi | undefined;

  /**
   * Hooks the plugin to the main activity's results (its sign-in screen reports there), then
   * reports ready, which starts the login at once.
   */
  override init(): void {
    const shell = LoadTimeGlobals.shellRuntime;
    if (shell) this.os = shell.os.name;
    const access = android('the Facebook login');
    const activity = access?.mainActivity;
    if (access && activity) {
      activity.onActivityResult = (requestCode, resultCode, intentData) => {
        const api = loginApi(access);
        if (!api) return;
        this.fbApi = api;
        api.onActivityResult(requestCode, resultCode, intentData);
      };
    } else if (access) {
      Log.warning('platform: the shell has no main activity to pass the login results');
    }
    EventCenter.sendMsg(SDKEvent.INIT_SDK_DONE);
  }

  /** Shows the plugin's login, which answers through `fbLoginFinish`. */
  override scope(): void {
    const access = android('the Facebook login');
    if (!access) return;
    if (!access.implement) {
      Log.warning('platform: the shell cannot implement the login listener');
      return;
    }
    const api = loginApi(access);
    if (!api) return;
    const listener = access.implement(LOGIN_LISTENER_INTERFACE, {
      fbLoginFinish: (dataStr: unknown, errorStr: unknown) => this.fbLoginFinish(dataStr, errorStr),
    });
    this.fbApi = api;
    api.setLoginLisenter(listener);
    api.login(access.mainActivity);
  }

  /** The social login: the social player, with the account and referral code of a nickname bind. */
  override register(regInfo?: RegInfo): void {
    LobbyMsgCtr.c2sfaceBookLogin(this.user?.userId, this.user?.token, regInfo?.account ?? '', regInfo?.agentCode ?? '');
  }

  override logout(): void {
    super.logout();
    const access = this.fbApi ? undefined : android('the Facebook log-out');
    const api = this.fbApi ?? (access && loginApi(access));
    api?.logout();
  }

  /** The plugin's answer: the user record on success, or an error record with `code` and `message`. */
  fbLoginFinish(dataStr: unknown, errorStr: unknown): void {
    if (errorStr === undefined || errorStr === null || errorStr === '') {
      const user = parseSocialUser(dataStr);
      if (!user) {
        Log.warning('platform: the Facebook login returned no readable user');
        return;
      }
      this.user = user;
      this.register();
      return;
    }
    const error = parseJson(errorStr);
    if (!error) {
      Log.warning('platform: the Facebook login failed with an unreadable error');
      return;
    }
    // A cancelled login (-999999) and the plugin's other codes ask nothing of the app.
    if (Number(error.code) === LOGIN_FAILED) Log.log(`login fail:${typeof error.message === 'string' ? error.message : ''}`);
  }

  reLogin(): Promise<void> {
    return Promise.resolve();
  }
}
