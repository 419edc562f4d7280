import { GameCtrlBase, registerClass } from '../framework';

/** The busy overlay's controller. A stand-in that only takes its place among the controllers; the overlay comes with the connection work. */
export class NetBusyCtr extends GameCtrlBase {
  static {
    registerClass(this, 'NetBusyCtr');
  }
}
