import { Log } from '../services/Log';

/** Reads a stored JSON list; text that is not a JSON array reads as an empty list, logged. */
export class StoredList {
  static parse(text: string | null, what: string): unknown[] {
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      Log.error(`${what}: the stored text is not JSON; read as empty`);
      return [];
    }
    if (Array.isArray(parsed)) return parsed;
    Log.error(`${what}: the stored text is not a list; read as empty`);
    return [];
  }
}
