import type { ERegister_Code_Type, ERegister_Type, LobbyMessage } from '../framework';

/** One area code the mobile registration forms offer, as the server sent it. */
export type AreaCodeEntry = LobbyMessage;

/** The registration modes the server offers. */
export interface RegisterSettings {
  registerType: ERegister_Type;
  /** Empty when the server sent none. */
  code: AreaCodeEntry[];
  /** The image-code switch, or-ed with the referral-code switch shifted left by one. */
  openType: ERegister_Code_Type;
  /** Not 0: the forms ask for the password twice. */
  confirmpwd: number;
}
