import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the mail box until its feature builds the view. */
export class EmailView extends StandInView {
  static {
    registerClass(this, 'EmailView');
  }

  constructor() {
    super('Mail');
    // Kept for the whole session: the sweep never destroys it.
    this.m_bOverDue = true;
  }
}
