import { registerClass } from '../framework';

/** The lobby message ids, and the tables of ids the socket treats apart. */
export class Protocol {
  static {
    registerClass(this, 'Protocol');
  }

  static readonly ErrorCode = 1;
  static readonly Heart = 2;
  static readonly Reconnect = 4;
  static readonly GetMoney = 9;
  static readonly Login = 10;
  static readonly ChangePassWD = 11;
  static readonly GetEmail = 12;
  static readonly DealEmail = 13;
  static readonly EditInfo = 14;
  static readonly RegisterAccount = 15;
  static readonly GetVerifica = 16;
  static readonly RechargeInfo = 18;
  static readonly Logout = 19;
  static readonly GameList = 20;
  static readonly GetBonus = 21;
  static readonly CollectGame = 22;
  static readonly CheckRedPacket = 23;
  static readonly GetRedPacket = 24;
  static readonly GetSignProgress = 25;
  static readonly PayBonus = 26;
  static readonly CheckSignAward = 27;
  static readonly GetSignAward = 28;
  static readonly GetScoreTip = 29;
  static readonly StopToUpdate = 30;
  static readonly RestrictToGame = 31;
  static readonly GetRank = 32;
  static readonly RegisterType = 33;
  static readonly Newrechargeinfo = 34;
  static readonly BankRecharge = 35;
  static readonly EleRecharge = 36;
  static readonly Pemberian = 37;
  static readonly Coffer = 38;
  static readonly GameBonus = 39;
  static readonly GetBank = 40;
  static readonly MatchBalance = 41;
  static readonly InitialMatchBalance = 42;
  static readonly Cashinfo = 43;
  static readonly BindBankCard = 44;
  static readonly Cash = 45;
  static readonly CashRecord = 46;
  static readonly DeleteRecord = 47;
  static readonly SetPassword = 48;
  static readonly Notice = 52;
  static readonly GetCode = 54;
  static readonly Transactions = 55;
  static readonly FacebookLogin = 61;
  static readonly FacebookIsOpen = 62;
  static readonly AwardInfo = 63;
  static readonly WinAwardInfo = 64;
  static readonly GetTreasureChest = 65;
  static readonly IsOpenLuckDrak = 66;
  static readonly ActivityADProto = 67;
  static readonly CheckTokenProto = 68;
  static readonly CheckCustomerService = 69;
  static readonly RTGetRTWinningList = 70;
  static readonly RTGetJackPotAndMyTicket = 71;
  static readonly RTRunALottery = 72;
  static readonly RTReceive = 73;
  static readonly GetTaskState = 74;
  static readonly GetTaskData = 75;
  static readonly GetTaskCoin = 76;
  static readonly EnterGameCount = 77;
  static readonly GetTaskRecord = 78;
  static readonly ActionReporting = 79;
  static readonly ActionReportingWithOutToken = 80;
  static readonly GuideIds = 83;
  static readonly GetOrChangeHead = 86;
  static readonly TryAccount = 87;
  static readonly GetNotice = 88;
  static readonly EnterGameReporting = 89;
  static readonly AdReporting = 90;
  static readonly FlushScore = 91;
  static readonly ThirdGameUrl = 92;
  static readonly Switch = 95;
  static readonly Guester = 99;
  static readonly GuesterGameList = 104;
  static readonly ConvertApp = 113;
  static readonly Survey = 116;
  static readonly LuckyNumberActivity = 117;
  static readonly LuckyNumberRunALottery = 118;
  static readonly LuckyNumberReceive = 119;
  static readonly LuckyNumberGetNumber = 126;
  static readonly RefreshGameList = 999;

  // Local frames the socket model makes from its own events; they never travel.
  static readonly ON_CONNECTED = 50001;
  static readonly ON_CLOSED = 50002;
  static readonly ON_ERROR = 50003;

  /**
   * Requests that move money, claim a reward or change an account. Each goes out once or not at
   * all: never queued while the socket is down and never sent again, since a second copy could
   * pay, claim or change twice.
   */
  static readonly sendOnceIds: ReadonlySet<number> = new Set([
    Protocol.ChangePassWD,
    Protocol.EditInfo,
    Protocol.RegisterAccount,
    Protocol.SetPassword,
    Protocol.TryAccount,
    Protocol.Pemberian,
    Protocol.FlushScore,
    Protocol.GetRedPacket,
    Protocol.GetSignAward,
    Protocol.BankRecharge,
    Protocol.EleRecharge,
    Protocol.Coffer,
    Protocol.BindBankCard,
    Protocol.Cash,
    Protocol.DeleteRecord,
    Protocol.GetTreasureChest,
    Protocol.RTReceive,
    Protocol.GetTaskCoin,
    Protocol.LuckyNumberRunALottery,
    Protocol.LuckyNumberReceive,
    Protocol.LuckyNumberGetNumber,
  ]);

  /**
   * The heartbeat and the periodic polls. They are not queued while the socket is down: the next
   * period after the connection asks again, and a backlog of them would only delay what matters.
   */
  static readonly periodicIds: ReadonlySet<number> = new Set([
    Protocol.Heart,
    Protocol.GetBonus,
    Protocol.GameBonus,
    Protocol.RTGetJackPotAndMyTicket,
    Protocol.RTRunALottery,
    Protocol.GetTaskState,
  ]);

  static isSendOnce(msgId: number): boolean {
    return Protocol.sendOnceIds.has(msgId);
  }

  static isPeriodic(msgId: number): boolean {
    return Protocol.periodicIds.has(msgId);
  }
}
