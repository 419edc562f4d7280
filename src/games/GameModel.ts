import { GameCtrlBase, registerClass } from '../framework';
import type { GameCatalogue } from '../services/ClientPackageConfig';

/**
 * The game catalogue's model, so far only what the client package config hands over to it. The
 * catalogue is not built yet, so recomputing the install states has nothing to do.
 */
export class GameModel extends GameCtrlBase implements GameCatalogue {
  static {
    registerClass(this, 'GameModel');
  }

  /** Recomputes every catalogue entry's install state against a new client package config; nothing while there is no catalogue. */
  updateGameListVersion(): void {}
}
