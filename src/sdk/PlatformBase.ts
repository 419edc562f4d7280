import { registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Log } from '../services/Log';
import { Utils } from '../services/Utils';
import { Tips } from '../ui/Tips';
import type { ISDK } from './ISDK';
import type { RegInfo } from './RegInfo';
import type { SocialUser } from './SocialUser';

/** "Copy Successful" */
const COPY_SUCCESSFUL_TEXT = 107054;

/** The work both platform objects share: typed registration, the login request and the clipboard. */
export class PlatformBase implements ISDK {
  static {
    registerClass(this, 'PlatformBase', ['ISDK']);
  }

  os = 'Android';
  user: SocialUser | undefined;

  init(): void {}

  scope(): void {}

  register(regInfo?: RegInfo): void {
    if (!regInfo) {
      Log.warning('platform: a registration without its record is not sent');
      return;
    }
    const field = (value: string | null | undefined) => value ?? undefined;
    const { mobile, verifyCode, account, passwd, verifyPwd, agentCode, codeID, imgCode } = regInfo;
    LobbyMsgCtr.c2sregisteraccount(field(mobile), field(verifyCode), field(account), field(passwd), field(verifyPwd), field(agentCode), field(codeID), field(imgCode));
  }

  /**
   * A login without account and password is the social login and carries the social player's id
   * and token. A login with either belongs to another player as far as we know, so the social
   * player is forgotten first. The credentials are remembered only once the server accepts them.
   */
  login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string): void {
    if (account || password) this.user = undefined;
    LobbyMsgCtr.login(device_type, device_token, account, password, this.user?.userId ?? '', this.user?.token ?? '');
  }

  /** The social player leaves with the session. */
  logout(): void {
    this.user = undefined;
  }

  share(): void {}

  recharge(): void {}

  /** Confirms only a copy the clipboard took; a refused one shows nothing rather than a false success. */
  copy(str: string): void {
    if (Utils.copy(str)) Tips.showi18n(COPY_SUCCESSFUL_TEXT);
    else Log.warning('platform: the clipboard did not take the text');
  }
}
