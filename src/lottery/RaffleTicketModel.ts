import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { RaffleTicketModelPort } from '../net/Features';

/** The raffle's model. So far it keeps the `mode` of the last raffle replies as they came. */
export class RaffleTicketModel extends Controller implements RaffleTicketModelPort {
  static {
    registerClass(this, 'RaffleTicketModel');
  }

  winners: readonly LobbyMessage[] = [];
  jackPotAndMyTicket: LobbyMessage | undefined;
  runALottery: LobbyMessage | undefined;
  receive: LobbyMessage | undefined;

  setWinningListORHistorical(list: readonly LobbyMessage[]): void {
    this.winners = list;
  }

  setJackPotAndMyTicket(mode: LobbyMessage | undefined): void {
    this.jackPotAndMyTicket = mode;
  }

  setRunALottery(mode: LobbyMessage | undefined): void {
    this.runALottery = mode;
  }

  setReceive(mode: LobbyMessage | undefined): void {
    this.receive = mode;
  }
}
