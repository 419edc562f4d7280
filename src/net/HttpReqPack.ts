import { CacheableClass, MessageVo, registerClass } from '../framework';
import { FormCodec, type FormFields } from './FormCodec';

/** Text answers reach the callbacks; raw-byte answers reach nobody. */
export type HttpRespFormat = 'text' | 'binary';
/** Text: the caller's map is joined into parameter text; variables: the caller's body goes as it is. */
export type HttpReqFormat = 'text' | 'variables';

/** One HTTP request, pooled: the path below the server base, the method, and the body or parameters. */
export class HttpReqPack extends MessageVo {
  static {
    registerClass(this, 'HttpReqPack');
  }

  method = 'POST';
  respFormat: HttpRespFormat = 'text';
  reqFormat: HttpReqFormat = 'text';
  /**
   * Whether a send that got no answer may go out again. A request that moves money or changes
   * state goes out once: its lost answer is reported to the caller as an unknown result.
   */
  mayResend = true;

  /** A pack from the pool. Text packs join `data` (a map) into parameter text; others keep it as the body. */
  static override create<T extends HttpReqPack>(
    this: new () => T,
    key: string,
    data?: FormFields | string | null,
    method?: string,
    respFormat?: HttpRespFormat,
    reqFormat?: HttpReqFormat,
  ): T;
  static override create<T extends CacheableClass>(this: new () => T, ...args: any[]): T;
  static override create(this: new () => HttpReqPack, ...args: unknown[]): HttpReqPack {
    return CacheableClass._cachePool.pop(this, ...args);
  }

  override init(key?: unknown, data?: unknown, method = 'POST', respFormat: HttpRespFormat = 'text', reqFormat: HttpReqFormat = 'text'): void {
    const body = reqFormat === 'text' && typeof data !== 'string' ? FormCodec.encode(data as FormFields | null | undefined) : (data ?? '');
    super.init(key, body);
    this.method = method;
    this.respFormat = respFormat;
    this.reqFormat = reqFormat;
    this.mayResend = true;
  }

  override clear(): void {
    super.clear();
    this.method = 'POST';
    this.respFormat = 'text';
    this.reqFormat = 'text';
    this.mayResend = true;
  }

  /** The path below the server base; it may carry a query or end in "?". */
  get key(): string {
    return typeof this._key === 'string' ? this._key : '';
  }

  /** The parameter text of a text pack, or the body as the caller gave it. */
  get data(): string {
    return typeof this._data === 'string' ? this._data : '';
  }

  set data(value: string) {
    this._data = value;
  }
}
