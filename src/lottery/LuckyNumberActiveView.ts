import { registerClass } from '../framework';
import { LuckyNumberPage } from './LuckyNumberPage';

/** The Award page: the draw's results. */
export class LuckyNumberActiveView extends LuckyNumberPage {
  static {
    registerClass(this, 'LuckyNumberActiveView');
  }

  constructor() {
    super(300050);
    this.name = 'LuckyNumberActiveView';
  }
}
