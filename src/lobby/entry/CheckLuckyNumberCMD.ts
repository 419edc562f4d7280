import { CMDEvent, registerClass } from '../../framework';
import { EntryStepCMD } from './EntryStepCMD';

/** The lucky-number pop-ups as a step; no chain holds it, so it only waits for their close. */
export class CheckLuckyNumberCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckLuckyNumberCMD');
  }

  override addEvent(): void {
    this.listen(CMDEvent.CLOSE_LUCKY_NUMBER_CMD, this.onClose);
  }
}
