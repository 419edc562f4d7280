// Enumerations of the features, declared at load so every subsystem uses one vocabulary.

// Network and session.

/** Key of a socket in the socket registry; the lobby socket is the only one. */
export enum SocketType {
  Lobby = 0,
}

/** The moments the usage statistics time. */
export enum StatisticsEvent {
  LOGIN_SUCCESS = 0,
  GET_REQUEST_START = 1,
  GET_REQUEST_SUCCESS = 2,
  GET_REQUEST_FAIL = 3,
  LOADED_RES_START = 4,
  LOADED_RES_SUCCESS = 5,
  LOADED_RES_FAIL = 6,
  LOADED_CONFIG_SUCCESS = 7,
  LOADED_CONFIG_FAIL = 8,
  DOWNLOAD_GAME = 9,
  /** Data: a `StatisticsDownloadData` with the status, 1 complete, 0 failed. */
  FINISH_DOWNLOAD_GAME = 10,
  /** Data: a `StatisticsDownloadData`. */
  CANCEL_DOWNLOAD_GAME = 11,
  /** Data: a `StatisticsDownloadData`. */
  Refresh_DOWNLOAD_GAME = 12,
}

/** Kind of an app timing report. */
export enum StatisticsType {
  LOGIN_CONFIG = 5,
  GET_REQUEST = 7,
  LOADED_RES = 9,
}

/** Action of a game-download report. */
export enum StatisticsDownloadType {
  DOWNLOAD = 1,
  CANCEL = 2,
  REFRESH = 3,
}

/** Status of timing and download reports. */
export enum StatisticsStatus {
  FAIL = 0,
  SUCCESS = 1,
  START = 2,
}

/** Steps of the iOS sign-up report. */
export enum StatisticsIOsType {
  LOAD_RES = 4,
  LOAD_COMPLETE = 5,
  REG_ENTER = 6,
  REG_CONFIRM = 7,
  VERIFY_CODE = 8,
  GUEST = 9,
  LOBBY_ENTER = 10,
}

/** Steps of the store-channel funnel report, which sends nothing. */
export enum StatisticsDummyType {
  LOAD_RES = 4,
  LOAD_COMPLETE = 5,
  REG_ENTER = 6,
  REG_CONFIRM = 7,
  LOBBY_ENTER = 8,
  GAME_ICON_DOWNLOAD = 9,
  GAME_ICON_ENTER = 10,
  RECHARGE_OPEN = 11,
  RECHARGE_AMOUNT = 12,
  THIRD_RECHARGE_OPEN = 13,
  THIRD_RECHARGE_AMOUNT = 14,
  THIRD_RECHARGE_INFO = 15,
  THIRD_RECHARGE_JUMP = 16,
  RECHARGE_SUCCESS = 17,
  CRASH = 18,
  FACEBOOK_LOGIN = 19,
  VERIFY_CODE = 20,
}

// Wallet.

/** Kind of a deposit channel in the deposit menu. */
export enum RechargeType {
  Transfer = 0,
  Electronic = 1,
  Agent = 2,
  TPR = 3,
}

// Tasks.

/** The condition of a task, as the server numbers it. */
export enum TaskType {
  NONE = -1,
  LOGIN = 1,
  ONLINE = 2,
  FISHWAGER = 3,
  SLOTWAGER = 4,
}

/** The period of a group of tasks. */
export enum TaskKind {
  NONE = -1,
  DAILY = 1,
  WEEKLY = 2,
  MONTHLY = 3,
}

/** The coin a period's tasks pay. */
export enum TaskRewardType {
  NONE = -1,
  COPPER = 1,
  SLIVER = 2,
  GOLD = 3,
}

// Rewards and events.

/** State of a stage reward on the sign-in award's progress bar. */
export enum ELOCK_STATU {
  LOCK = 0,
  GIFT = 1,
  OPENED_GIFT = 2,
}

/** Level of the three stages of the sign-in progress bar. */
export enum ESTEP_LV {
  COPPER = 0,
  SILVER = 1,
  GOLD = 2,
}

// Lotteries.

/** Tabs of the lucky-number lottery's main view. */
export enum LN_Tab_Type {
  Active = 0,
  Rank = 1,
  Rule = 2,
  Award = 3,
}

/** The player's state in the current lucky-number issue. */
export enum ActiveStatus {
  notStarted = 0,
  notWin = 1,
  win = 2,
}

/** Claim state of a lucky-number prize. */
export enum LN_ReceiveStatus {
  LosingLottery = 1,
  Unclaimed = 2,
  Received = 3,
  undefined = 4,
}

/** Which lucky-number prize a claim is for. */
export enum LN_ReceiveType {
  Number = 1,
  Rank = 2,
}
