import { Texture } from 'pixi.js';
import { TextureCache } from './TextureCache';

/** An SVG picture to draw at a size, in a colour: a source an `Image` (or a button's icon) takes. */
export interface SvgIcon {
  readonly svg: string;
  /** Drawn size in design pixels. */
  readonly size: number;
  /** Replaces "currentColor": one icon file serves every colour of the theme. */
  readonly color?: string;
}

const defaultResolution = () => Math.min(globalThis.devicePixelRatio || 1, 2) * 2;

/** Rasterises SVG markup to a texture at the size it is drawn, sharp on high-density screens. */
export class SvgTexture {
  /**
   * A texture of its own for the caller, who destroys it. `size` is the drawn size in design
   * pixels; `color` replaces "currentColor".
   */
  static async fromMarkup(markup: string, size: number, color = '#ffffff', resolution = defaultResolution()): Promise<Texture> {
    const pixels = Math.max(1, Math.round(size * resolution));
    const sized = markup
      .replace(/currentColor/g, color)
      .replace(/<svg\b([^>]*?)\swidth="[^"]*"/, '<svg$1')
      .replace(/<svg\b([^>]*?)\sheight="[^"]*"/, '<svg$1')
      .replace(/<svg\b/, `<svg width="${pixels}" height="${pixels}"`);
    const url = URL.createObjectURL(new Blob([sized], { type: 'image/svg+xml' }));
    try {
      const image = new globalThis.Image();
      image.src = url;
      await image.decode();
      return Texture.from({ resource: image, resolution });
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  /** The cache key of an icon: what it is made from. */
  static keyOf(icon: SvgIcon, resolution = defaultResolution()): string {
    return `svg:${icon.size}:${icon.color ?? '#ffffff'}:${resolution}:${icon.svg}`;
  }

  /** The shared texture of an icon, counted as one more user: pair it with `release`. */
  static acquire(icon: SvgIcon, resolution = defaultResolution()): Promise<Texture> {
    return TextureCache.acquireAsync(
      SvgTexture.keyOf(icon, resolution),
      () => SvgTexture.fromMarkup(icon.svg, icon.size, icon.color, resolution),
      TextureCache.freeTexture,
    );
  }

  static release(icon: SvgIcon, resolution = defaultResolution()): void {
    TextureCache.release(SvgTexture.keyOf(icon, resolution));
  }

  /** The icon's texture if it is made and held, else undefined. */
  static peek(icon: SvgIcon, resolution = defaultResolution()): Texture | undefined {
    return TextureCache.peek<Texture>(SvgTexture.keyOf(icon, resolution));
  }

  static isIcon(value: unknown): value is SvgIcon {
    return typeof value === 'object' && value !== null && typeof (value as SvgIcon).svg === 'string' && typeof (value as SvgIcon).size === 'number';
  }
}
