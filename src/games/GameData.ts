import { App, Delegate, ELOADED_STATE, ERES_TYPE, type ELOADER_STATE } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { AppConfig } from '../services/AppConfig';
import type { ClientGameEntry, PackVersionInfo } from '../services/ClientGameEntry';
import { ConfigUtil } from '../services/ConfigUtil';
import { ImageQLoader } from '../services/ImageQLoader';
import { WayConfig } from '../services/tables/WayConfig';
import { ClientGameConfig } from './ClientGameConfig';
import type { GameListItem } from './GameListItem';
import { LaunchAddress } from './LaunchAddress';

// Channels whose every tile is a long one.
const LONG_TILE_CHANNELS = new Set([12, 12002, 120000]);

/** One catalogue entry: a listed game with its packs, install state and launch address. */
export class GameData {
  /** The loader state reports of this game's download; the tile bound to the game listens here. */
  readonly delegate: Delegate = Delegate.create();
  /** The packs the game needs: its own, the family pack for a family game, the public pack. */
  resArr: number[] = [];
  /** Bytes downloaded so far in the game's current download. */
  downloadSize = 0;
  id = 0;
  name = '';
  type = 0;
  isCollect = false;
  isHot = false;
  isNew = false;
  /** Extra query text for the game page. */
  req = '';
  /** Points. */
  bonus = 0;
  gameiconUrl = '';
  long = false;
  tags: string[] = [];
  gameBgUrl = '';
  vendor = '';
  /** The pack has per-texture variants; unset without a config entry. */
  isDiffRes: boolean | undefined = undefined;
  /** The device's variant of the game's pack; none without one. */
  verInfo: PackVersionInfo | undefined = undefined;
  /** Pay lines, from the ways table. */
  ways: number | undefined = undefined;
  loadedstate: ELOADED_STATE = ELOADED_STATE.NOT_DOWLOAD;
  /** None until the game is first queued for download. */
  loadingstate: ELOADER_STATE | undefined = undefined;
  /** Bytes of the packs of the game's current download. */
  filesize = 0;

  /** The device's variant of a config entry: per texture kind when the entry has them, else `normal`. */
  static getGameClientVersion(entry: ClientGameEntry | undefined, textureKind: string = App.supportedRes): PackVersionInfo | undefined {
    if (!entry) return undefined;
    if (entry.os === 1) {
      if (textureKind === ERES_TYPE.ETC1) return entry.etc1;
      if (textureKind === ERES_TYPE.PVRTC) return entry.pvrtc;
    }
    return entry.normal;
  }

  get version(): string | undefined {
    return this.verInfo?.version;
  }

  /** The address the game opens at, built at each read from the player's current login. */
  get gameUrl(): string {
    return LaunchAddress.of(this);
  }

  init(item: GameListItem, entry?: ClientGameEntry): void {
    this.resArr = [];
    this.id = item.gameid;
    this.name = item.gamename;
    this.type = item.gametype;
    this.isCollect = item.collect;
    this.isHot = item.hot;
    this.isNew = item.new;
    this.req = item.req;
    this.bonus = item.bonus;
    this.gameiconUrl = item.imageurl;
    this.tags = [...item.tags];
    this.gameBgUrl = item.bg_image;
    this.vendor = item.vendor;
    // Fetched ahead, so the tile shows its picture as soon as it is drawn.
    if (item.imageurl) ImageQLoader.source(null, item.imageurl);
    const channel = LoadTimeGlobals.appPlatformId;
    this.long = item.is_length || (channel !== undefined && LONG_TILE_CHANNELS.has(channel));
    if (entry) {
      this.isDiffRes = entry.os !== 0;
      this.verInfo = GameData.getGameClientVersion(entry);
    }
    this.resArr.push(this.id);
    if (ClientGameConfig.familyGames().includes(this.id)) this.resArr.push(AppConfig.quillmenPubResID);
    this.resArr.push(AppConfig.pubResID);
    const lines = ConfigUtil.getConfig(WayConfig)?.get(this.id)?.lines;
    if (typeof lines === 'number') this.ways = lines;
  }
}
