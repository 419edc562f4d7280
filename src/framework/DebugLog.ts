import { registerClass } from './ClassRegistry';

/**
 * Debug lines of the framework's core. The lobby's `Log`, which lives above the framework and
 * knows the debug switch, plugs itself in here; until it does the lines go nowhere.
 */
export class DebugLog {
  static {
    registerClass(this, 'DebugLog');
  }

  static sink: (message: string) => void = () => {};

  static log(message: string): void {
    DebugLog.sink(message);
  }
}
