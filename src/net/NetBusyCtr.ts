import type { EngineEvent } from '../engine';
import { CommonEvent, EventCenter, GameCtrlBase, registerClass, TimerManager, type NetBusyData } from '../framework';
import { Log } from '../services/Log';
import { NetBusyView } from '../ui/NetBusyView';

/**
 * Turns busy requests into the busy overlay: counts the open ones, shows the overlay a second
 * after a request (or at once), and forces it closed five seconds after the last event that left
 * requests open, for replies that never come.
 */
export class NetBusyCtr extends GameCtrlBase {
  static {
    registerClass(this, 'NetBusyCtr');
  }

  /** The forced-close delay, in milliseconds. */
  static readonly MAX_TIME = 5000;
  /** How long a request waits before its overlay shows, unless it asks for it at once. */
  static readonly OPEN_DELAY = 1000;

  /** The busy requests still open; never below 0. */
  counter = 0;

  override initialize(): void {
    this.counter = 0;
  }

  override addMsgListeners(): void {
    EventCenter.addMsg(CommonEvent.ON_NET_BUSY, this.onNetBusy, this);
  }

  override removeMsgListeners(): void {
    EventCenter.removeMsg(CommonEvent.ON_NET_BUSY, this.onNetBusy, this);
  }

  onNetBusy(event: EngineEvent<NetBusyData>): void {
    const request = NetBusyCtr.read(event.data);
    if (!request) return;
    this.counter = request.isOpen ? this.counter + 1 : Math.max(this.counter - 1, 0);
    if (this.counter === 0) {
      TimerManager.removes(this);
      this.closeView(NetBusyView);
      return;
    }
    TimerManager.remove(this.onNetBusyClose, this);
    TimerManager.doTimer(NetBusyCtr.MAX_TIME, 1, this.onNetBusyClose, this);
    // A close only answers one request: it shows nothing, and so never blocks a screen that an
    // open request left touchable.
    if (!request.isOpen) return;
    const canTouch = request.canTouch;
    if (request.isImmediately) this.openView(NetBusyView, canTouch);
    // One pending open per request, each its own timer, all stopped together when the count ends.
    else TimerManager.doTimer(NetBusyCtr.OPEN_DELAY, 1, () => this.openView(NetBusyView, canTouch), this);
  }

  /** Replies that never came: the overlay goes and the count starts again from 0. */
  onNetBusyClose(): void {
    this.counter = 0;
    TimerManager.removes(this);
    this.closeView(NetBusyView);
  }

  override dispose(): void {
    TimerManager.removes(this);
    super.dispose();
  }

  private static read(data: unknown): NetBusyData | undefined {
    const record = data as Partial<NetBusyData> | null | undefined;
    if (typeof record?.isOpen !== 'boolean') {
      Log.warning('busy request without isOpen: dropped');
      return undefined;
    }
    return { isOpen: record.isOpen, isImmediately: record.isImmediately === true, canTouch: record.canTouch !== false };
  }
}
