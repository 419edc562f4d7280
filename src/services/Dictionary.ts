import { registerClass } from '../framework';

/**
 * An ordered map on two parallel lists. Keys compare by strict equality, so the number 1 and the
 * text "1" are different keys; pairs keep the order of their first insertion.
 */
export class Dictionary<K = unknown, V = unknown> {
  static {
    registerClass(this, 'Dictionary');
  }

  /** Released dictionaries waiting for reuse. */
  static readonly pool: Dictionary<any, any>[] = [];

  m_keys: K[] = [];
  m_values: V[] = [];

  static create<K, V>(): Dictionary<K, V> {
    return (Dictionary.pool.pop() as Dictionary<K, V> | undefined) ?? new Dictionary<K, V>();
  }

  static release(dic: Dictionary<any, any>): void {
    dic.clear();
    if (!Dictionary.pool.includes(dic)) Dictionary.pool.push(dic);
  }

  get length(): number {
    return this.m_keys.length;
  }

  get keys(): K[] {
    return this.m_keys.slice();
  }

  get values(): V[] {
    return this.m_values.slice();
  }

  /** Replaces the value of a present key in place; appends a new pair otherwise. */
  set(key: K, value: V): void {
    const index = this.m_keys.indexOf(key);
    if (index >= 0) {
      this.m_values[index] = value;
    } else {
      this.m_keys.push(key);
      this.m_values.push(value);
    }
  }

  get(key: K): V | null {
    const index = this.m_keys.indexOf(key);
    return index >= 0 ? this.m_values[index] : null;
  }

  exist(key: K): boolean {
    return this.m_keys.indexOf(key) >= 0;
  }

  remove(key: K): V | null {
    const index = this.m_keys.indexOf(key);
    if (index < 0) return null;
    const value = this.m_values[index];
    this.m_keys.splice(index, 1);
    this.m_values.splice(index, 1);
    return value;
  }

  clear(): void {
    this.m_keys = [];
    this.m_values = [];
  }

  indexOfKey(key: K): number {
    return this.m_keys.indexOf(key);
  }

  indexOfValue(value: V): number {
    return this.m_values.indexOf(value);
  }

  keyOfValue(value: V): K | undefined {
    const index = this.m_values.indexOf(value);
    return index >= 0 ? this.m_keys[index] : undefined;
  }

  /** Calls `func(position, value)` for each pair in order, stopping at the first call that returns false. */
  every(func: (index: number, value: V) => boolean | void, thisObj?: unknown): void {
    for (let i = 0; i < this.m_keys.length; i++) {
      if (func.call(thisObj, i, this.m_values[i]) === false) return;
    }
  }

  /** Takes over the lists of another dictionary, shared and not copied. */
  setDatas(data: Dictionary<K, V>): void {
    this.m_keys = data.m_keys;
    this.m_values = data.m_values;
  }
}
