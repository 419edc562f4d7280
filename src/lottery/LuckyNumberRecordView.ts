import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the lucky-number records until its feature builds the view. */
export class LuckyNumberRecordView extends StandInView {
  static {
    registerClass(this, 'LuckyNumberRecordView');
  }

  constructor() {
    super('Lucky number records');
  }
}
