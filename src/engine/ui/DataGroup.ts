import type { EngineEventListener } from '../EventDispatcher';
import { ArrayCollection } from '../data/ArrayCollection';
import { CollectionEvent } from '../data/CollectionEvent';
import { Group } from '../display/Group';
import { BasicLayout } from '../layout/BasicLayout';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import { ItemSpans } from '../layout/ItemSpans';
import type { Layout } from '../layout/Layout';
import type { SequenceLayoutOptions } from '../layout/LayoutTypes';
import { TileLayout } from '../layout/TileLayout';
import { VerticalLayout } from '../layout/VerticalLayout';
import type { ItemRenderer, ItemRendererClass } from './ItemRenderer';
import type { ScrollViewport } from './ScrollViewport';

type Axis = 'vertical' | 'horizontal' | 'tile';

// The length an empty first row (or grid cell) stands for, so rows that measure nothing never
// fill the window with a renderer per record.
const FALLBACK_ROW_SIZE = 20;

/**
 * Shows the records of a collection through an item renderer class, one renderer per visible
 * row. With a virtual layout (the default) only the rows in the visible area, plus one row's
 * length on each side, have a renderer; renderers that scroll out are hidden and given the next
 * rows that scroll in, so a 10 000-row list keeps a few dozen. Rows are one under another
 * (`VerticalLayout`, the default), side by side (`HorizontalLayout`) or in a grid (`TileLayout`,
 * scrolling down), each of the fixed size `rowHeight`/`columnWidth` or of its measured size.
 * Without a virtual layout every record has a renderer and the group's layout places them.
 */
export class DataGroup<T = any> extends Group implements ScrollViewport {
  readonly isScrollViewport = true;
  /** Whether only the visible rows get renderers; off, the group's layout places them all. */
  useVirtualLayout = true;
  private _dataProvider: ArrayCollection<T> | null = null;
  private _itemRenderer: ItemRendererClass<T> | null = null;
  private _rowHeight: number | undefined;
  private _columnWidth: number | undefined;
  private _scrollH = 0;
  private _scrollV = 0;
  private _contentW = 0;
  private _contentH = 0;
  private readonly spans = new ItemSpans();
  // Renderers by the index they show, the spare ones, and those whose row must redraw.
  private readonly inUse = new Map<number, ItemRenderer<T>>();
  private readonly spare: ItemRenderer<T>[] = [];
  private readonly stale = new Set<ItemRenderer<T>>();
  private created = 0;
  private laying = false;
  // Grid cells take their size from the options, else from the first row's renderer.
  private typicalCell: { width: number; height: number } | undefined;

  constructor() {
    super();
    this.layout = new VerticalLayout();
  }

  get dataProvider(): ArrayCollection<T> | null {
    return this._dataProvider;
  }

  set dataProvider(value: ArrayCollection<T> | null) {
    if (value === this._dataProvider) return;
    this._dataProvider?.removeEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange as EngineEventListener, this);
    this._dataProvider = value;
    value?.addEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange as EngineEventListener, this);
    this.dataReset();
    this.collectionChanged(new CollectionEvent<T>('reset'));
  }

  get itemRenderer(): ItemRendererClass<T> | null {
    return this._itemRenderer;
  }

  /** A new renderer class drops every renderer of the old one. */
  set itemRenderer(value: ItemRendererClass<T> | null) {
    if (value === this._itemRenderer) return;
    this._itemRenderer = value;
    for (const renderer of [...this.inUse.values(), ...this.spare]) renderer.destroy();
    this.inUse.clear();
    this.spare.length = 0;
    this.stale.clear();
    this.created = 0;
    this.spans.reset(this.length);
    this.invalidateLayout();
    if (!this.useVirtualLayout) this.syncAllRenderers();
  }

  override get layout(): Layout {
    return super.layout;
  }

  override set layout(value: Layout) {
    super.layout = value;
    this.spans.reset(this.length);
  }

  /** Every row is this high in a vertical list, or a grid's cells; unset, each row's measured height counts. */
  get rowHeight(): number | undefined {
    return this._rowHeight;
  }

  set rowHeight(value: number | undefined) {
    this._rowHeight = value;
    this.spans.reset(this.length);
    this.invalidateLayout();
  }

  /** Every column is this wide in a horizontal list, or a grid's cells; unset, measured. */
  get columnWidth(): number | undefined {
    return this._columnWidth;
  }

  set columnWidth(value: number | undefined) {
    this._columnWidth = value;
    this.spans.reset(this.length);
    this.invalidateLayout();
  }

  get scrollH(): number {
    return this._scrollH;
  }

  set scrollH(value: number) {
    if (value === this._scrollH || !Number.isFinite(value)) return;
    this._scrollH = value;
    this.invalidateLayout();
  }

  get scrollV(): number {
    return this._scrollV;
  }

  set scrollV(value: number) {
    if (value === this._scrollV || !Number.isFinite(value)) return;
    this._scrollV = value;
    this.invalidateLayout();
  }

  override get contentWidth(): number {
    return this.useVirtualLayout ? this._contentW : super.contentWidth;
  }

  override get contentHeight(): number {
    return this.useVirtualLayout ? this._contentH : super.contentHeight;
  }

  /** The number of records shown. */
  get length(): number {
    return this._dataProvider?.length ?? 0;
  }

  /** How many renderers exist, shown or spare. */
  get rendererCount(): number {
    return this.created;
  }

  /** The renderer that shows the index now, if that row has one. */
  getRendererAt(index: number): ItemRenderer<T> | undefined {
    return this.inUse.get(index);
  }

  /** The renderers that show rows now, in the order of their rows. */
  get visibleRenderers(): ItemRenderer<T>[] {
    return [...this.inUse.entries()].sort((a, b) => a[0] - b[0]).map(([, renderer]) => renderer);
  }

  /** Scrolls the least that brings the whole row into view. */
  ensureIndexIsVisible(index: number): void {
    if (index < 0 || index >= this.length) return;
    const axis = this.axis;
    const vertical = axis !== 'horizontal';
    let start: number;
    let end: number;
    const placed = this.useVirtualLayout ? undefined : this.inUse.get(index);
    if (placed) {
      start = vertical ? placed.y + this._scrollV : placed.x + this._scrollH;
      end = start + (vertical ? placed.height : placed.width);
    } else {
      const spans = this.spans;
      this.configureSpans();
      const row = axis === 'tile' ? Math.floor(index / this.tileColumns()) : index;
      start = spans.startOf(row);
      end = start + spans.sizeAt(row);
    }
    const view = vertical ? this.height : this.width;
    const scroll = vertical ? this._scrollV : this._scrollH;
    let next = scroll;
    if (start < scroll) next = start;
    else if (end > scroll + view) next = end - view;
    if (vertical) this.scrollV = next;
    else this.scrollH = next;
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.dataProvider = null;
    // Spare renderers are hidden children and go with the others.
    this.inUse.clear();
    this.spare.length = 0;
    super.destroy();
  }

  /** A renderer was made for this group; lists listen to its taps here. */
  protected rendererCreated(_renderer: ItemRenderer<T>): void {}

  /** Whether the row at the index shows as selected. */
  protected isItemSelected(_index: number): boolean {
    return false;
  }

  /** The selection changed: renderers in view show it again, without a redraw of their data. */
  protected updateSelectedStates(): void {
    for (const [index, renderer] of this.inUse) renderer.selected = this.isItemSelected(index);
  }

  /** The collection changed in a way the list's own state (a selection) may follow. */
  protected collectionChanged(_event: CollectionEvent<T>): void {}

  override invalidateLayout(): void {
    if (!this.laying) super.invalidateLayout();
  }

  override invalidateSize(): void {
    if (!this.laying) super.invalidateSize();
  }

  override runLayout(): void {
    if (!this.useVirtualLayout) {
      this.syncAllRenderers();
      super.runLayout();
      // The layout places every row; a scroller's position moves them all. (Rows placed by their
      // own constraints keep their place: the shift would add up from one layout to the next.)
      if ((this._scrollH !== 0 || this._scrollV !== 0) && !(this.layout instanceof BasicLayout)) {
        for (const renderer of this.inUse.values()) {
          renderer.x -= this._scrollH;
          renderer.y -= this._scrollV;
        }
      }
      return;
    }
    this.laying = true;
    const before = [this._contentW, this._contentH];
    try {
      // A new measure can move the rows after it: place again until nothing moves.
      for (let round = 0; round < 4 && this.placeVisibleRows(); round++);
    } finally {
      this.laying = false;
    }
    if (before[0] !== this._contentW || before[1] !== this._contentH) super.invalidateSize();
  }

  protected override measure(): { width: number; height: number } {
    if (!this.useVirtualLayout) return super.measure();
    return { width: this._contentW, height: this._contentH };
  }

  private get axis(): Axis {
    const layout = this.layout;
    if (layout instanceof TileLayout) return 'tile';
    if (layout instanceof HorizontalLayout) return 'horizontal';
    return 'vertical';
  }

  private get options(): SequenceLayoutOptions {
    return (this.layout as Partial<VerticalLayout>).options ?? {};
  }

  private onCollectionChange(event: CollectionEvent<T>): void {
    const { kind, location } = event;
    if (kind === 'reset' || kind === 'refresh') {
      this.dataReset();
    } else if (kind === 'add' || kind === 'remove') {
      const count = event.items.length;
      if (kind === 'add') this.spans.insert(location, count);
      else this.spans.remove(location, count);
      this.shiftRenderers(location, kind === 'add' ? count : -count);
    } else {
      // 'replace' and 'update': one row shows new content and may have a new size.
      this.spans.forget(location);
      const renderer = this.inUse.get(location);
      if (renderer) this.stale.add(renderer);
    }
    this.collectionChanged(event);
    this.invalidateLayout();
    if (!this.useVirtualLayout) this.syncAllRenderers();
  }

  private dataReset(): void {
    this.spans.reset(this.length);
    for (const renderer of this.inUse.values()) this.stale.add(renderer);
    this.typicalCell = undefined;
    this.invalidateLayout();
    if (!this.useVirtualLayout) this.syncAllRenderers();
  }

  /** Rows from `location` on moved by `delta`: their renderers follow, and removed rows let theirs go. */
  private shiftRenderers(location: number, delta: number): void {
    const moved: Array<[number, ItemRenderer<T>]> = [];
    for (const [index, renderer] of this.inUse) {
      if (index < location) continue;
      this.inUse.delete(index);
      if (delta < 0 && index < location - delta) this.release(renderer);
      else moved.push([index + delta, renderer]);
    }
    for (const [index, renderer] of moved) {
      this.inUse.set(index, renderer);
      renderer.itemIndex = index;
    }
  }

  private configureSpans(): void {
    const options = this.options;
    const axis = this.axis;
    const spans = this.spans;
    if (axis === 'tile') {
      const tile = (this.layout as TileLayout).options;
      spans.gap = tile.verticalGap ?? tile.gap ?? 0;
      spans.fixedSize = this._rowHeight ?? tile.rowHeight ?? (this.cellSize().height || FALLBACK_ROW_SIZE);
      const rows = Math.ceil(this.length / this.tileColumns());
      if (spans.count !== rows) spans.reset(rows);
    } else {
      spans.gap = options.gap ?? 0;
      spans.fixedSize = axis === 'vertical' ? this._rowHeight : this._columnWidth;
      if (spans.count !== this.length) spans.reset(this.length);
    }
    spans.paddingStart = (axis === 'horizontal' ? options.paddingLeft : options.paddingTop) ?? 0;
    spans.paddingEnd = (axis === 'horizontal' ? options.paddingRight : options.paddingBottom) ?? 0;
  }

  private cellSize(): { width: number; height: number } {
    const tile = (this.layout as TileLayout).options;
    const width = this._columnWidth ?? tile.columnWidth;
    const height = this._rowHeight ?? tile.rowHeight;
    if (width !== undefined && height !== undefined) return { width, height };
    if (!this.typicalCell && this.length > 0) {
      const renderer = this.rendererFor(0);
      this.typicalCell = { width: renderer.measuredWidth, height: renderer.measuredHeight };
    }
    return { width: width ?? this.typicalCell?.width ?? 0, height: height ?? this.typicalCell?.height ?? 0 };
  }

  private tileColumns(): number {
    const tile = (this.layout as TileLayout).options;
    if (tile.requestedColumnCount !== undefined && tile.requestedColumnCount >= 1) return Math.floor(tile.requestedColumnCount);
    const gap = tile.horizontalGap ?? tile.gap ?? 0;
    const cell = this.cellSize().width;
    const room = this.width - (tile.paddingLeft ?? 0) - (tile.paddingRight ?? 0);
    return cell + gap > 0 ? Math.max(1, Math.floor((room + gap) / (cell + gap))) : 1;
  }

  /** Gives the visible rows their renderers and places them; returns whether a measure moved rows. */
  private placeVisibleRows(): boolean {
    if (!this._itemRenderer) return false;
    this.configureSpans();
    const axis = this.axis;
    const spans = this.spans;
    const options = this.options;
    const vertical = axis !== 'horizontal';
    const view = vertical ? this.height : this.width;
    const scroll = vertical ? this._scrollV : this._scrollH;
    if (axis !== 'tile' && spans.fixedSize === undefined && spans.typicalSize === 0 && this.length > 0) {
      // Nothing measured yet: the first row tells how long rows are, before the window is worked out.
      const renderer = this.rendererFor(0);
      const size = vertical ? renderer.measuredHeight : renderer.measuredWidth;
      spans.typicalSize = size > 0 ? size : FALLBACK_ROW_SIZE;
    }
    const margin = spans.typicalSize || view;
    const columns = axis === 'tile' ? this.tileColumns() : 1;
    let [first, last] = spans.range(scroll - margin, scroll + view + margin);
    // A list nobody sizes shows every row and measures to them; one sized to nothing shows none.
    if (view <= 0) [first, last] = (vertical ? this.givenHeight : this.givenWidth) === undefined ? [0, spans.count - 1] : [0, -1];
    const firstItem = first * columns;
    const lastItem = Math.min(this.length - 1, (last + 1) * columns - 1);

    for (const [index, renderer] of this.inUse) {
      if (index < firstItem || index > lastItem) {
        this.inUse.delete(index);
        this.release(renderer);
      }
    }

    let moved = false;
    const cell = axis === 'tile' ? this.cellSize() : undefined;
    const tile = axis === 'tile' ? (this.layout as TileLayout).options : undefined;
    const crossStart = (vertical ? options.paddingLeft : options.paddingTop) ?? 0;
    const crossEnd = (vertical ? options.paddingRight : options.paddingBottom) ?? 0;
    const cross = Math.max(0, (vertical ? this.width : this.height) - crossStart - crossEnd);
    for (let index = firstItem; index <= lastItem; index++) {
      const renderer = this.rendererFor(index);
      if (axis === 'tile') {
        const column = index % columns;
        const row = Math.floor(index / columns);
        const gap = tile!.horizontalGap ?? tile!.gap ?? 0;
        renderer.applyLayout({
          x: crossStart + column * (cell!.width + gap) - this._scrollH,
          y: spans.startOf(row) - this._scrollV,
          width: cell!.width,
          height: cell!.height,
        });
        continue;
      }
      if (spans.fixedSize === undefined) {
        // The row's own length, at the width (or height) the list gives it; read on every pass,
        // as a row's content can settle its size (wrapped text) a pass after it got its data.
        if (!spans.isMeasured(index)) {
          if (vertical) renderer.applyLayout({ x: 0, y: 0, width: cross, height: renderer.measuredHeight });
          else renderer.applyLayout({ x: 0, y: 0, width: renderer.measuredWidth, height: cross });
        }
        if (spans.setMeasured(index, vertical ? renderer.measuredHeight : renderer.measuredWidth)) moved = true;
      }
      const start = spans.startOf(index) - scroll;
      const size = spans.sizeAt(index);
      if (vertical) renderer.applyLayout({ x: crossStart - this._scrollH, y: start, width: cross, height: size });
      else renderer.applyLayout({ x: start, y: crossStart - this._scrollV, width: size, height: cross });
    }

    if (axis === 'tile') {
      const gap = tile!.horizontalGap ?? tile!.gap ?? 0;
      const used = Math.min(columns, this.length);
      this._contentW = crossStart + used * cell!.width + Math.max(0, used - 1) * gap + crossEnd;
      this._contentH = spans.totalSize;
    } else if (vertical) {
      this._contentW = crossStart + cross + crossEnd;
      this._contentH = spans.totalSize;
    } else {
      this._contentW = spans.totalSize;
      this._contentH = crossStart + cross + crossEnd;
    }
    // A measure changed what the window holds only when it moved rows before the window's end.
    return moved && spans.range(scroll - margin, scroll + view + margin)[1] !== last;
  }

  /** The renderer that shows the row, made or taken from the spares when it has none. */
  private rendererFor(index: number): ItemRenderer<T> {
    let renderer = this.inUse.get(index);
    if (renderer && !this.stale.has(renderer)) return renderer;
    if (!renderer) {
      renderer = this.spare.pop() ?? this.createRenderer();
      renderer.visible = true;
      this.inUse.set(index, renderer);
    }
    this.stale.delete(renderer);
    renderer.itemIndex = index;
    renderer.selected = this.isItemSelected(index);
    renderer.data = this._dataProvider!.getItemAt(index) ?? null;
    return renderer;
  }

  private createRenderer(): ItemRenderer<T> {
    if (!this._itemRenderer) throw new Error(`${this.name || 'the list'} has no itemRenderer class to show its rows with`);
    const renderer = new this._itemRenderer();
    this.created++;
    this.addChild(renderer);
    this.rendererCreated(renderer);
    return renderer;
  }

  private release(renderer: ItemRenderer<T>): void {
    renderer.visible = false;
    renderer.itemIndex = -1;
    this.stale.delete(renderer);
    this.spare.push(renderer);
  }

  /** Without a virtual layout: one renderer per record, in order, as children the layout places. */
  private syncAllRenderers(): void {
    if (!this._itemRenderer) return;
    const length = this.length;
    for (let index = 0; index < length; index++) this.rendererFor(index);
    for (const [index, renderer] of this.inUse) {
      if (index >= length) {
        this.inUse.delete(index);
        this.release(renderer);
      }
    }
    for (const renderer of this.spare) renderer.includeInLayout = false;
    for (let index = 0; index < length; index++) {
      const renderer = this.inUse.get(index)!;
      renderer.includeInLayout = true;
      if (this.getChildIndex(renderer) !== index) this.setChildIndex(renderer, index);
    }
  }
}
