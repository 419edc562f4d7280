import { AlphaFilter, Container, Graphics, Sprite, Texture } from 'pixi.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Stage } from './Stage';
import { pixelAt } from '../testing/stagePixels';
import { createTestStage, destroyTestStage } from '../testing/testStage';

/** A texture of one colour over its left `cover` (0–1), clear beyond. */
function solid(colour: string, cover = 1): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 8;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, 8 * cover, 8);
  return Texture.from(canvas);
}

describe('shader binding without eval', () => {
  let stage: Stage;
  const scene = new Container();

  beforeAll(async () => {
    stage = await createTestStage(400, 200, { designWidth: 400, designHeight: 200 });
    stage.app.ticker.stop();
    stage.app.stage.addChild(scene);
  });

  afterAll(() => {
    destroyTestStage(stage);
  });

  const pixel = (x: number, y: number) => pixelAt(stage, x, y);

  it('draws each texture of a batch from its own unit, big shapes on their own, and follows a changed uniform', () => {
    // Two textures in one batch; a circle of many vertices is drawn outside the batcher, with its own shader.
    const red = scene.addChild(new Sprite(solid('#ff0000')));
    red.setSize(40, 40);
    const blue = scene.addChild(new Sprite(solid('#0000ff')));
    blue.setSize(40, 40);
    blue.x = 60;
    const circle = scene.addChild(new Graphics().circle(0, 0, 60).fill(0x00ff00));
    circle.position.set(250, 100);
    circle.context.batchMode = 'no-batch';
    const faded = new AlphaFilter({ alpha: 1 });
    circle.filters = [faded];

    // A sprite mask draws through a filter of two textures: the masked picture and the mask's.
    const masked = scene.addChild(new Sprite(solid('#ffff00')));
    masked.setSize(40, 40);
    masked.position.set(0, 100);
    const mask = scene.addChild(new Sprite(solid('#ffffff', 0.5)));
    mask.setSize(40, 40);
    mask.position.set(0, 100);
    masked.mask = mask;

    const cases: [string, number, number, number][] = [
      ['masked, under the mask', 10, 120, 0xffff00],
      ['masked, beyond the mask', 30, 120, 0x000000],
      ['first texture', 20, 20, 0xff0000],
      ['second texture', 80, 20, 0x0000ff],
      ['big shape', 250, 100, 0x00ff00],
    ];
    for (const [, x, y, colour] of cases) expect(pixel(x, y)).toBe(colour);

    // A uniform changed after the program's first use still reaches the shader.
    faded.alpha = 0.5;
    const green = (pixel(250, 100) >> 8) & 0xff;
    expect(green).toBeGreaterThan(100);
    expect(green).toBeLessThan(160);
    circle.context.batchMode = 'auto';
  });
});
