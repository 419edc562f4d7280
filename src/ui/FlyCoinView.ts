import { Clock, type EngineEvent } from '../engine';
import type { Group } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Log } from '../services/Log';
import { CoinLanding, type FlyCoinLobby } from './CoinLanding';
import { CoinShower } from './CoinShower';
import './FlyCoinSkin';

export type { FlyCoinLobby } from './CoinLanding';

/** The open record of the coin view. */
export interface FlyCoinData {
  /** How many coins fly, 0 or more. */
  coinCount: number;
  /** The amount won; the effect does not read it. */
  score?: number;
  /** Runs once the last coin has landed, on `thisObj`; only when both are given. */
  endCall?: (this: unknown) => void;
  thisObj?: unknown;
}

/** The frame data of `OnFrameUpdate`. */
interface FrameData {
  curTime: number;
}

/**
 * A shower of gold coins from the middle of the screen into the lobby's balance. It closes itself
 * when the last coin has landed: the callers' callbacks, the close, the balance shown again and
 * asked for, in that order.
 */
export class FlyCoinView extends ViewBase {
  static {
    registerClass(this, 'FlyCoinView');
  }

  /** The lobby's side of the coins; kept in `CoinLanding`, which the lobby reaches without this view's code. */
  static get lobby(): FlyCoinLobby {
    return CoinLanding.lobby;
  }

  static set lobby(lobby: FlyCoinLobby) {
    CoinLanding.lobby = lobby;
  }

  declare group_coin: Group;
  /** Made with the skin, kept for the view's life. */
  readonly shower: CoinShower;
  /** Every caller's callback of the run under way, in order of opening. */
  private endCalls: Array<{ endCall: (this: unknown) => void; thisObj: unknown }> = [];
  private running = false;
  // Counts the runs, so a callback that opens the view again is not closed under its new run.
  private runId = 0;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.touchEnabled = false;
    this.touchChildren = false;
    // The coins fly over whatever is open and dim nothing.
    this.modal = false;
    this.resArray = ['flycoin'];
    this.skinName = 'com_flycoin';
    this.shower = new CoinShower(this.group_coin, () => FlyCoinView.lobby.moneyWdPos());
  }

  override onOpen(data?: unknown): void {
    const open = FlyCoinView.parse(data);
    this.shower.start(open.coinCount, Clock.now());
    if (open.endCall && open.thisObj !== undefined && open.thisObj !== null) this.endCalls.push({ endCall: open.endCall, thisObj: open.thisObj });
    this.running = true;
    this.runId++;
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.update, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.update, this);
  }

  /** Closed before its end (a log-out closes every view): no callback, but the lobby's balance is freed and asked for. */
  override onClose(): void {
    this.shower.clear();
    if (!this.running) return;
    this.running = false;
    this.endCalls = [];
    FlyCoinView.freeBalance();
  }

  /** One frame of the effect. */
  update(event: EngineEvent<FrameData>): void {
    if (!this.running) return;
    this.shower.update(event.data.curTime);
    if (this.shower.isDone) this.endRun();
  }

  private endRun(): void {
    this.running = false;
    const calls = this.endCalls;
    this.endCalls = [];
    const runId = this.runId;
    for (const { endCall, thisObj } of calls) {
      try {
        endCall.call(thisObj);
      } catch (error) {
        Log.error('FlyCoinView: an end callback failed', error);
      }
    }
    // A callback that opened a new run leaves the view, the flag and the request to that run's end.
    if (this.runId !== runId) return;
    this.closeView(this);
    FlyCoinView.freeBalance();
  }

  override destroy(): void {
    this.shower.clear();
    super.destroy();
  }

  // The lobby's balance shown again and asked for; a failing request must not break the close under way.
  private static freeBalance(): void {
    FlyCoinView.lobby.clearDelayRefresh();
    try {
      FlyCoinView.lobby.askBalance();
    } catch (error) {
      Log.error('FlyCoinView: the balance request failed', error);
    }
  }

  /** The open record, with a count that is not a whole number of 0 or more taken as 0. */
  private static parse(data: unknown): { coinCount: number; endCall?: (this: unknown) => void; thisObj?: unknown } {
    const record = (data && typeof data === 'object' ? data : {}) as Partial<FlyCoinData>;
    const count = record.coinCount;
    const coinCount = typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0;
    if (coinCount !== count) Log.warning(`FlyCoinView: coin count ${String(count)} is not a whole number of 0 or more; none fly`);
    return { coinCount, endCall: typeof record.endCall === 'function' ? record.endCall : undefined, thisObj: record.thisObj };
  }
}
