import { EventCenter, EventType, GameCtrlBase, registerClass, TimerManager } from '../framework';
import { Log } from '../services/Log';
import { FlyCoinView } from '../ui/FlyCoinView';
import { RedpacketModel } from './RedpacketModel';

/** How long the pick waits for the claim's reply before it lets the balance show again. */
export const RED_PACKET_REPLY_LIMIT_MS = 10_000;

/**
 * The pick's side of one claim (message 24): the lobby's balance is held from the pick; a refusal,
 * 10 s without a reply or a close of the pick let it show again and ask for it. A success leaves
 * it held: the reveal and the coins free it.
 */
export class RedPacketClaim {
  static {
    registerClass(this, 'RedPacketClaim');
  }

  private waiting = false;
  private sent = false;

  constructor(private readonly onReply: () => void) {}

  get isWaiting(): boolean {
    return this.waiting;
  }

  /** A new opening of the pick may claim once again. */
  rearm(): void {
    this.cancel();
    this.sent = false;
  }

  /** Claims the packet; false, and nothing sent, after a claim of this opening or while one is in flight. */
  start(): boolean {
    const model = GameCtrlBase.instance.getModel(RedpacketModel);
    if (this.sent || model.claim.busy) return false;
    this.sent = true;
    this.waiting = true;
    EventCenter.addMsg(EventType.OnGetRedPacket, this.onSuccess, this);
    EventCenter.addMsg(EventType.OnGetRedPacketFail, this.onRefused, this);
    TimerManager.doTimer(RED_PACKET_REPLY_LIMIT_MS, 1, this.onLost, this);
    FlyCoinView.lobby.holdBalance();
    if (!model.getRedPacket()) {
      this.release();
      return false;
    }
    return true;
  }

  /** The pick closes while claiming: it stops waiting, and the balance shows again. */
  cancel(): void {
    if (this.waiting) this.release();
  }

  private stopWaiting(): void {
    this.waiting = false;
    EventCenter.removeMsg(EventType.OnGetRedPacket, this.onSuccess, this);
    EventCenter.removeMsg(EventType.OnGetRedPacketFail, this.onRefused, this);
    TimerManager.remove(this.onLost, this);
  }

  private release(): void {
    this.stopWaiting();
    FlyCoinView.lobby.clearDelayRefresh();
    FlyCoinView.lobby.askBalance();
  }

  private onSuccess(): void {
    this.stopWaiting();
    this.onReply();
  }

  private onRefused(): void {
    this.release();
  }

  private onLost(): void {
    Log.warning('red packet claim: no reply in 10 s');
    this.release();
  }
}
