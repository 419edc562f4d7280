import { registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for account registration until its feature builds the view. */
export class AgentRegisterView extends StandInView {
  static {
    registerClass(this, 'AgentRegisterView');
  }

  constructor() {
    super('Register');
  }
}
