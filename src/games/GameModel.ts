import { Controller, ELOADED_STATE, EOPTION, EventCenter, EventType, registerClass, type EVERSION_TYPE } from '../framework';
import { LobbyMsgCtr, type GameListReceiver } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { AppConfig } from '../services/AppConfig';
import type { PackVersionInfo } from '../services/ClientGameEntry';
import { ClientPackageConfig, type GameCatalogue } from '../services/ClientPackageConfig';
import { Config } from '../services/Config';
import { Dictionary } from '../services/Dictionary';
import { ImageQLoader } from '../services/ImageQLoader';
import { Log } from '../services/Log';
import { ClientGameConfig } from './ClientGameConfig';
import { GameAdList } from './GameAdList';
import type { GameAdData } from './GameAdData';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import type { GameListItem } from './GameListItem';
import { GameListReply } from './GameListReply';
import { LoaderData } from './LoaderData';
import { PackVersion } from './PackVersion';
import type { PackVersionRecord } from './PackVersionRecord';
import { PackVersionStore } from './PackVersionStore';

/** A kind of the game type that is a resource pack, not a game: it has no jackpot. */
const PUB_RES_TYPE = 1;

/**
 * The catalogue: one `GameData` per listed game, sorted into pages by kind, built from each
 * game-list reply and the client package config. It knows every pack's installed and offered
 * version, records each installed pack in the version store, and keeps the favourites, the
 * jackpot id list and the banner adverts. One instance lives for the whole run.
 */
export class GameModel extends Controller implements GameListReceiver, GameCatalogue {
  static {
    registerClass(this, 'GameModel');
  }

  /** The key of the favourites page, always the first kind. */
  static readonly KIND_COLLECT = 'collect';
  /** The ids of the listed games that have a jackpot, joined by "_"; no jackpot request goes out while it is empty. */
  static jackPotValue = '';

  /** The version of a pack without a local record. */
  readonly DEF_VERSION = '0.0.0';
  /** Pack id to its download record: every listed game that has a variant for this device, and 1000 and 2000. */
  readonly gameDownloadDic = new Dictionary<number, LoaderData>();
  /** Pack id to the version installed on the device. */
  readonly localVerInfoDic = new Dictionary<number, PackVersionRecord>();
  /** Pack id to the version the server offers, from the config at each catalogue build. */
  readonly svrVerInfoDic = new Dictionary<number, PackVersionRecord>();
  /** The catalogue, in the order of the reply's list. */
  gameDataArr: GameData[] = [];
  /** Kind key to its page of entries. */
  readonly gameTypeDic = new Dictionary<string, GameData[]>();
  /** The current banner adverts; none until a login reply brings some. */
  gameADArr: GameAdData[] | undefined = undefined;
  private hasCatalogue = false;

  constructor() {
    super();
    this.initLocalGameVer();
    // The game lists and each new client package config come to the one catalogue.
    LobbyMsgCtr.catalogue = this;
    ClientPackageConfig.catalogue = this;
  }

  getGameList(): void {
    LobbyMsgCtr.c2sgamelist();
  }

  getGuesterGameList(): void {
    LoginMsgCtr.c2sGetGuesterGame();
  }

  /** Takes a successful game-list reply: the lobby's kinds, then the catalogue. */
  initGameInfo(reply: unknown): void {
    const { list, tags } = GameListReply.parse(reply);
    Config.kindList = [GameModel.KIND_COLLECT, ...tags];
    this.initGameList(list);
  }

  initGameList(list: readonly GameListItem[]): void {
    const config = ClientGameConfig.entries();
    this.gameDataArr = [];
    this.gameTypeDic.clear();
    const jackpotIds: number[] = [];
    for (const item of list) {
      const data = new GameData();
      data.init(item, config.get(item.gameid));
      data.loadedstate = this.compareGameVersion(data.id, data.version);
      this.gameDataArr.push(data);
      this.addGameType(data);
      this.takeOffer(data.id, data.verInfo, data.isDiffRes);
      if (data.type !== PUB_RES_TYPE) jackpotIds.push(data.id);
    }
    GameModel.jackPotValue = jackpotIds.join('_');
    this.addGameDownloadInfoById(AppConfig.pubResID);
    this.addGameDownloadInfoById(AppConfig.quillmenPubResID);
    this.hasCatalogue = true;
    if (LobbyMsgCtr.needRefreshGameList) {
      LobbyMsgCtr.needRefreshGameList = false;
      EventCenter.sendMsg(EventType.Refresh_GAMELIST);
    } else {
      EventCenter.sendMsg(GameEvent.ON_UPDATE_GAMELIST);
    }
  }

  /** Brings the catalogue up to date with a new client package config; tiles read the new states when next drawn. */
  updateGameListVersion(): void {
    if (!this.hasCatalogue) return;
    const config = ClientGameConfig.entries();
    for (const data of this.gameDataArr) {
      const entry = config.get(data.id);
      // A game the new config does not list keeps the variant it had.
      if (!entry) continue;
      data.isDiffRes = entry.os !== 0;
      data.verInfo = GameData.getGameClientVersion(entry);
      this.takeOffer(data.id, data.verInfo, data.isDiffRes);
    }
    this.addGameDownloadInfoById(AppConfig.pubResID);
    this.addGameDownloadInfoById(AppConfig.quillmenPubResID);
    for (const data of this.gameDataArr) {
      data.loadedstate = data.verInfo ? this.compareGameVersion(data.id, data.version) : ELOADED_STATE.NOT_DOWLOAD;
    }
  }

  /** The server version and download record of a shared pack, from the current config. */
  addGameDownloadInfoById(packId: number): void {
    const entry = ClientGameConfig.entries().get(packId);
    this.takeOffer(packId, GameData.getGameClientVersion(entry), entry ? entry.os !== 0 : false);
  }

  /** Puts the entry on the favourites page when it is a favourite, then on the page of each of its kinds. */
  addGameType(data: GameData): void {
    if (data.isCollect) this.addGameToDic(data, GameModel.KIND_COLLECT);
    for (const kind of data.tags) this.addGameToDic(data, kind);
  }

  addGameToDic(data: GameData, kind: string): void {
    this.page(kind).push(data);
  }

  /**
   * A game reads installed only when its own pack, the public pack and, for a family game, the
   * family pack are all installed at the current config's versions.
   */
  compareGameVersion(gameId: number, version: string | undefined): ELOADED_STATE {
    const own = this.compareVersion(gameId, version);
    if (own !== ELOADED_STATE.DOWLOADED) return own;
    const pub = this.pubResLoadedState;
    if (pub !== ELOADED_STATE.DOWLOADED) return pub;
    if (ClientGameConfig.familyGames().includes(gameId)) {
      const family = this.quillmenResLoadedState;
      if (family !== ELOADED_STATE.DOWLOADED) return family;
    }
    return ELOADED_STATE.DOWLOADED;
  }

  /** Installed when the local record is exactly the version given; to update when it differs. */
  compareVersion(packId: number, version: string | undefined): ELOADED_STATE {
    const record = this.localVerInfoDic.get(packId);
    if (!record) return ELOADED_STATE.NOT_DOWLOAD;
    return record.version === version ? ELOADED_STATE.DOWLOADED : ELOADED_STATE.UPDATE;
  }

  getUpdateVerType(localVersion: string | undefined, serverVersion: string | undefined): EVERSION_TYPE {
    return PackVersion.updateKind(localVersion || this.DEF_VERSION, serverVersion);
  }

  getUpdateVerTypeById(packId: number): EVERSION_TYPE {
    return this.getUpdateVerType(this.localVerInfoDic.get(packId)?.version, this.getGameVerInfoByID(packId)?.version);
  }

  getGameLoadedState(packId: number): ELOADED_STATE {
    return this.compareVersion(packId, this.getGameVerInfoByID(packId)?.version);
  }

  /** Reads the version store into the local records. */
  initLocalGameVer(): void {
    for (const record of PackVersionStore.read()) this.localVerInfoDic.set(record.id, record);
  }

  /**
   * Records the pack's next archive as unpacked: after its full pack the record is the server's
   * version with the hot level 0, after its hot pack the server's version.
   */
  addResInfoRecord(packId: number): void {
    const local = this.localVerInfoDic.get(packId)?.version ?? this.DEF_VERSION;
    this.storelocalVer(packId, PackVersion.afterInstall(local, this.svrVerInfoDic.get(packId)?.version));
    this.updateGameLoadedState();
  }

  getLocalVerInfoDic(): Dictionary<number, PackVersionRecord> {
    return this.localVerInfoDic;
  }

  /** Sets one local record and writes every record, in table order, to the version store. */
  storelocalVer(packId: number, version: string): void {
    this.localVerInfoDic.set(packId, { id: packId, version });
    PackVersionStore.write(this.localVerInfoDic.values);
  }

  updateGameLoadedState(): void {
    for (const data of this.gameDataArr) data.loadedstate = this.compareGameVersion(data.id, data.version);
    EventCenter.sendMsg(GameEvent.ON_UPDATE_SHOW_GAME);
  }

  /** Keeps a new download record for the pack; a pack without a variant for this device has none. */
  addGameDownloadInfo(packId: number, verInfo: PackVersionInfo | undefined, isDiffRes = false): void {
    if (verInfo) this.gameDownloadDic.set(packId, new LoaderData(packId, verInfo, isDiffRes));
    else this.gameDownloadDic.remove(packId);
  }

  get pubResLoadedState(): ELOADED_STATE {
    return this.getGameLoadedState(AppConfig.pubResID);
  }

  get quillmenResLoadedState(): ELOADED_STATE {
    return this.getGameLoadedState(AppConfig.quillmenPubResID);
  }

  /**
   * Whether the game can be installed on this device: the config offers a variant for it of
   * every pack it needs. In the shell modes its tile shows a game that cannot as in maintenance.
   */
  canInstall(gameId: number): boolean {
    const data = this.findGameDataByID(gameId);
    return data !== null && data.resArr.every((packId) => this.gameDownloadDic.exist(packId));
  }

  /** Adds the game to or removes it from the favourites page; `UPDATE_COLLECTION` follows in every case. */
  dealCollection(gameId: number, option: EOPTION): void {
    const data = this.findGameDataByID(gameId);
    const page = this.page(GameModel.KIND_COLLECT);
    if (!data) {
      Log.warning(`favourites: game ${gameId} is not in the catalogue`);
    } else if (option === EOPTION.ADD && !data.isCollect) {
      data.isCollect = true;
      page.push(data);
    } else if (option === EOPTION.DEL) {
      data.isCollect = false;
      const index = page.indexOf(data);
      if (index >= 0) page.splice(index, 1);
    }
    EventCenter.sendMsg(GameEvent.UPDATE_COLLECTION, gameId);
  }

  findGameDataByID(gameId: number): GameData | null {
    return this.gameDataArr.find((data) => data.id === gameId) ?? null;
  }

  /** The device's variant of the pack in the current config. */
  getGameVerInfoByID(packId: number): PackVersionInfo | undefined {
    return GameData.getGameClientVersion(ClientGameConfig.entries().get(packId));
  }

  /**
   * Takes the banner adverts of a login reply. Adverts whose picture was fetched before are
   * marked at once; the others are fetched, and once every one is, `UPDATE_GAME_AD` announces
   * the list.
   */
  initGameAD(list: unknown): void {
    if (!Array.isArray(list)) return;
    const adverts = GameAdList.parse(list, 'login adverts');
    const fetched = new Set(
      GameAdList.read()
        .filter((advert) => advert.downloaded)
        .map((advert) => advert.ab),
    );
    for (const advert of adverts) advert.downloaded = fetched.has(advert.ab);
    // In place before the first request: the loader may answer from its cache before it returns.
    this.gameADArr = adverts;
    GameAdList.write(adverts);
    for (const advert of adverts) {
      if (advert.downloaded) continue;
      const address = advert.ab;
      ImageQLoader.source(null, address, () => this.downloadedGameAD(address));
    }
  }

  downloadedGameAD(address: string): void {
    const adverts = this.gameADArr;
    if (!adverts) return;
    let marked = false;
    for (const advert of adverts) {
      if (advert.ab !== address || advert.downloaded) continue;
      advert.downloaded = true;
      marked = true;
    }
    GameAdList.write(adverts);
    // A late answer for an advert of an earlier list marks nothing and announces nothing.
    if (marked && adverts.every((advert) => advert.downloaded)) EventCenter.sendMsg(EventType.UPDATE_GAME_AD, adverts);
  }

  /** The server's record and the download record of a pack, or neither when the device has no variant. */
  private takeOffer(packId: number, verInfo: PackVersionInfo | undefined, isDiffRes: boolean | undefined): void {
    if (verInfo) this.svrVerInfoDic.set(packId, { id: packId, version: verInfo.version });
    else this.svrVerInfoDic.remove(packId);
    this.addGameDownloadInfo(packId, verInfo, isDiffRes ?? false);
  }

  private page(kind: string): GameData[] {
    let page = this.gameTypeDic.get(kind);
    if (!page) {
      page = [];
      this.gameTypeDic.set(kind, page);
    }
    return page;
  }
}
