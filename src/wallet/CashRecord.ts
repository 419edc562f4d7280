/*
 * Turns the untyped withdrawal records reply into typed rows in the reply's order. A row must have
 * an id and a whole-number status to be kept, while its score and texts fall back to 0 or empty
 * text.
 */
import { Log } from '../services/Log';

/** One withdrawal request of the records reply. */
export interface CashRecord {
  id: number | string;
  method: unknown;
  status: number;
  ScoreNum: number | string;
  acttime: string;
  remark: string;
}

/** Reads `requestList` once: no list counts as none, a malformed row is logged and dropped. */
export function readCashRecords(reply: unknown): CashRecord[] {
  const list = reply && typeof reply === 'object' ? (reply as Record<string, unknown>).requestList : undefined;
  if (!Array.isArray(list)) return [];
  const records: CashRecord[] = [];
  for (const entry of list as unknown[]) {
    const row = entry as Record<string, unknown> | null;
    const id = row?.id;
    // Number also takes numeric text, so a status of '2' is kept as 2, while a missing one becomes
    // NaN and fails the integer test below.
    const status = Number(row?.status);
    if (!row || (typeof id !== 'number' && typeof id !== 'string') || !Number.isInteger(status)) {
      Log.warning('withdrawal records: dropped a row without its id or status');
      continue;
    }
    records.push({
      id,
      method: row.method,
      status,
      ScoreNum: typeof row.ScoreNum === 'number' || typeof row.ScoreNum === 'string' ? row.ScoreNum : 0,
      acttime: typeof row.acttime === 'string' ? row.acttime : '',
      remark: typeof row.remark === 'string' ? row.remark : '',
    });
  }
  return records;
}
