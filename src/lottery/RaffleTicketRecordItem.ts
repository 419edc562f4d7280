/*
 * Draws one line of the winners table as three centred labels over a rounded background. The
 * constructor lays the labels out once; afterwards a change of the row's data rewrites just the
 * name and the texts. Row height and column centres are exported so that the surrounding list can
 * line up with the rows.
 */
import { ItemRenderer, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import type { RaffleHistoryRow } from './RaffleTicketModel';

export const RAFFLE_RECORD_ROW_HEIGHT = 46;
/** The three columns' centres, from the row's middle; the heads use them too. */
export const RAFFLE_RECORD_COLUMNS = [-260, 0, 260] as const;

/** One winner of the history: place, masked account and prize level, in plain labels. */
export class RaffleTicketRecordItem extends ItemRenderer<RaffleHistoryRow> {
  static {
    registerClass(this, 'RaffleTicketRecordItem');
  }

  readonly img_bg = new Rect().set({ name: 'img_bg', left: 0, right: 0, top: 2, bottom: 2, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small });
  readonly lab_a = new Label('', { ...Theme.type.body, bold: true, color: Theme.color.heading }).set({ name: 'lab_a' });
  readonly lab_b = new Label('', Theme.type.body).set({ name: 'lab_b' });
  readonly lab_c = new Label('', { ...Theme.type.body, color: Theme.color.gold }).set({ name: 'lab_c' });

  constructor() {
    super();
    this.height = RAFFLE_RECORD_ROW_HEIGHT;
    this.addChild(this.img_bg);
    [this.lab_a, this.lab_b, this.lab_c].forEach((label, i) => this.addChild(label).set({ horizontalCenter: RAFFLE_RECORD_COLUMNS[i], verticalCenter: 0 }));
  }

  /**
   * Without data the name and the three texts become empty, so nothing of an earlier winner stays
   * on the row. Place 3 gives the name row_3.
   */
  protected override dataChanged(): void {
    const row = this.data;
    this.name = row ? `row_${row.a}` : '';
    this.lab_a.text = row ? String(row.a) : '';
    this.lab_b.text = row?.b ?? '';
    this.lab_c.text = row?.c ?? '';
  }
}
