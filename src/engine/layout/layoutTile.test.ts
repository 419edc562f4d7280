/*
 * Checks the tile grid from the outside: how many columns fit, which cell each child gets, where
 * it sits in that cell, and how large the whole grid is. Most tables rely on the default gap of 6,
 * so columns of 40 wide cells start 46 apart. The cell size comes from the largest included child
 * unless the options fix it.
 */
import { describe, expect, it } from 'vitest';
import type { ChildLayoutSpec, LayoutRect } from './LayoutTypes';
import { layoutTile } from './layoutTile';

const rect = (x: number, y: number, width: number, height: number): LayoutRect => ({ x, y, width, height });
const sized = (width: number, height: number): ChildLayoutSpec => ({ measuredWidth: width, measuredHeight: height });

describe('the tile layout', () => {
  // The largest child makes a 40 × 30 cell.
  const five = [sized(30, 20), sized(40, 10), sized(20, 30), sized(10, 10), sized(25, 25)];

  // A width of 178 gives (178 + 6) / 46 = 4 columns exactly, and 177 falls just short, giving 3.
  // Filled by columns, five children in 4 possible columns need 2 rows and so use only 3 columns,
  // 3 × 40 + 2 × 6 = 132 wide. The fixed cell has a box of 200 - 5 - 7 = 188, and (188 + 10) / 60
  // rounds down to 3.
  it.each([
    { name: 'rows of as many cells as fit', width: 200, options: {}, cells: [[0, 0], [46, 0], [92, 0], [138, 0], [0, 36]], content: [178, 66] },
    { name: 'a last column that fits without a gap after it', width: 178, options: {}, cells: [[0, 0], [46, 0], [92, 0], [138, 0], [0, 36]], content: [178, 66] },
    { name: 'one column fewer a point narrower', width: 177, options: {}, cells: [[0, 0], [46, 0], [92, 0], [0, 36], [46, 36]], content: [132, 66] },
    { name: 'at least one column', width: 10, options: {}, cells: [[0, 0], [0, 36], [0, 72], [0, 108], [0, 144]], content: [40, 174] },
    { name: 'columns filled first', width: 178, options: { orientation: 'columns' }, cells: [[0, 0], [0, 36], [46, 0], [46, 36], [92, 0]], content: [132, 66] },
    { name: 'a requested column count', width: 1000, options: { requestedColumnCount: 2 }, cells: [[0, 0], [46, 0], [0, 36], [46, 36], [0, 72]], content: [86, 102] },
    {
      name: 'a requested column count filled by columns',
      width: 1000,
      options: { requestedColumnCount: 2, orientation: 'columns' },
      cells: [[0, 0], [0, 36], [0, 72], [46, 0], [46, 36]],
      content: [86, 102],
    },
    {
      name: 'a fixed cell, gaps per axis and padding',
      width: 200,
      options: { columnWidth: 50, rowHeight: 40, horizontalGap: 10, verticalGap: 4, paddingLeft: 5, paddingTop: 3, paddingRight: 7, paddingBottom: 9 },
      cells: [[5, 3], [65, 3], [125, 3], [5, 47], [65, 47]],
      content: [182, 96],
    },
    { name: 'one gap for both axes', width: 200, options: { gap: 10 }, cells: [[0, 0], [50, 0], [100, 0], [150, 0], [0, 40]], content: [190, 70] },
    { name: 'a horizontal gap over the gap', width: 200, options: { gap: 10, horizontalGap: 0 }, cells: [[0, 0], [40, 0], [80, 0], [120, 0], [160, 0]], content: [200, 30] },
  ] as const)('places children in $name', ({ width, options, cells, content }) => {
    const result = layoutTile(five, width, 300, options);
    expect(result.rects.map((r) => [r!.x, r!.y])).toEqual(cells);
    expect([result.contentWidth, result.contentHeight]).toEqual(content);
  });

  // A 40 × 20 cell; the third child may not grow wider than 35.
  const three = [sized(30, 20), sized(40, 10), { ...sized(5, 5), maxWidth: 35 }];
  // The 5 × 5 child shows the offsets best: centred it sits at 92 + 35 / 2 = 109.5 and 15 / 2 =
  // 7.5, and at the right and bottom at 92 + 35 = 127 and 15. Both justify values stretch it to
  // the cell, but its max stops it at 35.
  it.each([
    { horizontalAlign: 'left', verticalAlign: 'top', rects: [rect(0, 0, 30, 20), rect(46, 0, 40, 10), rect(92, 0, 5, 5)] },
    { horizontalAlign: 'center', verticalAlign: 'middle', rects: [rect(5, 0, 30, 20), rect(46, 5, 40, 10), rect(109.5, 7.5, 5, 5)] },
    { horizontalAlign: 'right', verticalAlign: 'bottom', rects: [rect(10, 0, 30, 20), rect(46, 10, 40, 10), rect(127, 15, 5, 5)] },
    { horizontalAlign: 'justify', verticalAlign: 'justify', rects: [rect(0, 0, 40, 20), rect(46, 0, 40, 20), rect(92, 0, 35, 20)] },
    { horizontalAlign: 'contentJustify', verticalAlign: 'contentJustify', rects: [rect(0, 0, 40, 20), rect(46, 0, 40, 20), rect(92, 0, 35, 20)] },
  ] as const)('puts children $horizontalAlign and $verticalAlign in their cells', ({ horizontalAlign, verticalAlign, rects }) => {
    expect(layoutTile(three, 200, 100, { horizontalAlign, verticalAlign }).rects).toEqual(rects);
  });

  // While the cell is being sized, the percent child claims only its min width of 12 and no
  // height, so the other child sets a 30 × 20 cell. The percents then give 30 and 10; the measured
  // 99 is never used.
  it('sizes a percent child from its cell, and the cell from the others', () => {
    const percent: ChildLayoutSpec = { measuredWidth: 99, measuredHeight: 99, percentWidth: 100, percentHeight: 50, minWidth: 12 };
    const result = layoutTile([percent, sized(30, 20)], 200, 100);
    expect(result.rects).toEqual([rect(0, 0, 30, 10), rect(36, 0, 30, 20)]);
  });

  // The third child takes the second cell, at 40 + 6 = 46, while the undefined entry keeps its
  // place in rects.
  it('gives a child left out no cell and no say in the cell size', () => {
    const result = layoutTile([sized(30, 20), { ...sized(999, 999), includeInLayout: false }, sized(40, 10)], 200, 100);
    expect(result).toEqual({ rects: [rect(0, 0, 30, 20), undefined, rect(46, 0, 40, 10)], contentWidth: 86, contentHeight: 20 });
  });

  // No children means no rows and no columns used, so neither cells nor gaps add to the size.
  it('measures only its padding with no children', () => {
    const result = layoutTile([], 200, 100, { paddingLeft: 3, paddingRight: 4, paddingTop: 1, paddingBottom: 2 });
    expect(result).toEqual({ rects: [], contentWidth: 7, contentHeight: 3 });
  });
});
