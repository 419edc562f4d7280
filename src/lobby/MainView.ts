import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the lobby's main screen until its feature builds the view. */
export class MainView extends StandInView {
  static {
    registerClass(this, 'MainView');
  }

  constructor() {
    super('Lobby');
    // Kept for the whole session: the sweep never destroys it.
    this.m_bOverDue = true;
  }
}
