import { ERegister_Code_Type, registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import type { RegInfo } from '../net/RegInfo';
import { AppConfig } from '../services/AppConfig';
import { LoginPlatform } from './LoginPlatform';
import { RegisterChecks } from './RegisterChecks';
import type { RegisterOpenData } from './RegisterOpenData';

/** The texts of a mobile registration form as they stand at a tap. */
export interface MobileRegisterFields {
  mobile: string;
  smsCode: string;
  password: string;
  confirm: string;
  referral: string;
  imgCode: string;
}

/** The field groups of the mobile forms, by the names their skins give them. */
export type MobileGroupName = 'mobile' | 'code' | 'sms' | 'password' | 'confirm' | 'referral';

/** The SMS code for a registration. */
const SMS_FOR_REGISTER = 0;

/**
 * The mobile registration forms' requests: the SMS code (message 16) and the registration
 * (message 15), each behind its checks. The login screen's page and the lobby pop-up
 * (`popup`) differ in their groups, their checks and what they send.
 */
export class MobileRegisterForm {
  static {
    registerClass(this, 'MobileRegisterForm');
  }

  /** The id of the picture code shown; none before the first one arrives. */
  codeId: string | number | undefined;
  /** The fields the last check looked at: true passed, false refused. */
  marks: Partial<Record<MobileGroupName, boolean>> = {};

  constructor(
    public openData: RegisterOpenData,
    readonly popup = false,
  ) {}

  /** The groups the mode shows, top to bottom. */
  groups(): MobileGroupName[] {
    const { openData } = this;
    const shown: MobileGroupName[] = ['mobile'];
    if (openData.hasGraphCode) shown.push('code');
    shown.push('sms', 'password');
    // The pop-up, with every code off, asks for the password once.
    const confirmOffered = !this.popup || openData.openType !== ERegister_Code_Type.Both_Close;
    if (confirmOffered && openData.confirmpwd !== 0) shown.push('confirm');
    if (this.popup ? openData.openType !== ERegister_Code_Type.Both_Close : openData.hasReferral) shown.push('referral');
    return shown;
  }

  /** The confirmation is compared only where it can be seen, and not on the page with every code off. */
  private get checksConfirm(): boolean {
    const { openData } = this;
    return this.groups().includes('confirm') && openData.openType !== ERegister_Code_Type.Both_Close;
  }

  /** The "Get" tap: true when message 16 went out, and the countdown should start. */
  getCode(fields: Pick<MobileRegisterFields, 'mobile' | 'imgCode'>, dialCode: number): boolean {
    this.marks = {};
    if (!this.mark('mobile', RegisterChecks.checkMobile(fields.mobile))) return false;
    if (this.openData.hasGraphCode && !this.mark('code', RegisterChecks.checkGraphCode(fields.imgCode, true))) return false;
    const withCode = !this.popup || this.openData.hasGraphCode;
    const id = withCode && this.codeId !== undefined ? this.codeId : undefined;
    const imgcode = withCode ? fields.imgCode : undefined;
    // The pop-up reads its code from its label, so it sends it as text.
    LobbyMsgCtr.c2sgetverifica(SMS_FOR_REGISTER, fields.mobile, id, imgcode, this.popup ? String(dialCode) : dialCode);
    return true;
  }

  /** The record sent, or undefined when a check refused the fields. */
  submit(fields: MobileRegisterFields): RegInfo | undefined {
    const { openData } = this;
    this.marks = {};
    if (!this.mark('mobile', RegisterChecks.checkMobile(fields.mobile))) return undefined;
    if (!this.mark('sms', RegisterChecks.checkMessageCode(fields.smsCode))) return undefined;
    if (!this.mark('password', RegisterChecks.checkPassword(fields.password, fields.confirm, this.checksConfirm))) return undefined;
    const codesPass =
      (!openData.hasGraphCode || this.mark('code', RegisterChecks.checkGraphCode(fields.imgCode, true))) &&
      (!openData.hasReferral || this.mark('referral', RegisterChecks.checkRecommendCode(fields.referral, true, AppConfig.isRegisterCode)));
    if (!codesPass) {
      if (openData.hasGraphCode || !this.popup) LobbyMsgCtr.c2sGetCode();
      return undefined;
    }
    const regInfo = this.regInfo(fields);
    LoginPlatform.current?.register(regInfo);
    return regInfo;
  }

  /** Passwords go lower-cased, as every login sends them. */
  regInfo(fields: MobileRegisterFields): RegInfo {
    const regInfo: RegInfo = { mobile: fields.mobile, verifyCode: fields.smsCode, passwd: fields.password.toLowerCase() };
    if (!this.popup) regInfo.verifyPwd = (this.groups().includes('confirm') ? fields.confirm : '').toLowerCase();
    const agentCode = RegisterChecks.referral(fields.referral);
    if (agentCode !== undefined) regInfo.agentCode = agentCode;
    if (!this.popup || this.openData.hasGraphCode) {
      if (this.codeId !== undefined) regInfo.codeID = String(this.codeId);
      regInfo.imgCode = fields.imgCode;
    }
    return regInfo;
  }

  private mark(name: MobileGroupName, passed: boolean): boolean {
    this.marks[name] = passed;
    return passed;
  }
}
