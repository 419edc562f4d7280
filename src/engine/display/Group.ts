import { BasicLayout } from '../layout/BasicLayout';
import type { Layout } from '../layout/Layout';
import type { ChildLayoutSpec } from '../layout/LayoutTypes';
import { DisplayObjectContainer } from './DisplayObjectContainer';

/**
 * A container that places its children with a layout: by their constraints (the default), in a
 * row, a column or a grid. Changes only mark the group; the layout runs once per frame.
 */
export class Group extends DisplayObjectContainer {
  private _layout: Layout = new BasicLayout();
  private _contentWidth = 0;
  private _contentHeight = 0;
  private _measuredMinWidth = 0;
  private _measuredMinHeight = 0;
  // The children's layout records, gathered anew each pass into the same array.
  private readonly specs: ChildLayoutSpec[] = [];

  get layout(): Layout {
    return this._layout;
  }

  set layout(value: Layout) {
    this._layout = value;
    this.invalidateSize();
    this.invalidateLayout();
  }

  /**
   * The least size the group measures to when nobody sizes it: a skin's default size that a
   * set width or height still overrides (unlike `minWidth`, which always applies).
   */
  get measuredMinWidth(): number {
    return this._measuredMinWidth;
  }

  set measuredMinWidth(value: number) {
    this._measuredMinWidth = value;
    this.invalidateSize();
  }

  get measuredMinHeight(): number {
    return this._measuredMinHeight;
  }

  set measuredMinHeight(value: number) {
    this._measuredMinHeight = value;
    this.invalidateSize();
  }

  /** The size of what the layout placed, for scrolling. */
  get contentWidth(): number {
    return this._contentWidth;
  }

  get contentHeight(): number {
    return this._contentHeight;
  }

  override invalidateLayout(): void {
    this.scheduleLayout();
  }

  override runLayout(): void {
    const kids = this.childList;
    const result = this._layout.arrange(this.gatherSpecs(), this.width, this.height);
    const rects = result.rects;
    // A child's resize may re-enter and change the children: walk only those laid out.
    const count = Math.min(kids.length, rects.length);
    for (let i = 0; i < count; i++) {
      const rect = rects[i];
      if (rect) kids[i].applyLayout(rect);
    }
    this._contentWidth = result.contentWidth;
    this._contentHeight = result.contentHeight;
  }

  protected override measure(): { width: number; height: number } {
    const size = this._layout.measure(this.gatherSpecs());
    return { width: Math.max(size.width, this._measuredMinWidth), height: Math.max(size.height, this._measuredMinHeight) };
  }

  private gatherSpecs(): ChildLayoutSpec[] {
    const kids = this.childList;
    const specs = this.specs;
    specs.length = kids.length;
    for (let i = 0; i < kids.length; i++) specs[i] = kids[i].layoutSpec();
    return specs;
  }

  protected override onResized(): void {
    this.invalidateLayout();
  }
}
