import type { EngineEvent } from '../engine';
import { EventCenter, GameCtrlBase, registerClass, type LobbyMessage } from '../framework';
import { VisitorSession } from '../net/VisitorSession';
import { Log } from '../services/Log';
import { LoginEvent } from './LoginEvent';

/**
 * The login flow's controller, so far only its answer to the visitor login. The automatic
 * login, the screens and the fall-backs come with the login feature.
 */
export class LoginMgr extends GameCtrlBase {
  static {
    registerClass(this, 'LoginMgr');
  }

  override addMsgListeners(): void {
    super.addMsgListeners();
    EventCenter.addMsg(LoginEvent.On_Guester_Login, this.onGuesterLogin, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    EventCenter.removeMsg(LoginEvent.On_Guester_Login, this.onGuesterLogin, this);
  }

  onGuesterLogin(event: EngineEvent<LobbyMessage | undefined>): void {
    // A refused visitor gets the login screen, which comes with the login feature.
    if (!VisitorSession.take(event.data ?? {})) Log.log('visitor login refused');
  }
}
