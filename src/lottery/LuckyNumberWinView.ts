import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for a lucky-number win until its feature builds the view. */
export class LuckyNumberWinView extends StandInView {
  static {
    registerClass(this, 'LuckyNumberWinView');
  }

  constructor() {
    super('Lucky number win');
  }
}
