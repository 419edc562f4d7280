/*
 * Reads the untyped deposit reply into a DepositOffer in which each field has a value, using a
 * default where one does not read. One FieldReader serves the offer's own fields, and entries
 * makes another for each row of the three lists. Each list passes its own callback, which returns
 * undefined to have its row dropped with a warning while the rest of the offer stands.
 */
import { FieldReader } from '../net/FieldReader';
import { Log } from '../services/Log';

export interface BankEntry {
  id: number | string;
  bank_logo: string;
  bank_name: string;
  bank_username: string;
  bank_account: string;
}

export interface WalletEntry {
  id: number | string;
  eleLogo: string;
  eleName: string;
  eleAgent: string;
  eleCard: string;
}

export interface PayServiceEntry {
  pay_plat: string;
  logo: string;
  name: string;
}

/** The deposit offer, read once from the reply to 34. */
export interface DepositOffer {
  agencyName: string;
  content: string;
  /**
   * Finite numbers only, in the reply's order; may be empty.
   */
  amount: number[];
  /** Kept as the reply wrote it, so its decimal digits survive. */
  rate: number | string;
  rechargeRate: number;
  currency_code: string;
  bankList: BankEntry[];
  eleList: WalletEntry[];
  thirdPayCollection: PayServiceEntry[];
}

const WHAT = 'deposit offer';

/** The entries of one list whose fields all read; a missing or mistyped field drops its entry. */
function entries<T>(rows: Record<string, unknown>[] | undefined, name: string, read: (field: FieldReader) => T | undefined): T[] {
  const kept: T[] = [];
  for (const [position, row] of (rows ?? []).entries()) {
    // The label carries the row's position, as in 'deposit offer bankList[2]', so a message can be
    // traced to one row of the reply.
    const field = new FieldReader(row, `${WHAT} ${name}[${position}]`);
    const entry = read(field);
    field.report();
    if (entry) kept.push(entry);
    else Log.warning(`${WHAT}: dropped ${name}[${position}], a field is missing or of the wrong type`);
  }
  return kept;
}

/**
 * Empty text counts as no id and drops the row. The test is for empty text alone, so a numeric id
 * of 0 is not turned away here.
 */
function id(field: FieldReader): number | string | undefined {
  const value = field.numberOrText('id');
  return value === '' ? undefined : value;
}

/** Reads the offer; a missing list counts as empty, and amounts that are not numbers are left out. */
export function readDepositOffer(raw: Record<string, unknown>): DepositOffer {
  const field = new FieldReader(raw, WHAT);
  const amounts = field.list('amount') ?? [];
  // With amounts 100, '200' and 300 the numeric text is left out too: 100 and 300 remain and the
  // warning says 1 of 3.
  const amount = amounts.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  if (amount.length < amounts.length) Log.warning(`${WHAT}: dropped ${amounts.length - amount.length} of ${amounts.length} amounts that are not numbers`);
  const rateText = field.raw('rate');
  // Numeric text stays text, so ' 0.10 ' becomes '0.10' and keeps its last digit, which a number
  // would lose. The blank test is needed because Number('') is 0 and would pass as finite. What
  // fails here goes to the number reader, then to 0.
  const rate = typeof rateText === 'string' && rateText.trim() !== '' && Number.isFinite(Number(rateText)) ? rateText.trim() : field.number('rate') ?? 0;
  const offer: DepositOffer = {
    agencyName: field.text('agencyName') ?? '',
    content: field.text('content') ?? '',
    amount,
    rate,
    rechargeRate: field.number('rechargeRate') ?? 0,
    currency_code: field.text('currency_code') ?? '',
    bankList: entries(field.records('bankList'), 'bankList', (row) => {
      const entry = { id: id(row), bank_logo: row.text('bank_logo'), bank_name: row.text('bank_name'), bank_username: row.text('bank_username'), bank_account: row.text('bank_account') };
      if (entry.id === undefined || entry.bank_name === undefined) return undefined;
      // Absent texts become empty ones below, so without this check a mistyped field would be
      // blanked unnoticed instead of dropping the row.
      if (mistyped(row, ['bank_logo', 'bank_username', 'bank_account'])) return undefined;
      return { id: entry.id, bank_name: entry.bank_name, bank_logo: entry.bank_logo ?? '', bank_username: entry.bank_username ?? '', bank_account: entry.bank_account ?? '' };
    }),
    eleList: entries(field.records('eleList'), 'eleList', (row) => {
      const entry = { id: id(row), eleLogo: row.text('eleLogo'), eleName: row.text('eleName'), eleAgent: row.text('eleAgent'), eleCard: row.text('eleCard') };
      if (entry.id === undefined || entry.eleName === undefined) return undefined;
      if (mistyped(row, ['eleLogo', 'eleAgent', 'eleCard'])) return undefined;
      return { id: entry.id, eleName: entry.eleName, eleLogo: entry.eleLogo ?? '', eleAgent: entry.eleAgent ?? '', eleCard: entry.eleCard ?? '' };
    }),
    thirdPayCollection: entries(field.records('thirdPayCollection'), 'thirdPayCollection', (row) => {
      const entry = { pay_plat: row.text('pay_plat'), logo: row.text('logo'), name: row.text('name') };
      if (entry.pay_plat === undefined || entry.name === undefined) return undefined;
      if (mistyped(row, ['logo'])) return undefined;
      return { pay_plat: entry.pay_plat, name: entry.name, logo: entry.logo ?? '' };
    }),
  };
  field.report();
  return offer;
}

// An optional field that is present but not text (or a number) makes the entry unreadable.
function mistyped(row: FieldReader, names: string[]): boolean {
  return names.some((name) => row.raw(name) !== undefined && row.text(name) === undefined);
}
