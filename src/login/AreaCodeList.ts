import { registerClass } from '../framework';
import { Log } from '../services/Log';
import type { AreaCodeEntry } from '../ui/AreaCodeEntry';

/** The code the forms dial when the settings offer none. */
const DEFAULT_CODE = 86;

/** The dialling codes the registration settings offer, read once into entries the list can show. */
export class AreaCodeList {
  static {
    registerClass(this, 'AreaCodeList');
  }

  /** Entries without a whole-number code are logged and dropped; anything but a list gives none. */
  static entries(data: unknown): AreaCodeEntry[] {
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) {
      Log.warning('registration: the dialling codes are not a list');
      return [];
    }
    const entries: AreaCodeEntry[] = [];
    for (const row of data) {
      const record = (typeof row === 'object' && row !== null ? row : {}) as Record<string, unknown>;
      const code = typeof record.code === 'string' && /^\d+$/.test(record.code) ? Number(record.code) : record.code;
      if (typeof code !== 'number' || !Number.isInteger(code) || code <= 0) {
        Log.warning('registration: a dialling code without a number was dropped');
        continue;
      }
      const entry: AreaCodeEntry = { code };
      if (typeof record.content === 'string' && record.content !== '') entry.content = record.content;
      if (typeof record.lang === 'string') entry.lang = record.lang;
      entries.push(entry);
    }
    return entries;
  }

  /** The first entry's code, or 86 when there is none. */
  static firstCode(entries: readonly AreaCodeEntry[]): number {
    return entries[0]?.code ?? DEFAULT_CODE;
  }
}
