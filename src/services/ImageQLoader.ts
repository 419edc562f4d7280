import { Resources } from '../engine';
import { registerClass } from '../framework';
import { Log } from './Log';

/** What a remote picture is put into: an image display of the kit, or anything with a source. */
export interface PictureTarget {
  source: unknown;
}

/**
 * Remote pictures by address, kept in memory once loaded. The shell-mode download into the
 * private folder is not done here yet: every mode loads over the network.
 */
export class ImageQLoader {
  static {
    registerClass(this, 'ImageQLoader');
  }

  private static readonly loaded = new Set<string>();

  /**
   * Puts the picture at the address into the image (none fetches ahead) and then calls back.
   * A picture in the memory cache is put in and called back before this returns; a failed load
   * leaves the image as it was and does not call back.
   */
  static source(image: PictureTarget | null | undefined, address: string, onLoaded?: () => void, thisObject?: unknown): void {
    if (!address) return;
    if (ImageQLoader.loaded.has(address)) {
      ImageQLoader.settle(image, address, onLoaded, thisObject);
      return;
    }
    Resources.getResByUrl(address, 'image').then(
      (picture) => {
        if (picture === undefined) {
          Log.warning('a remote picture did not load');
          return;
        }
        ImageQLoader.loaded.add(address);
        ImageQLoader.settle(image, address, onLoaded, thisObject);
      },
      (error: unknown) => Log.warning('a remote picture did not load', error),
    );
  }

  private static settle(image: PictureTarget | null | undefined, address: string, onLoaded: (() => void) | undefined, thisObject: unknown): void {
    if (image) image.source = address;
    onLoaded?.call(thisObject);
  }
}
