/*
 * Works out where a child sits and how large it is from its edges, centre offset, percent and own
 * size. Each axis is first copied into the same neutral shape, then one rule settles its size and
 * after that its position. The mappers, the clamp and the preferred size are exported because
 * measuring a group from its children needs them too.
 */
import type { ChildLayoutSpec, LayoutRect } from './LayoutTypes';

/** One axis of a child's constraints, so both axes go through the same rule. */
export interface AxisConstraints {
  start?: number;
  end?: number;
  /**
   * Offset from the middle; 0 means centred, which differs from unset.
   */
  center?: number;
  /**
   * Share of the space left once the set edges are taken off, with 100 for all of it.
   */
  percent?: number;
  explicit?: number;
  measured: number;
  min?: number;
  max?: number;
  position?: number;
}

/**
 * Unset fields stay undefined here, because the rule tells an edge at 0 apart from no edge.
 */
export function horizontalConstraints(child: ChildLayoutSpec): AxisConstraints {
  return {
    start: child.left,
    end: child.right,
    center: child.horizontalCenter,
    percent: child.percentWidth,
    explicit: child.explicitWidth,
    measured: child.measuredWidth,
    min: child.minWidth,
    max: child.maxWidth,
    position: child.x,
  };
}

export function verticalConstraints(child: ChildLayoutSpec): AxisConstraints {
  return {
    start: child.top,
    end: child.bottom,
    center: child.verticalCenter,
    percent: child.percentHeight,
    explicit: child.explicitHeight,
    measured: child.measuredHeight,
    min: child.minHeight,
    max: child.maxHeight,
    position: child.y,
  };
}

/** Max first, then min, so a min above the max wins; a size is never negative. */
export function clampSize(size: number, min?: number, max?: number): number {
  let clamped = size;
  if (max !== undefined) clamped = Math.min(clamped, max);
  if (min !== undefined) clamped = Math.max(clamped, min);
  return Math.max(0, clamped);
}

/** The size a child asks for by itself: explicit over measured, within its min and max. */
export function preferredSize(axis: AxisConstraints): number {
  return clampSize(axis.explicit ?? axis.measured, axis.min, axis.max);
}

/**
 * The size has to be final before the position, since anchoring to the end and centring both
 * subtract it.
 */
function resolveAxis(axis: AxisConstraints, space: number): { position: number; size: number } {
  let size: number;
  if (axis.percent !== undefined) {
    // An unset edge takes nothing: 50 percent of 200 with only an end of 40 is 80.
    size = ((space - (axis.start ?? 0) - (axis.end ?? 0)) * axis.percent) / 100;
  } else if (axis.start !== undefined && axis.end !== undefined) {
    size = space - axis.start - axis.end;
  } else {
    size = axis.explicit ?? axis.measured;
  }
  size = clampSize(size, axis.min, axis.max);

  let position: number;
  if (axis.start !== undefined) position = axis.start;
  else if (axis.end !== undefined) position = space - axis.end - size;
  else if (axis.center !== undefined) position = (space - size) / 2 + axis.center;
  else position = axis.position ?? 0;
  return { position, size };
}

/**
 * Does not look at `includeInLayout`; skipping such children is up to the caller.
 */
export function resolveConstraints(child: ChildLayoutSpec, width: number, height: number): LayoutRect {
  const horizontal = resolveAxis(horizontalConstraints(child), width);
  const vertical = resolveAxis(verticalConstraints(child), height);
  return { x: horizontal.position, y: vertical.position, width: horizontal.size, height: vertical.size };
}
