import { registerClass, TimerManager } from '../framework';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { Tips } from '../ui/Tips';
import { LoginPlatform } from './LoginPlatform';

const INSERT_ACCOUNT = 130040;
const INSERT_PASSWORD = 130042;
/** A login that gets no reply frees the button after this long. */
const LOCK_MS = 5000;

/**
 * The in-lobby login pop-up's login: one request per tap while the button is free, the account
 * trimmed and the password trimmed and lower-cased, as every login sends them.
 */
export class LobbyLoginForm {
  static {
    registerClass(this, 'LobbyLoginForm');
  }

  /** The button is locked from a tap until a refusal or 5000 ms. */
  isLock = false;

  /** The login tap; true when a login went out. */
  submit(accountText: string, passwordText: string): boolean {
    if (this.isLock) return false;
    this.isLock = true;
    TimerManager.remove(this.unlock, this);
    TimerManager.doTimer(LOCK_MS, 1, this.unlock, this);
    const account = accountText.trim();
    const password = passwordText.trim().toLowerCase();
    if (account === '') {
      Tips.tips(L.S(INSERT_ACCOUNT));
      return false;
    }
    if (password === '') {
      Tips.tips(L.S(INSERT_PASSWORD));
      return false;
    }
    LoginPlatform.current?.login(Config.osid, '', account, password);
    return true;
  }

  /** A refusal frees the button at once, so the player can try again. */
  unlock(): void {
    this.isLock = false;
    TimerManager.remove(this.unlock, this);
  }
}
