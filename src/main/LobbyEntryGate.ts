import { registerClass } from '../framework';

/** One login's wait for its entry into the lobby. */
interface PendingEntry {
  readonly generation: number;
  readonly data: unknown;
  clientParaOK: boolean;
}

/**
 * Enters the lobby once per login, when both the resource group "preload" and the client
 * package config are ready, whichever comes last. Each login has a generation: a newer login or
 * a log-out drops the pending one, so a late completion of an older login enters nothing.
 */
export class LobbyEntryGate {
  static {
    registerClass(this, 'LobbyEntryGate');
  }

  private generation = 0;
  private pending: PendingEntry | undefined;

  constructor(
    private readonly isPreloaded: () => boolean,
    private readonly enter: (data: unknown) => void,
  ) {}

  /** Starts the wait of a new login with its login data; returns its generation. */
  start(data: unknown): number {
    this.pending = { generation: ++this.generation, data, clientParaOK: false };
    return this.generation;
  }

  /** Drops the pending login, if any. */
  cancel(): void {
    this.generation++;
    this.pending = undefined;
  }

  /** Whether a login waits to enter. */
  get isPending(): boolean {
    return this.pending !== undefined;
  }

  clientParaReady(generation: number): void {
    if (this.pending?.generation !== generation) return;
    this.pending.clientParaOK = true;
    this.check(generation);
  }

  /** Enters when the login is still the current one and both conditions hold. */
  check(generation: number): void {
    const pending = this.pending;
    if (pending?.generation !== generation || !pending.clientParaOK || !this.isPreloaded()) return;
    // Settled before the entry runs: a listener of the entry may log in or out again.
    this.pending = undefined;
    this.enter(pending.data);
  }
}
