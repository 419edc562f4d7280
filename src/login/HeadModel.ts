import { Controller, EventCenter, HeadEvent, registerClass } from '../framework';
import type { HeadModelPort } from '../net/Features';
import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import type { HeadTypeData } from './HeadTypeData';

/** Title text ids of the catalogue's kinds. */
const KIND_TITLES: Readonly<Record<string, number>> = { human: 210002, land: 210003, pet: 210004, cartoon: 210005, still: 210006 };
/** The kind unfolded whenever the catalogue is built. */
const OPEN_KIND = 'human';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The player's avatar, remembered on the device, and the server's catalogue of avatar pictures by
 * kind. It lives for the whole run, across log-outs.
 */
export class HeadModel extends Controller implements HeadModelPort {
  static {
    registerClass(this, 'HeadModel');
  }

  /** The current avatar address, a cache of the stored "HeadUrl". */
  head: string | undefined = undefined;
  /** The catalogue in the order of the last catalogue reply; absent until the first. */
  headData: HeadTypeData[] | undefined = undefined;

  /** The current avatar address, or none; a stored "null" or empty text is none. */
  get headUrl(): string | undefined {
    if (!this.head) {
      const stored = StorageUtils.HeadUrl;
      if (stored && stored !== 'null') this.head = stored;
    }
    return this.head;
  }

  /** Stores the avatar, or clears it for none, an empty address or the text "null". */
  setHeadUrl(url: string | undefined): void {
    if (url && url !== 'null') {
      StorageUtils.HeadUrl = url;
      this.head = url;
    } else {
      StorageUtils.HeadUrl = null;
      this.head = undefined;
    }
    // The catalogue's mark moves before anyone redraws on the event.
    this.checkSelect();
    EventCenter.sendMsg(HeadEvent.CHANGE_HEAD);
  }

  /** Builds the catalogue from a reply's `avatar_url`; a text (the answer to a change) changes nothing. */
  getHeadData(avatarUrl: unknown): void {
    if (typeof avatarUrl === 'string') return;
    const kinds: HeadTypeData[] = [];
    if (avatarUrl !== undefined && avatarUrl !== null && !isRecord(avatarUrl)) {
      Log.warning('avatar catalogue: avatar_url is neither a catalogue nor a text; the catalogue is empty');
    }
    for (const [kind, urls] of Object.entries(isRecord(avatarUrl) ? avatarUrl : {})) {
      if (!Array.isArray(urls)) continue;
      const addresses = urls.filter((url): url is string => typeof url === 'string' && url !== '');
      if (addresses.length < urls.length) Log.warning(`avatar catalogue: dropped ${urls.length - addresses.length} entries of ${kind} that are no address`);
      kinds.push({ nameId: KIND_TITLES[kind], urlArr: addresses.map((url) => ({ url, selected: false })), selected: kind === OPEN_KIND });
    }
    this.headData = kinds;
    this.checkSelect();
    EventCenter.sendMsg(HeadEvent.GET_HEAD_DATA);
  }

  /** Marks the current avatar in the catalogue. */
  checkSelect(): void {
    const current = this.headUrl;
    for (const kind of this.headData ?? []) {
      for (const entry of kind.urlArr) entry.selected = entry.url === current;
    }
  }

  /** The player chose a picture (the request went out just before): it shows at once, and stays whatever the server answers. */
  changeHead(url: string): void {
    this.setHeadUrl(url);
    this.checkSelect();
    EventCenter.sendMsg(HeadEvent.CHANGE_HEAD);
  }
}
