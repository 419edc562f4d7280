import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for a push message until its feature builds the view. */
export class PushView extends StandInView {
  static {
    registerClass(this, 'PushView');
  }

  constructor() {
    super('Message');
  }
}
