import { registerClass, type LobbyMessage } from '../framework';
import { MsgCtrBase } from './MsgCtrBase';
import { Protocol } from './Protocol';
import type { ReplyRow } from './ReplyRow';
import { ReplyTest } from './ReplyTest';

/** The visitor login and the visitor game list. */
export class LoginMsgCtr extends MsgCtrBase {
  static {
    registerClass(this, 'LoginMsgCtr');
  }

  static readonly rows: readonly ReplyRow<LoginMsgCtr>[] = [
    { id: Protocol.Guester, handler: 's2cGesterLogin', test: ReplyTest.None },
    { id: Protocol.GuesterGameList, handler: 's2CGesterGameList', test: ReplyTest.SuccIsOne },
  ];

  protected override replyRows(): readonly ReplyRow[] {
    return LoginMsgCtr.rows;
  }

  // Registered now; their bodies come with the login flow and the catalogue.
  s2cGesterLogin(_reply: LobbyMessage): void {}
  s2CGesterGameList(_reply: LobbyMessage): void {}
}
