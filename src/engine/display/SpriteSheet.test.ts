/*
 * Cuts the same frame out of a standalone picture and a packed one, through both SpriteSheet and
 * MovieClipDataFactory, and expects both readers to agree.
 */
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { MovieClipDataFactory } from '../anim/MovieClipDataFactory';
import { SpriteSheet } from './SpriteSheet';

// A 40×30 picture packed at (100, 60) into a 512×512 sheet, as the build's packer leaves an atlas.
const packed = () => new Texture({ source: new TextureSource({ width: 512, height: 512 }), frame: new Rectangle(100, 60, 40, 30) });
/**
 * No frame is given, so the texture covers its whole source and starts at 0, 0.
 */
const whole = () => new Texture({ source: new TextureSource({ width: 40, height: 30 }) });
const frameOf = (texture: Texture | undefined) => (texture ? [texture.frame.x, texture.frame.y, texture.frame.width, texture.frame.height] : undefined);

describe('frames of a picture that is itself packed into a sheet', () => {
  it.each([
    { case: 'a picture of its own', texture: whole, at: [4, 6, 10, 12] },
    { case: 'a picture packed into a larger sheet', texture: packed, at: [104, 66, 10, 12] },
  ])('sit inside the picture for $case', ({ texture, at }) => {
    // The packed picture's origin is added to the frame's: 100 + 4 = 104 and 60 + 6 = 66, with the
    // size still 10 by 12.
    const atlas = new SpriteSheet(texture(), { frames: { coin: { frame: { x: 4, y: 6, w: 10, h: 12 } } } });
    const clips = new MovieClipDataFactory({ clips: { spin: { frameRate: 12, frames: [{ res: 'f0', x: 0, y: 0 }] } }, res: { f0: { x: 4, y: 6, w: 10, h: 12 } } }, texture());
    expect([frameOf(atlas.getTexture('coin')), frameOf(clips.generateMovieClipData('spin')?.frames[0]?.texture)]).toEqual([at, at]);
  });
});
