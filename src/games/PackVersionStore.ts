import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import { CatalogueFields } from './CatalogueFields';
import { PackVersion } from './PackVersion';
import type { PackVersionRecord } from './PackVersionRecord';
import { StoredList } from './StoredList';

const WHAT = 'version store';

/** The device's version store "downloadedgamelist": one record per pack ever installed. */
export class PackVersionStore {
  /** The stored records in stored order; a record without a pack id or a version is logged and left out. */
  static read(): PackVersionRecord[] {
    const records: PackVersionRecord[] = [];
    for (const raw of StoredList.parse(StorageUtils.getGameInfo(), WHAT)) {
      const record = CatalogueFields.isRecord(raw) ? raw : {};
      const version = typeof record.version === 'string' ? PackVersion.canonical(record.version) : undefined;
      if (CatalogueFields.isId(record.id) && version !== undefined) records.push({ id: record.id, version });
      else Log.warning(`${WHAT}: a record without a pack id or a version; left out`);
    }
    return records;
  }

  static write(records: readonly PackVersionRecord[]): void {
    StorageUtils.saveGameInfo(JSON.stringify(records.map(({ id, version }) => ({ id, version }))));
  }
}
