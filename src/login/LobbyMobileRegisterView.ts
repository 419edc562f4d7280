import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for mobile registration from the lobby until its feature builds the view. */
export class LobbyMobileRegisterView extends StandInView {
  static {
    registerClass(this, 'LobbyMobileRegisterView');
  }

  constructor() {
    super('Register by phone');
  }
}
