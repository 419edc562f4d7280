import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the raffle's draw page until its feature builds the view. */
export class RaffleTicketInfoView extends StandInView {
  static {
    registerClass(this, 'RaffleTicketInfoView');
  }

  constructor() {
    super('Raffle draw');
  }
}
