import { registerClass, type LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';

/** How many UTF-16 units a folded mail shows before its ellipsis. */
const PREVIEW_UNITS = 10;

/** One mail of the player's mail box. */
export class EmailData {
  static {
    registerClass(this, 'EmailData');
  }

  /** Whether the row is expanded. */
  isShowDetail = false;

  constructor(
    readonly id: number | string,
    readonly title: string,
    readonly content: string,
    /** Seconds since 1970, UTC. */
    readonly activeTime: number,
    public isread: boolean,
  ) {}

  /** One record of reply 12; a mail without id, title or time is logged and dropped. */
  static fromRow(row: LobbyMessage): EmailData | undefined {
    const field = new FieldReader(row, 'lobby message 12 mail');
    const id = field.numberOrText('id');
    const title = field.textOnly('Title');
    const content = field.textOnly('Content') ?? '';
    const activeTime = field.number('ActiveTime');
    const read = field.number('read');
    field.report();
    if (id === undefined || title === undefined || activeTime === undefined) {
      Log.warning('lobby message 12: dropped a mail without id, title or time');
      return undefined;
    }
    return new EmailData(id, title, content, activeTime, read === 1);
  }

  /** The device-local date and time of the mail, yyyy-MM-dd hh:mm:ss. */
  get time(): string {
    return GameUtils.formatDate(this.activeTime * 1000);
  }

  /** The whole text when expanded, else a preview that never ends inside a surrogate pair. */
  getContent(): string {
    if (this.isShowDetail) return this.content;
    if (this.content === '') return '';
    let end = Math.min(PREVIEW_UNITS, this.content.length);
    const last = this.content.charCodeAt(end - 1);
    if (end < this.content.length && last >= 0xd800 && last <= 0xdbff) end--;
    return `${this.content.slice(0, end)}...`;
  }
}
