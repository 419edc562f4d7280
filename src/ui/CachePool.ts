import { registerClass } from '../framework';

/** Objects kept for reuse by name; the toasts wait here between showings. */
export class CachePool {
  static {
    registerClass(this, 'CachePool');
  }

  /** Name → the kept objects, in the order they were added. */
  static readonly pool = new Map<string, unknown[]>();

  static addObj(name: string, obj: unknown): void {
    let list = CachePool.pool.get(name);
    if (!list) CachePool.pool.set(name, (list = []));
    list.push(obj);
  }

  /** The object added last under the name, taken out; null for a name never used, undefined when its list is empty. */
  static getObj<T = unknown>(name: string): T | null | undefined {
    const list = CachePool.pool.get(name);
    if (!list) return null;
    return list.pop() as T | undefined;
  }

  static isHasObj(name: string): boolean {
    return (CachePool.pool.get(name)?.length ?? 0) > 0;
  }

  static clear(name: string): void {
    CachePool.pool.delete(name);
  }

  static clearAll(): void {
    CachePool.pool.clear();
  }
}
