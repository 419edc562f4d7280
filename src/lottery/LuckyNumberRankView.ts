import { registerClass } from '../framework';
import { LuckyNumberPage } from './LuckyNumberPage';

/** The Rank page: the possession rank and the claim of its prize. */
export class LuckyNumberRankView extends LuckyNumberPage {
  static {
    registerClass(this, 'LuckyNumberRankView');
  }

  constructor() {
    super(300030);
    this.name = 'LuckyNumberRankView';
  }
}
