import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { RegisterModelPort } from '../net/Features';

/**
 * The registration settings, so far only what reply 33 hands over: the login start and the
 * registration screens come with the login feature.
 */
export class RegisterModel extends Controller implements RegisterModelPort {
  static {
    registerClass(this, 'RegisterModel');
  }

  /** `regButton` of the last "is registration open" reply. */
  regButton: unknown = undefined;
  /** The last registration-settings reply. */
  registerData: LobbyMessage | undefined = undefined;

  isOpenRegister(reply: LobbyMessage): void {
    this.regButton = reply.regButton;
  }

  openRegisterType(reply: LobbyMessage): void {
    this.registerData = reply;
  }
}
