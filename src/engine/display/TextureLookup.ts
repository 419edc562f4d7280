import { Texture } from 'pixi.js';
import { Resources } from '../Resources';
import { PictureProcessors } from './PictureProcessors';

// What an address must look like to be fetched: a key missing from the catalogue is never asked of the server.
const PICTURE_ADDRESS = /^data:image\/(?:jpeg|png|webp|avif|svg\+xml)[;,]|\.(?:jpe?g|png|webp|avif|svg)$/i;

/** Whether the address names a picture by its extension (its query and fragment aside) or is a picture's data URL. */
function isPictureAddress(source: string): boolean {
  if (source.startsWith('data:')) return PICTURE_ADDRESS.test(source);
  return PICTURE_ADDRESS.test(source.replace(/[?#].*$/s, ''));
}

/**
 * Finds the texture of a picture: by resource key through the resource manager, or by address,
 * fetched and decoded as the manager decodes its own pictures.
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

  /**
   * The texture of a resource key, loading it; an unknown key is taken as an address. Undefined
   * for an address that names no picture or fails to load.
   */
  static async load(source: string): Promise<Texture | undefined> {
    TextureLookup.install();
    if (Resources.hasRes(source)) {
      const value = await Resources.getResAsync(source);
      return value instanceof Texture ? value : undefined;
    }
    if (!isPictureAddress(source)) return undefined;
    try {
      // Held for the page's life: an address is shown again wherever it is named (a player's
      // face, an advert), and one texture serves them all.
      return await PictureProcessors.acquire(source);
    } catch {
      return undefined;
    }
  }
}
