// Bitmap and rich labels, and the packaged faces of the languages.
import { RichText, type EngineEvent } from '../engine';
import { BitmapLabel, Group, Label, RichLabel, Theme, VerticalLayout } from '../engine/kit';
import { GalleryPanel } from './GalleryPanel';

/**
 * Writes a colour as the markup's `#rrggbb`. The padding keeps leading zeros: 0x00ff00 turns into
 * `ff00` and then `#00ff00`. It expects a whole number from 0 to 0xffffff.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/** Bitmap labels, rich text with links, and a line in each script the app ships a face for. */
export class TextPage {
  /** A line of the loading text in each language whose script needs its own face, and English. */
  static readonly LANGUAGE_LINES: ReadonlyArray<readonly [string, string]> = [
    ['th', 'ทำงานอย่างหนักเพื่อเริ่มเกม โปรดรอสักครู่'],
    ['vi', 'Chúng tôi đang khởi động trò chơi, xin đợi một chút.'],
    ['cn', '正在努力启动游戏，请给我一点点时间。'],
    ['tc', '正在努力啟動遊戲，請給我一點點時間。'],
    ['en', 'Trying hard to start the game, please wait.'],
  ];

  /**
   * The faces of the language lines have to be loaded by now; the gallery awaits that in
   * `MotionPage.load` before it builds any page.
   */
  static build(page: Group, say: (text: string) => void): void {
    TextPage.bitmapLabels(page);
    TextPage.richText(page, say);
    TextPage.languages(page);
  }

  private static bitmapLabels(page: Group): void {
    // The justified layout gives each label the full width, without which the centred and
    // right-aligned ones would look no different from the left.
    const panel = page.addChild(new GalleryPanel('Bitmap labels', 'bitmap', new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' })));
    const rows = panel.content;
    rows.addChild(new BitmapLabel('gold', '123,456.78')).set({ name: 'jackpot', textAlign: 'center', letterSpacing: -6 });
    rows.addChild(new BitmapLabel('gold', '+500')).set({ textAlign: 'right', letterSpacing: 6 });
    rows.addChild(new BitmapLabel('gold', '98.5')).set({ letterSpacing: -4 });
    // Written by hand to describe the three labels above, so it has to be changed along with their
    // alignment or spacing.
    rows.addChild(new Label('Centred, spacing −6 · right, 6 · left, −4', Theme.type.caption));
  }

  private static richText(page: Group, say: (text: string) => void): void {
    const panel = page.addChild(new GalleryPanel('Rich text', 'richtext', new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'justify' })));
    // Plays the part of a player's name that contains markup. Put in as it stands it would become
    // a working link; `RichText.escape` below makes it show as plain characters.
    const player = '<a href="event:x">Lucky</a>';
    const figure = Theme.type.figure;
    const rich = panel.content.addChild(new RichLabel('', { ...Theme.type.small, color: Theme.color.text })).set({ name: 'rich', wordWrap: true });
    // Only the name is escaped, since the rest is markup meant to take effect. Colours and sizes
    // come from the theme, so the sentence follows a change of tokens. The unknown `blink` tag is
    // there to show that it is printed as text.
    rich.text =
      `<b>${RichText.escape(player)}</b> won <font color="${hex(figure.color)}" size="${Theme.type.label.size}"><b>12,500.00</b></font> on <u>Lucky Fish</u>. ` +
      `Read the <a href="event:terms">terms</a> or <font color="${hex(Theme.color.success)}"><a href="event:deposit">deposit now</a></font>. <blink>Unknown tags stay text.</blink>`;
    // One listener serves all links in the label; `event.data` tells which was tapped.
    rich.addEventListener(RichLabel.LINK, (event: EngineEvent<string>) => say(`Link: ${event.data}`), null);
    panel.content.addChild(new Label('Inserted names are escaped: the link in the name is text', Theme.type.caption)).set({ wordWrap: true });
  }

  private static languages(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Eight languages', 'languages', new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' })));
    // `MotionPage.load` reads this same list to load the faces, so a language added to it is both
    // loaded and shown. The id picks the face there and names the label here.
    for (const [id, line] of TextPage.LANGUAGE_LINES) {
      // Wrapping lets a long line run on within the panel's width.
      panel.content.addChild(new Label(line, { ...Theme.type.small, color: Theme.color.text })).set({ name: `lang_${id}`, wordWrap: true });
    }
  }
}
