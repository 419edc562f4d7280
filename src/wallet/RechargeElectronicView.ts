import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the e-wallet deposit until its feature builds the view. */
export class RechargeElectronicView extends StandInView {
  static {
    registerClass(this, 'RechargeElectronicView');
  }

  constructor() {
    super('E-wallet deposit');
  }
}
