import { registerClass } from '../framework';

/** Events of the cash-gift tasks on the application bus. */
export class TaskEvent {
  static {
    registerClass(this, 'TaskEvent');
  }

  static readonly pre = 'TASK_EVENT_';
  /** The task list and the quick-claim data were recomputed from a task-data reply. */
  static readonly GET_TASK_DATA = TaskEvent.pre + 'GET_TASK_DATA';
}
