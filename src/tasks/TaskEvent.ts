import { registerClass } from '../framework';

/** Events of the cash-gift tasks on the application bus. */
export class TaskEvent {
  static {
    registerClass(this, 'TaskEvent');
  }

  static readonly pre = 'TASK_EVENT_';
  /** The task list and the quick-claim data were recomputed from a task-data reply. */
  static readonly GET_TASK_DATA = TaskEvent.pre + 'GET_TASK_DATA';
  /** The lobby button's state came (reply 74, with or without its data). */
  static readonly GET_TASK_STATE = TaskEvent.pre + 'GET_TASK_STATE';
  /** A claim succeeded; data: `taskKind`, `coinType` (0 the period reward, else the task type), `count`. */
  static readonly GET_TASK_COIN = TaskEvent.pre + 'GET_TASK_COIN';
  /** A page of the receivers record came; data: `hasInfo` true. */
  static readonly GET_TASK_RECORD = TaskEvent.pre + 'GET_TASK_RECORD';
  /** The back button of the help or record page; data: `name`, "help" or "record". */
  static readonly HELP_OR_RECORD_BACK = TaskEvent.pre + 'HELP_OR_RECORD_BACK';
  /** A coin of the quick-claim pop-up ended its claim animation. */
  static readonly GET_TASK_COIN_END = TaskEvent.pre + 'GET_TASK_COIN_END';
  /** A push asked for the task window. */
  static readonly OPEN_TASK_VIEW = TaskEvent.pre + 'OPEN_TASK_VIEW';
}
