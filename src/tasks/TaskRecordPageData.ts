import { registerClass } from '../framework';

/** One receiver of a period's pool. */
export interface TaskRecordRow {
  /** Rank over all pages, from 1. */
  order: number;
  account: string;
  /** Money; -1 while that player has not claimed. */
  gain: number;
}

/** One page of the receivers record. */
export class TaskRecordPageData {
  static {
    registerClass(this, 'TaskRecordPageData');
  }

  constructor(
    /** From 0. */
    readonly page: number,
    /** Rows per page, as replied. */
    readonly pageCount: number,
    readonly dataList: readonly TaskRecordRow[],
  ) {}
}
