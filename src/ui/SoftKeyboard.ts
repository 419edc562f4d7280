import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the on-screen keyboard until its feature builds the view. */
export class SoftKeyboard extends StandInView {
  static {
    registerClass(this, 'SoftKeyboard');
  }

  constructor() {
    super('Keyboard');
  }
}
