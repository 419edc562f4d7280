import { RemoteTexture } from '../engine/kit';
import { App, EventCenter, registerClass } from '../framework';
import { LoadingView, SceneManager, ViewManager } from '../framework/views';
import { GameModel } from '../games/GameModel';
import { MainMgr } from '../lobby/MainMgr';
import { MainModel } from '../lobby/MainModel';
import { LoginEvent } from '../login/LoginEvent';
import { HeadModel } from '../login/HeadModel';
import { RegisterModel } from '../login/RegisterModel';
import { RaffleTicketModel } from '../lottery/RaffleTicketModel';
import { CommonHttp } from '../net/CommonHttp';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { NetHooks } from '../net/NetHooks';
import { Statistics } from '../net/Statistics';
import { User } from '../net/User';
import { FCMPush } from '../platform/FCMPush';
import { NativeDevice } from '../platform/NativeDevice';
import { RunMode } from '../platform/RunMode';
import { EMailModel } from '../rewards/EMailModel';
import { SignAwdModel } from '../rewards/SignAwdModel';
import { PlusFun } from '../sdk/PlusFun';
import { AppConfig } from '../services/AppConfig';
import { AppDeviceServices } from '../services/AppDeviceServices';
import { CCImageLoader } from '../services/CCImageLoader';
import { ClientPackageConfig } from '../services/ClientPackageConfig';
import { Config } from '../services/Config';
import { StorageUtils } from '../services/StorageUtils';
import { Utils } from '../services/Utils';
import { TaskModel } from '../tasks/TaskModel';
import { Tips } from '../ui/Tips';
import { TipWindow } from '../ui/TipWindow';
import { LaterChat } from './LaterChat';
import { Main } from './Main';
import { PopWinMgr } from './PopWinMgr';

// The lobby messages reach these models by registered name: each must be loaded to be found.
const FEATURE_MODELS = [HeadModel, RegisterModel, MainModel, GameModel, TaskModel, EMailModel, SignAwdModel, RaffleTicketModel];

/** Fills the slots through which a layer reaches the layers above it, before start-up runs. */
export class StartupSlots {
  static {
    registerClass(this, 'StartupSlots');
  }

  static readonly featureModels: readonly Function[] = FEATURE_MODELS;

  static fill(): void {
    AppDeviceServices.install();
    CCImageLoader.loader = RemoteTexture.load;
    AppConfig.isGuest = () => User.instance.isGuest;
    AppConfig.updateUrl = () => User.instance.updateurl;
    ClientPackageConfig.statistics = (id) => Statistics.eventTrig(id);
    ClientPackageConfig.failurePrompt = (retry) => SceneManager.openView(TipWindow, { content: 'The game settings could not be loaded.', sureCallback: retry });
    NativeDevice.infoReport = (info) => CommonHttp.deviceInfoReport(info);
    NetHooks.openURL = (title, url, isIframe) => Utils.openURL(title, url, isIframe);
    NetHooks.isInLobby = () => Main.isInLobby;
    MainMgr.setInLobby = (inLobby) => {
      Main.isInLobby = inLobby;
    };
    Tips.logOut = () => Main.instance.LogOut();
    // The chat presence comes with the lobby's code after its tiles; it fills NetHooks.connectChat
    // and NetHooks.closeChat itself when start-up starts it.
    new LaterChat().install();
    Main.push = FCMPush.instance;
    // The shell's window hooks: a game page asks to log out, and a turn to landscape re-fits the stage.
    PlusFun.logOut = () => Main.instance.LogOut();
    PlusFun.adjustScreen = () => Main.instance.adjustScreen();
    PopWinMgr.chatLogout = () => Main.chat.imLogout();
    ViewManager.isNativeProject = () => RunMode.isNative();
    LoadingView.texts = { languageId: () => StorageUtils.getLanguage(), appVersion: () => Config.appVersion };
    App.connectionSteps = {
      getNotice: () => LobbyMsgCtr.c2sGetNotice(),
      checkToken: (token) => LobbyMsgCtr.c2sCheckToken(token),
      readyLogin: () => EventCenter.sendMsg(LoginEvent.Ready_Login),
    };
  }
}
