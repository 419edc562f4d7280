/*
 * Turns styled runs into positioned pixi.js texts, underlines and tap areas. Setters store their
 * value and end in changed, which forces a new layout; layOut then cuts the runs into measured
 * pieces, breaks them into lines, joins neighbours and draws each line on a shared baseline. That
 * one pass fills the content container, the link boxes and the text size, so the three agree. Size
 * queries go through layOut too, which returns early while the width it depends on is unchanged.
 * On stage, the label also follows the content scale to keep the resolution of its texts right.
 */
import { CanvasTextMetrics, Container, fontStringFromTextStyle, Graphics, Text, TextStyle } from 'pixi.js';
import { ContentScale, type ContentScaleWatcher } from '../display/ContentScale';
import { DisplayObject } from '../display/DisplayObject';
import type { TextAlign, TextStyleToken } from '../display/Label';
import { TouchEvent } from '../display/TouchEvent';
import { EngineEvent } from '../EngineEvent';
import { Theme } from '../ui/Theme';
import { Fonts } from './Fonts';
import { RichText, type RichTextRun, type RichTextStyle } from './RichText';

/** A link's box in the label, and what its href carries. */
interface LinkArea {
  x: number;
  y: number;
  width: number;
  height: number;
  payload: string;
}

/** A piece of a run that stays on one line. */
interface Piece {
  text: string;
  style: TextStyle;
  /**
   * Doubles as the piece's identity: joinPieces compares this object by reference, so only pieces
   * cut from the same run are joined.
   */
  run: RichTextStyle;
  width: number;
  ascent: number;
  height: number;
  newline: boolean;
  space: boolean;
}

// Where a line may break, by the rules of each script: Thai and Chinese have no spaces.
const words = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'word' }) : undefined;

/**
 * Text in styled runs (colour, size, bold, underline, links), from the kit's markup or from
 * runs. A tap on a link with an `event:` href sends `RichLabel.LINK` with what follows
 * "event:". Without a set width the label is as wide as its longest line; with one and
 * `wordWrap`, lines wrap at it.
 */
export class RichLabel extends DisplayObject implements ContentScaleWatcher {
  static readonly LINK = 'link';

  private readonly content = new Container();
  private _runs: RichTextRun[] = [];
  private _size: number;
  private _textColor: number;
  /**
   * Read once at construction, so a later change of language reaches an existing label only
   * through the setter.
   */
  private _fontFamily = Fonts.family;
  private _lineSpacing: number = Theme.space.xs;
  private _textAlign: TextAlign = 'left';
  private _wordWrap = false;
  private links: LinkArea[] = [];
  private textSize = { width: 0, height: 0 };
  /**
   * The width the present layout was made for: undefined when the layout does not depend on the
   * width, -1 to make the next layOut run in full.
   */
  private laidOutFor: number | undefined = -1;

  /** A size and colour, or a step of the theme's type scale, whose colour a given one overrides. */
  constructor(markup = '', size: number | TextStyleToken = Theme.type.label, textColor?: number) {
    super(new Container());
    this._size = typeof size === 'number' ? size : size.size;
    this._textColor = textColor ?? (typeof size === 'number' ? undefined : size.color) ?? Theme.color.text;
    this.node.addChild(this.content);
    this.touchEnabled = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Comes last because the setter lays out at once, with the size, colour and container set
    // above.
    this.text = markup;
  }

  /** The markup shown; reading it gives the plain text. */
  get text(): string {
    // Not a round trip: assigning this value back loses the styles, and a literal "<b>" in it
    // would then be parsed as a tag.
    return this._runs.map((run) => run.text).join('');
  }

  set text(markup: string) {
    this.textFlow = RichText.parse(markup ?? '');
  }

  get textFlow(): RichTextRun[] {
    return this._runs.map((run) => ({ text: run.text, style: { ...run.style } }));
  }

  set textFlow(runs: RichTextRun[]) {
    // Each run gets a style object of its own, so later edits by the caller change nothing here
    // and joinPieces can tell runs apart. Entries without a string text are dropped.
    this._runs = (runs ?? []).filter((run) => run && typeof run.text === 'string').map((run) => ({ text: run.text, style: { ...run.style } }));
    this.changed();
  }

  get size(): number {
    return this._size;
  }

  set size(value: number) {
    // Runs with their own size keep it, but this size still sets the least height of every line.
    this._size = value;
    this.changed();
  }

  get textColor(): number {
    return this._textColor;
  }

  set textColor(value: number) {
    this._textColor = value;
    this.changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(value: string) {
    this._fontFamily = value;
    this.changed();
  }

  get lineSpacing(): number {
    return this._lineSpacing;
  }

  set lineSpacing(value: number) {
    this._lineSpacing = value;
    this.changed();
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }

  set textAlign(value: TextAlign) {
    this._textAlign = value;
    this.changed();
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(value: boolean) {
    this._wordWrap = value;
    this.changed();
  }

  get textWidth(): number {
    this.layOut();
    return this.textSize.width;
  }

  get textHeight(): number {
    this.layOut();
    return this.textSize.height;
  }

  override destroy(): void {
    if (this.destroyed) return;
    ContentScale.unwatch(this);
    this.clearContent();
    super.destroy();
  }

  /** @internal Renders the runs again at the stage's new content scale. */
  contentScaleChanged(scale: number): void {
    const resolution = ContentScale.textResolution(scale);
    // Only the texts have a resolution to change, not the underlines; positions and sizes stay, so
    // no new layout is needed.
    for (const child of this.content.children) if (child instanceof Text && child.resolution !== resolution) child.resolution = resolution;
  }

  override setOnStage(onStage: boolean): void {
    if (onStage === this.stage) return;
    if (onStage) {
      ContentScale.watch(this);
      // The label is not watching while off stage, so it catches up here with any scale change it
      // missed.
      this.contentScaleChanged(ContentScale.value);
    } else {
      ContentScale.unwatch(this);
    }
    super.setOnStage(onStage);
  }

  protected override measure(): { width: number; height: number } {
    this.layOut();
    return { width: Math.ceil(this.textSize.width), height: Math.ceil(this.textSize.height) };
  }

  protected override onResized(): void {
    // A left-aligned label that does not wrap looks the same at any width, so a resize leaves it
    // alone.
    if (this._wordWrap || this._textAlign !== 'left') {
      this.laidOutFor = -1;
      this.layOut();
      this.invalidateSize();
    }
  }

  private changed(): void {
    // The layout key holds only a width; without this reset a new text or style at the same width
    // would make layOut return early.
    this.laidOutFor = -1;
    this.invalidateSize();
    this.layOut();
  }

  private onTap(event: EngineEvent): void {
    const { localX, localY } = event as TouchEvent;
    // The right and bottom edges are exclusive: a box at x 10 with width 40 takes 10 up to but not
    // including 50, so links side by side never both claim a tap.
    const link = this.links.find((area) => localX >= area.x && localX < area.x + area.width && localY >= area.y && localY < area.y + area.height);
    if (link) this.dispatchEvent(new EngineEvent<string>(RichLabel.LINK, false, false, link.payload));
  }

  private clearContent(): void {
    for (const child of this.content.removeChildren()) child.destroy();
  }

  private layOut(): void {
    const given = this.givenWidth;
    const wrapWidth = this._wordWrap && given !== undefined && given > 0 ? given : undefined;
    // Wrapping depends on the wrap width, centre and right alignment on the given width, plain
    // left text on neither. Right-aligned text going from 200 to 300 wide is laid out again;
    // unwrapped left text keeps the key undefined.
    const key = wrapWidth ?? (this._textAlign === 'left' ? undefined : given);
    if (this.laidOutFor === key) return;
    this.laidOutFor = key;
    this.clearContent();
    this.links = [];
    const lines = this.text.length > 0 ? this.breakLines(this.pieces(), wrapWidth) : [];
    const boxWidth = given ?? 0;
    let y = 0;
    let widest = 0;
    lines.forEach((line, index) => {
      const width = line.reduce((sum, piece) => sum + piece.width, 0);
      // The tallest ascent sets the baseline: with ascents of 20 and 30 on one line, the smaller
      // piece is drawn 10 lower. A blank line has no pieces, so the label's own size alone gives
      // its ascent and height.
      const ascent = Math.max(this._size * 0.8, ...line.map((piece) => piece.ascent));
      const height = Math.max(this._size, ...line.map((piece) => piece.height));
      widest = Math.max(widest, width);
      // Text wider than the box starts at 0 instead of moving off to the left. A 120 wide line in
      // a box of 200 leaves 80, so centred text starts at 40.
      const spare = Math.max(0, boxWidth - width);
      let x = this._textAlign === 'center' ? spare / 2 : this._textAlign === 'right' ? spare : 0;
      for (const piece of line) {
        // Blank pieces only move x along, unless an underline or a link has to run through them.
        if (!piece.space || piece.run.underline || piece.run.link !== undefined) this.draw(piece, x, y + ascent - piece.ascent);
        x += piece.width;
      }
      y += height + (index < lines.length - 1 ? this._lineSpacing : 0);
    });
    this.textSize = { width: widest, height: lines.length > 0 ? y : 0 };
    this.touchEnabled = this.links.length > 0;
  }

  private draw(piece: Piece, x: number, y: number): void {
    const text = new Text({ text: piece.text, style: piece.style, resolution: ContentScale.textResolution() });
    text.position.set(x, y);
    this.content.addChild(text);
    const color = piece.run.color ?? this._textColor;
    if (piece.run.underline || piece.run.link !== undefined) {
      // Grows with the type size but never vanishes: size 14 gives 1, size 24 rounds 1.71 to 2.
      const thickness = Math.max(1, Math.round((piece.run.size ?? this._size) / 14));
      const line = new Graphics().rect(x, y + piece.ascent + thickness + 1, piece.width, thickness).fill({ color });
      this.content.addChild(line);
    }
    if (piece.run.link !== undefined) {
      // A box at x 10 with width 40 meets a piece at x 50 with width 30 and grows to 70; the
      // half-unit tolerance absorbs rounding in the summed widths.
      const last = this.links.at(-1);
      // A link broken by spaces or lines is one link in several boxes.
      if (last && last.payload === piece.run.link && last.y === y && Math.abs(last.x + last.width - x) < 0.5) last.width += piece.width;
      else this.links.push({ x, y, width: piece.width, height: piece.height, payload: piece.run.link });
    }
  }

  /** The runs cut where lines may break, each piece measured in its own style. */
  private pieces(): Piece[] {
    const pieces: Piece[] = [];
    for (const run of this._runs) {
      const style = new TextStyle({
        fontFamily: run.style.face ?? this._fontFamily,
        fontSize: run.style.size ?? this._size,
        fontStyle: run.style.italic ? 'italic' : 'normal',
        fill: run.style.color ?? this._textColor,
        fontWeight: run.style.bold ? 'bold' : 'normal',
        padding: 2,
      });
      // Measured once per run, as its pieces share one style. The fontSize in the result is the
      // measured ascent plus descent, not the size asked for.
      const font = CanvasTextMetrics.measureFont(fontStringFromTextStyle(style));
      run.text.split('\n').forEach((paragraph, index) => {
        // A marker between paragraphs: breakLines opens a line for it and never draws it. "a\n\nb"
        // yields two markers in a row, hence a blank line between a and b.
        if (index > 0) pieces.push({ text: '', style, run: run.style, width: 0, ascent: font.ascent, height: font.fontSize, newline: true, space: false });
        for (const segment of RichLabel.segments(paragraph)) {
          const width = CanvasTextMetrics.measureText(segment, style).width;
          pieces.push({ text: segment, style, run: run.style, width, ascent: font.ascent, height: font.fontSize, newline: false, space: segment.trim() === '' });
        }
      });
    }
    return pieces;
  }

  private breakLines(pieces: Piece[], wrapWidth: number | undefined): Piece[][] {
    const lines: Piece[][] = [[]];
    let x = 0;
    for (const piece of pieces) {
      let line = lines[lines.length - 1];
      if (piece.newline) {
        lines.push([]);
        x = 0;
        continue;
      }
      // Wrapping at 100, pieces of 60, 5 (a space) and 50 reach 115, so the last one starts a new
      // line. With x at 0 a piece is kept even if it is too wide, since a new line would not help.
      if (wrapWidth !== undefined && x > 0 && x + piece.width > wrapWidth) {
        if (piece.space) continue;
        // Spaces at the end of a wrapped line take no room.
        while (line.length > 0 && line[line.length - 1].space) line.pop();
        // Reassigning line matters: the push below must go to the new line, not the one just
        // closed.
        lines.push((line = []));
        x = 0;
      }
      line.push(piece);
      x += piece.width;
    }
    return lines.map(RichLabel.joinPieces);
  }

  /** Pieces of one run that stand side by side on a line are drawn as one text. */
  private static joinPieces(line: Piece[]): Piece[] {
    const joined: Piece[] = [];
    for (const piece of line) {
      const previous = joined[joined.length - 1];
      // "big", " " and "deal" of one run become a single "big deal". Ascent and height need no
      // merging, being equal within a run.
      if (previous && previous.run === piece.run) {
        previous.text += piece.text;
        previous.width += piece.width;
        previous.space = previous.space && piece.space;
      } else {
        joined.push({ ...piece });
      }
    }
    return joined;
  }

  private static segments(text: string): string[] {
    if (!text) return [];
    // The capturing group keeps the white space as parts of its own, so "a b" gives "a", " " and
    // "b" and no text is lost.
    if (!words) return text.split(/(\s+)/).filter((part) => part.length > 0);
    return Array.from(words.segment(text), (part) => part.segment);
  }
}
