import { bitmapFontTextParser, bitmapFontXMLStringParser, Rectangle, Texture, type BitmapFontData } from 'pixi.js';

/** One character of a bitmap font. */
export interface BitmapGlyph {
  texture: Texture;
  xOffset: number;
  yOffset: number;
  /** How far the pen moves after the character. */
  xAdvance: number;
  /** Extra advance before this character, by the character before it. */
  kerning: Record<string, number>;
}

/**
 * A bitmap font by name: the characters of a font file (text or XML) cut from its page
 * textures. Fonts register by their face name, so labels name them as a font family.
 */
export class BitmapFont {
  private static readonly fonts = new Map<string, BitmapFont>();
  readonly glyphs = new Map<string, BitmapGlyph>();

  constructor(
    readonly name: string,
    readonly lineHeight: number,
    readonly pages: Texture[],
  ) {}

  static register(font: BitmapFont, name = font.name): void {
    BitmapFont.fonts.set(name, font);
  }

  static unregister(font: BitmapFont): void {
    for (const [name, registered] of BitmapFont.fonts) if (registered === font) BitmapFont.fonts.delete(name);
  }

  static byName(name: string): BitmapFont | undefined {
    return BitmapFont.fonts.get(name);
  }

  /** Parses a font file; undefined when it is neither of the two font file forms. */
  static parse(text: string): BitmapFontData | undefined {
    try {
      if (bitmapFontTextParser.test(text)) return bitmapFontTextParser.parse(text);
      if (bitmapFontXMLStringParser.test(text)) return bitmapFontXMLStringParser.parse(text);
    } catch (error) {
      console.warn('bitmap font file could not be read:', error instanceof Error ? error.message : error);
    }
    return undefined;
  }

  /** Cuts the characters of parsed font data from its pages, in page order. */
  static fromData(data: BitmapFontData, pages: Texture[]): BitmapFont {
    const font = new BitmapFont(data.fontFamily, data.lineHeight, pages);
    for (const [letter, char] of Object.entries(data.chars)) {
      const page = pages[char.page];
      if (!page || char.width <= 0 || char.height <= 0) continue;
      const frame = new Rectangle(page.frame.x + char.x, page.frame.y + char.y, char.width, char.height);
      font.glyphs.set(letter, {
        texture: new Texture({ source: page.source, frame }),
        xOffset: char.xOffset,
        yOffset: char.yOffset,
        xAdvance: char.xAdvance,
        kerning: char.kerning ?? {},
      });
    }
    return font;
  }

  /** Lets the character textures go; the pages belong to whoever loaded them. */
  destroy(): void {
    BitmapFont.unregister(this);
    for (const glyph of this.glyphs.values()) glyph.texture.destroy(false);
    this.glyphs.clear();
  }
}
