/*
 * Checks how a child's constraints become a rectangle, first across the width, then down the
 * height, then for a list of children through `layoutBasic`. The single-child tables call
 * `resolveConstraints` directly, so a failure there points at the sizing and placing rule for one
 * axis. The last block goes through the layout and also checks the content size it reports. Each
 * table row carries its own fields and expected numbers, and the row's name says which rule it
 * isolates.
 */
import { describe, expect, it } from 'vitest';
import { layoutBasic } from './layoutBasic';
import type { ChildLayoutSpec } from './LayoutTypes';
import { resolveConstraints } from './resolveConstraints';

/**
 * The case's fields are spread last, so they override the measured 30 × 10. A row that expects a
 * width of 30 therefore got it from the measured size.
 */
const child = (fields: Partial<ChildLayoutSpec>): ChildLayoutSpec => ({
  measuredWidth: 30,
  measuredHeight: 10,
  ...fields,
});

// Every case sits in a 200 × 100 group.
describe('resolving a child across the width', () => {
  // The rows fix the order of precedence: percent, then a stretch between both edges, then
  // explicit, then measured for the size; left, right, centre, own x for the position. In the
  // first row 200 − 20 − 30 leaves 150, and half of that is 75. With right 40 alone, half of 160
  // is 80, and x is 200 − 40 − 80 = 80.
  it.each([
    { name: 'percent beats stretching between left and right', spec: { left: 20, right: 30, percentWidth: 50, explicitWidth: 40 }, x: 20, width: 75 },
    { name: 'percent of the whole width when neither edge is set', spec: { percentWidth: 25, explicitWidth: 40 }, x: 0, width: 50 },
    { name: 'percent of the space left by right alone', spec: { right: 40, percentWidth: 50 }, x: 80, width: 80 },
    { name: 'left and right stretch past an explicit width', spec: { left: 10, right: 20, explicitWidth: 40 }, x: 10, width: 170 },
    { name: 'explicit beats measured', spec: { explicitWidth: 40 }, x: 0, width: 40 },
    { name: 'measured size at the child’s own x', spec: { x: 15 }, x: 15, width: 30 },
    { name: 'right-anchored', spec: { right: 10, explicitWidth: 40 }, x: 150, width: 40 },
    { name: 'left beats the centre', spec: { left: 5, horizontalCenter: 50 }, x: 5, width: 30 },
    { name: 'right beats the centre', spec: { right: 10, horizontalCenter: 50 }, x: 160, width: 30 },
    { name: 'the centre beats the own x', spec: { horizontalCenter: 0, x: 99, explicitWidth: 40 }, x: 80, width: 40 },
    { name: 'a positive centre offset moves right', spec: { horizontalCenter: 20, explicitWidth: 40 }, x: 100, width: 40 },
    { name: 'a negative centre offset moves left', spec: { horizontalCenter: -30, explicitWidth: 40 }, x: 50, width: 40 },
  ])('$name', ({ spec, x, width }) => {
    const rect = resolveConstraints(child(spec), 200, 100);
    expect({ x: rect.x, width: rect.width }).toEqual({ x, width });
  });

  // Limits must apply before the position is worked out, or right-anchored and centred children
  // would land wrong: 300 is cut to 120 first, so x is 200 − 10 − 120 = 70. The stretch of 200 −
  // 90 − 90 = 20 grows to its min of 50 while x stays 90, so the child runs past its right offset.
  it.each([
    { name: 'a percent asking beyond max', spec: { percentWidth: 80, maxWidth: 100 }, x: 0, width: 100 },
    { name: 'a stretch below min', spec: { left: 90, right: 90, minWidth: 50 }, x: 90, width: 50 },
    { name: 'a measured size beyond max, anchored right', spec: { right: 10, measuredWidth: 300, maxWidth: 120 }, x: 70, width: 120 },
    { name: 'an explicit size below min', spec: { explicitWidth: 20, minWidth: 25 }, x: 0, width: 25 },
    { name: 'a centred full-width percent capped by max', spec: { horizontalCenter: 0, percentWidth: 100, maxWidth: 100 }, x: 50, width: 100 },
    { name: 'min over max when they conflict', spec: { explicitWidth: 40, minWidth: 60, maxWidth: 50 }, x: 0, width: 60 },
  ])('keeps within min and max: $name', ({ spec, x, width }) => {
    const rect = resolveConstraints(child(spec), 200, 100);
    expect({ x: rect.x, width: rect.width }).toEqual({ x, width });
  });

  // The space here is negative: 200 − 150 − 100 = −50 becomes 0, or 10 when a min asks for it. The
  // left edge still decides x.
  it.each([
    { name: 'a stretch', spec: { left: 150, right: 100 }, x: 150, width: 0 },
    { name: 'a percent', spec: { left: 120, right: 120, percentWidth: 50 }, x: 120, width: 0 },
    { name: 'a stretch with a min', spec: { left: 150, right: 100, minWidth: 10 }, x: 150, width: 10 },
  ])('gives no negative width when the edges overlap: $name', ({ spec, x, width }) => {
    const rect = resolveConstraints(child(spec), 200, 100);
    expect({ x: rect.x, width: rect.width }).toEqual({ x, width });
  });
});

describe('resolving a child down the height', () => {
  // These rows compare the whole rectangle, so x 0 and width 30 also show that vertical
  // constraints leave the other axis alone. Half of 100 − 10 − 20 is 35, and a centre offset of
  // −10 gives (100 − 20) / 2 − 10 = 30.
  it.each([
    { name: 'percent of the space between top and bottom', spec: { top: 10, bottom: 20, percentHeight: 50 }, rect: { x: 0, y: 10, width: 30, height: 35 } },
    { name: 'top and bottom stretch', spec: { top: 10, bottom: 30, explicitHeight: 5 }, rect: { x: 0, y: 10, width: 30, height: 60 } },
    { name: 'bottom-anchored', spec: { bottom: 10, explicitHeight: 30 }, rect: { x: 0, y: 60, width: 30, height: 30 } },
    { name: 'a negative centre offset moves up', spec: { verticalCenter: -10, measuredHeight: 20 }, rect: { x: 0, y: 30, width: 30, height: 20 } },
    { name: 'a stretch capped by max', spec: { top: 10, bottom: 10, maxHeight: 50 }, rect: { x: 0, y: 10, width: 30, height: 50 } },
    { name: 'the own y with a min', spec: { y: 7, minHeight: 25 }, rect: { x: 0, y: 7, width: 30, height: 25 } },
    { name: 'overlapping edges', spec: { top: 60, bottom: 60 }, rect: { x: 0, y: 60, width: 30, height: 0 } },
  ])('$name', ({ spec, rect }) => {
    expect(resolveConstraints(child(spec), 200, 100)).toEqual(rect);
  });
});

describe('the basic layout', () => {
  it('places included children by their constraints and leaves the others out', () => {
    const result = layoutBasic(
      [
        child({ left: 10, right: 10, top: 5, measuredHeight: 20 }),
        child({ includeInLayout: false, measuredWidth: 999, measuredHeight: 999 }),
        child({ x: 150, y: 90, measuredWidth: 80, measuredHeight: 30 }),
      ],
      200,
      100,
    );
    // The excluded child keeps its place in the list as undefined, so rectangles still match
    // children by index, and its 999 does not reach the content size. That size may exceed the
    // group: 150 + 80 = 230 and 90 + 30 = 120.
    expect(result).toEqual({
      rects: [{ x: 10, y: 5, width: 180, height: 20 }, undefined, { x: 150, y: 90, width: 80, height: 30 }],
      contentWidth: 230,
      contentHeight: 120,
    });
  });

  // Content runs from the origin to the farthest right and bottom edges and does not drop below 0:
  // a child at −50 ends at −20, which counts as 0. The centred child starts at 85 and 45, so it
  // ends at 115 and 55.
  it.each([
    { name: 'no children', children: [], width: 0, height: 0 },
    { name: 'children wholly above and left of the origin', children: [child({ x: -50, y: -40 })], width: 0, height: 0 },
    { name: 'a hidden child only', children: [child({ includeInLayout: false })], width: 0, height: 0 },
    { name: 'a child inside the group', children: [child({ horizontalCenter: 0, verticalCenter: 0 })], width: 115, height: 55 },
  ])('measures the content of $name', ({ children, width, height }) => {
    const result = layoutBasic(children, 200, 100);
    expect({ width: result.contentWidth, height: result.contentHeight }).toEqual({ width, height });
  });
});
