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
 * they came and passes the later ones straight on, as the code's own listener would.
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
    // Once the code is in, a message reaches it as it comes, as its own listener would: one sent
    // while it hears another (a download's first report as it starts) is heard there and then.
    if (this.receiver) {
      this.deliver(event);
      return;
    }
    if (this.held.length >= HeldMessages.LIMIT) {
      DebugLog.log(`${this.what}: more than ${HeldMessages.LIMIT} messages wait for the code; ${event.type} is dropped`);
      return;
    }
    this.held.push(event);
    this.needed();
  }

  private drain(): void {
    while (this.receiver && this.held.length > 0) this.deliver(this.held.shift()!);
  }

  private deliver(event: EngineEvent): void {
    try {
      this.receiver?.hear(event);
    } catch (error) {
      DebugLog.log(`${this.what}: ${event.type} failed and is dropped: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
