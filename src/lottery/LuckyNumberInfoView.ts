import { registerClass } from '../framework';
import { LuckyNumberPage } from './LuckyNumberPage';

/** The Active page: the numbers held, the prize table, the bet toward the next number and the countdown. */
export class LuckyNumberInfoView extends LuckyNumberPage {
  static {
    registerClass(this, 'LuckyNumberInfoView');
  }

  constructor() {
    super(300002);
    this.name = 'LuckyNumberInfoView';
  }
}
