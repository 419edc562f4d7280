import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the flying coins until its feature builds the view. */
export class FlyCoinView extends StandInView {
  static {
    registerClass(this, 'FlyCoinView');
  }

  constructor() {
    super('Coins');
  }
}
