/*
 * Registers a game-name table under its own name; everything else comes from its base.
 */
import { registerClass } from '../../framework';
import { GameNameListConfig } from './GameNameListConfig';

/** A game-name table. */
export class ZDGameNameListConfig extends GameNameListConfig {
  static {
    registerClass(this, 'ZDGameNameListConfig');
  }
}
