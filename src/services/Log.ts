import { Clock } from '../engine';
import { DebugLog, registerClass } from '../framework';
import { PlatformLog } from '../platform/PlatformLog';
import { AppConfig } from './AppConfig';
import type { LogOutput } from './LogOutput';

// Field names whose values never reach a log line, whoever passes the object.
const SECRET_FIELD = /token|passw|pwd|sign|secret/i;
const MAX_DEPTH = 4;

/** A copy of a logged value with the values of secret-looking fields masked. */
function masked(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Error) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => masked(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) copy[key] = SECRET_FIELD.test(key) ? '***' : masked(field, depth + 1);
  return copy;
}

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
    if (AppConfig.debug) Log.output.log(Log.getTimeStr(), masked(message), ...values.map((v) => masked(v)));
  }

  static error(message: unknown, ...values: unknown[]): void {
    if (AppConfig.debug) Log.output.error(Log.getTimeStr(), masked(message), ...values.map((v) => masked(v)));
  }

  static warning(message: unknown, ...values: unknown[]): void {
    if (AppConfig.debug) Log.output.warn(Log.getTimeStr(), masked(message), ...values.map((v) => masked(v)));
  }

  /** The local date and time in the device's locale, a point, and the milliseconds as three digits. */
  static getTimeStr(): string {
    const now = new Date(Clock.wallTime());
    return `${now.toLocaleString()}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  }
}
