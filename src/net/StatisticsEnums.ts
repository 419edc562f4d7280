/** The moments `Statistics` hears. */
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

/** The `event` of a timing report. */
export enum StatisticsType {
  LOGIN_CONFIG = 5,
  GET_REQUEST = 7,
  LOADED_RES = 9,
}

/** The `status` of a report. */
export enum StatisticsStatus {
  FAIL = 0,
  SUCCESS = 1,
  START = 2,
}

/** The `event` of a download-time report. */
export enum StatisticsDownloadType {
  DOWNLOAD = 1,
  CANCEL = 2,
  REFRESH = 3,
}

/** The funnel steps of the iOS report. */
export enum StatisticsIOsType {
  LOAD_RES = 4,
  LOAD_COMPLETE = 5,
  REG_ENTER = 6,
  REG_CONFIRM = 7,
  VERIFY_CODE = 8,
  GUEST = 9,
  LOBBY_ENTER = 10,
}

/** The steps of the store-channel funnel report, which sends nothing. */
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

/** What the game tiles pass with the download moments. */
export interface StatisticsDownloadData {
  gameId: number;
  /** With `FINISH_DOWNLOAD_GAME`: 1 complete, 0 failed download or unpacking. */
  status?: number;
}
