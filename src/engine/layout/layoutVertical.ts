/*
 * Lays out a column by swapping the axes of children, box, padding and alignment, running
 * layoutHorizontal, and swapping the result back. Sizing, percent and overflow rules therefore
 * live in that one function, and a change there changes columns too.
 */
import type {
  ChildLayoutSpec,
  HorizontalAlign,
  LayoutRect,
  LayoutResult,
  SequenceLayoutOptions,
  VerticalAlign,
} from './LayoutTypes';
import { layoutHorizontal } from './layoutHorizontal';

// A column is a row with the axes swapped, so it is laid out as one and turned back; the two cannot drift apart.

const asVertical: Record<HorizontalAlign, VerticalAlign> = {
  left: 'top',
  center: 'middle',
  right: 'bottom',
  justify: 'justify',
  contentJustify: 'contentJustify',
};

/**
 * The exact inverse of asVertical; a new alignment value needs an entry in both.
 */
const asHorizontal: Record<VerticalAlign, HorizontalAlign> = {
  top: 'left',
  middle: 'center',
  bottom: 'right',
  justify: 'justify',
  contentJustify: 'contentJustify',
};

/**
 * Fields are copied by name, so one missing from this list would be lost for columns.
 */
function transposeChild(child: ChildLayoutSpec): ChildLayoutSpec {
  return {
    includeInLayout: child.includeInLayout,
    x: child.y,
    y: child.x,
    explicitWidth: child.explicitHeight,
    explicitHeight: child.explicitWidth,
    measuredWidth: child.measuredHeight,
    measuredHeight: child.measuredWidth,
    minWidth: child.minHeight,
    maxWidth: child.maxHeight,
    minHeight: child.minWidth,
    maxHeight: child.maxWidth,
    left: child.top,
    right: child.bottom,
    top: child.left,
    bottom: child.right,
    horizontalCenter: child.verticalCenter,
    verticalCenter: child.horizontalCenter,
    percentWidth: child.percentHeight,
    percentHeight: child.percentWidth,
  };
}

/**
 * Undefined passes through, keeping the slot of a child left out.
 */
function transposeRect(rect: LayoutRect | undefined): LayoutRect | undefined {
  return rect && { x: rect.y, y: rect.x, width: rect.height, height: rect.width };
}

/** Children stacked top to bottom. */
export function layoutVertical(
  children: ChildLayoutSpec[],
  width: number,
  height: number,
  options: SequenceLayoutOptions = {},
): LayoutResult {
  // Height goes in as the row's width. Options that are not set stay undefined, so
  // layoutHorizontal applies its own defaults, such as the gap of 6.
  const row = layoutHorizontal(children.map(transposeChild), height, width, {
    gap: options.gap,
    paddingLeft: options.paddingTop,
    paddingRight: options.paddingBottom,
    paddingTop: options.paddingLeft,
    paddingBottom: options.paddingRight,
    horizontalAlign: options.verticalAlign && asHorizontal[options.verticalAlign],
    verticalAlign: options.horizontalAlign && asVertical[options.horizontalAlign],
  });
  // Content sizes come back turned as well and must be swapped like the rects.
  return { rects: row.rects.map(transposeRect), contentWidth: row.contentHeight, contentHeight: row.contentWidth };
}
