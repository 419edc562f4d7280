import { Image, ItemRenderer, Label, Theme } from '../engine/kit';
import { registerClass } from '../framework';

/** A row of the receivers record as the list shows it. */
export interface TaskRecordItemData {
  order: number;
  account: string;
  /** The amount claimed, formatted, or the text of a player who has not claimed. */
  gain: string;
  /** The row's background picture. */
  bg: string;
}

export const TASK_RECORD_ROW_HEIGHT = 48;
/** The three columns' centres, from the row's middle; the heads use them too. */
export const TASK_RECORD_COLUMNS = [-290, 0, 290] as const;

/** One receiver: rank, account and what was claimed, on the striped row picture. */
export class TaskRecordItem extends ItemRenderer<TaskRecordItemData> {
  static {
    registerClass(this, 'TaskRecordItem');
  }

  readonly img_bg = new Image().set({ name: 'img_bg', left: 0, right: 0, top: 2, bottom: 2, scale9Grid: { x: 16, y: 12, width: 8, height: 20 } });
  readonly lab_order = new Label('', { ...Theme.type.body, bold: true, color: Theme.color.heading }).set({ name: 'lab_order' });
  readonly lab_account = new Label('', Theme.type.body).set({ name: 'lab_account' });
  readonly lab_gain = new Label('', Theme.type.body).set({ name: 'lab_gain' });

  constructor() {
    super();
    this.height = TASK_RECORD_ROW_HEIGHT;
    this.addChild(this.img_bg);
    [this.lab_order, this.lab_account, this.lab_gain].forEach((label, i) => this.addChild(label).set({ horizontalCenter: TASK_RECORD_COLUMNS[i], verticalCenter: 0 }));
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Named by rank, so a test finds a row as a player would read it.
    this.name = row ? `row_${row.order}` : '';
    this.img_bg.source = row?.bg ?? null;
    this.lab_order.text = row ? String(row.order) : '';
    this.lab_account.text = row?.account ?? '';
    this.lab_gain.text = row?.gain ?? '';
  }
}
