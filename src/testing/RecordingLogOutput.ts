import { AppConfig } from '../services/AppConfig';
import { Log } from '../services/Log';
import type { LogOutput } from '../services/LogOutput';
import { testSettings } from './testSettings';

/** Records what reaches each of the three log outputs. */
export class RecordingLogOutput implements LogOutput {
  private static replaced: LogOutput | undefined;
  private static switchedDebug = false;
  readonly lines: Array<{ level: 'log' | 'error' | 'warn'; items: unknown[] }> = [];

  /**
   * Takes the place of the log's output until `uninstall`. With `debug`, it also switches logging on
   * through the settings, for tests of layers below the services that cannot reach them.
   */
  static install(options: { debug?: boolean } = {}): RecordingLogOutput {
    RecordingLogOutput.replaced ??= Log.output;
    if (options.debug) {
      AppConfig.data = testSettings();
      RecordingLogOutput.switchedDebug = true;
    }
    const recorder = new RecordingLogOutput();
    Log.output = recorder;
    return recorder;
  }

  static uninstall(): void {
    if (RecordingLogOutput.replaced) Log.output = RecordingLogOutput.replaced;
    RecordingLogOutput.replaced = undefined;
    if (RecordingLogOutput.switchedDebug) AppConfig.data = null;
    RecordingLogOutput.switchedDebug = false;
  }

  log(...items: unknown[]): void {
    this.lines.push({ level: 'log', items });
  }

  error(...items: unknown[]): void {
    this.lines.push({ level: 'error', items });
  }

  warn(...items: unknown[]): void {
    this.lines.push({ level: 'warn', items });
  }

  /** Every line as one text, items joined by blanks, without the time prefix. */
  texts(): string[] {
    return this.lines.map((line) => line.items.slice(1).map((item) => (typeof item === 'string' ? item : JSON.stringify(item))).join(' '));
  }
}
