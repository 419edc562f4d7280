import { randomUUID } from 'node:crypto';
import type { AccountSeed, Scenario } from './Scenario.ts';
import { SessionState } from './SessionState.ts';

/** One player account as the server keeps it. */
export interface Account extends Required<Omit<AccountSeed, 'nickname' | 'coinCFG' | 'launchToken'>> {
  coinCFG: string | undefined;
  nickname: string;
  /** 1 for a visitor account. */
  vistor: number;
}

/** The server's memory: accounts, sessions by token, the registration settings. */
export class LobbyState {
  readonly accounts = new Map<string, Account>();
  /** Login token to account name. */
  readonly sessions = new Map<string, string>();
  readonly registration: Scenario['registration'];
  readonly visitors: Scenario['visitors'];
  /** Social links, codes, avatars, favourites, switches, notices and reports. */
  readonly session: SessionState;
  private nextGuestId = 900_001;

  constructor(scenario: Scenario) {
    this.registration = { ...scenario.registration };
    this.visitors = { ...scenario.visitors };
    this.session = new SessionState(scenario);
    for (const seed of scenario.accounts) {
      const account = this.addAccount(seed, 0);
      if (seed.launchToken) this.sessions.set(seed.launchToken, account.account);
    }
  }

  addAccount(seed: AccountSeed, vistor: number): Account {
    const account: Account = {
      account: seed.account,
      password: seed.password,
      userId: seed.userId,
      nickname: seed.nickname ?? seed.account,
      money: seed.money ?? 0,
      bank: seed.bank ?? 0,
      white: seed.white ?? false,
      is_trial: seed.is_trial ?? 0,
      noSettlementCurrency: seed.noSettlementCurrency ?? false,
      withdrawSettings: seed.withdrawSettings ?? 'complete',
      withdrawRecords: seed.withdrawRecords ?? 0,
      coinCFG: seed.coinCFG,
      lockSeconds: seed.lockSeconds ?? 0,
      referral: seed.referral ?? false,
      commission: seed.commission ?? 0,
      vistor,
    };
    this.accounts.set(account.account, account);
    return account;
  }

  /** A visitor account for the id the client remembers, or a new one for "0" or an unknown id. */
  guest(remembered: string): Account {
    const known = this.accounts.get(remembered);
    if (known?.vistor === 1) return known;
    const userId = this.nextGuestId++;
    return this.addAccount({ account: `guest${userId}`, password: '', userId, money: 100_000 }, 1);
  }

  openSession(account: Account): string {
    const token = randomUUID();
    this.sessions.set(token, account.account);
    return token;
  }

  /** The account logged in with the token, if the token is a live session. */
  sessionAccount(token: unknown): Account | undefined {
    if (typeof token !== 'string') return undefined;
    const name = this.sessions.get(token);
    return name === undefined ? undefined : this.accounts.get(name);
  }

  closeSession(token: unknown): void {
    if (typeof token === 'string') this.sessions.delete(token);
  }

  /** Replaces a live session's token with a new one, as a push 4 hands it over; undefined for a token that is no session. */
  renewSession(token: string): string | undefined {
    const account = this.sessionAccount(token);
    if (!account) return undefined;
    this.sessions.delete(token);
    return this.openSession(account);
  }
}
