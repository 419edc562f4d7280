import { LoadTimeGlobals } from './LoadTimeGlobals';

export type RunModeName = 'native' | 'shell' | 'browser';

/**
 * The run mode, tested at each call: native-project mode when `isNative` is truthy, shell mode
 * when the shell object is present and `isNative` is falsy, browser mode otherwise.
 */
export class RunMode {
  static get current(): RunModeName {
    if (LoadTimeGlobals.isNative) return 'native';
    return LoadTimeGlobals.shell ? 'shell' : 'browser';
  }

  static isNative(): boolean {
    return RunMode.current === 'native';
  }

  static isShell(): boolean {
    return RunMode.current === 'shell';
  }

  static isBrowser(): boolean {
    return RunMode.current === 'browser';
  }

  /** The shell runtime is present: shell mode or native-project mode. */
  static hasShellRuntime(): boolean {
    return LoadTimeGlobals.shell !== undefined;
  }
}
