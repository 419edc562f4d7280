import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Account } from './LobbyState.ts';

/** What a restart keeps: the accounts with their balances, the live sessions, and what players set. */
export interface StoredState {
  version: 1;
  accounts: Account[];
  /** Login token, account name. */
  sessions: Array<[string, string]>;
  avatars: Array<[string, string]>;
  phones: Array<[string, string]>;
  socialLinks: Array<[string, string]>;
  favourites: Array<[string, number[]]>;
  nextGuestId: number;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPairs = (value: unknown): value is Array<[string, string]> =>
  Array.isArray(value) && value.every((pair) => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string' && typeof pair[1] === 'string');

/**
 * The development server's memory across its restarts: one JSON file, written whole after each
 * change through a temporary file, so a server stopped mid-write leaves the last good copy.
 */
export class StateStore {
  constructor(
    readonly path: string,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** The stored state, or none when there is no file or it is not one this server wrote. */
  load(): StoredState | undefined {
    let raw: unknown;
    try {
      raw = JSON.parse(readFileSync(this.path, 'utf8'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') this.log(`state store: ${this.path} is unreadable; starting from the scenario`);
      return undefined;
    }
    if (!StateStore.isStored(raw)) {
      this.log(`state store: ${this.path} is not a stored state; starting from the scenario`);
      return undefined;
    }
    return raw;
  }

  save(state: StoredState): void {
    mkdirSync(dirname(this.path), { recursive: true });
    const temporary = `${this.path}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify(state));
    renameSync(temporary, this.path);
  }

  private static isStored(raw: unknown): raw is StoredState {
    if (!isObject(raw) || raw.version !== 1 || !Number.isSafeInteger(raw.nextGuestId)) return false;
    if (!Array.isArray(raw.accounts) || !raw.accounts.every((account) => isObject(account) && typeof account.account === 'string' && typeof account.money === 'number')) return false;
    if (![raw.sessions, raw.avatars, raw.phones, raw.socialLinks].every(isPairs)) return false;
    return Array.isArray(raw.favourites) && raw.favourites.every((entry) => Array.isArray(entry) && typeof entry[0] === 'string' && Array.isArray(entry[1]));
  }
}
