/*
 * Checks SpriteLayer by the pixels it puts on a real stage. The first case draws an Image and a
 * layer's copy side by side and compares the two halves byte for byte; the second creates a copy
 * before the picture is loaded and waits for it to arrive. Both cases share one stage and
 * catalogue, so each destroys what it added, even on failure.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Resources } from '../Resources';
import type { Stage } from '../Stage';
import { createTestStage, destroyTestStage } from '../../testing/testStage';
import { renderedPixels } from '../../testing/stagePixels';
import { Image } from './Image';
import { LayoutManager } from './LayoutManager';
import { SpriteLayer, type SpriteCopy } from './SpriteLayer';

const CATALOGUE = {
  resources: [{ name: 'coin_png', type: 'image', url: 'assets/gallery/coin_spin.svg' }],
  groups: [{ name: 'samples', keys: 'coin_png' }],
};

/** The RGBA bytes of a box of the freshly drawn stage, in CSS pixels (the stage's own: it is drawn at its design size). */
function box(stage: Stage, x: number, y: number, width: number, height: number): number[] {
  const { pixels, width: rowWidth, resolution } = renderedPixels(stage);
  const bytes: number[] = [];
  for (let row = Math.round(y * resolution); row < Math.round((y + height) * resolution); row++) {
    // Four bytes per pixel: at resolution 2 with rows 3200 pixels wide, a box at x 800 starts row
    // 0 at byte 1600 * 4 = 6400.
    const start = (row * rowWidth + Math.round(x * resolution)) * 4;
    bytes.push(...pixels.subarray(start, start + Math.round(width * resolution) * 4));
  }
  return bytes;
}

describe('a layer of copies of one picture', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await createTestStage(1600, 720);
    Resources.setCatalogue(CATALOGUE, '/resource/');
    expect(await Resources.loadGroup('samples')).toBe(true);
  });

  afterAll(() => {
    Resources.reset();
    destroyTestStage(stage);
  });

  it('draws each copy as an image of the picture at the same place, size and alpha, as they move, fade and grow', async () => {
    // The image on the left half, the copy on the right (the picture is narrower than a half): each step does the same to both.
    const image = stage.root.addChild(new Image('coin_png'));
    const layer = stage.root.addChild(new SpriteLayer('coin_png'));
    layer.x = 800;
    const copy = layer.add();
    const both = (change: (target: Image | SpriteCopy) => void) => {
      change(image);
      change(copy);
      LayoutManager.validateNow();
    };
    // The steps build on each other: the third sets no size and keeps 60 by 40, and the last keeps
    // the position 40, 64.25.
    const steps: Array<[string, (target: Image | SpriteCopy) => void]> = [
      ['as it comes', () => {}],
      ['sized and faded', (target) => Object.assign(target, { x: 12.5, y: 20, width: 60, height: 40, alpha: 0.5 })],
      ['moved and faded again', (target) => Object.assign(target, { x: 40, y: 64.25, alpha: 0.2 })],
      ['grown', (target) => Object.assign(target, { width: 120, height: 90, alpha: 1 })],
    ];
    try {
      for (const [step, change] of steps) {
        both(change);
        const left = box(stage, 0, 0, 800, 720);
        const right = box(stage, 800, 0, 800, 720);
        // Two blank halves would also match, so the copy must have drawn something before the
        // comparison counts.
        expect(right.some((byte) => byte !== 0), step).toBe(true);
        expect(right.filter((byte, i) => byte !== left[i]).length, step).toBe(0);
      }
    } finally {
      image.destroy();
      layer.destroy();
    }
  });

  it('gives a copy made before its picture came the picture, at the size it was given', async () => {
    // Drops the picture loaded in beforeAll, so the layer starts empty and has to load it itself.
    Resources.destroyRes('coin_png');
    const layer = stage.root.addChild(new SpriteLayer('coin_png'));
    try {
      const copy = layer.add();
      copy.width = 30;
      // The width asked for is reported at once, while the height, never set, falls back to the
      // picture's, which is still 0.
      expect({ width: copy.width, height: copy.height }).toEqual({ width: 30, height: 0 });
      await Resources.getResAsync('coin_png');
      // The layer gets the texture through its own load promise, which may settle after the one
      // awaited above, hence the polling.
      await expect.poll(() => layer.pictureHeight).toBeGreaterThan(0);
      expect({ width: copy.width, height: copy.height }).toEqual({ width: 30, height: layer.pictureHeight });
      expect(box(stage, 0, 0, 30, layer.pictureHeight).some((byte) => byte !== 0)).toBe(true);
    } finally {
      layer.destroy();
    }
  });
});
