import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the big treasure-chest prize until its feature builds the view. */
export class GetBigTreasureChestView extends StandInView {
  static {
    registerClass(this, 'GetBigTreasureChestView');
  }

  constructor() {
    super('Treasure chest');
  }
}
