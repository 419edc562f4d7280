/*
 * Exercises display objects on a real Stage in a browser page, judging them by coordinates, hit
 * tests, rendered pixels and layout runs. The tests share one stage: each adds its objects to the
 * root, and they are destroyed after it. Layout is deferred, so tests that read laid-out positions
 * call `LayoutManager.validateNow()` first, and those that count layout runs also call it before
 * they start counting.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Stage } from '../Stage';
import { Filters, GREY_MATRIX } from '../filters/Filters';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import { Group } from './Group';
import { Label } from './Label';
import { LayoutManager } from './LayoutManager';
import { Rect } from './Rect';
import { pixelAt } from '../../testing/stagePixels';

describe('display objects over PixiJS', () => {
  let stage: Stage;

  // One stage for the file, as in the app: PixiJS keeps renderer-wide state that a second
  // renderer started after the first was destroyed does not always get back.
  beforeAll(async () => {
    const parent = document.createElement('div');
    // The constraint test at the end counts on a stage of 1280 by 720.
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 1280px; height: 720px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent });
  });

  afterEach(() => {
    // Destroying, unlike plain removal, also drops the object's tweens and listeners, so they
    // cannot act during a later test.
    for (const child of stage.root.children) child.destroy();
  });

  afterAll(() => {
    stage.destroy();
    document.body.replaceChildren();
  });

  const pixel = (x: number, y: number) => pixelAt(stage, x, y);

  it('turns in degrees, scales and places about its anchor point', () => {
    const box = stage.root.addChild(new Rect(100, 50, 0xffffff));
    // The box's corner lies at (-50, -25) from the anchor. Doubling x gives (-100, -25), a
    // clockwise quarter turn with y pointing down gives (25, -100), and adding the position (400,
    // 300) gives (425, 200).
    box.set({ x: 400, y: 300, anchorOffsetX: 50, anchorOffsetY: 25, rotation: 90, scaleX: 2 });
    expect(box.node.rotation).toBeCloseTo(Math.PI / 2);
    const corner = box.localToGlobal(0, 0);
    expect(corner.x).toBeCloseTo(425);
    expect(corner.y).toBeCloseTo(200);
    const back = box.globalToLocal(corner.x, corner.y);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
  });

  it('keeps its PixiJS children in the order of its own', () => {
    const group = stage.root.addChild(new Group());
    const [a, b, c] = ['a', 'b', 'c'].map((name) => new Rect(10, 10).set({ name }));
    group.addChild(a);
    group.addChild(c);
    group.addChildAt(b, 1);
    // The insertion made the order a, b, c; moving a to index 2 shifts the others down, giving b,
    // c, a.
    group.setChildIndex(a, 2);
    const kitOrder = group.children.map((child) => child.name);
    // Each PixiJS node is traced back to the kit child that owns it, so the two orders can be
    // compared by name.
    const nodeOrder = group.node.children.map((node) => group.children.find((child) => child.node === node)?.name);
    expect(kitOrder).toEqual(['b', 'c', 'a']);
    expect(nodeOrder).toEqual(kitOrder);
    group.removeChild(c);
    expect(group.getChildAt(1)).toBe(a);
    expect(() => group.removeChild(c)).toThrow('is not a child');
    expect(() => group.addChild(group)).toThrow('cannot hold itself');
  });

  it('masks by any display object, set and cleared at run time', () => {
    const picture = stage.root.addChild(new Rect(400, 400, 0xff0000));
    const window = stage.root.addChild(new Rect(100, 100, 0xffffff));
    // The mask now covers 50 to 150 each way, so (100, 100) is inside it and (300, 300) is
    // outside, though both lie on the picture.
    window.set({ x: 50, y: 50 });
    picture.mask = window;
    expect(pixel(100, 100)).toBe(0xff0000);
    expect(pixel(300, 300)).toBe(0x000000);
    // Outside the mask nothing of the picture takes the touch, nor does the mask itself.
    expect(stage.root.hitTest(300, 300) === stage.root).toBe(true);
    // The window was added after the picture and so lies above it here, yet the picture is hit,
    // because an object that masks another refuses touches.
    expect(stage.root.hitTest(100, 100) === picture).toBe(true);
    picture.mask = null;
    stage.root.removeChild(window);
    expect(pixel(300, 300)).toBe(0xff0000);
  });

  // The points share y 110, the picture's vertical middle, so x alone decides. The grown box runs
  // from 92 to 136: 92 is its very edge and still hits, as the left bound is inclusive, while 88
  // misses. At its own size the picture starts at 100, so 96 misses; with a minimum of 10 it still
  // ends at 128, so 126 hits.
  it.each([
    { what: 'a small picture grown to 44 px', minHitSize: 44, at: [100 - 8, 110], hit: true },
    { what: 'a small picture beside a grown box', minHitSize: 44, at: [100 - 12, 110], hit: false },
    { what: 'a small picture of its own size', minHitSize: 0, at: [100 - 4, 110], hit: false },
    { what: 'a big picture, which a smaller minimum leaves as it is', minHitSize: 10, at: [100 + 26, 110], hit: true },
  ])('takes a touch over its hit box: $what', ({ minHitSize, at, hit }) => {
    // A 28×28 picture at 100,96; grown to 44 px it reaches 8 px past each side.
    const picture = stage.root.addChild(new Rect(28, 28, 0xffffff)).set({ x: 100, y: 96, minHitSize });
    expect(stage.root.hitTest(at[0], at[1]) === picture).toBe(hit);
  });

  it('adds its colours with the additive blend mode, and greys with the shared matrix', () => {
    const base = stage.root.addChild(new Rect(100, 100, 0x400000));
    const light = stage.root.addChild(new Rect(100, 100, 0x004000));
    light.blendMode = 'add';
    // The two colours sum channel by channel; with normal blending the opaque upper rectangle
    // would show 0x004000 alone.
    expect(pixel(50, 50)).toBe(0x404000);
    // The getter must hand out the same filter each time, so that greyed objects share one
    // instance.
    expect(Filters.grey).toBe(Filters.grey);
    expect([...Filters.grey.matrix]).toEqual(GREY_MATRIX);
    base.filters = [Filters.grey];
    expect(base.filters).toEqual([Filters.grey]);
    base.filters = [];
    expect(base.filters).toEqual([]);
  });

  it('runs a changed layout once per frame, not on every write', () => {
    const row = stage.root.addChild(new Group());
    row.layout = new HorizontalLayout({ gap: 10 });
    const items = [new Rect(40, 40), new Rect(60, 40), new Rect(20, 40)];
    for (const item of items) row.addChild(item);
    // Runs the layout left pending by building the row, so the spy counts only what the later
    // writes cause.
    LayoutManager.validateNow();
    const runs = vi.spyOn(row, 'runLayout');
    items[0].width = 50;
    items[1].width = 70;
    items[2].includeInLayout = false;
    expect(runs).not.toHaveBeenCalled();
    LayoutManager.validateNow();
    expect(runs).toHaveBeenCalledTimes(1);
    // The first two sit at 0 and 50 + 10 = 60. The excluded third keeps 120 from the first layout
    // (40 + 10 + 60 + 10), and the row measures 50 + 10 + 70 = 130 without it.
    expect(items.map((item) => item.x)).toEqual([0, 60, 120]);
    expect(row.width).toBe(130);
  });

  it.each([
    { name: 'its size is set', sized: true, outerRuns: 0 },
    { name: 'it sizes to its content', sized: false, outerRuns: 1 },
  ])('lays out the parents of a changed label only up to one whose size is set, when $name', ({ sized, outerRuns }) => {
    const outer = stage.root.addChild(new Group());
    outer.layout = new HorizontalLayout();
    const box = outer.addChild(new Group());
    box.layout = new HorizontalLayout();
    // Both dimensions are needed: with only one set, the box would still pass its content's size
    // change on to its parent.
    if (sized) box.set({ width: 300, height: 40 });
    const title = box.addChild(new Label('Short'));
    const after = box.addChild(new Rect(20, 20));
    LayoutManager.validateNow();
    const outerLayout = vi.spyOn(outer, 'runLayout');
    const boxLayout = vi.spyOn(box, 'runLayout');
    title.text = 'A much longer title';
    LayoutManager.validateNow();
    expect(outerLayout).toHaveBeenCalledTimes(outerRuns);
    expect(boxLayout).toHaveBeenCalledTimes(1);
    // The 6 is the gap this layout leaves when it is created without options. The label's width is
    // read back, since it depends on the font.
    expect(after.x).toBe(title.width + 6);
  });

  it('resolves constraints against the group, and re-fits with the stage', () => {
    const bar = stage.root.addChild(new Rect(0, 60, 0x222222));
    bar.set({ left: 20, right: 20, bottom: 0 });
    const title = stage.root.addChild(new Label('Lobby'));
    title.set({ horizontalCenter: 0, top: 10 });
    LayoutManager.validateNow();
    // The bar's width is 1280 - 20 - 20 = 1240, in place of the 0 it was created with, and its top
    // is 720 - 60 = 660.
    expect([bar.x, bar.y, bar.width]).toEqual([20, 660, 1240]);
    expect(title.x).toBeCloseTo((1280 - title.width) / 2);
  });
});
