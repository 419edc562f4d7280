import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the treasure-chest choice until its feature builds the view. */
export class ChooseLuckDrawView extends StandInView {
  static {
    registerClass(this, 'ChooseLuckDrawView');
  }

  constructor() {
    super('Treasure chest', CMDEvent.CLOSE_BOX_CMD);
  }
}
