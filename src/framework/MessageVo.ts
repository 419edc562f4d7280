import { CacheableClass } from './CacheableClass';
import { registerClass } from './ClassRegistry';

/** A pooled key and value; the base of the HTTP request pack. */
export class MessageVo extends CacheableClass {
  static {
    registerClass(this, 'MessageVo');
  }

  _key: unknown = null;
  _data: unknown = null;

  override init(key?: unknown, data?: unknown): void {
    this._key = key;
    this._data = data;
  }

  override clear(): void {
    this._key = null;
    this._data = null;
  }
}
