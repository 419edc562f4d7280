import { registerClass } from './ClassRegistry';

/** Avatar events on the application bus. */
export class HeadEvent {
  static {
    registerClass(this, 'HeadEvent');
  }

  static readonly pre = 'Head_EVENT_';
  /** The avatar list changed. */
  static readonly GET_HEAD_DATA = HeadEvent.pre + 'GET_HEAD_DATA';
  /** The player's avatar changed. */
  static readonly CHANGE_HEAD = HeadEvent.pre + 'CHANGE_HEAD';
}
