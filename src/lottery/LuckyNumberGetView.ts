import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the lucky-number claim until its feature builds the view. */
export class LuckyNumberGetView extends StandInView {
  static {
    registerClass(this, 'LuckyNumberGetView');
  }

  constructor() {
    super('Claim');
  }
}
