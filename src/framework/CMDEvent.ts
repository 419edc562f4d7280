/*
 * Names the events that report a closed entry pop-up, and registers the class under its own name.
 */
import { registerClass } from './ClassRegistry';

/** Events that end a step of the lobby's chain of entry pop-ups; none carries data. */
export class CMDEvent {
  static {
    registerClass(this, 'CMDEvent');
  }

  /**
   * Must stay above the names built from it, as static fields are set in order; "CLOSE_TASK_CMD"
   * becomes "CMD_EVENT_CLOSE_TASK_CMD".
   */
  static readonly pre = 'CMD_EVENT_';
  static readonly CLOSE_CONVERTAPP_CMD = CMDEvent.pre + 'CLOSE_CONVERTAPP_CMD';
  static readonly CLOSE_ACTIVITY_CMD = CMDEvent.pre + 'CLOSE_ACTIVITY_CMD';
  static readonly CLOSE_SIGN_AWD_CMD = CMDEvent.pre + 'CLOSE_SIGN_AWD_CMD';
  static readonly CLOSE_TASK_CMD = CMDEvent.pre + 'CLOSE_TASK_CMD';
  static readonly CLOSE_REDPACKET_CMD = CMDEvent.pre + 'CLOSE_REDPACKET_CMD';
  static readonly CLOSE_BOX_CMD = CMDEvent.pre + 'CLOSE_BOX_CMD';
  static readonly CLOSE_LUCKY_NUMBER_CMD = CMDEvent.pre + 'CLOSE_LUCKY_NUMBER_CMD';
  static readonly CLOSE_SHARE_CMD = CMDEvent.pre + 'CLOSE_SHARE_CMD';
}
