import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the reconnection overlay until its feature builds the view. */
export class SocketBusyView extends StandInView {
  static {
    registerClass(this, 'SocketBusyView');
  }

  constructor() {
    super('Reconnecting');
  }
}
