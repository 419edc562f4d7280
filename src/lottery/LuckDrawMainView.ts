import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the treasure-chest luck draw until its feature builds the view. */
export class LuckDrawMainView extends StandInView {
  static {
    registerClass(this, 'LuckDrawMainView');
  }

  constructor() {
    super('Treasure chest');
  }
}
