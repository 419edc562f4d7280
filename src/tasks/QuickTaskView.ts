import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';

/** Stands in for the quick task claim until its feature builds the view; no claim is made in it. */
export class QuickTaskView extends StandInView {
  static {
    registerClass(this, 'QuickTaskView');
  }

  constructor() {
    super('Quick claim', CMDEvent.CLOSE_TASK_CMD);
  }

  // Whenever it closes the task list is asked again.
  override onClose(): void {
    super.onClose();
    LobbyMsgCtr.c2sGetTaskData();
  }
}
