import { registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import type { RegInfo } from '../net/RegInfo';
import { AppConfig } from '../services/AppConfig';
import { LoginPlatform } from './LoginPlatform';
import { RegisterChecks } from './RegisterChecks';
import type { RegisterOpenData } from './RegisterOpenData';

/** The texts of the account registration page as they stand at a submit. */
export interface AgentRegisterFields {
  account: string;
  password: string;
  confirm: string;
  referral: string;
  imgCode: string;
}

/**
 * The account registration page's submit: the checks by mode, a new picture code after a failed
 * code check, and the record handed to the platform object.
 */
export class AgentRegisterForm {
  static {
    registerClass(this, 'AgentRegisterForm');
  }

  /** The id of the picture code shown; none before the first one arrives. */
  codeId: string | number | undefined;

  constructor(public openData: RegisterOpenData) {}

  /** The record sent, or undefined when a check refused the fields. */
  submit(fields: AgentRegisterFields): RegInfo | undefined {
    const { openData } = this;
    const askConfirm = openData.confirmpwd !== 0;
    if (!RegisterChecks.checkAccount(fields.account)) return undefined;
    if (!RegisterChecks.checkPassword(fields.password, fields.confirm, askConfirm)) return undefined;
    const codesPass =
      RegisterChecks.checkGraphCode(fields.imgCode, openData.hasGraphCode) &&
      RegisterChecks.checkRecommendCode(fields.referral, openData.hasReferral, AppConfig.isRegisterCode);
    if (!codesPass) {
      LobbyMsgCtr.c2sGetCode();
      return undefined;
    }
    const regInfo = this.regInfo(fields);
    LoginPlatform.current?.register(regInfo);
    return regInfo;
  }

  /** The social login's nickname, with the referral when the build asks for one; false when a check refused them. */
  static bindNickname(nickname: string, referral: string): boolean {
    if (!RegisterChecks.checkNickname(nickname, referral, AppConfig.isRegisterCode)) return false;
    LoginPlatform.current?.register({ account: nickname, agentCode: referral });
    return true;
  }

  /**
   * Every login sends its password lower-cased, so the account is registered with the password
   * it will log in with.
   */
  regInfo(fields: AgentRegisterFields): RegInfo {
    const { openData } = this;
    const regInfo: RegInfo = {
      account: fields.account,
      passwd: fields.password.toLowerCase(),
      verifyPwd: (openData.confirmpwd !== 0 ? fields.confirm : '').toLowerCase(),
    };
    const agentCode = RegisterChecks.referral(fields.referral);
    if (agentCode !== undefined) regInfo.agentCode = agentCode;
    if (this.codeId !== undefined) regInfo.codeID = String(this.codeId);
    regInfo.imgCode = fields.imgCode;
    return regInfo;
  }
}
