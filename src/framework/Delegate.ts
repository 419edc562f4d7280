import { CacheableClass } from './CacheableClass';
import { registerClass } from './ClassRegistry';
import { DelegateData, type DelegateCallback } from './DelegateData';

/** A pooled list of callbacks with their this-objects, called in registration order. */
export class Delegate extends CacheableClass {
  static {
    registerClass(this, 'Delegate');
  }

  delegateDataArr: DelegateData[] = [];

  get count(): number {
    return this.delegateDataArr.length;
  }

  has(fun: DelegateCallback, thisArg?: unknown): boolean {
    return this.indexOf(fun, thisArg) >= 0;
  }

  /** Appends the pair; the same pair registered again changes nothing. */
  register(fun: DelegateCallback, thisArg?: unknown): void {
    if (!this.has(fun, thisArg)) this.delegateDataArr.push(new DelegateData(fun, thisArg));
  }

  unregister(fun: DelegateCallback, thisObj?: unknown): void {
    const index = this.indexOf(fun, thisObj);
    if (index < 0) return;
    this.delegateDataArr[index].removed = true;
    this.delegateDataArr.splice(index, 1);
  }

  override clear(): void {
    for (const entry of this.delegateDataArr) entry.removed = true;
    this.delegateDataArr = [];
  }

  /**
   * Calls every callback with the arguments. A callback may change the delegate meanwhile: entries
   * it removes are not called any more, entries it adds wait for the next broadcast.
   */
  boardcast(...args: unknown[]): void {
    const entries = this.delegateDataArr.slice();
    for (const entry of entries) {
      if (entry.removed) continue;
      if (entry.thisObj === null || entry.thisObj === undefined) entry.fun(...args);
      else entry.fun.apply(entry.thisObj, args);
    }
  }

  private indexOf(fun: DelegateCallback, thisArg: unknown): number {
    return this.delegateDataArr.findIndex((d) => d.fun === fun && d.thisObj === thisArg);
  }
}
