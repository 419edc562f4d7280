import { GameCtrlBase, getClass, registerClass, type ClassRef, type Controller, type LobbyMessage } from '../framework';
import { Log } from '../services/Log';

/** What the lobby messages call of the login feature's avatar model. */
export interface HeadModelPort {
  /** The player's avatar address; none or "null" clears it. */
  setHeadUrl(url: string | undefined): void;
  /** The avatar catalogue of reply 86: an object of kind to list of addresses; a text is ignored. */
  getHeadData(avatarUrl: unknown): void;
}

/** What reply 33 feeds the login feature's registration model. */
export interface RegisterModelPort {
  /** The registration settings arrived; until then the first connection asks for them. */
  readonly isInit: boolean;
  /** The reply to "is registration open", which carries `regButton`. */
  isOpenRegister(reply: LobbyMessage): void;
  /** The reply with the registration settings. */
  openRegisterType(reply: LobbyMessage): void;
  /** A reply without success: what registration offers is unknown. */
  registrationUnknown(): void;
}

/** What the lobby messages set on the lobby's main model. */
export interface MainModelPort {
  /** Takes the feature switches, a text of the digits 0 and 1 (write only: reading gives nothing). */
  switch: string | number;
  /** Points an agent added or took since start. */
  score: number;
}

/** What the login reply hands the game catalogue. */
export interface GameModelPort {
  /** The banner adverts of the login reply. */
  initGameAD(list: unknown[]): void;
}

/** The catalogue's shared text of jackpot game ids. */
export interface GameModelStatics {
  /** The ids of the listed games whose type is not 1, joined by "_"; empty before the first list. */
  jackPotValue?: string;
}

/** What the task model takes of the task replies (74, 75, 76, 78). */
export interface TaskModelPort {
  onGetTaskState(reply: LobbyMessage): void;
  onGetTaskData(reply: LobbyMessage): void;
  onGetTaskCoin(reply: LobbyMessage): void;
  onGetTaskRecord(reply: LobbyMessage): void;
  /** A reply of 74, 75 or 76 without success: the model stops waiting for it. */
  onTaskFailed(msgId: number, reply: LobbyMessage): void;
}

/** What the mail model takes of replies 12 and 13. */
export interface EMailModelPort {
  setEmailData(list: readonly LobbyMessage[]): void;
  dealEmail(id: number | string | undefined, action: string | undefined): void;
}

/** What the red-packet model takes of reply 23. */
export interface RedpacketModelPort {
  setRedpacketInfo(value: number, exptime: number | undefined): void;
}

/** What the sign-in award model takes of replies 25, 27 and 28. */
export interface SignAwdModelPort {
  onProgressInfo(reply: LobbyMessage): void;
  setSignAwd(rewardlist: readonly number[]): void;
  onGetSignAwd(reply: LobbyMessage): void;
  /** A failure reply 28. */
  onGetSignAwdFailed(): void;
}

/** What the activity model takes of reply 67. */
export interface ActivityModelPort {
  setAdArr(list: readonly LobbyMessage[]): void;
}

/** What the survey model takes of reply 116. */
export interface SurveyModelPort {
  /** The survey was sent in this lobby visit; the lobby's entry clears it. */
  isSubmit: boolean;
  /** `accepted`: the server took the survey (its reply's `succ` present and not 0). */
  s2cSurvey(reply: LobbyMessage, accepted: boolean): void;
}

/** What the luck-draw model takes of replies 63 and 65. */
export interface LuckDrawModelPort {
  /** The activity runs now: the lobby's button shows. */
  readonly isDrawAwardOpen: boolean;
  init(awardlist: readonly LobbyMessage[], activityInfo: LobbyMessage | undefined): void;
  s2cSvrData(mode: LobbyMessage | undefined): void;
  /** A refused reply 65. */
  s2cChestFailed(): void;
}

/** What the raffle model takes of the `mode` of replies 70 to 73. */
export interface RaffleTicketModelPort {
  setWinningListORHistorical(list: readonly LobbyMessage[]): void;
  setJackPotAndMyTicket(mode: LobbyMessage | undefined): void;
  setRunALottery(mode: LobbyMessage): void;
  setReceive(mode: LobbyMessage | undefined): void;
}

export interface LuckyNumberModelPort {
  s2cLuckyNumberActivity(reply: LobbyMessage): void;
  s2cLuckyNumberRunALottery(reply: LobbyMessage): void;
  s2cLuckyNumberReceive(reply: LobbyMessage): void;
}

/**
 * The features above the network layer, reached by their registered names: this layer imports
 * none of them. Each feature's tests check that its classes and events answer to these names.
 */
export class Features {
  static {
    registerClass(this, 'Features');
  }

  static readonly HEAD_MODEL = 'HeadModel';
  static readonly REGISTER_MODEL = 'RegisterModel';
  static readonly MAIN_MODEL = 'MainModel';
  static readonly GAME_MODEL = 'GameModel';
  static readonly LOGIN_NOTICE_VIEW = 'LoginNoticeView';
  static readonly TASK_MODEL = 'TaskModel';
  static readonly EMAIL_MODEL = 'EMailModel';
  static readonly REDPACKET_MODEL = 'RedpacketModel';
  static readonly SIGN_AWD_MODEL = 'SignAwdModel';
  static readonly ACTIVITY_MODEL = 'ActivityModel';
  static readonly SURVEY_MODEL = 'SurveyModel';
  static readonly LUCK_DRAW_MODEL = 'LuckDrawModel';
  static readonly RAFFLE_TICKET_MODEL = 'RaffleTicketModel';
  static readonly LUCKY_NUMBER_MODEL = 'LuckyNumberModel';
  /** `On_Guester_Login` of `LoginEvent`: data, the visitor-login reply. */
  static readonly GUESTER_LOGIN_EVENT = 'Login_Event_On_Guester_Login';
  /** `ON_ENTER_IM` of `MainEvent`: data, the customer-service availability, 1 open. */
  static readonly ENTER_IM_EVENT = 'MAIN_EVENT_ON_ENTER_IM';

  /** The one model of the class registered under the name, made on first use; undefined, and a warning, when no such class is loaded. */
  static model<T>(className: string): T | undefined {
    const cls = Features.classNamed(className);
    if (!cls) return undefined;
    return GameCtrlBase.instance.getModel(cls as new () => Controller) as unknown as T;
  }

  /** The static side of the class registered under the name. */
  static statics<T>(className: string): T | undefined {
    return Features.classNamed(className) as T | undefined;
  }

  /** Opens the view of the class registered under the name; the view routing loads its code first when it is not yet in. */
  static openView(className: string, data?: unknown): void {
    GameCtrlBase.instance.openView(className, data);
  }

  private static classNamed(className: string): ClassRef | undefined {
    const cls = getClass(className);
    if (!cls) Log.warning(`${className} is not loaded; what the lobby sent for it is dropped`);
    return cls;
  }
}
