import { registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import type { RegInfo } from '../net/RegInfo';
import { AppConfig } from '../services/AppConfig';
import { LoginPlatform } from './LoginPlatform';
import { RegisterChecks } from './RegisterChecks';
import type { RegisterOpenData } from './RegisterOpenData';

/** The texts of an account registration form as they stand at a submit. */
export interface AgentRegisterFields {
  account: string;
  password: string;
  confirm: string;
  referral: string;
  imgCode: string;
}

/** The field groups of the account forms, by the names their skins give them. */
export type AgentGroupName = 'account' | 'password' | 'confirm' | 'code' | 'referral';

/**
 * The account registration forms' submit: the checks by mode, a new picture code after a failed
 * code check, and the record handed to the platform object. The lobby pop-up (`popup`) asks for
 * no confirmation and sends the password as its own confirmation.
 */
export class AgentRegisterForm {
  static {
    registerClass(this, 'AgentRegisterForm');
  }

  /** The id of the picture code shown; none before the first one arrives. */
  codeId: string | number | undefined;
  /** The fields the last submit checked: true passed, false refused. */
  marks: Partial<Record<AgentGroupName, boolean>> = {};

  constructor(
    public openData: RegisterOpenData,
    readonly popup = false,
  ) {}

  /** The groups the mode shows, top to bottom. */
  groups(): AgentGroupName[] {
    const { openData } = this;
    const shown: AgentGroupName[] = ['account', 'password'];
    if (this.popup) {
      if (openData.hasReferral) shown.push('referral');
      if (openData.hasGraphCode) shown.push('code');
      return shown;
    }
    if (openData.confirmpwd !== 0) shown.push('confirm');
    if (openData.hasGraphCode) shown.push('code');
    if (openData.hasReferral) shown.push('referral');
    return shown;
  }

  /** The record sent, or undefined when a check refused the fields. */
  submit(fields: AgentRegisterFields): RegInfo | undefined {
    const { openData } = this;
    this.marks = {};
    const askConfirm = !this.popup && openData.confirmpwd !== 0;
    if (!this.mark('account', RegisterChecks.checkAccount(fields.account))) return undefined;
    if (!this.mark('password', RegisterChecks.checkPassword(fields.password, fields.confirm, askConfirm))) return undefined;
    const codesPass =
      (!openData.hasGraphCode || this.mark('code', RegisterChecks.checkGraphCode(fields.imgCode, true))) &&
      (!openData.hasReferral || this.mark('referral', RegisterChecks.checkRecommendCode(fields.referral, true, AppConfig.isRegisterCode)));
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
    const confirm = this.popup ? fields.password : openData.confirmpwd !== 0 ? fields.confirm : '';
    const regInfo: RegInfo = {
      account: fields.account,
      passwd: fields.password.toLowerCase(),
      verifyPwd: confirm.toLowerCase(),
    };
    const agentCode = RegisterChecks.referral(fields.referral);
    if (agentCode !== undefined) regInfo.agentCode = agentCode;
    if (this.codeId !== undefined) regInfo.codeID = String(this.codeId);
    regInfo.imgCode = fields.imgCode;
    return regInfo;
  }

  private mark(name: AgentGroupName, passed: boolean): boolean {
    this.marks[name] = passed;
    return passed;
  }
}
