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
  /** The reply to "is registration open", which carries `regButton`. */
  isOpenRegister(reply: LobbyMessage): void;
  /** The reply with the registration settings. */
  openRegisterType(reply: LobbyMessage): void;
}

/** What the lobby messages set on the lobby's main model. */
export interface MainModelPort {
  /** The feature switches, a text of the digits 0 and 1. */
  switch: string;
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

  /** Opens the view of the class registered under the name. */
  static openView(className: string, data?: unknown): void {
    const cls = Features.classNamed(className);
    if (cls) GameCtrlBase.instance.openView(cls, data);
  }

  private static classNamed(className: string): ClassRef | undefined {
    const cls = getClass(className);
    if (!cls) Log.warning(`${className} is not loaded; what the lobby sent for it is dropped`);
    return cls;
  }
}
