import type { LobbyMessage } from '../framework';
import { Log } from '../services/Log';

const isRecord = (value: unknown): value is LobbyMessage => typeof value === 'object' && value !== null && !Array.isArray(value);
/** A decimal number as text: sign, digits, fraction, exponent; no hex, binary, octal or "Infinity". */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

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

  /** A text and nothing else: a number here is as wrong as an object. */
  textOnly(name: string): string | undefined {
    const value = this.raw(name);
    if (value === undefined || typeof value === 'string') return value;
    return this.drop(name);
  }

  /** A finite number, or the decimal text of one ("0x10" and "0b101" are no numbers here). */
  number(name: string): number | undefined {
    const value = this.raw(name);
    if (value === undefined) return undefined;
    const number = FieldReader.toNumber(value);
    return number === undefined ? this.drop(name) : number;
  }

  /** A finite number, or a finite number written as decimal text; anything else gives none. */
  static toNumber(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return undefined;
    const number = Number(text);
    return Number.isFinite(number) ? number : undefined;
  }

  /** The sum, unless it leaves the range where numbers stay exact: a model keeps its last good value then. */
  static sum(total: number, change: number): number | undefined {
    const sum = total + change;
    return Number.isFinite(sum) && Math.abs(sum) <= Number.MAX_SAFE_INTEGER ? sum : undefined;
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

  /** A nested record (an object, not a list). */
  record(name: string): LobbyMessage | undefined {
    const value = this.raw(name);
    if (value === undefined || isRecord(value)) return value;
    return this.drop(name);
  }

  /** A list of records; rows that are not records are left out and named in the report. */
  records(name: string): LobbyMessage[] | undefined {
    const list = this.list(name);
    if (!list) return undefined;
    const rows = list.filter(isRecord);
    if (rows.length < list.length) this.dropped.push(`${list.length - rows.length} of ${list.length} rows of ${name}`);
    return rows;
  }

  /** The records of a list that is itself the message, as the mail list is; anything else gives none. */
  static rows(value: unknown, what: string): LobbyMessage[] {
    if (!Array.isArray(value)) return [];
    const rows = value.filter(isRecord);
    if (rows.length < value.length) Log.warning(`${what}: dropped ${value.length - rows.length} of ${value.length} rows that are not records`);
    return rows;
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
