/*
 * Drives the lobby's game tile through its set-up, its download display, taps on the picture and
 * the favourite star. `start` builds the surroundings of one test: a catalogue with its model, a
 * shell or a plain browser, a host page, and recorders for events, frames, toasts, dialogs and
 * launches. `tileOf` then takes a tile, binds it to a game and activates it, and the tests act on
 * the tile and read those recorders. Tiles are pooled across tests, so each one is noted and given
 * back in the clean-up.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogueFile from '../../resource/default.res.json';
import { Clock, Resources } from '../engine';
import { Group, LayoutManager, TextureLookup, TouchEvent, type DisplayObject } from '../engine/kit';
import { CommonEvent, Controller, ELOADED_STATE, ELOADER_STATE, GameCtrlBase, StatisticsEvent, type LobbyFrame } from '../framework';
import { CommonHttp } from '../net/CommonHttp';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { NetHooks } from '../net/NetHooks';
import { Statistics } from '../net/Statistics';
import { User } from '../net/User';
import { PlatformLog } from '../platform/PlatformLog';
import { AppConfig } from '../services/AppConfig';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { Tips } from '../ui/Tips';
import { listedGame, normalEntry, startCatalogue } from '../testing/catalogueHarness';
import { FakeHostPage } from '../testing/FakeHostPage';
import { FakeShell } from '../testing/FakeShell';
import { RecordingViews } from '../testing/RecordingViews';
import { gameIcon } from './gameIcon';
import type { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { GameListReply } from './GameListReply';
import { GameModel } from './GameModel';
import { LoaderStateInfo } from './LoaderStateInfo';

const S = ELOADER_STATE;
// 5005 is a long entry outside the recommended list, with a picture of its own under the short key.
const CATALOGUE = {
  resources: [...catalogueFile.resources, { name: 'l_5005_jpg', type: 'image', url: 'assets/games/s_1003.svg' }],
  groups: catalogueFile.groups,
};
/**
 * The versions matter to the tests that pass a store: a pack listed there with the same version,
 * such as 1003 at 0.4.0, counts as installed.
 */
const CONFIG = { 1000: normalEntry('0.1.0'), 2000: normalEntry('0.1.0'), 1007: normalEntry('0.2.0'), 1003: normalEntry('0.4.0'), 1028: normalEntry('0.3.0'), 1009: normalEntry('0.1.0'), 5005: normalEntry('0.1.0'), 5006: normalEntry('0.1.0') };
const GAMES = [
  listedGame(1007, { gamename: 'Dragon Fortune', is_length: 1, hot: 1, new: 1 }),
  listedGame(1003, { gamename: 'Lucky Sevens', bonus: 1_250_000, collect: 1 }),
  listedGame(1028, { gamename: 'Jade Temple', tags: ['Slot', 'Multiplayer'] }),
  listedGame(1009, { gamename: 'Ocean Hunter', gametype: 2, tags: ['Fish'] }),
  listedGame(5005, { is_length: 1 }),
  listedGame(5006),
  listedGame(7001, { gametype: 7, vendor: 'acme-live', tags: ['Live'] }),
  // No config entry: this device cannot install it.
  listedGame(8008),
];

let catalogue: ReturnType<typeof startCatalogue>;
let model: GameModel;
let views: RecordingViews;
let host: FakeHostPage;
let frames: LobbyFrame[];
let toasts: string[];
let events: Array<{ name: string; data: unknown }>;
let launched: string[];
let guest: boolean;
/**
 * The tiles in use by the running test; the clean-up empties this list and deactivates each of
 * them.
 */
const tiles: gameIcon[] = [];
const owner = {};
const onFrame = (frame: LobbyFrame) => frames.push(frame);

beforeAll(async () => {
  TextureLookup.install();
  Resources.setCatalogue(CATALOGUE, '/resource/');
  // Loaded once for the whole run, and checked here so that a missing skin or picture group fails
  // at once and not as a puzzling tile later.
  expect(await Resources.loadGroup('gameicon')).toBe(true);
});

/**
 * `browser` leaves the fake shell out, which puts the tile in its browser mode. `store` is the
 * JSON list of installed packs; empty, it makes every game one still to be downloaded.
 */
function start({ browser = false, store = '' } = {}): void {
  catalogue = startCatalogue({ config: CONFIG, store }, [GameEvent.ADD_LOADER_GAME_DATA, GameEvent.CANCEL_DOWNLOAD, GameEvent.REFRESH_DOWNLOAD, GameEvent.ON_ENTER_GAME, AppConfig.FAST_REGISTER_EVENT]);
  events = catalogue.events;
  Clock.advance(10_000);
  if (!browser) new FakeShell().install();
  host = new FakeHostPage().install();
  // The expected texts below are the English ones, so the language table has to be in place before
  // a tile sets its labels.
  Language.instance.setLangInfo(langEn);
  views = new RecordingViews().install();
  guest = false;
  // Reads the variable at each call, so a test can turn the player into a visitor after `start`,
  // which itself resets it to false.
  AppConfig.isGuest = () => guest;
  User.instance.token = 'tok-ann';
  model = GameCtrlBase.instance.getModel(GameModel);
  model.initGameInfo({ succ: 1, list: GAMES, tags: ['Slot', 'Fish', 'Live'] });
  frames = [];
  Controller.globalDispatcher.addListener(CommonEvent.SEND_PROTO, onFrame, owner);
  toasts = [];
  Tips.display = { toast: (text) => toasts.push(text), confirm: () => {} };
  launched = [];
  // The global through which the shell mode launches a game; here it only records the address.
  (globalThis as { clicked?: (address: string) => void }).clicked = (address) => launched.push(address);
  vi.spyOn(CommonHttp, 'enterGameCount').mockImplementation(() => {});
  vi.spyOn(CommonHttp, 'clientReport').mockImplementation(() => {});
  vi.spyOn(Statistics, 'eventTrig').mockImplementation(() => {});
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
}

afterEach(() => {
  // Deactivating sends the tile back to the pool and off its game's delegate, so it has to happen
  // before the catalogue stops.
  for (const tile of tiles.splice(0)) tile.deActive();
  Controller.globalDispatcher.removeListener(CommonEvent.SEND_PROTO, onFrame, owner);
  views.uninstall();
  FakeHostPage.uninstall();
  FakeShell.uninstall();
  delete (globalThis as { clicked?: unknown }).clicked;
  // A plain assignment, not a spy, so restoring the mocks would not undo it.
  AppConfig.isGuest = () => false;
  catalogue.stop();
});

const game = (id: number): GameData => model.findGameDataByID(id)!;

function tileOf(id: number): gameIcon {
  const tile = gameIcon.create();
  // `init` comes before `active`: the tile is bound to its game first and takes input after that.
  tile.init(game(id));
  tile.active();
  tiles.push(tile);
  return tile;
}

/** What a player sees of the tile's install and download display. */
function look(tile: gameIcon) {
  // `dimmed` asks for a filter on both the picture and the star, so a tile with only one of them
  // greyed reads as false. `text` joins the status and the dots behind it.
  return {
    badge: tile.loadStateImg.visible,
    progress: tile.progressGroup.visible,
    dimmed: tile.iconImg.filters.length > 0 && tile.collectImg.filters.length > 0,
    cancel: tile.cancelBtn.visible,
    retry: tile.retryBtn.visible,
    text: tile.statusLabel.text + tile.dotsLabel.text,
    pie: tile.pieRatio,
  };
}

const sent = (type: number) => frames.filter((frame) => frame.type === type).map(({ message }) => {
  // The signature, the time and the token are added to each frame and differ from the point of a
  // test, so only the remaining fields are compared.
  const { sign: _sign, stime: _stime, token: _token, ...fields } = message;
  return fields;
});
const named = (name: string) => events.filter((event) => event.name === name).map((event) => event.data);

// A state changes only part of the display, and what it leaves alone keeps the values of the
// download before it. PAUSE has no text of its own, for instance, and still reads "Downloading"
// with the pie at 0.5. WAITING is the one row that hides the retry button, and the two failures
// and UNZIP_SUCC are the rows that fill the pie to 1.
describe('the loading-state display', () => {
  // Each row starts from a tile downloading with its pie half full.
  it.each([
    { name: 'undefined', state: S.undefined, badge: true, progress: false, dimmed: false, cancel: true, retry: true, text: 'Downloading', pie: 0.5 },
    { name: 'WAITING', state: S.WAITING, badge: false, progress: true, dimmed: true, cancel: true, retry: false, text: 'Waiting', pie: 0.5 },
    { name: 'DOWNLOADING', state: S.DOWNLOADING, badge: false, progress: true, dimmed: true, cancel: true, retry: true, text: 'Downloading', pie: 0.5 },
    { name: 'FINISH', state: S.FINISH, badge: false, progress: true, dimmed: true, cancel: true, retry: true, text: 'Waiting', pie: 0.5 },
    { name: 'PAUSE', state: S.PAUSE, badge: false, progress: true, dimmed: true, cancel: true, retry: true, text: 'Downloading', pie: 0.5 },
    { name: 'STOP_DELETE', state: S.STOP_DELETE, badge: false, progress: true, dimmed: true, cancel: true, retry: true, text: 'Downloading', pie: 0.5 },
    { name: 'UNZIPING', state: S.UNZIPING, badge: false, progress: true, dimmed: true, cancel: true, retry: true, text: 'Unzipping', pie: 0.5 },
    { name: 'UNZIP_SUCC', state: S.UNZIP_SUCC, badge: false, progress: false, dimmed: false, cancel: true, retry: true, text: 'Downloading', pie: 1 },
    { name: 'UNZIP_FAIL', state: S.UNZIP_FAIL, badge: false, progress: true, dimmed: true, cancel: true, retry: true, text: 'Extraction failed', pie: 1 },
    { name: 'DOWNLOAD_FAIL', state: S.DOWNLOAD_FAIL, badge: false, progress: true, dimmed: true, cancel: true, retry: true, text: 'Please refresh if you cant download', pie: 1 },
  ])('shows $name as the table says', ({ state, name: _name, ...expected }) => {
    start();
    const tile = tileOf(1003);
    tile.loadingState = S.DOWNLOADING;
    tile.setProgress(0.5);
    tile.loadingState = state;
    expect(look(tile)).toEqual(expected);
    expect(tile.loadingState).toBe(state);
  });

  it('counts the bytes of each report against the packs being fetched, clamps the pie, and lets a report without bytes move nothing', () => {
    start();
    const data = game(1003);
    // With a size of 1000, two reports of 250 make 500 / 1000 = 0.5. The later 900 brings the sum
    // to 1400, and the pie stops at 1 instead of 1.4.
    data.filesize = 1000;
    const tile = tileOf(1003);
    const report = (delta?: number) => Object.assign(new LoaderStateInfo(1003, S.DOWNLOADING), { delta });
    data.delegate.boardcast(report(250));
    data.delegate.boardcast(report(250));
    expect([tile.pieRatio, tile.statusLabel.text]).toEqual([0.5, 'Downloading']);
    // A report whose `delta` is undefined: it is logged, and the sum stays at 500.
    data.delegate.boardcast(report());
    expect(tile.pieRatio).toBe(0.5);
    expect(catalogue.log.texts().some((line) => line.includes('a download report without a byte count moves no pie'))).toBe(true);
    data.delegate.boardcast(report(900));
    expect(tile.pieRatio).toBe(1);
    // A plain object with the right id and a valid state, but not a `LoaderStateInfo`; the tile
    // keeps its state.
    data.delegate.boardcast({ id: 1003, state: S.UNZIP_SUCC });
    expect(tile.loadingState).toBe(S.DOWNLOADING);
  });

  it('never shows a badge, progress or buttons in a browser', () => {
    start({ browser: true });
    const tile = tileOf(1003);
    expect([tile.loadStateImg.visible, tile.progressGroup.visible, tile.cancelBtn.visible, tile.retryBtn.visible]).toEqual([false, false, false, false]);
  });

  it('takes a thumb on its cancel, retry and favourite controls at the size the lobby draws the tile', () => {
    start();
    const tile = tileOf(1003);
    // The lobby's row draws tiles at about two thirds of their size.
    new Group().set({ scaleX: 0.68, scaleY: 0.68 }).addChild(tile);
    // Sizes and positions are settled in the layout pass, so the hit boxes are measured after it.
    LayoutManager.validateNow();
    // Maps two corners of the hit box through the scaled parent and takes the shorter side. At a
    // scale of 0.68 a box needs about 65 units of its own to reach 44 on the stage.
    const onStage = (object: DisplayObject) => {
      const box = object.hitRect();
      const from = object.localToGlobal(box.x, box.y);
      const to = object.localToGlobal(box.x + box.width, box.y + box.height);
      return Math.round(Math.min(to.x - from.x, to.y - from.y));
    };
    expect([tile.cancelBtn, tile.retryBtn, tile.collectImg].map(onStage)).toEqual([44, 44, 44]);
  });

  it('after cancel shows the badge again with an empty pie; retry waits again; each tells the pipeline and the statistics', () => {
    start();
    const tile = tileOf(1003);
    tile.loadingState = S.DOWNLOADING;
    tile.setProgress(0.4);
    // Sent as a tap event and not as a method call, so the listeners set up by the tile are tested
    // too.
    tile.cancelBtn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    // The cancel also drops the 0.4 already shown, so a later download starts from an empty pie.
    expect(look(tile)).toMatchObject({ badge: true, progress: false, pie: 0 });
    tile.loadingState = S.UNZIP_FAIL;
    tile.retryBtn.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    expect(look(tile)).toMatchObject({ text: 'Waiting', retry: false });
    expect([named(GameEvent.CANCEL_DOWNLOAD), named(GameEvent.REFRESH_DOWNLOAD)]).toEqual([[game(1003)], [game(1003)]]);
    // The two taps together make a single client report, of kind 5, while the statistics get one
    // entry for each.
    expect(vi.mocked(CommonHttp.clientReport).mock.calls.map(([id, kind]) => [id, kind])).toEqual([[1003, 5]]);
    expect(vi.mocked(Statistics.eventTrig).mock.calls).toEqual([
      [StatisticsEvent.CANCEL_DOWNLOAD_GAME, { gameId: 1003 }],
      [StatisticsEvent.Refresh_DOWNLOAD_GAME, { gameId: 1003 }],
    ]);
  });
});

describe('setting up a tile', () => {
  // The long skin needs both the long flag and a place in the recommended list. Game 5005 has only
  // the flag: it keeps the short skin but still shows its `l_` picture. Where no picture is found
  // under the game's id, as for 5006, the tile falls back on `s_0000_jpg`.
  it.each([
    { case: 'a recommended id with the long flag is long', id: 1007, skin: 'com_gameiconLong', picture: 'l_1007_png' },
    { case: 'a long entry outside the list is short with its long picture', id: 5005, skin: 'com_gameicon', picture: 'l_5005_jpg' },
    { case: 'a recommended id without the flag is short', id: 1028, skin: 'com_gameicon', picture: 's_1028_jpg' },
    { case: 'a game without a picture of its own shows the placeholder', id: 5006, skin: 'com_gameicon', picture: 's_0000_jpg' },
  ])('$case', ({ id, skin, picture }) => {
    start();
    const tile = tileOf(id);
    expect([tile.skinName, tile.iconImg.source]).toEqual([skin, picture]);
  });

  // The game type decides whether the group shows, not the amount: a slot without a bonus shows
  // 0.00, while game 1009 of type 2 hides the group. The amount is shown undivided, with
  // separators and two decimals.
  it.each([
    { case: 'a slot with a bonus', id: 1003, visible: true, text: '1,250,000.00' },
    { case: 'a slot without a bonus reads zero', id: 5006, visible: true, text: '0.00' },
    { case: 'a game that is not a slot has none', id: 1009, visible: false, text: '0.00' },
  ])('the bonus group of $case', ({ id, visible, text }) => {
    start();
    const tile = tileOf(id);
    expect([tile.bonusGroup.visible, tile.bonusLabel.text]).toEqual([visible, text]);
  });

  it('reads a bonus of "abc" as none, logged at the edge', () => {
    start();
    // The bad value is turned away while the reply is parsed, so the tile only ever meets the
    // parsed result, which is put into the model's game by hand here.
    const [item] = GameListReply.parse({ list: [listedGame(5006, { bonus: 'abc' })] }).list;
    game(5006).bonus = item.bonus;
    expect(tileOf(5006).bonusLabel.text).toBe('0.00');
    expect(catalogue.log.texts().some((line) => line.includes('game 5006 has a bonus that is not a number'))).toBe(true);
  });

  it('shows both marks with the "new" mark 80 px lower, the ways, the star and the badge of the install state', () => {
    start();
    // Set before the tile is made, because `init` fills in the line group.
    game(1007).ways = 25;
    const both = tileOf(1007);
    const plain = tileOf(1003);
    // Game 1007 carries both flags, so its "new" mark moves down to 80 to clear the "hot" one;
    // without them the mark's top is 0.
    expect([both.newImg.visible, both.hotGroup.visible, both.newImg.top]).toEqual([true, true, 80]);
    expect([plain.newImg.visible, plain.hotGroup.visible, plain.newImg.top, plain.lineGroup.visible]).toEqual([false, false, 0, false]);
    expect([both.lineGroup.visible, both.lineLabel.text]).toEqual([true, '25 ways']);
    expect([plain.collectImg.source, both.collectImg.source]).toEqual(['collect_png', 'notCollect_png']);
    expect([both.loadStateImg.visible, both.loadStateImg.source]).toEqual([true, 'icon_loadstate_0_png']);
    // A vendor's game is not installed on the device, so it has no install badge even in the
    // shell.
    expect(tileOf(7001).loadStateImg.visible).toBe(false);
  });

  it('shows the overlay for a game in its stop window only, also when a tile is set up again for another game', () => {
    start();
    User.instance.stopServerInfo = { succ: 1, code: 0, is_all: 0, gameid: '1003', starttime: 0, endtime: 0 };
    // The stop window is decided by this mock alone, for 1003 and no other id, so the real clock
    // plays no part.
    vi.spyOn(User.instance, 'isInStopState').mockImplementation((id) => id === 1003);
    const tile = tileOf(1003);
    expect(tile.fixGroup.visible).toBe(true);
    tile.init(game(1028));
    expect(tile.fixGroup.visible).toBe(false);
    // Setting a tile up again must leave the old game's delegate, or reports of 1003 would go on
    // moving a tile that shows 1028.
    expect([game(1003).delegate.count, game(1028).delegate.count]).toEqual([0, 1]);
  });

  it('in the shell modes shows a game this device cannot install as in maintenance; a tap queues nothing and says so', () => {
    start();
    const tile = tileOf(8008);
    expect(tile.fixGroup.visible).toBe(true);
    // Nothing reaches the download queue, as there is no config entry to download by; the player
    // gets the maintenance toast instead.
    tile.onClickGame();
    expect([named(GameEvent.ADD_LOADER_GAME_DATA), toasts]).toEqual([[], ['System under maintenance']]);
  });

  it('comes back from the pool holding nothing of its last game but its launch time', () => {
    start();
    const tile = tileOf(1003);
    tile.loadingState = S.DOWNLOADING;
    tile.deActive();
    // `tileOf` below notes the reused tile again; left in the list here, it would be deactivated
    // twice in the clean-up.
    tiles.splice(tiles.indexOf(tile), 1);
    expect([game(1003).delegate.count, tile.parent, tile.borderEffect]).toEqual([0, null, undefined]);
    const again = tileOf(1028);
    // The pool gives the same tile back, now with no loading state and bound to 1028.
    expect([again, again.loadingState, again.data?.id]).toEqual([tile, undefined, 1028]);
  });
});

describe('a tap on the picture', () => {
  it("of a visitor only plays the click and opens the fast registration", () => {
    start();
    // Set after `start`, which resets it.
    guest = true;
    tileOf(1003).onClickGame();
    // The visitor check comes before the rest of the tap: no frame of type 77 or 92 goes out and
    // nothing is queued.
    expect([named(AppConfig.FAST_REGISTER_EVENT).length, sent(77), sent(92), named(GameEvent.ADD_LOADER_GAME_DATA)]).toEqual([1, [], [], []]);
    expect(vi.mocked(SoundManager.instance.PlayEffect).mock.calls).toEqual([['sound_click_mp3']]);
  });

  it("on a vendor's game only reports the tap and asks for its address", () => {
    start();
    tileOf(7001).onClickGame();
    // Frame 77 reports the tap and frame 92 asks for the address by vendor name; the game is
    // neither queued nor launched from here.
    expect([sent(77), sent(92), named(GameEvent.ADD_LOADER_GAME_DATA), launched]).toEqual([[{ enter_id: 7001 }], [{ vendor: 'acme-live' }], [], []]);
  });

  it('in a browser opens the game in the host page frame at once, reported over HTTP', () => {
    start({ browser: true });
    tileOf(1003).onClickGame();
    expect(host.shown).toEqual([{ address: game(1003).gameUrl, width: 1280, height: 720 }]);
    // In a browser the entry is counted over HTTP in place of frame 77, while 92 still goes out,
    // with no fields of its own.
    expect([sent(77), sent(92), vi.mocked(CommonHttp.enterGameCount).mock.calls.map(([id]) => id), named(GameEvent.ON_ENTER_GAME)]).toEqual([[], [{}], [1003], [1003]]);
  });

  it('in a browser page that is not the host page tells the player the game cannot open here, and reports nothing', () => {
    start({ browser: true });
    // Removed after `start`, which installs the fake host page; without this function the page has
    // no frame to open a game in.
    delete (globalThis as { showIframe?: unknown }).showIframe;
    tileOf(1003).onClickGame();
    // The report and the enter event depend on the game really opening, so a refused launch leaves
    // both empty.
    expect([toasts, vi.mocked(CommonHttp.enterGameCount).mock.calls, named(GameEvent.ON_ENTER_GAME)]).toEqual([['This game cannot be opened on this page.'], [], []]);
  });

  it.each([
    { mode: 'a browser', browser: true },
    { mode: 'the shell', browser: false },
  ])('in $mode on a game in its stop window shows the maintenance dialog with the name, start and end, and launches nothing', ({ browser }) => {
    // Both the shared pack 1000 and the game are stored at their config versions. The next line
    // checks that this counts as installed, so it is the stop window that keeps the game from
    // launching.
    start({ browser, store: JSON.stringify([{ id: 1000, version: '0.1.0' }, { id: 1003, version: '0.4.0' }]) });
    expect(game(1003).loadedstate).toBe(ELOADED_STATE.DOWLOADED);
    const user = User.instance;
    user.stopServerInfo = { succ: 1, code: 0, is_all: 0, gameid: '1003', starttime: 0, endtime: 0 };
    vi.spyOn(user, 'isInStopState').mockReturnValue(true);
    vi.spyOn(user, 'stopServerStart', 'get').mockReturnValue('10:00');
    vi.spyOn(user, 'stopServerEnd', 'get').mockReturnValue('11:30');
    tileOf(1003).onClickGame();
    // The parameters fill the text in order: game name, start, end.
    expect(views.dialogs).toEqual([{ titleid: 106004, contentId: 108005, contentParms: ['Lucky Sevens', '10:00', '11:30'] }]);
    expect([host.shown, launched, named(GameEvent.ON_ENTER_GAME)]).toEqual([[], [], []]);
  });

  it('in a play-time window names the window in the dialog', () => {
    start({ store: JSON.stringify([{ id: 1000, version: '0.1.0' }, { id: 1003, version: '0.4.0' }]) });
    const user = User.instance;
    vi.spyOn(user, 'isInRestrictState').mockReturnValue(true);
    vi.spyOn(user, 'restrictStart', 'get').mockReturnValue('08:00');
    vi.spyOn(user, 'restrictEnd', 'get').mockReturnValue('20:00');
    tileOf(1003).onClickGame();
    // This text has a different id and takes only the start and the end, without the game's name.
    expect(views.dialogs).toEqual([{ titleid: 106004, contentId: 107042, contentParms: ['08:00', '20:00'] }]);
  });

  it('twice within a second on an installed game launches it once, through the launcher, and closes the chat presence', () => {
    start({ store: JSON.stringify([{ id: 1000, version: '0.1.0' }, { id: 1003, version: '0.4.0' }]) });
    const closeChat = vi.spyOn(NetHooks, 'closeChat');
    const tile = tileOf(1003);
    tile.onClickGame();
    // At 999 ms the second tap still falls within the guard: it is reported with 77 and 92 again
    // but launches nothing. One more millisecond makes 1000, and the third tap launches.
    Clock.advance(999);
    tile.onClickGame();
    expect([launched, sent(77).length, sent(92).length, named(GameEvent.ON_ENTER_GAME), closeChat.mock.calls.length]).toEqual([[game(1003).gameUrl], 2, 2, [1003], 1]);
    expect(launched[0]).toMatch(/_doc\/1003\/index\.html\?/);
    Clock.advance(1);
    tile.onClickGame();
    expect(launched).toHaveLength(2);
    // Every tap plays the plain click and only a launch adds the game sound, so the blocked second
    // tap leaves a single entry between two pairs.
    expect(vi.mocked(SoundManager.instance.PlayEffect).mock.calls.map(([name]) => name)).toEqual(['sound_click_mp3', 'sound_click_game_mp3', 'sound_click_mp3', 'sound_click_mp3', 'sound_click_game_mp3']);
  });

  it('without a host launcher only warns, naming no launch address', () => {
    start({ store: JSON.stringify([{ id: 1000, version: '0.1.0' }, { id: 1003, version: '0.4.0' }]) });
    // Taken away after `start` put it in place, to stand for a shell that offers no launcher.
    delete (globalThis as { clicked?: unknown }).clicked;
    const warnings: string[] = [];
    vi.spyOn(PlatformLog, 'warning').mockImplementation((text) => void warnings.push(String(text)));
    // A tile of its own: a pooled one may carry a launch time of an earlier test's clock.
    const tile = new gameIcon();
    tile.init(game(1003));
    tiles.push(tile);
    tile.onClickGame();
    expect(warnings).toHaveLength(1);
    // The launch address carries the session token, so the warning is checked for both the token
    // and the path.
    expect(warnings.some((text) => text.includes('tok-ann') || text.includes('_doc'))).toBe(false);
  });

  it('on a game not installed queues it once; another tap while it waits or downloads adds nothing', () => {
    start();
    const tile = tileOf(1003);
    tile.onClickGame();
    tile.onClickGame();
    tile.loadingState = S.DOWNLOADING;
    tile.onClickGame();
    // Three taps are reported three times but queue the game once: the first leaves the tile
    // waiting, and the third meets a running download.
    expect([named(GameEvent.ADD_LOADER_GAME_DATA), sent(77).length, sent(92).length]).toEqual([[game(1003)], 3, 3]);
    expect(vi.mocked(CommonHttp.clientReport).mock.calls.map(([id, kind]) => [id, kind])).toEqual([[1003, 4]]);
    // `S.undefined` is the state of a tile with no download under way, so the next tap may queue
    // the game again.
    tile.loadingState = S.undefined;
    tile.onClickGame();
    expect(named(GameEvent.ADD_LOADER_GAME_DATA)).toHaveLength(2);
  });
});

describe('the star', () => {
  it('adds with 22 and 79, removes with 22 alone, and redraws at once', () => {
    start();
    const tile = tileOf(1028);
    tile.onClickCollect();
    // Game 1003 is a favourite from the game list already, so 1028 joins behind it. No server
    // reply is played in, which shows that the star and the list change at the tap itself.
    expect([tile.collectImg.source, game(1028).isCollect, model.gameTypeDic.get('collect')?.map(({ id }) => id)]).toEqual(['collect_png', true, [1003, 1028]]);
    tile.onClickCollect();
    expect(tile.collectImg.source).toBe('notCollect_png');
    expect(sent(22)).toEqual([
      { action: 'add', gameid: 1028, gametype: 'Slot' },
      { action: 'del', gameid: 1028, gametype: 'Slot' },
    ]);
    // Two taps give two frames of type 22 but only one of type 79, since a removal sends none.
    expect(sent(79).map(({ func }) => func)).toEqual(['collect']);
  });

  it('stays when the server refuses the change', () => {
    start();
    const tile = tileOf(1028);
    tile.onClickCollect();
    // Hands the refusal straight to the message handler; the star, the flag and the favourites
    // list all keep the change made at the tap.
    GameCtrlBase.instance.getSingleton(LobbyMsgCtr).s2ccollectgame({ succ: 0, code: 10 });
    expect([tile.collectImg.source, game(1028).isCollect, model.gameTypeDic.get('collect')?.map(({ id }) => id)]).toEqual(['collect_png', true, [1003, 1028]]);
  });

  it("of a visitor opens the fast registration and changes nothing", () => {
    start();
    guest = true;
    const tile = tileOf(1028);
    tile.onClickCollect();
    // The star is not even switched for a moment: a visitor's tap ends at the registration event,
    // before any frame of type 22.
    expect([tile.collectImg.source, sent(22), named(AppConfig.FAST_REGISTER_EVENT).length]).toEqual(['notCollect_png', [], 1]);
  });
});
