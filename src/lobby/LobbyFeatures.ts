import type { Group } from '../engine/kit';
import { getClass } from '../framework';
import { Features } from '../net/Features';
import { LotteryReplies } from '../net/LotteryReplies';
import { Log } from '../services/Log';

/** What the lobby asks of the task model. */
export interface LobbyTaskModel {
  /** Message 74; skipped for visitors and trial accounts. */
  c2sGetTaskState(): void;
}

/** The task button over the lobby's task group. */
export interface LobbyTaskButton {
  update(timeMs: number): void;
  onLangChange(): void;
  play?(): void;
  dispose(): void;
}

export interface LobbySignAwdModel {
  /** Message 25. */
  getSignProgress(): void;
}

export interface LobbyEMailModel {
  getUnReadMsgNum(): number;
}

export interface LobbyShareModel {
  /** The commission overview over HTTP. */
  getCommissionDetail(): void;
  /** The total commission; absent before the first overview. */
  readonly reward: number | undefined;
}

export interface LobbyRaffleTicketModel {
  /** The raffle activity is open. */
  readonly is_open: boolean;
  /** Message 71. */
  getJackPotAndMyTicket(): void;
  /** The countdown to the draw. */
  getLastTime(): string;
}

export interface LobbyLuckyNumberModel {
  readonly isOpenLuckyNumber: boolean;
  readonly remainingTime: string;
  /** Asks for the activity (117); the lobby's opening starts a running draw's repeats anew. */
  requestActivity(fresh?: boolean): boolean;
}

export interface LobbyShareReward {
  /** The total commission, from the last overview; absent before it. */
  readonly reward: number | undefined;
}

/** The login bar of the login feature, hosted in the lobby's login group. */
export interface LobbyLoginMenu extends Group {
  active(): void;
}

/** The other features' events the lobby follows or raises, by their texts. */
export const LobbyFeatureEvents = {
  /** Data: whether the referral entry belongs in the side menu. */
  SHARE_ON_SHOW_IN_SETTING: 'SHARE_EVENT_ON_SHOW_IN_SETTING',
  SHARE_ON_COMMISSION_INFO: 'SHARE_EVENT_ON_COMMISSION_INFO',
  RAFFLE_ON_RUN_A_LOTTERY: 'RAFFLE_TICKET_EVENT_ON_RUN_A_LOTTERY',
  LUCKY_NUMBER_IS_OPEN: 'LUCKY_NUMBER_EVENT_GET_LUCKY_NUMBER_IS_OPEN',
} as const;

export interface LobbyHeadModel {
  /** The avatar address; empty without one. */
  readonly headUrl: string;
}

/** The other features' models and widgets, by their registered names: features import no other feature. */
export class LobbyFeatures {
  static task = () => Features.model<LobbyTaskModel>(Features.TASK_MODEL);
  static signAwd = () => Features.model<LobbySignAwdModel>(Features.SIGN_AWD_MODEL);
  static email = () => Features.model<LobbyEMailModel>(Features.EMAIL_MODEL);
  static share = () => Features.model<LobbyShareModel & LobbyShareReward>('ShareModel');
  /** Whether the luck draw runs: its model's code comes after the tiles, the replies' answer stands in until then. */
  static luckDrawOpen = () => LotteryReplies.luckDrawOpen();
  static raffle = () => Features.model<LobbyRaffleTicketModel>(Features.RAFFLE_TICKET_MODEL);
  static luckyNumber = () => Features.model<LobbyLuckyNumberModel>('LuckyNumberModel');
  static head = () => Features.model<LobbyHeadModel>(Features.HEAD_MODEL);

  /** A widget of another feature made by its class name with the arguments; undefined, and a warning, when it is not loaded. */
  static make<T>(className: string, ...args: unknown[]): T | undefined {
    const cls = getClass(className) as (new (...params: unknown[]) => T) | undefined;
    if (!cls) {
      Log.warning(`${className} is not loaded; the lobby goes without it`);
      return undefined;
    }
    return new cls(...args);
  }

  /** The task button over the group. */
  static taskButton(group: Group): LobbyTaskButton | undefined {
    return LobbyFeatures.make<LobbyTaskButton>('TaskButton', group);
  }
}
