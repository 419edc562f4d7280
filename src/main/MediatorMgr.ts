import { getClass, getClassName, registerClass, GameCtrlBase, ViewEvent, type ViewRequest } from '../framework';
import { LoadingView, SceneManager, type ViewClass, type ViewManager } from '../framework/views';
import { CallView } from '../chat/CallView';
import './LobbyWidgets';
import { NotCollectView } from '../games/NotCollectView';
import { RESLoadingView } from '../games/RESLoadingView';
import { comMoreSetting } from '../lobby/comMoreSetting';
import { FullScreenView } from '../lobby/FullScreenView';
import { LoginNoticeView } from '../lobby/LoginNoticeView';
import { MainView } from '../lobby/MainView';
import { MoreFeatures } from '../lobby/MoreFeatures';
import { NoticeView } from '../lobby/NoticeView';
import { QRCodeView } from '../lobby/QRCodeView';
import { AgentRegisterView } from '../login/AgentRegisterView';
import { BindAccountView } from '../login/BindAccountView';
import { editPasswdView } from '../login/editPasswdView';
import { HeadView } from '../login/HeadView';
import { LangView } from '../login/LangView';
import { LobbyAgentRegisterView } from '../login/LobbyAgentRegisterView';
import { LobbyMobileRegisterView } from '../login/LobbyMobileRegisterView';
import { LobbyPopLoginView } from '../login/LobbyPopLoginView';
import { LoginView } from '../login/LoginView';
import { MobileRegisterView } from '../login/MobileRegisterView';
import { SettingView } from '../login/SettingView';
import { AllLuckDrawInfoView } from '../lottery/AllLuckDrawInfoView';
import { ChooseLuckDrawView } from '../lottery/ChooseLuckDrawView';
import { GetBigTreasureChestView } from '../lottery/GetBigTreasureChestView';
import { LuckDrawMainView } from '../lottery/LuckDrawMainView';
import { LuckyNumberBigWinView } from '../lottery/LuckyNumberBigWinView';
import { LuckyNumberGetView } from '../lottery/LuckyNumberGetView';
import { LuckyNumberMainView } from '../lottery/LuckyNumberMainView';
import { LuckyNumberRecordView } from '../lottery/LuckyNumberRecordView';
import { LuckyNumberRunALotteryView } from '../lottery/LuckyNumberRunALotteryView';
import { LuckyNumberWinView } from '../lottery/LuckyNumberWinView';
import { MyLuckDrawInfoView } from '../lottery/MyLuckDrawInfoView';
import { RaffleticketRecordView } from '../lottery/RaffleticketRecordView';
import { RaffleTicketMainView } from '../lottery/RaffleTicketMainView';
import { ShareMainView } from '../referral/ShareMainView';
import { ActivityView } from '../rewards/ActivityView';
import { AwardTipsWin } from '../rewards/AwardTipsWin';
import { AwardTipsWin2 } from '../rewards/AwardTipsWin2';
import { ChooseRedpacket } from '../rewards/ChooseRedpacket';
import { EmailView } from '../rewards/EmailView';
import { RankView } from '../rewards/RankView';
import { RedPacketView } from '../rewards/RedPacketView';
import { SatisfactionSurveyView } from '../rewards/SatisfactionSurveyView';
import { TurntableView12 } from '../rewards/TurntableView12';
import { QuickTaskView } from '../tasks/QuickTaskView';
import { TaskHelp } from '../tasks/TaskHelp';
import { TaskRecord } from '../tasks/TaskRecord';
import { TaskView } from '../tasks/TaskView';
import { AgreementView } from '../ui/AgreementView';
import { FlyCoinView } from '../ui/FlyCoinView';
import { NetBusyView } from '../ui/NetBusyView';
import { ProgressTipView } from '../ui/ProgressTipView';
import { PushView } from '../ui/PushView';
import { SocketBusyView } from '../ui/SocketBusyView';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { TipWindow } from '../ui/TipWindow';
import { VMarQ } from '../ui/VMarQ';
import { WaitingView } from '../ui/WaitingView';
import { cashView } from '../wallet/cashView';
import { GiftView } from '../wallet/GiftView';
import { RechargeElectronicView } from '../wallet/RechargeElectronicView';
import { RechargeMainView } from '../wallet/RechargeMainView';
import { RechargeTransferView } from '../wallet/RechargeTransferView';
import { RekodPindahView } from '../wallet/RekodPindahView';
import { SafeView } from '../wallet/SafeView';

/**
 * The view routing: every view class on its layer, and the open and close requests of the MVC
 * channel carried out through the main layer's manager. A feature that builds its view in the
 * file of its stand-in changes nothing here; a view that moves or joins edits its one line.
 */
export class MediatorMgr extends GameCtrlBase {
  static {
    registerClass(this, 'MediatorMgr');
  }

  /** The views of each layer, bottom layer first, each list in the order it is registered. */
  static readonly MAIN_LAYER: readonly ViewClass[] = [LoginView, MainView, comMoreSetting, NotCollectView];
  static readonly EXPLAIN_LAYER: readonly ViewClass[] = [
    RedPacketView,
    LangView,
    AgentRegisterView,
    MobileRegisterView,
    LoadingView,
    WaitingView,
    AgreementView,
    SettingView,
    MoreFeatures,
    GiftView,
    HeadView,
    NoticeView,
    VMarQ,
  ];
  static readonly POPUP_LAYER: readonly ViewClass[] = [
    SoftKeyboard,
    EmailView,
    RankView,
    SafeView,
    FlyCoinView,
    RekodPindahView,
    BindAccountView,
    RaffleTicketMainView,
    RaffleticketRecordView,
    editPasswdView,
    RechargeMainView,
    RechargeElectronicView,
    RechargeTransferView,
    ShareMainView,
    TaskView,
    TaskRecord,
    TaskHelp,
    ActivityView,
    LoginNoticeView,
    ChooseLuckDrawView,
    ChooseRedpacket,
    TurntableView12,
    AwardTipsWin2,
    FullScreenView,
    RESLoadingView,
    LuckDrawMainView,
    MyLuckDrawInfoView,
    AllLuckDrawInfoView,
    ProgressTipView,
    AwardTipsWin,
    cashView,
    QuickTaskView,
    LobbyPopLoginView,
    LobbyAgentRegisterView,
    LobbyMobileRegisterView,
    QRCodeView,
    SatisfactionSurveyView,
    LuckyNumberMainView,
    LuckyNumberWinView,
    LuckyNumberRecordView,
    LuckyNumberBigWinView,
    LuckyNumberGetView,
    LuckyNumberRunALotteryView,
    CallView,
  ];
  static readonly TIPS_LAYER: readonly ViewClass[] = [PushView, TipWindow, GetBigTreasureChestView];
  /** Above every other layer: the busy and reconnection overlays cover pop-ups and dialogs. */
  static readonly OVERLAY_LAYER: readonly ViewClass[] = [NetBusyView, SocketBusyView];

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

  private static register(manager: ViewManager, views: readonly ViewClass[]): void {
    for (const view of views) manager.regView(view);
  }
}
