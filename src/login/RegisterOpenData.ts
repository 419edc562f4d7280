import { ERegister_Code_Type, registerClass } from '../framework';
import type { AreaCodeEntry } from '../ui/AreaCodeEntry';

/** What an opener hands to a registration form: which codes it asks for and whether the password is asked twice. */
export class RegisterOpenData {
  static {
    registerClass(this, 'RegisterOpenData');
  }

  constructor(
    readonly openType: ERegister_Code_Type = ERegister_Code_Type.Both_Close,
    readonly confirmpwd = 0,
    /** The area codes, for the mobile forms only. */
    readonly data?: readonly AreaCodeEntry[],
  ) {}

  get hasGraphCode(): boolean {
    return (this.openType & ERegister_Code_Type.Graph_Code) !== 0;
  }

  get hasReferral(): boolean {
    return (this.openType & ERegister_Code_Type.Reffer_Code) !== 0;
  }

  /** Anything a view is opened with that is not one of these opens it with every code off. */
  static of(data: unknown): RegisterOpenData {
    return data instanceof RegisterOpenData ? data : new RegisterOpenData();
  }
}
