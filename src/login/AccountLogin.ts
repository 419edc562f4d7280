import { Clock } from '../engine';
import { registerClass } from '../framework';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { Tips } from '../ui/Tips';
import { LoginPlatform } from './LoginPlatform';

const INSERT_ACCOUNT = 130040;
const INSERT_PASSWORD = 130042;

/**
 * The login screen's account login: the tap guard, the empty checks, the trimmed account and
 * lower-cased password, and the remembered password, which never reaches a field: it is sent
 * only while the password field is untouched and the account is the remembered one.
 */
export class AccountLogin {
  static {
    registerClass(this, 'AccountLogin');
  }

  /** The tap guard of the login button, in ms of app running time. */
  readonly _operationDelay = 3000;
  /** When the last accepted tap came; none before the first. */
  private _lastOperation: number | undefined;
  private remembered: { account: string; password: string } | undefined;

  /** The password field shows the "remembered" mark while this is true. */
  get hasRemembered(): boolean {
    return this.remembered !== undefined;
  }

  remember(account: string | null | undefined, password: string | null | undefined): void {
    this.remembered = account && password ? { account, password } : undefined;
  }

  /** The player typed in the password field: the remembered password is no longer the one meant. */
  forgetRemembered(): void {
    this.remembered = undefined;
  }

  /** The login button's tap; false when the guard or an empty field refused it. */
  submit(accountText: string, passwordText: string): boolean {
    const now = Clock.now();
    if (this._lastOperation !== undefined && now - this._lastOperation < this._operationDelay) return false;
    // The guard starts before the checks, so a refused tap holds the button off as well.
    this._lastOperation = now;
    const account = accountText.trim();
    const remembered = this.remembered && passwordText === '' && account === this.remembered.account.trim() ? this.remembered.password : undefined;
    const password = (remembered ?? passwordText).trim().toLowerCase();
    if (account === '') {
      Tips.tips(L.S(INSERT_ACCOUNT));
      return false;
    }
    if (password === '') {
      Tips.tips(L.S(INSERT_PASSWORD));
      return false;
    }
    User.instance.account = account;
    LoginPlatform.current?.login(Config.osid, '', account, password);
    SoundManager.instance.PlayEffect('sound_click_login_mp3');
    return true;
  }
}
