import { registerClass } from './ClassRegistry';
import type { ICacheable } from './ICacheable';
import { ObjectPool } from './ObjectPool';

/**
 * The base of pooled objects. `init` prepares an object for one use and runs on every object the
 * pool hands out, new or reused; `clear` releases what `init` and the use took. Constructors
 * create only what stays with the object for its whole life.
 */
export class CacheableClass implements ICacheable {
  static {
    registerClass(this, 'CacheableClass', ['ICacheable']);
    (globalThis as Record<string, unknown>).CacheableClass = this;
  }

  /** The one pool every class derived from this one shares. */
  static readonly _cachePool = new ObjectPool();

  /** An object of this class from the shared pool, with `init(...args)` called on it. */
  static create<T extends CacheableClass>(this: new () => T, ...args: any[]): T {
    return CacheableClass._cachePool.pop(this, ...args);
  }

  init(..._args: unknown[]): void {}

  clear(): void {}

  /** Clears the object and returns it to the pool under its most derived class. */
  restore(): void {
    this.clear();
    CacheableClass._cachePool.push(this);
  }
}
