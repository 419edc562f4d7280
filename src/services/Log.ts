import { Clock } from '../engine';
import { DebugLog, registerClass } from '../framework';
import { PlatformLog } from '../platform/PlatformLog';
import { AppConfig } from './AppConfig';
import { LogMask } from './LogMask';
import type { LogOutput } from './LogOutput';

/**
 * The lobby's logging: silent unless the global settings file switches debugging on, read at
 * every call. Callers log message ids and paths, never request data, tokens, signatures or
 * passwords; objects passed along have such fields masked all the same.
 */
export class Log {
  static {
    registerClass(this, 'Log');
    DebugLog.sink = (message) => Log.log(message);
    PlatformLog.sink = { log: Log.log, warning: Log.warning, error: Log.error };
  }

  /** Where lines go; tests put a recorder here. */
  static output: LogOutput = console;

  static log(message: unknown, ...values: unknown[]): void {
    Log.write('log', message, values);
  }

  static error(message: unknown, ...values: unknown[]): void {
    Log.write('error', message, values);
  }

  static warning(message: unknown, ...values: unknown[]): void {
    Log.write('warn', message, values);
  }

  // A log line never breaks its caller: a value that cannot be read or an output that fails is dropped.
  private static write(level: keyof LogOutput, message: unknown, values: unknown[]): void {
    try {
      if (!AppConfig.debug) return;
      Log.output[level](Log.getTimeStr(), LogMask.copy(message), ...values.map((value) => LogMask.copy(value)));
    } catch {
      // Nowhere left to report it.
    }
  }

  /** The local date and time in the device's locale, a point, and the milliseconds as three digits. */
  static getTimeStr(): string {
    const now = new Date(Clock.wallTime());
    return `${now.toLocaleString()}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  }
}
