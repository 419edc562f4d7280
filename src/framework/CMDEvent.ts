import { registerClass } from './ClassRegistry';

/** Events that end a step of the lobby's chain of entry pop-ups. */
export class CMDEvent {
  static {
    registerClass(this, 'CMDEvent');
  }

  static readonly pre = 'CMD_EVENT_';
  static readonly CLOSE_REDPACKET_CMD = CMDEvent.pre + 'CLOSE_REDPACKET_CMD';
  static readonly CLOSE_SIGN_AWD_CMD = CMDEvent.pre + 'CLOSE_SIGN_AWD_CMD';
  static readonly CLOSE_BOX_CMD = CMDEvent.pre + 'CLOSE_BOX_CMD';
}
