import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the transfer records until its feature builds the view. */
export class RekodPindahView extends StandInView {
  static {
    registerClass(this, 'RekodPindahView');
  }

  constructor() {
    super('Transfer records');
  }
}
