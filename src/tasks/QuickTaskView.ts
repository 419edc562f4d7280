import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the quick task claim until its feature builds the view. */
export class QuickTaskView extends StandInView {
  static {
    registerClass(this, 'QuickTaskView');
  }

  constructor() {
    super('Quick claim');
  }
}
