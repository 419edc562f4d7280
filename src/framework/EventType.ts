import { registerClass } from './ClassRegistry';

/**
 * Names of the general application events on `EventCenter`. Values are exact and several do not
 * follow the prefix: a name's value cannot be derived from the name alone.
 */
export class EventType {
  static {
    registerClass(this, 'EventType');
  }

  static readonly pre = 'EVENT_TYPE_';

  // Sent by the handlers of lobby replies.
  static readonly OnChangeUserInfo = 'ChangeUserInfo';
  static readonly OnAddNotice = 'AddNotice';
  static readonly OnCheckRedPacket = 'CheckRedPacket';
  static readonly OnGetScore = 'GetScore';
  static readonly ON_STOP_SVR = 'EVENT_TYPE_ON_STOP_SVR';
  static readonly OnGetGameBonus = 'GetGameBonus';
  static readonly IsOpenLuckDrak = 'IsOpenLuckDrak';
  static readonly OnGetBonus = 'GetBonus';
  static readonly OnChangePassWord = 'ChangePassWord';
  static readonly OnEditInfo = 'EditInfo';
  static readonly OnGetRechargeInfo = 'GetRechargeInfo';
  static readonly OnRegister = 'EVENT_TYPE_OnRegister';
  static readonly OnGetVerifica = 'GetVerifica';
  static readonly OnGetRedPacket = 'GetRedPacket';
  /** A refused claim of the red packet (24). */
  static readonly OnGetRedPacketFail = 'GetRedPacketFail';
  static readonly OnGetRank = 'GetRank';
  static readonly OnIsOpenRank = 'IsOpenRank';
  static readonly OnSetPassword = 'SetPassword';
  static readonly OnPemberian = 'Pemberian';
  static readonly OnGetMatchBalance = 'MatchBalance';
  static readonly OnInitialMatchBalance = 'InitialMatchBalance';
  static readonly OnGetBank = 'GetBank';
  static readonly OnGetNewRechargeInfo = 'NewRechargeInfo';
  static readonly RechargeOk = 'RechargeOk';
  static readonly RechargeError = 'RechargeError';
  static readonly OnGetCashInfo = 'GetCashInfo';
  static readonly OnGetCashRecord = 'GetCashRecord';
  static readonly CashOk = 'CashOk';
  static readonly OnBindBank = 'BindBank';
  /** Every reply of a card bind, a withdrawal, a safe-box move or a record delete, success or not; data `{ id, succ }`. Frees the button that sent it. */
  static readonly WalletReplied = 'WalletReplied';
  static readonly GetCode = 'GetCode';
  static readonly Transactions = 'Transactions';
  static readonly FACEBOOK_IS_OPEN = 'FACEBOOK_IS_OPEN';
  static readonly FACEBOOK_NOTHINGNESS = 'FACEBOOK_NOTHINGNESS';
  static readonly FACEBOOK_CAN_LOGIN = 'FACEBOOK_CAN_LOGIN';
  static readonly WinAwardInfo = 'WinAwardInfo';

  // Sent by the shell, the platform manager and the keyboard.
  static readonly OnPressBack = 'PressBack';
  static readonly ON_ACTIVE = 'ON_ACTIVE';
  static readonly ON_DEACTIVE = 'ON_DEACTIVE';
  static readonly IM_RED_DOT = 'IM_RED_DOT';
  static readonly ON_PUSH = 'ON_PUSH';
  static readonly ON_ORIENTATION = 'ON_ORIENTATION';

  // Sent by login and registration.
  static readonly OnChangeLanguage = 'ChangeLanguage';
  static readonly OnLoginLock = 'OnLoginLock';
  static readonly OnIsOpenRegister = 'IsOpenRegister';
  static readonly OnRegisterAfterLogin = 'RegisterAfterLogin';

  // Sent by the game catalogue.
  static readonly StartDownloadPubilcRes = 'StartDownloadPubilcRes';
  static readonly UPDATE_GAME_AD = 'UPDATE_GAME_AD';
  static readonly ON_CLICK_BIG_ICON = 'EVENT_TYPE_ON_CLICK_BIG_ICON';
  static readonly Refresh_GAMELIST = 'Refresh_GAMELIST';

  // Sent by the other subsystems.
  static readonly OnFrameUpdate = 'FrameUpdate';
  static readonly OnCloseThirdGame = 'OnCloseThirdGame';
  static readonly ON_POP_WIN = 'EVENT_TYPE_ON_POP_WIN';
  static readonly OnGetSignProgress = 'GetSignProgress';
  static readonly OnGetEmail = 'GetEmail';
  static readonly OnDealEmail = 'DealEmail';
  static readonly GetTreasureChest = 'GetTreasureChest';
  static readonly AwardInfo = 'AwardInfo';

  // Nobody sends or hears these; they are kept for the names.
  static readonly OnDownloadGame = 'DownloadGame';
  static readonly OnUnZipGame = 'UnZipGame';
  static readonly DownloadPubilcResUpdateGameList = 'DownloadPubilcResUpdateGameList';
  static readonly OnLoginSuccess = 'LoginSuccess';
  static readonly OnPayBonus = 'PayBonus';
  static readonly OnGetSignAward = 'GetSignAward';
  static readonly OnGetRegisterType = 'RegisterType';
  static readonly IM_VISIABLE = 'IM_VISIABLE';

  // Heard but never sent.
  static readonly ADD_MONEY = 'ADD_MONEY';
  static readonly FBEnabled = 'FBEnabled';
}
