import { FieldReader } from '../net/FieldReader';
import { Log } from '../services/Log';

/** One deposit claim as the records list shows it. */
export interface DepositRecord {
  method: number;
  ScoreNum: number;
  time: string;
  status: number;
  remark: string;
}

/** The readable records of a `rechargeList`; a row with a missing or mistyped field is logged and dropped. */
export function readDepositRecords(list: unknown): DepositRecord[] {
  const rows = FieldReader.rows(list ?? [], 'deposit records');
  const records: DepositRecord[] = [];
  for (const [position, row] of rows.entries()) {
    const field = new FieldReader(row, `deposit record ${position}`);
    const record = { method: field.number('method'), ScoreNum: field.number('ScoreNum'), time: field.text('time'), status: field.number('status'), remark: field.text('remark') };
    const remarkMistyped = field.raw('remark') !== undefined && record.remark === undefined;
    field.report();
    if (record.method === undefined || record.ScoreNum === undefined || record.time === undefined || record.status === undefined || remarkMistyped) {
      Log.warning(`deposit records: dropped row ${position}, a field is missing or of the wrong type`);
      continue;
    }
    records.push({ method: record.method, ScoreNum: record.ScoreNum, time: record.time, status: record.status, remark: record.remark ?? '' });
  }
  return records;
}
