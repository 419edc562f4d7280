import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the empty favourites page until its feature builds the view. */
export class NotCollectView extends StandInView {
  static {
    registerClass(this, 'NotCollectView');
  }

  constructor() {
    super('Favourites');
  }
}
