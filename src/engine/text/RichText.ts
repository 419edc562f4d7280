/** The look of one run of rich text; what a run leaves unset follows the label. */
export interface RichTextStyle {
  color?: number;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A font family named by the markup; the label's own when unset. */
  face?: string;
  /** An outside web address (`http:` or `https:`) the text points at; only the caller decides to open it. */
  url?: string;
  /** The payload of an `event:` link: what follows "event:". */
  link?: string;
}

/** A stretch of text with one style. */
export interface RichTextRun {
  text: string;
  style: RichTextStyle;
}

type Tag = 'font' | 'b' | 'i' | 'u' | 'a';

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", nbsp: '\u00a0' };
const ESCAPES: Record<string, string> = { '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' };
// Each allowed tag and the attributes it may carry.
const ALLOWED: Record<Tag, readonly string[]> = { font: ['color', 'size', 'face'], b: [], i: [], u: [], a: ['href'] };
const OPEN_TAG = /^<(font|b|i|u|a)((?:\s+[a-z]+\s*=\s*(?:"[^"<>]*"|'[^'<>]*'))*)\s*>/i;
const CLOSE_TAG = /^<\/(font|b|i|u|a)\s*>/i;
const LINE_BREAK = /^<br\s*\/?>/i;
// A family name only: letters, digits, blanks, hyphens and commas between names.
const FACE = /^[\w \-,]{1,64}$/;
const ATTRIBUTE = /([a-z]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
const LARGEST_SIZE = 200;

/**
 * The rich-text markup of the lobby's texts, read by an allow-list: `<font color size>`, `<b>`,
 * `<i>`, `<u>`, `<br>` and `<a href>` (an "event:" payload, or an outside `http:`/`https:`
 * address kept as `url`), `<font face>` with a family name, with colours as "#rrggbb" or numbers and entities for the
 * five markup characters. Every other tag, attribute or malformed piece is shown as the text
 * it is; nothing is run, fetched or handed to the page.
 */
export class RichText {
  /** Makes text safe to insert into markup: it is then shown exactly as it is. */
  static escape(value: string): string {
    return String(value).replace(/[<>&"']/g, (char) => ESCAPES[char]);
  }

  /** The runs of a markup text, in order; neighbouring runs of one style are joined. */
  static parse(markup: string): RichTextRun[] {
    const runs: RichTextRun[] = [];
    const stack: Array<{ tag: Tag; style: RichTextStyle }> = [];
    const style = (): RichTextStyle => stack.at(-1)?.style ?? {};
    let text = '';
    const flush = () => {
      if (text) RichText.append(runs, RichText.decode(text), style());
      text = '';
    };
    let at = 0;
    const source = String(markup ?? '');
    while (at < source.length) {
      const lt = source.indexOf('<', at);
      if (lt < 0) {
        text += source.slice(at);
        break;
      }
      text += source.slice(at, lt);
      const rest = source.slice(lt);
      const open = OPEN_TAG.exec(rest);
      const close = open ? null : CLOSE_TAG.exec(rest);
      const lineBreak = open || close ? null : LINE_BREAK.exec(rest);
      if (lineBreak) {
        text += '\n';
        at = lt + lineBreak[0].length;
      } else if (open) {
        flush();
        const tag = open[1].toLowerCase() as Tag;
        stack.push({ tag, style: { ...style(), ...RichText.styleOf(tag, open[2]) } });
        at = lt + open[0].length;
      } else if (close && stack.some((entry) => entry.tag === close[1].toLowerCase())) {
        flush();
        const tag = close[1].toLowerCase();
        while (stack.length > 0 && stack.pop()!.tag !== tag);
        at = lt + close[0].length;
      } else {
        // Not a tag we read: the "<" is a character of the text.
        text += '<';
        at = lt + 1;
      }
    }
    flush();
    return runs;
  }

  /** The plain text of a markup text, without its tags. */
  static plainText(markup: string): string {
    return RichText.parse(markup)
      .map((run) => run.text)
      .join('');
  }

  private static styleOf(tag: Tag, attributes: string): RichTextStyle {
    if (tag === 'b') return { bold: true };
    if (tag === 'i') return { italic: true };
    if (tag === 'u') return { underline: true };
    const style: RichTextStyle = {};
    for (const [, rawName, double, single] of attributes.matchAll(ATTRIBUTE)) {
      const name = rawName.toLowerCase();
      const value = RichText.decode(double ?? single ?? '').trim();
      if (!ALLOWED[tag].includes(name)) continue;
      if (name === 'color') {
        const color = RichText.color(value);
        if (color !== undefined) style.color = color;
      } else if (name === 'size') {
        const size = /^\d{1,3}(?:\.\d+)?$/.test(value) ? Number(value) : NaN;
        if (size > 0 && size <= LARGEST_SIZE) style.size = size;
      } else if (name === 'face') {
        if (FACE.test(value)) style.face = value;
      } else if (name === 'href' && /^event:/i.test(value)) {
        style.link = value.slice('event:'.length);
      } else if (name === 'href') {
        const url = RichText.webAddress(value);
        if (url !== undefined) style.url = url;
      }
    }
    // A link keeps the look of the text around it; only its href makes it a link.
    return style;
  }

  /** The address when it parses as an absolute `http:` or `https:` URL; anything else is no link. */
  private static webAddress(value: string): string | undefined {
    try {
      const url = new URL(value);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  private static color(value: string): number | undefined {
    if (/^#[0-9a-f]{6}$/i.test(value)) return parseInt(value.slice(1), 16);
    if (/^0x[0-9a-f]{1,6}$/i.test(value)) return parseInt(value.slice(2), 16);
    if (/^\d{1,8}$/.test(value)) {
      const number = Number(value);
      return number <= 0xffffff ? number : undefined;
    }
    return undefined;
  }

  private static decode(text: string): string {
    return text.replace(/&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
  }

  private static append(runs: RichTextRun[], text: string, style: RichTextStyle): void {
    const last = runs.at(-1);
    if (last && RichText.sameStyle(last.style, style)) last.text += text;
    else runs.push({ text, style: { ...style } });
  }

  private static sameStyle(a: RichTextStyle, b: RichTextStyle): boolean {
    return (
      a.color === b.color &&
      a.size === b.size &&
      a.bold === b.bold &&
      a.italic === b.italic &&
      a.underline === b.underline &&
      a.face === b.face &&
      a.link === b.link &&
      a.url === b.url
    );
  }
}
