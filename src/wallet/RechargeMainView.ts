import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the deposit centre until its feature builds the view. */
export class RechargeMainView extends StandInView {
  static {
    registerClass(this, 'RechargeMainView');
  }

  constructor() {
    super('Deposit');
  }
}
