import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for every player's treasure-chest wins until its feature builds the view. */
export class AllLuckDrawInfoView extends StandInView {
  static {
    registerClass(this, 'AllLuckDrawInfoView');
  }

  constructor() {
    super('All winners');
  }
}
