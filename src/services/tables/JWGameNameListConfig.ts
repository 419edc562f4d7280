/*
 * Registers a separate row class for this game-name table, inheriting its columns unchanged.
 */
import { registerClass } from '../../framework';
import { GameNameListConfig } from './GameNameListConfig';

/** A game-name table. */
export class JWGameNameListConfig extends GameNameListConfig {
  static {
    registerClass(this, 'JWGameNameListConfig');
  }
}
