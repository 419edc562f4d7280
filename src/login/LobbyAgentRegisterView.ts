import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for account registration from the lobby until its feature builds the view. */
export class LobbyAgentRegisterView extends StandInView {
  static {
    registerClass(this, 'LobbyAgentRegisterView');
  }

  constructor() {
    super('Register');
  }
}
