import { Clock } from '../engine';
import type { DisplayObjectContainer } from '../engine/kit';
import { registerClass } from './ClassRegistry';
import { CommonEvent } from './CommonEvent';
import { EventCenter } from './EventCenter';
import type { HttpClient } from './HttpClient';
import type { NetBusyData } from './NetBusyData';
import { ERES_TYPE } from './SharedEnums';

/** The view resource loader as the facade hands it out; the services' `ResourceUtils` fills the slot. */
export interface ViewResourceLoader {
  loadResource(
    resources?: readonly string[],
    groups?: readonly string[],
    onComplete?: () => void,
    onProgress?: (loaded: number, total: number) => void,
    thisObject?: unknown,
  ): void;
}

/** The use counts of the resources views list; the services' `RESLoader` fills the slot. */
export interface ViewResourceUses {
  /** Takes one use of the resource. */
  incrUseTimes(name: string): number;
  /** Gives one use back; the last releases the resource. */
  decrUseTimes(name: string): number;
}

/** The stage as the facade reads it. */
export interface AppStage {
  readonly stageWidth: number;
  readonly stageHeight: number;
  /** The stage's top group, above the scene: toasts are put here, over every view layer. */
  readonly root?: DisplayObjectContainer;
  /** A view over the whole stage has opened: the boot screen beneath it ends. */
  endBootScreen?(): void;
  /** Whether the stage's WebGL context offers the extension; undefined without one. */
  hasWebGLExtension?(name: string): boolean | undefined;
}

/**
 * What the facade reads from the layers above it (run mode, device, storage, launch values).
 * Start-up plugs the services' implementation in; tests plug in their own.
 */
export interface AppDeviceParts {
  /** The texture kind to load, which names the pack variants the device installs. */
  supportedRes(): ERES_TYPE;
  packageName(): string;
  installTime(): string;
  uuid(): string;
  /** The stored day of the once-a-day test, "yyyy-MM-dd", or none. */
  storedDay(): string | null;
  saveDay(day: string): void;
  /** Today's local date as "yyyy-MM-dd". */
  today(): string;
  /** The launch token the run mode offers, or none: the parts treat "undefined" as none. */
  readLaunchToken(): string | undefined;
}

/** The next connection steps after the registration settings arrived; the network layer fills the slot. */
export interface ConnectionSteps {
  /** Asks for the login announcements (message 88). */
  getNotice(): void;
  /** Sends the launch token for a check (message 68). */
  checkToken(token: string): void;
  /** Starts the login flow (`LoginEvent.Ready_Login`). */
  readyLogin(): void;
}

function missing(slot: string): Error {
  return new Error(`App.${slot} is not set: start-up plugs it in first`);
}

/**
 * The app facade that every subsystem reaches without a reference: the HTTP client, the server
 * clock, the stage, the view resource loader, the busy-overlay requests, the once-a-day test,
 * the launch token and the device values. The entry object's `serverTime` is this clock. Parts
 * that live above the framework are slots filled at start-up.
 */
export class App {
  static {
    registerClass(this, 'App');
  }

  /** The single view resource loader. */
  static resourceLoader: (() => ViewResourceLoader) | undefined;
  /** The use counts of view resources. */
  static resourceUses: ViewResourceUses | undefined;
  static deviceParts: AppDeviceParts | undefined;
  static connectionSteps: ConnectionSteps | undefined;
  /** The engine's stage, once start-up has made it. */
  static stage: AppStage | undefined;

  private static _token: string | undefined;
  // After a log-out the launch sources are spent: a token they still offer belongs to the old login.
  private static tokenSpent = false;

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

  /**
   * The server clock in whole seconds, cut toward zero, as requests are stamped and signed with
   * it. A plain number: a 32-bit integer would overflow in 2038.
   */
  static get svrTimeS(): number {
    return Math.trunc(App.serverTime / 1000);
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

  /** The stage's width; the design width before the stage exists. */
  static get stageWidth(): number {
    return App.stage?.stageWidth ?? 1280;
  }

  static get stageHeight(): number {
    return App.stage?.stageHeight ?? 720;
  }

  static get ResourceUtils(): ViewResourceLoader {
    if (!App.resourceLoader) throw missing('resourceLoader');
    return App.resourceLoader();
  }

  static get ResourceUses(): ViewResourceUses {
    if (!App.resourceUses) throw missing('resourceUses');
    return App.resourceUses;
  }

  static get supportedRes(): ERES_TYPE {
    return App.parts().supportedRes();
  }

  /** True when the stored day is today; the first read of a new day stores it and gives false. */
  static get isSameDay(): boolean {
    const parts = App.parts();
    const today = parts.today();
    const same = parts.storedDay() === today;
    if (!same) parts.saveDay(today);
    return same;
  }

  static openNetBusy(isImmediately = false, canTouch = true): void {
    const data: NetBusyData = { isOpen: true, isImmediately, canTouch };
    EventCenter.sendMsg(CommonEvent.ON_NET_BUSY, data);
  }

  static closeNetBusy(): void {
    const data: NetBusyData = { isOpen: false, isImmediately: false, canTouch: false };
    EventCenter.sendMsg(CommonEvent.ON_NET_BUSY, data);
  }

  /** The next connection step once the registration settings arrived: the notices, then the token check or the login flow. */
  static onSocketReady(): void {
    const steps = App.connectionSteps;
    if (!steps) throw missing('connectionSteps');
    steps.getNotice();
    const token = App.getToken();
    if (token) steps.checkToken(token);
    else steps.readyLogin();
  }

  /** The launch token, kept for the whole run once found; a miss is not kept, so a later call looks again. */
  static getToken(): string | undefined {
    if (App._token) return App._token;
    if (App.tokenSpent) return undefined;
    const candidate = App.parts().readLaunchToken();
    if (candidate && candidate !== 'undefined') App._token = candidate;
    return App._token;
  }

  /** Forgets the launch token for the rest of the run, as a log-out must. */
  static forgetToken(): void {
    App._token = undefined;
    App.tokenSpent = true;
  }

  static get packageName(): string {
    return App.parts().packageName();
  }

  static get installTime(): string {
    return App.parts().installTime();
  }

  static get uuid(): string {
    return App.parts().uuid();
  }

  /** Forgets the launch token and the HTTP client, as at start; for tests. */
  static resetForTests(): void {
    App._token = undefined;
    App.tokenSpent = false;
    App.httpClient = undefined;
  }

  private static parts(): AppDeviceParts {
    if (!App.deviceParts) throw missing('deviceParts');
    return App.deviceParts;
  }
}
