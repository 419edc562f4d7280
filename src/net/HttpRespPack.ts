import { CacheableClass, registerClass } from '../framework';

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * One reply as the callbacks see it, pooled. It lives only while the callbacks run: a callback
 * that needs a value copies it.
 */
export class HttpRespPack extends CacheableClass {
  static {
    registerClass(this, 'HttpRespPack');
  }

  /**
   * The server answered: true for every answer read, whatever its status or body (what counts as
   * success is the caller's, by its `Code`); false only for a lost answer.
   */
  isSuccess = false;
  /** A request sent once got no answer: the server may or may not have acted on it. */
  resultUnknown = false;
  /** The reply's `Code`: a number or a text as sent, else empty text. */
  code: number | string = '';
  /** The reply's `Message`, else empty text. */
  msg = '';
  /** The HTTP status of the answer; 0 when there was none. */
  status = 0;
  private value: unknown = undefined;

  override init(): void {
    this.reset();
  }

  override clear(): void {
    this.reset();
  }

  /** The reply's `Data`, or the whole reply when it has none; an empty map when that is missing or empty. */
  get data(): unknown {
    return this.value || EMPTY;
  }

  /** Fills the record from an answer of the server. */
  read(status: number, body: string): void {
    this.reset();
    this.status = status;
    this.isSuccess = true;
    const reply = body === '' ? undefined : readJson(body);
    if (reply === undefined || reply === null) return;
    if (!isObject(reply)) {
      this.value = reply;
      return;
    }
    const { Data, Code, Message } = reply;
    this.value = Data === undefined || Data === null ? reply : Data;
    if (typeof Code === 'number' || typeof Code === 'string') this.code = Code;
    if (typeof Message === 'string') this.msg = Message;
  }

  /** Marks the record as the lost answer of a request that was sent once. */
  markUnknown(): void {
    this.reset();
    this.resultUnknown = true;
  }

  private reset(): void {
    this.isSuccess = false;
    this.resultUnknown = false;
    this.code = '';
    this.msg = '';
    this.status = 0;
    this.value = undefined;
  }
}
