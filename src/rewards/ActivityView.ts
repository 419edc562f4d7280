import { CMDEvent, registerClass } from '../framework';
import { StandInView } from '../framework/views';

/** Stands in for the activity adverts until its feature builds the view. */
export class ActivityView extends StandInView {
  static {
    registerClass(this, 'ActivityView');
  }

  constructor() {
    super('Events', CMDEvent.CLOSE_ACTIVITY_CMD);
  }
}
