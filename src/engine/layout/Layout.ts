import type { ChildLayoutSpec, LayoutResult } from './LayoutTypes';

/** How a group places its children. */
export interface Layout {
  /** Places the children in a group of that size. */
  arrange(children: ChildLayoutSpec[], width: number, height: number): LayoutResult;
  /** The size the group needs when nobody gives it one. */
  measure(children: ChildLayoutSpec[]): { width: number; height: number };
}
