import { Log } from '../services/Log';
import type { LogOutput } from '../services/LogOutput';

/** Records what reaches each of the three log outputs. */
export class RecordingLogOutput implements LogOutput {
  private static replaced: LogOutput | undefined;
  readonly lines: Array<{ level: 'log' | 'error' | 'warn'; items: unknown[] }> = [];

  /** Takes the place of the log's output until `uninstall`. */
  static install(): RecordingLogOutput {
    RecordingLogOutput.replaced ??= Log.output;
    const recorder = new RecordingLogOutput();
    Log.output = recorder;
    return recorder;
  }

  static uninstall(): void {
    if (RecordingLogOutput.replaced) Log.output = RecordingLogOutput.replaced;
    RecordingLogOutput.replaced = undefined;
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
