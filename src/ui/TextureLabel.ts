import { BitmapLabel, Component, Image, TextureLookup, type TextAlign } from '../engine/kit';
import { registerClass } from '../framework';

/**
 * A label drawn from one picture per character of the font sheet "font_json"
 * ("font_json#{font}_{key}_png"). A character the font has no picture of is left out. A label
 * that had no width when its font was set takes the width of its text; otherwise the text is
 * aligned in the label's width. Screens set `font`, `textAlign` and `letterSpacing`, then `text`.
 */
export class TextureLabel extends Component {
  static {
    registerClass(this, 'TextureLabel');
  }

  /** Characters no file name may hold, and the names their pictures go by. */
  static readonly SPECIALCHARACTERS: Readonly<Record<string, string>> = BitmapLabel.characterNames;

  _font = '';
  _text = '';
  _letterSpacing = 0;
  _textAlign: TextAlign = 'left';
  _autoWidth = false;
  /** The character pictures, in text order; kept from one text to the next. */
  _bitmaps: Image[] = [];

  constructor() {
    super();
    this.touchChildren = false;
  }

  /** Sets the font and decides on automatic width; it redraws nothing until the next text. */
  set font(value: string) {
    this._font = value ?? '';
    this._autoWidth = this.width === 0;
  }

  get font(): string {
    return this._font;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value == null ? '' : String(value);
    let count = 0;
    for (const character of this._text) {
      const texture = TextureLookup.get(BitmapLabel.characterKey(this._font, character));
      if (!texture) continue;
      let bitmap = this._bitmaps[count];
      if (!bitmap) {
        bitmap = this.addChild(new Image());
        this._bitmaps.push(bitmap);
      }
      bitmap.source = texture;
      count++;
    }
    for (const extra of this._bitmaps.splice(count)) extra.destroy();
    this.layoutCharacters();
  }

  set letterSpacing(value: number) {
    this._letterSpacing = Number.isFinite(value) ? value : 0;
    this.layoutCharacters();
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }

  set textAlign(value: TextAlign) {
    this._textAlign = value;
    this.layoutCharacters();
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }

  /** Removes and clears every character picture. */
  dispose(): void {
    for (const bitmap of this._bitmaps.splice(0)) bitmap.destroy();
  }

  override destroy(): void {
    this.dispose();
    super.destroy();
  }

  private layoutCharacters(): void {
    const bitmaps = this._bitmaps;
    if (bitmaps.length === 0) return;
    let total = (bitmaps.length - 1) * this._letterSpacing;
    for (const bitmap of bitmaps) total += bitmap.width;
    if (this._autoWidth) this.width = total;
    const spare = this.width - total;
    let x = this._textAlign === 'right' ? spare : this._textAlign === 'center' ? Math.floor(spare / 2) : 0;
    for (const bitmap of bitmaps) {
      bitmap.x = x;
      bitmap.y = 0;
      x += bitmap.width + this._letterSpacing;
    }
  }
}
