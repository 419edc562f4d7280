import { registerClass } from '../framework';
import { StandInView } from '../framework/views';
import type { LoginNoticeEntry } from '../net/LoginNoticeEntry';

/**
 * The pop-up of login announcements, opened with the entries to list in order. A stand-in until
 * the lobby builds it: it keeps the entries.
 */
export class LoginNoticeView extends StandInView {
  static {
    registerClass(this, 'LoginNoticeView');
  }

  entries: readonly LoginNoticeEntry[] = [];

  constructor() {
    super('Announcements');
  }

  override onOpen(entries: readonly LoginNoticeEntry[]): void {
    this.entries = entries;
  }
}
