import { registerClass } from './ClassRegistry';

/**
 * Names shared with the network layer. `SEND_PROTO`, `ON_MAIN_SOCKET_RECONNECTED` and
 * `ON_APP_FOCUS` travel on the MVC channel; the others on the application event bus.
 */
export class CommonEvent {
  static {
    registerClass(this, 'CommonEvent');
  }

  static readonly pre = 'CommonEvent_';
  /** MVC: one lobby frame to send; the data is the frame. */
  static readonly SEND_PROTO = CommonEvent.pre + 'SEND_PROTO';
  /** MVC: a frame is waiting while there is no lobby socket; connect it. */
  static readonly ON_MAIN_SOCKET_RECONNECTED = CommonEvent.pre + 'ON_MAIN_SOCKET_RECONNECTED';
  /** MVC: the focus flag of the app. */
  static readonly ON_APP_FOCUS = CommonEvent.pre + 'ON_APP_FOCUS';
  static readonly ON_CLIENT_READY = CommonEvent.pre + 'ON_CLIENT_READY';
  static readonly ON_NET_BUSY = CommonEvent.pre + 'ON_NET_BUSY';
}
