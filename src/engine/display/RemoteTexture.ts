import { Texture } from 'pixi.js';

/**
 * Loads a picture from an address outside the resource catalogue, in anonymous cross-origin
 * mode so the canvas stays readable. The texture is kept by whoever asked, not by PixiJS's
 * cache, so a picture that nobody holds any more can go.
 */
export class RemoteTexture {
  static load(this: void, url: string): Promise<Texture> {
    return new Promise((resolve, reject) => {
      const picture = new globalThis.Image();
      picture.crossOrigin = 'anonymous';
      picture.decoding = 'async';
      picture.onload = () => resolve(Texture.from(picture, true));
      picture.onerror = () => reject(new Error('the picture could not be loaded'));
      picture.src = url;
    });
  }
}
