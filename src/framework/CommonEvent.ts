import { registerClass } from './ClassRegistry';

/**
 * Names shared with the network layer. `SEND_PROTO`, `ON_MAIN_SOCKET_RECONNECTED` and
 * `ON_APP_FOCUS` travel on the MVC channel; `ON_CLIENT_READY`, `ON_NET_BUSY` and
 * `ON_MAIN_SOCKET_CONNECTED` (each time the lobby socket is up) on the application event bus;
 * the rest are reserved names nothing sends.
 */
export class CommonEvent {
  static {
    registerClass(this, 'CommonEvent');
  }

  static readonly pre = 'CommonEvent_';
  static readonly PRE_STR = CommonEvent.pre;
  /** MVC: one lobby frame to send; the data is the frame. */
  static readonly SEND_PROTO = CommonEvent.pre + 'SEND_PROTO';
  /** MVC: a frame is waiting while there is no lobby socket; connect it. */
  static readonly ON_MAIN_SOCKET_RECONNECTED = CommonEvent.pre + 'ON_MAIN_SOCKET_RECONNECTED';
  /** MVC: the focus flag of the app. */
  static readonly ON_APP_FOCUS = CommonEvent.pre + 'ON_APP_FOCUS';
  static readonly ON_CLIENT_READY = CommonEvent.pre + 'ON_CLIENT_READY';
  /** Bus: one busy request, a `NetBusyData`. */
  static readonly ON_NET_BUSY = CommonEvent.pre + 'ON_NET_BUSY';
  static readonly RUN_SCENE = CommonEvent.pre + 'RUN_SCENE';
  static readonly LOAD_RESOURCE = CommonEvent.pre + 'LOAD_RESOURCE';
  static readonly CONNECT_TO_MAIN_SOCKET = CommonEvent.pre + 'CONNECT_TO_MAIN_SOCKET';
  static readonly ON_MAIN_SOCKET_CONNECTED = CommonEvent.pre + 'ON_MAIN_SOCKET_CONNECTED';
  static readonly CONNECT_TO_SUB_SOCKET = CommonEvent.pre + 'CONNECT_TO_SUB_SOCKET';
  static readonly CLOSE_TO_SUB_SOCKET = CommonEvent.pre + 'CLOSE_TO_SUB_SOCKET';
  static readonly ON_SOCKET_ERROR_MSG = CommonEvent.pre + 'ON_SOCKET_ERROR_MSG';
  static readonly ON_SUB_SOCKET_CONNECTED = CommonEvent.pre + 'ON_SUB_SOCKET_CONNECTED';
  static readonly ON_SUB_SOCKET_RECONNECTED = CommonEvent.pre + 'ON_SUB_SOCKET_RECONNECTED';
}
