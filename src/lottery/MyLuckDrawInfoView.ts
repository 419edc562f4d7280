import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the player's treasure-chest draws until its feature builds the view. */
export class MyLuckDrawInfoView extends StandInView {
  static {
    registerClass(this, 'MyLuckDrawInfoView');
  }

  constructor() {
    super('My draws');
  }
}
