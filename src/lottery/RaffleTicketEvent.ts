import { registerClass } from '../framework';

/** Events of the raffle on the application bus. */
export class RaffleTicketEvent {
  static {
    registerClass(this, 'RaffleTicketEvent');
  }

  static readonly pre = 'RAFFLE_TICKET_EVENT_';
  /** A draw result arrived that starts the draw. */
  static readonly ON_RUN_A_LOTTERY = RaffleTicketEvent.pre + 'ON_RUN_A_LOTTERY';
}
