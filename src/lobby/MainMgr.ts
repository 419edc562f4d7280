import { Resources, type EngineEvent } from '../engine';
import { EPopWinType, EventCenter, EventType, GameCtrlBase, registerClass, SDKEvent, StatisticsIOsType } from '../framework';
import { LoadingView, ViewManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { User } from '../net/User';
import { HostPage } from '../platform/HostPage';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { WaitingView } from '../ui/WaitingView';
import { LobbyGameEvents, lobbyCatalogue } from './LobbyGames';
import { MainEvent } from './MainEvent';
import { MainModel } from './MainModel';
import { MainView } from './MainView';

const STOP_SERVER_TEXT = 108002;
/** Where the lobby-entry report says the player is: 3, in the lobby. */
const ENTRY_IN_LOBBY = 3;

/**
 * The lobby controller: asks the switches and the game list after login, opens the main screen
 * once the catalogue is built, closes it while a game is shown, pauses the music in the
 * background and turns a stop of service for all games into the stop-service notice.
 */
export class MainMgr extends GameCtrlBase {
  static {
    registerClass(this, 'MainMgr');
  }

  /** Writes the entry object's lobby flag, which gates the per-frame event; start-up fills the slot. */
  static setInLobby: (inLobby: boolean) => void = () => {};

  /** A game or outside page is over the lobby: a game list arriving meanwhile opens nothing. */
  private gameShown = false;

  override initialize(): void {}

  override dispose(): void {}

  override addMsgListeners(): void {
    super.addMsgListeners();
    EventCenter.addMsg(MainEvent.READY_ENTER, this.onReady, this);
    EventCenter.addMsg(MainEvent.ON_ENTER_MAIN_VIEW, this.onEnterLobby, this);
    EventCenter.addMsg(MainEvent.ON_EXIT_MAIN_VIEW, this.onExitLobby, this);
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLoginOut, this);
    EventCenter.addMsg(LobbyGameEvents.ON_UPDATE_GAMELIST, this.onUpdateGameList, this);
    EventCenter.addMsg(EventType.StartDownloadPubilcRes, this.showPublicGroup, this);
    EventCenter.addMsg(EventType.ON_ACTIVE, this.onAPPActive, this);
    EventCenter.addMsg(EventType.ON_DEACTIVE, this.onAppDeActive, this);
    EventCenter.addMsg(EventType.ON_STOP_SVR, this.onStopSvr, this);
    EventCenter.addMsg(MainEvent.ON_FULLSCREEN, this.onFullScreen, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    EventCenter.removeMsg(MainEvent.READY_ENTER, this.onReady, this);
    EventCenter.removeMsg(MainEvent.ON_ENTER_MAIN_VIEW, this.onEnterLobby, this);
    EventCenter.removeMsg(MainEvent.ON_EXIT_MAIN_VIEW, this.onExitLobby, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLoginOut, this);
    EventCenter.removeMsg(LobbyGameEvents.ON_UPDATE_GAMELIST, this.onUpdateGameList, this);
    EventCenter.removeMsg(EventType.StartDownloadPubilcRes, this.showPublicGroup, this);
    EventCenter.removeMsg(EventType.ON_ACTIVE, this.onAPPActive, this);
    EventCenter.removeMsg(EventType.ON_DEACTIVE, this.onAppDeActive, this);
    EventCenter.removeMsg(EventType.ON_STOP_SVR, this.onStopSvr, this);
    EventCenter.removeMsg(MainEvent.ON_FULLSCREEN, this.onFullScreen, this);
  }

  /** A visitor's switches came with the login; a player's stored switches are applied before the server's. */
  onReady(): void {
    const catalogue = lobbyCatalogue();
    if (User.instance.isGuest) {
      catalogue?.getGuesterGameList();
      return;
    }
    const stored = StorageUtils.getSwitch();
    if (stored !== null) {
      this.getModel(MainModel).switch = stored;
      catalogue?.getGameList();
    }
    LobbyMsgCtr.c2sSwitch();
  }

  onEnterLobby(): void {
    this.gameShown = false;
    SoundManager.instance.init();
    this.openView(MainView);
    MainMgr.setInLobby(true);
  }

  onExitLobby(): void {
    this.gameShown = true;
    this.onLeaveLobby();
  }

  /**
   * Lets the loading screens' pictures go as the lobby shows: nothing shows them again before a
   * log-out, which makes the screens anew, and they load their pictures again.
   */
  releaseLoadingArt(): void {
    const left = [LoadingView, WaitingView].filter((screen) => !ViewManager.destroyIfClosed(screen));
    if (left.length === 0) Resources.destroyRes(LoadingView.GROUP);
  }

  onLoginOut(): void {
    this.gameShown = false;
    this.onLeaveLobby();
  }

  onLeaveLobby(): void {
    MainMgr.setInLobby(false);
    this.closeView(MainView);
  }

  onUpdateGameList(): void {
    if (this.gameShown) return;
    this.openView(MainView);
    this.closeView(LoadingView);
    // By name: it also cancels an opening of the login screen whose code is still loading.
    this.closeView('LoginView');
    if (User.instance.isGuest) {
      Statistics.iosReport(StatisticsIOsType.GUEST);
    } else {
      LobbyMsgCtr.c2sNewrechargeinfo();
      LobbyMsgCtr.c2sEnterGameReporting(ENTRY_IN_LOBBY);
      Statistics.iosReport(StatisticsIOsType.LOBBY_ENTER);
      LobbyMsgCtr.c2sgetCashInfo();
    }
    MainMgr.setInLobby(true);
    this.releaseLoadingArt();
  }

  showPublicGroup(): void {
    // By name: its code loads with the first opening.
    this.openView('RESLoadingView');
  }

  onAPPActive(): void {
    SoundManager.instance.ContinueMusic();
  }

  onAppDeActive(): void {
    SoundManager.instance.PauseMusic();
  }

  /** Only a stop of every game interrupts the player. */
  onStopSvr(_event?: EngineEvent): void {
    const user = User.instance;
    if (!user.isStopAll) return;
    const content = L.FS(STOP_SERVER_TEXT, [user.stopServerStart, user.stopServerEnd]);
    EventCenter.sendMsg(EventType.ON_POP_WIN, { type: EPopWinType.STOP_SERVER_CODE, content });
  }

  /** Nothing sends the toggle; it leaves or enters the browser's full screen. */
  onFullScreen(): void {
    if (HostPage.isFullScreen()) HostPage.exitFullScreen();
    else HostPage.fullScreen();
  }
}
