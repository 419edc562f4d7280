import type { LogOutput } from '../services/LogOutput';

/** Records what reaches each of the three log outputs. */
export class RecordingLogOutput implements LogOutput {
  readonly lines: Array<{ level: 'log' | 'error' | 'warn'; items: unknown[] }> = [];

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
