import { CMDEvent, EventType, registerClass } from '../../framework';
import { EntryStepCMD } from './EntryStepCMD';

/** What the step asks of the sign-in award model. */
export interface SignAwdProgress {
  /** Message 25; a successful reply raises `OnGetSignProgress`. */
  getSignProgress(): void;
  /** The first stage reached and not yet received; null when there is none. */
  haveAwd(): number | null;
}

/** The sign-in wheel, when a reached stage waits to be claimed. */
export class CheckSignAwdCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckSignAwdCMD');
  }

  private model: SignAwdProgress | undefined;

  override init(model?: SignAwdProgress): void {
    this.model = model;
  }

  override clear(): void {
    this.model = undefined;
  }

  override addEvent(): void {
    this.listen(EventType.OnGetSignProgress, this.onProgress);
    this.listen(CMDEvent.CLOSE_SIGN_AWD_CMD, this.onClose);
  }

  override execute(): void {
    if (!this.model) {
      this.onClose();
      return;
    }
    this.awaitReply();
    this.model.getSignProgress();
  }

  private onProgress(): void {
    this.replied();
    // Later progress notices (the wheel's own) change nothing here.
    this.unlisten(EventType.OnGetSignProgress, this.onProgress);
    const stage = this.model?.haveAwd() ?? null;
    if (stage !== null) this.openView('TurntableView12');
    else this.onClose();
  }
}
