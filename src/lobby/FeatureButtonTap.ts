import { registerClass } from '../framework';
import { Features } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { AppConfig } from '../services/AppConfig';
import { Log } from '../services/Log';
import type { RtButtonInfo } from '../services/RtButtonInfo';

/** What a tap on a feature button of a configuration list does, wherever the button sits. */
export class FeatureButtonTap {
  static {
    registerClass(this, 'FeatureButtonTap');
  }

  /** Visitors get the login pop-up; customer service is asked for (69); anything else opens its view. */
  static run(row: RtButtonInfo): void {
    if (AppConfig.showGuestRegister()) return;
    if (row.name === 'call') LobbyMsgCtr.c2sCheckCustomerService();
    else if (row.enable && row.view) Features.openView(row.view);
    else Log.error(`the view name = '${row.name}' is null`);
  }
}
