import { App, Controller, EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import type { RegisterModelPort } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';

/**
 * The registration settings, so far only what reply 33 hands over and the start of the login
 * flow it leads to: the registration screens come with the login feature.
 */
export class RegisterModel extends Controller implements RegisterModelPort {
  static {
    registerClass(this, 'RegisterModel');
  }

  /** `regButton` of the last "is registration open" reply. */
  regButton: unknown = undefined;
  /** The last registration-settings reply. */
  registerData: LobbyMessage | undefined = undefined;
  private _isInit = false;

  /** The settings arrived. The first time, the connection moves on to the notices and the login. */
  get isInit(): boolean {
    return this._isInit;
  }

  // Only the first time: a second reply 33 must not start the login flow again.
  set isInit(value: boolean) {
    const first = value && !this._isInit;
    this._isInit = value;
    if (first) App.onSocketReady();
  }

  /** Registration is open when `regButton`, read as a number, is not 0; then its settings are asked for. */
  isOpenRegister(reply: LobbyMessage): void {
    this.regButton = reply.regButton;
    if (Number(reply.regButton) !== 0) LobbyMsgCtr.c2sregistertype(2);
    else this.isInit = true;
    EventCenter.sendMsg(EventType.OnIsOpenRegister, reply);
  }

  openRegisterType(reply: LobbyMessage): void {
    this.registerData = reply;
    this.isInit = true;
  }
}
