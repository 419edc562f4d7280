import { registerClass } from './ClassRegistry';

/** Names of the lobby socket and the chat socket. `ON_DATA` carries the lobby's frames; the `IM_` names are the chat's; the rest are reserved. */
export class SocketEvent {
  static {
    registerClass(this, 'SocketEvent');
  }

  /** MVC: every received frame, and the local frames for connected, closed and error; data is `SocketData`. */
  static readonly ON_DATA = 'on_socket_data';
  static readonly ON_SOCKET_ID_CHANGED = 'on_socket_id_changed';
  /** Bus: the chat socket closed or failed. */
  static readonly IM_SOCKET_CLOSE = 'IM_SOCKET_CLOSE';
  static readonly IM_SOCKET_CONNECTED = 'IM_SOCKET_CONNECTED';
  static readonly IM_SOCKET_RECEIVE = 'IM_SOCKET_RECEIVE';
  static readonly ON_CONNECTED = 'on_socket_connected';
  static readonly ON_CLOSED = 'on_socket_closed';
  static readonly ON_IO_ERROR = 'on_socket_io_error';
  static readonly RECONNECT_SOCKET_CMD = 'SocketEvent_RECONNECT_SOCKET_CMD';
  static readonly SOCKET_CLOSE = 'SOCKET_CLOSE';
  static readonly SOCKET_CONNECTED = 'SOCKET_CONNECTED';
  static readonly SOCKET_RECEIVE = 'SOCKET_RECEIVE';
  static readonly SOCKET_RECONNECT = 'SOCKET_RECONNECT';
  static readonly IM_SOCKET_RECONNECT = 'IM_SOCKET_RECONNECT';
}
