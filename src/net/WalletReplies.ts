import { EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import { Log } from '../services/Log';
import { FieldReader } from './FieldReader';
import { User } from './User';

/** The work of the wallet reply handlers that reads fields; the handlers decide when it runs. */
export class WalletReplies {
  static {
    registerClass(this, 'WalletReplies');
  }

  /** 34: the deposit offer is the nested `message` record. */
  static depositOffer(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 34');
    const offer = field.record('message');
    field.report();
    if (!offer) {
      Log.warning('lobby message 34: a reply without a deposit offer');
      return;
    }
    EventCenter.sendMsg(EventType.OnGetNewRechargeInfo, offer);
  }

  /** 38: a success moves the safe box and the balance; every reply then refreshes the user's figures. */
  static coffer(reply: LobbyMessage, succeeded: boolean): void {
    if (succeeded) {
      const field = new FieldReader(reply, 'lobby message 38');
      const deposit = field.number('deposit');
      const balance = field.number('balance');
      field.report();
      const user = User.instance;
      if (deposit !== undefined) user.bank = deposit;
      if (balance !== undefined) user.money = balance;
      if (deposit === undefined || balance === undefined) Log.warning('lobby message 38: a success without its safe-box amount or balance');
    }
    EventCenter.sendMsg(EventType.OnChangeUserInfo, reply);
  }

  /** 40: the safe-box amount is `score`. */
  static bank(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 40');
    const score = field.number('score');
    field.report();
    if (score === undefined) Log.warning('lobby message 40: a reply without the safe-box amount');
    else User.instance.bank = score;
    EventCenter.sendMsg(EventType.OnGetBank, reply);
  }
}
