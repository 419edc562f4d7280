/*
 * Adapts two free functions to the `Layout` interface and keeps no state; arranging takes the
 * group's size, while measuring works from the children alone.
 */
import type { Layout } from './Layout';
import { layoutBasic } from './layoutBasic';
import type { ChildLayoutSpec, LayoutResult } from './LayoutTypes';
import { measureConstraints } from './measureConstraints';

/** Places each child by its own constraints. */
export class BasicLayout implements Layout {
  arrange(children: ChildLayoutSpec[], width: number, height: number): LayoutResult {
    return layoutBasic(children, width, height);
  }

  measure(children: ChildLayoutSpec[]): { width: number; height: number } {
    return measureConstraints(children);
  }
}
