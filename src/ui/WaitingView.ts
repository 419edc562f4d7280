import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the waiting screen while the app connects until its feature builds the view. */
export class WaitingView extends StandInView {
  static {
    registerClass(this, 'WaitingView');
  }

  constructor() {
    super('Connecting');
  }
}
