/*
 * Loads pictures through the real RemoteTexture loader, once by way of ImageQLoader into a kit
 * image and once directly for an address that fails. The loader hook and the picture cache are
 * shared static state, so both are put back after each test.
 */
import { Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Image, RemoteTexture } from '../engine/kit';
import { CCImageLoader } from './CCImageLoader';
import { ImageQLoader } from './ImageQLoader';
import { ImageURLCache } from './ImageURLCache';

const original = CCImageLoader.loader;
afterEach(() => {
  CCImageLoader.loader = original;
  ImageURLCache.remove();
});

describe('remote pictures in the browser', () => {
  it('puts a loaded picture into a kit image, at its natural size', async () => {
    CCImageLoader.loader = RemoteTexture.load;
    // The test page is served over http: the development rule lets http through.
    const url = new URL('/resource/assets/gallery/box_tex.svg', location.href).href;
    const image = new Image();
    // The promise settles only when the callback runs, so a load that never reports success ends
    // in the test's timeout.
    await new Promise<void>((resolve) => ImageQLoader.source(image, url, resolve));
    expect(image.texture).toBeInstanceOf(Texture);
    expect(image.width).toBeGreaterThan(0);
    expect(ImageURLCache.get(url)).toBe(image.texture);
    image.destroy();
  });

  it('fails without calling back for an address that serves no picture', async () => {
    await expect(RemoteTexture.load(new URL('/no-such-picture.png', location.href).href)).rejects.toThrow('could not be loaded');
  });
});
