// The numbers the layouts work on: plain records, so the layout is a pure function of numbers.

/** What a child of a group says about its own place and size; every field is optional. */
export interface ChildLayoutSpec {
  /** Whether the group places the child at all (hidden rows of a list set it false). */
  includeInLayout?: boolean;
  /** Position the child keeps when no constraint moves it. */
  x?: number;
  y?: number;
  /** Size the child was given; wins over the measured size, loses to constraints. */
  explicitWidth?: number;
  explicitHeight?: number;
  /** Size of the child's own content, when it has no explicit size. */
  measuredWidth: number;
  measuredHeight: number;
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /** Offset of the child's centre from the group's centre. */
  horizontalCenter?: number;
  verticalCenter?: number;
  /** Percent (0–100) of the space left between `left` and `right` (or of the whole width). */
  percentWidth?: number;
  percentHeight?: number;
}

/** Where and how large a child ends up, in the group's coordinates. */
export interface LayoutRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type HorizontalAlign = 'left' | 'center' | 'right' | 'justify' | 'contentJustify';
export type VerticalAlign = 'top' | 'middle' | 'bottom' | 'justify' | 'contentJustify';

/** Settings shared by the row, column and tile layouts. */
export interface SequenceLayoutOptions {
  gap?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  horizontalAlign?: HorizontalAlign;
  verticalAlign?: VerticalAlign;
}

export interface TileLayoutOptions extends SequenceLayoutOptions {
  horizontalGap?: number;
  verticalGap?: number;
  /** Fixed column count; by default as many as fit the width. */
  requestedColumnCount?: number;
  /** Fixed cell size; by default the largest child's. */
  columnWidth?: number;
  rowHeight?: number;
  /** Fill rows first (default) or columns first. */
  orientation?: 'rows' | 'columns';
}

/** The result of laying out a group: one rect per child (undefined for a child left out) and the content size. */
export interface LayoutResult {
  rects: Array<LayoutRect | undefined>;
  contentWidth: number;
  contentHeight: number;
}
