/*
 * Places children independently of one another through resolveConstraints, and reports as content
 * size the furthest right and bottom edges reached.
 */
import type { ChildLayoutSpec, LayoutRect, LayoutResult } from './LayoutTypes';
import { resolveConstraints } from './resolveConstraints';

export function layoutBasic(children: ChildLayoutSpec[], width: number, height: number): LayoutResult {
  let contentWidth = 0;
  let contentHeight = 0;
  const rects = children.map((child): LayoutRect | undefined => {
    // The undefined entry keeps rects index-aligned with children, and the child adds nothing to
    // the content size.
    if (child.includeInLayout === false) return undefined;
    const rect = resolveConstraints(child, width, height);
    contentWidth = Math.max(contentWidth, rect.x + rect.width);
    contentHeight = Math.max(contentHeight, rect.y + rect.height);
    return rect;
  });
  return { rects, contentWidth, contentHeight };
}
