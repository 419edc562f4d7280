import type { ChildLayoutSpec } from './LayoutTypes';
import {
  clampSize,
  horizontalConstraints,
  preferredSize,
  verticalConstraints,
  type AxisConstraints,
} from './resolveConstraints';

// A child needs its preferred size plus whatever pins it: its offsets from the edges (an unset one counts 0),
// else twice its offset from the centre, else its own position. A percent of a size not yet known is
// nothing, so a percent-sized child claims only its min size.
function extent(axis: AxisConstraints): number {
  const size = axis.percent !== undefined ? clampSize(0, axis.min, axis.max) : preferredSize(axis);
  if (axis.start !== undefined || axis.end !== undefined) return (axis.start ?? 0) + size + (axis.end ?? 0);
  if (axis.center !== undefined) return 2 * Math.abs(axis.center) + size;
  return (axis.position ?? 0) + size;
}

export function measureConstraints(children: ChildLayoutSpec[]): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const child of children) {
    if (child.includeInLayout === false) continue;
    width = Math.max(width, extent(horizontalConstraints(child)));
    height = Math.max(height, extent(verticalConstraints(child)));
  }
  return { width, height };
}
