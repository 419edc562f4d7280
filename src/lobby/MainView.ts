import { Clock, type EngineEvent } from '../engine';
import { Filters, Group, Image, Label, LayoutManager, StillFilters, Theme, TouchEvent, type Component, type DisplayObject } from '../engine/kit';
import { ActivityEvent, App, ESwitch, EventCenter, EventType, getClass, HeadEvent, registerClass, SDKEvent, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import type { InitialMatchBalance, MatchBalance } from '../net/MatchBalance';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { AppShell } from '../platform/AppShell';
import { NativeDevice } from '../platform/NativeDevice';
import { FCMPush } from '../platform/FCMPush';
import { HostPage } from '../platform/HostPage';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { formatMoney } from '../services/formatMoney';
import { GameUtils } from '../services/GameUtils';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import type { KeelUtil } from '../services/KeelUtil';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { CoinLanding } from '../ui/CoinLanding';
import { Tips } from '../ui/Tips';
import { RollValue } from '../ui/RollValue';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';
import { AfterTiles } from './AfterTiles';
import { EntryChain } from './entry/EntryChain';
import type { LobbyBackdrop } from './LobbyBackdrop';
import { LobbyFeatureEvents, LobbyFeatures, type LobbyLoginMenu, type LobbyLuckyNumberModel, type LobbyTaskButton } from './LobbyFeatures';
import { LobbyGameEvents, lobbyCatalogue, type LobbyGameList } from './LobbyGames';
import { MainEvent } from './MainEvent';
import { MainModel } from './MainModel';
import './MainSkin';
import { ADVERT_WIDTH, BALANCE_ROW_HEIGHT, INFO_PANEL_HEIGHT, KIND_TAB_PARTS, TAB_ROW_RIGHT } from './MainSkin';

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
  TRIAL_NO_SAFE: 200010,
} as const;
/** The row's right offset for each count of its slots, 1 to 6. */
const ROW_RIGHT_BY_COUNT = [50, 80, 58, 115, 38, 38] as const;
const BOARD_LEFT = 370;
const BOARD_GAP = 33;
/** The least room between the bottom-left group and the row. */
const ROW_LEFT_GAP = Theme.space.md;
/** A narrower board shows too little of its picture. */
const BOARD_MIN_WIDTH = 200;
const DRAW_MARGIN = 13;
const COMMISSION_POLL_MS = 20_000;
const ORIENTATION_NOTCH_RIGHT = 'landscape-primary';
const KEEL_LOOP = 'loop';
/** The button glows behind the skin groups "grp_gd_" and these indices, in slots 1 and 2. */
const GLOW_GROUPS = [1, 4] as const;
const TOPUP_EFFECT = { res: '1001', action: 'recharge', x: -70, y: -75, scale: 0.8 } as const;
const DOWNLOAD_KEEL = { skeleton: 'JW_Download', armature: 'Tarnix', animation: 'Downdoad' } as const;
const CHAT_OPEN = 1;
const CHAT_WEBVIEW = 'CHAT';
const CHAT_PAGE = 'resource/im/chat.html';
const ORIENTATION_PORTRAIT = 1;
const ORIENTATION_LANDSCAPE = 3;
const LIST_START_MS = 100;
const BALANCE_ASK_MS = 1000;
/** A reward that never ends its presentation must not freeze the balance for the session. */
const DELAY_REFRESH_LIMIT_MS = 30_000;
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
    CoinLanding.lobby = {
      moneyWdPos: () => MainView.moneyWdPos,
      holdBalance: () => {
        MainView.isDelayRefresh = true;
      },
      clearDelayRefresh: () => {
        MainView.isDelayRefresh = false;
      },
      askBalance: () => LobbyMsgCtr.c2sgetmoney(),
    };
  }

  declare img_bg: LobbyBackdrop;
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
  declare tabScroller: Group;
  declare gp_bigIcon: Group;
  declare gp_jackPot: Group;
  declare gp_gameList: Group;
  declare grp_info: Group;
  declare grp_bottomLeft: Group;
  declare grp_login: Group;
  declare grp_ad: Group;
  declare img_adFrame: Group;
  declare img_ad: Image;
  declare grp_btns: Group;
  declare grp_sign: Group;
  declare btn_sign: Group;
  declare grp_task: Group;
  declare btn_task: Group;
  declare grp_luckyNumber: Group;
  declare btn_luckyNumber: Group;
  declare img_LN: Image;
  declare lab_LNTime: Label;
  declare grp_raffleticket: Group;
  declare btn_raffleticket: Group;
  declare img_raffleticket: Image;
  declare lab_RTTime: Label;
  declare grp_share: Group;
  declare btn_share: Group;
  declare img_share: Image;
  declare lab_shareReward: Label;
  declare grp_TopUp: Group;
  declare btn_TopUp: Group;
  declare grp_download: Group;
  declare btn_download: Group;
  declare img_download: Image;
  declare btn_draw: Group;
  declare img_draw: Image;

  /** The kind whose games the list shows. */
  selectedKind = '';
  /** The game launched last; the list scrolls back to it at the next opening. */
  curEnterGameID = -1;
  m_kindBtns: KindTab[] = [];
  roll_money!: RollValue;
  imRedMaxCount = 99;
  isTaskVisible = true;
  isLNVisible = false;
  m_gameList: LobbyGameList | undefined = undefined;
  m_bigIcon: HostedWidget | undefined = undefined;
  m_jackPot: HostedWidget | undefined = undefined;
  taskButton: LobbyTaskButton | undefined = undefined;
  signButton: SignButton | undefined = undefined;
  private luckyNumber: LobbyLuckyNumberModel | undefined = undefined;
  /** During a row layout: an earlier group of the row is shown. */
  isFirst = false;
  /** The looping button animations, slots 0 to 2. */
  btn_keels: Array<KeelUtil | undefined> = [undefined, undefined, undefined];
  topupEffect: EffectUtil | undefined = undefined;
  private downloadKeel: KeelUtil | undefined = undefined;
  loginMenu: LobbyLoginMenu | undefined = undefined;
  /** The count of the row's slots at its last layout; the board follows it on a resize. */
  private rowCount = 5;
  /** The notch margin in pixels. */
  safeArea = 0;
  /** Every tab part of the skin, whether on the bar or not. */
  private tabParts: KindTab[] = [];

  /**
   * The groups the lobby opens with. The tiles' and tabs' art with the lobby's: a page of tiles
   * drawing in one by one looks broken. The widget kit's too: the pop-ups opened over the lobby
   * draw their tabs, sliders and badges from it.
   */
  static readonly GROUPS: readonly string[] = ['lobby', 'lobbyrow', 'gameicon', 'kindtab', 'uikit', 'taskbtn'];

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    // Kept for the whole session: the sweep never destroys it.
    this.m_bOverDue = true;
    this.viewName = 'MainView';
    this.resArray = [...MainView.GROUPS];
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
    this.taskButton = LobbyFeatures.taskButton(this.btn_task);
    this.signButton = LobbyFeatures.make<SignButton>('SignAwardBtn', this.btn_sign);
    this.luckyNumber = LobbyFeatures.luckyNumber();
    this.m_jackPot?.init();
    this.m_bigIcon?.init();
    this.createBtnKeel();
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
    EventCenter.addMsg(EventType.OnGetBank, this.onGetBank, this);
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
    EventCenter.addMsg(LobbyGameEvents.ON_SWITCH_CHANGE, this.onSwitchChange, this);
    EventCenter.addMsg(HeadEvent.CHANGE_HEAD, this.changeHead, this);
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, this.initTabBar, this);
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLoginOut, this);
    EventCenter.addMsg(EventType.ON_ORIENTATION, this.onOrientation, this);
    EventCenter.addMsg(LobbyFeatureEvents.SHARE_ON_COMMISSION_INFO, this.getShareReward, this);
    EventCenter.addMsg(LobbyFeatureEvents.RAFFLE_ON_RUN_A_LOTTERY, this.RTRunALottery, this);
    EventCenter.addMsg(LobbyFeatureEvents.LUCKY_NUMBER_IS_OPEN, this.checkAllBottomBtnOpen, this);
    EventManager.addTouchScaleListener(this.btn_getmoney, this, this.getmoney);
    EventManager.addTouchAlphaListener(this.btn_head, this, this.openSettingView);
    EventManager.addTouchTapListener(this.btn_email, this, this.openEmail);
    EventManager.addTouchScaleListener(this.btn_luckyNumber, this, this.openLuckyNumber);
    EventManager.addTouchScaleListener(this.btn_raffleticket, this, this.RTRunALottery);
    for (const button of [this.btn_share, this.btn_TopUp, this.btn_download]) EventManager.addTouchScaleListener(button, this, this.onTouch);
    EventManager.addTouchScaleListener(this.btn_draw, this, this.openLuckDrawVie);
    EventManager.addTouchTapListener(this.gp_safe, this, this.openSafeView);
    // The commission poll runs for visitors too; it stops with the view's events and at log-out.
    TimerManager.remove(this.updateShareReward, this);
    TimerManager.doTimer(COMMISSION_POLL_MS, 0, this.updateShareReward, this);
    // Zero in the money format until the first overview.
    this.getShareReward();
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnChangeUserInfo, this.onRefreshMoney, this);
    EventCenter.removeMsg(EventType.OnGetBank, this.onGetBank, this);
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
    EventCenter.removeMsg(LobbyGameEvents.ON_SWITCH_CHANGE, this.onSwitchChange, this);
    EventCenter.removeMsg(HeadEvent.CHANGE_HEAD, this.changeHead, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_SUCCESS, this.initTabBar, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLoginOut, this);
    EventCenter.removeMsg(EventType.ON_ORIENTATION, this.onOrientation, this);
    EventCenter.removeMsg(LobbyFeatureEvents.SHARE_ON_COMMISSION_INFO, this.getShareReward, this);
    EventCenter.removeMsg(LobbyFeatureEvents.RAFFLE_ON_RUN_A_LOTTERY, this.RTRunALottery, this);
    EventCenter.removeMsg(LobbyFeatureEvents.LUCKY_NUMBER_IS_OPEN, this.checkAllBottomBtnOpen, this);
    EventCenter.removeMsg(ActivityEvent.ON_DATA_CHANGE, this.openAdvertisement, this);
    TimerManager.remove(this.updateShareReward, this);
    const controls = [this.btn_getmoney, this.btn_head, this.btn_email, this.btn_luckyNumber, this.btn_raffleticket, this.btn_share, this.btn_TopUp, this.btn_download, this.btn_draw, this.gp_safe];
    for (const control of controls) EventManager.removeEventListener(control);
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
    this.showMatch(false);
    this.isDrawOpen();

    if (!user.isGuest) {
      LobbyFeatures.task()?.c2sGetTaskState();
      LobbyMsgCtr.c2sgetrank(LEADERBOARD_SWITCH);
      // Without this request the lucky-number button never shows; dormant, nothing asks. Its model comes after the tiles.
      if (AppConfig.luckyNumberLive) AfterTiles.whenLoaded(this.askLuckyNumber, this);
      this.onRefresh();
    }

    this.playEffect();
    this.showGetScore();

    this.signButton?.open();
    // Notices wait for the bar; once its code is in, the bar opens at once and takes them.
    AfterTiles.heldNotices.listen();
    AfterTiles.whenLoaded(this.openAfterTiles, this);
    this.playBtnKeels();
    this.changeHead();

    // The receiver hands a pending push over once.
    const push = FCMPush.instance.getData();
    if (push !== undefined) this.showPush(push);

    this.btn_getmoney.visible = !AppConfig.isNotNeedKW316;
    this.checkAllBottomBtnOpen();
    this.setSafeBoxInfo();
    this.setGroupBtn();
    this.setGuestInfo();
    this.setLoginMenu();
    this.onResize();
  }

  /** The list of the selected kind, scrolled back to the game launched last. */
  private startList(): void {
    const catalogue = lobbyCatalogue();
    if (!catalogue || !this.m_gameList) return;
    this.m_gameList.init(this.selectedKind, catalogue.gameTypeDic);
    this.m_gameList.lockIconPosition(this.curEnterGameID);
    // The tiles have asked for their pictures: the menu's and the notices' code follows them.
    AfterTiles.loadWhenIdle();
  }

  /** The side menu and the announcements, once their code is in, if this opening still shows. */
  private openAfterTiles(): void {
    this.luckyNumber ??= LobbyFeatures.luckyNumber();
    if (!this.isOpen) return;
    this.openView(AfterTiles.MENU_VIEW);
    this.openView(AfterTiles.NOTICE_VIEW);
  }

  private askLuckyNumber(): void {
    this.luckyNumber ??= LobbyFeatures.luckyNumber();
    if (this.isOpen) this.luckyNumber?.requestActivity(true);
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
    // The referral's model comes after the tiles.
    AfterTiles.whenLoaded(this.updateShareReward, this);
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
    AfterTiles.cancel(this.openAfterTiles, this);
    AfterTiles.heldNotices.stop();
    AfterTiles.cancel(this.updateShareReward, this);
    AfterTiles.cancel(this.askLuckyNumber, this);
    this.closeView(AfterTiles.NOTICE_VIEW);
    this.closeView(AfterTiles.MENU_VIEW);
    this.stopBtnKeels();
    // Recreated at the next opening; nothing plays behind a game.
    this.recovertEffect();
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
    this.recovertEffect();
    for (const keel of [...this.btn_keels, this.downloadKeel]) if (keel) EffectUnitMagr.instance.recovertkeelUnit(keel);
    this.btn_keels = [undefined, undefined, undefined];
    this.downloadKeel = undefined;
    this.dropLoginMenu();
    super.destroy();
  }

  override onResize(): void {
    this.layoutAdvert();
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

  /** The safe box's own reply (40): after a reconnect it may be the only news of a move. */
  onGetBank(): void {
    if (User.instance.isGuest || MainView.isDelayRefresh) return;
    this.lab_safe.text = formatMoney(Math.max(0, User.instance.bank));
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
        if (score > 0) this.openView(AfterTiles.COIN_VIEW, { coinCount: 8 + GameUtils.randomInt(8), score });
      },
      thisObj: this,
    };
    this.openView(TipWindow, dialog);
  }

  onMatchBalance(event: EngineEvent): void {
    const balance = event.data as MatchBalance;
    this.showMatch(balance.is_match === 1);
    if (this.gp_match.visible) this.lab_match.text = formatMoney(balance.money / 1000);
  }

  /** The match balance shares the tabs' band at its right end; without it the tabs take the band. */
  private showMatch(shown: boolean): void {
    this.gp_match.visible = shown;
    this.tabScroller.right = shown ? TAB_ROW_RIGHT.besideMatch : TAB_ROW_RIGHT.alone;
  }

  onInitialMatchBalance(event: EngineEvent): void {
    const bonus = event.data as InitialMatchBalance;
    if (bonus.succ !== 1) {
      Log.log('no match bonus was given');
      return;
    }
    this.openView('ProgressTipView', { content: L.FS(TEXT.MATCH_BONUS, [formatMoney(bonus.money / 1000)]) });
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
    // Kept greyed in a texture: a visitor's lobby at rest makes no filter pass a frame.
    StillFilters.apply(this.btn_head, filters);
    StillFilters.apply(this.gp_money, filters);
    StillFilters.apply(this.gp_safe, filters);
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
    this.openView('SettingView');
  }

  openEmail(): void {
    if (AppConfig.showGuestRegister()) return;
    this.openView('EmailView');
  }

  onEnterGame(event: EngineEvent): void {
    if (typeof event.data === 'number') this.curEnterGameID = event.data;
  }

  /** A banner or advert tap: the game's kind, then its tile. */
  clickBigIcon(event: EngineEvent): void {
    if (AppConfig.showGuestRegister()) return;
    const given = (event.data as { gameid?: unknown } | undefined)?.gameid;
    const gameid = typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : given;
    if (typeof gameid !== 'number' || !Number.isSafeInteger(gameid) || gameid <= 0) {
      Log.warning(`a banner tap named no game: ${String(given)}`);
      return;
    }
    const game = lobbyCatalogue()?.findGameDataByID(gameid);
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
    const address = MainView.chatAddress(user.im_url, user.token);
    if (address === undefined) {
      Log.warning('the chat address is not a secure web address; the chat stays closed');
      return;
    }
    AppShell.openWindow(address, CHAT_WEBVIEW, { backgroundColor: '#FFFFFF' }, () => EventCenter.sendMsg(MainEvent.ON_EXITE_IM));
  }

  /**
   * The chat's address with the token, language and time as parameters, whatever the server's
   * address ends with; only an https address (http while the app itself is on http), else none.
   */
  static chatAddress(imUrl: string, token: string): string | undefined {
    let url: URL;
    try {
      url = new URL(imUrl);
    } catch {
      return undefined;
    }
    const plainAllowed = globalThis.location?.protocol === 'http:';
    if (url.protocol !== 'https:' && !(plainAllowed && url.protocol === 'http:')) return undefined;
    url.searchParams.set('token', token);
    url.searchParams.set('lang', Config.language);
    url.searchParams.set('t', String(Clock.wallTime()));
    return url.toString();
  }

  onExitIM(): void {
    SoundManager.instance.init();
    SoundManager.instance.ContinueMusic();
    if (RunMode.isNative()) AppShell.lockOrientation(ORIENTATION_LANDSCAPE);
  }

  onPush(event: EngineEvent): void {
    this.showPush(event.data);
  }

  /** A push pop-up; a push without its title is logged and not shown. */
  private showPush(push: unknown): void {
    const title = (push as { title?: unknown } | null | undefined)?.title;
    if (typeof title !== 'string' || title === '') {
      Log.warning('a push without a title was dropped');
      return;
    }
    this.openView('PushView', push);
  }

  /** The per-frame work, while the lobby is in front. */
  update(event: EngineEvent): void {
    const { curTime, deltaTime } = event.data as FrameTime;
    this.m_gameList?.update(curTime);
    for (let i = 0; i < this.m_kindBtns.length; i++) this.m_kindBtns[i].update(curTime);
    this.m_bigIcon?.update?.(curTime, deltaTime);
    this.isDrawOpen();
    const raffle = LobbyFeatures.raffle();
    if (raffle) this.lab_RTTime.text = raffle.getLastTime();
    if (this.taskButton) {
      this.taskButton.update(curTime);
      if (this.btn_task.visible !== this.isTaskVisible) {
        this.isTaskVisible = this.btn_task.visible;
        this.checkAllBottomBtnOpen();
      }
    }
    this.img_bg.update(curTime);
    if (this.luckyNumber) {
      this.lab_LNTime.text = this.luckyNumber.remainingTime;
      if (this.luckyNumber.isOpenLuckyNumber !== this.isLNVisible) {
        this.isLNVisible = this.luckyNumber.isOpenLuckyNumber;
        this.checkAllBottomBtnOpen();
      }
    }
  }

  override changeLanguage(): void {
    for (const tab of this.m_kindBtns) tab.language = Config.language;
    if (this.m_gameList) this.m_gameList.language = Config.language;
    this.taskButton?.onLangChange();
    this.img_download.source = `Download-${Config.language}_png`;
    this.img_LN.source = `LN_icon_${Config.language}_png`;
  }

  onLoginOut(): void {
    TimerManager.remove(this.updateShareReward, this);
  }

  // The feature-button row, the advert board, the safe group and the login bar.

  /** Puts the shown groups into the row in order, separators after the first, and sizes the advert board. */
  checkAllBottomBtnOpen(): void {
    const main = this.getModel(MainModel);
    let n = 5;
    this.isFirst = false;

    const sign = main.getSwitchByType(ESwitch.Progress);
    this.checkBottomBtnOpen(this.grp_sign, sign);
    if (!sign) n--;
    this.checkFirst(sign);

    if (!this.placeSeparated(this.grp_task, this.isTaskVisible)) n--;
    const lucky = main.getSwitchByType(ESwitch.LuckyNumber) && (this.luckyNumber?.isOpenLuckyNumber ?? false);
    if (!this.placeSeparated(this.grp_luckyNumber, lucky)) n--;
    // The raffle shares the lucky number's slot and yields to it.
    if (lucky) this.grp_raffleticket.removeFromParent();
    else if (this.placeSeparated(this.grp_raffleticket, LobbyFeatures.raffle()?.is_open ?? false)) n++;
    const share = User.instance.isOpenShare;
    if (!this.placeSeparated(this.grp_share, share)) n--;
    if (!this.placeSeparated(this.grp_TopUp, main.getSwitchByType(ESwitch.Recharge))) n--;

    const download = RunMode.isBrowser();
    this.placeSeparated(this.grp_download, download);
    n++;
    let moved = false;
    if (download) {
      this.createDownloadKeel();
      // With every slot taken the referral entry leaves the row for the side menu.
      if (n > 5) {
        this.grp_share.removeFromParent();
        moved = share;
      }
    }
    this.rowCount = n;
    EventCenter.sendMsg(LobbyFeatureEvents.SHARE_ON_SHOW_IN_SETTING, moved);
    this.layoutAdvert();
  }

  /** A group after the first: placed, its separator shown after an earlier shown group. Answers `shown`. */
  private placeSeparated(group: Group, shown: boolean): boolean {
    this.checkBottomBtnOpen(group, shown);
    const separator = group.numChildren > 0 ? group.getChildAt(0) : undefined;
    if (separator) separator.visible = shown && this.isFirst;
    this.checkFirst(shown);
    return shown;
  }

  /** A shown group goes to the end of the row; a hidden one leaves it. */
  checkBottomBtnOpen(group: Group, shown: boolean): void {
    if (shown) this.grp_btns.addChild(group);
    else group.removeFromParent();
  }

  checkFirst(shown: boolean): boolean {
    if (shown) this.isFirst = true;
    return this.isFirst;
  }

  /** The row's right offset by its slot count; the board fills what is left between 370 and the row. */
  private layoutAdvert(): void {
    const count = Math.min(Math.max(this.rowCount, 1), ROW_RIGHT_BY_COUNT.length);
    const right = ROW_RIGHT_BY_COUNT[count - 1];
    const row = this.grp_btns;
    row.scaleX = row.scaleY = 1;
    row.right = right;
    row.bottom = 0;
    LayoutManager.validateNow();
    // A narrow stage (4:3) has no room for a full row beside the bottom-left group: the row
    // shrinks, its right end and foot where they were.
    const room = this.width - right - (this.grp_bottomLeft.x + this.grp_bottomLeft.width + ROW_LEFT_GAP);
    const scale = row.width > room && room > 0 ? room / row.width : 1;
    if (scale < 1) {
      row.scaleX = row.scaleY = scale;
      row.right = right - row.width * (1 - scale);
      row.bottom = -row.height * (1 - scale);
      LayoutManager.validateNow();
    }
    const boardRight = right + row.width * scale + BOARD_GAP;
    this.grp_ad.left = BOARD_LEFT;
    this.grp_ad.right = boardRight;
    const width = Math.min(Math.max(0, this.width - BOARD_LEFT - boardRight), ADVERT_WIDTH);
    this.img_adFrame.width = width;
    this.grp_ad.visible = width >= BOARD_MIN_WIDTH;
  }

  /** The safe shares the info panel when switched on; otherwise the balance fills it. */
  setSafeBoxInfo(): void {
    if (this.getModel(MainModel).getSwitchByType(ESwitch.SafeBox)) {
      if (this.gp_safe.parent !== this.grp_info) this.grp_info.addChildAt(this.gp_safe, this.grp_info.getChildIndex(this.gp_money) + 1);
      this.gp_money.height = BALANCE_ROW_HEIGHT;
    } else {
      this.gp_safe.removeFromParent();
      this.gp_money.height = INFO_PANEL_HEIGHT;
    }
  }

  /** The login bar in place of the bottom-left group while the server switches it on. */
  setLoginMenu(): void {
    if (this.getModel(MainModel).getSwitchByType(ESwitch.LoginMenu)) {
      this.grp_login.visible = true;
      this.grp_bottomLeft.visible = false;
      if (!this.loginMenu) {
        this.loginMenu = LobbyFeatures.make<LobbyLoginMenu>('LoginMenuCom');
        if (this.loginMenu) this.grp_login.addChild(this.loginMenu);
      }
      this.loginMenu?.active();
      return;
    }
    this.dropLoginMenu();
    this.grp_login.visible = false;
    this.grp_bottomLeft.visible = true;
  }

  private dropLoginMenu(): void {
    const menu = this.loginMenu;
    this.loginMenu = undefined;
    if (!menu) return;
    menu.removeFromParent();
    menu.destroy();
  }

  /** The jackpot shows exactly while its switch is on. */
  setGroupBtn(): void {
    if (this.m_jackPot) this.m_jackPot.visible = this.getModel(MainModel).getSwitchByType(ESwitch.Jackpot);
  }

  isDrawOpen(): void {
    this.btn_draw.visible = LobbyFeatures.luckDrawOpen();
  }

  onSwitchChange(): void {
    this.checkAllBottomBtnOpen();
    this.setSafeBoxInfo();
    this.setGuestInfo();
    this.setLoginMenu();
    this.setGroupBtn();
  }

  // The taps of the row and the other entries; the event manager plays the click.

  openLuckyNumber(): void {
    if (AppConfig.showGuestRegister()) return;
    this.openNamed('LuckyNumberMainView');
  }

  /** The raffle window: from its button it waits, from a draw result it plays the draw at once. */
  RTRunALottery(event?: EngineEvent): void {
    if (AppConfig.showGuestRegister()) return;
    const fromDraw = event?.type === LobbyFeatureEvents.RAFFLE_ON_RUN_A_LOTTERY;
    this.openNamed('RaffleTicketMainView', fromDraw);
  }

  /** Referral and top-up behind the visitor gate; the app download for everyone. */
  onTouch(event: EngineEvent): void {
    const target = event.currentTarget as DisplayObject | null;
    if (target === this.btn_download) {
      this.openNamed('QRCodeView');
      return;
    }
    if (AppConfig.showGuestRegister()) return;
    if (target === this.btn_share) this.openNamed('ShareMainView');
    else if (target === this.btn_TopUp) this.openNamed('RechargeMainView');
  }

  openLuckDrawVie(): void {
    if (AppConfig.showGuestRegister()) return;
    this.openNamed('LuckDrawMainView');
  }

  openSafeView(): void {
    if (AppConfig.showGuestRegister()) return;
    if (User.instance.is_trial === 1) {
      Tips.tips(L.S(TEXT.TRIAL_NO_SAFE));
      return;
    }
    this.openNamed('SafeView');
  }

  private openNamed(name: string, data?: unknown): void {
    this.openView(name, data);
  }

  updateShareReward(): void {
    LobbyFeatures.share()?.getCommissionDetail();
  }

  getShareReward(): void {
    const share = LobbyFeatures.share();
    if (share) this.lab_shareReward.text = formatMoney(share.reward);
  }

  /** The notch lies on the right in "landscape-primary" and on the left otherwise. */
  onOrientation(event?: EngineEvent): void {
    this.safeArea = 0;
    const inset = RunMode.isNative() ? NativeDevice.safeArea : 0;
    if (RunMode.isNative() && inset !== 0 && event?.data === ORIENTATION_NOTCH_RIGHT) this.safeArea = Math.ceil(inset);
    this.btn_draw.left = this.safeArea !== 0 ? DRAW_MARGIN : inset + DRAW_MARGIN;
    // The tabs keep clear of the draw button wherever the notch puts it.
    this.tabScroller.left = this.btn_draw.left + this.btn_draw.width + Theme.space.sm;
  }

  // The button animations.

  /** The static icons, and the looping animations of slots 0 to 2, each slot's old one back in the pool first. */
  createBtnKeel(): void {
    for (const icon of [this.img_draw, this.img_share, this.img_raffleticket]) icon.visible = true;
    const effects = EffectUnitMagr.instance;
    for (const keel of this.btn_keels) if (keel) effects.recovertkeelUnit(keel);
    const lucky = effects.createkeeltUnit('icon_LuckyNumber_ske', ['icon_LuckyNumber_tex'], ['icon_LuckyNumber_tex'], 'icon', KEEL_LOOP);
    this.putBehind(lucky, this.btn_luckyNumber, 75, 110);
    const glows = GLOW_GROUPS.map((index) => {
      const name = `Button_0${index}`;
      const keel = effects.createkeeltUnit(`${name}_ske`, [`${name}_tex`], [`${name}_tex`], name, KEEL_LOOP);
      const group = this.skinPart<Group>(`grp_gd_${index}`);
      if (group) this.putBehind(keel, group, 0, 0);
      return keel;
    });
    this.btn_keels = [lucky, ...glows];
  }

  private skinPart<T>(name: string): T | undefined {
    return (this as unknown as Record<string, T | undefined>)[name];
  }

  private putBehind(keel: KeelUtil, parent: Group, x: number, y: number): void {
    const display = keel.armatureDisplay;
    if (!display) return;
    parent.addChildAt(display, 0);
    display.x = x;
    display.y = y;
    display.touchEnabled = false;
  }

  private playBtnKeels(): void {
    for (const keel of this.btn_keels) keel?.armatureDisplay?.animation.play(KEEL_LOOP, 0);
    this.downloadKeel?.armatureDisplay?.animation.play(DOWNLOAD_KEEL.animation, 0);
    this.taskButton?.play?.();
  }

  private stopBtnKeels(): void {
    for (const keel of [...this.btn_keels, this.downloadKeel]) keel?.armatureDisplay?.animation.stop();
  }

  /** The top-up glow, made anew at every opening. */
  playEffect(): void {
    this.recovertEffect();
    const effect = EffectUnitMagr.instance.createEffectUnit(TOPUP_EFFECT.res, TOPUP_EFFECT.action);
    this.grp_TopUp.addChildAt(effect, 1);
    effect.x = TOPUP_EFFECT.x;
    effect.y = TOPUP_EFFECT.y;
    effect.scaleX = effect.scaleY = TOPUP_EFFECT.scale;
    effect.touchEnabled = false;
    effect.playMovieClip(0);
    this.topupEffect = effect;
  }

  recovertEffect(): void {
    const effect = this.topupEffect;
    this.topupEffect = undefined;
    if (effect) EffectUnitMagr.instance.recovertEffectUnit(effect);
  }

  /** The download button's animation, made once: the button then has more than its picture. */
  private createDownloadKeel(): void {
    if (this.downloadKeel || this.btn_download.numChildren !== 1) return;
    const { skeleton, armature, animation } = DOWNLOAD_KEEL;
    const keel = EffectUnitMagr.instance.createkeeltUnit(`${skeleton}_ske`, [`${skeleton}_tex`], [`${skeleton}_tex`], armature, animation);
    this.putBehind(keel, this.btn_download, this.btn_download.width / 2, this.btn_download.height);
    keel.armatureDisplay?.animation.play(animation, 0);
    this.downloadKeel = keel;
  }
}
