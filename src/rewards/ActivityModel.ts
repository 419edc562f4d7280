import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { ActivityModelPort } from '../net/Features';

/** The activity carousel's model. So far it keeps the advert records as they came. */
export class ActivityModel extends Controller implements ActivityModelPort {
  static {
    registerClass(this, 'ActivityModel');
  }

  adverts: readonly LobbyMessage[] = [];

  setAdArr(list: readonly LobbyMessage[]): void {
    this.adverts = list;
  }
}
