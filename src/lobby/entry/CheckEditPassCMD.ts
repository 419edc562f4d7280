import { GameCtrlBase, registerClass } from '../../framework';
import { MainModel } from '../MainModel';
import { EntryStepCMD } from './EntryStepCMD';

/**
 * The first-login password form, once per login that asked for it. Nothing waits for the form,
 * so the step ends as soon as it is open and the chain gives its steps back.
 */
export class CheckEditPassCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckEditPassCMD');
  }

  override execute(): void {
    const model = GameCtrlBase.instance.getModel(MainModel);
    if (model.firstLogin) {
      model.firstLogin = false;
      this.openView('editPasswdView', true);
    }
    this.onClose();
  }
}
