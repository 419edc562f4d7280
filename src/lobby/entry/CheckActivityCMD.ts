import { CMDEvent, registerClass } from '../../framework';
import { Features } from '../../net/Features';
import { EntryStepCMD } from './EntryStepCMD';

interface ActivityPop {
  /** An advert asks to pop up, or this is the device's first look today (which it records). */
  readonly isForcePop: boolean;
}

/** The advert carousel, with the adverts already held. */
export class CheckActivityCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckActivityCMD');
  }

  override addEvent(): void {
    this.listen(CMDEvent.CLOSE_ACTIVITY_CMD, this.onClose);
  }

  override execute(): void {
    if (Features.model<ActivityPop>(Features.ACTIVITY_MODEL)?.isForcePop) this.openView('ActivityView', true);
    else this.onClose();
  }
}
