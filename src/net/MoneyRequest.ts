import { Controller, EventCenter, registerClass, SDKEvent } from '../framework';
import { Log } from '../services/Log';
import { Tips } from '../ui/Tips';
import { Protocol } from './Protocol';
import { ProtoUtil } from './ProtoUtil';

/** Told once when a drop left a money request's result unknown and the app asks the server again. */
export const RESULT_CHECKED_TEXT = 111040;

// Settled before the feature's own reply handler runs, so the handler already sees the button free.
const FIRST = 100;

enum Stage {
  Idle,
  /** Sent; its reply is awaited. */
  Sent,
  /** The link dropped after the sending: the reply may be lost, and nothing tells the result. */
  Unknown,
  /** Reconnected: the figures the request changes are asked again; their answers are awaited. */
  Checking,
}

/**
 * One kind of request that moves money or claims a reward (a deposit claim, a withdrawal, a
 * safe-box move, a promotion's claim or draw), kept by the feature's model, not by a window, so
 * that closing and reopening a window changes nothing.
 *
 *     const move = new MoneyRequest('safe box', [Protocol.GetMoney, Protocol.GetBank]);
 *     if (move.send(Protocol.Coffer, () => LobbyMsgCtr.c2scoffer(1, 500))) ... // false: one is in flight
 *     move.busy                  // the button stays locked while true
 *     EventCenter MoneyRequest.CHANGED, data: the request, each time `busy` changes
 *
 * The rule: a request is in flight from its sending until a reply of the id sent (a success, a
 * refusal, or the socket's own "not sent"). When the link drops with one in flight, its result is
 * unknown: after the reconnect the ids of `checks` (each a request without fields) are asked
 * again, the player is told once, and `busy` goes false only when every one of them is answered.
 * A request is never sent again by this class. Log-out forgets it.
 */
export class MoneyRequest {
  static {
    registerClass(this, 'MoneyRequest');
  }

  /** Bus: a request became busy or free; the data is the request. */
  static readonly CHANGED = 'MoneyRequestChanged';

  // The requests whose result is unknown or being checked: the player hears once while any is.
  private static readonly unsettled = new Set<MoneyRequest>();
  private static told = false;

  private stage = Stage.Idle;
  private sentId = 0;
  private readonly awaited = new Set<number>();
  // Id to the listener taken on the server-message channel while the request is busy.
  private readonly listeners = new Map<number, () => void>();

  /** `checks`: the ids whose answers show what the request changed (balance 9, safe box 40 …). */
  constructor(
    readonly name: string,
    readonly checks: readonly number[],
  ) {}

  /** True from the sending until the reply, or after a drop until the checks are answered. */
  get busy(): boolean {
    return this.stage !== Stage.Idle;
  }

  /** True while a drop has left the result unknown, until the checks are answered. */
  get unknown(): boolean {
    return this.stage === Stage.Unknown || this.stage === Stage.Checking;
  }

  /**
   * Marks the request in flight under `id`, then runs `write`, the sender. False, and nothing
   * written, while one is in flight. A sender refused by a socket that is down is answered at once
   * by the socket's "not sent" reply, which frees the request again.
   */
  send(id: number, write: () => void): boolean {
    if (this.busy) {
      Log.log(`${this.name}: one is already in flight`);
      return false;
    }
    this.stage = Stage.Sent;
    this.sentId = id;
    this.listen([id, Protocol.ON_CLOSED, Protocol.ON_ERROR, Protocol.ON_CONNECTED, ...this.checks]);
    this.changed();
    try {
      write();
    } catch (error) {
      Log.error(`${this.name}: its sender failed`, error);
      this.settle();
    }
    return true;
  }

  /** Forgets the request, at log-out: nothing of one player locks the next one's buttons. */
  reset(): void {
    if (this.stage !== Stage.Idle) this.settle();
  }

  private listen(ids: number[]): void {
    for (const id of new Set(ids)) {
      const listener = () => this.onFrame(id);
      this.listeners.set(id, listener);
      Controller.globalMsgDispatcher.addListener(id, listener, this, FIRST);
    }
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.reset, this);
  }

  private unlisten(): void {
    for (const [id, listener] of this.listeners) Controller.globalMsgDispatcher.removeListener(id, listener, this);
    this.listeners.clear();
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.reset, this);
  }

  private onFrame(id: number): void {
    if (id === Protocol.ON_CLOSED || id === Protocol.ON_ERROR) this.onDropped();
    else if (id === Protocol.ON_CONNECTED) this.onConnected();
    else if (this.stage === Stage.Sent && id === this.sentId) this.settle();
    else if (this.stage === Stage.Checking && this.awaited.delete(id) && this.awaited.size === 0) this.settle();
  }

  private onDropped(): void {
    if (this.stage === Stage.Idle) return;
    // A drop while checking may have eaten the answers too: the next connection asks again.
    this.stage = Stage.Unknown;
    this.awaited.clear();
    MoneyRequest.unsettled.add(this);
  }

  private onConnected(): void {
    if (this.stage !== Stage.Unknown) return;
    this.stage = Stage.Checking;
    if (!MoneyRequest.told) {
      MoneyRequest.told = true;
      Tips.showi18n(RESULT_CHECKED_TEXT);
    }
    if (this.checks.length === 0) {
      this.settle();
      return;
    }
    Log.log(`${this.name}: its reply may be lost; asking the server again`);
    for (const id of this.checks) this.awaited.add(id);
    for (const id of this.checks) ProtoUtil.sendProto(id);
  }

  private settle(): void {
    this.stage = Stage.Idle;
    this.sentId = 0;
    this.awaited.clear();
    this.unlisten();
    MoneyRequest.unsettled.delete(this);
    if (MoneyRequest.unsettled.size === 0) MoneyRequest.told = false;
    this.changed();
  }

  private changed(): void {
    EventCenter.sendMsg(MoneyRequest.CHANGED, this);
  }
}
