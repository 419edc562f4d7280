import { registerClass } from './ClassRegistry';

/** Names of the view requests on the MVC channel. */
export class ViewEvent {
  static {
    registerClass(this, 'ViewEvent');
  }

  static readonly pre = 'VIEW_EVENT_';
  static readonly OPEN_VIEW = ViewEvent.pre + 'OPEN_VIEW';
  static readonly CLOSE_VIEW = ViewEvent.pre + 'CLOSE_VIEW';
  static readonly CLOSE_ALL_VIEW = ViewEvent.pre + 'CLOSE_ALL_VIEW';
  static readonly TOGGLE_VIEW = ViewEvent.pre + 'TOGGLE_VIEW';
}
