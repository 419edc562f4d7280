import { registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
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
   * Logs in with the social player's id and token when there is one. A typed account and password
   * are remembered before the request goes, whatever its outcome.
   */
  login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string): void {
    if (account && password) StorageUtils.saveAccount(account, password);
    LobbyMsgCtr.login(device_type, device_token, account, password, this.user?.userId ?? '', this.user?.token ?? '');
  }

  logout(): void {}

  share(): void {}

  recharge(): void {}

  /** Confirms only a copy the clipboard took; a refused one shows nothing rather than a false success. */
  copy(str: string): void {
    if (Utils.copy(str)) Tips.showi18n(COPY_SUCCESSFUL_TEXT);
    else Log.warning('platform: the clipboard did not take the text');
  }
}
