import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the raffle records until its feature builds the view. */
export class RaffleticketRecordView extends StandInView {
  static {
    registerClass(this, 'RaffleticketRecordView');
  }

  constructor() {
    super('Raffle records');
  }
}
