import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the login screen until its feature builds the view. */
export class LoginView extends StandInView {
  static {
    registerClass(this, 'LoginView');
  }

  constructor() {
    super('Sign in');
  }
}
