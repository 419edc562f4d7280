/*
 * Arranges children in equal cells, filled by rows or by columns. It first settles the cell size,
 * from the options or the largest included child, then how many columns fit the padded width, and
 * last places each child inside its cell. Percent sizes depend on the cell and the cell on its
 * children, so the fit helpers run twice: without a cell while sizing it, with one while placing.
 * Rows are added as needed, so the content height follows the child count and not the height
 * passed in.
 */
import type {
  ChildLayoutSpec,
  HorizontalAlign,
  LayoutRect,
  LayoutResult,
  TileLayoutOptions,
  VerticalAlign,
} from './LayoutTypes';
import { clampSize } from './resolveConstraints';

const DEFAULT_GAP = 6;

// A percent is of the cell; while the cell is still being sized from its children, a percent child claims its min.
function cellFit(
  percent: number | undefined,
  explicit: number | undefined,
  measured: number,
  min: number | undefined,
  max: number | undefined,
  cell: number | undefined,
): number {
  // A fixed size ignores the cell, so with a fixed column width or row height a child can be
  // larger than its cell.
  if (percent === undefined) return clampSize(explicit ?? measured, min, max);
  return clampSize(cell === undefined ? 0 : (cell * percent) / 100, min, max);
}

function fitWidth(child: ChildLayoutSpec, cell?: number): number {
  return cellFit(child.percentWidth, child.explicitWidth, child.measuredWidth, child.minWidth, child.maxWidth, cell);
}

function fitHeight(child: ChildLayoutSpec, cell?: number): number {
  return cellFit(child.percentHeight, child.explicitHeight, child.measuredHeight, child.minHeight, child.maxHeight, cell);
}

function share(align: HorizontalAlign | VerticalAlign): number {
  if (align === 'center' || align === 'middle') return 0.5;
  if (align === 'right' || align === 'bottom') return 1;
  return 0;
}

/**
 * Both values mean the same here: the target is the cell, which does not grow for contentJustify.
 */
function fills(align: HorizontalAlign | VerticalAlign): boolean {
  return align === 'justify' || align === 'contentJustify';
}

/** Children in a grid of equal cells. */
export function layoutTile(
  children: ChildLayoutSpec[],
  width: number,
  _height: number,
  options: TileLayoutOptions = {},
): LayoutResult {
  const gap = options.gap ?? DEFAULT_GAP;
  const horizontalGap = options.horizontalGap ?? gap;
  const verticalGap = options.verticalGap ?? gap;
  const paddingLeft = options.paddingLeft ?? 0;
  const paddingRight = options.paddingRight ?? 0;
  const paddingTop = options.paddingTop ?? 0;
  const paddingBottom = options.paddingBottom ?? 0;
  const horizontalAlign = options.horizontalAlign ?? 'left';
  const verticalAlign = options.verticalAlign ?? 'top';

  const placed = children.filter((child) => child.includeInLayout !== false);
  const cellWidth = options.columnWidth ?? placed.reduce((largest, child) => Math.max(largest, fitWidth(child)), 0);
  const cellHeight = options.rowHeight ?? placed.reduce((largest, child) => Math.max(largest, fitHeight(child)), 0);

  const boxWidth = Math.max(0, width - paddingLeft - paddingRight);
  let columnCount: number;
  // A requested count is rounded down, so 2.9 gives 2; below 1 it is ignored and the count comes
  // from the width.
  if (options.requestedColumnCount !== undefined && options.requestedColumnCount >= 1) {
    columnCount = Math.floor(options.requestedColumnCount);
  } else if (cellWidth + horizontalGap > 0) {
    // The last column needs no gap after it, hence the gap added to the box.
    columnCount = Math.max(1, Math.floor((boxWidth + horizontalGap) / (cellWidth + horizontalGap)));
  } else {
    // Cells and gap that take no width would make the division above meaningless, so all children
    // go in one row.
    columnCount = Math.max(1, placed.length);
  }

  const count = placed.length;
  const byRows = (options.orientation ?? 'rows') === 'rows';
  const rowCount = Math.ceil(count / columnCount);
  // Filling by columns may need fewer than were allowed: 5 children with a count of 4 make 2 rows,
  // hence 3 columns. The floor of 1 avoids dividing 0 by 0 when nothing is placed.
  const columnsUsed = byRows ? Math.min(columnCount, count) : Math.ceil(count / Math.max(1, rowCount));

  const rects: Array<LayoutRect | undefined> = [];
  let index = 0;
  for (const child of children) {
    if (child.includeInLayout === false) {
      rects.push(undefined);
      continue;
    }
    // The index counts included children only, so one left out leaves no hole in the grid. With 3
    // rows filled by columns, index 4 lands in column 1, row 1.
    const column = byRows ? index % columnCount : Math.floor(index / rowCount);
    const row = byRows ? Math.floor(index / columnCount) : index % rowCount;
    index += 1;
    const w = fills(horizontalAlign) ? clampSize(cellWidth, child.minWidth, child.maxWidth) : fitWidth(child, cellWidth);
    const h = fills(verticalAlign) ? clampSize(cellHeight, child.minHeight, child.maxHeight) : fitHeight(child, cellHeight);
    const cellX = paddingLeft + column * (cellWidth + horizontalGap);
    const cellY = paddingTop + row * (cellHeight + verticalGap);
    // A child larger than its cell has no spare room, so it starts at the cell's corner and
    // overflows right and down.
    rects.push({
      x: cellX + Math.max(0, cellWidth - w) * share(horizontalAlign),
      y: cellY + Math.max(0, cellHeight - h) * share(verticalAlign),
      width: w,
      height: h,
    });
  }

  // Gaps lie between cells only; the floor at 0 keeps an empty grid from measuring a negative gap.
  const span = (cells: number, size: number, between: number) => cells * size + Math.max(0, cells - 1) * between;
  return {
    rects,
    contentWidth: paddingLeft + span(columnsUsed, cellWidth, horizontalGap) + paddingRight,
    contentHeight: paddingTop + span(rowCount, cellHeight, verticalGap) + paddingBottom,
  };
}
