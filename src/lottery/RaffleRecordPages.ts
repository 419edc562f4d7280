import { registerClass } from '../framework';

/** The history's pages: slices of 8 rows, page 0 first. */
export class RaffleRecordPages {
  static {
    registerClass(this, 'RaffleRecordPages');
  }

  static readonly PAGE_ROWS = 8;

  /** Pages of `total` rows; none for no rows. */
  static pageCount(total: number): number {
    return Math.ceil(total / RaffleRecordPages.PAGE_ROWS);
  }

  /** The rows of page `page`. */
  static slice<T>(rows: readonly T[], page: number): T[] {
    const from = page * RaffleRecordPages.PAGE_ROWS;
    return rows.slice(from, from + RaffleRecordPages.PAGE_ROWS);
  }

  /** The page before, or the same at the first. */
  static back(page: number): number {
    return page > 0 ? page - 1 : page;
  }

  /** The page after, or the same at the last (and with no rows). */
  static next(page: number, total: number): number {
    return page < RaffleRecordPages.pageCount(total) - 1 ? page + 1 : page;
  }
}
