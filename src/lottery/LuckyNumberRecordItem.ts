/*
 * Draws one row of the player's own winnings: a picture for the level, the formatted prize and the
 * winning numbers. The children are built as fields from the shared column table and added in the
 * constructor, and dataChanged fills them whenever the row's data changes. Missing data blanks the
 * row.
 */
import { Image, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';
import { ItemRenderBase } from '../framework/ItemRenderBase';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';
import type { LNMyWinRow } from './LuckyNumberModel';

export const RECORD_ROW_HEIGHT = 84;
/** The three columns' centres from the row's middle, and their widths; the header uses them too. */
export const RECORD_COLUMNS = [
  { center: -250, width: 190 },
  { center: -40, width: 220 },
  { center: 210, width: 280 },
] as const;
/**
 * The levels that have a picture; another level gets none, and a warning is logged.
 */
const LEVELS = [1, 2, 3, 4];

/** One own win: the level's picture, the prize and the winning numbers as the server gave them. */
export class LuckyNumberRecordItem extends ItemRenderBase<LNMyWinRow> {
  static {
    registerClass(this, 'LuckyNumberRecordItem');
  }

  /**
   * The insets of 3 leave a stripe 78 high in a row of 84, so neighbouring stripes stand 6 apart
   * although the list's own gap is 0.
   */
  readonly stripe = new Rect().set({ left: 8, right: 8, top: 3, bottom: 3, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.medium });
  readonly img_level = new Image().set({ name: 'img_level', horizontalCenter: RECORD_COLUMNS[0].center, verticalCenter: 0, width: 150, height: 60 });
  readonly lab_reward = new Label('', { ...Theme.type.figure, size: 28 }).set({ name: 'lab_reward', horizontalCenter: RECORD_COLUMNS[1].center, verticalCenter: 0, width: RECORD_COLUMNS[1].width, textAlign: 'center' });
  readonly lab_code = new Label('', { ...Theme.type.body, size: 20, bold: true }).set({ name: 'lab_code', horizontalCenter: RECORD_COLUMNS[2].center, verticalCenter: 0, width: RECORD_COLUMNS[2].width, textAlign: 'center', wordWrap: true });

  constructor() {
    super();
    this.height = RECORD_ROW_HEIGHT;
    this.touchEnabled = false;
    this.touchChildren = false;
    // The stripe comes first so that it lies behind the picture and the texts.
    for (const child of [this.stripe, this.img_level, this.lab_reward, this.lab_code]) this.addChild(child);
  }

  protected override dataChanged(): void {
    const row = this.data;
    this.name = row ? `record_${this.itemIndex}` : '';
    // False for missing data as well as for a strange level. Level 7, say, loses just its picture:
    // prize and numbers are still shown.
    const known = row !== null && LEVELS.includes(row.level);
    if (row && !known) Log.warning(`lucky number: no picture for prize level ${row.level}`);
    this.img_level.source = known ? `LN_activity_award_${row!.level}_png` : null;
    this.lab_reward.text = row ? GameUtils.formatMoney(row.award) : '';
    this.lab_code.text = row?.codes ?? '';
  }
}
