import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for registration with a mobile number until its feature builds the view. */
export class MobileRegisterView extends StandInView {
  static {
    registerClass(this, 'MobileRegisterView');
  }

  constructor() {
    super('Register by phone');
  }
}
