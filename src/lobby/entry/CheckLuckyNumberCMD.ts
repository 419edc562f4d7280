import { App, CMDEvent, ESwitch, registerClass } from '../../framework';
import { Features } from '../../net/Features';
import { EntryStepCMD } from './EntryStepCMD';

interface LuckyNumberState {
  readonly isOpenLuckyNumber: boolean;
  readonly LNData: { readonly active_end: number; readonly num: number };
  readonly numberReceiveStatus: number | undefined;
  requestActivity(fresh?: boolean): boolean;
}

interface LobbySwitches {
  getSwitchByType(type: ESwitch): boolean;
}

const IS_OPEN = 'LUCKY_NUMBER_EVENT_GET_LUCKY_NUMBER_IS_OPEN';
const WIN_DATA = 'LUCKY_NUMBER_EVENT_GET_LUCKY_NUMBER_WIN_DATA';
/** `Unclaimed` of the claim states. */
const UNCLAIMED = 2;

const model = () => Features.model<LuckyNumberState>(Features.LUCKY_NUMBER_MODEL);

/**
 * The lucky-number pop-ups: the numbers waiting to be collected while the issue runs, or the draw
 * announcement while a number prize waits. Held by the chain only while the feature is live.
 */
export class CheckLuckyNumberCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckLuckyNumberCMD');
  }

  override addEvent(): void {
    this.listen(IS_OPEN, this.onIsOpen);
    this.listen(WIN_DATA, this.onWinData);
    this.listen(CMDEvent.CLOSE_LUCKY_NUMBER_CMD, this.onClose);
  }

  override execute(): void {
    this.awaitReply();
    // A 117 already on its way is answered to this step as well.
    model()?.requestActivity(true);
  }

  private offered(): boolean {
    const main = Features.model<LobbySwitches>(Features.MAIN_MODEL);
    return (main?.getSwitchByType(ESwitch.LuckyNumber) ?? false) && (model()?.isOpenLuckyNumber ?? false);
  }

  private onIsOpen(): void {
    this.replied();
    this.unlisten(IS_OPEN, this.onIsOpen);
    const lucky = model();
    if (!lucky || !this.offered()) {
      this.onClose();
      return;
    }
    if (App.svrTimeMS < lucky.LNData.active_end) {
      this.unlisten(WIN_DATA, this.onWinData);
      if (lucky.LNData.num > 0) this.openView('LuckyNumberGetView');
      else this.onClose();
      return;
    }
    // The issue is over: the draw reply decides, and it too may never come.
    this.awaitReply();
  }

  private onWinData(): void {
    this.replied();
    this.unlisten(WIN_DATA, this.onWinData);
    const lucky = model();
    if (lucky && this.offered() && App.svrTimeMS >= lucky.LNData.active_end && lucky.numberReceiveStatus === UNCLAIMED) {
      this.openView('LuckyNumberRunALotteryView');
      return;
    }
    this.onClose();
  }
}
