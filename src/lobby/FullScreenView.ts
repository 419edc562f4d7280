import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the full-screen prompt until its feature builds the view. */
export class FullScreenView extends StandInView {
  static {
    registerClass(this, 'FullScreenView');
  }

  constructor() {
    super('Full screen');
  }
}
