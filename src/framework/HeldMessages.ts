import type { EngineEvent } from '../engine';
import { registerClass } from './ClassRegistry';
import { DebugLog } from './DebugLog';
import { EventCenter } from './EventCenter';

/** Code that takes the held messages once it is in. */
export interface HeldMessageReceiver {
  /** One message of a held kind, in the order it was sent. */
  hear(event: EngineEvent): void;
}

/**
 * Holds the messages of a few kinds for code that loads later, then hands them to it in the order
 * they came and passes the later ones straight on. It stays the only listener of those kinds, so a
 * message sent while the held ones are handed over waits its turn behind them.
 */
export class HeldMessages {
  static {
    registerClass(this, 'HeldMessages');
  }

  /** More than a player could send before the code is in; past it the newest are dropped. */
  static readonly LIMIT = 64;

  private readonly held: EngineEvent[] = [];
  private receiver: HeldMessageReceiver | undefined;
  private listening = false;
  private handing = false;

  /**
   * @param what names the waiting code in the log
   * @param kinds the message kinds held
   * @param needed runs when a message is held with no receiver yet: the code is needed now
   */
  constructor(
    readonly what: string,
    readonly kinds: readonly string[],
    private readonly needed: () => void = () => {},
  ) {}

  /** Messages held and not yet handed over. */
  get waiting(): number {
    return this.held.length;
  }

  listen(): void {
    if (this.listening) return;
    this.listening = true;
    for (const kind of this.kinds) EventCenter.addMsg(kind, this.take, this);
  }

  /** Stops listening; what is held is dropped and the receiver forgotten. */
  stop(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const kind of this.kinds) EventCenter.removeMsg(kind, this.take, this);
    this.held.length = 0;
    this.receiver = undefined;
  }

  /** Stops listening and gives back what is held, oldest first: for code that listens itself from then on. */
  release(): EngineEvent[] {
    const held = this.held.splice(0);
    this.stop();
    return held;
  }

  /** Hands the held messages over, oldest first, and every later one as it comes. */
  handOver(receiver: HeldMessageReceiver): void {
    this.receiver = receiver;
    this.drain();
  }

  private take(event: EngineEvent): void {
    if (this.held.length >= HeldMessages.LIMIT) {
      DebugLog.log(`${this.what}: more than ${HeldMessages.LIMIT} messages wait for the code; ${event.type} is dropped`);
      return;
    }
    this.held.push(event);
    if (this.receiver) this.drain();
    else this.needed();
  }

  private drain(): void {
    // A message sent by a receiver while it hears one joins the end of the line.
    if (this.handing) return;
    this.handing = true;
    try {
      while (this.receiver && this.held.length > 0) {
        const event = this.held.shift()!;
        try {
          this.receiver.hear(event);
        } catch (error) {
          DebugLog.log(`${this.what}: ${event.type} failed and is dropped: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    } finally {
      this.handing = false;
    }
  }
}
