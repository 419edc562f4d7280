import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the more-features panel until its feature builds the view. */
export class MoreFeatures extends StandInView {
  static {
    registerClass(this, 'MoreFeatures');
  }

  constructor() {
    super('More features');
  }
}
