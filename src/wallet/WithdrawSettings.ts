import { Log } from '../services/Log';

/** A bound card: the id the server gives and the number shown to the player. */
export interface BankCard {
  id: number | string;
  bank_account: string;
}

/** The withdrawal settings of a reply of message 43; a missing figure stays undefined. */
export interface WithdrawSettings {
  rate?: number;
  withdrawMin?: number;
  withdrawMaxRate?: number;
  withdrawFeeRate?: number;
  /** Undefined when the reply has no list: the shown cards then stay as they were. */
  bankList?: BankCard[];
}

const figure = (row: Record<string, unknown>, name: string): number | undefined => {
  const value = row[name];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (number === undefined) return undefined;
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  Log.warning(`withdrawal settings: dropped ${name}, which is no number`);
  return undefined;
};

/** Reads the reply once, at the edge: malformed cards are logged and dropped, the rest kept. */
export function readWithdrawSettings(reply: unknown): WithdrawSettings {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return {};
  const row = reply as Record<string, unknown>;
  const settings: WithdrawSettings = {
    rate: figure(row, 'rate'),
    withdrawMin: figure(row, 'withdrawMin'),
    withdrawMaxRate: figure(row, 'withdrawMaxRate'),
    withdrawFeeRate: figure(row, 'withdrawFeeRate'),
  };
  if (Array.isArray(row.bankList)) {
    settings.bankList = [];
    for (const entry of row.bankList as unknown[]) {
      const card = entry as Record<string, unknown> | null;
      const id = card?.id;
      const account = card?.bank_account;
      if ((typeof id === 'number' || (typeof id === 'string' && id !== '')) && (typeof account === 'string' || typeof account === 'number')) {
        settings.bankList.push({ id, bank_account: String(account) });
      } else {
        Log.warning('withdrawal settings: dropped a card without its id or number');
      }
    }
  }
  return settings;
}
