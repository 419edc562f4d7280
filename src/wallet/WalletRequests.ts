import { Controller, registerClass } from '../framework';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';

/**
 * The wallet windows' money requests. They live here, not in the windows: a request is in flight
 * until its reply whatever the windows do, and a window that closes and opens again finds it as
 * it was.
 */
export class WalletRequests extends Controller {
  static {
    registerClass(this, 'WalletRequests');
  }

  /** 45: takes the money at once and may change the cards' settings. */
  readonly withdrawal = new MoneyRequest('withdrawal', [Protocol.GetMoney, Protocol.Cashinfo]);
  /** 44 */
  readonly bindCard = new MoneyRequest('card binding', [Protocol.Cashinfo]);
  /** 47 */
  readonly deleteRecord = new MoneyRequest('record deletion', [Protocol.CashRecord]);
  /** 38: moves points between the balance and the safe box. */
  readonly safeBox = new MoneyRequest('safe-box move', [Protocol.GetMoney, Protocol.GetBank]);

  override dispose(): void {
    for (const request of [this.withdrawal, this.bindCard, this.deleteRecord, this.safeBox]) request.reset();
    super.dispose();
  }
}
