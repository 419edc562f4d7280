// The enumerations every subsystem shares. Several values travel to or from the server or are the
// phone shell's own names: none may be renumbered or reworded.

// Replies, results and notices.

/** A lobby reply's `succ`; the referral interface reports success as `code` 20000. */
export enum ESUCC {
  FAIL = 0,
  SUCC = 1,
  SUCC20000 = 20000,
}

/** The `code` of a lobby reply. */
export enum ECODE {
  SUCC = 1,
  INVALID_REQUEST = 2,
  NO_ACCOUNT = 3,
  PWD_ERROR = 4,
  MODIFY_SUCC = 5,
  STOP_SERVER = 19,
}

/** Kind of a scrolling notice: maintenance, announcement, jackpot win. */
export enum EGENERAL {
  STOPSERVER = 1,
  NOTICE = 2,
  EHANDSEL = 3,
}

// Login and registration.

/** Login channel of the platform-initialisation event. */
export enum EChannel {
  FACEBOOK = 1000,
  WEB = 1001,
}

/** Which extra codes registration asks for. */
export enum ERegister_Code_Type {
  Both_Close = 0,
  Graph_Code = 1,
  Reffer_Code = 2,
  Both_Open = 3,
}

export enum ERegister_Type {
  Close = 0,
  Acount = 1,
  Mobile = 2,
}

/** Whether visitor login is open: the `status` of the visitor-login reply. */
export enum EGuester {
  CLOSE = 0,
  OPEN = 1,
}

// Game catalogue, packages and downloads.

export enum EGAME_TYPE {
  PUB_RES = 1,
  FISHING = 2,
  SLOTS = 3,
  MO_GAME = 4,
  SIGNLE_GAME = 5,
}

/** Install state of a game's package against the online version. */
export enum ELOADED_STATE {
  NOT_DOWLOAD = 0,
  DOWLOADED = 1,
  UPDATE = 2,
}

/** Result of a version comparison, as bits: `BOTH` is `BIG | SMALL`. */
export enum EVERSION_TYPE {
  EQ = 0,
  BIG = 1,
  SMALL = 2,
  BOTH = 3,
}

/** Whether a game's packages come in one variant per compressed texture format. */
export enum ECLIENT_GAME_RES_DIFF {
  NORMAL = 0,
  DIFF = 1,
}

/** Compressed texture format, as it names a package variant. */
export enum ERES_TYPE {
  ETC1 = 'etc1',
  PVRTC = 'pvrtc',
}

/** State of one package download. */
export enum ELOADER_STATE {
  undefined = -1,
  WAITING = 0,
  DOWNLOADING = 1,
  FINISH = 2,
  PAUSE = 3,
  STOP_DELETE = 4,
  UNZIPING = 5,
  UNZIP_SUCC = 6,
  UNZIP_FAIL = 7,
  /** The download ended without its archive (an HTTP error, a refused address or checksum); the app's own state, never sent to a peer. */
  DOWNLOAD_FAIL = 8,
}

/** State of a download task as the phone shell reports it; −1 is a task not yet started. */
export enum EHB_DOWNLOAD_STATE {
  ENUM = -1,
  undefined = 0,
  START = 1,
  SVR_RESP = 2,
  REC_DATA = 3,
  FINISHED = 4,
  PAUSE = 5,
}

/** The `drop_type` of a client report. */
export enum EClient_Report {
  NETDROP = 1,
  ERRDROP = 2,
  NOCDROP = 3,
  DOWNNUM = 4,
  DOWNRELINK = 5,
}

/** Operation on the favourites. */
export enum EOPTION {
  ADD = 'add',
  DEL = 'del',
}

/** Swipe direction of the advert carousel: `LEFT` when the finger moves left. */
export enum EDIRECTION {
  LEFT = -1,
  RIGHT = 1,
}

// Device and phone shell.

/** Screen orientations by the names the shell locks and reports. */
export enum EORIENTATION {
  PORTRAIT_PRIMARY = 'portrait-primary',
  PORTRAIT_SECONDARY = 'portrait-secondary',
  LANDSCAPE_PRIMARY = 'landscape-primary',
  LANDSCAPE_SECONDARY = 'landscape-secondary',
  PORTRAIT = 'portrait',
  LANDSCAPE = 'landscape',
}

/** Names of the phone's key events. */
export enum EKeyType {
  backbutton = 'backbutton',
  keydown = 'keydown',
  keyup = 'keyup',
  longpressed = 'longpressed',
  menubutton = 'menubutton',
  searchbutton = 'searchbutton',
  volumeupbutton = 'volumeupbutton',
  volumedownbutton = 'volumedownbutton',
}

/** Android immersive modes of the shell app's full-screen operation. */
export enum EAndroidFullScreenType {
  CLOSE = 0,
  BOTH_HIDE = 1,
  BANNER_HIDE = 2,
  NAV_HIDE = 3,
}

export enum EPushEventType {
  click = 'click',
  receive = 'receive',
}

export enum NetworkType {
  CONNECTION_UNKNOW = -1,
  CONNECTION_NONE = 0,
  CONNECTION_ETHERNET = 1,
  CONNECTION_WIFI = 2,
  CONNECTION_CELL2G = 3,
  CONNECTION_CELL3G = 4,
  CONNECTION_CELL4G = 5,
}

// Lobby features.

/** The lobby's feature switches, one bit each; a feature whose switch is `undefined` (0) counts as on. */
export enum ESwitch {
  undefined = 0,
  Recharge = 1,
  Withdraw = 2,
  Rank = 4,
  SafeBox = 8,
  Progress = 16,
  CustomerService = 32,
  ShareRank = 64,
  CashGift = 128,
  Jackpot = 256,
  Share = 512,
  LoginMenu = 1024,
  Survey = 2048,
  LuckyNumber = 4096,
}

/** Direction of a safe-box transfer. */
export enum ESafebox {
  Deposit = 0,
  Withdraw = 1,
}

/** Layout of the quick-claim pop-up of the cash-gift tasks. */
export enum QUICK_TASK_VIEW {
  TASK = 1,
  WAIT = 2,
  AWARD = 3,
  FINISH = 4,
}

/** State of one packet of the red-packet pick. */
export enum EREDPACK_STATU {
  WAIT_OPEN = 0,
  NOT_CHOOSE = 1,
  CHOOSE = 2,
}

/** Read state of a mail. */
export enum EMSG_STATE {
  UN_READ = 0,
  READED = 1,
}

/** Display state of a mail's content. */
export enum EMSG_CONTENT_STATE {
  UN_READ = 0,
  OPEN = 1,
  FOLDED = 2,
}

/** Prize level of a raffle ticket. */
export enum Raffle_Award {
  FIRST = 1,
  SECOND = 2,
  THIRD = 3,
  FOURTH = 4,
  LUCKY = 5,
}

// Declared for their names; nothing uses them.

export enum SELECT_TYPE {
  COLLECT = 0,
  TOTAL = 1,
  FISH = 2,
  ARCADE = 3,
  SLOTS = 4,
}

export enum GAME_TYPE {
  PUB_RES = 1,
  FISH = 2,
  ARCADE = 3,
  SLOTS = 4,
  OTHER = 5,
}

export enum EISMSG {
  AGENCY = 1,
  ROOT = 2,
  DRAW = 3,
  LOTTERY = 4,
}
