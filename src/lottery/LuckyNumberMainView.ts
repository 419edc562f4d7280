import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the lucky-number lottery until its feature builds the view. */
export class LuckyNumberMainView extends StandInView {
  static {
    registerClass(this, 'LuckyNumberMainView');
  }

  constructor() {
    super('Lucky number', CMDEvent.CLOSE_LUCKY_NUMBER_CMD);
  }
}
