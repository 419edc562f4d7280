import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { ActivityModelReplies } from '../net/FeatureModels';

/** The activity carousel's model. So far it keeps the advert records as they came. */
export class ActivityModel extends Controller implements ActivityModelReplies {
  static {
    registerClass(this, 'ActivityModel');
  }

  adverts: readonly LobbyMessage[] = [];

  setAdArr(list: readonly LobbyMessage[]): void {
    this.adverts = list;
  }
}
