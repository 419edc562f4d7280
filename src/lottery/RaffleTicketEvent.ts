import { registerClass } from '../framework';

/** Events of the raffle on the application bus; none carries data. */
export class RaffleTicketEvent {
  static {
    registerClass(this, 'RaffleTicketEvent');
  }

  static readonly pre = 'RAFFLE_TICKET_EVENT_';
  /** A winners list (70) is stored. */
  static readonly ON_WINNINGLIST_OR_HISTORICAL = RaffleTicketEvent.pre + 'ON_WINNINGLIST_OR_HISTORICAL';
  /** The jackpot and the player's tickets (71) are stored. */
  static readonly ON_JACKPOT_AND_MYTICKET = RaffleTicketEvent.pre + 'ON_JACKPOT_AND_MYTICKET';
  /** A draw result (72) says the draw runs now. */
  static readonly ON_RUN_A_LOTTERY = RaffleTicketEvent.pre + 'ON_RUN_A_LOTTERY';
  /** A draw result (72) says no draw runs. */
  static readonly ON_GET_AWARDLISTS = RaffleTicketEvent.pre + 'ON_GET_AWARDLISTS';
  /** A claim (73) succeeded. */
  static readonly ON_RECEIVE = RaffleTicketEvent.pre + 'ON_RECEIVE';
}
