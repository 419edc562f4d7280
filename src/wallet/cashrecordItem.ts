/*
 * Shows one withdrawal record as a table row and reports taps on it to its owner. The constructor
 * creates the cells and places them by the shared column centres, `setInfo` fills them and keeps
 * the record, and the tap handlers pass that stored record to `onRemark` or `onDelete`. Touch
 * listeners are attached when the row enters the stage and dropped when it leaves, so a row can be
 * taken off and shown again.
 */
import xSvg from '../../resource/assets/icons/x.svg?raw';
import { EngineEvent } from '../engine';
import { Button, Group, Label, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import type { CashRecord } from './CashRecord';
import { RecordTable } from './RecordTable';
import { WalletSkinParts } from './WalletSkinParts';

/**
 * Text ids for `L.S` and colours by record status; 0 and 3 read the same.
 */
const STATUS: Record<number, { text: number; color: number }> = {
  0: { text: 130028, color: 0xffffff },
  1: { text: 130029, color: Theme.color.success },
  2: { text: 130030, color: Theme.color.danger },
  3: { text: 130028, color: 0xffffff },
};
/**
 * The one status whose tap calls `onRemark`.
 */
export const REJECTED = 2;
export const RECORD_ROW_HEIGHT = RecordTable.ROW_HEIGHT;
/** The six columns' centres, from the row's middle (the sheet's rows are about 904 px wide), shared with the heads. */
export const RECORD_COLUMNS = [40, 175, 350, 520, 680, 830].map((centre) => centre - 452);

/** One withdrawal record row; it binds its taps while on display. */
export class cashrecordItem extends Group {
  static {
    registerClass(this, 'cashrecordItem');
  }

  readonly lab_no: Label;
  readonly lab_type: Label;
  readonly lab_amount: Label;
  readonly lab_time: Label;
  readonly lab_status: Label;
  readonly btn_delete: Button;
  record: CashRecord | undefined;
  /** Set by the panel: what a status tap and a delete do. */
  onRemark: ((record: CashRecord) => void) | undefined;
  onDelete: ((record: CashRecord) => void) | undefined;

  /** `stripe`: the row takes the lighter of the two alternating plates. */
  constructor(stripe = false) {
    super();
    // Stretches the row to its parent, so its middle, from which the columns are measured, matches
    // that of the equally wide heads.
    this.left = this.right = 0;
    const cell = (name: string, style = RecordTable.cell) => new Label('', style).set({ name });
    this.lab_no = cell('lab_no');
    this.lab_type = cell('lab_type', RecordTable.small);
    this.lab_amount = cell('lab_amount');
    this.lab_time = cell('lab_time', RecordTable.small);
    this.lab_status = cell('lab_status', RecordTable.status);
    this.lab_status.touchEnabled = true;
    this.lab_status.minHitSize = Theme.size.minTouch;
    // Labels pair with columns by position, so this order must match the heads. The sixth centre,
    // 830 - 452 = 378, is left for the delete button.
    RecordTable.row(this, stripe, [this.lab_no, this.lab_type, this.lab_amount, this.lab_time, this.lab_status].map((label, i) => [label, RECORD_COLUMNS[i]]));
    this.btn_delete = this.addChild(new Button('SecondaryButtonSkin')).set({ horizontalCenter: RECORD_COLUMNS[5], verticalCenter: 0, width: 56, height: 34 });
    this.btn_delete.icon = WalletSkinParts.icon(xSvg, 20);
    // These two listeners stay for the row's life, which lets each return to the stage bind the
    // taps anew.
    this.addEventListener(EngineEvent.ADDED_TO_STAGE, this.bind, this);
    this.addEventListener(EngineEvent.REMOVED_FROM_STAGE, this.release, this);
  }

  /**
   * `index` counts from zero, so 10 shows as 11. Every cell is rewritten, so a reused row keeps
   * nothing of its last record.
   */
  setInfo(record: CashRecord, index: number): void {
    this.record = record;
    this.lab_no.text = String(index + 1);
    // Method 1 or "1" looks up text 120006. Blank strings are kept out because `Number` turns them
    // into 0, which would look up 120005. When no text results, the next line shows the raw
    // method, or nothing for null.
    const methodText = typeof record.method === 'number' || (typeof record.method === 'string' && record.method.trim() !== '') ? L.S(120005 + Number(record.method)) : '';
    this.lab_type.text = methodText || String(record.method ?? '');
    this.lab_amount.text = GameUtils.formatMoney(record.ScoreNum);
    // Keeps what precedes the first space, the date of a "date time" value; a value without a
    // space stays whole.
    this.lab_time.text = record.acttime.split(' ')[0] ?? '';
    const status = STATUS[record.status];
    // An unknown status shows its number, so the player still sees something to ask about.
    this.lab_status.text = status ? L.S(status.text) : String(record.status);
    this.lab_status.textColor = status ? status.color : 0xffffff;
  }

  private bind(): void {
    EventManager.addTouchScaleListener(this.lab_status, this, this.onStatusTap);
    EventManager.addTouchScaleListener(this.btn_delete, this, this.onDeleteTap);
  }

  private release(): void {
    EventManager.removeEventListener(this.lab_status);
    EventManager.removeEventListener(this.btn_delete);
  }

  private onStatusTap(): void {
    // Before the first `setInfo` there is no record, so the comparison fails and the tap does
    // nothing.
    if (this.record?.status === REJECTED) this.onRemark?.(this.record);
  }

  private onDeleteTap(): void {
    if (this.record) this.onDelete?.(this.record);
  }
}
