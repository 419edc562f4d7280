import { Clock } from '../engine';
import { registerClass } from './ClassRegistry';
import { CommonEvent } from './CommonEvent';
import { EventCenter } from './EventCenter';
import type { HttpClient } from './HttpClient';
import type { NetBusyData } from './NetBusyData';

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
  private static httpClient: HttpClient | undefined;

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

  /** Forgets the server time heard, as at start. */
  static resetServerTime(): void {
    App.serverAnchorMs = undefined;
  }

  /** The one HTTP client. The network layer sits above this one, so start-up puts its client here. */
  static get Http(): HttpClient {
    if (!App.httpClient) throw new Error('App.Http is empty: start-up installs the HTTP client first (Http.install)');
    return App.httpClient;
  }

  static set Http(client: HttpClient) {
    App.httpClient = client;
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
