import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the busy overlay of a request until its feature builds the view. */
export class NetBusyView extends StandInView {
  static {
    registerClass(this, 'NetBusyView');
  }

  constructor() {
    super('Please wait');
  }
}
