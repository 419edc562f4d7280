import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the gift panel until its feature builds the view. */
export class GiftView extends StandInView {
  static {
    registerClass(this, 'GiftView');
  }

  constructor() {
    super('Gift');
  }
}
