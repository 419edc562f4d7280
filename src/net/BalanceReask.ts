import { registerClass, TimerManager } from '../framework';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';

const FIRST_DELAY_MS = 1000;
const MAX_DELAY_MS = 30_000;

/**
 * Asks for the balance again when the server could not read it (-1). At most one ask waits at a
 * time, and each -1 in a row doubles the wait, from 1 s up to 30 s, so a server that keeps
 * failing is not asked every second for ever.
 */
export class BalanceReask {
  static {
    registerClass(this, 'BalanceReask');
  }

  private static pending = false;
  private static delayMs = FIRST_DELAY_MS;

  /** The wait of the next ask. */
  static get nextDelayMs(): number {
    return BalanceReask.delayMs;
  }

  static get isPending(): boolean {
    return BalanceReask.pending;
  }

  /** A -1 arrived: asks again after the current wait, unless an ask already waits. */
  static request(): void {
    if (BalanceReask.pending) return;
    BalanceReask.pending = true;
    TimerManager.doTimer(BalanceReask.delayMs, 1, BalanceReask.ask, BalanceReask);
  }

  /**
   * A real balance arrived, or the user was dropped: the waiting ask is not needed, and the next
   * -1 waits 1 s again.
   */
  static settle(): void {
    TimerManager.removes(BalanceReask);
    BalanceReask.pending = false;
    BalanceReask.delayMs = FIRST_DELAY_MS;
  }

  private static ask(): void {
    BalanceReask.pending = false;
    BalanceReask.delayMs = Math.min(BalanceReask.delayMs * 2, MAX_DELAY_MS);
    ProtoUtil.sendProto(Protocol.GetMoney);
  }
}
