import { getClass, getClassName, registerClass, GameCtrlBase, ViewEvent, type ViewRequest } from '../framework';
import { LoadingView, SceneManager, type LayeredViews, type ViewClass, type ViewManager } from '../framework/views';
import './LobbyWidgets';
import { AfterTiles } from '../lobby/AfterTiles';
import { LoginNoticeView } from '../lobby/LoginNoticeView';
import { MainView } from '../lobby/MainView';
import { NetBusyView } from '../ui/NetBusyView';
import { SocketBusyView } from '../ui/SocketBusyView';
import { TipWindow } from '../ui/TipWindow';
import { WaitingView } from '../ui/WaitingView';
import { LanguageChoice } from '../services/LanguageChoice';
import { Log } from '../services/Log';

/** A feature whose windows come with their code on the first opening of one of them. */
export interface DeferredFeature {
  /** The registered names of the views its list file brings, so that an opening finds its feature before the code is in. */
  readonly names: readonly string[];
  readonly load: () => Promise<LayeredViews>;
}

/** The five layers' views, bottom layer first. */
export interface EveryLayer {
  readonly main: readonly ViewClass[];
  readonly explain: readonly ViewClass[];
  readonly popup: readonly ViewClass[];
  readonly tips: readonly ViewClass[];
  readonly overlay: readonly ViewClass[];
}

/**
 * The view routing: every view class on its layer, and the open and close requests of the MVC
 * channel carried out through the main layer's manager. A feature that builds its view in the
 * file of its stand-in changes nothing here; a view that moves or joins edits its one line.
 * What opens only later (the wallet, the forms, the promotions, the chat) stays out of the
 * script the lobby waits for: each such folder lists its views in its own list file, and its
 * line in `DEFERRED` names them, so an opening by name loads the folder's code first.
 */
export class MediatorMgr extends GameCtrlBase {
  static {
    registerClass(this, 'MediatorMgr');
    // The lobby cannot name the chunk, which spans the layers above it; the routing, which names every chunk, does.
    AfterTiles.fetch = async () => (await import('./afterTilesCode')).afterTilesCode;
  }

  /** The views of each layer, bottom layer first, each list in the order it is registered. */
  static readonly MAIN_LAYER: readonly ViewClass[] = [MainView];
  static readonly EXPLAIN_LAYER: readonly ViewClass[] = [
    LoadingView,
    WaitingView,
  ];
  // The login notices open at the connection, before the lobby.
  static readonly POPUP_LAYER: readonly ViewClass[] = [LoginNoticeView];
  static readonly TIPS_LAYER: readonly ViewClass[] = [TipWindow];
  /** Above every other layer: the busy and reconnection overlays cover pop-ups and dialogs. */
  static readonly OVERLAY_LAYER: readonly ViewClass[] = [NetBusyView, SocketBusyView];
  /** The folders whose views load on first open; one code chunk each. */
  static DEFERRED: readonly DeferredFeature[] = [
    // The side menu, the notice bar and the coins come after the lobby's tiles.
    { names: AfterTiles.VIEWS, load: async () => (await AfterTiles.load()).views },
    // A kept session or the visitor's own login goes to the lobby without the login screen.
    // The chooser's languages' names bring their faces along.
    {
      names: ['LoginView', 'LangView', 'SoftKeyboard'],
      load: async () => (await Promise.all([import('../login/loginScreenViews'), LanguageChoice.loadChooserFaces()]))[0].loginScreenViews,
    },
    {
      names: ['GiftView', 'SafeView', 'RekodPindahView', 'RechargeMainView', 'RechargeElectronicView', 'RechargeTransferView', 'cashView'],
      load: async () => (await import('../wallet/walletViews')).walletViews,
    },
    {
      names: ['AgentRegisterView', 'MobileRegisterView', 'SettingView', 'HeadView', 'BindAccountView', 'editPasswdView', 'LobbyPopLoginView', 'LobbyAgentRegisterView', 'LobbyMobileRegisterView'],
      load: async () => (await import('../login/loginViews')).loginViews,
    },
    { names: ['CallView'], load: async () => (await import('../chat/chatViews')).chatViews },
    {
      names: [
        'RaffleTicketMainView',
        'RaffleticketRecordView',
        'ChooseLuckDrawView',
        'LuckDrawMainView',
        'MyLuckDrawInfoView',
        'AllLuckDrawInfoView',
        'LuckyNumberMainView',
        'LuckyNumberWinView',
        'LuckyNumberRecordView',
        'LuckyNumberBigWinView',
        'LuckyNumberGetView',
        'LuckyNumberRunALotteryView',
        'GetBigTreasureChestView',
      ],
      load: async () => (await import('../lottery/lotteryViews')).lotteryViews,
    },
    { names: ['ShareMainView'], load: async () => (await import('../referral/referralViews')).referralViews },
    {
      names: ['RedPacketView', 'EmailView', 'RankView', 'ActivityView', 'ChooseRedpacket', 'TurntableView12', 'AwardTipsWin2', 'AwardTipsWin', 'SatisfactionSurveyView'],
      load: async () => (await import('../rewards/rewardsViews')).rewardsViews,
    },
    { names: ['TaskView', 'TaskRecord', 'TaskHelp', 'QuickTaskView'], load: async () => (await import('../tasks/tasksViews')).tasksViews },
    { names: ['QRCodeView', 'FullScreenView', 'MoreFeatures'], load: async () => (await import('../lobby/lobbyViews')).lobbyViews },
    { names: ['NotCollectView', 'RESLoadingView'], load: async () => (await import('../games/gamesViews')).gamesViews },
    { names: ['PushView', 'AgreementView', 'ProgressTipView', 'VMarQ'], load: async () => (await import('../ui/uiViews')).uiViews },
  ];

  // Each deferred feature's loading, shared by every opening; a failed one is dropped so a later opening tries again.
  private static readonly loadings = new Map<DeferredFeature, Promise<LayeredViews>>();
  // The deferred features whose code is in, registered by each initialisation of the routing.
  private static readonly loaded = new Map<DeferredFeature, LayeredViews>();

  /** Every layer's views, the deferred ones loaded; for the tests that open them all. */
  static async everyLayer(): Promise<EveryLayer> {
    const features = await Promise.all(MediatorMgr.DEFERRED.map((feature) => MediatorMgr.loadCode(feature)));
    const of = (layer: keyof LayeredViews): ViewClass[] => features.flatMap((views) => views[layer] ?? []);
    return {
      main: [...MediatorMgr.MAIN_LAYER, ...of('main')],
      explain: [...MediatorMgr.EXPLAIN_LAYER, ...of('explain')],
      popup: [...MediatorMgr.POPUP_LAYER, ...of('popup')],
      tips: [...MediatorMgr.TIPS_LAYER, ...of('tips')],
      overlay: MediatorMgr.OVERLAY_LAYER,
    };
  }

  /** The deferred feature that brings the named view, if any. */
  static deferredFeatureOf(name: string): DeferredFeature | undefined {
    return MediatorMgr.DEFERRED.find((feature) => feature.names.includes(name));
  }

  /** Loads the feature's code once; its views are registered on their layers when it arrives. */
  static loadCode(feature: DeferredFeature): Promise<LayeredViews> {
    let loading = MediatorMgr.loadings.get(feature);
    if (!loading) {
      loading = feature.load().then(
        (views) => {
          MediatorMgr.loaded.set(feature, views);
          MediatorMgr.registerDeferred(views);
          return views;
        },
        (error: unknown) => {
          MediatorMgr.loadings.delete(feature);
          throw error;
        },
      );
      MediatorMgr.loadings.set(feature, loading);
    }
    return loading;
  }

  override initialize(): void {
    super.initialize();
    this.registerItems();
  }

  registerItems(): void {
    this.registerMainLayer();
    this.registerExplainLayer();
    this.registerPopupLayer();
    this.registerTipsLayer();
    this.registerOverlayLayer();
    for (const views of MediatorMgr.loaded.values()) MediatorMgr.registerDeferred(views);
  }

  registerMainLayer(): void {
    MediatorMgr.register(SceneManager.instance.viewMgr, MediatorMgr.MAIN_LAYER);
  }

  registerExplainLayer(): void {
    MediatorMgr.register(SceneManager.instance.explainMgr, MediatorMgr.EXPLAIN_LAYER);
  }

  registerPopupLayer(): void {
    MediatorMgr.register(SceneManager.instance.popupMgr, MediatorMgr.POPUP_LAYER);
  }

  registerTipsLayer(): void {
    MediatorMgr.register(SceneManager.instance.tipsManager, MediatorMgr.TIPS_LAYER);
  }

  registerOverlayLayer(): void {
    MediatorMgr.register(SceneManager.instance.overlayMgr, MediatorMgr.OVERLAY_LAYER);
  }

  override addMsgListeners(): void {
    this.addMsgListener(ViewEvent.OPEN_VIEW, this.onOpenViewHandler, this);
    this.addMsgListener(ViewEvent.CLOSE_VIEW, this.onCloseViewHandler, this);
    this.addMsgListener(ViewEvent.CLOSE_ALL_VIEW, this.onCloseAllViewHandler, this);
    this.addMsgListener(ViewEvent.TOGGLE_VIEW, this.onToggleViewHandler, this);
  }

  override removeMsgListeners(): void {
    this.removeMsgListener(ViewEvent.OPEN_VIEW, this.onOpenViewHandler, this);
    this.removeMsgListener(ViewEvent.CLOSE_VIEW, this.onCloseViewHandler, this);
    this.removeMsgListener(ViewEvent.CLOSE_ALL_VIEW, this.onCloseAllViewHandler, this);
    this.removeMsgListener(ViewEvent.TOGGLE_VIEW, this.onToggleViewHandler, this);
  }

  onOpenViewHandler(record: ViewRequest): void {
    if (typeof record.viewClass === 'string') {
      this.openNamed(record.viewClass, record.data);
      return;
    }
    const viewClass = record.viewClass;
    // The tables are keyed by registered name: a class the registry cannot name would share one.
    if (typeof viewClass !== 'function' || getClass(getClassName(viewClass)) !== viewClass) {
      throw new Error(`${typeof viewClass === 'function' ? viewClass.name : String(viewClass)} must be registered with registerClass before its view can open`);
    }
    SceneManager.instance.viewMgr.open(viewClass as ViewClass, record.data);
  }

  onCloseViewHandler(record: ViewRequest): void {
    SceneManager.instance.viewMgr.close(record.viewClass);
  }

  // Nothing sends these two.
  onCloseAllViewHandler(): void {}

  onToggleViewHandler(): void {}

  // A name whose class is in opens at once; one of a deferred feature opens once the feature's code is
  // in and the routing has put its views on their layers (its class may be in before that).
  private openNamed(name: string, data: unknown): void {
    const feature = MediatorMgr.deferredFeatureOf(name);
    const loadedClass = getClass(name);
    if (typeof loadedClass === 'function' && (!feature || MediatorMgr.loaded.has(feature))) {
      this.onOpenViewHandler({ viewClass: loadedClass, data });
      return;
    }
    if (!feature) {
      Log.warning(`${name} is not loaded; what asked to open it is dropped`);
      return;
    }
    SceneManager.instance.viewMgr.openLater(name, () => MediatorMgr.loadCode(feature).then(() => MediatorMgr.loadedView(name)), data);
  }

  private static loadedView(name: string): ViewClass | undefined {
    const cls = getClass(name);
    if (typeof cls === 'function') return cls as ViewClass;
    Log.warning(`${name} is named by a deferred feature whose code does not bring it`);
    return undefined;
  }

  private static registerDeferred(views: LayeredViews): void {
    const scene = SceneManager.instance;
    // Before the scene is made the routing's initialisation registers them.
    if (!scene.sceneRoot) return;
    MediatorMgr.register(scene.viewMgr, views.main ?? []);
    MediatorMgr.register(scene.explainMgr, views.explain ?? []);
    MediatorMgr.register(scene.popupMgr, views.popup ?? []);
    MediatorMgr.register(scene.tipsManager, views.tips ?? []);
  }

  private static register(manager: ViewManager, views: readonly ViewClass[]): void {
    for (const view of views) manager.regView(view);
  }
}
