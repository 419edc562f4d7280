import { CMDEvent, GameCtrlBase, registerClass } from '../framework';
import { StandInView } from '../framework/views';
import { TaskModel } from './TaskModel';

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
    GameCtrlBase.instance.getModel(TaskModel).c2sGetTaskData();
  }
}
