import { RichText, type RichTextRun } from '../engine';
import { registerClass } from '../framework';

/** An attribute value in single quotes; a quote inside it could not end the attribute. */
function attribute(value: unknown): string {
  return `'${RichText.escape(String(value))}'`;
}

/**
 * Builds and reads the rich-text markup of labels. The builders wrap content as it is, so they
 * nest; text from players or servers must go through `RichText.escape` before it is wrapped.
 */
export class HtmlUtil {
  static {
    registerClass(this, 'HtmlUtil');
  }

  /** The styled runs of a markup text. */
  static parse(text: string): RichTextRun[] {
    return RichText.parse(text);
  }

  static underLine(content: string): RichTextRun[] {
    return HtmlUtil.parse(`<u>${content}</u>`);
  }

  static color(content: string, color: string | number): string {
    return `<font color=${attribute(color)}>${content}</font>`;
  }

  static colorSize(content: string, color: string | number, size: number): string {
    return `<font color=${attribute(color)} size=${attribute(size)}>${content}</font>`;
  }

  static fontNoSize(content: string, color: string | number): string {
    return HtmlUtil.color(content, color);
  }

  static fontSize(content: string, size: number): string {
    return `<font size=${attribute(size)}>${content}</font>`;
  }

  /** Each content in the colour of the same place, joined into one flow of runs. */
  static fontColorList(contents: readonly string[], colors: ReadonlyArray<string | number>): RichTextRun[] {
    return HtmlUtil.parse(contents.map((content, index) => HtmlUtil.fontNoSize(content, colors[index] ?? '')).join(''));
  }

  static link(content: string, event: string): string {
    return `<a href=${attribute(event)}>${content}</a>`;
  }

  /** A link that sends "event:" + `url`, underlined unless told otherwise, in `color` when one is given. */
  static createLink(text: string, bUnderline = true, url = 'My', color: string | number = ''): string {
    let markup = HtmlUtil.link(text, `event:${url}`);
    if (bUnderline) markup = `<u>${markup}</u>`;
    return color === '' ? markup : HtmlUtil.color(markup, color);
  }
}
