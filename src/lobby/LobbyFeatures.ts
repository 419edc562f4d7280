import type { Group } from '../engine/kit';
import { getClass } from '../framework';
import { Features } from '../net/Features';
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
  /** The commission waiting. */
  readonly reward: number;
}

export interface LobbyRaffleTicketModel {
  /** Message 71. */
  getJackPotAndMyTicket(): void;
  /** The countdown to the draw. */
  getLastTime(): string;
}

export interface LobbyLuckyNumberModel {
  readonly isOpenLuckyNumber: boolean;
  readonly remainingTime: string;
}

export interface LobbyHeadModel {
  /** The avatar address; empty without one. */
  readonly headUrl: string;
}

/** The other features' models and widgets, by their registered names: features import no other feature. */
export class LobbyFeatures {
  static task = () => Features.model<LobbyTaskModel>(Features.TASK_MODEL);
  static signAwd = () => Features.model<LobbySignAwdModel>(Features.SIGN_AWD_MODEL);
  static email = () => Features.model<LobbyEMailModel>(Features.EMAIL_MODEL);
  static share = () => Features.model<LobbyShareModel>('ShareModel');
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
