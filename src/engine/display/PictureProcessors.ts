import { Assets, Texture } from 'pixi.js';
import type { ResourceEntry } from '../ResourceCatalogue';
import { Resources } from '../Resources';
import { BitmapFont } from '../text/BitmapFont';
import { UrlLoader } from '../UrlLoader';
import { ContentScale } from './ContentScale';
import { SpriteSheet } from './SpriteSheet';
import { TextureUsers } from './TextureUsers';

/** A sheet together with the address of its image, which is released with it (none when the image is a frame of a packed sheet). */
interface LoadedSheet {
  sheet: SpriteSheet;
  imageUrl: string | undefined;
}

interface LoadedFont {
  font: BitmapFont;
  pageUrls: string[];
}

const near = (file: string, url: string): string => new URL(file, new URL(url, document.baseURI)).href;

/**
 * The frame a build packed a font page or a sheet image into: the packed sheets name such pictures
 * by their address relative to the catalogue root ("assets/games/jackpot.svg"). The sheet belongs
 * to the group, so the frame is not released with the font. Undefined when there is none or it
 * failed to load: the picture then loads from its own address.
 */
async function packedPicture(entry: ResourceEntry, file: string): Promise<Texture | undefined> {
  const key = new URL(file, new URL(entry.url, 'http://root/')).pathname.slice(1);
  if (!Resources.hasRes(key)) return undefined;
  return Resources.getResAsync<Texture>(key);
}

/**
 * The resource manager's picture types: pictures, sprite sheets and bitmap fonts. PixiJS's
 * loader keeps one texture per address, so several resources on one image share it: the
 * texture is unloaded when the last of them is released, and a load that follows waits for it.
 */
export class PictureProcessors {
  private static readonly holders = new Map<string, number>();
  private static readonly unloading = new Map<string, Promise<void>>();

  static async acquire(address: string): Promise<Texture> {
    // PixiJS's cache takes "/a.png" and "http://host/a.png" for one file; so do the counts.
    const url = near(address, document.baseURI);
    await PictureProcessors.unloading.get(url);
    const texture = await Assets.load<Texture>(url);
    PictureProcessors.holders.set(url, (PictureProcessors.holders.get(url) ?? 0) + 1);
    return texture;
  }

  static release(address: string): void {
    const url = near(address, document.baseURI);
    const left = (PictureProcessors.holders.get(url) ?? 0) - 1;
    if (left > 0) {
      PictureProcessors.holders.set(url, left);
      return;
    }
    PictureProcessors.holders.delete(url);
    const unload = Assets.unload(url)
      .catch(() => undefined)
      .finally(() => {
        if (PictureProcessors.unloading.get(url) === unload) PictureProcessors.unloading.delete(url);
      });
    PictureProcessors.unloading.set(url, unload);
  }

  static install(): void {
    for (const type of ['image', 'svg']) {
      Resources.registerProcessor(type, {
        load: (url) => PictureProcessors.acquire(url),
        release: (_texture, url) => PictureProcessors.release(url),
        findUser: (texture) => TextureUsers.describe([texture as Texture]),
      });
    }
    Resources.registerProcessor('sheet', {
      load: async (url, entry): Promise<LoadedSheet> => {
        const data: unknown = JSON.parse(await UrlLoader.loadText(url));
        // A sheet packed at 1× and 2× is read at the scale the stage draws (its "@2x" image holds two pixels a design pixel).
        const file = SpriteSheet.imageOf(data, ContentScale.value);
        if (!file) throw new Error(`the sheet ${url} names no image`);
        const packed = await packedPicture(entry, file);
        if (packed) return { sheet: new SpriteSheet(packed, data), imageUrl: undefined };
        const imageUrl = near(file, url);
        return { sheet: new SpriteSheet(await PictureProcessors.acquire(imageUrl), data), imageUrl };
      },
      subKeys: (value) => (value as LoadedSheet).sheet.textures.keys(),
      getSubRes: (value, subKey) => (value as LoadedSheet).sheet.getTexture(subKey),
      release: (value) => {
        const { sheet, imageUrl } = value as LoadedSheet;
        sheet.destroy();
        if (imageUrl) PictureProcessors.release(imageUrl);
      },
      findUser: (value) => TextureUsers.describe([(value as LoadedSheet).sheet.texture]),
    });
    Resources.registerProcessor('font', {
      load: async (url, entry): Promise<LoadedFont> => {
        const data = BitmapFont.parse(await UrlLoader.loadText(url));
        if (!data) throw new Error(`${url} is not a bitmap font file`);
        const pageUrls: string[] = [];
        const pages = await Promise.all(
          data.pages.map(async (page) => {
            const packed = await packedPicture(entry, page.file);
            if (packed) return packed;
            const pageUrl = near(page.file, url);
            pageUrls.push(pageUrl);
            return PictureProcessors.acquire(pageUrl);
          }),
        );
        const font = BitmapFont.fromData(data, pages);
        BitmapFont.register(font);
        BitmapFont.register(font, entry.name);
        return { font, pageUrls };
      },
      release: (value) => {
        const { font, pageUrls } = value as LoadedFont;
        font.destroy();
        for (const page of pageUrls) PictureProcessors.release(page);
      },
      findUser: (value) => TextureUsers.describe((value as LoadedFont).font.pages),
    });
  }
}
