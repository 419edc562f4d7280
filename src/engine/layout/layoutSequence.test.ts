/*
 * Pins down the row and column layouts with worked numbers: gaps and padding, alignment across and
 * along the run, percent sizes, and children left out. The row cases carry the detail. The column
 * cases repeat a selection with the axes swapped, enough to catch a field, an alignment or a
 * padding side that layoutVertical fails to turn. Expected rects are in group coordinates, so they
 * include the padding.
 */
import { describe, expect, it } from 'vitest';
import { layoutHorizontal } from './layoutHorizontal';
import type { ChildLayoutSpec, LayoutRect } from './LayoutTypes';
import { layoutVertical } from './layoutVertical';

/**
 * Arguments run x, y, width, height, which is the order to read the tables below in.
 */
const rect = (x: number, y: number, width: number, height: number): LayoutRect => ({ x, y, width, height });
/**
 * Its sizes and percents are large on purpose: if any of them were counted, the neighbours'
 * positions, the percent shares or the content size would change.
 */
const hidden: ChildLayoutSpec = { includeInLayout: false, percentWidth: 100, percentHeight: 100, measuredWidth: 99, measuredHeight: 99 };

describe('a row', () => {
  // Three children 30, 40 (explicit over a measured 99) and 50 wide, 10, 20 and 30 tall.
  const row: ChildLayoutSpec[] = [
    { measuredWidth: 30, measuredHeight: 10 },
    { explicitWidth: 40, measuredWidth: 99, measuredHeight: 20 },
    { measuredWidth: 50, measuredHeight: 30 },
  ];

  // By default the third child starts at 30 + 6 + 40 + 6 = 82 and the content is 120 + 2 × 6 = 132
  // wide. With padding the first starts at 5, the next at 5 + 30 + 10 = 45, and the content is 5 +
  // 120 + 20 + 7 = 152 by 4 + 30 + 6 = 40.
  it.each([
    { name: 'a 6 gap and no padding by default', options: {}, rects: [rect(0, 0, 30, 10), rect(36, 0, 40, 20), rect(82, 0, 50, 30)], content: [132, 30] },
    { name: 'no gap', options: { gap: 0 }, rects: [rect(0, 0, 30, 10), rect(30, 0, 40, 20), rect(70, 0, 50, 30)], content: [120, 30] },
    {
      name: 'a gap and padding on every side',
      options: { gap: 10, paddingLeft: 5, paddingRight: 7, paddingTop: 4, paddingBottom: 6 },
      rects: [rect(5, 4, 30, 10), rect(45, 4, 40, 20), rect(95, 4, 50, 30)],
      content: [152, 40],
    },
  ])('places children one after another with $name', ({ options, rects, content }) => {
    const result = layoutHorizontal(row, 200, 50, options);
    expect(result.rects).toEqual(rects);
    expect([result.contentWidth, result.contentHeight]).toEqual(content);
  });

  // Padding 4 above and 6 below leaves a box 40 tall.
  it.each([
    { align: 'top', ys: [4, 4, 4], heights: [10, 20, 30], contentHeight: 40 },
    { align: 'middle', ys: [19, 14, 9], heights: [10, 20, 30], contentHeight: 40 },
    { align: 'bottom', ys: [34, 24, 14], heights: [10, 20, 30], contentHeight: 40 },
    { align: 'justify', ys: [4, 4, 4], heights: [40, 40, 40], contentHeight: 50 },
    { align: 'contentJustify', ys: [4, 4, 4], heights: [40, 40, 40], contentHeight: 50 },
  ] as const)('aligns children $align in the padded box', ({ align, ys, heights, contentHeight }) => {
    // The first child is 10 tall in a box of 40, so middle puts it at 4 + 30 / 2 = 19 and bottom
    // at 4 + 30 = 34. The justify values stretch all three to 40, which lifts the content height
    // to 4 + 40 + 6 = 50.
    const result = layoutHorizontal(row, 200, 50, { verticalAlign: align, paddingTop: 4, paddingBottom: 6 });
    // The non-null assertions hold because no child in the row is left out, so every slot has a
    // rect.
    expect(result.rects.map((r) => [r!.y, r!.height])).toEqual(ys.map((y, i) => [y, heights[i]]));
    expect(result.contentHeight).toBe(contentHeight);
  });

  // A box 20 tall, shorter than the tallest child; the fourth child may not grow past 12.
  it.each([
    { align: 'justify', ys: [0, 0, 0, 0], heights: [20, 20, 20, 12], contentHeight: 20 },
    { align: 'contentJustify', ys: [0, 0, 0, 0], heights: [30, 30, 30, 12], contentHeight: 30 },
    { align: 'middle', ys: [5, 0, 0, 7.5], heights: [10, 20, 30, 5], contentHeight: 30 },
  ] as const)('with a tall child, $align', ({ align, ys, heights, contentHeight }) => {
    // In the box of 20, justify squeezes the 30 tall child to 20, while contentJustify raises the
    // target to 30; the fourth child stops at 12 either way. Under middle the 30 tall child
    // overflows and stays at 0 rather than moving to -5, and the 5 tall one lands at 15 / 2 = 7.5.
    const children = [...row, { measuredWidth: 5, measuredHeight: 5, maxHeight: 12 }];
    const result = layoutHorizontal(children, 200, 20, { verticalAlign: align });
    expect(result.rects.map((r) => [r!.y, r!.height])).toEqual(ys.map((y, i) => [y, heights[i]]));
    expect(result.contentHeight).toBe(contentHeight);
  });

  // Padding 10 left and 20 right: a box 170 wide for a run of 132.
  it.each([
    { align: 'left', width: 200, xs: [10, 46, 92] },
    { align: 'center', width: 200, xs: [29, 65, 111] },
    { align: 'right', width: 200, xs: [48, 84, 130] },
    { align: 'center', width: 100, xs: [10, 46, 92] },
    { align: 'right', width: 100, xs: [10, 46, 92] },
  ] as const)('shifts the run $align in a group $width wide', ({ align, width, xs }) => {
    // The spare room is 170 - 132 = 38, so center starts at 10 + 19 = 29 and right at 10 + 38 =
    // 48. In a group 100 wide the box is only 70, so the run overflows and stays at the left
    // padding for both.
    const result = layoutHorizontal(row, width, 50, { horizontalAlign: align, paddingLeft: 10, paddingRight: 20 });
    expect(result.rects.map((r) => r!.x)).toEqual(xs);
    // Content is 10 + 132 + 20 in every case, since neither the alignment nor the group width
    // changes the run.
    expect(result.contentWidth).toBe(162);
  });

  // 200 wide with gaps of 10; a fixed child is 40 wide; every child is 10 tall unless it says otherwise.
  const fixed: ChildLayoutSpec = { explicitWidth: 40, measuredWidth: 0, measuredHeight: 10 };
  // The measured width of 99 must not show in any result, as a percent width takes its place.
  const percent = (fields: Partial<ChildLayoutSpec>): ChildLayoutSpec => ({ measuredWidth: 99, measuredHeight: 10, ...fields });
  // With three children the gaps take 20, so 200 - 40 - 20 = 140 is free: 25 and 50 percent give
  // 35 and 70. Percents of 60 and 90 add up to 150, so the shares are 140 × 60 / 150 = 56 and 140
  // × 90 / 150 = 84, filling the row exactly. With two children 150 is free: 100 percent is capped
  // from 150 to 50, and 10 percent is raised from 15 to 30. A fixed child of 300 leaves nothing,
  // so the share is 0 wide but still keeps its place after the gap.
  it.each([
    {
      name: 'percents of what fixed sizes and gaps leave',
      children: [fixed, percent({ percentWidth: 25 }), percent({ percentWidth: 50 })],
      rects: [rect(0, 0, 40, 10), rect(50, 0, 35, 10), rect(95, 0, 70, 10)],
      contentWidth: 165,
    },
    {
      name: 'percents past 100 sharing the rest in proportion',
      children: [fixed, percent({ percentWidth: 60 }), percent({ percentWidth: 90 })],
      rects: [rect(0, 0, 40, 10), rect(50, 0, 56, 10), rect(116, 0, 84, 10)],
      contentWidth: 200,
    },
    {
      name: 'a share capped by max',
      children: [fixed, percent({ percentWidth: 100, maxWidth: 50 })],
      rects: [rect(0, 0, 40, 10), rect(50, 0, 50, 10)],
      contentWidth: 100,
    },
    {
      name: 'a share raised to min',
      children: [fixed, percent({ percentWidth: 10, minWidth: 30 })],
      rects: [rect(0, 0, 40, 10), rect(50, 0, 30, 10)],
      contentWidth: 80,
    },
    {
      name: 'no room left for a share',
      children: [{ measuredWidth: 300, measuredHeight: 10 }, percent({ percentWidth: 50 })],
      rects: [rect(0, 0, 300, 10), rect(310, 0, 0, 10)],
      contentWidth: 310,
    },
  ])('sizes by $name', ({ children, rects, contentWidth }) => {
    const result = layoutHorizontal(children, 200, 50, { gap: 10 });
    expect(result.rects).toEqual(rects);
    expect(result.contentWidth).toBe(contentWidth);
  });

  // The box is 50 - 4 - 6 = 40 tall, so 50 percent is 20, not the 25 it would be of the whole
  // group; bottom then puts the child at 4 + 20 = 24.
  it('takes a percent height of the padded box', () => {
    const result = layoutHorizontal([{ measuredWidth: 30, measuredHeight: 99, percentHeight: 50 }], 200, 50, {
      paddingTop: 4,
      paddingBottom: 6,
      verticalAlign: 'bottom',
    });
    expect(result.rects).toEqual([rect(0, 24, 30, 20)]);
  });

  // One gap remains, so 200 - 30 - 6 = 164 is free and 50 percent is 82. Had the hidden child's
  // 100 percent counted, the shares would be split over 150 instead of 100.
  it('skips a child left out, with its gap and its percent', () => {
    const result = layoutHorizontal([row[0], hidden, { measuredWidth: 0, measuredHeight: 10, percentWidth: 50 }], 200, 50);
    expect(result).toEqual({ rects: [rect(0, 0, 30, 10), undefined, rect(36, 0, 82, 10)], contentWidth: 118, contentHeight: 10 });
  });

  // With nothing placed the run and the tallest height are both 0, leaving 3 + 4 and 1 + 2.
  it('measures only its padding when every child is left out', () => {
    const result = layoutHorizontal([hidden], 200, 50, { paddingLeft: 3, paddingRight: 4, paddingTop: 1, paddingBottom: 2 });
    expect(result).toEqual({ rects: [undefined], contentWidth: 7, contentHeight: 3 });
  });
});

describe('a column', () => {
  // Three children 30, 40 (explicit over a measured 99) and 50 tall, 10, 20 and 30 wide.
  const column: ChildLayoutSpec[] = [
    { measuredWidth: 10, measuredHeight: 30 },
    { explicitHeight: 40, measuredHeight: 99, measuredWidth: 20 },
    { measuredWidth: 30, measuredHeight: 50 },
  ];

  // Content is listed as width, then height, so the run length now comes second. With padding, the
  // top value of 5 starts the run and the left value of 4 offsets every child across it.
  it.each([
    { name: 'a 6 gap and no padding by default', options: {}, rects: [rect(0, 0, 10, 30), rect(0, 36, 20, 40), rect(0, 82, 30, 50)], content: [30, 132] },
    {
      name: 'a gap and padding on every side',
      options: { gap: 10, paddingTop: 5, paddingBottom: 7, paddingLeft: 4, paddingRight: 6 },
      rects: [rect(4, 5, 10, 30), rect(4, 45, 20, 40), rect(4, 95, 30, 50)],
      content: [40, 152],
    },
  ])('stacks children with $name', ({ options, rects, content }) => {
    const result = layoutVertical(column, 50, 200, options);
    expect(result.rects).toEqual(rects);
    expect([result.contentWidth, result.contentHeight]).toEqual(content);
  });

  // Padding 4 left and 6 right: a box 40 wide in a group 50 wide; the narrow group is 20 wide with no padding.
  it.each([
    { align: 'left', width: 50, xs: [4, 4, 4], widths: [10, 20, 30], contentWidth: 40 },
    { align: 'center', width: 50, xs: [19, 14, 9], widths: [10, 20, 30], contentWidth: 40 },
    { align: 'right', width: 50, xs: [34, 24, 14], widths: [10, 20, 30], contentWidth: 40 },
    { align: 'justify', width: 50, xs: [4, 4, 4], widths: [40, 40, 40], contentWidth: 50 },
    { align: 'justify', width: 20, xs: [0, 0, 0], widths: [20, 20, 20], contentWidth: 20 },
    { align: 'contentJustify', width: 20, xs: [0, 0, 0], widths: [30, 30, 30], contentWidth: 30 },
  ] as const)('aligns children $align in a group $width wide', ({ align, width, xs, widths, contentWidth }) => {
    // The group width decides the padding: only the cases 50 wide have it. In the narrow group of
    // 20, justify holds the children to 20 while contentJustify widens them all to the widest
    // child's 30.
    const padding = width === 50 ? { paddingLeft: 4, paddingRight: 6 } : {};
    const result = layoutVertical(column, width, 200, { horizontalAlign: align, ...padding });
    expect(result.rects.map((r) => [r!.x, r!.width])).toEqual(xs.map((x, i) => [x, widths[i]]));
    expect(result.contentWidth).toBe(contentWidth);
  });

  // Padding 10 above and 20 below: a box 170 tall for a run of 132.
  it.each([
    { align: 'top', ys: [10, 46, 92] },
    { align: 'middle', ys: [29, 65, 111] },
    { align: 'bottom', ys: [48, 84, 130] },
  ] as const)('shifts the run to the $align', ({ align, ys }) => {
    // As in the row, the spare 38 is split in half for middle, giving 10 + 19 = 29, and goes
    // wholly above the run for bottom, giving 48.
    const result = layoutVertical(column, 50, 200, { verticalAlign: align, paddingTop: 10, paddingBottom: 20 });
    expect(result.rects.map((r) => r!.y)).toEqual(ys);
    expect(result.contentHeight).toBe(162);
  });

  // The free height is 200 - 40 - 20 = 140, shared as 56 and 84 over a total of 150. The max width
  // of 8 and the min height of 35 check that limits follow their own axis through the swap; 50
  // percent across is 20 of the padded 40.
  it.each([
    {
      name: 'percents past 100 sharing the rest in proportion',
      children: [
        { explicitHeight: 40, measuredHeight: 0, measuredWidth: 10 },
        { percentHeight: 60, measuredHeight: 99, measuredWidth: 10 },
        { percentHeight: 90, measuredHeight: 99, measuredWidth: 10, maxWidth: 8 },
      ],
      rects: [rect(4, 0, 10, 40), rect(4, 50, 10, 56), rect(4, 116, 8, 84)],
    },
    {
      name: 'a percent width of the padded box',
      children: [{ percentWidth: 50, measuredWidth: 99, measuredHeight: 30, minHeight: 35 }],
      rects: [rect(4, 0, 20, 35)],
    },
  ])('sizes by $name', ({ children, rects }) => {
    const result = layoutVertical(children, 50, 200, { gap: 10, paddingLeft: 4, paddingRight: 6 });
    expect(result.rects).toEqual(rects);
  });

  // The third child starts at 30 + 6 = 36, with one gap and not two, and the content is 30 + 6 +
  // 50 = 86 tall.
  it('skips a child left out, with its gap and its percent', () => {
    const result = layoutVertical([column[0], hidden, column[2]], 50, 200);
    expect(result).toEqual({ rects: [rect(0, 0, 10, 30), undefined, rect(0, 36, 30, 50)], contentWidth: 30, contentHeight: 86 });
  });
});
