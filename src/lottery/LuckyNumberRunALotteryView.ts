import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the lucky-number draw until its feature builds the view. */
export class LuckyNumberRunALotteryView extends StandInView {
  static {
    registerClass(this, 'LuckyNumberRunALotteryView');
  }

  constructor() {
    super('Draw');
  }
}
