import { registerClass, TaskKind, TaskRewardType } from '../framework';
import type { TaskItemData } from './TaskItemData';

/** What the quick-claim pop-up offers: a task coin, or the last period's reward. */
export class QuickTaskData {
  static {
    registerClass(this, 'QuickTaskData');
  }

  /** The period's coins and need. */
  curProgress = 0;
  condition = 0;
  endTime = 0;
  coinType = TaskRewardType.NONE;
  taskKind = TaskKind.NONE;
  /** The id the pop-up's claim sends: the period's, or the last reward's. */
  svrID: number | string | null = null;
  /** Of the last period's reward. */
  canReceive = false;
  haveGot = false;
  itemData: TaskItemData | null = null;
  /** The pool, money. */
  reward = 0;
  completeCount = 0;
}
