import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the red packet until its feature builds the view. */
export class RedPacketView extends StandInView {
  static {
    registerClass(this, 'RedPacketView');
  }

  constructor() {
    super('Red packet');
  }
}
