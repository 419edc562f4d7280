import { registerClass } from '../framework';
import type { LoginNoticeEntry } from '../net/LoginNoticeEntry';

/**
 * The pop-up of login announcements, opened with the entries to list in order. Until the view
 * framework and its skin exist it only keeps them.
 */
export class LoginNoticeView {
  static {
    registerClass(this, 'LoginNoticeView');
  }

  entries: readonly LoginNoticeEntry[] = [];

  onOpen(entries: readonly LoginNoticeEntry[]): void {
    this.entries = entries;
  }
}
