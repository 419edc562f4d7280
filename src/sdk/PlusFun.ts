import { EAndroidFullScreenType, EventCenter, EventType, GameCtrlBase, registerClass, TimerManager } from '../framework';
import { AppShell } from '../platform/AppShell';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import { WindowHooks } from '../platform/WindowHooks';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { EOS } from '../services/SystemIds';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';

// The lobby's main-screen events, sent by name: the lobby is a feature this one cannot import.
const ON_EXIT_MAIN_VIEW = 'MAIN_EVENT_ON_EXIT_MAIN_VIEW';
const ON_ENTER_MAIN_VIEW = 'MAIN_EVENT_ON_ENTER_MAIN_VIEW';

/** A line for the on-screen debug log, a developer's aid whose code loads only when a line is written. */
function screenLog(text: string): void {
  import('../ui/LogToScreen').then(({ LogToScreen }) => LogToScreen.Log(text)).catch(() => {});
}

const PAUSE_DELAY_MS = 1200;
const RESUME_DELAY_MS = 500;
const QUIT_TITLE_ID = 106004;
const QUIT_CONTENT_ID = 106007;

const STABLE = 'SYSTEM_UI_FLAG_LAYOUT_STABLE';
const LAYOUT_HIDE_NAVIGATION = 'SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION';
const LAYOUT_FULLSCREEN = 'SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN';
const HIDE_NAVIGATION = 'SYSTEM_UI_FLAG_HIDE_NAVIGATION';
const FULLSCREEN = 'SYSTEM_UI_FLAG_FULLSCREEN';
const IMMERSIVE_STICKY = 'SYSTEM_UI_FLAG_IMMERSIVE_STICKY';

/** The system-UI flags of each immersive mode, by the names of Android's view class. */
const FULL_SCREEN_FLAGS: Readonly<Record<number, readonly string[]>> = {
  [EAndroidFullScreenType.CLOSE]: [IMMERSIVE_STICKY],
  [EAndroidFullScreenType.BOTH_HIDE]: [STABLE, LAYOUT_HIDE_NAVIGATION, LAYOUT_FULLSCREEN, HIDE_NAVIGATION, FULLSCREEN, IMMERSIVE_STICKY],
  [EAndroidFullScreenType.BANNER_HIDE]: [STABLE, LAYOUT_FULLSCREEN, FULLSCREEN, IMMERSIVE_STICKY],
  [EAndroidFullScreenType.NAV_HIDE]: [STABLE, LAYOUT_HIDE_NAVIGATION, HIDE_NAVIGATION, IMMERSIVE_STICKY],
};

/** The sound switch a closing page reports: true, false, "true" or "false"; undefined for anything else. */
function musicSwitchOf(data: unknown): boolean | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const value = (data as { musicSwitch?: unknown }).musicSwitch;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  if (value !== undefined && value !== null) Log.warning('onCloseView: ignored a musicSwitch that is neither a boolean nor "true"/"false"');
  return undefined;
}

/**
 * Connects the lobby to the pages that run over it and to the shell: the window hooks game pages,
 * the shell and the host page call, the shell's pause and resume, the back key's quit dialog and
 * Android's immersive mode. The platform manager starts it once and stops it when disposed.
 */
export class PlusFun {
  static {
    registerClass(this, 'PlusFun');
  }

  /** The log-out sequence; start-up fills it. */
  static logOut: (() => void) | undefined = undefined;
  /** Re-fits the stage to the screen; start-up fills it. */
  static adjustScreen: (() => void) | undefined = undefined;

  started = false;
  /** True from `onOpenView` to the next `onCloseView`: a page covers the lobby. */
  isPageOpen = false;
  /** The one pending sound timer, shared by both hooks, and what it will do. */
  private pendingSound: (() => void) | undefined = undefined;
  private pendingKind: 'pause' | 'resume' | undefined = undefined;
  private followsDocument = false;

  init(): void {
    this.started = true;
    this.addEvent();
    AppShell.listenerBackBtn();
    this.winFuncRegister();
  }

  onExit(): void {
    this.started = false;
    this.removeEvent();
    this.cancelSound();
    if (this.followsDocument) {
      this.followsDocument = false;
      WindowHooks.removeDocumentListener('pause', this.onDeact);
      WindowHooks.removeDocumentListener('resume', this.onResume);
    }
  }

  addEvent(): void {
    EventCenter.addMsg(EventType.OnPressBack, this.onPressBack, this);
  }

  removeEvent(): void {
    EventCenter.removeMsg(EventType.OnPressBack, this.onPressBack, this);
  }

  /** Publishes the page values and follows the shell's document events. */
  winFuncRegister(): void {
    WindowHooks.publish({
      platformType: 'app',
      onOpenView: () => this.onOpenView(),
      onCloseView: (data?: unknown) => this.onCloseView(data),
      backToLogin: () => this.backToLogin(),
      orientationchange: (islandscape?: unknown) => {
        if (islandscape === true) PlusFun.adjustScreen?.();
      },
    });
    if (this.followsDocument) return;
    this.followsDocument = true;
    WindowHooks.addDocumentListener('pause', this.onDeact);
    WindowHooks.addDocumentListener('resume', this.onResume);
    // "netchange" is followed by nothing: the socket's own upkeep notices a lost network.
  }

  /** A page opened over the lobby: the music pauses unless the page closes within 1.2 s, and the back key is the page's. */
  onOpenView(): void {
    screenLog('enter to game');
    this.isPageOpen = true;
    // A second page over the first leaves the pending pause alone: the music still has to stop.
    if (this.pendingKind !== 'pause' && !this.cancelSound()) {
      this.startSound('pause', PAUSE_DELAY_MS, () => {
        SoundManager.instance.PauseMusic();
        SoundManager.pauseWebAudioDecode();
      });
    }
    this.removeEvent();
    this.exitLobby();
  }

  /**
   * The page over the lobby closed, with the sound switch it left. Without an open page only the
   * switch is stored: a stray call must not re-open the lobby or start the music over a game.
   */
  onCloseView(data?: unknown): void {
    const musicSwitch = musicSwitchOf(data);
    const isMute = musicSwitch === undefined ? StorageUtils.getMute() : !musicSwitch;
    StorageUtils.saveMute(isMute);
    if (!this.isPageOpen) return;
    this.isPageOpen = false;
    if (!this.cancelSound()) {
      this.startSound('resume', RESUME_DELAY_MS, () => {
        SoundManager.resumeWebAudioDecode();
        const sound = SoundManager.instance;
        if (isMute !== sound.isMute) sound.isMute = isMute;
        else if (!isMute) sound.ContinueMusic();
      });
    }
    EventCenter.sendMsg(ON_ENTER_MAIN_VIEW);
    this.addEvent();
  }

  backToLogin(): void {
    screenLog('Back to login view');
    if (PlusFun.logOut) PlusFun.logOut();
    else Log.warning('backToLogin: no log-out sequence is installed');
  }

  exitLobby(): void {
    EventCenter.sendMsg(ON_EXIT_MAIN_VIEW);
  }

  /** The back key: asks whether to quit the app. */
  onPressBack(): void {
    const record: TipWindowData = {
      titleid: QUIT_TITLE_ID,
      contentId: QUIT_CONTENT_ID,
      sureCallback: () => AppShell.closeAPP(),
      // Given, the dialog offers Cancel; either button closes the dialog itself, and closing it
      // from here would also drop the messages waiting behind it.
      cancelCallback: () => {},
      thisObj: this,
    };
    GameCtrlBase.instance.openView(TipWindow, record);
  }

  /** Sets the immersive mode's system-UI flags on the shell's main window; other values change nothing. */
  windowFull(pr: EAndroidFullScreenType): void {
    const flags = FULL_SCREEN_FLAGS[pr];
    if (flags) AppShell.setSystemUiVisibility(flags);
  }

  onACT(): void {
    EventCenter.sendMsg(EventType.ON_ACTIVE);
  }

  // Bound: the document keeps these as its listeners.
  readonly onDeact = (): void => {
    EventCenter.sendMsg(EventType.ON_DEACTIVE);
  };

  private readonly onResume = (): void => {
    // Android shows its bars again after the app was in the background. The native project's
    // facade has no Android class access, so only the shell runtime gets the mode back.
    if (LoadTimeGlobals.shell && RunMode.isShell() && Config.OSType === EOS.Android) this.windowFull(EAndroidFullScreenType.BOTH_HIDE);
    this.onACT();
  };

  private startSound(kind: 'pause' | 'resume', delay: number, action: () => void): void {
    const fire = (): void => {
      this.pendingSound = undefined;
      this.pendingKind = undefined;
      action();
    };
    this.pendingSound = fire;
    this.pendingKind = kind;
    TimerManager.doTimer(delay, 1, fire, this);
  }

  /** Cancels and forgets the pending sound timer; true when there was one. */
  private cancelSound(): boolean {
    const pending = this.pendingSound;
    if (!pending) return false;
    this.pendingSound = undefined;
    this.pendingKind = undefined;
    TimerManager.remove(pending, this);
    return true;
  }
}
