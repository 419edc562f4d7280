import { Container, Text, TextStyle } from 'pixi.js';
import { Fonts } from '../text/Fonts';
import { ContentScale, type ContentScaleWatcher } from './ContentScale';
import { DisplayObject } from './DisplayObject';

/** The font stack of the app for no language in particular: Latin and Vietnamese, Thai, then Chinese. */
export const DEFAULT_FONT_FAMILY = '"Noto Sans", "Noto Sans Thai", "Noto Sans SC", "Noto Sans TC", "Noto Sans CJK SC", sans-serif';

export type TextAlign = 'left' | 'center' | 'right';

/** A step of the theme's type scale: what a label of that kind looks like. */
export interface TextStyleToken {
  readonly size: number;
  readonly bold?: boolean;
  readonly color?: number;
  readonly stroke?: number;
  readonly strokeColor?: number;
}

export type TextVerticalAlign = 'top' | 'middle' | 'bottom';

/**
 * Text in a box. Without a set width the box is the text's own size; with one, the text is
 * aligned in it and, with `wordWrap`, wraps at its width.
 */
export class Label extends DisplayObject implements ContentScaleWatcher {
  private readonly textNode: Text;
  private readonly style: TextStyle;
  private _text = '';
  private _textAlign: TextAlign = 'left';
  private _verticalAlign: TextVerticalAlign = 'top';
  private _wordWrap = false;

  /** A size and colour, or a step of the theme's type scale (`Theme.type.heading`), whose colour a given one overrides. */
  constructor(text = '', size: number | TextStyleToken = 24, textColor?: number) {
    super(new Container());
    const token = typeof size === 'number' ? undefined : size;
    const fill = textColor ?? token?.color ?? 0xffffff;
    this.style = new TextStyle({ fontFamily: Fonts.family, fontSize: token ? token.size : (size as number), fill, align: 'left', padding: 2 });
    if (token?.bold) this.style.fontWeight = 'bold';
    if (token?.stroke) this.style.stroke = { color: token.strokeColor ?? 0x000000, width: token.stroke, join: 'round' };
    this.textNode = new Text({ text, style: this.style, resolution: ContentScale.textResolution() });
    this.node.addChild(this.textNode);
    this._text = text;
    this.touchEnabled = false;
  }

  /** @internal Renders the text again at the stage's new content scale. */
  contentScaleChanged(scale: number): void {
    const resolution = ContentScale.textResolution(scale);
    if (this.textNode.resolution !== resolution) this.textNode.resolution = resolution;
  }

  override setOnStage(onStage: boolean): void {
    if (onStage === this.stage) return;
    if (onStage) {
      ContentScale.watch(this);
      this.contentScaleChanged(ContentScale.value);
    } else {
      ContentScale.unwatch(this);
    }
    super.setOnStage(onStage);
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    const text = value ?? '';
    if (text === this._text) return;
    this._text = text;
    this.textNode.text = text;
    this.contentChanged();
  }

  get fontFamily(): string {
    return String(this.style.fontFamily);
  }

  set fontFamily(value: string) {
    this.style.fontFamily = value;
    this.contentChanged();
  }

  get size(): number {
    return this.style.fontSize;
  }

  set size(value: number) {
    this.style.fontSize = value;
    this.contentChanged();
  }

  get textColor(): number {
    return Number(this.style.fill);
  }

  set textColor(value: number) {
    // A style change renders the text again: the same colour must cost nothing. The drawn colour
    // is compared, not the getter, which a subclass may override (an editable text's prompt).
    if (value === Number(this.style.fill)) return;
    this.style.fill = value;
  }

  get bold(): boolean {
    return this.style.fontWeight === 'bold';
  }

  set bold(value: boolean) {
    this.style.fontWeight = value ? 'bold' : 'normal';
    this.contentChanged();
  }

  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return (this.style.stroke as { width?: number } | undefined)?.width ?? 0;
  }

  set stroke(value: number) {
    const color = this.strokeColor;
    this.style.stroke = { color, width: Math.max(0, value), join: 'round' };
    this.contentChanged();
  }

  get strokeColor(): number {
    const stroke = this.style.stroke as { color?: number } | undefined;
    return stroke?.color ?? 0x000000;
  }

  set strokeColor(value: number) {
    const width = this.stroke;
    this.style.stroke = { color: value, width, join: 'round' };
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }

  set textAlign(value: TextAlign) {
    this._textAlign = value;
    this.style.align = value;
    this.place();
  }

  get verticalAlign(): TextVerticalAlign {
    return this._verticalAlign;
  }

  set verticalAlign(value: TextVerticalAlign) {
    this._verticalAlign = value;
    this.place();
  }

  /** Wrap the text at the box's width; needs a width from `width` or a layout. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(value: boolean) {
    this._wordWrap = value;
    this.applyWrap();
    this.contentChanged();
  }

  get lineSpacing(): number {
    return this.style.leading;
  }

  set lineSpacing(value: number) {
    this.style.leading = value;
    this.contentChanged();
  }

  /** The width of the text itself, whatever the box. */
  get textWidth(): number {
    return this.textNode.width;
  }

  get textHeight(): number {
    return this.textNode.height;
  }

  /**
   * How far the text runs past a box it was given, in design pixels on each axis (0 where it fits
   * or the box follows the text): a single line against the given width, wrapped lines against
   * the given height.
   */
  get textOverflow(): { width: number; height: number } {
    const width = this.givenWidth;
    const height = this.givenHeight;
    return {
      width: width !== undefined && !this.style.wordWrap ? Math.max(0, this.textNode.width - width) : 0,
      height: height !== undefined ? Math.max(0, this.textNode.height - height) : 0,
    };
  }

  protected override measure(): { width: number; height: number } {
    return { width: Math.ceil(this.textNode.width), height: Math.ceil(this.textNode.height) };
  }

  protected override onResized(): void {
    if (this.applyWrap()) this.invalidateSize();
    this.place();
  }

  override destroy(): void {
    if (this.destroyed) return;
    ContentScale.unwatch(this);
    this.textNode.destroy();
    super.destroy();
  }

  /** Wraps at the box's width when asked; returns whether the wrap width changed. */
  private applyWrap(): boolean {
    const given = this.givenWidth;
    const wrap = this._wordWrap && given !== undefined && given > 0;
    const width = wrap ? given : 0;
    if (this.style.wordWrap === wrap && (!wrap || this.style.wordWrapWidth === width)) return false;
    this.style.wordWrap = wrap;
    if (wrap) this.style.wordWrapWidth = width;
    return true;
  }

  private contentChanged(): void {
    this.invalidateSize();
    this.place();
  }

  private place(): void {
    const spareX = this.width - this.textNode.width;
    const spareY = this.height - this.textNode.height;
    this.textNode.x = this._textAlign === 'center' ? spareX / 2 : this._textAlign === 'right' ? spareX : 0;
    this.textNode.y = this._verticalAlign === 'middle' ? spareY / 2 : this._verticalAlign === 'bottom' ? spareY : 0;
  }
}
