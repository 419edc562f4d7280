import { registerClass, type LobbyMessage } from '../framework';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { MsgCtrBase } from './MsgCtrBase';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import type { ReplyRow } from './ReplyRow';
import { ReplyTest } from './ReplyTest';
import { Statistics } from './Statistics';
import { StatisticsEvent } from './StatisticsEnums';

/** The visitor login and the visitor game list. */
export class LoginMsgCtr extends MsgCtrBase {
  static {
    registerClass(this, 'LoginMsgCtr');
  }

  static readonly rows: readonly ReplyRow<LoginMsgCtr>[] = [
    { id: Protocol.Guester, handler: 's2cGesterLogin', test: ReplyTest.None },
    { id: Protocol.GuesterGameList, handler: 's2CGesterGameList', test: ReplyTest.None },
  ];

  protected override replyRows(): readonly ReplyRow[] {
    return LoginMsgCtr.rows;
  }

  /** Asks for a visitor's game list, timed as the player's is. */
  static c2sGetGuesterGame(): void {
    Statistics.eventTrig(StatisticsEvent.GET_REQUEST_START);
    ProtoUtil.sendProto(Protocol.GuesterGameList);
  }

  s2CGesterGameList(reply: LobbyMessage): void {
    LobbyMsgCtr.takeGameList(Protocol.GuesterGameList, reply);
  }

  // Registered now; its body comes with the login flow.
  s2cGesterLogin(_reply: LobbyMessage): void {}
}
