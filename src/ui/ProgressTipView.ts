import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for a progress notice until its feature builds the view. */
export class ProgressTipView extends StandInView {
  static {
    registerClass(this, 'ProgressTipView');
  }

  constructor() {
    super('Progress');
  }
}
