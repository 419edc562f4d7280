import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the in-lobby login pop-up until its feature builds the view. */
export class LobbyPopLoginView extends StandInView {
  static {
    registerClass(this, 'LobbyPopLoginView');
  }

  constructor() {
    super('Sign in');
  }
}
