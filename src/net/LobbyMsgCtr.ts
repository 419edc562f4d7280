import { App, CMDEvent, EMSG_ACTION, EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import { AppPackage } from '../platform/AppPackage';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { BalanceReask } from './BalanceReask';
import { FeatureModels } from './FeatureModels';
import { FieldReader } from './FieldReader';
import { LotteryReplies } from './LotteryReplies';
import { MsgCtrBase } from './MsgCtrBase';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import type { ReplyRow } from './ReplyRow';
import { ReplyTest } from './ReplyTest';
import { RewardReplies } from './RewardReplies';
import { User } from './User';
import { WalletReplies } from './WalletReplies';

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
    { id: Protocol.GameList, handler: 's2cgamelist', test: ReplyTest.SuccIsOne },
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

  // The handlers below are registered now; each gets its body with the feature that owns it.
  s2creconnect(_reply: LobbyMessage): void {}
  s2clogin(_reply: LobbyMessage): void {}
  s2cchangepasswd(_reply: LobbyMessage): void {}
  s2cgetemail(reply: LobbyMessage | unknown[]): void { RewardReplies.email(reply); }
  s2cdeleteemail(reply: LobbyMessage): void { RewardReplies.dealEmail(reply); }
  s2ceditinfo(_reply: LobbyMessage): void {}
  s2cregisteraccount(_reply: LobbyMessage): void {}
  s2cgetverifica(_reply: LobbyMessage): void {}
  s2crechargeinfo(reply: LobbyMessage): void { if (this.accepts(Protocol.RechargeInfo, reply)) EventCenter.sendMsg(EventType.OnGetRechargeInfo, reply); }
  s2clogout(_reply: LobbyMessage): void {}
  s2cgamelist(_reply: LobbyMessage): void {}
  s2cgetbonus(_reply: LobbyMessage): void {}
  s2ccollectgame(_reply: LobbyMessage): void {}
  s2ccheckredpacket(reply: LobbyMessage): void { RewardReplies.checkRedPacket(reply, this.accepts(Protocol.CheckRedPacket, reply)); }
  s2cgetredpacket(reply: LobbyMessage): void { if (this.accepts(Protocol.GetRedPacket, reply)) EventCenter.sendMsg(EventType.OnGetRedPacket, reply); }
  s2cgetsignprogress(reply: LobbyMessage): void { if (this.accepts(Protocol.GetSignProgress, reply)) FeatureModels.signAwd()?.onProgressInfo(reply); }
  s2cpaybonus(_reply: LobbyMessage): void {}
  s2cchecksignaward(reply: LobbyMessage): void { RewardReplies.checkSignAward(reply, this.accepts(Protocol.CheckSignAward, reply)); }
  s2cgetaward(reply: LobbyMessage): void { if (this.accepts(Protocol.GetSignAward, reply)) FeatureModels.signAwd()?.onGetSignAwd(reply); }
  s2cgetscore(_reply: LobbyMessage): void {}
  s2cstoptoupdate(_reply: LobbyMessage): void {}
  s2crestricttogame(_reply: LobbyMessage): void {}
  s2cgetrank(reply: LobbyMessage): void { if (this.accepts(Protocol.GetRank, reply)) RewardReplies.rank(reply); }
  s2cregistertype(_reply: LobbyMessage): void {}
  s2cNewrechargeinfo(reply: LobbyMessage): void { if (this.accepts(Protocol.Newrechargeinfo, reply)) WalletReplies.depositOffer(reply); }
  s2cbankRecharge(reply: LobbyMessage): void { EventCenter.sendMsg(this.accepts(Protocol.BankRecharge, reply) ? EventType.RechargeOk : EventType.RechargeError); }
  s2celeRecharge(reply: LobbyMessage): void { EventCenter.sendMsg(this.accepts(Protocol.EleRecharge, reply) ? EventType.RechargeOk : EventType.RechargeError); }
  s2pemberian(reply: LobbyMessage): void { if (this.accepts(Protocol.Pemberian, reply)) EventCenter.sendMsg(EventType.OnPemberian, reply); }
  s2ccoffer(reply: LobbyMessage): void { WalletReplies.coffer(reply, this.accepts(Protocol.Coffer, reply)); }
  s2cgamebonus(_reply: LobbyMessage): void {}
  s2cgetBank(reply: LobbyMessage): void { if (this.accepts(Protocol.GetBank, reply)) WalletReplies.bank(reply); }
  s2cmatchbalance(_reply: LobbyMessage): void {}
  s2cinitialmatchbalance(_reply: LobbyMessage): void {}
  /** Kept whatever it holds, a failure too: the withdrawal view reads its limits from the last one. */
  s2cgetCashInfo(reply: LobbyMessage | unknown[]): void {
    if (Array.isArray(reply)) {
      Log.warning('lobby message 43: dropped a reply that is a list');
      return;
    }
    LobbyMsgCtr.cashInfo = reply;
    EventCenter.sendMsg(EventType.OnGetCashInfo);
  }
  s2cBindBankCard(reply: LobbyMessage): void { if (this.accepts(Protocol.BindBankCard, reply)) EventCenter.sendMsg(EventType.OnBindBank, reply); }
  s2cCash(reply: LobbyMessage): void { if (this.accepts(Protocol.Cash, reply)) EventCenter.sendMsg(EventType.CashOk); }
  s2cgetCashRecord(reply: LobbyMessage): void { if (this.accepts(Protocol.CashRecord, reply)) EventCenter.sendMsg(EventType.OnGetCashRecord, reply); }
  /** Whatever the outcome, the records are asked again. */
  s2cCashRecordDelete(_reply: LobbyMessage): void { LobbyMsgCtr.c2sgetCashRecord(); }
  s2csetPassword(_reply: LobbyMessage): void {}
  s2cNote(_reply: LobbyMessage): void {}
  s2cGetCode(_reply: LobbyMessage): void {}
  s2cTransactions(reply: LobbyMessage): void { EventCenter.sendMsg(EventType.Transactions, reply); }
  s2cfaceBookLogin(_reply: LobbyMessage): void {}
  s2cFaceBookIsOpen(_reply: LobbyMessage): void {}
  s2cAwardInfo(reply: LobbyMessage): void { if (this.accepts(Protocol.AwardInfo, reply)) LotteryReplies.awardInfo(reply); }
  s2cWinAwardInfo(reply: LobbyMessage): void { if (this.accepts(Protocol.WinAwardInfo, reply)) EventCenter.sendMsg(EventType.WinAwardInfo, reply); }
  s2cGetTreasureChest(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTreasureChest, reply)) LotteryReplies.treasureChest(reply); }
  s2cIsOpenLuckDrak(reply: LobbyMessage): void {
    if (this.accepts(Protocol.IsOpenLuckDrak, reply)) EventCenter.sendMsg(EventType.IsOpenLuckDrak, reply);
    else EventCenter.sendMsg(CMDEvent.CLOSE_BOX_CMD);
  }
  s2cRecActivityAD(reply: LobbyMessage): void { RewardReplies.activityAd(reply); }
  s2cRecCheckToken(_reply: LobbyMessage): void {}
  s2cRecCustomerServiceInfo(_reply: LobbyMessage): void {}
  s2cRTGetRTWinningList(reply: LobbyMessage): void { LotteryReplies.winningList(reply); }
  s2cRTGetJackPotAndMyTicket(reply: LobbyMessage): void { LotteryReplies.jackPotAndMyTicket(reply); }
  s2cRTRunALottery(reply: LobbyMessage): void { LotteryReplies.runALottery(reply); }
  s2cRTReceive(reply: LobbyMessage): void { LotteryReplies.receive(reply, this.accepts(Protocol.RTReceive, reply)); }
  s2cGetTaskState(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskState, reply)) FeatureModels.task()?.onGetTaskState(reply); }
  s2cGetTaskData(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskData, reply)) FeatureModels.task()?.onGetTaskData(reply); }
  s2cGetTaskReward(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskCoin, reply)) FeatureModels.task()?.onGetTaskCoin(reply); }
  s2cGetTaskRecord(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskRecord, reply)) FeatureModels.task()?.onGetTaskRecord(reply); }
  s2cGetOrChangeHead(_reply: LobbyMessage): void {}
  s2cTryAccount(_reply: LobbyMessage): void {}
  s2cGetNotice(_reply: LobbyMessage): void {}
  s2cflushScore(_reply: LobbyMessage): void {}
  s2cgetThirdGameUrl(_reply: LobbyMessage): void {}
  s2cSwitch(_reply: LobbyMessage): void {}
  s2cSurvey(reply: LobbyMessage): void { FeatureModels.survey()?.s2cSurvey(reply); }
  s2cOnRefreshGameList(_reply: LobbyMessage): void {}

  // Senders of the session the platform object sends through. The device model, the OS version
  // and the push flag join the login once their sources exist.

  /** 10: an account or password left absent stays out of the frame. */
  static login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string, openid = '', token = ''): void {
    ProtoUtil.sendProto(Protocol.Login, {
      device_type,
      device_token: device_token ?? '',
      userid: account,
      passwd: password,
      facebook_uuid: openid,
      facebook_token: token,
      package: AppPackage.packageName,
    });
  }

  /** 15: the codes and texts are sent empty when absent, the password pair and picture code left out. */
  static c2sregisteraccount(mobile?: string, verifica?: string, userid?: string, passwd?: string, passwd2?: string, agentcode?: string, id?: string, imgcode?: string): void {
    ProtoUtil.sendProto(Protocol.RegisterAccount, {
      mobile: mobile ?? '',
      verifica: verifica ?? '',
      userid: userid ?? '',
      passwd,
      passwd2,
      agentcode: agentcode ?? '',
      id,
      imgcode,
      dev_id: Config.osid,
      channel_id: LoadTimeGlobals.appPlatformId,
    });
  }

  /** 61 */
  static c2sfaceBookLogin(uid: string | undefined, token: string | undefined, account = '', agentcode = ''): void {
    ProtoUtil.sendProto(Protocol.FacebookLogin, { facebook_uuid: uid, facebook_token: token, account, agentcode, package: AppPackage.packageName });
  }

  // Senders of the wallet.

  /** 18 */
  static c2srechargeinfo(): void {
    ProtoUtil.sendProto(Protocol.RechargeInfo);
  }

  /** 34: the deposit offer. */
  static c2sNewrechargeinfo(): void {
    ProtoUtil.sendProto(Protocol.Newrechargeinfo);
  }

  /** 35: a bank-transfer claim; the deposit page counts its cooldown from the moment it went. */
  static c2sbankRecharge(paymode: string | number, score: number, account: string, id: number | string, currency_code: string, amount: number): void {
    ProtoUtil.sendProto(Protocol.BankRecharge, { paymode, amount, account, bank_id: id, currency_code, score });
    LobbyMsgCtr.rechargeTime = App.serverTime;
  }

  /** 36: an e-wallet claim, with the player's note. */
  static c2seleRecharge(notice: string, score: number, id: number | string, currency_code: string, amount: number): void {
    ProtoUtil.sendProto(Protocol.EleRecharge, { remark: notice, amount, pay_id: id, currency_code, score });
    LobbyMsgCtr.rechargeTime = App.serverTime;
  }

  /** 37: a gift of points to another account. */
  static c2spemberian(id: string, amount: number, passwd: string): void {
    ProtoUtil.sendProto(Protocol.Pemberian, { account: id, amount, passwd });
  }

  /** 38: `type` 1 puts the points into the safe box, 0 takes them out. */
  static c2scoffer(type: number, score: number): void {
    ProtoUtil.sendProto(Protocol.Coffer, { cunorqu: type, score });
  }

  /** 40: the safe-box amount. */
  static c2sgetBank(): void {
    ProtoUtil.sendProto(Protocol.GetBank);
  }

  /** 43: the withdrawal settings and bound cards. */
  static c2sgetCashInfo(): void {
    ProtoUtil.sendProto(Protocol.Cashinfo);
  }

  /** 44 */
  static c2sBindBankCard(name: string, cardId: string, bankName: string): void {
    ProtoUtil.sendProto(Protocol.BindBankCard, { bank_name: bankName, name, cardId });
  }

  /** 45: `amount` is the total with the fee taken off; the total goes as `total_amount`. */
  static c2sCash(amount: number, score: number, fee: number, id: number | string, mode = 1): void {
    ProtoUtil.sendProto(Protocol.Cash, { amount: amount - fee, bank_id: id, paymode: mode, total_amount: amount, fee, score });
  }

  /** 46: the withdrawal records. */
  static c2sgetCashRecord(): void {
    ProtoUtil.sendProto(Protocol.CashRecord);
  }

  /** 47 */
  static c2sCashRecordDelete(id: number | string): void {
    ProtoUtil.sendProto(Protocol.DeleteRecord, { log_id: id });
  }

  /** 55: the deposit records. */
  static c2sTransactions(): void {
    ProtoUtil.sendProto(Protocol.Transactions);
  }

  // Senders of the cash-gift tasks.

  /** 74 */
  static c2sGetTaskState(): void {
    ProtoUtil.sendProto(Protocol.GetTaskState);
  }

  /** 75: the busy arguments are the callers'; the request is the same either way. */
  static c2sGetTaskData(_showBusy = false, _canTouch = true): void {
    ProtoUtil.sendProto(Protocol.GetTaskData);
  }

  /** 76: `type` 0 claims the period's pooled reward, else the coins of that task type; `count` 0 claims all ready. */
  static c2sGetTaskReward(taskid: number | string, tasktype: number, type: number, count: number): void {
    ProtoUtil.sendProto(Protocol.GetTaskCoin, { id: taskid, action_type: type, type: tasktype, receive_num: count });
  }

  /** 78: one page of a period's receivers. */
  static c2sGetTaskRecord(type: number, page: number, count: number): void {
    ProtoUtil.sendProto(Protocol.GetTaskRecord, { type, page, pagenum: count });
  }

  // Senders of the rewards and events.

  /** 12: the mail list. */
  static c2sgetemail(): void {
    ProtoUtil.sendProto(Protocol.GetEmail);
  }

  /** 13: marks a mail read or deletes it. */
  static c2sEmailAction(id: number | string, action: string = EMSG_ACTION.READ): void {
    ProtoUtil.sendProto(Protocol.DealEmail, { action, id });
  }

  /** 23 */
  static c2scheckredpacket(): void {
    ProtoUtil.sendProto(Protocol.CheckRedPacket);
  }

  /** 24: the claim of the waiting red packet. */
  static c2sgetredpacket(): void {
    ProtoUtil.sendProto(Protocol.GetRedPacket);
  }

  /** 25 */
  static c2sgetsignprogress(): void {
    ProtoUtil.sendProto(Protocol.GetSignProgress);
  }

  /** 27: the wheel values of a stage counted from 1. */
  static c2schecksignaward(step: number): void {
    ProtoUtil.sendProto(Protocol.CheckSignAward, { stageId: step });
  }

  /** 28: spins the wheel of a stage counted from 0, which the server counts from 1. */
  static c2sgetaward(step: number): void {
    ProtoUtil.sendProto(Protocol.GetSignAward, { stageId: step + 1 });
  }

  /** 32: `type` 1 asks whether the leaderboard is on, 2 for its lists. */
  static c2sgetrank(type: number): void {
    ProtoUtil.sendProto(Protocol.GetRank, { type });
  }

  /** 67: the activity adverts. */
  static c2sGetActivityAD(): void {
    ProtoUtil.sendProto(Protocol.ActivityADProto);
  }

  /** 116: the survey's own record goes out; the caller's object is left as it was. */
  static c2sSurvey(data: { tel: string; remark: string; number: number }): void {
    ProtoUtil.sendProto(Protocol.Survey, { ...data });
  }

  // Senders of the lotteries.

  /** 63: the luck draw's prizes and activity. */
  static c2sAwardInfo(): void {
    ProtoUtil.sendProto(Protocol.AwardInfo);
  }

  /** 64: `type` 0 lists every winner, 1 the player's own wins. */
  static c2sWinAwardInfo(type: number): void {
    ProtoUtil.sendProto(Protocol.WinAwardInfo, { account: type });
  }

  /** 65: opens the picked chest. */
  static c2sGetTreasureChest(): void {
    ProtoUtil.sendProto(Protocol.GetTreasureChest, { status: '3' });
  }

  /** 66 */
  static c2sIsOpenLuckDrak(): void {
    ProtoUtil.sendProto(Protocol.IsOpenLuckDrak);
  }

  /** 70 */
  static c2sRTGetRTWinningList(): void {
    ProtoUtil.sendProto(Protocol.RTGetRTWinningList);
  }

  /** 71 */
  static c2sRTGetJackPotAndMyTicket(): void {
    ProtoUtil.sendProto(Protocol.RTGetJackPotAndMyTicket);
  }

  /** 72 */
  static c2sRTRunALottery(): void {
    ProtoUtil.sendProto(Protocol.RTRunALottery);
  }

  /** 73: claims the raffle prize. */
  static c2sRTReceive(): void {
    ProtoUtil.sendProto(Protocol.RTReceive);
  }

  /** 117; its reply has no handler. */
  static c2sLuckyNumberActivity(): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberActivity);
  }

  /** 118; its reply has no handler. */
  static c2sLuckyNumberRunALottery(): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberRunALottery);
  }

  /** 119: `type` 1 claims the number prize, 2 the rank prize; its reply has no handler. */
  static c2sLuckyNumberReceive(type: number): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberReceive, { active_type: type });
  }

  /** 126: takes a lucky number. */
  static c2sLuckyNumberGetNumber(): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberGetNumber);
  }
}
