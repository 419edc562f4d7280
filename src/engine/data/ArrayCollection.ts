import { EventDispatcher } from '../EventDispatcher';
import { CollectionEvent } from './CollectionEvent';

/**
 * A list of items that tells its listeners what changed. Lists and tab bars show one and redraw
 * only the rows a change touches. Changes made straight to `source` are unseen until `refresh()`.
 */
export class ArrayCollection<T = unknown> extends EventDispatcher {
  private _source: T[];

  constructor(source: T[] = []) {
    super();
    this._source = source;
  }

  /** The array behind the collection; setting it is `replaceAll` with that very array. */
  get source(): T[] {
    return this._source;
  }

  set source(value: T[]) {
    this._source = value ?? [];
    this.notify('reset');
  }

  get length(): number {
    return this._source.length;
  }

  /** The item at the index, or undefined outside the list. */
  getItemAt(index: number): T | undefined {
    return index >= 0 ? this._source[index] : undefined;
  }

  getItemIndex(item: T): number {
    return this._source.indexOf(item);
  }

  addItem(item: T): void {
    this.addItemAt(item, this._source.length);
  }

  addItemAt(item: T, index: number): void {
    this.checkIndex(index, this._source.length);
    this._source.splice(index, 0, item);
    this.notify('add', index, [item]);
  }

  removeItemAt(index: number): T {
    this.checkIndex(index, this._source.length - 1);
    const [item] = this._source.splice(index, 1);
    this.notify('remove', index, [item]);
    return item;
  }

  removeAll(): void {
    if (this._source.length === 0) return;
    this._source.length = 0;
    this.notify('reset');
  }

  /** Puts the item in place of the one at the index and returns the old one. */
  replaceItemAt(item: T, index: number): T {
    this.checkIndex(index, this._source.length - 1);
    const old = this._source[index];
    this._source[index] = item;
    this.notify('replace', index, [item], [old]);
    return old;
  }

  /**
   * Takes the items of a new list in place of the current ones. The array is copied into the
   * collection's own, so the caller's array stays the caller's.
   */
  replaceAll(items: readonly T[]): void {
    // Read first: the new items may be the collection's own array.
    const next = Array.from(items ?? []);
    const source = this._source;
    source.length = 0;
    for (const item of next) source.push(item);
    this.notify('reset');
  }

  /** Tells the listeners that `source` was changed directly. */
  refresh(): void {
    this.notify('refresh');
  }

  /** Tells the listeners that the fields of an item changed, so its row redraws; unknown items are ignored. */
  itemUpdated(item: T): void {
    const index = this._source.indexOf(item);
    if (index >= 0) this.notify('update', index, [item]);
  }

  toArray(): T[] {
    return this._source.slice();
  }

  private checkIndex(index: number, last: number): void {
    if (!Number.isInteger(index) || index < 0 || index > last) {
      throw new RangeError(`index ${index} is outside the collection (0 to ${last})`);
    }
  }

  private notify(kind: CollectionEvent['kind'], location = -1, items: readonly T[] = [], oldItems: readonly T[] = []): void {
    this.dispatchEvent(new CollectionEvent<T>(kind, location, items, oldItems));
  }
}
