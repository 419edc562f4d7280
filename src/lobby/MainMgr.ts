import { EventCenter, GameCtrlBase, registerClass, SDKEvent } from '../framework';

/**
 * The lobby controller. A stand-in with only what start-up relies on: a log-out leaves the lobby,
 * so the per-frame event stops. Entering the lobby comes with the main screen.
 */
export class MainMgr extends GameCtrlBase {
  static {
    registerClass(this, 'MainMgr');
  }

  /** Writes the entry object's lobby flag; start-up fills the slot. */
  static setInLobby: (inLobby: boolean) => void = () => {};

  override addMsgListeners(): void {
    super.addMsgListeners();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLoginOut, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLoginOut, this);
  }

  onLoginOut(): void {
    MainMgr.setInLobby(false);
  }
}
