import { ActivityEvent, App, Controller, EventCenter, registerClass, type LobbyMessage } from '../framework';
import type { ActivityModelPort } from '../net/Features';
import { ImageQLoader } from '../services/ImageQLoader';

const popsUp = (advert: LobbyMessage): boolean => advert.pop_up === true || advert.pop_up === 1 || advert.pop_up === '1';

/** The activity adverts: the list, whether one of them asks to pop up, and their pictures fetched ahead. */
export class ActivityModel extends Controller implements ActivityModelPort {
  static {
    registerClass(this, 'ActivityModel');
  }

  adverts: readonly LobbyMessage[] = [];
  /** An advert of the last list asks to pop up by itself. */
  isNew = false;

  /** Takes a list; the views redraw now and again as each picture arrives. */
  setAdArr(list: readonly LobbyMessage[]): void {
    this.adverts = list;
    this.isNew = list.some(popsUp);
    EventCenter.sendMsg(ActivityEvent.ON_DATA_CHANGE);
    for (const advert of list) {
      const url = typeof advert.url === 'string' ? advert.url : undefined;
      // A picture of a list replaced since then no longer changes what is shown.
      ImageQLoader.source(null, url, () => {
        if (this.adverts === list) EventCenter.sendMsg(ActivityEvent.ON_DATA_CHANGE);
      });
    }
  }

  /** The adverts open by themselves: one asks to, or this is the first look today. */
  get isForcePop(): boolean {
    return this.isNew || !App.isSameDay;
  }
}
