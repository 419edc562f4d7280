import { Log } from '../services/Log';

/**
 * Reads typed fields of one message from outside. Null reads as missing; a field of the wrong
 * type is remembered by name, read as missing, and reported in one log line.
 */
export class FieldReader {
  private readonly dropped: string[] = [];

  constructor(
    private readonly message: Readonly<Record<string, unknown>>,
    /** What the message is, for the log line. */
    private readonly what: string,
  ) {}

  raw(name: string): unknown {
    const value = this.message[name];
    return value === null ? undefined : value;
  }

  text(name: string): string | undefined {
    const value = this.raw(name);
    if (value === undefined || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return this.drop(name);
  }

  /** A finite number, or the text of one. */
  number(name: string): number | undefined {
    const value = this.raw(name);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
    return this.drop(name);
  }

  numberOrText(name: string): number | string | undefined {
    const value = this.raw(name);
    if (value === undefined || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    return this.drop(name);
  }

  list(name: string): unknown[] | undefined {
    const value = this.raw(name);
    if (value === undefined || Array.isArray(value)) return value;
    return this.drop(name);
  }

  /** One line for the whole message, with field names only: a message may carry a token. */
  report(): void {
    if (this.dropped.length > 0) Log.warning(`${this.what}: dropped fields of the wrong type: ${this.dropped.join(', ')}`);
  }

  private drop(name: string): undefined {
    this.dropped.push(name);
    return undefined;
  }
}
