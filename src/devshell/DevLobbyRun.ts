import { Clock, Resources } from '../engine';
import { Rect, TestProbe, Theme, type Stage } from '../engine/kit';
import { App, EventCenter, EventType, GameCtrlBase, getClassName, SocketType, ViewEvent, type ViewRequest } from '../framework';
import { ViewManager } from '../framework/ViewManager';
import { bigIcon } from '../games/bigIcon';
import { jackPot } from '../games/jackPot';
import { RESLoadingView } from '../games/RESLoadingView';
import type { GameData } from '../games/GameData';
import { gameList } from '../games/gameList';
import { GameDownloadMgr } from '../games/GameDownloadMgr';
import { AfterTiles } from '../lobby/AfterTiles';
import { GameEvent } from '../games/GameEvent';
import { GameModel } from '../games/GameModel';
import type { LoaderStateInfo } from '../games/LoaderStateInfo';
import { PackVersionStore } from '../games/PackVersionStore';
import { MainEvent } from '../lobby/MainEvent';
import { Http } from '../net/Http';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { ProtoCtrl } from '../net/ProtoCtrl';
import { SocketModel } from '../net/SocketModel';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { ResUtil } from '../services/ResUtil';
import { StorageUtils } from '../services/StorageUtils';
import { DevLogin } from './DevLogin';

/** The catalogue as a test reads it through the lookup. */
export interface CatalogueSnapshot {
  configUrl: string;
  /** The device's texture kind, which names the per-texture packs. */
  textureKind: string;
  kinds: string[];
  jackPotValue: string;
  games: Array<{
    id: number;
    name: string;
    type: number;
    version?: string;
    loadedstate: number;
    resArr: number[];
    long: boolean;
    canInstall: boolean;
    /** Test builds only: it carries the visitor's token. */
    launchAddress: string;
  }>;
  pages: Record<string, number[]>;
  packs: Array<{ id: number; fileName: string; zipUrl: string; size: number }>;
}

/** What each tile of the row shows, as a test reads it through the lookup ("tiles"). */
export interface TileSnapshot {
  id: number;
  loadingState: number | null;
  status: string;
  pie: number;
  badge: boolean;
  progress: boolean;
  overlay: boolean;
  star: string;
  /** Whether the tile hears its game's loader reports. */
  listening: boolean;
}

/** The download pipeline as a test reads it through the lookup ("downloads"). */
export interface DownloadsSnapshot {
  /** The game being installed. */
  current: number | null;
  waiting: number[];
  /** The games queued through `queueGame`, with the loader states their tile heard, in order. */
  games: Record<number, { loadingstate: number | null; loadedstate: number; downloadSize: number; filesize: number; heard: number[] }>;
}

/**
 * Plays the lobby's start-up as far as a visitor's catalogue, for harness runs against the
 * development server until the app's own start-up does so: connects the lobby socket at the
 * page's origin, logs a visitor (or the member) in, after the app's own automatic login when the
 * app's start-up runs beside it, takes the client package config from the player's update
 * address and asks for the player's game list. The catalogue is then readable as "catalogue"
 * through the test lookup, and games install through the download manager (`queueGame`), read
 * as "downloads" with the version store as "downloadedgamelist".
 */
export class DevLobbyRun {
  private static configUrl = '';
  private static downloads: GameDownloadMgr | undefined;
  // What each queued game's tile would have heard.
  private static readonly heard = new Map<GameData, number[]>();

  static async visitorCatalogue(): Promise<CatalogueSnapshot> {
    return DevLobbyRun.catalogue(null);
  }

  /** A player's catalogue: logs the account in and asks for its game list. */
  static async memberCatalogue(account: string, password: string): Promise<CatalogueSnapshot> {
    return DevLobbyRun.catalogue({ account, password });
  }

  /**
   * Shows the catalogue's tiles of a kind (the first after the favourites unless one is named) in
   * the lobby's game list on the stage: named "gameList", read as "tiles".
   */
  static async showTiles(stage: Stage, kind?: string, { banner = false, downloadWindow = false } = {}): Promise<gameList> {
    if (!Resources.hasRes('gameicon') && !Resources.hasRes('s_0000_jpg')) {
      Resources.setCatalogue(await fetch('resource/default.res.json').then((reply) => reply.json()), 'resource/');
    }
    await Resources.loadGroup('gameicon');
    await Resources.loadGroup('resloading');
    Language.instance.setLangInfo((await Resources.getResAsync('lang_en_json')) as Record<string, string>);
    // The pictures chosen by language follow the texts.
    Config.language = 'en';
    // The app's start-up, when it runs beside the run, has opened its own lobby, whose list would
    // bind these games to tiles of its own (a game's loader reports reach one tile only): the row
    // stands over it as a game does, and a game list arriving later opens it no more.
    EventCenter.sendMsg(MainEvent.ON_EXIT_MAIN_VIEW);
    stage.root.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
    const list = new gameList();
    // Beside the banner, below the jackpot, when they show.
    list.set(banner ? { name: 'gameList', left: 300, right: 0, top: 140, bottom: 20 } : { name: 'gameList', left: 0, right: 0, verticalCenter: 0, height: 535 });
    list.active();
    list.init(kind ?? Config.kindList.find((key) => key !== GameModel.KIND_COLLECT) ?? GameModel.KIND_COLLECT, GameCtrlBase.instance.getModel(GameModel).gameTypeDic);
    stage.root.addChild(list);
    TestProbe.expose('tiles', () => list.tiles.map((tile): TileSnapshot => ({
      id: tile.id,
      loadingState: tile.loadingState ?? null,
      status: tile.progressGroup.visible ? tile.statusLabel.text + tile.dotsLabel.text : '',
      pie: tile.pieRatio,
      badge: tile.loadStateImg.visible,
      progress: tile.progressGroup.visible,
      overlay: tile.fixGroup.visible,
      star: String(tile.collectImg.source),
      listening: tile.data?.delegate.has(tile.onLoadingStateChange, tile) ?? false,
    })));
    TestProbe.expose('appLobbyOpen', () => ViewManager.getViewByName('MainView')?.isOpen ?? false);
    if (banner) DevLobbyRun.showLobbyWidgets(stage, list);
    if (downloadWindow) DevLobbyRun.showDownloadWindow(stage);
    return list;
  }

  /**
   * The banner and the jackpot beside the row, driven as the main view will drive them: its
   * frame step from the clock, a banner tap through the row's tile of the game.
   */
  private static showLobbyWidgets(stage: Stage, list: gameList): void {
    const banner = stage.root.addChild(new bigIcon()).set({ name: 'bigIcon', left: 50, verticalCenter: 40 });
    banner.init();
    banner.active();
    // Standing in for the lobby's frame event, which the download window follows too.
    Clock.addTick((now, delta) => {
      EventCenter.sendMsg(EventType.OnFrameUpdate, { curTime: now, deltaTime: delta });
      banner.update(now, delta);
    });
    EventCenter.addMsg(EventType.ON_CLICK_BIG_ICON, (event) => {
      const gameid = (event.data as { gameid?: number } | undefined)?.gameid;
      if (typeof gameid === 'number') list.tileOf(gameid)?.onClickGame();
    });
    const pot = stage.root.addChild(new jackPot()).set({ name: 'jackPot', horizontalCenter: 0, top: 24 });
    pot.init();
    pot.active();
    TestProbe.expose('banner', () => ({ game: (banner.slider.curPage as { entry?: { target?: number } }).entry?.target ?? null, sliding: banner.slider.isSliding, lastSlideTime: banner.slider.lastSlideTime, jackpot: pot.valueLabel.text }));
  }

  /** The shared-resource download window, opened on the stage whenever a plan includes pack 1000, as the lobby controller will. */
  private static showDownloadWindow(stage: Stage): void {
    let progress: RESLoadingView | undefined;
    EventCenter.addMsg(EventType.StartDownloadPubilcRes, () => {
      progress ??= new RESLoadingView();
      progress.set({ name: 'RESLoadingView' });
      if (!progress.parent) {
        stage.root.addChild(progress);
        progress.addEvent();
      }
      progress.onOpen();
      progress.changeLanguage();
    });
    GameCtrlBase.instance.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => {
      if (!progress?.parent || getClassName(request.viewClass) !== 'RESLoadingView') return;
      progress.removeEvent();
      progress.removeFromParent();
    }, DevLobbyRun);
    TestProbe.expose('resLoading', () => (progress?.parent ? { percent: progress.lab_percent.text, speed: progress.lab_speed.text, refresh: progress.btn_refresh.visible, hint: progress.lab_hint.visible } : null));
  }

  private static async catalogue(member: { account: string; password: string } | null): Promise<CatalogueSnapshot> {
    const base = GameCtrlBase.instance;
    // After the app's start-up, storage is ready and the controllers are made and wired; wired
    // again, they would hear everything twice.
    const started = base.hasSingleton(ProtoCtrl);
    if (!started) await StorageUtils.instance.init();
    const controllers = [base.getSingleton(ProtoCtrl), base.getSingleton(LobbyMsgCtr), base.getSingleton(LoginMsgCtr)];
    if (!started) {
      for (const ctrl of controllers) ctrl.initialize();
      for (const ctrl of controllers) {
        ctrl.addMsgListeners();
        ctrl.addProtoListeners();
      }
    }
    const model = base.getModel(GameModel);
    TestProbe.expose('catalogue', () => DevLobbyRun.snapshot(model));
    // The app makes its download manager once the lobby's code after its tiles is in; until then
    // its messages wait for it, and the snapshot shows nothing under way.
    if (started) {
      AfterTiles.whenLoaded(() => (DevLobbyRun.downloads = base.getSingleton(GameDownloadMgr)));
    } else {
      const downloads = base.getSingleton(GameDownloadMgr);
      downloads.initialize();
      downloads.addMsgListeners();
      downloads.addProtoListeners();
      DevLobbyRun.downloads = downloads;
    }
    TestProbe.expose('downloads', () => DevLobbyRun.downloadsSnapshot(DevLobbyRun.downloads));
    TestProbe.expose('downloadedgamelist', () => PackVersionStore.read());
    base.getModel(SocketModel).connectAt(SocketType.Lobby, AppConfig.lobyWebSocket);

    const login = await DevLogin.logIn(member, { afterAppLogin: started });
    if (login.succ !== 1) throw new Error(`the development server refused the login (code ${String(login.code)})`);
    const user = User.instance;
    Object.assign(user, {
      isGuest: !member,
      vistor: member ? 0 : 1,
      account: member?.account ?? '',
      token: String(login.token ?? ''),
      userId: Number(login.uid) || 0,
      updateurl: String(login.updateurl ?? ''),
      gamesocket: String(login.gamesocket ?? ''),
    });
    AppConfig.cnd = new URL(user.updateurl).origin;

    // The app's own loader: the archive under the update address, handed to the catalogue as it arrives.
    DevLobbyRun.configUrl = AppConfig.clientParaUrl.split('?')[0];
    await new Promise<void>((resolve) => ResUtil.loadClientPara(resolve));

    // The tiles' tap reports go over HTTP in a browser.
    Http.install(location.origin);
    AppConfig.isGuest = () => user.isGuest;
    const built = new Promise<void>((resolve) => EventCenter.addOnceMsg(GameEvent.ON_UPDATE_GAMELIST, () => resolve()));
    if (member) model.getGameList();
    else model.getGuesterGameList();
    await built;
    return DevLobbyRun.snapshot(model);
  }

  /** Queues the game's download as its tile does; throws for a game the catalogue does not hold. */
  static queueGame(gameId: number): void {
    const game = GameCtrlBase.instance.getModel(GameModel).findGameDataByID(gameId);
    if (!game) throw new Error(`no game ${gameId} in the catalogue`);
    if (!DevLobbyRun.heard.has(game)) {
      const heard: number[] = [];
      DevLobbyRun.heard.set(game, heard);
      game.delegate.register((info: LoaderStateInfo) => heard.push(info.state));
    }
    EventCenter.sendMsg(GameEvent.ADD_LOADER_GAME_DATA, game);
  }

  private static downloadsSnapshot(downloads: GameDownloadMgr | undefined): DownloadsSnapshot {
    const games: DownloadsSnapshot['games'] = {};
    for (const [game, heard] of DevLobbyRun.heard) {
      const { loadingstate, loadedstate, downloadSize, filesize } = game;
      games[game.id] = { loadingstate: loadingstate ?? null, loadedstate, downloadSize, filesize, heard: [...heard] };
    }
    return { current: downloads?.curData?.id ?? null, waiting: downloads?.downloadQueue.map((game) => game.id) ?? [], games };
  }

  private static snapshot(model: GameModel): CatalogueSnapshot {
    const pages: Record<string, number[]> = {};
    for (const kind of model.gameTypeDic.keys) pages[kind] = (model.gameTypeDic.get(kind) ?? []).map((game) => game.id);
    return {
      configUrl: DevLobbyRun.configUrl,
      textureKind: App.supportedRes,
      kinds: [...Config.kindList],
      jackPotValue: GameModel.jackPotValue,
      games: model.gameDataArr.map((game) => ({
        id: game.id,
        name: game.name,
        type: game.type,
        version: game.version,
        loadedstate: game.loadedstate,
        resArr: [...game.resArr],
        long: game.long,
        canInstall: model.canInstall(game.id),
        launchAddress: game.gameUrl,
      })),
      pages,
      packs: model.gameDownloadDic.values.map((pack) => ({ id: pack.id, fileName: pack.fileName, zipUrl: pack.zipUrl, size: pack.size })),
    };
  }
}
