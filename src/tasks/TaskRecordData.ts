import { registerClass, TaskKind } from '../framework';
import type { TaskRecordPageData } from './TaskRecordPageData';

/** The receivers record of one period kind: the header of its first reply and the pages fetched. */
export class TaskRecordData {
  static {
    registerClass(this, 'TaskRecordData');
  }

  taskKind = TaskKind.NONE;
  taskIssue = '';
  /** Money. */
  totalReward = 0;
  completeCount = 0;
  pageList: TaskRecordPageData[] = [];
  /** Rows on the server. */
  totalData = 0;
  countPerPage = 0;

  getPageData(page: number): TaskRecordPageData | null {
    return this.pageList.find((entry) => entry.page === page) ?? null;
  }
}
