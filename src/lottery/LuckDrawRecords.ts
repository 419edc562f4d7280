import { registerClass, type LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import { GameUtils } from '../services/GameUtils';
import { Utils } from '../services/Utils';

/** A row of the record pages: prize name, win time and the third column (account or status code). */
export interface LuckDrawRecordRow {
  a: string;
  b: string;
  c: string;
}

/** Rows a page of the own record shows. */
export const ROWS_PER_PAGE = 10;
/** The third column of the rows that are no redemption state: the all-winners accounts. */
const OTHER_COLOR = 0xa54dff;
const STATUS: Readonly<Record<string, { text: number; color: number }>> = {
  '3': { text: 150017, color: 0xff0000 },
  '4': { text: 150013, color: 0xa6a7a9 },
  '5': { text: 130030, color: 0xff0000 },
  '6': { text: 150020, color: 0xcecece },
};

/** The record pages' reading of reply 64 and the own page's paging. */
export class LuckDrawRecords {
  static {
    registerClass(this, 'LuckDrawRecords');
  }

  /**
   * The display rows of a reply 64's `mode`, in the server's order. The own page keeps only wins
   * of a status above 2 and shows the status; the all-winners page masks other players' accounts.
   * A `mode` that is no list gives no rows (logged); records that are not records are dropped.
   */
  static rows(reply: LobbyMessage, own: boolean, ownAccount = ''): LuckDrawRecordRow[] {
    const field = new FieldReader(reply, 'lobby message 64');
    const records = field.records('mode') ?? [];
    field.report();
    const rows: LuckDrawRecordRow[] = [];
    for (const record of records) {
      const row = new FieldReader(record, 'luck-draw winner');
      const prize = row.record('award_name');
      const name = prize ? (new FieldReader(prize, 'luck-draw prize name').text('name') ?? '') : '';
      const time = row.number('receive_time');
      const b = time === undefined ? '' : Utils.timeStamp2String(time * 1000, 'yyyy-MM-dd hh:mm:ss');
      if (own) {
        const status = row.number('status');
        row.report();
        if (status === undefined || !(status > 2)) continue;
        rows.push({ a: name, b, c: String(status) });
      } else {
        const account = row.text('account') ?? '';
        row.report();
        rows.push({ a: name, b, c: ownAccount !== '' && account === ownAccount ? account : GameUtils.replaceUid(account) });
      }
    }
    return rows;
  }

  /** How a row shows its third column: a redemption state's text id and colour, or the text itself in violet. */
  static status(c: string): { text: number | string; color: number } {
    const known = Object.hasOwn(STATUS, c) ? STATUS[c] : undefined;
    return known ?? { text: c, color: OTHER_COLOR };
  }

  /** The last page index of `count` rows; 0 for none. */
  static lastPage(count: number): number {
    return Math.max(0, Math.ceil(count / ROWS_PER_PAGE) - 1);
  }

  /** The rows of page `page` (from 0). */
  static page<T>(rows: readonly T[], page: number): T[] {
    return rows.slice(page * ROWS_PER_PAGE, (page + 1) * ROWS_PER_PAGE);
  }
}
