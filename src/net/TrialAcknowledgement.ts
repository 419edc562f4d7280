import { GameCtrlBase, registerClass, type LobbyMessage } from '../framework';
import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';
import { FieldReader } from './FieldReader';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';

const DIALOG_TITLE = 106004;
const WITHDRAWN_TEXT = 200008;
const WITHDRAWN_TYPE = 3;
/** A prompt's text is this plus its type: 1 gives 200006, 2 gives 200007, 4 gives 200009. */
const PROMPT_TEXT_BASE = 200005;

/** What the reply needs of the logged-in user. */
export interface TrialPlayer {
  readonly account: string;
  readonly token: string;
}

/**
 * The trial-account acknowledgements (87): the player confirms a prompt, the app sends its type,
 * and the server's answer, or the user record it refreshes, may prompt again. A prompt the player
 * has acknowledged is not opened again until the next log-out: otherwise every OK would bring the
 * same dialog back.
 */
export class TrialAcknowledgement {
  static {
    registerClass(this, 'TrialAcknowledgement');
  }

  // "type:text" of each prompt the player has acknowledged since the login.
  private static readonly acknowledged = new Set<string>();

  /** The player confirmed the prompt with that text: sends the acknowledgement of its type. */
  static acknowledge(type: number | undefined, shownTextId: number): void {
    TrialAcknowledgement.acknowledged.add(TrialAcknowledgement.key(type, shownTextId));
    TrialAcknowledgement.send(type);
  }

  /** Whether the player has acknowledged the prompt with that text and type since the login. */
  static isAcknowledged(type: number | undefined, textId: number): boolean {
    return TrialAcknowledgement.acknowledged.has(TrialAcknowledgement.key(type, textId));
  }

  /** 87 with the type; an absent type is left out. */
  static send(type: number | undefined): void {
    ProtoUtil.sendProto(Protocol.TryAccount, { type });
  }

  /** A successful reply of 87. */
  static onReply(reply: LobbyMessage, player: TrialPlayer): void {
    const field = new FieldReader(reply, 'lobby message 87');
    const code = field.number('code') ?? 0;
    const type = field.number('type');
    field.report();
    if (code !== 0 || type === WITHDRAWN_TYPE) {
      TrialAcknowledgement.markWithdrawn(player.account);
      TrialAcknowledgement.prompt(WITHDRAWN_TEXT, type);
    } else if (type !== undefined && type !== 0) {
      TrialAcknowledgement.prompt(PROMPT_TEXT_BASE + type, type);
    } else {
      ProtoUtil.sendProto(Protocol.CheckTokenProto, { token: player.token });
    }
  }

  /** The key of the mark that the account was withdrawn from the trial; the trial check at its next login reads it. */
  static withdrawnKey(account: string): string {
    return `TryAccount:${account}`;
  }

  /** Forgets what was acknowledged; at log-out. */
  static clear(): void {
    TrialAcknowledgement.acknowledged.clear();
  }

  private static prompt(textId: number, type: number | undefined): void {
    if (TrialAcknowledgement.isAcknowledged(type, textId)) {
      Log.log(`lobby message 87: ${textId} is acknowledged already; not asked again`);
      return;
    }
    let confirmed = false;
    const record: TipWindowData = {
      titleid: DIALOG_TITLE,
      contentId: textId,
      sureCallback: () => {
        if (confirmed) return;
        confirmed = true;
        TrialAcknowledgement.acknowledge(type, textId);
      },
    };
    GameCtrlBase.instance.openView(TipWindow, record);
  }

  private static markWithdrawn(account: string): void {
    if (account === '') {
      Log.warning('lobby message 87: withdrawn from the trial, but no account is logged in to mark');
      return;
    }
    StorageUtils.setStorageItem(TrialAcknowledgement.withdrawnKey(account), '1');
  }

  private static key(type: number | undefined, textId: number): string {
    return `${type ?? ''}:${textId}`;
  }
}
