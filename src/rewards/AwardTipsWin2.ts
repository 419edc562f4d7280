import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for a reward pop-up until its feature builds the view. */
export class AwardTipsWin2 extends StandInView {
  static {
    registerClass(this, 'AwardTipsWin2');
  }

  constructor() {
    super('Reward');
  }
}
