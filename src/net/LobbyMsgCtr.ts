import { App, EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import { AppPackage } from '../platform/AppPackage';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { BalanceReask } from './BalanceReask';
import { FieldReader } from './FieldReader';
import { LobbyReply } from './LobbyReply';
import { MsgCtrBase } from './MsgCtrBase';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import type { ReplyRow } from './ReplyRow';
import { ReplyTest } from './ReplyTest';
import { Statistics } from './Statistics';
import { StatisticsEvent } from './StatisticsEnums';
import { User } from './User';

/** Where the game-list replies go: the catalogue model, which puts itself in `LobbyMsgCtr.catalogue` when it is made. */
export interface GameListReceiver {
  initGameInfo(reply: LobbyMessage): void;
}

/**
 * The senders and reply handlers of the lobby messages. Senders are static (`c2s…`), reached by
 * the class; handlers (`s2c…`) run on the one instance with the reply's message.
 */
export class LobbyMsgCtr extends MsgCtrBase {
  static {
    registerClass(this, 'LobbyMsgCtr');
  }

  /** Every lobby reply handled, by id: the handler and the success test it applies. */
  static readonly rows: readonly ReplyRow<LobbyMsgCtr>[] = [
    { id: Protocol.Heart, handler: 's2cheart', test: ReplyTest.None },
    { id: Protocol.Reconnect, handler: 's2creconnect', test: ReplyTest.SuccNonZero },
    { id: Protocol.GetMoney, handler: 's2cgetmoney', test: ReplyTest.SuccIsOne },
    { id: Protocol.Login, handler: 's2clogin', test: ReplyTest.SuccIsOne },
    { id: Protocol.ChangePassWD, handler: 's2cchangepasswd', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetEmail, handler: 's2cgetemail', test: ReplyTest.None },
    { id: Protocol.DealEmail, handler: 's2cdeleteemail', test: ReplyTest.None },
    { id: Protocol.EditInfo, handler: 's2ceditinfo', test: ReplyTest.SuccIsOne },
    { id: Protocol.RegisterAccount, handler: 's2cregisteraccount', test: ReplyTest.None },
    { id: Protocol.GetVerifica, handler: 's2cgetverifica', test: ReplyTest.None },
    { id: Protocol.RechargeInfo, handler: 's2crechargeinfo', test: ReplyTest.SuccIsOne },
    { id: Protocol.Logout, handler: 's2clogout', test: ReplyTest.SuccIsOne },
    { id: Protocol.GameList, handler: 's2cgamelist', test: ReplyTest.None },
    { id: Protocol.GetBonus, handler: 's2cgetbonus', test: ReplyTest.SuccIsOne },
    { id: Protocol.CollectGame, handler: 's2ccollectgame', test: ReplyTest.None },
    { id: Protocol.CheckRedPacket, handler: 's2ccheckredpacket', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetRedPacket, handler: 's2cgetredpacket', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetSignProgress, handler: 's2cgetsignprogress', test: ReplyTest.SuccIsOne },
    { id: Protocol.PayBonus, handler: 's2cpaybonus', test: ReplyTest.None },
    { id: Protocol.CheckSignAward, handler: 's2cchecksignaward', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetSignAward, handler: 's2cgetaward', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetScoreTip, handler: 's2cgetscore', test: ReplyTest.None },
    { id: Protocol.StopToUpdate, handler: 's2cstoptoupdate', test: ReplyTest.None },
    { id: Protocol.RestrictToGame, handler: 's2crestricttogame', test: ReplyTest.None },
    { id: Protocol.GetRank, handler: 's2cgetrank', test: ReplyTest.SuccIsOne },
    { id: Protocol.RegisterType, handler: 's2cregistertype', test: ReplyTest.SuccNonZero },
    { id: Protocol.Newrechargeinfo, handler: 's2cNewrechargeinfo', test: ReplyTest.SuccIsOne },
    { id: Protocol.BankRecharge, handler: 's2cbankRecharge', test: ReplyTest.SuccIsOne },
    { id: Protocol.EleRecharge, handler: 's2celeRecharge', test: ReplyTest.SuccIsOne },
    { id: Protocol.Pemberian, handler: 's2pemberian', test: ReplyTest.SuccIsOne },
    { id: Protocol.Coffer, handler: 's2ccoffer', test: ReplyTest.SuccIsOne },
    { id: Protocol.GameBonus, handler: 's2cgamebonus', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetBank, handler: 's2cgetBank', test: ReplyTest.SuccIsOne },
    { id: Protocol.MatchBalance, handler: 's2cmatchbalance', test: ReplyTest.SuccIsOne },
    { id: Protocol.InitialMatchBalance, handler: 's2cinitialmatchbalance', test: ReplyTest.None },
    { id: Protocol.Cashinfo, handler: 's2cgetCashInfo', test: ReplyTest.None },
    { id: Protocol.BindBankCard, handler: 's2cBindBankCard', test: ReplyTest.SuccIsOne },
    { id: Protocol.Cash, handler: 's2cCash', test: ReplyTest.SuccNonZero },
    { id: Protocol.CashRecord, handler: 's2cgetCashRecord', test: ReplyTest.SuccIsOne },
    { id: Protocol.DeleteRecord, handler: 's2cCashRecordDelete', test: ReplyTest.None },
    { id: Protocol.SetPassword, handler: 's2csetPassword', test: ReplyTest.SuccIsOne },
    { id: Protocol.Notice, handler: 's2cNote', test: ReplyTest.None },
    { id: Protocol.GetCode, handler: 's2cGetCode', test: ReplyTest.None },
    { id: Protocol.Transactions, handler: 's2cTransactions', test: ReplyTest.None },
    { id: Protocol.FacebookLogin, handler: 's2cfaceBookLogin', test: ReplyTest.SuccIsOne },
    { id: Protocol.FacebookIsOpen, handler: 's2cFaceBookIsOpen', test: ReplyTest.SuccIsOne },
    { id: Protocol.AwardInfo, handler: 's2cAwardInfo', test: ReplyTest.SuccIsOne },
    { id: Protocol.WinAwardInfo, handler: 's2cWinAwardInfo', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetTreasureChest, handler: 's2cGetTreasureChest', test: ReplyTest.SuccIsOne },
    { id: Protocol.IsOpenLuckDrak, handler: 's2cIsOpenLuckDrak', test: ReplyTest.SuccIsOne },
    { id: Protocol.ActivityADProto, handler: 's2cRecActivityAD', test: ReplyTest.None },
    { id: Protocol.CheckTokenProto, handler: 's2cRecCheckToken', test: ReplyTest.SuccIsOne },
    { id: Protocol.CheckCustomerService, handler: 's2cRecCustomerServiceInfo', test: ReplyTest.SuccIsOne },
    { id: Protocol.RTGetRTWinningList, handler: 's2cRTGetRTWinningList', test: ReplyTest.None },
    { id: Protocol.RTGetJackPotAndMyTicket, handler: 's2cRTGetJackPotAndMyTicket', test: ReplyTest.None },
    { id: Protocol.RTRunALottery, handler: 's2cRTRunALottery', test: ReplyTest.None },
    { id: Protocol.RTReceive, handler: 's2cRTReceive', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetTaskState, handler: 's2cGetTaskState', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetTaskData, handler: 's2cGetTaskData', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetTaskCoin, handler: 's2cGetTaskReward', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetTaskRecord, handler: 's2cGetTaskRecord', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetOrChangeHead, handler: 's2cGetOrChangeHead', test: ReplyTest.None },
    { id: Protocol.TryAccount, handler: 's2cTryAccount', test: ReplyTest.SuccIsOne },
    { id: Protocol.GetNotice, handler: 's2cGetNotice', test: ReplyTest.SuccIsOne },
    { id: Protocol.FlushScore, handler: 's2cflushScore', test: ReplyTest.SuccIsOne },
    { id: Protocol.ThirdGameUrl, handler: 's2cgetThirdGameUrl', test: ReplyTest.SuccIsOne },
    { id: Protocol.Switch, handler: 's2cSwitch', test: ReplyTest.None },
    { id: Protocol.Survey, handler: 's2cSurvey', test: ReplyTest.None },
    { id: Protocol.RefreshGameList, handler: 's2cOnRefreshGameList', test: ReplyTest.SuccIsOne },
  ];

  /** Server milliseconds of the last deposit request; the deposit page counts its cooldown from it. */
  static rechargeTime = 0;
  /** Set by push 999 before it asks for the game list again; the catalogue clears it. */
  static needRefreshGameList = false;
  /** The last withdrawal-settings reply (43) as received. */
  static cashInfo: LobbyMessage | undefined = undefined;
  /** The catalogue the game lists (20 and 104) are handed to. */
  static catalogue: GameListReceiver | undefined = undefined;

  protected override replyRows(): readonly ReplyRow[] {
    return LobbyMsgCtr.rows;
  }

  /** The heartbeat: an empty message, only the stamps. */
  static c2sheart(): void {
    ProtoUtil.sendProto(Protocol.Heart);
  }

  /** The heartbeat reply's `time` is the server clock in milliseconds. */
  s2cheart(reply: LobbyMessage): void {
    const time = reply.time;
    if (typeof time !== 'number' || !Number.isFinite(time)) {
      Log.warning('lobby message 2: a heartbeat reply without a time');
      return;
    }
    App.serverTime = time;
  }

  /** The balance; -1 when the server could not read it, which is asked again later and not stored. */
  s2cgetmoney(reply: LobbyMessage): void {
    if (!this.accepts(Protocol.GetMoney, reply)) return;
    const field = new FieldReader(reply, 'lobby message 9');
    const money = field.number('money');
    field.report();
    if (money === -1) {
      BalanceReask.request();
      return;
    }
    if (money === undefined) {
      Log.warning('lobby message 9: a balance reply without a balance');
      return;
    }
    User.instance.money = money;
    BalanceReask.settle();
    EventCenter.sendMsg(EventType.OnChangeUserInfo, reply);
  }

  /**
   * The social login, with the social user's id and token; the registration that binds a
   * nickname to a new social user adds its account and agent code.
   */
  static c2sfaceBookLogin(uid: string, token: string, account = '', agentcode = ''): void {
    ProtoUtil.sendProto(Protocol.FacebookLogin, {
      facebook_uuid: uid,
      facebook_token: token,
      account,
      agentcode,
      package: AppPackage.packageName,
    });
  }

  static c2sActionReporting(func: string): void {
    ProtoUtil.sendProto(Protocol.ActionReporting, { func, dev_id: Config.osid });
  }

  /** Asks for the game list; the request is timed for the usage statistics. */
  static c2sgamelist(): void {
    Statistics.eventTrig(StatisticsEvent.GET_REQUEST_START);
    ProtoUtil.sendProto(Protocol.GameList);
  }

  s2cgamelist(reply: LobbyMessage): void {
    LobbyMsgCtr.takeGameList(Protocol.GameList, reply);
  }

  /** A failed game-list reply only ends the timing: the catalogue stays as it was. */
  static takeGameList(msgId: number, reply: LobbyMessage): void {
    if (!LobbyReply.passes(reply, ReplyTest.SuccIsOne)) {
      Statistics.eventTrig(StatisticsEvent.GET_REQUEST_FAIL);
      return;
    }
    Statistics.eventTrig(StatisticsEvent.GET_REQUEST_SUCCESS);
    if (LobbyMsgCtr.catalogue) LobbyMsgCtr.catalogue.initGameInfo(reply);
    else Log.warning(`lobby message ${msgId}: there is no catalogue to take the game list`);
  }

  /** The server changed the catalogue: ask again, and let the list redraw instead of opening the lobby. */
  s2cOnRefreshGameList(reply: LobbyMessage): void {
    if (!this.accepts(Protocol.RefreshGameList, reply)) return;
    LobbyMsgCtr.needRefreshGameList = true;
    LobbyMsgCtr.c2sgamelist();
  }

  // The handlers below are registered now; each gets its body with the feature that owns it.
  s2creconnect(_reply: LobbyMessage): void {}
  s2clogin(_reply: LobbyMessage): void {}
  s2cchangepasswd(_reply: LobbyMessage): void {}
  s2cgetemail(_reply: LobbyMessage | unknown[]): void {}
  s2cdeleteemail(_reply: LobbyMessage): void {}
  s2ceditinfo(_reply: LobbyMessage): void {}
  s2cregisteraccount(_reply: LobbyMessage): void {}
  s2cgetverifica(_reply: LobbyMessage): void {}
  s2crechargeinfo(_reply: LobbyMessage): void {}
  s2clogout(_reply: LobbyMessage): void {}
  s2cgetbonus(_reply: LobbyMessage): void {}
  s2ccollectgame(_reply: LobbyMessage): void {}
  s2ccheckredpacket(_reply: LobbyMessage): void {}
  s2cgetredpacket(_reply: LobbyMessage): void {}
  s2cgetsignprogress(_reply: LobbyMessage): void {}
  s2cpaybonus(_reply: LobbyMessage): void {}
  s2cchecksignaward(_reply: LobbyMessage): void {}
  s2cgetaward(_reply: LobbyMessage): void {}
  s2cgetscore(_reply: LobbyMessage): void {}
  s2cstoptoupdate(_reply: LobbyMessage): void {}
  s2crestricttogame(_reply: LobbyMessage): void {}
  s2cgetrank(_reply: LobbyMessage): void {}
  s2cregistertype(_reply: LobbyMessage): void {}
  s2cNewrechargeinfo(_reply: LobbyMessage): void {}
  s2cbankRecharge(_reply: LobbyMessage): void {}
  s2celeRecharge(_reply: LobbyMessage): void {}
  s2pemberian(_reply: LobbyMessage): void {}
  s2ccoffer(_reply: LobbyMessage): void {}
  s2cgamebonus(_reply: LobbyMessage): void {}
  s2cgetBank(_reply: LobbyMessage): void {}
  s2cmatchbalance(_reply: LobbyMessage): void {}
  s2cinitialmatchbalance(_reply: LobbyMessage): void {}
  s2cgetCashInfo(_reply: LobbyMessage): void {}
  s2cBindBankCard(_reply: LobbyMessage): void {}
  s2cCash(_reply: LobbyMessage): void {}
  s2cgetCashRecord(_reply: LobbyMessage): void {}
  s2cCashRecordDelete(_reply: LobbyMessage): void {}
  s2csetPassword(_reply: LobbyMessage): void {}
  s2cNote(_reply: LobbyMessage): void {}
  s2cGetCode(_reply: LobbyMessage): void {}
  s2cTransactions(_reply: LobbyMessage): void {}
  s2cfaceBookLogin(_reply: LobbyMessage): void {}
  s2cFaceBookIsOpen(_reply: LobbyMessage): void {}
  s2cAwardInfo(_reply: LobbyMessage): void {}
  s2cWinAwardInfo(_reply: LobbyMessage): void {}
  s2cGetTreasureChest(_reply: LobbyMessage): void {}
  s2cIsOpenLuckDrak(_reply: LobbyMessage): void {}
  s2cRecActivityAD(_reply: LobbyMessage): void {}
  s2cRecCheckToken(_reply: LobbyMessage): void {}
  s2cRecCustomerServiceInfo(_reply: LobbyMessage): void {}
  s2cRTGetRTWinningList(_reply: LobbyMessage): void {}
  s2cRTGetJackPotAndMyTicket(_reply: LobbyMessage): void {}
  s2cRTRunALottery(_reply: LobbyMessage): void {}
  s2cRTReceive(_reply: LobbyMessage): void {}
  s2cGetTaskState(_reply: LobbyMessage): void {}
  s2cGetTaskData(_reply: LobbyMessage): void {}
  s2cGetTaskReward(_reply: LobbyMessage): void {}
  s2cGetTaskRecord(_reply: LobbyMessage): void {}
  s2cGetOrChangeHead(_reply: LobbyMessage): void {}
  s2cTryAccount(_reply: LobbyMessage): void {}
  s2cGetNotice(_reply: LobbyMessage): void {}
  s2cflushScore(_reply: LobbyMessage): void {}
  s2cgetThirdGameUrl(_reply: LobbyMessage): void {}
  s2cSwitch(_reply: LobbyMessage): void {}
  s2cSurvey(_reply: LobbyMessage): void {}
}
