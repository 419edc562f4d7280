import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the avatar choice until its feature builds the view. */
export class HeadView extends StandInView {
  static {
    registerClass(this, 'HeadView');
  }

  constructor() {
    super('Avatar');
  }
}
