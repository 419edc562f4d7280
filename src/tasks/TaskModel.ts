import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { TaskModelPort } from '../net/Features';

/** The cash-gift tasks' model. So far it keeps the last task replies as they came. */
export class TaskModel extends Controller implements TaskModelPort {
  static {
    registerClass(this, 'TaskModel');
  }

  stateReply: LobbyMessage | undefined;
  dataReply: LobbyMessage | undefined;
  coinReply: LobbyMessage | undefined;
  recordReply: LobbyMessage | undefined;

  onGetTaskState(reply: LobbyMessage): void {
    this.stateReply = reply;
  }

  onGetTaskData(reply: LobbyMessage): void {
    this.dataReply = reply;
  }

  onGetTaskCoin(reply: LobbyMessage): void {
    this.coinReply = reply;
  }

  onGetTaskRecord(reply: LobbyMessage): void {
    this.recordReply = reply;
  }
}
