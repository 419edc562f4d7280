import { Rectangle } from 'pixi.js';
import type { Stage } from '../engine/Stage';

/** The stage drawn afresh and read back: its RGBA bytes, rows of `width` device pixels, `resolution` of them per CSS pixel. */
export function renderedPixels(stage: Stage): { pixels: Uint8Array | Uint8ClampedArray; width: number; resolution: number } {
  stage.app.render();
  const screen = stage.app.screen;
  const { pixels, width } = stage.app.renderer.extract.pixels({ target: stage.app.stage, frame: new Rectangle(0, 0, screen.width, screen.height) });
  return { pixels, width, resolution: stage.app.renderer.resolution };
}

/** The colour of one pixel of the freshly drawn stage, at a point in the canvas's CSS pixels, as 0xRRGGBB. */
export function pixelAt(stage: Stage, x: number, y: number): number {
  const { pixels, width, resolution } = renderedPixels(stage);
  const i = (Math.round(y * resolution) * width + Math.round(x * resolution)) * 4;
  return (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
}
