import { Clock } from '../../engine';
import { CMDEvent, registerClass } from '../../framework';
import { RunMode } from '../../platform/RunMode';
import { StorageUtils } from '../../services/StorageUtils';
import { Utils } from '../../services/Utils';
import { EntryStepCMD } from './EntryStepCMD';

/** The app-download prompt, in a browser only; the day's flag that could skip it is reset each new day. */
export class CheckConvertAPPCMD extends EntryStepCMD {
  static {
    registerClass(this, 'CheckConvertAPPCMD');
  }

  override addEvent(): void {
    this.listen(CMDEvent.CLOSE_CONVERTAPP_CMD, this.onClose);
  }

  override execute(): void {
    const today = Utils.formatDate(Clock.wallTime());
    if (StorageUtils.ConvertAppDate !== today) {
      StorageUtils.ConvertApp = false;
      StorageUtils.ConvertAppDate = today;
    }
    if (RunMode.isBrowser() && !StorageUtils.ConvertApp) this.openView('QRCodeView');
    else this.onClose();
  }
}
