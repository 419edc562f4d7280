import { Lifecycle, type EngineEvent } from '../engine';
import { EChannel, EventCenter, EventType, GameCtrlBase, getClassByInstance, registerClass, SDKEvent } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { PageVisibility } from '../platform/PageVisibility';
import { RunMode } from '../platform/RunMode';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import type { ISDK } from './ISDK';
import { PlatformH5 } from './PlatformH5';
import { PlusFun } from './PlusFun';

/** The page globals the platform manager owns. */
interface PlatformPage {
  platform?: ISDK;
}

const page = globalThis as PlatformPage;

/**
 * Makes the platform object of the login channel asked for, starts the social login once that
 * platform is ready, starts the window hooks, and in a browser turns the page going out of sight
 * and back into the app's background and foreground events.
 */
export class PlatformMgr extends GameCtrlBase {
  static {
    registerClass(this, 'PlatformMgr');
  }

  /** The page global `platform`: the current platform object, none before the first `INIT_SDK`. */
  static get platform(): ISDK | undefined {
    return page.platform;
  }

  isBackGround = false;
  plusFun: PlusFun | undefined;
  /** The social platform's code being loaded for the last request that needs it; resolved once it is in and made. */
  pending: Promise<void> = Promise.resolve();
  private followsPage = false;
  private listening = false;
  // Each platform request, so a slower load of an earlier one does not replace a later one's platform.
  private requests = 0;

  override initialize(): void {
    super.initialize();
    this.plusFun = new PlusFun();
    this.plusFun.init();
    if (!RunMode.isBrowser()) return;
    // The engine and the page both report a change; the flag lets only the first through.
    Lifecycle.addResumeListener(this.onACT, this);
    Lifecycle.addPauseListener(this.onDeact, this);
    PageVisibility.addChangeListener(this.onVisibilityChange);
    this.followsPage = true;
  }

  override addMsgListeners(): void {
    super.addMsgListeners();
    this.listening = true;
    EventCenter.addMsg(SDKEvent.INIT_SDK, this.onInitSDK, this);
    EventCenter.addMsg(SDKEvent.INIT_SDK_DONE, this.onInitSDKDone, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    EventCenter.removeMsg(SDKEvent.INIT_SDK, this.onInitSDK, this);
    EventCenter.removeMsg(SDKEvent.INIT_SDK_DONE, this.onInitSDKDone, this);
    this.listening = false;
  }

  override dispose(): void {
    if (this.followsPage) {
      this.followsPage = false;
      Lifecycle.removeResumeListener(this.onACT, this);
      Lifecycle.removePauseListener(this.onDeact, this);
      PageVisibility.removeChangeListener(this.onVisibilityChange);
    }
    super.dispose();
    this.plusFun?.onExit();
    this.plusFun = undefined;
  }

  /**
   * Makes the platform object of the channel, unless the current one is of that class already. The
   * social platform's code, which only an Android shell runs, loads on its first request; a later
   * request that comes before it is in wins.
   */
  onInitSDK(event: EngineEvent<unknown>): void {
    const request = ++this.requests;
    const platformClass = PlatformMgr.platformClassOf(event.data);
    if (!platformClass) {
      Log.log(`platform: no platform serves the login channel ${String(event.data)} here`);
      return;
    }
    if (typeof platformClass === 'function') {
      this.usePlatform(platformClass, false);
      return;
    }
    this.pending = platformClass.load().then(
      (loaded) => {
        if (request === this.requests && this.listening) this.usePlatform(loaded, true);
      },
      (error: unknown) => Log.error('platform: the social login could not be loaded', error),
    );
  }

  private usePlatform(platformClass: new () => ISDK, social: boolean): void {
    const current = page.platform;
    if (current && getClassByInstance(current) === platformClass) {
      // A player who closed the Facebook login taps its button again: show the login again.
      if (social) current.scope();
      return;
    }
    const platform = new platformClass();
    page.platform = platform;
    platform.init();
  }

  onInitSDKDone(): void {
    page.platform?.scope();
  }

  /** The app is back in front. */
  onACT(): void {
    if (!this.isBackGround) return;
    this.isBackGround = false;
    SoundManager.resumeWebAudioDecode();
    EventCenter.sendMsg(EventType.ON_ACTIVE);
  }

  /** The app went to the background. */
  onDeact(): void {
    if (this.isBackGround) return;
    this.isBackGround = true;
    SoundManager.pauseWebAudioDecode();
    EventCenter.sendMsg(EventType.ON_DEACTIVE);
  }

  reLogin(): void {}

  private readonly onVisibilityChange = (): void => {
    if (PageVisibility.hidden) this.onDeact();
    else this.onACT();
  };

  /** The web platform for the web channel; the social one, loaded first, only on an Android shell. */
  private static platformClassOf(channel: unknown): (new () => ISDK) | { load(): Promise<new () => ISDK> } | undefined {
    if (channel === EChannel.WEB) return PlatformH5;
    const onAndroidShell = RunMode.isShell() && LoadTimeGlobals.shellRuntime?.os.name === 'Android';
    if (channel === EChannel.FACEBOOK && onAndroidShell) return { load: async () => (await import('./PlatformFB')).PlatformFB };
    return undefined;
  }
}
