import { GameCtrlBase, getClass, registerClass, type Controller, type LobbyMessage } from '../framework';
import { Log } from '../services/Log';

/** What the task model takes of the task replies (74, 75, 76, 78). */
export interface TaskModelReplies {
  onGetTaskState(reply: LobbyMessage): void;
  onGetTaskData(reply: LobbyMessage): void;
  onGetTaskCoin(reply: LobbyMessage): void;
  onGetTaskRecord(reply: LobbyMessage): void;
}

/** What the mail model takes of replies 12 and 13. */
export interface EMailModelReplies {
  setEmailData(list: readonly LobbyMessage[]): void;
  dealEmail(id: number | string | undefined, action: string | undefined): void;
}

/** What the red-packet model takes of reply 23. */
export interface RedpacketModelReplies {
  setRedpacketInfo(value: number, exptime: number | undefined): void;
}

/** What the sign-in award model takes of replies 25, 27 and 28. */
export interface SignAwdModelReplies {
  onProgressInfo(reply: LobbyMessage): void;
  setSignAwd(rewardlist: readonly number[]): void;
  onGetSignAwd(reply: LobbyMessage): void;
}

/** What the activity model takes of reply 67. */
export interface ActivityModelReplies {
  setAdArr(list: readonly LobbyMessage[]): void;
}

/** What the survey model takes of reply 116. */
export interface SurveyModelReplies {
  s2cSurvey(reply: LobbyMessage): void;
}

/** What the luck-draw model takes of replies 63 and 65. */
export interface LuckDrawModelReplies {
  init(awardlist: readonly LobbyMessage[], activityInfo: LobbyMessage | undefined): void;
  s2cSvrData(mode: LobbyMessage | undefined): void;
}

/** What the raffle model takes of the `mode` of replies 70 to 73. */
export interface RaffleTicketModelReplies {
  setWinningListORHistorical(list: readonly LobbyMessage[]): void;
  setJackPotAndMyTicket(mode: LobbyMessage | undefined): void;
  setRunALottery(mode: LobbyMessage | undefined): void;
  setReceive(mode: LobbyMessage | undefined): void;
}

/**
 * The feature models the reply handlers feed. They sit above the network layer, so they are found
 * by their registered class name through the shared model registry, never imported. A model whose
 * feature is not loaded is logged and the reply goes nowhere.
 */
export class FeatureModels {
  static {
    registerClass(this, 'FeatureModels');
  }

  static task(): TaskModelReplies | undefined {
    return FeatureModels.find('TaskModel');
  }

  static email(): EMailModelReplies | undefined {
    return FeatureModels.find('EMailModel');
  }

  static redpacket(): RedpacketModelReplies | undefined {
    return FeatureModels.find('RedpacketModel');
  }

  static signAwd(): SignAwdModelReplies | undefined {
    return FeatureModels.find('SignAwdModel');
  }

  static activity(): ActivityModelReplies | undefined {
    return FeatureModels.find('ActivityModel');
  }

  static survey(): SurveyModelReplies | undefined {
    return FeatureModels.find('SurveyModel');
  }

  static luckDraw(): LuckDrawModelReplies | undefined {
    return FeatureModels.find('LuckDrawModel');
  }

  static raffleTicket(): RaffleTicketModelReplies | undefined {
    return FeatureModels.find('RaffleTicketModel');
  }

  private static find<T>(className: string): T | undefined {
    const model = getClass<Controller>(className);
    if (!model) {
      Log.warning(`lobby replies: ${className} is not loaded, so its reply is dropped`);
      return undefined;
    }
    return GameCtrlBase.instance.getModel(model as new () => Controller) as unknown as T;
  }
}
