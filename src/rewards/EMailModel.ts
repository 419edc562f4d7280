import { Controller, EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import type { EMailModelPort } from '../net/Features';

/** The mail box's model. So far it keeps the mail records and the last mail action as they came. */
export class EMailModel extends Controller implements EMailModelPort {
  static {
    registerClass(this, 'EMailModel');
  }

  mails: readonly LobbyMessage[] = [];
  lastAction: { id: number | string | undefined; action: string | undefined } | undefined;

  /** The mails of the list not yet read. */
  getUnReadMsgNum(): number {
    return this.mails.filter((mail) => Number(mail.read) !== 1).length;
  }

  /** Takes the mail list and tells the screens, which count the unread mails again. */
  setEmailData(list: readonly LobbyMessage[]): void {
    this.mails = list;
    EventCenter.sendMsg(EventType.OnGetEmail);
  }

  dealEmail(id: number | string | undefined, action: string | undefined): void {
    this.lastAction = { id, action };
  }
}
