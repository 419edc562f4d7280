import { Assets, Texture } from 'pixi.js';
import { Resources } from '../Resources';
import { PictureProcessors } from './PictureProcessors';

/**
 * Finds the texture of a picture: by resource key through the resource manager, which loads
 * pictures with PixiJS's loader, or by address.
 */
export class TextureLookup {
  private static installed = false;

  /** Lets the resource manager load pictures; a page installs it at its start. */
  static install(): void {
    if (TextureLookup.installed) return;
    TextureLookup.installed = true;
    PictureProcessors.install();
  }

  /** The texture of a loaded resource key (or a picture of a sheet, "sheet_json#frame_png"), or undefined. */
  static get(key: string): Texture | undefined {
    const value = Resources.getRes(key);
    return value instanceof Texture ? value : undefined;
  }

  /** The texture of a resource key, loading it; an unknown key is taken as an address. */
  static async load(source: string): Promise<Texture | undefined> {
    TextureLookup.install();
    if (Resources.hasRes(source)) {
      const value = await Resources.getResAsync(source);
      return value instanceof Texture ? value : undefined;
    }
    try {
      return await Assets.load<Texture>(source);
    } catch {
      return undefined;
    }
  }
}
