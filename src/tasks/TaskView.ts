import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the cash-gift tasks until its feature builds the view. */
export class TaskView extends StandInView {
  static {
    registerClass(this, 'TaskView');
  }

  constructor() {
    super('Tasks', CMDEvent.CLOSE_TASK_CMD);
  }
}
