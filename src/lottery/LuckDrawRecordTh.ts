/*
 * Draws the caption row over the record rows: three labels are placed once in the constructor, and
 * dataChanged copies the texts of the row it is given into them.
 */
import { ItemRenderer, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import type { LuckDrawRecordRow } from './LuckDrawRecords';
import { RECORD_COLUMNS } from './LuckDrawRecordItem';

/** The header row of the record lists: the three column titles on the title bar's colours. */
export class LuckDrawRecordTh extends ItemRenderer<LuckDrawRecordRow> {
  static {
    registerClass(this, 'LuckDrawRecordTh');
  }

  readonly a = new Label('', Theme.type.heading).set({ name: 'a' });
  readonly b = new Label('', Theme.type.heading).set({ name: 'b' });
  readonly c = new Label('', Theme.type.heading).set({ name: 'c' });

  constructor() {
    super();
    this.height = 42;
    this.touchEnabled = false;
    this.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, cornerRadius: Theme.radius.small });
    // Label order and centre order must match: a takes -276, b takes 0 and c takes 276.
    [this.a, this.b, this.c].forEach((label, i) => this.addChild(label).set({ horizontalCenter: RECORD_COLUMNS[i], verticalCenter: 0 }));
  }

  protected override dataChanged(): void {
    // Without a row the labels turn empty instead of keeping their former texts.
    this.a.text = this.data?.a ?? '';
    this.b.text = this.data?.b ?? '';
    this.c.text = this.data?.c ?? '';
  }
}
