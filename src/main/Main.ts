import { Clock, EngineEvent, Resources } from '../engine';
import { Group, TouchEvent, type ScaleMode } from '../engine/kit';
import {
  App,
  CommonEvent,
  EChannel,
  EventCenter,
  EventType,
  GameCtrlBase,
  LoadingProgress,
  registerClass,
  SDKEvent,
  StatisticsEvent,
  StatisticsIOsType,
  TimerManager,
} from '../framework';
import { LoadingView, SceneManager, type FrameTime } from '../framework/views';
import { MainEvent } from '../lobby/MainEvent';
import { MainModel } from '../lobby/MainModel';
import { MoreSettingEvent } from '../lobby/MoreSettingEvent';
import { HeadModel } from '../login/HeadModel';
import { LoginEvent } from '../login/LoginEvent';
import { Http } from '../net/Http';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { RewardReplies } from '../net/RewardReplies';
import { Statistics } from '../net/Statistics';
import { User } from '../net/User';
import { AppShell } from '../platform/AppShell';
import { BrowserCookie } from '../platform/BrowserCookie';
import { HostPage } from '../platform/HostPage';
import { NativeOS } from '../platform/NativeOS';
import { RunMode } from '../platform/RunMode';
import { PlatformMgr } from '../sdk/PlatformMgr';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { LanguageChoice } from '../services/LanguageChoice';
import { Log } from '../services/Log';
import { ResUtil } from '../services/ResUtil';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { EOS } from '../services/SystemIds';
import { Utils } from '../services/Utils';
import { EventManager } from '../ui/EventManager';
import { WaitingView } from '../ui/WaitingView';
import { LobbyEntryGate } from './LobbyEntryGate';
import { LobbyPrefetch } from './LobbyPrefetch';
import { MainEntry } from './MainEntry';
import { SkinTheme } from './SkinTheme';
import { StartupLoad } from './StartupLoad';

/** The stage as the entry object uses it. */
export interface MainStage {
  scaleMode: ScaleMode;
  /** Fits the stage to its window again. */
  fit(): void;
}

/** The chat presence of the customer-service chat, built by its own feature; start-up reaches it here. */
export interface ChatPresence {
  init(): void;
  /** Sends the chat log-out, closes the chat socket and its web view. */
  imLogout(): void;
}

/** Push notices, built with the shell's plugins; start-up reaches them here. */
export interface PushNotices {
  init(): void;
}

/** A login success's data: the login reply, the token-check reply or the visitor login. */
interface LoginSuccessData {
  protocol?: unknown;
  firstLogin?: unknown;
}

const CATALOGUE = 'resource/default.res.json';
const THEME = 'resource/default.thm.json';
const LOG_OUT_READY_LOGIN_MS = 200;
const SHOW_ALL_ANDROID_SDK = 31;

/**
 * The entry object: starts the app through configuration, initialisation and preloading to the
 * client-ready event, sends the per-frame event while the lobby shows, enters the lobby once per
 * login and logs out.
 */
export class Main extends Group {
  static {
    registerClass(this, 'Main');
  }

  private static created: Main | undefined;
  /** Whether the lobby is in front; the lobby controller writes it. */
  static isInLobby = true;
  static chat: ChatPresence = { init: () => {}, imLogout: () => {} };
  static push: PushNotices = { init: () => {} };

  /** The one entry object, once it has made its children. */
  static get instance(): Main {
    if (!Main.created) throw new Error('Main.instance is read before the entry object made its children');
    return Main.created;
  }

  /** A stored value nothing reads. */
  value: unknown = undefined;
  _lastFrameTime = 0;
  _frameEvent!: EngineEvent<FrameTime>;
  mainEntry: MainEntry | undefined;
  /** Settles when the start-up sequence has sent the client-ready event. */
  started: Promise<void> | undefined;

  private readonly entryGate = new LobbyEntryGate(
    () => Resources.isGroupLoaded('preload'),
    (data) => this.enterLobby(data as LoginSuccessData),
  );
  private loggingOut = false;
  // A log-out destroys the loading screen while "preload" may still load: the load reports to
  // whichever loading screen shows then, when its bar follows the loader.
  private readonly preloadReporter = {
    onProgress: (current: number, total: number): void => {
      const view = SceneManager.getView(LoadingView);
      if (view?.isAutoLoading === true) view.onProgress(current, total);
    },
  };
  private preloading: Promise<void> | undefined;

  constructor(private readonly screen: MainStage) {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'main';
  }

  /** Local milliseconds since the engine started; no server value changes them. */
  get localTime(): number {
    return Clock.now();
  }

  /** The server clock in milliseconds, which the heartbeat reply writes. */
  get serverTime(): number {
    return App.serverTime;
  }

  set serverTime(ms: number) {
    App.serverTime = ms;
  }

  createChildren(): void {
    Main.created = this;
    Config.OSType = Main.osName(globalThis.navigator?.userAgent ?? '');
    Resources.maxLoadingThread = Resources.BROWSER_LOADS;
    this._lastFrameTime = this.localTime;
    this._frameEvent = new EngineEvent<FrameTime>(EventType.OnFrameUpdate, false, false, { curTime: this._lastFrameTime, deltaTime: 0 });
    Clock.addTick(this.update, this);
    if (RunMode.isNative()) this.screen.scaleMode = Main.scaleModeFor(Utils.getDeviceType(), NativeOS.androidVersionSdk);
    this.started = this.runGame();
  }

  async runGame(): Promise<void> {
    await this.loadConfig();
    await this.initGame();
    await this.preload();
    await this.createGameScene();
  }

  /** The settings file, the configuration tables and the resource catalogue, in parallel. */
  async loadConfig(): Promise<void> {
    const prefix = AppShell.plusSvr;
    await Promise.all([
      ResUtil.loadGlobalConfig(),
      ResUtil.loadConfig(),
      StartupLoad.run('the resource catalogue', async () => {
        await Resources.loadConfig(prefix + CATALOGUE, prefix + 'resource/');
        return true;
      }),
    ]);
  }

  async initGame(): Promise<void> {
    await StorageUtils.instance.init();
    this.initLanguage();
    SceneManager.instance.init(this);
    SoundManager.instance.init();
    Log.log('====Server:' + AppConfig.server);
    Log.log('====WebSocket:' + AppConfig.lobyWebSocket);
    Http.install(AppConfig.server);
    this.mainEntry = new MainEntry();
    this.mainEntry.initialize();
    EventCenter.sendMsg(SDKEvent.INIT_SDK, EChannel.WEB);
  }

  /** The language of the channel, the stored one, the device's or the default; its music and table are asked for, not awaited. */
  initLanguage(): void {
    LanguageChoice.chooseAtStart();
    const music = AppConfig.homeMusic;
    if (Resources.hasRes(music)) void Resources.getResAsync(music);
    void LanguageChoice.loadCurrentTable();
  }

  async preload(): Promise<void> {
    await this.loadTheme();
    await StartupLoad.run('the loading screen', () => Resources.loadGroup(LoadingView.GROUP, 1, new LoadingProgress()));
    void this.loadResource();
    if (RunMode.isBrowser()) this.once(TouchEvent.TOUCH_TAP, this.swichMusic, this);
    else this.swichMusic();
  }

  loadTheme(): Promise<void> {
    return StartupLoad.run('the skin theme', () => SkinTheme.load(AppShell.plusSvr + THEME));
  }

  /**
   * Loads "preload" behind the loading screen; a second call while it loads joins it. A failed
   * load is reported, tried again and then offered to the player to try again.
   */
  loadResource(): Promise<void> {
    Statistics.eventTrig(StatisticsEvent.LOADED_RES_START);
    Statistics.iosReport(StatisticsIOsType.LOAD_RES);
    SceneManager.openView(LoadingView, true);
    SceneManager.closeView(WaitingView);
    if (this.preloading) return this.preloading;
    const loading = StartupLoad.run(
      'the lobby',
      () => Resources.loadGroup('preload', 0, this.preloadReporter),
      () => Statistics.eventTrig(StatisticsEvent.LOADED_RES_FAIL),
    ).then(() => {
      this.preloading = undefined;
      Statistics.eventTrig(StatisticsEvent.LOADED_RES_SUCCESS);
      Statistics.iosReport(StatisticsIOsType.LOAD_COMPLETE);
    });
    this.preloading = loading;
    return loading;
  }

  swichMusic(): void {
    SoundManager.instance.playLangMusic();
  }

  async createGameScene(): Promise<void> {
    EventManager.addTouchTapListener(this, this, this.hiddenSettingMore);
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSuccess, this);
    Main.push.init();
    Main.chat.init();
    // The lobby's art loads during the login's round trips, once the socket is up, so that its
    // six requests do not compete with the socket's handshake for the browser's connections to the
    // host; and after the connection's own first frames, which the same turn sends.
    EventCenter.addOnceMsg(CommonEvent.ON_MAIN_SOCKET_CONNECTED, () => void Promise.resolve().then(() => LobbyPrefetch.start(LobbyPrefetch.BEHIND_PRELOAD)));
    EventCenter.sendMsg(CommonEvent.ON_CLIENT_READY);
  }

  hiddenSettingMore(): void {
    EventCenter.sendMsg(MoreSettingEvent.HIDDEN_SETTINGMORE_START);
  }

  update(): void {
    const now = this.localTime;
    const deltaTime = now - this._lastFrameTime;
    this._lastFrameTime = now;
    if (!Main.isInLobby) return;
    const frame = this._frameEvent.data;
    frame.curTime = now;
    frame.deltaTime = deltaTime;
    EventCenter.instance.dispatchEvent(this._frameEvent);
  }

  onLoginSuccess(event: EngineEvent<unknown>): void {
    HostPage.closeSplashscreen();
    LobbyMsgCtr.c2sEnterGameReporting(1);
    const generation = this.entryGate.start(event.data);
    void this.loadResource().then(() => this.entryGate.check(generation));
    ResUtil.loadClientPara(() => this.entryGate.clientParaReady(generation));
    // After the config's request, which the entry waits for.
    LobbyPrefetch.start(LobbyPrefetch.AFTER_LOGIN);
  }

  private enterLobby(data: LoginSuccessData | undefined): void {
    LobbyMsgCtr.c2sEnterGameReporting(2);
    EventCenter.sendMsg(MainEvent.READY_ENTER);
    if (typeof data?.protocol === 'string' && data.protocol !== '') SceneManager.openView('AgreementView', data.protocol);
    const user = User.instance;
    if (data?.firstLogin && user.vistor === 1 && Number(user.pwd_swicch) === 1) GameCtrlBase.instance.getModel(MainModel).firstLogin = true;
    RewardReplies.heldSurvey.deliver('the lobby entry', (survey) => (survey.isSubmit = false));
  }

  /**
   * The log-out: chat, views, loading screen, user, platform, the event on which features clear
   * their state, the stored login, the avatar, then the login flow again 200 ms later. A call
   * while one runs does nothing, so there is only ever one pending login start.
   */
  LogOut(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    // A login still waiting to enter belongs to the player who leaves.
    this.entryGate.cancel();
    try {
      Main.chat.imLogout();
      SceneManager.instance.clear();
      SceneManager.openView(LoadingView);
      User.Destroy();
      PlatformMgr.platform?.logout();
      EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
      StorageUtils.removeAccount();
      StorageUtils.removeUserToken();
      // Neither the launch token nor the browser's cookie may log the player back in.
      App.forgetToken();
      BrowserCookie.removeItem('token');
      GameCtrlBase.instance.getModel(HeadModel).setHeadUrl(undefined);
    } finally {
      const readyLogin = () => {
        this.loggingOut = false;
        EventCenter.sendMsg(LoginEvent.Ready_Login);
      };
      TimerManager.doTimer(LOG_OUT_READY_LOGIN_MS, 1, readyLogin, this);
    }
  }

  /** Called by nothing; kept for the stop-of-service notice. */
  stopServingLogout(): void {
    this.LogOut();
  }

  /** Fits the stage to the window again and lets every open view lay itself out. */
  adjustScreen(): void {
    this.screen.fit();
    SceneManager.instance.setScale(1, App.stageWidth, App.stageHeight);
  }

  /**
   * The native project's scale mode: the whole stage with bars on recent Android systems (their
   * system bars cut into the fixed-height stage) and on tablets other than Android ones.
   */
  static scaleModeFor(device: { isAndroid: boolean; isTablet: boolean }, androidVersionSdk: number): ScaleMode {
    return (device.isAndroid && androidVersionSdk > SHOW_ALL_ANDROID_SDK) || (device.isTablet && !device.isAndroid) ? 'showAll' : 'fixedHeight';
  }

  /** The operating system's name as the lobby reports it. */
  static osName(userAgent: string): string {
    if (/iPhone|iPad|iPod/.test(userAgent)) return EOS.iOS;
    if (/Android/.test(userAgent)) return EOS.Android;
    if (/Windows/.test(userAgent)) return EOS.PC;
    if (/Macintosh|Mac OS X/.test(userAgent)) return EOS.MAC;
    return 'Unknown';
  }
}
