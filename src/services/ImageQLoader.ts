import { registerClass } from '../framework';
import { CCImageLoader, type PictureTarget } from './CCImageLoader';
import { ImageURLCache } from './ImageURLCache';
import { Log } from './Log';
import { OutsideAddress } from './OutsideAddress';

/** Puts remote pictures (avatars, game icons, adverts, prizes) into images, or fetches them in advance. */
export class ImageQLoader {
  static {
    registerClass(this, 'com_main.ImageQLoader');
  }

  // The address each image asked for last.
  private static readonly wanted = new WeakMap<PictureTarget, string>();

  /**
   * Fills the image (when one is given) with the picture of the address and calls `complete` on
   * its owner: at once from the memory cache, else when the load completes. Only https addresses
   * (http while the app is on http) are loaded; an empty one does nothing.
   */
  static source(target: PictureTarget | null | undefined, url: string | null | undefined, complete?: (() => void) | null, thisObj?: unknown): void {
    if (typeof url !== 'string' || url === '') return;
    if (!OutsideAddress.parse(url)) {
      Log.warning('a picture address that is not https was refused');
      return;
    }
    const image = target ?? undefined;
    if (image) ImageQLoader.wanted.set(image, url);
    const cached = ImageURLCache.get(url);
    if (cached !== undefined) {
      if (image) image.source = cached;
      complete?.call(thisObj);
      return;
    }
    const isCurrent = () => !image || ImageQLoader.wanted.get(image) === url;
    new CCImageLoader(isCurrent).source(image, url, complete ?? undefined, thisObj);
  }
}
