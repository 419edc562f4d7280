import { registerClass } from './ClassRegistry';

/** Activity-advert events on the application bus. */
export class ActivityEvent {
  static {
    registerClass(this, 'ActivityEvent');
  }

  static readonly pre = 'ACTIVITY_EVENT_';
  /** The list of activity adverts changed. */
  static readonly ON_DATA_CHANGE = ActivityEvent.pre + 'ON_DATA_CHANGE';
  /** The carousel moved; the data, from 0.6 to 1, is the items' scale. */
  static readonly ON_LIST_MOVE = ActivityEvent.pre + 'ON_LIST_MOVE';
}
