import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the referral centre until its feature builds the view. */
export class ShareMainView extends StandInView {
  static {
    registerClass(this, 'ShareMainView');
  }

  constructor() {
    super('Referral', CMDEvent.CLOSE_SHARE_CMD);
  }
}
