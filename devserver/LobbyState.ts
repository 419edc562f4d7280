import { randomUUID } from 'node:crypto';
import type { AdvertSeed } from './AdvertPictures.ts';
import type { AccountSeed, LuckyNumberSeed, RaffleSeed, RedPacketSeed, Scenario, SignSeed, TaskSeed } from './Scenario.ts';
import { SessionState } from './SessionState.ts';
import type { StoredState } from './StateStore.ts';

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
  /** Every player's cash-gift tasks, as the scenario sets them. */
  readonly tasks: TaskSeed;
  /** The activity adverts, as the scenario sets them. */
  readonly adverts: readonly AdvertSeed[];
  /** Every player's sign-in award at the start, as the scenario sets it. */
  readonly sign: SignSeed | undefined;
  /** Every player's red packet and raffle at the start, as the scenario sets them. */
  readonly redPacket: RedPacketSeed | null | undefined;
  readonly raffle: RaffleSeed | undefined;
  readonly luckyNumber: LuckyNumberSeed | undefined;
  private nextGuestId = 900_001;

  constructor(scenario: Scenario) {
    this.registration = { ...scenario.registration };
    this.visitors = { ...scenario.visitors };
    this.session = new SessionState(scenario);
    this.tasks = scenario.tasks;
    this.adverts = scenario.adverts;
    this.sign = scenario.sign;
    this.redPacket = scenario.redPacket;
    this.raffle = scenario.raffle;
    this.luckyNumber = scenario.luckyNumber;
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
      share: structuredClone(seed.share ?? {}),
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

  /** What a restart keeps. */
  snapshot(): StoredState {
    const { avatars, phones, socialLinks, favourites } = this.session;
    return {
      version: 1,
      accounts: [...this.accounts.values()].map((account) => ({ ...account })),
      sessions: [...this.sessions],
      avatars: [...avatars],
      phones: [...phones],
      socialLinks: [...socialLinks],
      favourites: [...favourites].map(([name, ids]) => [name, [...ids]]),
      nextGuestId: this.nextGuestId,
    };
  }

  /** Takes the state a previous run kept in place of the scenario's accounts and sessions. */
  restore(stored: StoredState): void {
    this.accounts.clear();
    for (const account of stored.accounts) this.accounts.set(account.account, { ...account });
    this.sessions.clear();
    for (const [token, name] of stored.sessions) if (this.accounts.has(name)) this.sessions.set(token, name);
    const { avatars, phones, socialLinks, favourites } = this.session;
    for (const [target, pairs] of [[avatars, stored.avatars], [phones, stored.phones], [socialLinks, stored.socialLinks]] as const) {
      target.clear();
      for (const [key, value] of pairs) target.set(key, value);
    }
    favourites.clear();
    for (const [name, ids] of stored.favourites) favourites.set(name, new Set(ids.filter((id) => Number.isSafeInteger(id))));
    this.nextGuestId = Math.max(this.nextGuestId, stored.nextGuestId);
  }

  /** Replaces a live session's token with a new one, as a push 4 hands it over; undefined for a token that is no session. */
  renewSession(token: string): string | undefined {
    const account = this.sessionAccount(token);
    if (!account) return undefined;
    this.sessions.delete(token);
    return this.openSession(account);
  }
}
