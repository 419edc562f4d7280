import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the pick of one of five red packets until its feature builds the view. */
export class ChooseRedpacket extends StandInView {
  static {
    registerClass(this, 'ChooseRedpacket');
  }

  constructor() {
    super('Pick a red packet', CMDEvent.CLOSE_REDPACKET_CMD);
  }
}
