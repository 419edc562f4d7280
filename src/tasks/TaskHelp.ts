import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the task rules until its feature builds the view. */
export class TaskHelp extends StandInView {
  static {
    registerClass(this, 'TaskHelp');
  }

  constructor() {
    super('Task help');
  }
}
