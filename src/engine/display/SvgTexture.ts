import { Texture } from 'pixi.js';

/** Rasterises SVG markup to a texture at the size it is drawn, sharp on high-density screens. */
export class SvgTexture {
  /**
   * `size` is the drawn size in design pixels; `color` replaces "currentColor", so one icon file
   * serves every colour of the theme.
   */
  static async fromMarkup(markup: string, size: number, color = '#ffffff', resolution = Math.min(globalThis.devicePixelRatio || 1, 2) * 2): Promise<Texture> {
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
}
