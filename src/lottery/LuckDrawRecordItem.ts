import { Image, ItemRenderer, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import { L } from '../services/L';
import type { LuckDrawRecordRow } from './LuckDrawRecords';
import { LuckDrawRecords } from './LuckDrawRecords';

export const RECORD_ROW_HEIGHT = 36;
/** The three columns' centres from the row's middle; the header uses them too. */
export const RECORD_COLUMNS = [-276, 0, 276] as const;
const COLUMN_WIDTH = 272;
const TEXT_SIZE = 18;

/** One win: prize, time and the account or the redemption state in its colour, under a separator line. */
export class LuckDrawRecordItem extends ItemRenderer<LuckDrawRecordRow> {
  static {
    registerClass(this, 'LuckDrawRecordItem');
  }

  readonly line = new Image('luck_line_png').set({ name: 'line', left: 20, right: 20, top: 0, height: 4 });
  readonly a = new Label('', { ...Theme.type.body, size: TEXT_SIZE }).set({ name: 'a' });
  readonly b = new Label('', { ...Theme.type.body, size: TEXT_SIZE, color: Theme.color.textMuted }).set({ name: 'b' });
  readonly c = new Label('', { ...Theme.type.body, size: TEXT_SIZE, bold: true }).set({ name: 'c' });

  constructor() {
    super();
    this.height = RECORD_ROW_HEIGHT;
    // Rows are read, not tapped.
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night });
    this.addChild(this.line);
    [this.a, this.b, this.c].forEach((label, i) => this.addChild(label).set({ horizontalCenter: RECORD_COLUMNS[i], verticalCenter: 0, width: COLUMN_WIDTH, textAlign: 'center' }));
  }

  protected override dataChanged(): void {
    const row = this.data;
    this.name = row ? `record_${this.itemIndex}` : '';
    // Every row but the first stands under a line.
    this.line.visible = this.itemIndex > 0;
    this.a.text = row?.a ?? '';
    this.b.text = row?.b ?? '';
    const look = LuckDrawRecords.status(row?.c ?? '');
    this.c.text = typeof look.text === 'number' ? L.S(look.text) : look.text;
    this.c.textColor = look.color;
  }
}
