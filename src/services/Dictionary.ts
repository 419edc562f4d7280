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
  // Each key's place, beside the lists: a scan on every `set` made filling a dictionary
  // quadratic. It is rebuilt when the key list is another array or another length than when it
  // was last brought up to date, as after `setDatas`.
  private places = new Map<K, number>();
  private placesOf: K[] = this.m_keys;
  private placesLength = 0;

  private static readonly pooled = new WeakSet<Dictionary<any, any>>();

  static create<K, V>(): Dictionary<K, V> {
    const dic = Dictionary.pool.pop() as Dictionary<K, V> | undefined;
    if (!dic) return new Dictionary<K, V>();
    Dictionary.pooled.delete(dic);
    return dic;
  }

  static release(dic: Dictionary<any, any>): void {
    dic.clear();
    if (Dictionary.pooled.has(dic)) return;
    Dictionary.pooled.add(dic);
    Dictionary.pool.push(dic);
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
    const index = this.indexOfKey(key);
    if (index >= 0) {
      this.m_values[index] = value;
    } else {
      this.places.set(key, this.m_keys.length);
      this.m_keys.push(key);
      this.m_values.push(value);
      this.placesLength = this.m_keys.length;
    }
  }

  get(key: K): V | null {
    const index = this.indexOfKey(key);
    return index >= 0 ? this.m_values[index] : null;
  }

  exist(key: K): boolean {
    return this.indexOfKey(key) >= 0;
  }

  remove(key: K): V | null {
    const index = this.indexOfKey(key);
    if (index < 0) return null;
    const value = this.m_values[index];
    this.m_keys.splice(index, 1);
    this.m_values.splice(index, 1);
    this.places.delete(key);
    for (let i = index; i < this.m_keys.length; i++) this.places.set(this.m_keys[i], i);
    this.placesLength = this.m_keys.length;
    return value;
  }

  clear(): void {
    this.m_keys = [];
    this.m_values = [];
  }

  indexOfKey(key: K): number {
    this.updatePlaces();
    // A map finds NaN, which strict equality never does.
    if (key !== key) return -1;
    return this.places.get(key) ?? -1;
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

  private updatePlaces(): void {
    const keys = this.m_keys;
    if (keys === this.placesOf && keys.length === this.placesLength) return;
    this.places = new Map();
    // The first of equal keys keeps its place, as a scan from the start would find it.
    for (let i = keys.length - 1; i >= 0; i--) this.places.set(keys[i], i);
    this.placesOf = keys;
    this.placesLength = keys.length;
  }
}
