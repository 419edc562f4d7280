import { App, Controller, ERegister_Type, EventCenter, EventType, registerClass, type ERegister_Code_Type, type LobbyMessage } from '../framework';
import type { RegisterModelPort } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Log } from '../services/Log';
import type { RegisterSettings } from './RegisterSettings';

/** Asks message 33 for the registration modes. */
const ASK_MODES = 2;

/**
 * The registration settings. The login cannot start before they are known, so setting `isInit`
 * to true runs the login start: once per run, however many replies come (the settings are asked
 * again on each connection while they are missing, and a late reply must not start a second flow).
 */
export class RegisterModel extends Controller implements RegisterModelPort {
  static {
    registerClass(this, 'RegisterModel');
  }

  /** Registration is open. */
  isRegister = false;
  /** The modes, once their reply came; none while registration is off. */
  registerData: RegisterSettings | undefined = undefined;
  private _isInit = false;
  private loginStarted = false;

  /** The registration settings are known. */
  get isInit(): boolean {
    return this._isInit;
  }

  set isInit(value: boolean) {
    this._isInit = value;
    if (!value || this.loginStarted) return;
    this.loginStarted = true;
    App.onSocketReady();
  }

  /** The switch reply: with registration on, the modes are asked before the login starts. */
  isOpenRegister(reply: LobbyMessage): void {
    const regButton = reply.regButton;
    if (typeof regButton !== 'string' && typeof regButton !== 'number') {
      Log.warning('registration switch: regButton is neither a number nor a text; registration counts as off');
    }
    this.isRegister = (typeof regButton === 'string' || typeof regButton === 'number') && Number(regButton) !== 0;
    this.isInit = !this.isRegister;
    if (this.isRegister) LobbyMsgCtr.c2sregistertype(ASK_MODES);
    EventCenter.sendMsg(EventType.OnIsOpenRegister);
  }

  /** The modes reply; the login starts after it. */
  openRegisterType(reply: LobbyMessage): void {
    const field = new FieldReader(reply, 'registration modes');
    const flag = (name: string) => Math.trunc(field.number(name) ?? 0);
    const codes = field.records('code') ?? [];
    this.registerData = {
      registerType: (field.number('register') ?? ERegister_Type.Close) as ERegister_Type,
      code: codes,
      openType: (flag('is_captcha') | (flag('agent_code') << 1)) as ERegister_Code_Type,
      confirmpwd: flag('is_confirmpwd'),
    };
    field.report();
    this.isInit = true;
  }

  /** No usable answer came: registration counts as off and the login starts, so start-up never stops here. */
  registrationUnknown(): void {
    this.isRegister = false;
    this.isInit = true;
    EventCenter.sendMsg(EventType.OnIsOpenRegister);
  }
}
