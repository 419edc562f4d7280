import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the leaderboards until its feature builds the view. */
export class RankView extends StandInView {
  static {
    registerClass(this, 'RankView');
  }

  constructor() {
    super('Leaderboard');
  }
}
