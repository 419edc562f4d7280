import { registerClass } from '../framework';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { Reg } from '../services/Reg';
import { StorageUtils } from '../services/StorageUtils';
import { Tips } from '../ui/Tips';

const INSERT_ACCOUNT = 130040;
const INSERT_PASSWORD = 130042;
const INSERT_PASSWORD_AGAIN = 130043;
const PASSWORDS_DIFFER = 107009;
const INSERT_PICTURE_CODE = 130044;
const INSERT_REFERRAL = 130046;
const INSERT_MOBILE = 130041;
const MOBILE_FORMAT = 107005;
const INSERT_SMS_CODE = 130045;
const FORMAT_RULE = 107015;
const FORMAT_LENGTH = 107014;
const ALPHANUMERIC = 107034;
const NICKNAME_RULE = 130037;
const TOAST_MS = 1000;
/** The password rule is the longest to read. */
const PASSWORD_FORMAT_MS = 3000;

/** Nothing but white space counts as nothing typed. */
const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/**
 * The field checks the registration forms share. Each shows the toast of its first failure and
 * answers false; a form sends nothing until every check it runs answers true.
 */
export class RegisterChecks {
  static {
    registerClass(this, 'RegisterChecks');
  }

  /** The format rule; other languages than English add the length rule to it. */
  static formatText(): string {
    const rule = L.S(FORMAT_RULE);
    return Config.language === 'en' ? rule : rule + L.S(FORMAT_LENGTH);
  }

  static checkAccount(account: string | null | undefined): boolean {
    if (isBlank(account)) return RegisterChecks.refuse(L.S(INSERT_ACCOUNT));
    if (!Reg.checkAccount(account)) return RegisterChecks.refuse(RegisterChecks.formatText());
    return true;
  }

  /** With `askConfirm` the confirmation must be there and match the password, whatever the letter case. */
  static checkPassword(password: string | null | undefined, confirm: string | null | undefined, askConfirm: boolean): boolean {
    if (isBlank(password)) return RegisterChecks.refuse(L.S(INSERT_PASSWORD));
    if (!Reg.checkPassWord(password)) return RegisterChecks.refuse(RegisterChecks.formatText(), PASSWORD_FORMAT_MS);
    if (!askConfirm) return true;
    if (isBlank(confirm)) return RegisterChecks.refuse(L.S(INSERT_PASSWORD_AGAIN));
    if ((confirm ?? '').toLowerCase() !== (password ?? '').toLowerCase()) return RegisterChecks.refuse(L.S(PASSWORDS_DIFFER));
    return true;
  }

  static checkGraphCode(code: string | null | undefined, isOn: boolean): boolean {
    if (isOn && isBlank(code)) return RegisterChecks.refuse(L.S(INSERT_PICTURE_CODE));
    return true;
  }

  /** An empty referral is refused only when the build requires one. */
  static checkRecommendCode(code: string | null | undefined, isOn: boolean, isRequired: boolean): boolean {
    if (isOn && isRequired && isBlank(code)) return RegisterChecks.refuse(L.S(INSERT_REFERRAL));
    return true;
  }

  /** The number's patterns are those of every country; the chosen dialling code does not narrow them. */
  static checkMobile(mobile: string | null | undefined): boolean {
    if (isBlank(mobile)) return RegisterChecks.refuse(L.S(INSERT_MOBILE));
    if (!Reg.checkMobile(mobile)) return RegisterChecks.refuse(L.S(MOBILE_FORMAT));
    return true;
  }

  static checkMessageCode(code: string | null | undefined): boolean {
    if (isBlank(code)) return RegisterChecks.refuse(L.S(INSERT_SMS_CODE));
    return true;
  }

  /** The bind dialog's nickname, and its referral when the build requires one. */
  static checkNickname(nickname: string | null | undefined, referral: string | null | undefined, isRequired: boolean): boolean {
    if (!Reg.checkAccount(nickname)) return RegisterChecks.refuse(L.S(ALPHANUMERIC) + L.S(NICKNAME_RULE));
    if (isRequired && isBlank(referral)) return RegisterChecks.refuse(L.S(INSERT_REFERRAL));
    return true;
  }

  /** The typed referral, else the one the host page stored, else none. */
  static referral(typed: string | null | undefined): string | undefined {
    if (typed) return typed;
    return StorageUtils.getReferralCode() || undefined;
  }

  private static refuse(text: string, waitTime = TOAST_MS): false {
    Tips.tips(text, true, waitTime);
    return false;
  }
}
