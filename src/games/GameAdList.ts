import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import { CatalogueFields } from './CatalogueFields';
import type { GameAdData } from './GameAdData';
import { StoredList } from './StoredList';

/** Banner advert lists, from a login reply or from storage, read into typed records. */
export class GameAdList {
  /**
   * Each advert with a picture address, every field the server sent kept; `downloaded` as
   * stored, false when absent. An advert without a picture address is logged and left out.
   */
  static parse(raw: readonly unknown[], what: string): GameAdData[] {
    const adverts: GameAdData[] = [];
    raw.forEach((entry, index) => {
      if (!CatalogueFields.isRecord(entry) || typeof entry.ab !== 'string' || entry.ab === '') {
        Log.warning(`${what}: advert ${index} has no picture address; left out`);
        return;
      }
      const advert: GameAdData = { ...entry, ab: entry.ab, downloaded: entry.downloaded === true };
      // The server writes the game id as text; a number is taken as well.
      if (typeof entry.target === 'string') {
        const id = CatalogueFields.idOfKey(entry.target);
        if (id !== undefined) advert.target = id;
      }
      if (advert.target !== undefined && !CatalogueFields.isId(advert.target)) {
        Log.warning(`${what}: advert ${index} leads to no valid game id; it leads nowhere`);
        delete advert.target;
      }
      if (entry.ad_id !== undefined && typeof entry.ad_id !== 'number' && typeof entry.ad_id !== 'string') {
        Log.warning(`${what}: advert ${index} has an ad_id that is neither a number nor a text; left out`);
        delete advert.ad_id;
      }
      adverts.push(advert);
    });
    return adverts;
  }

  /** The stored list. */
  static read(): GameAdData[] {
    return GameAdList.parse(StoredList.parse(StorageUtils.getGameADIcon(), 'stored adverts'), 'stored adverts');
  }

  static write(adverts: readonly GameAdData[]): void {
    StorageUtils.saveGameADIcon([...adverts]);
  }
}
