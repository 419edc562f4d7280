import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the safe box until its feature builds the view. */
export class SafeView extends StandInView {
  static {
    registerClass(this, 'SafeView');
  }

  constructor() {
    super('Safe box');
  }
}
