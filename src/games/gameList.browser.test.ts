/*
 * Drives a real gameList, with real tiles and textures, through its public methods and the events
 * it listens to, and reads back tile positions, scroll position, visibility and running border
 * effects. Before each test a catalogue and model are filled from one small set of games, and the
 * list is laid out, activated and opened on the Slot page. View opening and sound effects are
 * replaced by recorders, so tests can ask what was opened or played. Slides run on the engine
 * Clock, which tests advance by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogueFile from '../../resource/default.res.json';
import { Clock, EngineEvent, Resources } from '../engine';
import { Group, LayoutManager, TextureLookup, UIEvent } from '../engine/kit';
import { EOPTION, EventCenter, EventType, GameCtrlBase } from '../framework';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { listedGame, normalEntry, startCatalogue } from '../testing/catalogueHarness';
import { RecordingViews } from '../testing/RecordingViews';
import { gameList } from './gameList';
import { GameEvent } from './GameEvent';
import { GameModel } from './GameModel';

/**
 * Same text as the unexported constant in gameList.ts. The two must stay equal, or the drag test
 * listens for an event that is not sent.
 */
const HIDE_SIDE_MENU = 'MORESETTING_EVENT_HIDDEN_SETTINGMORE_START';
// Slot: one long tile, then ten short ones: six columns, 1380 wide, in a view 1000 wide.
const SLOT_IDS = [1007, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110];
/**
 * Only 101 starts as a favourite, so the favourites page opens with exactly one tile. The long
 * 1009 is tagged Fish and stays off the Slot page, which makes it both the target of a kind change
 * and a game the Slot page cannot find.
 */
const GAMES = [
  listedGame(1007, { is_length: 1 }),
  ...SLOT_IDS.slice(1).map((id) => listedGame(id, { collect: id === 101 ? 1 : 0 })),
  listedGame(1009, { is_length: 1, tags: ['Fish'] }),
];
const CONFIG = Object.fromEntries([1000, 2000, 1007, 1009, ...SLOT_IDS.slice(1)].map((id) => [id, normalEntry('0.1.0')]));

let catalogue: ReturnType<typeof startCatalogue>;
let model: GameModel;
let views: RecordingViews;
let root: Group;
let list: gameList;

beforeAll(async () => {
  // The catalogue is set before the group is loaded from it. The check on the result stops the
  // suite here if the icon art fails to load, rather than in later layout assertions.
  TextureLookup.install();
  Resources.setCatalogue(catalogueFile, '/resource/');
  expect(await Resources.loadGroup('gameicon')).toBe(true);
});

beforeEach(() => {
  catalogue = startCatalogue({ config: CONFIG });
  Language.instance.setLangInfo(langEn);
  views = new RecordingViews().install();
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  model = GameCtrlBase.instance.getModel(GameModel);
  model.initGameInfo({ succ: 1, list: GAMES, tags: ['Slot', 'Fish'] });
  // 535 equals the list's design height, so its scale is 1 and the view width is exactly 1000. A
  // lower root would scale the list down and widen the strip in unscaled units, changing the
  // expected ids and scroll limits.
  root = new Group().set({ width: 1000, height: 535 });
  list = root.addChild(new gameList()).set({ left: 0, right: 0, top: 0, bottom: 0 });
  // Sizes the list before init, so the first build already sees its view width. The second pass,
  // after init, settles the layout for the new content.
  LayoutManager.validateNow();
  list.active();
  list.init('Slot', model.gameTypeDic);
  LayoutManager.validateNow();
});

afterEach(() => {
  // Destroying the list deactivates it, which closes the hint through SceneManager, so this comes
  // before the view recorder is uninstalled.
  list.destroy();
  root.destroy();
  views.uninstall();
  vi.restoreAllMocks();
  catalogue.stop();
});

const shownIds = () => list.tiles.filter((tile) => tile.visible).map((tile) => tile.id);
/**
 * Compared with shownIds to hold the rule that a tile animates exactly while it is visible. Both
 * keep page order.
 */
const playing = () => list.tiles.filter((tile) => tile.borderEffect?.isPlaying).map((tile) => tile.id);

describe('the game list page', () => {
  it('lays the kind out in columns, a long tile alone, and shows and animates only the tiles in view', () => {
    expect(list.tiles.map((tile) => [tile.id, tile.x, tile.y])).toEqual([
      [1007, 28, 5],
      [101, 258, 15], [102, 258, 280],
      [103, 488, 15], [104, 488, 280],
      [105, 718, 15], [106, 718, 280],
      [107, 948, 15], [108, 948, 280],
      [109, 1178, 15], [110, 1178, 280],
    ]);
    // Six columns of 230 make 1380, and 1380 less the 1000 in view leaves 380 to scroll. The tiles
    // at 948 still start inside the view; those at 1178 do not.
    expect(list.img_end.x).toBe(1380);
    expect(list.scroller.maxScrollH).toBe(380);
    expect(shownIds()).toEqual([1007, 101, 102, 103, 104, 105, 106, 107, 108]);
    expect(playing()).toEqual(shownIds());
  });

  // At 380 the strip covers 380 to 1380: the tiles at 258 still reach into it, and the last column
  // at 1178 has come in.
  it.each([
    { name: 'beyond the content stops at its end', target: 5000, scroll: 380, shown: [101, 102, 103, 104, 105, 106, 107, 108, 109, 110] },
    { name: 'below 0 stops at 0', target: -200, scroll: 0, shown: [1007, 101, 102, 103, 104, 105, 106, 107, 108] },
    // The long tile at 28 is exactly its width left of 228: outside.
    { name: 'inside moves there', target: 228, scroll: 228, shown: [101, 102, 103, 104, 105, 106, 107, 108, 109, 110] },
  ])('a programmatic scroll $name and shows the tiles then in view', ({ target, scroll, shown }) => {
    list.scrollToIcon(target);
    expect([list.scroller.scrollH, shownIds(), playing()]).toEqual([scroll, shown, shown]);
  });

  it('brings a game back to the left edge, as far as the content allows; a game not on the page changes nothing', () => {
    // The tile stands at 258 and the left margin of 28 is kept, giving 230. For 109 the same sum
    // is 1178 - 28 = 1150, which is cut to 380.
    list.lockIconPosition(101);
    expect(list.scroller.scrollH).toBe(230);
    list.scrollToIcon(0);
    list.lockIconPosition(109);
    expect(list.scroller.scrollH).toBe(380);
    list.lockIconPosition(-1);
    // 1009 is in the catalogue but on the Fish page; the lookup covers only the tiles of the
    // current page.
    list.lockIconPosition(1009);
    expect(list.scroller.scrollH).toBe(380);
  });

  it('a drag start plays the button sound and hides the side menu', () => {
    const heard: unknown[] = [];
    const hear = (event: EngineEvent) => heard.push(event.data);
    EventCenter.addMsg(HIDE_SIDE_MENU, hear);
    list.scroller.dispatchEvent(new UIEvent(UIEvent.CHANGE_START));
    // Removed before the assertions, so a failing one leaves no listener behind for later tests.
    EventCenter.removeMsg(HIDE_SIDE_MENU, hear);
    expect(heard).toHaveLength(1);
    expect(vi.mocked(SoundManager.instance.PlayEffect).mock.calls).toEqual([['sound_click_btn_mp3']]);
  });

  it('a scroll by the player shows the tiles coming into view', () => {
    // The handler reads the position from the scroller, not from the event, so it must be set
    // before the dispatch.
    list.scroller.scrollH = 380;
    list.scroller.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
    expect(shownIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(vi.mocked(SoundManager.instance.PlayEffect).mock.calls).toEqual([['sound_drag_mp3']]);
  });
});

describe('a kind change', () => {
  it('slides the new page in from one content width to the left, transparent, over 750 ms', () => {
    list.setSelectKind('Fish');
    expect(list.tiles.map((tile) => tile.id)).toEqual([1009]);
    // The start offset is the larger of content and view width. The single Fish tile makes a page
    // narrower than the view, so the view's 1000 counts.
    expect([list.gp_icons.x, list.gp_icons.alpha]).toEqual([-1000, 0]);
    Clock.advance(375);
    // Quadratic ease-out: about three quarters of the way at half the time.
    expect(list.gp_icons.x).toBeGreaterThan(-300);
    // At half time a quarter of the distance is left: 1000 × 0.5² = 250, so x is near -250.
    expect(list.gp_icons.x).toBeLessThan(-200);
    Clock.advance(400);
    expect([list.gp_icons.x, list.gp_icons.alpha]).toEqual([0, 1]);
  });

  it('the same kind again neither rebuilds nor slides', () => {
    // A copy, because a rebuild empties and refills the same array; comparing the array with
    // itself would prove nothing.
    const tiles = [...list.tiles];
    list.setSelectKind('Slot');
    expect([list.tiles, list.gp_icons.x, list.gp_icons.alpha]).toEqual([tiles, 0, 1]);
  });

  it('a change during a slide goes on from where the content stands and still ends in place', () => {
    list.setSelectKind('Fish');
    Clock.advance(375);
    const x = list.gp_icons.x;
    // The running tween is replaced by a full 750 ms one that starts near -250. After 700 ms about
    // 250 × (50/750)², roughly 1 px, is left, so x is still below 0; the first tween would have
    // ended after 375 ms.
    list.setSelectKind('Slot');
    expect(list.gp_icons.x).toBe(x);
    Clock.advance(700);
    expect(list.gp_icons.x).toBeLessThan(0);
    Clock.advance(100);
    expect([list.gp_icons.x, list.gp_icons.alpha]).toEqual([0, 1]);
  });
});

describe('the favourites', () => {
  it('removing the last favourite on the favourites page rebuilds it empty and opens the hint; adding one from another page does not', () => {
    list.setSelectKind(GameModel.KIND_COLLECT);
    expect(list.tiles.map((tile) => tile.id)).toEqual([101]);
    expect(views.isOpen('NotCollectView')).toBe(false);
    // The model's change reaches the list as an event, and on this page the list answers with a
    // full rebuild, which finds no entries and opens the hint.
    model.dealCollection(101, EOPTION.DEL);
    expect([list.tiles, views.isOpen('NotCollectView')]).toEqual([[], true]);

    list.setSelectKind('Slot');
    expect(views.isOpen('NotCollectView')).toBe(false);
    // On any other page a favourite change only redraws the star of that one tile, without a
    // rebuild.
    model.dealCollection(104, EOPTION.ADD);
    expect(views.isOpen('NotCollectView')).toBe(false);
    expect(String(list.tileOf(104)!.collectImg.source)).toBe('collect_png');
  });

  it('a change on the favourites page keeps the scroll position, or the farthest the shorter page allows', () => {
    for (const id of [102, 103, 104, 105, 106, 107, 108, 109, 110]) model.dealCollection(id, EOPTION.ADD);
    list.setSelectKind(GameModel.KIND_COLLECT);
    // Ten short tiles: 1150 wide, so 150 at most.
    list.scrollToIcon(100);
    // Nine tiles still need five columns, so the width stays 1150 and position 100 is still
    // allowed. The rebuild itself goes to 0, and the handler then scrolls back.
    model.dealCollection(110, EOPTION.DEL);
    expect(list.scroller.scrollH).toBe(100);
    model.dealCollection(109, EOPTION.DEL);
    model.dealCollection(108, EOPTION.DEL);
    // Four columns now: 920 wide, no scroll.
    expect(list.scroller.scrollH).toBe(0);
  });

  it('the hint closes when the list is deactivated and opens again at the next rebuild of the empty page', () => {
    model.dealCollection(101, EOPTION.DEL);
    list.setSelectKind(GameModel.KIND_COLLECT);
    expect(views.isOpen('NotCollectView')).toBe(true);
    list.deActive();
    expect(views.isOpen('NotCollectView')).toBe(false);
    list.active();
    // Activating only subscribes again. The rebuild that reopens the hint comes from init, since
    // setSelectKind with the unchanged kind would return early.
    list.init(GameModel.KIND_COLLECT, model.gameTypeDic);
    expect(views.isOpen('NotCollectView')).toBe(true);
  });
});

describe('the catalogue events', () => {
  it('a new catalogue rebuilds the page while the lobby shows, and nothing while it is closed', () => {
    const before = [...list.tiles];
    list.deActive();
    model.initGameInfo({ succ: 1, list: GAMES.slice(0, 3), tags: ['Slot'] });
    EventCenter.sendMsg(EventType.Refresh_GAMELIST);
    expect(list.tiles).toEqual(before);
    list.active();
    // The event sent while inactive is not replayed, so a second one is needed. The list reads the
    // new page through the map it was given at init.
    EventCenter.sendMsg(EventType.Refresh_GAMELIST);
    expect(list.tiles.map((tile) => tile.id)).toEqual([1007, 101, 102]);
  });

  it('new install states redraw every tile', () => {
    // The spies go on after the page is built, so they count only the calls made by the event.
    const refreshed = list.tiles.map((tile) => vi.spyOn(tile, 'refresh'));
    EventCenter.sendMsg(GameEvent.ON_UPDATE_SHOW_GAME);
    expect(refreshed.every((spy) => spy.mock.calls.length === 1)).toBe(true);
  });

  it('gives every tile back to the pool, shown, on destroy, and a second destroy does nothing', () => {
    const tiles = [...list.tiles];
    // Hides even the tiles in view, so the final check proves that release makes them visible
    // again; a pooled tile left hidden would carry that state to its next user.
    tiles.forEach((tile) => (tile.visible = false));
    list.destroy();
    list.destroy();
    expect([list.tiles.length, tiles.every((tile) => tile.parent === null && tile.visible)]).toEqual([0, true]);
  });
});
