import { registerClass, TaskKind } from '../framework';
import type { TaskItemData } from './TaskItemData';
import { TaskProgressData } from './TaskProgressData';

/** One period (daily, weekly or monthly) with its tasks. */
export class TaskData {
  static {
    registerClass(this, 'TaskData');
  }

  /** The period's id, sent back with a claim of one of its task coins. */
  svrID: number | string | null = null;
  taskKind = TaskKind.NONE;
  progressData = new TaskProgressData();
  /** The period runs; the window hides closed ones. */
  isOpen = false;
  /** In the server's order. */
  itemDataList: TaskItemData[] = [];
  needShowTip = false;
  /** End of the period itself, seconds; `endTime` of the progress may show the last period's instead. */
  periodEndTime = 0;

  /** A task coin can be claimed while the period's coins are below the need: the tab's red dot. */
  get hasReceiveItem(): boolean {
    return this.progressData.curProgress < this.progressData.condition && this.itemDataList.some((item) => item.canReceive);
  }
}
