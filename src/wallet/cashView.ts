import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the withdrawal until its feature builds the view. */
export class cashView extends StandInView {
  static {
    registerClass(this, 'cashView');
  }

  constructor() {
    super('Withdraw');
  }
}
