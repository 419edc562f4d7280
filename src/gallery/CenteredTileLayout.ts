/*
 * Works out the column count and left padding from the width, then leaves the placing to a
 * TileLayout built afresh for each call.
 */
import { TileLayout, type ChildLayoutSpec, type Layout, type LayoutResult } from '../engine/kit';

/** Panels of one size in as many columns as the width takes, the grid centred in it. */
export class CenteredTileLayout implements Layout {
  constructor(
    private readonly cellWidth: number,
    private readonly cellHeight: number,
    private readonly gap: number,
  ) {}

  arrange(children: ChildLayoutSpec[], width: number, height: number): LayoutResult {
    // A row has one gap fewer than cells, so one gap is added to the width: cells of 100 with gap
    // 10 fit three times in 320 (330 / 110), but twice in 319. A narrower width still gets one
    // column.
    const columns = Math.max(1, Math.floor((width + this.gap) / (this.cellWidth + this.gap)));
    // Counts only the columns in use, so a short row is centred too: two such cells use 210 of 320
    // and get a padding of 55.
    const used = Math.min(columns, children.length) * (this.cellWidth + this.gap) - this.gap;
    return this.tiles(columns, Math.max(0, (width - used) / 2)).arrange(children, width, height);
  }

  measure(children: ChildLayoutSpec[]): { width: number; height: number } {
    // Measured as a single row of all the children, with no centring.
    return this.tiles(children.length, 0).measure(children);
  }

  private tiles(columns: number, paddingLeft: number): TileLayout {
    return new TileLayout({ requestedColumnCount: columns, columnWidth: this.cellWidth, rowHeight: this.cellHeight, gap: this.gap, paddingLeft });
  }
}
