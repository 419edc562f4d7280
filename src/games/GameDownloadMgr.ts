import type { EngineEvent } from '../engine';
import { ELOADED_STATE, ELOADER_STATE, EventCenter, EventType, EVERSION_TYPE, GameCtrlBase, LoaderEvent, registerClass, SDKEvent } from '../framework';
import { RunMode } from '../platform/RunMode';
import { SafeAddress } from '../platform/SafeAddress';
import { AppConfig } from '../services/AppConfig';
import { Log } from '../services/Log';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { GameModel } from './GameModel';
import { Loader } from './Loader';
import type { LoaderData } from './LoaderData';
import { LoaderQueue } from './LoaderQueue';
import { LoaderStateInfo } from './LoaderStateInfo';

/**
 * Installs the packs the queued games need, one game at a time: for the current game one loader
 * per archive (public pack, family pack, own pack; full, hot or both), run one after another by
 * the loader queue. Each report goes on to the game's tile and, for the public pack, to the
 * progress view; each unpacked archive is recorded in the catalogue. Only where the shell
 * runtime is present: in a browser games open from the server and nothing is installed.
 */
export class GameDownloadMgr extends GameCtrlBase {
  static {
    registerClass(this, 'GameDownloadMgr', ['IDispose']);
  }

  /**
   * The lobby's `MainEvent.UPDATE_DOWNLOAD_PUBLIC_RES`, data a `LoaderStateInfo`: every report of
   * the public pack, for its progress view. Named here too, as the catalogue cannot import the lobby.
   */
  static readonly UPDATE_DOWNLOAD_PUBLIC_RES = 'MAIN_EVENT_UPDATE_DOWNLOAD_PUBLIC_RES';

  /** The games waiting, in order. */
  downloadQueue: GameData[] = [];
  model!: GameModel;
  readonly loaderQueue = new LoaderQueue();
  /** The game being installed. */
  curData: GameData | undefined = undefined;

  override initialize(): void {
    super.initialize();
    this.model = this.getModel(GameModel);
    this.loaderQueue.init();
  }

  /** Queues the game; a game queued twice is installed twice, the second time finding nothing to do. */
  addLoaderGameData(data: GameData): void {
    if (!RunMode.hasShellRuntime()) {
      Log.warning(`downloads: game ${data.id} is opened from the server in a browser; nothing is installed`);
      return;
    }
    data.loadingstate = ELOADER_STATE.WAITING;
    this.downloadQueue.push(data);
    this.startDownload();
  }

  /** Starts the next game when no game is being installed. */
  startDownload(): void {
    if (!this.loaderQueue.isInProgress && !this.curData) this.downloadNext();
  }

  downloadNext(): void {
    const next = this.downloadQueue.shift();
    this.curData = next;
    if (next) this.downloadGameData(next);
  }

  /**
   * Plans the game: every pack not installed, the public pack first and the game's own last, gets
   * a loader for its full archive, its hot archive or both; then the queue runs them.
   */
  downloadGameData(data: GameData): void {
    const packs = [...data.resArr].reverse().filter((packId) => this.model.getGameLoadedState(packId) !== ELOADED_STATE.DOWLOADED);
    const records = packs.map((packId) => this.model.gameDownloadDic.get(packId));
    const missing = packs.filter((_, index) => !records[index]);
    if (missing.length > 0) {
      this.failPlan(data, `the config offers this device no variant of pack ${missing.join(', ')}`);
      return;
    }
    const refused = records.find((record) => !SafeAddress.isWebAddress(record!.zipUrl));
    if (refused) {
      this.failPlan(data, `pack ${refused.id} would come from an address that is not https`);
      return;
    }
    let total = 0;
    const add = (record: LoaderData) => {
      const loader = Loader.create(record);
      total += loader.size;
      loader.ready();
      this.loaderQueue.add(loader);
    };
    for (const record of records as LoaderData[]) {
      if (record.id === AppConfig.pubResID) this.notify(() => EventCenter.sendMsg(EventType.StartDownloadPubilcRes));
      const kind = this.model.getUpdateVerTypeById(record.id);
      if (kind === EVERSION_TYPE.BIG) {
        record.isHotUpdate = false;
      } else if (kind === EVERSION_TYPE.SMALL) {
        record.isHotUpdate = true;
      } else if (kind === EVERSION_TYPE.BOTH) {
        record.isHotUpdate = false;
        add(record);
        record.isHotUpdate = true;
      }
      add(record);
    }
    // Before the queue runs: a shell may report at once.
    data.filesize = total;
    data.downloadSize = 0;
    if (packs.length === 0) {
      this.endGame(data, new LoaderStateInfo(data.id, ELOADER_STATE.UNZIP_SUCC));
      return;
    }
    this.loaderQueue.excute();
  }

  /** A report of the running archive, for the current game. */
  onLoaderStateChange(info: LoaderStateInfo): void {
    const game = this.curData;
    if (!game || !game.resArr.includes(info.id)) return;
    if (info.state === ELOADER_STATE.UNZIP_SUCC) {
      this.model.addResInfoRecord(info.id);
      // Receivers after this one see the game still downloading between its archives.
      if (this.checkGameState() === ELOADER_STATE.DOWNLOADING) info.state = ELOADER_STATE.DOWNLOADING;
    }
    game.loadingstate = info.state;
    if (info.state === ELOADER_STATE.DOWNLOADING) {
      game.downloadSize = Math.min(game.filesize, Math.max(0, game.downloadSize + (info.delta ?? 0)));
    } else if (info.state === ELOADER_STATE.UNZIP_FAIL && info.retry) {
      // The archive is fetched again from 0: what it counted comes off, so progress never passes the whole.
      game.downloadSize = Math.max(0, game.downloadSize - (info.loadSize ?? 0));
    }
    const failed = info.state === ELOADER_STATE.DOWNLOAD_FAIL || (info.state === ELOADER_STATE.UNZIP_FAIL && !info.retry);
    if (info.state === ELOADER_STATE.UNZIP_SUCC || failed) {
      this.endGame(game, info);
      return;
    }
    this.tell(game, info);
  }

  /** `DOWNLOADING` while archives of the current game's plan are still queued or running; none when its plan is done. */
  checkGameState(): ELOADER_STATE | undefined {
    return this.curData && this.loaderQueue.isInProgress ? ELOADER_STATE.DOWNLOADING : undefined;
  }

  /** Cancels the current game or takes a waiting one out of the queue; unpacked archives stay installed. */
  onCancelDownload(data: GameData): void {
    const game = this.curData;
    if (game && game.id === data.id) {
      // The running archive's STOP_DELETE still reaches the tile.
      this.loaderQueue.clear();
      game.loadingstate = ELOADER_STATE.undefined;
      game.downloadSize = 0;
      if (this.curData === game) this.curData = undefined;
      this.startDownload();
    } else {
      // Waiting, or ended in failure: either way nothing of it is left to run.
      this.downloadQueue = this.downloadQueue.filter((waiting) => waiting !== data);
      data.loadingstate = ELOADER_STATE.undefined;
    }
  }

  /**
   * Fetches every pack of the current game that is not installed again, from the start; asked
   * for a game (its tile's retry) that is not the current one, it never touches the current
   * download: a game whose download ended in failure is queued again, a waiting one stays.
   */
  onRefreshDownload(data?: GameData): void {
    const game = this.curData;
    if (data && data !== game) {
      if (!this.downloadQueue.includes(data)) this.addLoaderGameData(data);
      return;
    }
    if (!game) return;
    this.loaderQueue.clear();
    if (this.curData === game) this.downloadGameData(game);
  }

  /** After log-out nothing is queued, installing or shown as waiting. */
  onClearDownLoad(): void {
    if (!RunMode.hasShellRuntime()) return;
    const waiting = this.downloadQueue;
    this.downloadQueue = [];
    const game = this.curData;
    this.loaderQueue.clear();
    this.curData = undefined;
    for (const data of game ? [game, ...waiting] : waiting) {
      data.loadingstate = ELOADER_STATE.undefined;
      data.downloadSize = 0;
    }
  }

  /** The messages it takes; start-up holds them until this code is in. */
  static readonly HEARD = GameEvent.DOWNLOAD_MESSAGES;

  override addMsgListeners(): void {
    super.addMsgListeners();
    for (const kind of GameDownloadMgr.HEARD) EventCenter.addMsg(kind, this.hear, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    for (const kind of GameDownloadMgr.HEARD) EventCenter.removeMsg(kind, this.hear, this);
  }

  /** One message of `HEARD`; others are not its own. */
  hear(event: EngineEvent): void {
    switch (event.type) {
      case GameEvent.ADD_LOADER_GAME_DATA:
        return this.heardAdd(event);
      case GameEvent.CANCEL_DOWNLOAD:
        return this.heardCancel(event);
      case GameEvent.REFRESH_DOWNLOAD:
        return this.heardRefresh(event);
      case LoaderEvent.ON_LOADER_STATE_CHANGE:
        return this.heardLoaderState(event);
      case SDKEvent.LOGIN_OUT:
        return this.heardLogOut();
    }
  }

  private heardAdd(event: EngineEvent): void {
    const data = GameDownloadMgr.game(event, 'queue');
    if (data) this.addLoaderGameData(data);
  }

  private heardCancel(event: EngineEvent): void {
    const data = GameDownloadMgr.game(event, 'cancel');
    if (data) this.onCancelDownload(data);
  }

  private heardRefresh(event: EngineEvent): void {
    if (event.data === undefined || event.data === null) this.onRefreshDownload();
    else if (event.data instanceof GameData) this.onRefreshDownload(event.data);
    else Log.warning('downloads: a refresh request for something that is no catalogue entry; dropped');
  }

  private heardLoaderState(event: EngineEvent): void {
    if (event.data instanceof LoaderStateInfo) this.onLoaderStateChange(event.data);
    else Log.warning('downloads: a loader report without its record; dropped');
  }

  private heardLogOut(): void {
    this.onClearDownLoad();
  }

  /**
   * The game is done, installed or failed: it stops being current before its tile hears, so a
   * tile that queues it again there starts it anew; then the next game starts.
   */
  private endGame(game: GameData, info: LoaderStateInfo): void {
    game.loadingstate = info.state;
    if (this.curData === game) this.curData = undefined;
    if (info.state === ELOADER_STATE.UNZIP_SUCC) game.loadedstate = ELOADED_STATE.DOWLOADED;
    // The stopped archive's STOP_DELETE finds no current game.
    else this.loaderQueue.clear();
    this.tell(game, info);
    this.startDownload();
  }

  private failPlan(game: GameData, reason: string): void {
    Log.warning(`downloads: game ${game.id} cannot be installed: ${reason}`);
    game.filesize = 0;
    game.downloadSize = 0;
    this.endGame(game, new LoaderStateInfo(game.id, ELOADER_STATE.DOWNLOAD_FAIL));
  }

  /** The report to the game's tile, then, for the public pack, to its progress view. */
  private tell(game: GameData, info: LoaderStateInfo): void {
    this.notify(() => game.delegate.boardcast(info));
    if (info.id === AppConfig.pubResID) this.notify(() => EventCenter.sendMsg(GameDownloadMgr.UPDATE_DOWNLOAD_PUBLIC_RES, info));
  }

  // A receiver that throws must not leave the queues half changed.
  private notify(send: () => void): void {
    try {
      send();
    } catch (error) {
      Log.error('downloads: a receiver of a download report failed', error);
    }
  }

  private static game(event: EngineEvent, what: string): GameData | undefined {
    if (event.data instanceof GameData) return event.data;
    Log.warning(`downloads: a ${what} request without a catalogue entry; dropped`);
    return undefined;
  }
}
