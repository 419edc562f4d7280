/** A tile as the column layout sees it. */
export interface TileBox {
  long: boolean;
  width: number;
  height: number;
}

/** Where the layout puts the tiles, in order, and the end marker that sets the scrollable width. */
export interface ColumnPlacement {
  positions: Array<{ x: number; y: number }>;
  end: number;
}

/**
 * The game list's geometry, apart from the display so it runs anywhere: columns of two short
 * tiles (top first) or one long tile, the strip of tiles in view, and the clamped scroll target.
 */
export class GameListLayout {
  static readonly GAP = 30;
  static readonly ROW_GAP = 25;
  static readonly LEFT = 28;
  static readonly SHORT_TOP = 15;
  static readonly LONG_TOP = 5;

  static place(tiles: readonly TileBox[]): ColumnPlacement {
    const { GAP, ROW_GAP, LEFT, SHORT_TOP, LONG_TOP } = GameListLayout;
    let offset = 0;
    let shortCount = 0;
    const positions = tiles.map(({ long, width, height }) => {
      if (long) {
        const x = LEFT + offset;
        offset += width + GAP;
        shortCount = 0;
        return { x, y: LONG_TOP };
      }
      shortCount++;
      if (shortCount % 2 === 1) {
        const x = LEFT + offset;
        offset += width + GAP;
        return { x, y: SHORT_TOP };
      }
      return { x: LEFT + offset - (width + GAP), y: SHORT_TOP + height + ROW_GAP };
    });
    return { positions, end: offset };
  }

  /** Whether a tile at `tileX` shows in a view of `viewWidth` scrolled to `scroll`: both edges are exclusive. */
  static inStrip(tileX: number, tileWidth: number, scroll: number, viewWidth: number): boolean {
    return tileX > scroll - tileWidth && tileX < scroll + viewWidth;
  }

  /** A scroll target kept within the content: never past its end, never below 0. */
  static clampScroll(target: number, contentWidth: number, viewWidth: number): number {
    return Math.max(0, Math.min(target, contentWidth - viewWidth));
  }
}
