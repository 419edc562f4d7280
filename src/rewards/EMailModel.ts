import { Controller, EMSG_ACTION, EventCenter, EventType, registerClass, SDKEvent, type LobbyMessage } from '../framework';
import type { EMailModelPort } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { EmailData } from './EmailData';

/** The player's mails, unread first, and the actions on them. */
export class EMailModel extends Controller implements EMailModelPort {
  static {
    registerClass(this, 'EMailModel');
  }

  /** One list for the model's whole life: views bound to it see every refill. */
  readonly emailDataArr: EmailData[] = [];

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
    super.dispose();
  }

  getUnReadMsgNum(): number {
    return this.emailDataArr.filter((mail) => !mail.isread).length;
  }

  /** Replaces the list; only here is it sorted, so a mail read later keeps its place. */
  setEmailData(list: readonly LobbyMessage[]): void {
    this.emailDataArr.length = 0;
    for (const row of list) {
      const mail = EmailData.fromRow(row);
      if (mail) this.emailDataArr.push(mail);
    }
    this.emailDataArr.sort((a, b) => Number(a.isread) - Number(b.isread) || b.activeTime - a.activeTime);
    EventCenter.sendMsg(EventType.OnGetEmail);
  }

  /** The echo of message 13. A failure carries no id: the list is asked again so local reads meet the server's state. */
  dealEmail(id: number | string | undefined, action: string | undefined): void {
    if (id === undefined) LobbyMsgCtr.c2sgetemail();
    else if (action === EMSG_ACTION.READ) {
      for (const mail of this.emailDataArr) if (mail.id === id) mail.isread = true;
    } else if (action === EMSG_ACTION.DEL) {
      const index = this.emailDataArr.findIndex((mail) => mail.id === id);
      if (index >= 0) this.emailDataArr.splice(index, 1);
    }
    EventCenter.sendMsg(EventType.OnDealEmail);
  }

  /** A row opened: an unread mail turns read at once and the server is told; a read one only redraws. */
  readMail(mail: EmailData): void {
    if (mail.isread) {
      EventCenter.sendMsg(EventType.OnDealEmail);
      return;
    }
    mail.isread = true;
    LobbyMsgCtr.c2sEmailAction(mail.id, EMSG_ACTION.READ);
  }

  deleteMail(mail: EmailData): void {
    LobbyMsgCtr.c2sEmailAction(mail.id, EMSG_ACTION.DEL);
  }

  private onLogOut(): void {
    this.emailDataArr.length = 0;
    EventCenter.sendMsg(EventType.OnGetEmail);
  }
}
