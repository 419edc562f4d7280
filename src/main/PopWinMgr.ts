import type { EngineEvent } from '../engine';
import { EPopWinType, EventCenter, EventType, GameCtrlBase, registerClass, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import { NetHooks } from '../net/NetHooks';
import { User } from '../net/User';
import { PlatformMgr } from '../sdk/PlatformMgr';
import { Log } from '../services/Log';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';

/** The data of `EventType.ON_POP_WIN`, once read. */
interface PopWinRecord {
  type: EPopWinType;
  content: string;
}

/**
 * The pop-up notices. Its only notice is the stop of service: a confirm dialog with the notice
 * text whose confirmation, while the lobby is in front, leaves for the login screen. Unlike a
 * log-out it keeps the remembered login and the stored token and shows no loading screen.
 */
export class PopWinMgr extends GameCtrlBase {
  static {
    registerClass(this, 'PopWinMgr');
  }

  /** Logs out of the customer-service chat; the chat fills the slot when it exists. */
  static chatLogout: () => void = () => {};

  override initialize(): void {}

  override dispose(): void {}

  override addMsgListeners(): void {
    EventCenter.addMsg(EventType.ON_POP_WIN, this.onPopWin, this);
  }

  override removeMsgListeners(): void {
    EventCenter.removeMsg(EventType.ON_POP_WIN, this.onPopWin, this);
  }

  onPopWin(event: EngineEvent): void {
    const record = PopWinMgr.read(event.data);
    if (record?.type === EPopWinType.STOP_SERVER_CODE) this.stopSvr(record);
  }

  /** Opens the stop-service notice, with a confirm button only. */
  stopSvr(record: PopWinRecord): void {
    const dialog: TipWindowData = { content: record.content, sureCallback: () => PopWinMgr.leaveForLogin(), thisObj: this };
    SceneManager.openView(TipWindow, dialog);
  }

  private static leaveForLogin(): void {
    if (!NetHooks.isInLobby()) return;
    PopWinMgr.chatLogout();
    SceneManager.instance.clear();
    User.Destroy();
    PlatformMgr.platform?.logout();
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    SceneManager.openView('LoginView');
  }

  // The sender is the lobby's own code, but a record without a number type or a text is no notice.
  private static read(data: unknown): PopWinRecord | undefined {
    const record = data as Partial<PopWinRecord> | null | undefined;
    if (typeof record?.type !== 'number') return undefined;
    if (record.type === EPopWinType.STOP_SERVER_CODE && typeof record.content !== 'string') {
      Log.warning('PopWinMgr: a stop-service notice without a text is dropped');
      return undefined;
    }
    return { type: record.type, content: record.content ?? '' };
  }
}
