import { App, Controller, registerClass, type LobbyMessage } from '../framework';
import type { RaffleTicketModelPort } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';

const two = (value: number) => String(value).padStart(2, '0');

/** The raffle's model. So far it keeps the `mode` of the last raffle replies as they came. */
export class RaffleTicketModel extends Controller implements RaffleTicketModelPort {
  static {
    registerClass(this, 'RaffleTicketModel');
  }

  winners: readonly LobbyMessage[] = [];
  jackPotAndMyTicket: LobbyMessage | undefined;
  runALottery: LobbyMessage | undefined;
  receive: LobbyMessage | undefined;

  /** The raffle is open, from the last jackpot reply. */
  get is_open(): boolean {
    return this.readMode('is_open') === 1;
  }

  /** Message 71: the jackpot and the player's tickets. */
  getJackPotAndMyTicket(): void {
    LobbyMsgCtr.c2sRTGetJackPotAndMyTicket();
  }

  /** The time left to the draw as "hh:mm:ss", never below zero. */
  getLastTime(): string {
    const left = Math.max(0, Math.floor((this.readMode('end_time') ?? 0) - App.svrTimeS));
    return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
  }

  private readMode(name: string): number | undefined {
    return this.jackPotAndMyTicket ? new FieldReader(this.jackPotAndMyTicket, 'raffle').number(name) : undefined;
  }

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
