import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import type { RegInfo } from '../net/RegInfo';

/** A platform object that records what the login screens hand it and sends it on as the web platform does. */
export class FakeLoginPlatform {
  readonly logins: Array<{ device_type: number | undefined; device_token: string | undefined; account?: string; password?: string }> = [];
  readonly registrations: RegInfo[] = [];

  login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string): void {
    this.logins.push({ device_type, device_token, account, password });
    LobbyMsgCtr.login(device_type, device_token, account, password);
  }

  register(regInfo?: RegInfo): void {
    if (!regInfo) return;
    this.registrations.push(regInfo);
    const field = (value: string | null | undefined) => value ?? undefined;
    LobbyMsgCtr.c2sregisteraccount(field(regInfo.mobile), field(regInfo.verifyCode), field(regInfo.account), field(regInfo.passwd), field(regInfo.verifyPwd), field(regInfo.agentCode), field(regInfo.codeID), field(regInfo.imgCode));
  }
}
