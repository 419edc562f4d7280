import { ERegister_Type, GameCtrlBase, registerClass } from '../framework';
import { Features } from '../net/Features';
import { Tips } from '../ui/Tips';
import { AreaCodeList } from './AreaCodeList';
import type { RegisterSettings } from './RegisterSettings';
import { RegisterOpenData } from './RegisterOpenData';

const NOT_OPEN = 107049;

/**
 * The lobby's register buttons (the login pop-up's and the login bar's): the form of the
 * registration mode the server named. The settings and the forms are found by name, since the
 * forms open the login pop-up's neighbours in turn.
 */
export class RegisterEntry {
  static {
    registerClass(this, 'RegisterEntry');
  }

  /** Registration is open: the register buttons show. */
  static get isRegister(): boolean {
    return Features.model<{ isRegister?: boolean }>(Features.REGISTER_MODEL)?.isRegister === true;
  }

  static open(): void {
    const settings = Features.model<{ registerData?: RegisterSettings }>(Features.REGISTER_MODEL)?.registerData;
    // Without modes the server has registration off.
    if (!settings || settings.registerType === ERegister_Type.Close) {
      Tips.showi18n(NOT_OPEN);
      return;
    }
    const { registerType, openType, confirmpwd } = settings;
    let name: string;
    let data: RegisterOpenData;
    if (registerType === ERegister_Type.Acount) {
      name = 'LobbyAgentRegisterView';
      data = new RegisterOpenData(openType, confirmpwd);
    } else if (registerType === ERegister_Type.Mobile) {
      name = 'LobbyMobileRegisterView';
      data = new RegisterOpenData(openType, confirmpwd, AreaCodeList.entries(settings.code));
    } else {
      return;
    }
    GameCtrlBase.instance.openView(name, data);
  }
}
