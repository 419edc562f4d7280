import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the agreement text until its feature builds the view. */
export class AgreementView extends StandInView {
  static {
    registerClass(this, 'AgreementView');
  }

  constructor() {
    super('Agreement');
  }
}
