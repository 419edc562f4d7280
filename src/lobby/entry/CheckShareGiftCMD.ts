import { CMDEvent, registerClass } from '../../framework';
import { EntryStepCMD } from './EntryStepCMD';

/** The referral window as a step; no chain holds it, so it only waits for the window's close. */
export class CheckShareGiftCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckShareGiftCMD');
  }

  override addEvent(): void {
    this.listen(CMDEvent.CLOSE_SHARE_CMD, this.onClose);
  }
}
