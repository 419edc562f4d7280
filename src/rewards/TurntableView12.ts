import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the sign-in award wheel until its feature builds the view. */
export class TurntableView12 extends StandInView {
  static {
    registerClass(this, 'TurntableView12');
  }

  constructor() {
    super('Sign-in wheel', CMDEvent.CLOSE_SIGN_AWD_CMD);
  }
}
