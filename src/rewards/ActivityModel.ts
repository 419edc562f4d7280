import { ActivityEvent, App, Controller, EventCenter, EventType, registerClass, SDKEvent, type LobbyMessage } from '../framework';
import type { ActivityModelPort } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { ImageQLoader } from '../services/ImageQLoader';
import { ActivityAdData } from './ActivityAdData';

/** The activity adverts: the list, whether one of them asks to pop up, and their pictures fetched ahead. */
export class ActivityModel extends Controller implements ActivityModelPort {
  static {
    registerClass(this, 'ActivityModel');
  }

  /** The built-in page, shown after the adverts whose pictures are still coming, and alone when there are none. */
  static readonly _Default = new ActivityAdData('activity_en_jpg', 1025, 99999, '0', 0, 1);

  /** How message 90 tells these adverts from the lobby banner's. */
  static readonly AD_TYPE = 2;

  /** The last list handed over, in arrival order. */
  private serverArr: readonly ActivityAdData[] = [];
  /** The adverts of that list whose picture has arrived. */
  private readonly loaded = new Set<ActivityAdData>();
  private shown: readonly ActivityAdData[] = [ActivityModel._Default];
  /** An advert of the last list asks to pop up by itself. */
  isNew = false;

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
    super.dispose();
  }

  /** The last list handed over, as records. */
  get adverts(): readonly ActivityAdData[] {
    return this.serverArr;
  }

  /** The pages to show. */
  get adArr(): readonly ActivityAdData[] {
    return this.shown;
  }

  /** Takes a list and fetches its pictures; each arrival adds its advert to the pages. */
  setAdArr(list: readonly LobbyMessage[]): void {
    const adverts = ActivityAdData.fromRows(list);
    this.reset(adverts);
    for (const advert of adverts) {
      if (advert.pop_up) this.isNew = true;
      // A refused or failing address never calls back, so its advert never shows.
      ImageQLoader.source(null, advert.url, () => this.pushArr(advert));
    }
    EventCenter.sendMsg(ActivityEvent.ON_DATA_CHANGE);
  }

  /** The load step: the advert's picture is in the cache. */
  pushArr(advert: ActivityAdData): void {
    // By identity: a late picture of a replaced list is not among the current records.
    if (!this.serverArr.includes(advert)) return;
    this.loaded.add(advert);
    const shown = this.serverArr.filter((each) => this.loaded.has(each));
    if (shown.length < this.serverArr.length) shown.push(ActivityModel._Default);
    this.shown = shown;
    EventCenter.sendMsg(ActivityEvent.ON_DATA_CHANGE);
  }

  /**
   * A tap on a page: the lobby opens the advert's game and the server hears of it, with the game
   * id as it came. False, doing nothing, for a page without a usable game.
   */
  openAdvert(advert: ActivityAdData): boolean {
    const gameid = advert.gameNumber;
    if (gameid === 0) return false;
    EventCenter.sendMsg(EventType.ON_CLICK_BIG_ICON, { gameid });
    LobbyMsgCtr.c2sADReporting(advert.ad_id, ActivityModel.AD_TYPE, advert.gameid);
    return true;
  }

  /** The adverts open by themselves: one asks to, or this is the first look today (which it records). */
  get isForcePop(): boolean {
    return this.isNew || !App.isSameDay;
  }

  private reset(adverts: readonly ActivityAdData[]): void {
    this.serverArr = adverts;
    this.loaded.clear();
    this.shown = [ActivityModel._Default];
    this.isNew = false;
  }

  private onLogOut(): void {
    this.reset([]);
  }
}
