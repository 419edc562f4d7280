import { EventCenter, getClass, registerClass, SDKEvent } from '../framework';
import { Log } from '../services/Log';
import { Features } from './Features';

/**
 * Replies for a feature's model whose code loads after the lobby's tiles: each waits, in the order
 * it came, until the model's class is registered and `handOver` runs, then reaches the model as it
 * comes. A log-out drops what waits: it belonged to the player who left.
 */
export class HeldReplies<T> {
  static {
    registerClass(this, 'HeldReplies');
  }

  /** More replies of a feature than come before its code is in; past it the newest are dropped. */
  static readonly LIMIT = 32;

  private readonly held: Array<{ what: string; call: (model: T) => void }> = [];

  /** @param dropped runs when a log-out drops what waits, for a stand-in answer kept beside it */
  constructor(
    readonly modelName: string,
    private readonly dropped: () => void = () => {},
  ) {}

  /** Replies waiting for the model's code. */
  get waiting(): number {
    return this.held.length;
  }

  /** Whether the model's code is in; asks nothing of it and logs nothing. */
  get loaded(): boolean {
    return getClass(this.modelName) !== undefined;
  }

  /** The model, or none while its code is not in. */
  model(): T | undefined {
    return this.loaded ? Features.model<T>(this.modelName) : undefined;
  }

  /** Calls the model with a reply's content now when its code is in and nothing waits, or holds the call. */
  deliver(what: string, call: (model: T) => void): void {
    if (this.loaded && this.held.length === 0) {
      this.run(what, call);
      return;
    }
    if (this.held.length >= HeldReplies.LIMIT) {
      Log.warning(`${this.modelName}: more than ${HeldReplies.LIMIT} replies wait for its code; ${what} is dropped`);
      return;
    }
    if (this.held.length === 0) EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.drop, this);
    this.held.push({ what, call });
    if (this.loaded) this.handOver();
  }

  /** Hands what waits to the model, oldest first, once its code is in; a reply it fails on is logged and dropped. */
  handOver(): void {
    if (!this.loaded) return;
    while (this.held.length > 0) {
      const { what, call } = this.held.shift()!;
      this.run(what, call);
    }
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.drop, this);
  }

  /** Forgets what waits. */
  drop(): void {
    this.held.length = 0;
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.drop, this);
    this.dropped();
  }

  private run(what: string, call: (model: T) => void): void {
    const model = Features.model<T>(this.modelName);
    if (!model) return;
    try {
      call(model);
    } catch (error) {
      Log.error(`${this.modelName}: ${what} failed and is dropped`, error);
    }
  }
}
