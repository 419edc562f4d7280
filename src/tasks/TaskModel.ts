import { Controller, EventCenter, registerClass, type LobbyMessage } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import type { TaskModelPort } from '../net/Features';
import { User } from '../net/User';
import { TaskEvent } from './TaskEvent';

/**
 * The cash-gift tasks' model. A stand-in: it keeps the last task replies as they came; the task
 * list and its quick-claim data come with the tasks' feature.
 */
export class TaskModel extends Controller implements TaskModelPort {
  static {
    registerClass(this, 'TaskModel');
  }

  stateReply: LobbyMessage | undefined;
  dataReply: LobbyMessage | undefined;
  coinReply: LobbyMessage | undefined;
  recordReply: LobbyMessage | undefined;
  /** The quick claim of the first period with something to claim; null when there is none. */
  quickTaskData: LobbyMessage | null = null;

  /** Message 74, except for visitors and trial accounts, who have no tasks. */
  c2sGetTaskState(): void {
    const user = User.instance;
    if (user.isGuest || user.is_trial === 1) return;
    LobbyMsgCtr.c2sGetTaskState();
  }

  /** The task state of the last successful reply; none before one has arrived. */
  getTaskState(): LobbyMessage | undefined {
    return this.stateReply;
  }

  c2sGetTaskData(): void {
    LobbyMsgCtr.c2sGetTaskData();
  }

  onGetTaskState(reply: LobbyMessage): void {
    this.stateReply = reply;
  }

  onGetTaskData(reply: LobbyMessage): void {
    this.dataReply = reply;
    EventCenter.sendMsg(TaskEvent.GET_TASK_DATA);
  }

  onGetTaskCoin(reply: LobbyMessage): void {
    this.coinReply = reply;
  }

  onGetTaskRecord(reply: LobbyMessage): void {
    this.recordReply = reply;
  }
}
