import { registerClass } from './ClassRegistry';

/** Names the socket model sends on the MVC channel. */
export class SocketEvent {
  static {
    registerClass(this, 'SocketEvent');
  }

  /** Every received frame, and the local frames for connected, closed and error; data is `SocketData`. */
  static readonly ON_DATA = 'on_socket_data';
  static readonly ON_SOCKET_ID_CHANGED = 'on_socket_id_changed';
}
