import { Clock, type EngineEvent } from '../engine';
import { Filters, Group, Image, Label, LayoutManager, TouchEvent, type Component } from '../engine/kit';
import { ActivityEvent, App, EventCenter, EventType, getClass, HeadEvent, registerClass, SDKEvent, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import type { InitialMatchBalance, MatchBalance } from '../net/MatchBalance';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { AppShell } from '../platform/AppShell';
import { FCMPush } from '../platform/FCMPush';
import { HostPage } from '../platform/HostPage';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { formatMoney } from '../services/formatMoney';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { FlyCoinView } from '../ui/FlyCoinView';
import { ProgressTipView } from '../ui/ProgressTipView';
import { PushView } from '../ui/PushView';
import { RollValue } from '../ui/RollValue';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';
import { comMoreSetting } from './comMoreSetting';
import { EntryChain } from './entry/EntryChain';
import { LobbyFeatures, type LobbyLuckyNumberModel, type LobbyTaskButton } from './LobbyFeatures';
import { LobbyGameEvents, lobbyCatalogue, type LobbyGameList } from './LobbyGames';
import { MainEvent } from './MainEvent';
import { MainModel } from './MainModel';
import './MainSkin';
import { KIND_TAB_PARTS } from './MainSkin';
import { NoticeView } from './NoticeView';

/** A kind tab of the bar, made by the catalogue's feature. */
interface KindTab extends Component {
  type: string;
  state: number;
  isLine: boolean;
  isLast: boolean;
  language: string;
  createEffect(): void;
  update(time: number): void;
}

/** A hosted widget of another feature: the banner or the jackpot. */
interface HostedWidget extends Group {
  init(): void;
  active(): void;
  deActive(): void;
  update?(curTime: number, deltaTime: number): void;
}

/** The sign-in award button, made by the rewards feature inside the sign group. */
interface SignButton {
  open(): void;
  close(): void;
  dispose(): void;
}

interface FrameTime {
  curTime: number;
  deltaTime: number;
}

const TEXT = {
  SCORED: 107036,
  WITHDRAWN: 107037,
  MATCH_BONUS: 107051,
  TRIAL_USED_UP: 200006,
  FLUSH_PROMPT: 200015,
  NO_SERVICE: 107069,
} as const;
const CHAT_OPEN = 1;
const CHAT_WEBVIEW = 'CHAT';
const CHAT_PAGE = 'resource/im/chat.html';
const ORIENTATION_PORTRAIT = 1;
const ORIENTATION_LANDSCAPE = 3;
const LIST_START_MS = 100;
const BALANCE_ASK_MS = 1000;
/** A reward that never ends its presentation must not freeze the balance for the session. */
const DELAY_REFRESH_LIMIT_MS = 30_000;
const BACKGROUND_STEP_MS = 42;
const BACKGROUND_FRAMES = 12;
const STATE_NORMAL = 1;
const STATE_SELECTED = 2;
const TRIAL_ACK_USED_UP = 1;
const LEADERBOARD_SWITCH = 1;
const KIND_LIVE = 'Live';

/**
 * The lobby's main screen: the balance, safe amount, name, avatar and version; the kind tabs with
 * the game list, the banner and the jackpot; the mail badge and the match balance. Each opening
 * sends the lobby's start-up requests and shows a pending agent score change; while shown it runs
 * the lobby's per-frame work.
 */
export class MainView extends ViewBase {
  static {
    registerClass(this, 'MainView');
  }

  private static delayed = false;

  /** While true the lobby does not copy balances from user-info updates into its widgets: a reward is still being presented. */
  static get isDelayRefresh(): boolean {
    return MainView.delayed;
  }

  static set isDelayRefresh(value: boolean) {
    TimerManager.remove(MainView.onDelayExpired);
    MainView.delayed = value;
    if (value) TimerManager.doTimer(DELAY_REFRESH_LIMIT_MS, 1, MainView.onDelayExpired);
  }

  private static onDelayExpired(): void {
    Log.warning('the balance was held for a reward for 30 s; it is shown again');
    MainView.delayed = false;
    LobbyMsgCtr.c2sgetmoney();
  }

  /** The stage point of the centre of the balance coin icon; set once the main screen has made its children. */
  static moneyWdPos: { x: number; y: number } | undefined = undefined;

  static {
    FlyCoinView.lobby = {
      moneyWdPos: () => MainView.moneyWdPos,
      clearDelayRefresh: () => {
        MainView.isDelayRefresh = false;
      },
      askBalance: () => LobbyMsgCtr.c2sgetmoney(),
    };
  }

  declare img_bg: Image;
  declare btn_head: Group;
  declare img_head: Image;
  declare lab_name: Label;
  declare lab_version: Label;
  declare gp_money: Group;
  declare img_coin: Image;
  declare lab_money: Label;
  declare btn_getmoney: Image;
  declare gp_safe: Group;
  declare lab_safe: Label;
  declare btn_email: Group;
  declare gp_redDot: Group;
  declare lab_redDot: Label;
  declare gp_match: Group;
  declare lab_match: Label;
  declare tabBar: Group;
  declare gp_bigIcon: Group;
  declare gp_jackPot: Group;
  declare gp_gameList: Group;
  declare gp_task: Group;
  declare gp_sign: Group;

  /** The kind whose games the list shows. */
  selectedKind = '';
  /** The game launched last; the list scrolls back to it at the next opening. */
  curEnterGameID = -1;
  m_kindBtns: KindTab[] = [];
  roll_money!: RollValue;
  imRedMaxCount = 99;
  isTaskVisible = true;
  isLNVisible = false;
  lastTime = 0;
  idx24 = 0;
  m_gameList: LobbyGameList | undefined = undefined;
  m_bigIcon: HostedWidget | undefined = undefined;
  m_jackPot: HostedWidget | undefined = undefined;
  taskButton: LobbyTaskButton | undefined = undefined;
  signButton: SignButton | undefined = undefined;
  private luckyNumber: LobbyLuckyNumberModel | undefined = undefined;
  /** Every tab part of the skin, whether on the bar or not. */
  private tabParts: KindTab[] = [];

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    // Kept for the whole session: the sweep never destroys it.
    this.m_bOverDue = true;
    this.viewName = 'MainView';
    // The tiles' and tabs' art with the lobby's: a page of tiles drawing in one by one looks broken.
    this.resArray = ['lobby', 'gameicon', 'kindtab'];
    this.skinName = 'main';
  }

  /** The hosted game list. */
  get gameList(): LobbyGameList | undefined {
    return this.m_gameList;
  }

  override onInit(): void {
    this.selectedKind = Config.kindList[1] ?? '';
    this.curEnterGameID = -1;
    this.m_kindBtns = [];
    this.roll_money = new RollValue(this.lab_money);
    this.roll_money.setValue(0);
    this.imRedMaxCount = 99;
    this.isTaskVisible = true;
    this.isLNVisible = false;
    this.lastTime = 0;
    this.idx24 = 0;
    this.m_gameList = this.host<LobbyGameList & Group>('gameList', this.gp_gameList);
    this.m_bigIcon = this.host<HostedWidget>('bigIcon', this.gp_bigIcon);
    this.m_jackPot = this.host<HostedWidget>('jackPot', this.gp_jackPot);
    for (let i = 0; i < KIND_TAB_PARTS; i++) {
      const tab = LobbyFeatures.make<KindTab>('tabKind');
      if (!tab) break;
      tab.name = `tab${i}`;
      this.tabParts.push(tab);
    }
    this.initTabBar();
    this.taskButton = LobbyFeatures.taskButton(this.gp_task);
    this.signButton = LobbyFeatures.make<SignButton>('SignAwardBtn', this.gp_sign);
    this.luckyNumber = LobbyFeatures.luckyNumber();
    this.m_jackPot?.init();
    this.m_bigIcon?.init();
  }

  /** The skin's parts exist: the coin's stage point is known once they are laid out. */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.onResize();
  }

  private host<T extends Group>(className: string, place: Group): T | undefined {
    const widget = LobbyFeatures.make<T>(className);
    if (!widget) return undefined;
    place.addChild(widget);
    widget.left = widget.right = widget.top = widget.bottom = 0;
    return widget;
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnChangeUserInfo, this.onRefreshMoney, this);
    EventCenter.addMsg(EventType.OnCloseThirdGame, this.flushScore, this);
    EventCenter.addMsg(EventType.OnFrameUpdate, this.update, this);
    EventCenter.addMsg(EventType.OnGetScore, this.showGetScore, this);
    EventCenter.addMsg(EventType.OnGetMatchBalance, this.onMatchBalance, this);
    EventCenter.addMsg(EventType.OnInitialMatchBalance, this.onInitialMatchBalance, this);
    EventCenter.addMsg(EventType.OnGetEmail, this.onDealEmail, this);
    EventCenter.addMsg(EventType.OnDealEmail, this.onDealEmail, this);
    EventCenter.addMsg(EventType.ON_CLICK_BIG_ICON, this.clickBigIcon, this);
    EventCenter.addMsg(EventType.ON_ACTIVE, this.onActive, this);
    EventCenter.addMsg(EventType.ON_PUSH, this.onPush, this);
    EventCenter.addMsg(EventType.OnChangeLanguage, this.changeLanguage, this);
    EventCenter.addMsg(MainEvent.ON_ENTER_IM, this.onEnterIM, this);
    EventCenter.addMsg(MainEvent.ON_EXITE_IM, this.onExitIM, this);
    EventCenter.addMsg(EventType.ADD_MONEY, this.rollAddMoney, this);
    EventCenter.addMsg(LobbyGameEvents.ON_ENTER_GAME, this.onEnterGame, this);
    EventCenter.addMsg(LobbyGameEvents.ON_SWITCH_CHANGE, this.setGuestInfo, this);
    EventCenter.addMsg(HeadEvent.CHANGE_HEAD, this.changeHead, this);
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, this.initTabBar, this);
    EventManager.addTouchScaleListener(this.btn_getmoney, this, this.getmoney);
    EventManager.addTouchAlphaListener(this.btn_head, this, this.openSettingView);
    EventManager.addTouchTapListener(this.btn_email, this, this.openEmail);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnChangeUserInfo, this.onRefreshMoney, this);
    EventCenter.removeMsg(EventType.OnCloseThirdGame, this.flushScore, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.update, this);
    EventCenter.removeMsg(EventType.OnGetScore, this.showGetScore, this);
    EventCenter.removeMsg(EventType.OnGetMatchBalance, this.onMatchBalance, this);
    EventCenter.removeMsg(EventType.OnInitialMatchBalance, this.onInitialMatchBalance, this);
    EventCenter.removeMsg(EventType.OnGetEmail, this.onDealEmail, this);
    EventCenter.removeMsg(EventType.OnDealEmail, this.onDealEmail, this);
    EventCenter.removeMsg(EventType.ON_CLICK_BIG_ICON, this.clickBigIcon, this);
    EventCenter.removeMsg(EventType.ON_ACTIVE, this.onActive, this);
    EventCenter.removeMsg(EventType.ON_PUSH, this.onPush, this);
    EventCenter.removeMsg(EventType.OnChangeLanguage, this.changeLanguage, this);
    EventCenter.removeMsg(MainEvent.ON_ENTER_IM, this.onEnterIM, this);
    EventCenter.removeMsg(MainEvent.ON_EXITE_IM, this.onExitIM, this);
    EventCenter.removeMsg(EventType.ADD_MONEY, this.rollAddMoney, this);
    EventCenter.removeMsg(LobbyGameEvents.ON_ENTER_GAME, this.onEnterGame, this);
    EventCenter.removeMsg(LobbyGameEvents.ON_SWITCH_CHANGE, this.setGuestInfo, this);
    EventCenter.removeMsg(HeadEvent.CHANGE_HEAD, this.changeHead, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_SUCCESS, this.initTabBar, this);
    EventCenter.removeMsg(ActivityEvent.ON_DATA_CHANGE, this.openAdvertisement, this);
    for (const control of [this.btn_getmoney, this.btn_head, this.btn_email]) EventManager.removeEventListener(control);
  }

  override onOpen(_data?: unknown): void {
    const user = User.instance;
    this.m_jackPot?.active();
    this.m_gameList?.active();
    this.m_bigIcon?.active();

    this.roll_money.stopRoll();
    this.roll_money.setValue(user.money);
    this.lab_safe.text = formatMoney(Math.max(0, user.bank));
    this.lab_name.text = user.userName;
    this.lab_version.text = Config.appVersion;

    TimerManager.remove(this.startList, this);
    TimerManager.doTimer(LIST_START_MS, 1, this.startList, this);

    this.gp_redDot.visible = false;
    this.gp_match.visible = false;

    if (!user.isGuest) {
      LobbyFeatures.task()?.c2sGetTaskState();
      LobbyMsgCtr.c2sgetrank(LEADERBOARD_SWITCH);
      this.onRefresh();
    }

    this.showGetScore();

    this.signButton?.open();
    this.openView(comMoreSetting);
    this.openView(NoticeView);
    this.changeHead();

    // The receiver hands a pending push over once.
    const push = FCMPush.instance.getData();
    if (push !== undefined) this.openView(PushView, push);

    this.btn_getmoney.visible = !AppConfig.isNotNeedKW316;
    this.setGuestInfo();
    this.onResize();
  }

  /** The list of the selected kind, scrolled back to the game launched last. */
  private startList(): void {
    const catalogue = lobbyCatalogue();
    if (!catalogue || !this.m_gameList) return;
    this.m_gameList.init(this.selectedKind, catalogue.gameTypeDic);
    this.m_gameList.lockIconPosition(this.curEnterGameID);
  }

  /** The start-up requests of a player with an account, at every opening. */
  override onRefresh(): void {
    // Before the advert request: its first notice must find the chain's start.
    EventCenter.removeMsg(ActivityEvent.ON_DATA_CHANGE, this.openAdvertisement, this);
    EventCenter.addMsg(ActivityEvent.ON_DATA_CHANGE, this.openAdvertisement, this);
    TimerManager.remove(this.askBalance, this);
    TimerManager.doTimer(BALANCE_ASK_MS, 1, this.askBalance, this);
    LobbyFeatures.signAwd()?.getSignProgress();
    LobbyMsgCtr.c2smatchbalance();
    LobbyMsgCtr.c2sinitialmatchbalance();
    LobbyMsgCtr.c2sgetemail();
    LobbyMsgCtr.c2sAwardInfo();
    LobbyMsgCtr.c2sGetActivityAD();
    LobbyFeatures.share()?.getCommissionDetail();
    LobbyFeatures.raffle()?.getJackPotAndMyTicket();
  }

  private askBalance(): void {
    LobbyMsgCtr.c2sgetmoney();
  }

  /** The start of the chain of entry pop-ups; one advert notice starts one chain. */
  openAdvertisement(): void {
    EventCenter.removeMsg(ActivityEvent.ON_DATA_CHANGE, this.openAdvertisement, this);
    EntryChain.start();
  }

  override onClose(): void {
    // The entry pop-ups belong to this opening; the next opening starts its own chain.
    EntryChain.abort();
    this.m_jackPot?.deActive();
    this.m_gameList?.deActive();
    this.m_bigIcon?.deActive();
    // A closed lobby asks nothing: the delayed steps of its opening go with it.
    TimerManager.remove(this.startList, this);
    TimerManager.remove(this.askBalance, this);
    this.signButton?.close();
    this.closeView(NoticeView);
    this.closeView(comMoreSetting);
  }

  override destroy(): void {
    if (this.destroyed) return;
    TimerManager.remove(this.startList, this);
    TimerManager.remove(this.askBalance, this);
    this.m_jackPot?.destroy();
    for (const tab of this.tabParts) tab.destroy();
    this.tabParts = [];
    this.m_kindBtns = [];
    this.m_gameList?.destroy();
    this.taskButton?.dispose();
    this.signButton?.dispose();
    this.roll_money?.destroy();
    super.destroy();
  }

  override onResize(): void {
    LayoutManager.validateNow();
    const centre = this.img_coin.localToGlobal(this.img_coin.width / 2, this.img_coin.height / 2);
    MainView.moneyWdPos = { x: centre.x, y: centre.y };
  }

  /** Puts the tabs of the catalogue's kinds on the bar, the selected one lit. */
  initTabBar(): void {
    this.m_kindBtns = [];
    const kinds = User.instance.is_trial === 1 ? Config.kindList.filter((kind) => kind !== KIND_LIVE) : [...Config.kindList];
    if (!kinds.includes(this.selectedKind)) this.selectedKind = kinds[1] ?? kinds[0] ?? '';
    this.tabParts.forEach((tab, i) => {
      const kind = kinds[i];
      if (kind === undefined) {
        tab.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickKind, this);
        tab.removeFromParent();
        return;
      }
      if (tab.parent !== this.tabBar) this.tabBar.addChild(tab);
      tab.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickKind, this);
      tab.addEventListener(TouchEvent.TOUCH_TAP, this.onClickKind, this);
      tab.language = Config.language;
      tab.type = kind;
      tab.createEffect();
      tab.isLast = i === kinds.length - 1;
      this.m_kindBtns.push(tab);
    });
    this.showSelectedTab();
  }

  private showSelectedTab(): void {
    this.m_kindBtns.forEach((tab, i) => {
      tab.isLine = true;
      tab.state = tab.type === this.selectedKind ? STATE_SELECTED : STATE_NORMAL;
      if (tab.state === STATE_SELECTED && i > 0) this.m_kindBtns[i - 1].isLine = false;
    });
  }

  onClickKind(event: EngineEvent): void {
    SoundManager.instance.PlayEffect('sound_click_mp3');
    const tab = event.currentTarget as KindTab | null;
    if (tab) this.selectKind(tab.type);
  }

  selectKind(kind: string): void {
    if (kind === this.selectedKind) return;
    this.selectedKind = kind;
    this.m_gameList?.setSelectKind(kind);
    this.showSelectedTab();
  }

  /** A balance update: the trial prompt, then the labels unless a reward is still being shown. */
  onRefreshMoney(): void {
    const user = User.instance;
    // A visitor's balance is the visitor's look; a login prompt on every update would trap the player.
    if (user.isGuest) return;
    if (user.is_trial === 1 && user.money === 0) {
      const dialog: TipWindowData = { content: L.S(TEXT.TRIAL_USED_UP), contentId: TEXT.TRIAL_USED_UP, sureCallback: () => LobbyMsgCtr.c2sTryAccount(TRIAL_ACK_USED_UP), thisObj: this };
      this.openView(TipWindow, dialog);
    }
    if (MainView.isDelayRefresh) return;
    this.roll_money.setValue(user.money);
    this.lab_safe.text = formatMoney(Math.max(0, user.bank));
  }

  /** The pending agent score change, shown once and then forgotten. */
  showGetScore(): void {
    const model = this.getModel(MainModel);
    const score = model.score;
    model.score = 0;
    if (score === 0) return;
    const textId = score > 0 ? TEXT.SCORED : TEXT.WITHDRAWN;
    const dialog: TipWindowData = {
      content: L.FS(textId, [formatMoney(Math.abs(score))]),
      contentId: textId,
      sureCallback: () => {
        if (score > 0) this.openView(FlyCoinView, { coinCount: 8 + Math.floor(Math.random() * 8), score });
      },
      thisObj: this,
    };
    this.openView(TipWindow, dialog);
  }

  onMatchBalance(event: EngineEvent): void {
    const balance = event.data as MatchBalance;
    this.gp_match.visible = balance.is_match === 1;
    if (this.gp_match.visible) this.lab_match.text = formatMoney(balance.money / 1000);
  }

  onInitialMatchBalance(event: EngineEvent): void {
    const bonus = event.data as InitialMatchBalance;
    if (bonus.succ !== 1) {
      Log.log('no match bonus was given');
      return;
    }
    this.openView(ProgressTipView, { content: L.FS(TEXT.MATCH_BONUS, [formatMoney(bonus.money / 1000)]) });
  }

  onDealEmail(): void {
    const unread = LobbyFeatures.email()?.getUnReadMsgNum() ?? 0;
    this.gp_redDot.visible = unread > 0;
    this.lab_redDot.text = String(Math.min(unread, this.imRedMaxCount));
  }

  changeHead(): void {
    const url = LobbyFeatures.head()?.headUrl ?? '';
    if (url) ImageQLoader.source(this.img_head, url);
    else this.img_head.source = 'head_default_png';
  }

  /** A visitor's avatar, balance and safe are greyed. */
  setGuestInfo(): void {
    const filters = User.instance.isGuest ? [Filters.grey] : null;
    this.btn_head.filters = filters;
    this.gp_money.filters = filters;
    this.gp_safe.filters = filters;
  }

  /** The refresh button: moves the points held in outside games back to the lobby, after asking. */
  getmoney(): void {
    if (AppConfig.showGuestRegister()) return;
    const dialog: TipWindowData = { content: `${L.S(TEXT.FLUSH_PROMPT)}\n`, contentId: TEXT.FLUSH_PROMPT, sureCallback: () => LobbyMsgCtr.c2sflushScore(), cancelCallback: () => {}, thisObj: this };
    this.openView(TipWindow, dialog);
  }

  flushScore(): void {
    LobbyMsgCtr.c2sflushScore();
  }

  openSettingView(): void {
    if (AppConfig.showGuestRegister()) return;
    const view = getClass('SettingView');
    if (view) this.openView(view);
  }

  openEmail(): void {
    if (AppConfig.showGuestRegister()) return;
    const view = getClass('EmailView');
    if (view) this.openView(view);
  }

  onEnterGame(event: EngineEvent): void {
    if (typeof event.data === 'number') this.curEnterGameID = event.data;
  }

  /** A banner or advert tap: the game's kind, then its tile. */
  clickBigIcon(event: EngineEvent): void {
    if (AppConfig.showGuestRegister()) return;
    const gameid = Number((event.data as { gameid?: unknown } | undefined)?.gameid);
    const game = Number.isFinite(gameid) ? lobbyCatalogue()?.findGameDataByID(gameid) : null;
    if (!game) return;
    if (!game.tags.includes(this.selectedKind) && game.tags[0] !== undefined) this.selectKind(game.tags[0]);
    this.m_gameList?.lockIconPosition(gameid);
    this.m_gameList?.clickGame(gameid);
  }

  /** Back from the background: the wallet windows and the leaderboard close. */
  onActive(): void {
    for (const name of ['RechargeMainView', 'cashView', 'RankView']) {
      const view = getClass(name);
      if (view) this.closeView(view);
    }
  }

  /** Nothing raises it: rolls the balance up by `add` over `time` ms. */
  rollAddMoney(event: EngineEvent): void {
    const { add, time } = (event.data ?? {}) as { add?: unknown; time?: unknown };
    if (typeof add === 'number' && Number.isFinite(add)) this.roll_money.addValue(add, true, typeof time === 'number' && time > 0 ? time : undefined);
  }

  /** The customer-service chat: a web view in the shells, the host page's frame in a browser. */
  onEnterIM(event: EngineEvent): void {
    if (AppConfig.showGuestRegister()) return;
    LobbyMsgCtr.c2sActionReporting('service');
    if (event.data !== CHAT_OPEN) {
      this.openView(TipWindow, { content: L.S(TEXT.NO_SERVICE), contentId: TEXT.NO_SERVICE } satisfies TipWindowData);
      return;
    }
    const user = User.instance;
    if (user.im_url === '') return;
    if (RunMode.isBrowser()) {
      HostPage.showIframe(CHAT_PAGE, App.stageWidth, App.stageHeight);
      return;
    }
    SoundManager.instance.PauseMusic();
    if (RunMode.isNative()) AppShell.lockOrientation(ORIENTATION_PORTRAIT);
    if (RunMode.isShell() && LoadTimeGlobals.shell?.webview.getWebviewById(CHAT_WEBVIEW)) {
      AppShell.webviewIsShow(CHAT_WEBVIEW, true);
      return;
    }
    const address = `${user.im_url}token=${encodeURIComponent(user.token)}&lang=${encodeURIComponent(Config.language)}&t=${Clock.wallTime()}`;
    AppShell.openWindow(address, CHAT_WEBVIEW, { backgroundColor: '#FFFFFF' }, () => EventCenter.sendMsg(MainEvent.ON_EXITE_IM));
  }

  onExitIM(): void {
    SoundManager.instance.init();
    SoundManager.instance.ContinueMusic();
    if (RunMode.isNative()) AppShell.lockOrientation(ORIENTATION_LANDSCAPE);
  }

  onPush(event: EngineEvent): void {
    this.openView(PushView, event.data);
  }

  /** The per-frame work, while the lobby is in front. */
  update(event: EngineEvent): void {
    const { curTime, deltaTime } = event.data as FrameTime;
    this.m_gameList?.update(curTime);
    for (const tab of this.m_kindBtns) tab.update(curTime);
    this.m_bigIcon?.update?.(curTime, deltaTime);
    if (this.taskButton) {
      this.taskButton.update(curTime);
      this.isTaskVisible = this.gp_task.visible;
    }
    if (curTime - this.lastTime > BACKGROUND_STEP_MS) {
      this.lastTime = curTime;
      this.idx24 = (this.idx24 + 1) % BACKGROUND_FRAMES;
      this.img_bg.source = `main_bg_${this.idx24}_jpg`;
    }
    if (this.luckyNumber) this.isLNVisible = this.luckyNumber.isOpenLuckyNumber;
  }

  override changeLanguage(): void {
    for (const tab of this.m_kindBtns) tab.language = Config.language;
    if (this.m_gameList) this.m_gameList.language = Config.language;
    this.taskButton?.onLangChange();
  }
}
