import { registerClass } from '../framework';

/** The profile pop-up's display rules that depend only on the account's data. */
export class ProfileRules {
  static {
    registerClass(this, 'ProfileRules');
  }

  /** The largest unread-mail count the badge shows. */
  static readonly imRedMaxCount = 99;

  /** The badge text: none at 0 (or an unreadable count), the count capped at 99 otherwise. */
  static badgeText(unread: number): string {
    if (!Number.isFinite(unread) || unread <= 0) return '';
    return String(Math.min(Math.floor(unread), ProfileRules.imRedMaxCount));
  }

  /** Visitor accounts without the server's password switch have no password to change. */
  static showsPasswordRow(vistor: number, pwd_swicch: number | string): boolean {
    return !(vistor === 1 && Number(pwd_swicch) === 0);
  }
}
