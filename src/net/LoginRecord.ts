import { registerClass, type LobbyMessage } from '../framework';
import { StorageUtils } from '../services/StorageUtils';
import { PendingLogin } from './PendingLogin';

/** Set when present and not 0, empty or false. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false && value !== '0';
}

/**
 * Brings the remembered login up to date after an accepted login: the server's `is_savepwd`
 * decides whether the account and password are kept; the visitor id stays whatever it says.
 */
export class LoginRecord {
  static {
    registerClass(this, 'LoginRecord');
  }

  static afterSuccess(reply: LobbyMessage | undefined): void {
    const keep = isSet(reply?.is_savepwd);
    const sent = PendingLogin.current;
    if (!keep) StorageUtils.removeCredentials();
    else if (sent?.account && sent.password && !sent.remembered && StorageUtils.isSaveAccount) {
      StorageUtils.saveAccount(sent.account, sent.password, StorageUtils.getGuester());
    }
    StorageUtils.saveRemember(keep);
  }
}
