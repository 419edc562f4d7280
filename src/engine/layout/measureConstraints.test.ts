/*
 * Checks the size a group needs in order to hold its constrained children, first one constraint at
 * a time on each axis, then with several children together. The last table closes the loop by
 * feeding the measured size to layoutBasic and checking that every child lands inside it.
 */
import { describe, expect, it } from 'vitest';
import { layoutBasic } from './layoutBasic';
import type { ChildLayoutSpec } from './LayoutTypes';
import { measureConstraints } from './measureConstraints';

/**
 * Every spec below starts from 30 × 10, so a case lists only what it changes.
 */
const child = (fields: Partial<ChildLayoutSpec>): ChildLayoutSpec => ({
  measuredWidth: 30,
  measuredHeight: 10,
  ...fields,
});

describe('measuring a group from its children', () => {
  // Stretched is 10 + 30 + 20 = 60. A centre offset counts twice, 30 + 2 × 15 = 60, because the
  // room must grow on both sides to keep the child whole. A percent child counts its min and not
  // its measured size, 10 + 25 = 35. The child at -50 ends at -20, and the width stops at 0.
  it.each([
    { name: 'an unconstrained child: own x plus size', spec: { x: 15 }, width: 45 },
    { name: 'explicit over measured', spec: { explicitWidth: 50 }, width: 50 },
    { name: 'a stretched child: both offsets around its own size', spec: { left: 10, right: 20 }, width: 60 },
    { name: 'left alone, ignoring the own x', spec: { left: 10, x: 99 }, width: 40 },
    { name: 'right alone', spec: { right: 5 }, width: 35 },
    { name: 'a centre offset to the right', spec: { horizontalCenter: 15 }, width: 60 },
    { name: 'a centre offset to the left', spec: { horizontalCenter: -15 }, width: 60 },
    { name: 'a percent child with a min', spec: { percentWidth: 50, minWidth: 25, left: 10, measuredWidth: 300 }, width: 35 },
    { name: 'a percent child without a min', spec: { percentWidth: 50, measuredWidth: 300 }, width: 0 },
    { name: 'a size capped by max', spec: { left: 10, measuredWidth: 300, maxWidth: 100 }, width: 110 },
    { name: 'a size raised to min', spec: { measuredWidth: 5, minWidth: 20 }, width: 20 },
    { name: 'a child wholly left of the origin', spec: { x: -50 }, width: 0 },
  ])('widens for $name', ({ spec, width }) => {
    expect(measureConstraints([child(spec)]).width).toBe(width);
  });

  // The upward offset of 5 gives 10 + 2 × 5 = 20, the same doubling as across.
  it.each([
    { name: 'top and bottom', spec: { top: 4, bottom: 6, measuredHeight: 20 }, height: 30 },
    { name: 'a centre offset upwards', spec: { verticalCenter: -5 }, height: 20 },
    { name: 'a percent child with a min', spec: { percentHeight: 100, minHeight: 12, bottom: 3 }, height: 15 },
    { name: 'an unconstrained child', spec: { y: 8, explicitHeight: 12 }, height: 20 },
  ])('grows for $name', ({ spec, height }) => {
    expect(measureConstraints([child(spec)]).height).toBe(height);
  });

  // Width comes from the first child, 10 + 50, and height from the second, 40 + 25; the one left
  // out would have made both 999.
  it('takes each axis from whichever included child needs it most', () => {
    const size = measureConstraints([
      child({ left: 10, measuredWidth: 50 }),
      child({ top: 40, measuredWidth: 20, measuredHeight: 25 }),
      child({ includeInLayout: false, measuredWidth: 999, measuredHeight: 999 }),
    ]);
    expect(size).toEqual({ width: 60, height: 65 });
  });

  it('needs nothing for no children', () => {
    expect(measureConstraints([])).toEqual({ width: 0, height: 0 });
  });

  it.each([
    { name: 'anchored right and bottom', spec: { right: 7, bottom: 3 } },
    { name: 'centred off to one side', spec: { horizontalCenter: -12, verticalCenter: 9 } },
    { name: 'stretched', spec: { left: 5, right: 8, top: 2, bottom: 4 } },
    { name: 'sized by percent with a min', spec: { percentWidth: 100, minWidth: 40, right: 6, percentHeight: 50, minHeight: 14 } },
  ])('gives a group room to show a child $name whole', ({ spec }) => {
    // The second child needs 50 × 30 by itself, so the group can be larger than the constrained
    // child asks for, and the constraints are resolved against that larger size.
    const children = [child(spec), child({ x: 20, y: 20 })];
    const { width, height } = measureConstraints(children);
    for (const rect of layoutBasic(children, width, height).rects) {
      expect(rect!.x).toBeGreaterThanOrEqual(0);
      expect(rect!.y).toBeGreaterThanOrEqual(0);
      expect(rect!.x + rect!.width).toBeLessThanOrEqual(width);
      expect(rect!.y + rect!.height).toBeLessThanOrEqual(height);
    }
  });
});
