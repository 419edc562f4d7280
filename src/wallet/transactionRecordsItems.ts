import { Group, Label, Theme, TouchEvent } from '../engine/kit';
import { registerClass } from '../framework';
import { SceneManager } from '../framework/views';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { TipWindow } from '../ui/TipWindow';
import type { DepositRecord } from './DepositRecord';
import { RecordTable } from './RecordTable';

const METHOD_TEXTS: Readonly<Record<number, number>> = { 1: 120006, 2: 120007, 3: 120008, 4: 120009, 5: 120010 };
// The records' status colours: white, green and red, the theme's, which read on the rows.
const WHITE = Theme.color.text;
const STATUS: Readonly<Record<number, { text: number; color: number }>> = {
  0: { text: 130028, color: WHITE },
  1: { text: 130029, color: Theme.color.success },
  2: { text: 130030, color: Theme.color.danger },
  3: { text: 130030, color: Theme.color.danger },
};
export const RECORD_ROW_WIDTH = 856;
/** The columns' centres, from the row's middle, shared with the heads. */
export const RECORD_COLUMNS = [40, 195, 380, 555, 750].map((centre) => centre - RECORD_ROW_WIDTH / 2);
export const RECORD_ROW_HEIGHT = RecordTable.ROW_HEIGHT;
const REJECTED_WITH_NOTE = 2;

/** One row of the deposit records: number, type, amount, time and status. */
export class transactionRecordsItems extends Group {
  static {
    registerClass(this, 'transactionRecordsItems');
  }

  readonly lab_no = new Label('', RecordTable.cell);
  // The longest method names (Malay's, Portuguese's) take the time's smaller size to keep to their column.
  readonly lab_type = new Label('', RecordTable.small);
  readonly lab_amount = new Label('', RecordTable.cell);
  readonly lab_time = new Label('', RecordTable.small);
  readonly lab_status = new Label('', RecordTable.status);
  private record: DepositRecord | undefined;

  constructor(stripe: boolean) {
    super();
    this.width = RECORD_ROW_WIDTH;
    const labels = { lab_no: this.lab_no, lab_type: this.lab_type, lab_amount: this.lab_amount, lab_time: this.lab_time, lab_status: this.lab_status };
    for (const [name, label] of Object.entries(labels)) label.name = name;
    RecordTable.row(this, stripe, Object.values(labels).map((label, i) => [label, RECORD_COLUMNS[i]]));
    this.lab_status.touchEnabled = true;
    this.lab_status.minHitSize = Theme.size.minTouch;
    this.lab_status.addEventListener(TouchEvent.TOUCH_TAP, this.onStatusTap, this);
  }

  /** Fills the row from a record and its position in the whole list. */
  setInfo(record: DepositRecord, position: number): void {
    this.record = record;
    this.lab_no.text = String(position + 1);
    const method = METHOD_TEXTS[record.method];
    this.lab_type.text = method === undefined ? '' : L.S(method);
    this.lab_amount.text = formatMoney(record.ScoreNum);
    this.lab_time.text = record.time;
    const status = STATUS[record.status];
    this.lab_status.text = status ? L.S(status.text) : String(record.status);
    this.lab_status.textColor = status?.color ?? WHITE;
  }

  private onStatusTap(): void {
    const record = this.record;
    if (record?.status !== REJECTED_WITH_NOTE || record.remark === '') return;
    SceneManager.openView(TipWindow, { content: record.remark });
  }
}
