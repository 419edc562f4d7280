import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the raffle tickets until its feature builds the view. */
export class RaffleTicketMainView extends StandInView {
  static {
    registerClass(this, 'RaffleTicketMainView');
  }

  constructor() {
    super('Raffle tickets');
  }
}
