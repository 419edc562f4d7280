/*
 * Tests the box and visibility that TestProbe reports for an object, and the path it names when
 * something else would take a tap on a button. One stage serves both tables. Each case builds its
 * objects under the stage root and runs the layout before probing; the root's children are
 * destroyed afterwards, so that no case's objects cover those of the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Group } from './display/Group';
import { LayoutManager } from './display/LayoutManager';
import { Rect } from './display/Rect';
import type { Stage } from './Stage';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { TestProbe } from './TestProbe';

describe('the test lookup', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await createTestStage(640, 360);
  });

  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
  });

  afterAll(() => {
    destroyTestStage(stage);
  });

  // The stage is 1280×720 design pixels on a 640×360 canvas.
  it.each([
    { name: 'on the canvas', x: 100, y: 100, mask: null, visible: true },
    { name: 'partly off the canvas', x: 1250, y: 100, mask: null, visible: true },
    { name: 'right of the canvas', x: 1300, y: 100, mask: null, visible: false },
    { name: 'above the canvas', x: 100, y: -80, mask: null, visible: false },
    { name: 'inside its mask', x: 100, y: 100, mask: { x: 120, y: 120, own: true }, visible: true },
    { name: 'outside its mask', x: 100, y: 100, mask: { x: 600, y: 400, own: true }, visible: false },
    { name: 'outside its parent’s mask', x: 100, y: 100, mask: { x: 600, y: 400, own: false }, visible: false },
  ])('reports an object $name as visible: $visible', ({ x, y, mask, visible }) => {
    const holder = stage.root.addChild(new Group());
    const box = holder.addChild(new Rect(50, 50, 0xff0000));
    box.set({ x, y });
    if (mask) {
      const window = stage.root.addChild(new Rect(60, 60, 0xffffff));
      window.set({ x: mask.x, y: mask.y });
      // A mask on the holder must cut the box as well, since the report walks up through the
      // parents. The box spans 100 to 150 on both axes: a mask from 120 to 180 leaves 30 design
      // pixels of it each way, one starting at 600, 400 leaves nothing.
      (mask.own ? box : holder).mask = window;
    }
    LayoutManager.validateNow();
    const report = TestProbe.report(stage, box);
    expect(report.visible).toBe(visible);
    // The reported box stays uncut even where a mask or the canvas edge hides part of it. At x
    // 1250 it runs from 625 to 650 CSS pixels, and the 15 left of the canvas edge at 640 are
    // enough to count as visible.
    expect([report.x, report.y, report.width, report.height]).toEqual([x / 2, y / 2, 25, 25]);
  });

  // A tap must land on its target: a window closing or opening over it takes the tap instead.
  it.each([
    { name: 'nothing above it', cover: null, takenBy: null },
    { name: 'a window above it', cover: { touch: true, x: 80 }, takenBy: 'dialog/panel' },
    { name: 'a window beside it', cover: { touch: true, x: 400 }, takenBy: null },
    { name: 'a picture above it that takes no touches', cover: { touch: false, x: 80 }, takenBy: null },
    { name: 'a window above it, while the button takes no touches', cover: { touch: true, x: 80 }, disabled: true, takenBy: null },
  ])('tells what takes a tap on a button with $name', ({ cover, disabled, takenBy }) => {
    const view = stage.root.addChild(new Group());
    view.name = 'view';
    const button = view.addChild(new Group());
    button.name = 'button';
    button.set({ x: 100, y: 100 });
    // The button's own label is hit first; a tap on it reaches the button all the same.
    button.addChild(new Rect(80, 40, 0x3366ff)).name = 'label';
    // Both flags go off so that neither the button nor its label is hit; the probe then returns
    // null before it looks for a cover.
    if (disabled) button.set({ touchEnabled: false, touchChildren: false });
    if (cover) {
      const dialog = stage.root.addChild(new Group());
      dialog.name = 'dialog';
      const panel = dialog.addChild(new Rect(200, 200, 0x222222));
      // The button's centre is at 140, 120. A panel 200 wide at x 80 reaches from 80 to 280 and
      // covers it; at x 400 it begins well to the right.
      panel.set({ name: 'panel', x: cover.x, y: 80 });
      panel.touchEnabled = cover.touch;
    }
    LayoutManager.validateNow();
    expect(TestProbe.tapTakenBy(stage, button)).toBe(takenBy);
  });
});
