import type { ShellAndroid, ShellAndroidActivity } from '../platform/ShellObject';

type Methods = Record<string, (...values: never[]) => unknown>;

/** The Android shell's Facebook login plugin, recording what the app asked of it; the test answers as the plugin would. */
export class FakeLoginPlugin {
  /** Calls in order: "setLoginLisenter", "login", "logout", "onActivityResult:…". */
  readonly calls: string[] = [];
  /** What `login` was given as the activity. */
  loginActivity: unknown;
  /** The shell's main activity, whose activity-result hook the app may replace. */
  readonly mainActivity: ShellAndroidActivity = {};
  private listener: { interfaceName: string; methods: Methods } | undefined;

  readonly instance = {
    onActivityResult: (requestCode: number, resultCode: number, intentData: unknown) =>
      void this.calls.push(`onActivityResult:${requestCode},${resultCode},${JSON.stringify(intentData)}`),
    setLoginLisenter: (listener: { interfaceName: string; methods: Methods }) => {
      this.calls.push('setLoginLisenter');
      this.listener = listener;
    },
    login: (activity: unknown) => {
      this.calls.push('login');
      this.loginActivity = activity;
    },
    logout: () => void this.calls.push('logout'),
  };

  /** The shell's Android access with this plugin installed (`withPlugin` false: without it). */
  android(withPlugin = true): ShellAndroid {
    return {
      packageName: 'com.example.lobby',
      clipboard: { getText: () => null, setText: () => {} },
      mainActivity: this.mainActivity,
      importClass: (name) => (withPlugin && name === 'com.thirdlibrary.fblogin.FBLoginApi' ? { getInstance: () => this.instance } : null),
      implement: (interfaceName, methods) => ({ interfaceName, methods }),
    };
  }

  /** The name of the interface the listener the app handed over implements. */
  get listenerInterface(): string | undefined {
    return this.listener?.interfaceName;
  }

  /** The plugin reports the end of a login to the listener the app handed it. */
  finish(dataStr: string | null, errorStr?: string | null): void {
    const finish = this.listener?.methods.fbLoginFinish as ((data: string | null, error?: string | null) => void) | undefined;
    if (!finish) throw new Error('FakeLoginPlugin: no login listener was set');
    finish(dataStr, errorStr);
  }
}
