import { Group, Rect, RichLabel, Theme, VerticalLayout } from '../engine/kit';
import { registerClass } from '../framework';
import { HtmlUtil } from '../services/HtmlUtil';

/** One login announcement in the pop-up's list: its title, its body and, but after the last, a separator. */
export class NoticeItem extends Group {
  static {
    registerClass(this, 'NoticeItem');
  }

  readonly lab_title = new RichLabel('', Theme.type.heading);
  readonly lab_content = new RichLabel('', Theme.type.body);
  /** The body's tap area: the label itself takes touches only for its own event links. */
  readonly grp_content = new Group();
  readonly img_line = new Rect();

  constructor(title: string, body: string, isLast: boolean) {
    super();
    this.percentWidth = 100;
    this.layout = new VerticalLayout({ gap: Theme.space.sm });
    for (const [name, part] of Object.entries({ lab_title: this.lab_title, lab_content: this.lab_content, grp_content: this.grp_content })) part.name = name;
    this.addChild(this.lab_title).set({ percentWidth: 100, wordWrap: true });
    this.addChild(this.grp_content).set({ percentWidth: 100 });
    this.grp_content.touchChildren = false;
    // The whole body's box takes the tap, not only the text's own runs, which take none.
    this.grp_content.hitArea = 'bounds';
    this.grp_content.touchEnabled = false;
    this.grp_content.addChild(this.lab_content).set({ percentWidth: 100, wordWrap: true, lineSpacing: 6 });
    this.lab_title.textFlow = HtmlUtil.parse(title);
    this.lab_content.textFlow = HtmlUtil.parse(body);
    // The last item's height leaves the separator out.
    if (!isLast) this.addChild(this.img_line).set({ percentWidth: 100, height: Theme.stroke.regular, fillColor: Theme.color.border, fillAlpha: 0.8 });
  }

  /** The link of the body's first run, when it has one. */
  get firstLink(): string | undefined {
    return this.lab_content.textFlow[0]?.style.url;
  }
}
