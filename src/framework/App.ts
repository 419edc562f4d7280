import { Clock } from '../engine';
import { registerClass } from './ClassRegistry';
import { CommonEvent } from './CommonEvent';
import { EventCenter } from './EventCenter';
import type { NetBusyData } from './NetBusyData';
import { ERES_TYPE } from './SharedEnums';

/**
 * The app facade: the server clock and the busy-overlay requests so far. The entry object's
 * `serverTime` is this clock.
 */
export class App {
  static {
    registerClass(this, 'App');
  }

  // The last server time heard and the local monotonic time it was heard at.
  private static serverAnchorMs: number | undefined;
  private static localAnchorMs = 0;

  /**
   * The server clock in milliseconds since 1970 UTC. It advances with the local monotonic clock
   * from the last value set; before any is set it reads the wall clock.
   */
  static get serverTime(): number {
    if (App.serverAnchorMs === undefined) return Clock.wallTime();
    return App.serverAnchorMs + (Clock.now() - App.localAnchorMs);
  }

  static set serverTime(ms: number) {
    App.serverAnchorMs = ms;
    App.localAnchorMs = Clock.now();
  }

  static get svrTimeMS(): number {
    return App.serverTime;
  }

  /** The server clock in whole seconds, as requests are stamped and signed with it. */
  static get svrTimeS(): number {
    return Math.floor(App.serverTime / 1000);
  }

  /**
   * The device's compressed-texture kind, which names the pack variants it installs. Every
   * device counts as "pvrtc" until start-up reads the engine's capability report.
   */
  static get supportedRes(): ERES_TYPE {
    return ERES_TYPE.PVRTC;
  }

  /** Forgets the server time heard, as at start. */
  static resetServerTime(): void {
    App.serverAnchorMs = undefined;
  }

  static openNetBusy(isImmediately = false, canTouch = true): void {
    const data: NetBusyData = { isOpen: true, isImmediately, canTouch };
    EventCenter.sendMsg(CommonEvent.ON_NET_BUSY, data);
  }

  static closeNetBusy(): void {
    const data: NetBusyData = { isOpen: false, isImmediately: false, canTouch: false };
    EventCenter.sendMsg(CommonEvent.ON_NET_BUSY, data);
  }
}
