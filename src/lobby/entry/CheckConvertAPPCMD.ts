import { Clock } from '../../engine';
import { CMDEvent, registerClass } from '../../framework';
import { RunMode } from '../../platform/RunMode';
import { Config } from '../../services/Config';
import { StorageUtils } from '../../services/StorageUtils';
import { Utils } from '../../services/Utils';
import { AppDownload } from '../AppDownload';
import { EntryStepCMD } from './EntryStepCMD';

/** The app-download prompt, in a browser that is offered an app for its system only; the day's flag that could skip it is reset each new day. */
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
    // A prompt with nothing to offer for the player's system would only say so: the step passes on.
    const offered = RunMode.isBrowser() && AppDownload.entries(Config.OSType, AppDownload.hostAddresses()).length > 0;
    if (offered && !StorageUtils.ConvertApp) this.openView('QRCodeView');
    else this.onClose();
  }
}
