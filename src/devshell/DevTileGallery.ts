/*
 * Puts a page of game tiles on the stage from a fixed list of games. The shared app state comes
 * first: storage, resources, language texts, the client configuration, the game model and the
 * maintenance notice are all set before a tile is made. The first row takes its entries from the
 * model, so it shows the states written there, while the second row uses separate copies of one
 * game. Both rows go through the same two helpers for layout and tile set-up, and the finished
 * content is then scaled to the stage.
 */
import { Resources } from '../engine';
import { Group, HorizontalLayout, Label, Rect, TestProbe, Theme, VerticalLayout, type Stage } from '../engine/kit';
import { App, ELOADED_STATE, ELOADER_STATE, GameCtrlBase, TimerManager } from '../framework';
import { GameData } from '../games/GameData';
import { gameIcon } from '../games/gameIcon';
import { GameModel } from '../games/GameModel';
import type { GameListItem } from '../games/GameListItem';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import type { ClientGameConfig } from '../services/ClientGameEntry';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';

/**
 * One object shared by every configuration entry below, so a change made to it through one game
 * would show in all of them.
 */
const variant = { version: '0.1.0', bigsize: 1000, subsize: 100 };

/**
 * The given fields are spread last and so win over the defaults: 1009 passes gametype 2 and gets
 * 2, while 1003 passes none and keeps 3.
 */
const item = (gameid: number, gamename: string, fields: Partial<GameListItem> = {}): GameListItem => ({
  gameid,
  gamename,
  gametype: 3,
  collect: false,
  hot: false,
  new: false,
  req: '',
  bonus: 0,
  imageurl: '',
  is_length: false,
  tags: ['Slot'],
  bg_image: '',
  vendor: '',
  ...fields,
});

/** The development catalogue's games, as the gallery shows them. */
const GAMES: GameListItem[] = [
  item(1007, 'Dragon Fortune', { is_length: true, hot: true, new: true }),
  item(1003, 'Lucky Sevens', { bonus: 1_250_000, collect: true }),
  item(1028, 'Jade Temple', { hot: true }),
  item(1009, 'Ocean Hunter', { gametype: 2, is_length: true, new: true }),
  item(2001, 'Golden Quill', { gametype: 4 }),
  item(1021, 'Reef Raiders', { gametype: 2 }),
  item(7001, 'Live Baccarat', { gametype: 7, vendor: 'acme-live' }),
];

/**
 * The gallery of game tiles, for looking at them in the development shell ("devrun=tiles"): the
 * set-up cases in a first row (long and short, badges, a slot bonus, both marks, the overlay, a
 * vendor's game), each loading state in a second, with a caption under each tile.
 */
export class DevTileGallery {
  static async show(stage: Stage): Promise<void> {
    // After the app's start-up, storage and the catalogue are in place; a second catalogue would
    // replace entries that are loading.
    if (!StorageUtils.storage) await StorageUtils.instance.init();
    // This one key stands for the whole catalogue: if it is known, the fetch is skipped.
    if (!Resources.hasRes('s_0000_jpg')) Resources.setCatalogue(await fetch('resource/default.res.json').then((reply) => reply.json()), 'resource/');
    await Resources.loadGroup('gameicon');
    Language.instance.setLangInfo((await Resources.getResAsync('lang_en_json')) as Record<string, string>);
    const config: Record<string, unknown> = { 1000: { os: 0, normal: variant } };
    // Games of type 7 get no entry, so 7001 is left out and the configuration holds 1000 and the
    // six other games.
    for (const game of GAMES) if (game.gametype !== 7) config[game.gameid] = { os: 0, normal: variant };
    AppConfig.clientGameConfig = config as unknown as ClientGameConfig;
    AppConfig.quillmenGameList = [];
    const model = GameCtrlBase.instance.getModel(GameModel);
    model.initGameList(GAMES);
    // The assertion drops the check for a missing entry, so the ids used here must be ones listed
    // in GAMES.
    const entry = (id: number) => model.findGameDataByID(id)!;
    // These changes are made on the model's own entries, after the list is filled and before the
    // tiles are given them.
    entry(1003).loadedstate = ELOADED_STATE.DOWLOADED;
    entry(1028).loadedstate = ELOADED_STATE.UPDATE;
    entry(1009).ways = 243;
    // The window runs from 60 before the server's time to 3600 after it, so it is open while the
    // page is looked at. The id is a string here, though the list has it as a number.
    User.instance.stopServerInfo = { succ: 1, code: 0, is_all: 0, gameid: '1021', starttime: App.svrTimeS - 60, endtime: App.svrTimeS + 3600 };

    const page = stage.root.addChild(new Group()).set({ name: 'tileGallery', left: 0, right: 0, top: 0, bottom: 0 });
    page.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
    const content = page.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0 });
    content.layout = new VerticalLayout({ gap: Theme.space.lg, horizontalAlign: 'center' });

    const first = DevTileGallery.row(content);
    DevTileGallery.add(first, entry(1007), 'long, not installed, both marks');
    DevTileGallery.add(first, entry(1009), 'long, ways');
    DevTileGallery.add(first, entry(1003), 'slot bonus, installed, favourite');
    DevTileGallery.add(first, entry(1028), 'to update, hot');
    DevTileGallery.add(first, entry(1021), 'maintenance');
    DevTileGallery.add(first, entry(7001), "vendor's game");

    const second = DevTileGallery.row(content);
    // Each entry is the state, its caption and the progress passed to the tile. The last state is
    // an enum member that is named undefined, not the value undefined.
    const states: Array<[ELOADER_STATE, string, number]> = [
      [ELOADER_STATE.WAITING, 'waiting', 0],
      [ELOADER_STATE.DOWNLOADING, 'downloading', 0.35],
      [ELOADER_STATE.FINISH, 'downloaded', 0.7],
      [ELOADER_STATE.UNZIPING, 'unzipping', 0.85],
      [ELOADER_STATE.UNZIP_SUCC, 'installed', 1],
      [ELOADER_STATE.UNZIP_FAIL, 'unzip failed', 1],
      [ELOADER_STATE.DOWNLOAD_FAIL, 'download failed', 1],
      [ELOADER_STATE.undefined, 'cancelled', 0],
    ];
    for (const [state, caption, pie] of states) {
      // A copy of the entry per tile: one entry's delegate has one tile.
      const copy = new GameData();
      // Index 4 is Golden Quill, which the first row does not show. The order of GAMES therefore
      // matters here.
      copy.init(GAMES[4], undefined);
      // Set before the tile is made, so that the tile already finds the state when it is
      // initialised.
      copy.loadingstate = state;
      const tile = DevTileGallery.add(second, copy, caption);
      tile.setProgress(pie);
    }
    // Fitted to the stage once laid out.
    const fit = () => {
      // The 1 keeps small content from being enlarged, and the 40 leaves a margin of 20 on each
      // side. For a stage of 1280 by 720 and content of 1550 by 600 the ratios are 0.8 and about
      // 1.13, so the scale is 0.8.
      const scale = Math.min(1, (stage.stageWidth - 40) / content.width, (stage.stageHeight - 40) / content.height);
      // The anchor moves to the middle of the content, so scaling keeps it centred on the stage.
      // The centring constraints are cleared to leave the placing to x and y.
      content.set({ scaleX: scale, scaleY: scale, anchorOffsetX: content.width / 2, anchorOffsetY: content.height / 2, horizontalCenter: undefined, verticalCenter: undefined, x: stage.stageWidth / 2, y: stage.stageHeight / 2 });
    };
    TimerManager.doFrame(2, 1, fit);
    TestProbe.expose('tileGallery', () => ({ tiles: page.numChildren > 0 }));
  }

  private static row(parent: Group): Group {
    const row = parent.addChild(new Group());
    // Tiles differ in height, so they are lined up by their top edges.
    row.layout = new HorizontalLayout({ gap: Theme.space.lg, verticalAlign: 'top' });
    return row;
  }

  /**
   * Stacks a tile and its caption in a cell of their own, and returns the tile so that the caller
   * can still set its progress.
   */
  private static add(row: Group, data: GameData, caption: string): gameIcon {
    const cell = row.addChild(new Group());
    cell.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'center' });
    const tile = gameIcon.create();
    // The data goes in before the tile is activated and its border played, and all three come
    // before the tile joins the cell.
    tile.init(data);
    tile.active();
    tile.playBorder();
    cell.addChild(tile);
    cell.addChild(new Label(caption, Theme.type.caption));
    return tile;
  }
}
