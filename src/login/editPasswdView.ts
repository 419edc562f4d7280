import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the password change until its feature builds the view. */
export class editPasswdView extends StandInView {
  static {
    registerClass(this, 'editPasswdView');
  }

  constructor() {
    super('Change password');
  }
}
