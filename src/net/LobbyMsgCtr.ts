import { Resources, RichText } from '../engine';
import { App, CMDEvent, EGENERAL, EMSG_ACTION, EventCenter, EventType, registerClass, SDKEvent, StatisticsEvent, type LobbyMessage } from '../framework';
import { AppPackage } from '../platform/AppPackage';
import { DeviceInfo } from '../platform/DeviceInfo';
import { FCMPush } from '../platform/FCMPush';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { OutsideAddress } from '../services/OutsideAddress';
import { StorageUtils } from '../services/StorageUtils';
import { CoinLanding } from '../ui/CoinLanding';
import { Tips } from '../ui/Tips';
import type { AddNoticeData } from './AddNoticeData';
import type { InitialMatchBalance, MatchBalance } from './MatchBalance';
import { AnnouncementTemplates } from './AnnouncementTemplates';
import { BalanceReask } from './BalanceReask';
import { Features, type GameModelStatics, type HeadModelPort, type LuckyNumberModelPort, type MainModelPort, type RegisterModelPort, type SignAwdModelPort, type TaskModelPort } from './Features';
import { FieldReader } from './FieldReader';
import { HeldReplies } from './HeldReplies';
import { LobbyReply } from './LobbyReply';
import { LoginNoticeEntry } from './LoginNoticeEntry';
import { LotteryReplies } from './LotteryReplies';
import { MaintenancePushes } from './MaintenancePushes';
import { MsgCtrBase } from './MsgCtrBase';
import { NetHooks } from './NetHooks';
import { NoticeBuilder } from './NoticeBuilder';
import { PendingLogin } from './PendingLogin';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';
import type { ReplyRow } from './ReplyRow';
import { ReplyTest } from './ReplyTest';
import { RewardReplies } from './RewardReplies';
import { SessionReplies } from './SessionReplies';
import { Statistics } from './Statistics';
import { TokenCookie } from './TokenCookie';
import { TrialAcknowledgement } from './TrialAcknowledgement';
import { User } from './User';
import { WalletReplies } from './WalletReplies';

/** Where the game-list replies go: the catalogue model, which puts itself in `LobbyMsgCtr.catalogue` when it is made. */
export interface GameListReceiver {
  initGameInfo(reply: LobbyMessage): void;
}

const JACKPOT_TEXT = 108001;
// Codes of reply 61.
const SOCIAL_NO_ACCOUNT = 3;
const SOCIAL_REGISTERED = 26;
const SOCIAL_KNOWN = 27;
/** Code of reply 92: the player's agent has no settlement currency. */
const NO_SETTLEMENT_CURRENCY = 3;
const NO_SETTLEMENT_CURRENCY_TEXT = 230005;
const FLUSH_DONE_TEXT = 200034;
const FLUSH_TOAST_MS = 2000;
const FLUSH_FAILED_TEXT = 200035;

const taskModel = () => Features.model<TaskModelPort>(Features.TASK_MODEL);
const signAwdModel = () => Features.model<SignAwdModelPort>(Features.SIGN_AWD_MODEL);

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

  /** The lucky-number replies, routed only while the setting makes the feature live. */
  static readonly luckyNumberRows: readonly ReplyRow<LobbyMsgCtr>[] = [
    { id: Protocol.LuckyNumberActivity, handler: 's2cLuckyNumberActivity', test: ReplyTest.None },
    { id: Protocol.LuckyNumberRunALottery, handler: 's2cLuckyNumberRunALottery', test: ReplyTest.None },
    { id: Protocol.LuckyNumberReceive, handler: 's2cLuckyNumberReceive', test: ReplyTest.None },
  ];

  // Read once per instance: the rows a listener was added with must be the rows it is removed with.
  private routedRows: readonly ReplyRow[] | undefined;

  protected override replyRows(): readonly ReplyRow[] {
    this.routedRows ??= AppConfig.luckyNumberLive ? [...LobbyMsgCtr.rows, ...LobbyMsgCtr.luckyNumberRows] : LobbyMsgCtr.rows;
    return this.routedRows;
  }

  override addMsgListeners(): void {
    super.addMsgListeners();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  private onLogOut(): void {
    // A reward flow cut short by the log-out must not leave the next session's balance frozen.
    CoinLanding.lobby.clearDelayRefresh();
  }

  // Session and reports.

  /** The heartbeat: an empty message, only the stamps. */
  static c2sheart(): void {
    ProtoUtil.sendProto(Protocol.Heart);
  }

  /** The heartbeat reply's `time` is the server clock in milliseconds, as a number or its decimal text. */
  s2cheart(reply: LobbyMessage): void {
    const time = FieldReader.toNumber(reply.time);
    if (time === undefined || time <= 0) {
      Log.warning('lobby message 2: a heartbeat reply without a time');
      return;
    }
    App.serverTime = time;
  }

  /** After a reconnection nothing is sent: every later frame carries the session token anyway. */
  static c2sreconnect(): void {}

  /** A renewed session brings its new token; anything else ends the session. */
  s2creconnect(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 4');
    const token = field.text('token');
    field.report();
    if (!this.accepts(Protocol.Reconnect, reply) || !token) {
      Tips.logOut();
      return;
    }
    User.instance.token = token;
    // The pages beside the lobby and the next visit read the token where the login left it.
    StorageUtils.saveUserToken(token);
    if (RunMode.isBrowser()) TokenCookie.set(token);
  }

  static c2sgetmoney(): void {
    ProtoUtil.sendProto(Protocol.GetMoney);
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
   * The login, with the social user's id and token the caller holds (empty texts for none), an
   * account login too; the credentials are remembered only if it succeeds.
   */
  static login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string, openid = '', token = ''): void {
    PendingLogin.hold(account, password);
    LobbyMsgCtr.sendLogin(device_type, device_token, { userid: account, passwd: password, facebook_uuid: openid, facebook_token: token });
  }

  /** A social login without account or password. */
  static s2clogin_faceBook(device_type: number | undefined, device_token: string | undefined, facebook_uuid: string, facebook_token: string): void {
    PendingLogin.hold(undefined, undefined);
    LobbyMsgCtr.sendLogin(device_type, device_token, { facebook_uuid, facebook_token });
  }

  private static sendLogin(device_type: number | undefined, device_token: string | undefined, identity: Record<string, unknown>): void {
    ProtoUtil.sendProto(Protocol.Login, {
      device_type,
      device_token: device_token ?? '',
      model: DeviceInfo.model,
      os: DeviceInfo.osVersion,
      ...identity,
      package: AppPackage.packageName,
      push_flag: FCMPush.instance.getPushFlag(),
    });
  }

  s2clogin(reply: LobbyMessage): void {
    if (this.accepts(Protocol.Login, reply)) SessionReplies.loginSucceeded(reply);
    else SessionReplies.loginFailed(reply);
  }

  static c2slogout(): void {
    ProtoUtil.sendProto(Protocol.Logout);
  }

  s2clogout(reply: LobbyMessage): void {
    if (!this.accepts(Protocol.Logout, reply)) return;
    TokenCookie.remove();
    Tips.logOut();
  }

  /**
   * The social login, with the social user's id and token (left out when the platform has none);
   * the registration that binds a nickname to a new social user adds its account and agent code.
   */
  static c2sfaceBookLogin(uid: string | undefined, token: string | undefined, account = '', agentcode = ''): void {
    ProtoUtil.sendProto(Protocol.FacebookLogin, {
      facebook_uuid: uid,
      facebook_token: token,
      account,
      agentcode,
      package: AppPackage.packageName,
    });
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

  /** Code 3: no account for this social user yet; 26 just registered, 27 known: it may log in. */
  s2cfaceBookLogin(reply: LobbyMessage): void {
    if (!this.accepts(Protocol.FacebookLogin, reply)) return;
    const code = new FieldReader(reply, 'lobby message 61').number('code');
    if (code === SOCIAL_NO_ACCOUNT) EventCenter.sendMsg(EventType.FACEBOOK_NOTHINGNESS, reply);
    else if (code === SOCIAL_REGISTERED || code === SOCIAL_KNOWN) EventCenter.sendMsg(EventType.FACEBOOK_CAN_LOGIN, reply);
  }

  static c2sFaceBookIsOpen(): void {
    ProtoUtil.sendProto(Protocol.FacebookIsOpen);
  }

  s2cFaceBookIsOpen(reply: LobbyMessage): void {
    if (this.accepts(Protocol.FacebookIsOpen, reply)) EventCenter.sendMsg(EventType.FACEBOOK_IS_OPEN, reply);
  }

  /** The token check; the message's own `token` is the one checked, not the user's. */
  static c2sCheckToken(token: string): void {
    ProtoUtil.sendProto(Protocol.CheckTokenProto, { token });
  }

  s2cRecCheckToken(reply: LobbyMessage): void {
    if (this.accepts(Protocol.CheckTokenProto, reply)) SessionReplies.tokenChecked(reply);
    else SessionReplies.tokenRefused();
  }

  static c2sTryAccount(type: number): void {
    TrialAcknowledgement.send(type);
  }

  s2cTryAccount(reply: LobbyMessage): void {
    if (this.accepts(Protocol.TryAccount, reply)) TrialAcknowledgement.onReply(reply, User.instance);
  }

  /** The jackpot win of a player, for the jackpot lane of the notice bar. */
  s2cpaybonus(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 26');
    const account = field.text('account') ?? '';
    const bonus = field.text('bonus') ?? '';
    field.report();
    const notice: AddNoticeData = { type: 2, content: L.FS(JACKPOT_TEXT, [RichText.escape(account), RichText.escape(bonus)]), messagetype: EGENERAL.EHANDSEL };
    EventCenter.sendMsg(EventType.OnAddNotice, notice);
  }

  /** The acknowledgement of an agent's score change; nothing calls it. */
  static c2sgetscore(): void {
    ProtoUtil.sendProto(Protocol.GetScoreTip);
  }

  /** Points an agent added or took. */
  s2cgetscore(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 29');
    const money = field.number('money');
    field.report();
    if (money === undefined) {
      Log.warning('lobby message 29: a score change without an amount; ignored');
      return;
    }
    const model = Features.model<MainModelPort>(Features.MAIN_MODEL);
    if (!model) return;
    const score = FieldReader.sum(model.score, money);
    if (score === undefined) {
      Log.warning('lobby message 29: a score change that leaves the safe range; refused');
      return;
    }
    model.score = score;
    EventCenter.sendMsg(EventType.OnGetScore);
  }

  s2cstoptoupdate(reply: LobbyMessage): void {
    MaintenancePushes.onStopToUpdate(reply);
  }

  s2crestricttogame(reply: LobbyMessage): void {
    MaintenancePushes.onRestrictToGame(reply);
  }

  /** A game tile tapped, in the phone apps. */
  static c2sEnterGameCount(gameid: number): void {
    ProtoUtil.sendProto(Protocol.EnterGameCount, { enter_id: gameid });
  }

  static c2sActionReporting(func: string): void {
    ProtoUtil.sendProto(Protocol.ActionReporting, { func, dev_id: Config.osid });
  }

  /** May go out before any login; it then carries no token. */
  static c2sActionReportingWithOutToken(func: string): void {
    const channel = AppConfig.channel;
    ProtoUtil.sendProto(Protocol.ActionReportingWithOutToken, {
      func,
      channel_id: LoadTimeGlobals.appPlatformId,
      from_id: channel === '' ? undefined : channel,
    });
  }

  static c2sGuideIds(id: number): void {
    ProtoUtil.sendProto(Protocol.GuideIds, { guide_id: id });
  }

  /** Sent only for a player who came from a landing page and is logged in. */
  static c2sEnterGameReporting(location: number): void {
    const channel = AppConfig.channel;
    const token = User.instance.token;
    if (channel === '' || token === '') return;
    ProtoUtil.sendProto(Protocol.EnterGameReporting, { token, from_id: channel, channel_id: LoadTimeGlobals.appPlatformId, location });
  }

  /** `ad_type` 1: a lobby banner advert; 2: an activity advert. */
  static c2sADReporting(ad_id: number | string, ad_type: number, game_id: number | string | undefined): void {
    ProtoUtil.sendProto(Protocol.AdReporting, { ad_id, ad_type, game_id });
  }

  // Account and registration.

  static c2schangepasswd(oldpw: string, newpw: string, newpw2: string): void {
    ProtoUtil.sendProto(Protocol.ChangePassWD, { oldpasswd: oldpw, passwd: newpw, passwd2: newpw2 });
  }

  s2cchangepasswd(reply: LobbyMessage): void {
    if (this.accepts(Protocol.ChangePassWD, reply)) EventCenter.sendMsg(EventType.OnChangePassWord, reply);
  }

  static c2seditinfo(mobile: string): void {
    ProtoUtil.sendProto(Protocol.EditInfo, { mobile });
  }

  s2ceditinfo(reply: LobbyMessage): void {
    if (this.accepts(Protocol.EditInfo, reply)) EventCenter.sendMsg(EventType.OnEditInfo, reply);
  }

  static c2sregisteraccount(mobile: string | undefined, verifica: string | undefined, userid: string | undefined, passwd: string | undefined, passwd2: string | undefined, agentcode?: string, id?: string | number, imgcode?: string): void {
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

  s2cregisteraccount(reply: LobbyMessage): void {
    EventCenter.sendMsg(EventType.OnRegister, reply);
  }

  /** The SMS code. Type 0: for a mobile registration; 1: only the type; 2: to a number with its area code. */
  static c2sgetverifica(type: number, mobile?: string, id?: string | number, imgcode?: string, code?: string | number): void {
    let fields: Record<string, unknown>;
    if (type === 0) fields = { mobile, id, imgcode, code, type };
    else if (type === 1) fields = { type };
    else if (type === 2) fields = { mobile, code, type };
    else return;
    ProtoUtil.sendProto(Protocol.GetVerifica, fields);
  }

  s2cgetverifica(reply: LobbyMessage): void {
    EventCenter.sendMsg(EventType.OnGetVerifica, reply);
  }

  /** Action 1 asks whether registration is open; 2 asks for its settings. */
  static c2sregistertype(type = 2): void {
    ProtoUtil.sendProto(Protocol.RegisterType, { action: type });
  }

  /**
   * The answer to "is registration open" carries `regButton` (the number 0 and the text "0" mean
   * closed); the settings reply carries none, or an empty one. A reply without success still
   * lets the login start.
   */
  s2cregistertype(reply: LobbyMessage): void {
    const model = Features.model<RegisterModelPort>(Features.REGISTER_MODEL);
    if (!model) return;
    const regButton = reply.regButton;
    if (!this.accepts(Protocol.RegisterType, reply)) model.registrationUnknown();
    else if (regButton !== undefined && regButton !== null && regButton !== '') model.isOpenRegister(reply);
    else model.openRegisterType(reply);
  }

  static c2ssetPassword(newpw: string, newpw2: string): void {
    ProtoUtil.sendProto(Protocol.SetPassword, { passwd: newpw, passwd2: newpw2 });
  }

  s2csetPassword(reply: LobbyMessage): void {
    if (this.accepts(Protocol.SetPassword, reply)) EventCenter.sendMsg(EventType.OnSetPassword, reply);
  }

  /** A new image code. */
  static c2sGetCode(): void {
    ProtoUtil.sendProto(Protocol.GetCode);
  }

  s2cGetCode(reply: LobbyMessage): void {
    EventCenter.sendMsg(EventType.GetCode, { type: reply.type, codeId: reply.id, img: reply.img });
  }

  /** Without an avatar it asks for the catalogue of avatars; with one it changes the player's. */
  static c2sGetOrChangeHead(avatar?: string): void {
    ProtoUtil.sendProto(Protocol.GetOrChangeHead, { avatar });
  }

  /**
   * Every answer hands its `avatar_url` on, whatever its `succ`: a catalogue rebuilds the chooser,
   * a text (the answer to a change) changes nothing, and a refused change stays on the device.
   * A failure without `avatar_url` keeps the catalogue held: emptying it would leave an open
   * chooser without pictures after one refused tap.
   */
  s2cGetOrChangeHead(reply: LobbyMessage): void {
    if (LobbyReply.isFailure(reply) && reply.avatar_url === undefined) return;
    Features.model<HeadModelPort>(Features.HEAD_MODEL)?.getHeadData(reply.avatar_url);
  }

  // Game catalogue.

  static c2sgetbonus(): void {
    ProtoUtil.sendProto(Protocol.GetBonus);
  }

  s2cgetbonus(reply: LobbyMessage): void {
    if (this.accepts(Protocol.GetBonus, reply)) EventCenter.sendMsg(EventType.OnGetBonus, reply.bonus);
  }

  /** Marks (`action` "add") or unmarks ("del") a favourite; `type` is the game's first kind tag. The tile updates the catalogue itself. */
  static c2scollectgame(gameid: number, action: string, type: unknown): void {
    ProtoUtil.sendProto(Protocol.CollectGame, { action, gameid, gametype: type });
  }

  /** The bonuses of the jackpot games; nothing before the first game list names them. */
  static c2sgamebonus(): void {
    const gameid = Features.statics<GameModelStatics>(Features.GAME_MODEL)?.jackPotValue ?? '';
    if (gameid === '') return;
    ProtoUtil.sendProto(Protocol.GameBonus, { gameid });
  }

  s2cgamebonus(reply: LobbyMessage): void {
    if (this.accepts(Protocol.GameBonus, reply)) EventCenter.sendMsg(EventType.OnGetGameBonus, reply);
  }

  /** The launch address of a vendor's game; without a vendor the field is left out. */
  static c2sgetThirdGameUrl(vendor: string | undefined): void {
    ProtoUtil.sendProto(Protocol.ThirdGameUrl, vendor ? { token: User.instance.token, vendor } : { token: User.instance.token });
  }

  /** Code 3, whatever the `succ`: the agent has no settlement currency. */
  s2cgetThirdGameUrl(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'lobby message 92');
    const code = field.number('code');
    const url = field.text('url');
    const vendor = field.text('vendor') ?? '';
    field.report();
    if (code === NO_SETTLEMENT_CURRENCY) {
      Tips.tips(L.S(NO_SETTLEMENT_CURRENCY_TEXT));
      return;
    }
    if (!this.accepts(Protocol.ThirdGameUrl, reply) || !url) return;
    // Only a web page may open; the address itself is never logged (it carries the player's session).
    if (!OutsideAddress.parse(url)) {
      Log.warning('lobby message 92: a vendor address that is not https; dropped');
      return;
    }
    // The iframe form: in a browser the outside-link page in the host page's frame; the shells show their web view either way.
    NetHooks.openURL(vendor, url, true);
  }

  // Lobby.

  static c2smatchbalance(): void {
    ProtoUtil.sendProto(Protocol.MatchBalance);
  }

  /** Raises `OnGetMatchBalance` with a `MatchBalance`; a match without a readable amount is dropped. */
  s2cmatchbalance(reply: LobbyMessage): void {
    if (!this.accepts(Protocol.MatchBalance, reply)) {
      Log.log('match balance info has error');
      return;
    }
    const balance = LobbyMsgCtr.readMatchBalance(reply, 'is_match', 'lobby message 41');
    if (balance) EventCenter.sendMsg(EventType.OnGetMatchBalance, { is_match: balance.flag, money: balance.money } satisfies MatchBalance);
  }

  static c2sinitialmatchbalance(): void {
    ProtoUtil.sendProto(Protocol.InitialMatchBalance);
  }

  /** Raises `OnInitialMatchBalance` with an `InitialMatchBalance`, a failure too; a bonus without a readable amount is dropped. */
  s2cinitialmatchbalance(reply: LobbyMessage): void {
    const balance = LobbyMsgCtr.readMatchBalance(reply, 'succ', 'lobby message 42');
    if (balance) EventCenter.sendMsg(EventType.OnInitialMatchBalance, { succ: balance.flag, money: balance.money } satisfies InitialMatchBalance);
  }

  /** The flag and the amount in thousandths; with the flag at 1 an amount that does not read as a number drops the message. */
  private static readMatchBalance(reply: LobbyMessage, flagName: string, what: string): { flag: number; money: number } | undefined {
    const field = new FieldReader(reply, what);
    const flag = field.number(flagName) ?? 0;
    const money = field.number('money');
    field.report();
    if (flag === 1 && money === undefined) {
      Log.warning(`${what}: no amount; dropped`);
      return undefined;
    }
    return { flag, money: money ?? 0 };
  }

  s2cNote(reply: LobbyMessage): void {
    const templates = AnnouncementTemplates.of(Resources.getRes(AnnouncementTemplates.RESOURCE_KEY));
    const notice = NoticeBuilder.build(reply, templates);
    if (notice) EventCenter.sendMsg(EventType.OnAddNotice, notice);
  }

  static c2sCheckCustomerService(): void {
    ProtoUtil.sendProto(Protocol.CheckCustomerService);
  }

  s2cRecCustomerServiceInfo(reply: LobbyMessage): void {
    if (!this.accepts(Protocol.CheckCustomerService, reply)) return;
    const field = new FieldReader(reply, 'customer-service check');
    const res = field.number('res');
    field.report();
    if (res === undefined) {
      Log.warning('a customer-service check without its availability was dropped');
      return;
    }
    EventCenter.sendMsg(Features.ENTER_IM_EVENT, res);
  }

  static c2sGetNotice(): void {
    ProtoUtil.sendProto(Protocol.GetNotice);
  }

  /** The login announcements meant for this app, or for every app. */
  s2cGetNotice(reply: LobbyMessage): void {
    if (!this.accepts(Protocol.GetNotice, reply)) return;
    const entries = LoginNoticeEntry.listFor(reply.data, AppPackage.packageName);
    if (entries.length > 0) Features.openView(Features.LOGIN_NOTICE_VIEW, entries);
  }

  /** Moves the points held in games back to the lobby balance. */
  static c2sflushScore(): void {
    ProtoUtil.sendProto(Protocol.FlushScore, { token: User.instance.token });
  }

  s2cflushScore(reply: LobbyMessage): void {
    // Without its outcome the reply says neither success nor failure.
    if (reply.succ === undefined || reply.succ === null) {
      Log.warning('a points transfer reply without its outcome was dropped');
      return;
    }
    if (!this.accepts(Protocol.FlushScore, reply)) {
      Tips.tips(L.S(FLUSH_FAILED_TEXT), true, FLUSH_TOAST_MS);
      return;
    }
    LobbyMsgCtr.c2sgetmoney();
    Tips.tips(L.S(FLUSH_DONE_TEXT), true, FLUSH_TOAST_MS);
  }

  static c2sSwitch(): void {
    ProtoUtil.sendProto(Protocol.Switch, { package: AppPackage.packageName });
  }

  /** The feature switches, a text of the digits 0 and 1, or a number written in them. */
  s2cSwitch(reply: LobbyMessage): void {
    const value = LobbyMsgCtr.switchDigits(reply.switch_list);
    if (value === undefined) {
      Log.warning('lobby message 95: a reply without feature switches of 0 and 1; the switches stay');
      // The first login on a device asks the game list from the switches: it must not wait for ever.
      if (!User.instance.isGuest && StorageUtils.getSwitch() === null) LobbyMsgCtr.c2sgamelist();
      return;
    }
    const model = Features.model<MainModelPort>(Features.MAIN_MODEL);
    if (model) model.switch = value;
  }

  /**
   * The switches as their digits. A number is read as the digits it is written in: the switches
   * are a base-2 number, most significant digit first, so its lost leading zeros change nothing.
   * One past the safe integers has lost digits already and is refused.
   */
  private static switchDigits(value: unknown): string | undefined {
    const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
    return typeof text === 'string' && /^[01]*$/.test(text) ? text : undefined;
  }

  /** The browser's app-download prompt: `type` 1 shown, 2 an item tapped. */
  static c2sConvertApp(type: number, plat: number, system: number): void {
    ProtoUtil.sendProto(Protocol.ConvertApp, { type, plat, system });
  }

  /**
   * The tile has changed the catalogue already, and the change stays whatever the answer: the
   * answer names no game, and a lost one must not move a later answer onto the wrong game. A
   * refusal's toast comes from the failure screening.
   */
  s2ccollectgame(_reply: LobbyMessage): void {}

  // Wallet, task, reward and lottery replies.
  s2cgetemail(reply: LobbyMessage | unknown[]): void { RewardReplies.email(reply); }
  s2cdeleteemail(reply: LobbyMessage): void { RewardReplies.dealEmail(reply); }
  s2crechargeinfo(reply: LobbyMessage): void { if (this.accepts(Protocol.RechargeInfo, reply)) EventCenter.sendMsg(EventType.OnGetRechargeInfo, reply); }
  s2ccheckredpacket(reply: LobbyMessage): void { RewardReplies.checkRedPacket(reply, this.accepts(Protocol.CheckRedPacket, reply)); }
  s2cgetredpacket(reply: LobbyMessage): void { RewardReplies.getRedPacket(reply, this.accepts(Protocol.GetRedPacket, reply)); }
  // A failed progress reply ends the sign-in step of the entry pop-ups, as a failed wheel list does.
  s2cgetsignprogress(reply: LobbyMessage): void {
    if (this.accepts(Protocol.GetSignProgress, reply)) signAwdModel()?.onProgressInfo(reply);
    else EventCenter.sendMsg(CMDEvent.CLOSE_SIGN_AWD_CMD);
  }
  s2cchecksignaward(reply: LobbyMessage): void { RewardReplies.checkSignAward(reply, this.accepts(Protocol.CheckSignAward, reply)); }
  // A refused claim is told to the model too: the wheel waits for one answer or the other.
  s2cgetaward(reply: LobbyMessage): void {
    if (this.accepts(Protocol.GetSignAward, reply)) signAwdModel()?.onGetSignAwd(reply);
    else signAwdModel()?.onGetSignAwdFailed();
  }
  s2cgetrank(reply: LobbyMessage): void { if (this.accepts(Protocol.GetRank, reply)) RewardReplies.rank(reply); }
  s2cNewrechargeinfo(reply: LobbyMessage): void { if (this.accepts(Protocol.Newrechargeinfo, reply)) WalletReplies.depositOffer(reply); }
  s2cbankRecharge(reply: LobbyMessage): void { EventCenter.sendMsg(this.accepts(Protocol.BankRecharge, reply) ? EventType.RechargeOk : EventType.RechargeError); }
  s2celeRecharge(reply: LobbyMessage): void { EventCenter.sendMsg(this.accepts(Protocol.EleRecharge, reply) ? EventType.RechargeOk : EventType.RechargeError); }
  s2pemberian(reply: LobbyMessage): void { if (this.accepts(Protocol.Pemberian, reply)) EventCenter.sendMsg(EventType.OnPemberian, reply); }
  s2ccoffer(reply: LobbyMessage): void {
    WalletReplies.coffer(reply, this.accepts(Protocol.Coffer, reply));
    LobbyMsgCtr.walletReplied(Protocol.Coffer, reply);
  }
  s2cgetBank(reply: LobbyMessage): void { if (this.accepts(Protocol.GetBank, reply)) WalletReplies.bank(reply); }
  /**
   * The reply is kept whole, whatever its `succ`, but for a failure (`succ` 0): it carries no
   * limits, and replacing settings held with it would lock every amount out.
   */
  s2cgetCashInfo(reply: LobbyMessage | unknown[]): void {
    if (Array.isArray(reply)) {
      Log.warning('lobby message 43: dropped a reply that is a list');
      return;
    }
    if (!LobbyReply.isFailure(reply)) LobbyMsgCtr.cashInfo = reply;
    EventCenter.sendMsg(EventType.OnGetCashInfo);
  }
  s2cBindBankCard(reply: LobbyMessage): void {
    LobbyMsgCtr.walletReplied(Protocol.BindBankCard, reply);
    if (this.accepts(Protocol.BindBankCard, reply)) EventCenter.sendMsg(EventType.OnBindBank, reply);
  }
  /** The server takes an accepted withdrawal's money at once: the balance is asked, so no figure stays stale. */
  s2cCash(reply: LobbyMessage): void {
    LobbyMsgCtr.walletReplied(Protocol.Cash, reply);
    if (!this.accepts(Protocol.Cash, reply)) return;
    LobbyMsgCtr.c2sgetmoney();
    EventCenter.sendMsg(EventType.CashOk);
  }
  s2cgetCashRecord(reply: LobbyMessage): void { if (this.accepts(Protocol.CashRecord, reply)) EventCenter.sendMsg(EventType.OnGetCashRecord, reply); }
  /** Whatever the outcome, the records are asked again. */
  s2cCashRecordDelete(reply: LobbyMessage): void {
    LobbyMsgCtr.walletReplied(Protocol.DeleteRecord, reply);
    LobbyMsgCtr.c2sgetCashRecord();
  }
  /** Money requests go once and lock their button; every reply, a failure too, must free it. */
  private static walletReplied(id: number, reply: LobbyMessage | undefined): void {
    EventCenter.sendMsg(EventType.WalletReplied, { id, succ: reply?.succ });
  }
  s2cTransactions(reply: LobbyMessage): void { EventCenter.sendMsg(EventType.Transactions, reply); }
  s2cAwardInfo(reply: LobbyMessage): void { if (this.accepts(Protocol.AwardInfo, reply)) LotteryReplies.awardInfo(reply); }
  s2cWinAwardInfo(reply: LobbyMessage): void { if (this.accepts(Protocol.WinAwardInfo, reply)) EventCenter.sendMsg(EventType.WinAwardInfo, reply); }
  s2cGetTreasureChest(reply: LobbyMessage): void {
    if (this.accepts(Protocol.GetTreasureChest, reply)) LotteryReplies.treasureChest(reply);
    else LotteryReplies.treasureChestRefused();
  }
  s2cIsOpenLuckDrak(reply: LobbyMessage): void {
    if (this.accepts(Protocol.IsOpenLuckDrak, reply)) EventCenter.sendMsg(EventType.IsOpenLuckDrak, reply);
    else EventCenter.sendMsg(CMDEvent.CLOSE_BOX_CMD);
  }
  s2cRecActivityAD(reply: LobbyMessage): void { RewardReplies.activityAd(reply); }
  s2cRTGetRTWinningList(reply: LobbyMessage): void { LotteryReplies.winningList(reply); }
  s2cRTGetJackPotAndMyTicket(reply: LobbyMessage): void { LotteryReplies.jackPotAndMyTicket(reply); }
  s2cRTRunALottery(reply: LobbyMessage): void { LotteryReplies.runALottery(reply); }
  s2cRTReceive(reply: LobbyMessage): void { LotteryReplies.receive(reply, this.accepts(Protocol.RTReceive, reply)); }
  // A failure of 74, 75 or 76 changes nothing shown, but ends the model's wait for the answer.
  s2cGetTaskState(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskState, reply)) taskModel()?.onGetTaskState(reply); else taskModel()?.onTaskFailed(Protocol.GetTaskState, reply); }
  s2cGetTaskData(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskData, reply)) taskModel()?.onGetTaskData(reply); else taskModel()?.onTaskFailed(Protocol.GetTaskData, reply); }
  s2cGetTaskReward(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskCoin, reply)) taskModel()?.onGetTaskCoin(reply); else taskModel()?.onTaskFailed(Protocol.GetTaskCoin, reply); }
  s2cGetTaskRecord(reply: LobbyMessage): void { if (this.accepts(Protocol.GetTaskRecord, reply)) taskModel()?.onGetTaskRecord(reply); }
  s2cSurvey(reply: LobbyMessage): void { RewardReplies.survey(reply); }
  // The model reads success itself: a failed 117 closes the feature, a failed 118 ends the entry step.
  s2cLuckyNumberActivity(reply: LobbyMessage): void { LobbyMsgCtr.heldLuckyNumber.deliver('reply 117', (model) => model.s2cLuckyNumberActivity(reply)); }
  s2cLuckyNumberRunALottery(reply: LobbyMessage): void { LobbyMsgCtr.heldLuckyNumber.deliver('reply 118', (model) => model.s2cLuckyNumberRunALottery(reply)); }
  s2cLuckyNumberReceive(reply: LobbyMessage): void { LobbyMsgCtr.heldLuckyNumber.deliver('reply 119', (model) => model.s2cLuckyNumberReceive(reply)); }

  /** The lucky number's model comes with the lobby's code after its tiles: its replies wait for it. */
  static readonly heldLuckyNumber = new HeldReplies<LuckyNumberModelPort>(Features.LUCKY_NUMBER_MODEL);

  /** Hands the lucky number's held replies to its model, oldest first, once its code is in. */
  static handOverLuckyNumber(): void {
    LobbyMsgCtr.heldLuckyNumber.handOver();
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

  /** 117; its reply is routed only while the lucky number is live. */
  static c2sLuckyNumberActivity(): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberActivity);
  }

  /** 118; its reply is routed only while the lucky number is live. */
  static c2sLuckyNumberRunALottery(): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberRunALottery);
  }

  /** 119: `type` 1 claims the number prize, 2 the rank prize; its reply is routed only while the lucky number is live. */
  static c2sLuckyNumberReceive(type: number): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberReceive, { active_type: type });
  }

  /** 126: takes a lucky number. */
  static c2sLuckyNumberGetNumber(): void {
    ProtoUtil.sendProto(Protocol.LuckyNumberGetNumber);
  }
}
