import { Clock } from '../engine';
import { App, CommonEvent, EventCenter, GameCtrlBase, registerClass, SocketType, TimerManager } from '../framework';
import { LoadingView, ViewManager } from '../framework/views';
import { HostPage } from '../platform/HostPage';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import { BusyOverlayView } from '../ui/BusyOverlayView';
import { SocketBusyView } from '../ui/SocketBusyView';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';
import { WaitingView } from '../ui/WaitingView';
import { Features, type RegisterModelPort } from './Features';
import { LobbyMsgCtr } from './LobbyMsgCtr';
import { Protocol } from './Protocol';
import { SocketModel } from './SocketModel';

/**
 * Keeps the lobby socket usable: connects it when the client is ready, gives each attempt 20
 * seconds, retries up to five times three seconds apart behind the reconnect overlay, then asks
 * the player; once connected, reports the first opening, asks for the registration settings while
 * they are missing, and beats the heart every 30 seconds.
 */
export class SocketLogicCtrl extends GameCtrlBase {
  static {
    registerClass(this, 'SocketLogicCtrl');
  }

  static readonly MAX_ATTEMPTS = 5;
  static readonly COUNTDOWN_MS = 1000;
  static readonly RETRY_MS = 3000;
  static readonly HEARTBEAT_MS = 30_000;
  static readonly SPLASH_MS = 100;
  /** Set to "1" once the installation's first connection was reported. */
  static readonly FIRST_OPEN_KEY = 'IS_FIRST_OPEN_APP';
  static readonly PROMPT_TITLE = 106004;
  static readonly PROMPT_TEXT = 107031;

  /** Connection attempts left. */
  reconnectTimes = SocketLogicCtrl.MAX_ATTEMPTS;
  /** Countdown ticks an attempt may take. */
  readonly OUT_TIME = 20;
  timeCounter = 0;
  /** The coming connection follows a loss. */
  isReconnected = false;
  isAppFocus = true;
  sleepStartTime = 0;

  private started = false;
  // The prompt this controller has on screen, so only it is closed when a connection succeeds.
  private prompt: TipWindowData | undefined;
  // The splash timer has its own owner: stopping this controller's timers must not stop it.
  private readonly splashOwner = {};

  override addMsgListeners(): void {
    this.addMsgListener(CommonEvent.ON_APP_FOCUS, this.onAppFocusHandler, this);
    EventCenter.addMsg(CommonEvent.ON_CLIENT_READY, this.onReadyHandler, this);
    this.addMsgListener(CommonEvent.ON_MAIN_SOCKET_RECONNECTED, this.connectToServer, this);
  }

  override removeMsgListeners(): void {
    this.removeMsgListener(CommonEvent.ON_APP_FOCUS, this.onAppFocusHandler, this);
    EventCenter.removeMsg(CommonEvent.ON_CLIENT_READY, this.onReadyHandler, this);
    this.removeMsgListener(CommonEvent.ON_MAIN_SOCKET_RECONNECTED, this.connectToServer, this);
  }

  override addProtoListeners(): void {
    this.addProtoListener(Protocol.ON_CONNECTED, this.onConnectedHandler);
    this.addProtoListener(Protocol.ON_CLOSED, this.onClosedHandler);
    this.addProtoListener(Protocol.ON_ERROR, this.onErrorHandler);
  }

  override removeProtoListeners(): void {
    this.removeProtoListener(Protocol.ON_CONNECTED, this.onConnectedHandler);
    this.removeProtoListener(Protocol.ON_CLOSED, this.onClosedHandler);
    this.removeProtoListener(Protocol.ON_ERROR, this.onErrorHandler);
  }

  /** Once per start: the loading screen with a launch token, else the waiting screen; then connect. */
  onReadyHandler(): void {
    if (this.started) return;
    this.started = true;
    this.openView(App.getToken() ? LoadingView : WaitingView);
    // The overlays' pictures, while the server that serves them is still there.
    BusyOverlayView.preload();
    this.connectToServer();
    TimerManager.doTimer(SocketLogicCtrl.SPLASH_MS, 1, () => HostPage.closeSplashscreen(), this.splashOwner);
  }

  /** One attempt, unless the socket is connected; with no attempts left, the prompt. */
  connectToServer(): void {
    if (this.reconnectTimes <= 0) {
      TimerManager.removes(this);
      this.openReconnectTipWin();
      return;
    }
    const model = this.getModel(SocketModel);
    if (model.contains(SocketType.Lobby) && model.isConnectedAt(SocketType.Lobby)) return;
    this.reconnectTimes--;
    this.timeCounter = 0;
    // Already running, it keeps its pace: only the count starts again.
    TimerManager.doTimer(SocketLogicCtrl.COUNTDOWN_MS, 0, this.onCountdown, this);
    model.connectAt(SocketType.Lobby, AppConfig.lobyWebSocket);
  }

  /** A loss: the overlay, and one attempt three seconds later however many losses come meanwhile. */
  reconnectToServer(): void {
    this.openView(SocketBusyView);
    TimerManager.doTimer(SocketLogicCtrl.RETRY_MS, 1, this.connectToServer, this);
    this.isReconnected = true;
  }

  /** An attempt that hangs: the prompt after `OUT_TIME` ticks. The attempt itself goes on. */
  onCountdown(): void {
    this.timeCounter++;
    if (this.timeCounter < this.OUT_TIME) return;
    TimerManager.removes(this);
    this.openReconnectTipWin();
  }

  openReconnectTipWin(): void {
    this.closeView(SocketBusyView);
    const prompt: TipWindowData = {
      titleid: SocketLogicCtrl.PROMPT_TITLE,
      contentId: SocketLogicCtrl.PROMPT_TEXT,
      sureCallback: () => this.onPromptConfirmed(prompt),
      thisObj: this,
    };
    this.prompt = prompt;
    this.openView(TipWindow, prompt);
  }

  /** The heartbeat now and every 30 seconds; while disconnected the socket skips it. */
  startHeartBeat(): void {
    LobbyMsgCtr.c2sheart();
    TimerManager.doTimer(SocketLogicCtrl.HEARTBEAT_MS, 0, this.onHeartBeat, this);
  }

  onHeartBeat(): void {
    LobbyMsgCtr.c2sheart();
  }

  override dispose(): void {
    TimerManager.removes(this);
    TimerManager.removes(this.splashOwner);
    super.dispose();
  }

  private onConnectedHandler(): void {
    this.closeView(SocketBusyView);
    this.closePrompt();
    this.reconnectTimes = SocketLogicCtrl.MAX_ATTEMPTS;
    this.timeCounter = 0;
    TimerManager.removes(this);
    // A reply lost with the old socket never comes: views that wait on one free their buttons.
    EventCenter.sendMsg(CommonEvent.ON_MAIN_SOCKET_CONNECTED);
    if (RunMode.hasShellRuntime() && StorageUtils.getStorageItem(SocketLogicCtrl.FIRST_OPEN_KEY) !== '1') {
      LobbyMsgCtr.c2sActionReportingWithOutToken('first_login');
      StorageUtils.setStorageItem(SocketLogicCtrl.FIRST_OPEN_KEY, '1');
    }
    const register = Features.model<RegisterModelPort>(Features.REGISTER_MODEL);
    // Asked on every connection while missing: a reply lost with the old socket never comes, and
    // the login cannot start without it. The model starts the login flow only once.
    if (register && !register.isInit) LobbyMsgCtr.c2sregistertype(1);
    if (this.isReconnected) LobbyMsgCtr.c2sreconnect();
    this.isReconnected = false;
    this.startHeartBeat();
  }

  private onClosedHandler(): void {
    this.reconnectToServer();
  }

  private onErrorHandler(): void {
    this.reconnectToServer();
  }

  private onPromptConfirmed(prompt: TipWindowData): void {
    if (this.prompt === prompt) this.prompt = undefined;
    this.reconnectTimes = SocketLogicCtrl.MAX_ATTEMPTS;
    const model = this.getModel(SocketModel);
    // A late attempt got through while the prompt showed: nothing to retry, and no overlay to leave behind.
    if (model.contains(SocketType.Lobby) && model.isConnectedAt(SocketType.Lobby)) {
      this.closeView(SocketBusyView);
      return;
    }
    this.reconnectToServer();
  }

  // The prompt goes with the connection. Queued behind another dialog, it is taken from the queue;
  // on screen with others queued behind it, it stays (its confirm then only closes the overlay),
  // since closing the dialog would drop them too.
  private closePrompt(): void {
    const prompt = this.prompt;
    if (!prompt) return;
    this.prompt = undefined;
    const dialog = ViewManager.getView(TipWindow);
    if (!dialog?.isOpen) {
      this.closeView(TipWindow);
      return;
    }
    const queued = dialog.waiting.indexOf(prompt);
    if (queued !== -1) dialog.waiting.splice(queued, 1);
    else if (dialog.data === prompt && dialog.waiting.length === 0) this.closeView(TipWindow);
  }

  // Nothing raises the focus message; it is kept as a record.
  private onAppFocusHandler(focus: unknown): void {
    const now = Clock.now();
    const regained = focus === true && !this.isAppFocus;
    if (regained && now - this.sleepStartTime > 20_000) Log.log(`app focus back after ${now - this.sleepStartTime} ms`);
    this.isAppFocus = focus === true;
    this.sleepStartTime = now;
  }
}
