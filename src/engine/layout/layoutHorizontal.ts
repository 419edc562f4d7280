/*
 * Lays children out in a row in two passes: first the sizes of the included children, then their
 * positions. Fixed sizes and gaps are taken out of the padded box, percent widths share what is
 * left, and every size is clamped to the child's min and max. Sizes sit in arrays that hold
 * included children only, while rects keeps a slot for every child, so the second pass walks the
 * two with separate indexes. layoutVertical relies on this same code for columns.
 */
import type {
  ChildLayoutSpec,
  HorizontalAlign,
  LayoutRect,
  LayoutResult,
  SequenceLayoutOptions,
  VerticalAlign,
} from './LayoutTypes';
import { clampSize } from './resolveConstraints';

const DEFAULT_GAP = 6;

/**
 * Justify values fall through to 0, so along the row they act like left.
 */
function rowShare(align: HorizontalAlign): number {
  return align === 'center' ? 0.5 : align === 'right' ? 1 : 0;
}

function columnShare(align: VerticalAlign): number {
  return align === 'middle' ? 0.5 : align === 'bottom' ? 1 : 0;
}

/** Children side by side, left to right. */
export function layoutHorizontal(
  children: ChildLayoutSpec[],
  width: number,
  height: number,
  options: SequenceLayoutOptions = {},
): LayoutResult {
  const gap = options.gap ?? DEFAULT_GAP;
  const paddingLeft = options.paddingLeft ?? 0;
  const paddingRight = options.paddingRight ?? 0;
  const paddingTop = options.paddingTop ?? 0;
  const paddingBottom = options.paddingBottom ?? 0;
  const boxWidth = Math.max(0, width - paddingLeft - paddingRight);
  const boxHeight = Math.max(0, height - paddingTop - paddingBottom);

  const placed = children.filter((child) => child.includeInLayout !== false);
  // Only included children are counted, and the floor at 0 stops an empty row from getting a
  // negative gap.
  const gaps = gap * Math.max(0, placed.length - 1);

  let fixedWidth = 0;
  let percentTotal = 0;
  for (const child of placed) {
    if (child.percentWidth === undefined) {
      fixedWidth += clampSize(child.explicitWidth ?? child.measuredWidth, child.minWidth, child.maxWidth);
    } else {
      percentTotal += child.percentWidth;
    }
  }
  const free = Math.max(0, boxWidth - fixedWidth - gaps);
  // Percents adding up past 100 would push the row out of the box; they split what is left instead.
  const percentBase = Math.max(100, percentTotal);
  // Clamping comes after the split and nothing is redistributed: with 150 free, a 100 percent
  // child capped at 50 leaves 100 unused.
  const widths = placed.map((child) =>
    clampSize(
      child.percentWidth === undefined
        ? (child.explicitWidth ?? child.measuredWidth)
        : (free * child.percentWidth) / percentBase,
      child.minWidth,
      child.maxWidth,
    ),
  );

  const verticalAlign = options.verticalAlign ?? 'top';
  let heights = placed.map((child) =>
    clampSize(
      child.percentHeight === undefined
        ? (child.explicitHeight ?? child.measuredHeight)
        : (boxHeight * child.percentHeight) / 100,
      child.minHeight,
      child.maxHeight,
    ),
  );
  if (verticalAlign === 'justify' || verticalAlign === 'contentJustify') {
    // Justify targets the box even when a child is taller; contentJustify grows to the tallest
    // child but never below the box. Each child's own max still wins.
    const target =
      verticalAlign === 'justify' ? boxHeight : heights.reduce((largest, h) => Math.max(largest, h), boxHeight);
    heights = placed.map((child) => clampSize(target, child.minHeight, child.maxHeight));
  }

  const run = widths.reduce((sum, w) => sum + w, 0) + gaps;
  // Alignment only moves children into room that is there; an overflowing run or child starts at the padding,
  // where a scroller can still reach it.
  let x = paddingLeft + Math.max(0, boxWidth - run) * rowShare(options.horizontalAlign ?? 'left');
  const down = columnShare(verticalAlign);
  const rects: Array<LayoutRect | undefined> = [];
  // Index into widths and heights, moved on only for included children.
  let next = 0;
  for (const child of children) {
    if (child.includeInLayout === false) {
      rects.push(undefined);
      continue;
    }
    const w = widths[next];
    const h = heights[next];
    next += 1;
    rects.push({ x, y: paddingTop + Math.max(0, boxHeight - h) * down, width: w, height: h });
    x += w + gap;
  }

  return {
    rects,
    contentWidth: paddingLeft + run + paddingRight,
    contentHeight: paddingTop + heights.reduce((largest, h) => Math.max(largest, h), 0) + paddingBottom,
  };
}
