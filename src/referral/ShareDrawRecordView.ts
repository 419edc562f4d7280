import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the referral window's withdrawal record page until its feature builds it. */
export class ShareDrawRecordView extends StandInView {
  static {
    registerClass(this, 'ShareDrawRecordView');
  }

  constructor() {
    super('Withdrawal record');
  }
}
