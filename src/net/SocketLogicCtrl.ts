import { GameCtrlBase, registerClass } from '../framework';

/**
 * The lobby socket's life cycle. A stand-in that only takes its place among the controllers; the
 * connection, the heartbeat and the client-ready handling come with the connection work.
 */
export class SocketLogicCtrl extends GameCtrlBase {
  static {
    registerClass(this, 'SocketLogicCtrl');
  }
}
