import { Container, Sprite, Texture } from 'pixi.js';
import { DisplayObject } from '../display/DisplayObject';
import type { TextAlign } from '../display/Label';
import { TextureLookup } from '../display/TextureLookup';
import { TextureUsers } from '../display/TextureUsers';
import { BitmapFont } from './BitmapFont';

/** Characters that cannot be part of a picture's file name, and the names their pictures go by. */
const CHARACTER_NAMES: Readonly<Record<string, string>> = {
  ':': 'colon',
  '\\': 'slash',
  '/': 'slash1',
  '*': 'star',
  '<': 'less',
  '>': 'greater',
  '"': 'quotation',
  '?': 'question',
  '|': 'vertical',
};

interface PlacedCharacter {
  texture: Texture;
  x: number;
  y: number;
  advance: number;
}

/**
 * Text drawn in a bitmap font by name: a font file registered under its face name, or else one
 * picture per character in a sheet ("font_json#{font}_{character}_png"). A character the font
 * lacks is left out. Without a set width the label is as wide as its text; with one, the text
 * is aligned in it. `letterSpacing` adds room between characters.
 */
export class BitmapLabel extends DisplayObject {
  /** The sheet that holds the per-character pictures of fonts that have no font file. */
  static characterSheet = 'font_json';
  /** Characters that cannot be part of a picture's file name, and the names their pictures go by. */
  static readonly characterNames = CHARACTER_NAMES;

  private readonly sprites: Sprite[] = [];
  private readonly holder = new Container();
  // Records of the characters drawn, the first `placedCount` in use; they are reused from one text
  // to the next, so a counting number allocates nothing as it counts.
  private readonly placed: PlacedCharacter[] = [];
  private placedCount = 0;
  private _font = '';
  private _text = '';
  private _letterSpacing = 0;
  private _textAlign: TextAlign = 'left';
  private lineHeight = 0;
  // Whether no character of the text waited for its picture at the last drawing (a font file that
  // lacks a character lacks it for good; a sheet may still arrive).
  private complete = false;

  constructor(font = '', text = '') {
    super(new Container());
    this.node.addChild(this.holder);
    this.touchEnabled = false;
    this._font = font;
    this.text = text;
  }

  /** The picture key of a character of a font without a font file. */
  static characterKey(font: string, character: string): string {
    return `${BitmapLabel.characterSheet}#${font}_${CHARACTER_NAMES[character] ?? character}_png`;
  }

  get font(): string {
    return this._font;
  }

  set font(value: string) {
    if (value === this._font) return;
    this._font = value;
    this.rebuild();
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    const text = value == null ? '' : String(value);
    // A frame loop sets its labels every frame: the same text, all drawn, costs nothing. A text with
    // characters whose pictures had not arrived is drawn again.
    if (text === this._text && this.complete) return;
    this._text = text;
    this.rebuild();
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }

  set letterSpacing(value: number) {
    this._letterSpacing = Number.isFinite(value) ? value : 0;
    this.shownWidth = -1;
    this.invalidateSize();
    this.place();
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }

  set textAlign(value: TextAlign) {
    this._textAlign = value;
    this.place();
  }

  /** The width of the characters and the room between them, whatever the box. */
  get textWidth(): number {
    const count = this.placedCount;
    if (count === 0) return 0;
    let sum = 0;
    for (let i = 0; i < count; i++) sum += this.placed[i].advance;
    return sum + (count - 1) * this._letterSpacing;
  }

  private get textHeight(): number {
    const count = this.placedCount;
    if (count === 0) return 0;
    let height = this.lineHeight;
    for (let i = 0; i < count; i++) height = Math.max(height, this.placed[i].y + this.placed[i].texture.height);
    return height;
  }

  /** Draws the text again, as after the font's pictures arrived. */
  refresh(): void {
    this.rebuild();
  }

  override destroy(): void {
    if (this.destroyed) return;
    TextureUsers.track(this, null);
    for (const sprite of this.sprites) sprite.destroy({ texture: false });
    this.sprites.length = 0;
    super.destroy();
  }

  protected override measure(): { width: number; height: number } {
    return { width: this.textWidth, height: this.textHeight };
  }

  protected override onResized(): void {
    this.place();
  }

  private rebuild(): void {
    if (this.destroyed) return;
    const font = BitmapFont.byName(this._font);
    this.lineHeight = font?.lineHeight ?? 0;
    this.placedCount = 0;
    this.complete = true;
    const text = this._text;
    let previous = '';
    // By code point, as a string iterator would go, without making one.
    for (let i = 0; i < text.length; ) {
      const step = text.codePointAt(i)! > 0xffff ? 2 : 1;
      const character = step === 1 ? text[i] : text.slice(i, i + 2);
      i += step;
      if (font) {
        const glyph = font.glyphs.get(character);
        if (glyph) {
          const kerning = glyph.kerning[previous] ?? 0;
          this.addPlaced(glyph.texture, glyph.xOffset + kerning, glyph.yOffset, glyph.xAdvance + kerning);
        }
      } else {
        const texture = TextureLookup.get(BitmapLabel.characterKey(this._font, character));
        if (texture) this.addPlaced(texture, 0, 0, texture.width);
        else this.complete = false;
      }
      previous = character;
    }
    const count = this.placedCount;
    // Character pictures are reused from one text to the next; extra ones leave.
    while (this.sprites.length < count) {
      const sprite = new Sprite(Texture.EMPTY);
      this.sprites.push(sprite);
      this.holder.addChild(sprite);
    }
    while (this.sprites.length > count) this.sprites.pop()!.destroy({ texture: false });
    for (let i = 0; i < count; i++) this.sprites[i].texture = this.placed[i].texture;
    TextureUsers.track(this, count > 0 ? this.placed[0].texture : null);
    // A counting number keeps its size from one text to the next: its parent need not lay out again.
    const width = this.textWidth;
    const height = this.textHeight;
    if (width !== this.shownWidth || height !== this.shownHeight) {
      this.shownWidth = width;
      this.shownHeight = height;
      this.invalidateSize();
    }
    this.place();
  }

  private addPlaced(texture: Texture, x: number, y: number, advance: number): void {
    const record = this.placed[this.placedCount];
    if (record) {
      record.texture = texture;
      record.x = x;
      record.y = y;
      record.advance = advance;
    } else this.placed.push({ texture, x, y, advance });
    this.placedCount++;
  }

  private shownWidth = -1;
  private shownHeight = -1;

  private place(): void {
    const total = this.textWidth;
    const spare = this.width - total;
    let x = this._textAlign === 'right' ? spare : this._textAlign === 'center' ? Math.floor(spare / 2) : 0;
    for (let i = 0; i < this.placedCount; i++) {
      const character = this.placed[i];
      this.sprites[i].position.set(x + character.x, character.y);
      x += character.advance + this._letterSpacing;
    }
  }
}
