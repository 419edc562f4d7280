import { registerClass } from '../framework';
import { Reg } from '../services/Reg';

/** What the change-password form sends as message 11: the three fields, lower-cased as every login password is. */
export interface PasswordChangeRequest {
  oldpw: string;
  newpw: string;
  newpw2: string;
}

/** The refusal text of a check, or the request to send. */
export type PasswordChangeResult = { refusal: number } | { request: PasswordChangeRequest };

/**
 * The change-password form's checks, in the order the player meets them: the first that fails
 * names its text and nothing is sent. Passwords are compared and sent in lower case, the one
 * rule of logins and registration, so the stored record and the next login agree.
 */
export class PasswordChange {
  static {
    registerClass(this, 'PasswordChange');
  }

  static readonly OLD_EMPTY = 107010;
  static readonly NEW_EMPTY = 107011;
  static readonly REPEAT_EMPTY = 107012;
  static readonly SAME_AS_OLD = 107013;
  static readonly NO_MATCH = 107009;
  static readonly BAD_FORM = 130038;
  /** The toast of an accepted change. */
  static readonly CHANGED = 107008;

  static check(oldpw: string, newpw: string, newpw2: string): PasswordChangeResult {
    if (!oldpw) return { refusal: PasswordChange.OLD_EMPTY };
    if (!newpw) return { refusal: PasswordChange.NEW_EMPTY };
    if (!newpw2) return { refusal: PasswordChange.REPEAT_EMPTY };
    const request = { oldpw: oldpw.toLowerCase(), newpw: newpw.toLowerCase(), newpw2: newpw2.toLowerCase() };
    if (request.newpw === request.oldpw) return { refusal: PasswordChange.SAME_AS_OLD };
    if (request.newpw !== request.newpw2) return { refusal: PasswordChange.NO_MATCH };
    if (!Reg.checkPassWord(request.newpw)) return { refusal: PasswordChange.BAD_FORM };
    return { request };
  }
}
