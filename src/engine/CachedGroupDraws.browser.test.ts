/*
 * Draws two equal groups of squares on one stage, one cached as a texture and one not, and
 * compares their halves of the picture after each change. A spy on the batcher tells whether the
 * cached group's element was written in that frame. The steps build on one another, so their order
 * is part of the test.
 */
import { Batcher, Container, Sprite, Texture } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { renderedPixels } from '../testing/stagePixels';
import type { Stage } from './Stage';

function square(tint: number, x = 0): Sprite {
  const sprite = new Sprite({ texture: Texture.WHITE, tint, x });
  sprite.setSize(20, 20);
  return sprite;
}

/** A red and a green square side by side in a holder, the holder's content cached as a texture or not. */
function twin(cached: boolean, y: number): { holder: Container; group: Container } {
  // The holder lets a step move the parent, or add a sibling, without touching the group itself.
  const holder = new Container({ y });
  const group = new Container();
  group.addChild(square(0xff0000), square(0x00ff00, 20));
  if (cached) group.cacheAsTexture(true);
  holder.addChild(group);
  return { holder, group };
}

/** The RGBA bytes of rows [top, top + height) of the freshly drawn stage. */
function rows(stage: Stage, top: number, height: number): number[] {
  const { pixels, width, resolution } = renderedPixels(stage);
  // Rows are scaled to device pixels and then to bytes, four per pixel. With 200 pixels a row and
  // a resolution of 1, top 50 and height 50 give bytes 40000 to 80000.
  return [...pixels.subarray(Math.round(top * resolution) * width * 4, Math.round((top + height) * resolution) * width * 4)];
}

describe('a render group cached as a texture, drawn frame after frame', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await createTestStage(200, 100);
  });

  afterAll(() => destroyTestStage(stage));

  it('is written into its batch only on frames where it moved, faded or its batch was built anew, and always shows where the uncached twin does', () => {
    const cached = twin(true, 0);
    const direct = twin(false, 50);
    stage.app.stage.addChild(cached.holder, direct.holder);
    // Looked up afresh on each call, so the comparison uses the element the group has after the
    // draw.
    const element = () => (cached.group as unknown as { renderGroup: { _batchableRenderGroup: unknown } }).renderGroup._batchableRenderGroup;
    const writes = vi.spyOn(Batcher.prototype, 'updateElement');
    // Each step does the same to both twins; `written`: whether the cached group's picture is written again.
    const steps: Array<[string, (twin: { holder: Container; group: Container }) => void, boolean]> = [
      ['its first frames', () => {}, true],
      ['a frame at rest', () => {}, false],
      ['moved', (t) => (t.group.x = 30), true],
      ['at rest after moving', () => {}, false],
      ['faded', (t) => (t.group.alpha = 0.5), true],
      ['its parent moved', (t) => (t.holder.x = 12), true],
      ['moved while a sibling is added, which builds the batch anew', (t) => {
        // The holder is at 12 by now, so the group covers 72 to 112 and the new square 162 to 182:
        // they do not overlap, and both fit the stage's 200.
        t.group.x = 60;
        t.holder.addChildAt(square(0x0000ff, 150), 0);
      }, true],
      ['moved back to where it was last written', (t) => (t.group.x = 30), true],
      ['at rest again', () => {}, false],
    ];
    try {
      for (const [step, change, expected] of steps) {
        change(cached);
        change(direct);
        // Cleared just before the draw, so that only this frame's writes are counted.
        writes.mockClear();
        stage.app.render();
        // Other elements are written through the same method, so the calls are searched for this
        // group's own.
        const written = writes.mock.calls.some(([written]) => written === element());
        const top = rows(stage, 0, 50);
        const bottom = rows(stage, 50, 50);
        expect(written, step).toBe(expected);
        // Some red must show, or two blank halves would pass the comparison below.
        expect(top.some((byte, i) => i % 4 === 0 && byte > 0), step).toBe(true);
        // A difference of 1 per byte is let through as rounding.
        expect(top.filter((byte, i) => Math.abs(byte - bottom[i]) > 1).length, step).toBe(0);
      }
    } finally {
      // Done even when a step fails, so the spy and the twins do not outlive the case.
      writes.mockRestore();
      cached.holder.destroy({ children: true });
      direct.holder.destroy({ children: true });
    }
  });
});
