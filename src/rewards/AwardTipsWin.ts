import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for a reward pop-up until its feature builds the view. */
export class AwardTipsWin extends StandInView {
  static {
    registerClass(this, 'AwardTipsWin');
  }

  constructor() {
    super('Reward');
  }
}
