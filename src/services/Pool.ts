import { registerClass } from '../framework';

/**
 * Reusable objects waiting by sign, any text. Nothing is reset going in or out: each kind of
 * object clears itself before it is handed back.
 */
export class Pool {
  static {
    registerClass(this, 'Pool');
  }

  static readonly _poolDic = new Map<string, unknown[]>();

  static getPoolBySign(sign: string): unknown[] {
    let list = Pool._poolDic.get(sign);
    if (!list) {
      list = [];
      Pool._poolDic.set(sign, list);
    }
    return list;
  }

  static recover(sign: string, item: unknown): void {
    Pool.getPoolBySign(sign).push(item);
  }

  /** The object handed back last under the sign, or a new one of the class. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    const list = Pool.getPoolBySign(sign);
    return list.length > 0 ? (list.pop() as T) : new cls();
  }

  static getItemByCreateFun<T>(sign: string, create: () => T): T {
    const list = Pool.getPoolBySign(sign);
    return list.length > 0 ? (list.pop() as T) : create();
  }

  static clearBySign(sign: string): void {
    Pool.getPoolBySign(sign).length = 0;
  }
}
