/*
 * Runs a stage in a browser made to look as if it had neither WebGL nor WebGPU, and checks that
 * the Canvas renderer draws the whole scene. The two browser entry points are replaced before the
 * test and put back after it. The scene is drawn twice, under two sets of registrations, and the
 * two pictures are compared byte by byte.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Stage } from './Stage';
import { bytesApart, drawEachDisplayType, sceneDrawn, SCENE_POINTS, withOwnRegistrations, withoutOwnRegistrations } from '../testing/displayTypeScene';

// A page of its own: PixiJS remembers its first look for WebGL, so no stage here may have had one.
describe('a stage on a device without WebGL or WebGPU', () => {
  const getContext = HTMLCanvasElement.prototype.getContext;
  const gpu = Object.getOwnPropertyDescriptor(Navigator.prototype, 'gpu');

  beforeAll(() => {
    // Answers null for webgl and webgl2 alike; other kinds, such as 2d, reach the real method with
    // the canvas as its receiver.
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, options?: unknown) {
      return /webgl/.test(kind) ? null : (getContext as (this: HTMLCanvasElement, kind: string, options?: unknown) => RenderingContext | null).call(this, kind, options);
    } as typeof getContext;
    // It has to stay configurable, or putting the saved descriptor back would throw.
    Object.defineProperty(Navigator.prototype, 'gpu', { configurable: true, get: () => undefined });
  });

  afterAll(() => {
    HTMLCanvasElement.prototype.getContext = getContext;
    if (gpu) Object.defineProperty(Navigator.prototype, 'gpu', gpu);
    withOwnRegistrations();
  });

  const drawn = async () => {
    const parent = document.createElement('div');
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 400px; height: 100px;';
    document.body.appendChild(parent);
    const stage = await Stage.create({ parent, designWidth: 400, designHeight: 100 });
    try {
      // Keeps the ticker from rendering frames of its own while the scene is drawn and read.
      stage.app.ticker.stop();
      drawEachDisplayType(stage);
      return { renderer: stage.app.renderer.name, ...sceneDrawn(stage) };
    } finally {
      // Runs on failure too, so the second drawing starts from an empty page.
      stage.destroy();
      document.body.replaceChildren();
    }
  };

  it("draws each display type with the Canvas renderer, its parts fetched then, as with PixiJS's own registrations", async () => {
    withoutOwnRegistrations();
    const own = await drawn();
    withOwnRegistrations();
    const pixis = await drawn();
    expect(own.renderer).toBe('canvas');
    const { graphics, nineSlice, particles } = own.colours;
    expect({ graphics, nineSlice, particles }).toEqual({ graphics: SCENE_POINTS.graphics.colour, nineSlice: SCENE_POINTS.nineSlice.colour, particles: SCENE_POINTS.particles.colour });
    expect(own.litText).toBeGreaterThan(200);
    expect(bytesApart(own.pixels, pixis.pixels)).toBe(0);
  });
});
