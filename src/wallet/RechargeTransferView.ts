import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the bank-transfer deposit until its feature builds the view. */
export class RechargeTransferView extends StandInView {
  static {
    registerClass(this, 'RechargeTransferView');
  }

  constructor() {
    super('Bank transfer');
  }
}
