import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for a big lucky-number win until its feature builds the view. */
export class LuckyNumberBigWinView extends StandInView {
  static {
    registerClass(this, 'LuckyNumberBigWinView');
  }

  constructor() {
    super('Big win');
  }
}
