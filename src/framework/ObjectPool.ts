import { getClassName, getTypeList, registerClass } from './ClassRegistry';
import type { ICacheable } from './ICacheable';

type PooledClass<T extends ICacheable> = new () => T;

/** Free objects by registered class name; the most recently returned is handed out first. */
export class ObjectPool {
  static {
    registerClass(this, 'ObjectPool');
  }

  _content = new Map<string, ICacheable[]>();
  _objs: unknown[] = [];
  // Every free object, beside the lists: a scan of a list for each return made pooling thousands
  // of objects quadratic.
  private readonly free = new Set<ICacheable>();

  /** An object of the class, reused when one is free, with `init(...args)` called on it. */
  pop<T extends ICacheable>(clazz: PooledClass<T>, ...args: unknown[]): T {
    const name = getClassName(clazz);
    if (!getTypeList(clazz).includes('ICacheable')) {
      throw new Error(`${name}未实现ICacheable接口，只有实现ICacheable接口的类才能使用对象池`);
    }
    const free = this._content.get(name);
    const reused = free && free.length > 0 ? free.pop() : undefined;
    if (reused) this.free.delete(reused);
    const obj = (reused ?? new clazz()) as T;
    obj.init(...args);
    return obj;
  }

  /** Returns the object to the free list of its class; an object already free stays there once. */
  push(obj: ICacheable | null | undefined): boolean {
    if (!obj) return false;
    if (this.free.has(obj)) return true;
    const name = getClassName(obj);
    let free = this._content.get(name);
    if (!free) {
      free = [];
      this._content.set(name, free);
    }
    free.push(obj);
    this.free.add(obj);
    return true;
  }

  clear(): void {
    this._content.clear();
    this.free.clear();
    this._objs.length = 0;
  }

  /** Takes every free object of the class out of the pool, calling the named operation on each when given. */
  clearClass(className: string, clearFuncName?: string): void {
    const free = this._content.get(className);
    if (!free) return;
    if (clearFuncName) ObjectPool.callOnEach(free, clearFuncName);
    this._content.delete(className);
    for (const obj of free) this.free.delete(obj);
  }

  /** Calls the named operation on every free object of the class, in list order. */
  dealFunc(className: string, dealFuncName: string): void {
    const free = this._content.get(className);
    if (free) ObjectPool.callOnEach(free, dealFuncName);
  }

  private static callOnEach(objects: readonly ICacheable[], funcName: string): void {
    for (const obj of objects) {
      const fn = (obj as unknown as Record<string, unknown>)[funcName];
      if (typeof fn !== 'function') throw new Error(`${getClassName(obj)} has no operation ${funcName}`);
      fn.call(obj);
    }
  }
}
