import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the task reward receivers until its feature builds the view. */
export class TaskRecord extends StandInView {
  static {
    registerClass(this, 'TaskRecord');
  }

  constructor() {
    super('Task records');
  }
}
