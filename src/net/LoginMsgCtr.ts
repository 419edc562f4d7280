import { EventCenter, registerClass, StatisticsEvent, type LobbyMessage } from '../framework';
import { AppPackage } from '../platform/AppPackage';
import { DeviceInfo } from '../platform/DeviceInfo';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { Config } from '../services/Config';
import { Features } from './Features';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { MsgCtrBase } from './MsgCtrBase';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import type { ReplyRow } from './ReplyRow';
import { ReplyTest } from './ReplyTest';
import { Statistics } from './Statistics';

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

  /** A visitor login with the visitor id the device remembers, or "0" for a new visitor; an absent id is left out. */
  static guesterLogin(account?: string): void {
    ProtoUtil.sendProto(Protocol.Guester, {
      userid: account,
      dev_id: Config.osid,
      model: DeviceInfo.model,
      os: DeviceInfo.osVersion,
      package: AppPackage.packageName,
      channel_id: LoadTimeGlobals.appPlatformId,
    });
  }

  /** Every reply goes to the login flow, which accepts or refuses the visitor. */
  s2cGesterLogin(reply: LobbyMessage): void {
    EventCenter.sendMsg(Features.GUESTER_LOGIN_EVENT, reply);
  }

  /** Asks for a visitor's game list, timed as the player's is. */
  static c2sGetGuesterGame(): void {
    Statistics.eventTrig(StatisticsEvent.GET_REQUEST_START);
    ProtoUtil.sendProto(Protocol.GuesterGameList);
  }

  s2CGesterGameList(reply: LobbyMessage): void {
    LobbyMsgCtr.takeGameList(Protocol.GuesterGameList, reply);
  }
}
