import { SkinRegistry, Theme } from '../engine/kit';
import { GameIconSkin } from './GameIconSkin';

/** The long game tile, "com_gameiconLong": the short tile's parts over two rows of the list. */
export class GameIconLongSkin extends GameIconSkin {
  protected override get tileHeight(): number {
    return Theme.size.tileLongHeight;
  }
}

SkinRegistry.register('com_gameiconLong', GameIconLongSkin);
