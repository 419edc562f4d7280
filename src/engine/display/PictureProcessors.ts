import { ImageSource, Texture } from 'pixi.js';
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

interface HeldPicture {
  texture: Promise<Texture>;
  holders: number;
}

const TIMEOUT_MS = 20_000;

// A picture drawn at two pixels a design pixel says so in its address ("coin@2x.png"), as PixiJS's
// loader reads it; PixiJS's own reader would bring its whole asset resolver with it.
const RESOLUTION_IN_ADDRESS = /@([0-9.]+)x/;

/** The resolution an address names, 1 when it names none. */
function resolutionOf(url: string): number {
  const named = RESOLUTION_IN_ADDRESS.exec(url);
  return named ? parseFloat(named[1]) : 1;
}

/** The request of a picture: its bytes, fetched as an anonymous cross-origin request. */
async function fetchPicture(url: string): Promise<Blob> {
  const response = await fetch(url, { mode: 'cors', credentials: 'same-origin', signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response.blob();
}

/**
 * Decodes fetched bytes into a texture, off the request path: a raster picture through
 * `createImageBitmap` (decoded off the main thread), an SVG through `Image.decode` and drawn
 * once at the resolution its address names ("@2x"), as PixiJS's own loader draws it.
 */
async function decodePicture(url: string, bytes: Blob): Promise<Texture> {
  const resolution = resolutionOf(url);
  if (bytes.type.includes('svg') || /\.svg(?:[?#]|$)/i.test(url)) {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await bytes.text())}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(image.width * resolution);
    canvas.height = Math.ceil(image.height * resolution);
    const context = canvas.getContext('2d');
    if (!context) throw new Error(`no 2D canvas to draw ${url}`);
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, image.width * resolution, image.height * resolution);
    return new Texture({ source: new ImageSource({ resource: canvas, alphaMode: 'premultiply-alpha-on-upload', resolution, label: url }), label: url });
  }
  const bitmap = await createImageBitmap(bytes);
  return new Texture({ source: new ImageSource({ resource: bitmap, alphaMode: 'premultiply-alpha-on-upload', resolution, label: url }), label: url });
}

/**
 * The resource manager's picture types: pictures, sprite sheets and bitmap fonts. A picture is
 * fetched in the manager's request and decoded after it, so decoding never holds up the next
 * request. One texture is kept per address, so several resources on one image share it: the
 * texture is destroyed when the last of them is released.
 */
export class PictureProcessors {
  private static readonly held = new Map<string, HeldPicture>();

  /** The texture of an address, decoding `fetched` or fetching it when no resource holds it yet. */
  static async acquire(address: string, fetched?: Blob): Promise<Texture> {
    // "/a.png" and "http://host/a.png" are one file.
    const url = near(address, document.baseURI);
    let held = PictureProcessors.held.get(url);
    if (!held) {
      held = { texture: (fetched ? Promise.resolve(fetched) : fetchPicture(url)).then((bytes) => decodePicture(url, bytes)), holders: 0 };
      PictureProcessors.held.set(url, held);
    }
    held.holders++;
    try {
      return await held.texture;
    } catch (error) {
      PictureProcessors.drop(url, held);
      throw error;
    }
  }

  static release(address: string): void {
    const url = near(address, document.baseURI);
    const held = PictureProcessors.held.get(url);
    if (!held) return;
    if (PictureProcessors.drop(url, held)) void held.texture.then(PictureProcessors.destroy, () => undefined);
  }

  /** Takes one holder off; true when it was the last. */
  private static drop(url: string, held: HeldPicture): boolean {
    held.holders--;
    if (held.holders > 0) return false;
    if (PictureProcessors.held.get(url) === held) PictureProcessors.held.delete(url);
    return true;
  }

  private static destroy(texture: Texture): void {
    const resource: unknown = texture.source.resource;
    texture.destroy(true);
    if (typeof ImageBitmap !== 'undefined' && resource instanceof ImageBitmap) resource.close();
  }

  static install(): void {
    for (const type of ['image', 'svg']) {
      Resources.registerProcessor(type, {
        load: (url) => fetchPicture(url),
        decode: (fetched, url) => PictureProcessors.acquire(url, fetched as Blob),
        release: (_texture, url) => PictureProcessors.release(url),
        findUser: (texture) => TextureUsers.describe([texture as Texture]),
      });
    }
    Resources.registerProcessor('sheet', {
      // The sheet's text is the request; its image is a load of its own, which waits for no place of this one.
      load: (url) => UrlLoader.loadText(url),
      decode: async (text, url, entry): Promise<LoadedSheet> => {
        const data: unknown = JSON.parse(text as string);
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
      load: (url) => UrlLoader.loadText(url),
      decode: async (text, url, entry): Promise<LoadedFont> => {
        const data = BitmapFont.parse(text as string);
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
