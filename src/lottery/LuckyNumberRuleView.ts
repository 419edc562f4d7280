import { registerClass } from '../framework';
import { LuckyNumberPage } from './LuckyNumberPage';

/** The Rule page: the rules, dates and game kinds. */
export class LuckyNumberRuleView extends LuckyNumberPage {
  static {
    registerClass(this, 'LuckyNumberRuleView');
  }

  constructor() {
    super(300034);
    this.name = 'LuckyNumberRuleView';
  }
}
