import type { Layout } from './Layout';
import type { ChildLayoutSpec, LayoutResult, TileLayoutOptions } from './LayoutTypes';
import { layoutTile } from './layoutTile';

/** Children in a grid of equal cells. */
export class TileLayout implements Layout {
  constructor(public options: TileLayoutOptions = {}) {}

  arrange(children: ChildLayoutSpec[], width: number, height: number): LayoutResult {
    return layoutTile(children, width, height, this.options);
  }

  /** The grid of the requested column count (one column when none is asked for). */
  measure(children: ChildLayoutSpec[]): { width: number; height: number } {
    const result = layoutTile(children, 0, 0, { ...this.options, horizontalAlign: 'left', verticalAlign: 'top' });
    return { width: result.contentWidth, height: result.contentHeight };
  }
}
