/** How a run of items is spaced along one axis. */
export interface ItemSpansOptions {
  gap?: number;
  paddingStart?: number;
  paddingEnd?: number;
  /** Every item is this long; without it each item's measured length counts. */
  fixedSize?: number;
}

/**
 * Where each item of a long list starts along the scrolling axis, when only the items on screen
 * exist. Items not measured yet count at the typical length (the first one measured), so the
 * content length is an estimate that firms up as rows are seen. Offsets are summed lazily from
 * the first change, and a position is found by binary search, so a 10 000-row list costs little.
 */
export class ItemSpans {
  gap: number;
  paddingStart: number;
  paddingEnd: number;
  fixedSize: number | undefined;
  private _typical = 0;
  private sizes: number[] = [];
  // starts[i] is where item i begins; valid below `validUpTo`.
  private starts: number[] = [];
  private validUpTo = 0;

  constructor(options: ItemSpansOptions = {}) {
    this.gap = options.gap ?? 0;
    this.paddingStart = options.paddingStart ?? 0;
    this.paddingEnd = options.paddingEnd ?? 0;
    this.fixedSize = options.fixedSize;
  }

  get count(): number {
    return this.sizes.length;
  }

  /** The length that unmeasured items count at. */
  get typicalSize(): number {
    return this.fixedSize ?? this._typical;
  }

  set typicalSize(value: number) {
    if (value === this._typical || !(value >= 0)) return;
    this._typical = value;
    this.validUpTo = 0;
  }

  /** Forgets every measure: a list of `count` items not seen yet. */
  reset(count: number): void {
    this.sizes = new Array<number>(count).fill(Number.NaN);
    this.starts = new Array<number>(count);
    this.validUpTo = 0;
  }

  insert(index: number, count = 1): void {
    this.sizes.splice(index, 0, ...new Array<number>(count).fill(Number.NaN));
    this.starts.length = this.sizes.length;
    this.validUpTo = Math.min(this.validUpTo, index);
  }

  remove(index: number, count = 1): void {
    this.sizes.splice(index, count);
    this.starts.length = this.sizes.length;
    this.validUpTo = Math.min(this.validUpTo, index);
  }

  /** Forgets one item's measure (its content changed). */
  forget(index: number): void {
    if (index < 0 || index >= this.sizes.length || Number.isNaN(this.sizes[index])) return;
    this.sizes[index] = Number.NaN;
    this.validUpTo = Math.min(this.validUpTo, index + 1);
  }

  /** Records an item's measured length; returns whether anything moved. */
  setMeasured(index: number, size: number): boolean {
    if (this.fixedSize !== undefined || index < 0 || index >= this.sizes.length || !(size >= 0)) return false;
    let moved = false;
    if (this._typical === 0 && size > 0) {
      this.typicalSize = size;
      moved = true;
    }
    if (this.sizes[index] === size) return moved;
    const before = this.sizeAt(index);
    this.sizes[index] = size;
    if (before !== size) this.validUpTo = Math.min(this.validUpTo, index + 1);
    return moved || before !== size;
  }

  isMeasured(index: number): boolean {
    return this.fixedSize !== undefined || !Number.isNaN(this.sizes[index]);
  }

  sizeAt(index: number): number {
    if (this.fixedSize !== undefined) return this.fixedSize;
    const size = this.sizes[index];
    return Number.isNaN(size) || size === undefined ? this._typical : size;
  }

  /** Where the item begins. */
  startOf(index: number): number {
    if (this.fixedSize !== undefined) return this.paddingStart + index * (this.fixedSize + this.gap);
    this.sumUpTo(index);
    return this.starts[index];
  }

  /** The whole length: padding, items and the gaps between them. */
  get totalSize(): number {
    const n = this.sizes.length;
    if (n === 0) return this.paddingStart + this.paddingEnd;
    return this.startOf(n - 1) + this.sizeAt(n - 1) + this.paddingEnd;
  }

  /** The item under a position (the nearest one before or after it at the ends, -1 when empty). */
  indexAt(position: number): number {
    const n = this.sizes.length;
    if (n === 0) return -1;
    if (this.fixedSize !== undefined) {
      const pitch = this.fixedSize + this.gap;
      const index = pitch > 0 ? Math.floor((position - this.paddingStart) / pitch) : 0;
      return Math.max(0, Math.min(n - 1, index));
    }
    this.sumUpTo(n - 1);
    let low = 0;
    let high = n - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.starts[mid] <= position) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** The first and last items that reach into [from, to); [0, -1] when there are none. */
  range(from: number, to: number): [number, number] {
    if (this.sizes.length === 0 || to <= from) return [0, -1];
    let first = this.indexAt(from);
    // A position in the gap after an item belongs to the next one.
    if (this.startOf(first) + this.sizeAt(first) <= from && first < this.sizes.length - 1) first++;
    let last = this.indexAt(to);
    if (this.startOf(last) >= to && last > first) last--;
    return [first, Math.max(first, last)];
  }

  private sumUpTo(index: number): void {
    if (index < this.validUpTo) return;
    let at = this.validUpTo;
    let position = at === 0 ? this.paddingStart : this.starts[at - 1] + this.sizeAt(at - 1) + this.gap;
    for (; at <= index; at++) {
      this.starts[at] = position;
      position += this.sizeAt(at) + this.gap;
    }
    this.validUpTo = index + 1;
  }
}
