/*
 * Drives the game catalogue with made-up server replies, stored texts and package configs, and
 * checks the versions, pages, install states, adverts and events that come out. `start` plants a
 * fixture and hands back the model, `reply` and `store` shape its input, and `initGameInfo` builds
 * the catalogue without a network. Where message routing matters, the tests send the same replies
 * through a fake socket. Much of the state is static, so `afterEach` and the `finally` blocks put
 * it back for the next test.
 */
import { strToU8, zipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App, ELOADED_STATE, EOPTION, ERES_TYPE, EventType, EVERSION_TYPE, GameCtrlBase, SocketType, StatisticsEvent } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { ConfigUtil } from '../services/ConfigUtil';
import { ImageQLoader } from '../services/ImageQLoader';
import { ResUtil } from '../services/ResUtil';
import { StorageUtils } from '../services/StorageUtils';
import { listedGame, normalEntry, startCatalogue, variant, type CatalogueFixture } from '../testing/catalogueHarness';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { flushPromises } from '../testing/flushPromises';
import { startNet } from '../testing/netHarness';
import { ScriptedUrlLoader } from '../testing/ScriptedUrlLoader';
import { GameEvent } from './GameEvent';
import { GameModel } from './GameModel';

/**
 * Holds one harness at a time. A second `start` within a test would replace the first, and
 * `afterEach` would then stop only the second.
 */
let catalogue: ReturnType<typeof startCatalogue>;

// The jackpot id list is a static member, so it outlives the model. Left filled, it would let the
// bonus request go out in a test that expects none before the first catalogue.
afterEach(() => {
  catalogue?.stop();
  GameModel.jackPotValue = '';
});

/**
 * The events the harness is asked to record. An assertion that nothing was sent speaks for these
 * names only, so a new catalogue event has to be added here before a test can notice it.
 */
const RECORDED = [GameEvent.ON_UPDATE_GAMELIST, GameEvent.ON_UPDATE_SHOW_GAME, GameEvent.UPDATE_COLLECTION, EventType.Refresh_GAMELIST, EventType.UPDATE_GAME_AD];

/** The shared packs at 0.1.0, a plain game 1001, a per-texture game 1002 and the family game 2001. */
const CONFIG = {
  1000: normalEntry('0.1.0'),
  2000: normalEntry('0.2.0'),
  1001: normalEntry('0.3.2'),
  1002: { os: 1, etc1: variant('0.5.1', 5000, 500), pvrtc: variant('0.5.2', 6000, 600) },
  2001: normalEntry('0.7.0'),
};

/**
 * The fixture goes in before the model is asked for, because the `GameModel` constructor reads the
 * version store. A `config` in the fixture replaces the whole of `CONFIG`, which is why tests that
 * change one pack spread `CONFIG` first.
 */
const start = (fixture: CatalogueFixture = {}) => {
  catalogue = startCatalogue({ config: CONFIG, family: [2001], ...fixture }, RECORDED);
  return GameCtrlBase.instance.getModel(GameModel);
};

/**
 * Builds the stored text from a table of pack id to version. JavaScript lists integer-like keys in
 * ascending order whatever order they were written in, so a test that depends on record order has
 * to write its JSON by hand.
 */
const store = (records: Partial<Record<number, string>>) => JSON.stringify(Object.entries(records).map(([id, version]) => ({ id: Number(id), version })));

/**
 * `list` and `tags` are loosely typed so that malformed input can be passed. `initGameInfo` does
 * not look at `succ`; it matters when the reply travels through the socket, where 0 means refused.
 */
const reply = (list: unknown[], tags: unknown = ['Slot', 'Fish']) => ({ succ: 1, list, tags });

// A version reads as two leading parts for the full pack and a last part for the hot pack. From
// 0.3.2 to 0.4.1 the full pack comes first and records 0.4.0, then the hot pack records 0.4.1. A
// lower hot level also needs both: 0.3.5 to 0.3.1 goes back through 0.3.0, since a hot pack cannot
// be taken off again.
describe('the update kind of a pack and its record after each archive', () => {
  it.each([
    { local: undefined, server: '0.3.2', kind: EVERSION_TYPE.BOTH, records: ['0.3.0', '0.3.2'] },
    { local: undefined, server: '0.3.0', kind: EVERSION_TYPE.BIG, records: ['0.3.0'] },
    { local: undefined, server: '0.0.4', kind: EVERSION_TYPE.SMALL, records: ['0.0.4'] },
    { local: '0.3.2', server: '0.4.0', kind: EVERSION_TYPE.BIG, records: ['0.4.0'] },
    { local: '0.3.2', server: '0.4.1', kind: EVERSION_TYPE.BOTH, records: ['0.4.0', '0.4.1'] },
    { local: '0.3.5', server: '0.4.3', kind: EVERSION_TYPE.BOTH, records: ['0.4.0', '0.4.3'] },
    { local: '0.3.2', server: '0.3.5', kind: EVERSION_TYPE.SMALL, records: ['0.3.5'] },
    { local: '0.3.2', server: '0.3.2', kind: EVERSION_TYPE.EQ, records: [] },
    { local: undefined, server: '1.2.3', kind: EVERSION_TYPE.BOTH, records: ['1.2.0', '1.2.3'] },
    { local: '0.3.5', server: '0.3.1', kind: EVERSION_TYPE.BOTH, records: ['0.3.0', '0.3.1'] },
  ])('$local → $server needs $kind, then records $records and reads installed', ({ local, server, kind, records }) => {
    const model = start({ config: { ...CONFIG, 1001: normalEntry(server) }, store: local ? store({ 1001: local }) : '' });
    model.initGameInfo(reply([listedGame(1001)]));
    expect(model.getUpdateVerTypeById(1001)).toBe(kind);

    // The pipeline unpacks the full pack first, then the hot pack, one archive per bit.
    const archives = [kind & EVERSION_TYPE.BIG, kind & EVERSION_TYPE.SMALL].filter(Boolean);
    // `addResInfoRecord` is not told which archive was unpacked; it works that out from the
    // current record and the server's version. It must therefore run once per archive, in order,
    // and the record is read after each call.
    const seen = archives.map(() => {
      model.addResInfoRecord(1001);
      return model.localVerInfoDic.get(1001)?.version;
    });
    expect(seen).toEqual(records);
    expect(model.getUpdateVerTypeById(1001)).toBe(EVERSION_TYPE.EQ);
    // `getGameLoadedState` compares the pack's own record only, so the game reads installed here
    // although pack 1000 has no record. The state on a catalogue entry is stricter.
    expect(model.getGameLoadedState(1001)).toBe(ELOADED_STATE.DOWLOADED);
  });

  // A missing record counts as 0.0.0 when the update kind is worked out, so nothing is left to
  // fetch, yet the install state still tells a missing record from a stored one. Only the written
  // record turns the state to installed.
  it('records "0.0.0" for a pack offered at 0.0.0, which then reads installed', () => {
    const model = start({ config: { ...CONFIG, 1001: normalEntry('0.0.0') } });
    model.initGameInfo(reply([listedGame(1001)]));
    expect(model.getUpdateVerTypeById(1001)).toBe(EVERSION_TYPE.EQ);
    expect(model.getGameLoadedState(1001)).toBe(ELOADED_STATE.NOT_DOWLOAD);
    model.addResInfoRecord(1001);
    expect(model.getGameLoadedState(1001)).toBe(ELOADED_STATE.DOWLOADED);
  });

  it('writes every record in the order first installed, and keeps records of packs no longer listed', () => {
    // Pack 3001 stands before 1001 and is neither listed nor in the config. Updating 1001 must
    // keep its place and must not drop 3001, while 1000, first recorded here, goes to the end.
    const model = start({ store: '[{"id":3001,"version":"0.9.0"},{"id":1001,"version":"0.3.0"}]' });
    model.initGameInfo(reply([listedGame(1001)]));
    model.addResInfoRecord(1000);
    model.addResInfoRecord(1001);
    expect(JSON.parse(StorageUtils.getGameInfo() ?? '')).toEqual([
      { id: 3001, version: '0.9.0' },
      { id: 1001, version: '0.3.2' },
      { id: 1000, version: '0.1.0' },
    ]);
  });
});

// The state is decided in a fixed order: the game's own pack, then pack 1000, then pack 2000 for a
// family game, and the first one not current gives the answer. Game 1001 ignores an outdated pack
// 2000 because it is not in the family list. Without a config entry the offered version is
// undefined, so a stored 0.1.0 differs from it and reads as an update.
describe('the install state of a game', () => {
  it.each([
    { case: 'own pack current, pack 1000 missing', game: 1001, records: { 1001: '0.3.2' }, state: ELOADED_STATE.NOT_DOWLOAD },
    { case: 'own pack current, pack 1000 older', game: 1001, records: { 1001: '0.3.2', 1000: '0.0.9' }, state: ELOADED_STATE.UPDATE },
    { case: 'own pack older', game: 1001, records: { 1001: '0.3.1', 1000: '0.1.0' }, state: ELOADED_STATE.UPDATE },
    { case: 'family game with pack 2000 outdated', game: 2001, records: { 2001: '0.7.0', 1000: '0.1.0', 2000: '0.1.0' }, state: ELOADED_STATE.UPDATE },
    { case: 'family game with pack 2000 missing', game: 2001, records: { 2001: '0.7.0', 1000: '0.1.0' }, state: ELOADED_STATE.NOT_DOWLOAD },
    { case: 'plain game with pack 2000 outdated', game: 1001, records: { 1001: '0.3.2', 1000: '0.1.0', 2000: '0.1.0' }, state: ELOADED_STATE.DOWLOADED },
    { case: 'family game with every pack current', game: 2001, records: { 2001: '0.7.0', 1000: '0.1.0', 2000: '0.2.0' }, state: ELOADED_STATE.DOWLOADED },
    { case: 'game without a config entry, no record', game: 4001, records: {}, state: ELOADED_STATE.NOT_DOWLOAD },
    { case: 'game without a config entry, with a record', game: 4001, records: { 4001: '0.1.0', 1000: '0.1.0' }, state: ELOADED_STATE.UPDATE },
  ])('$case: $state', ({ game, records, state }) => {
    const model = start({ store: store(records) });
    model.initGameInfo(reply([listedGame(game)]));
    expect(model.findGameDataByID(game)?.loadedstate).toBe(state);
  });

  it('stays to update after the full pack of a both-packs update and reads installed after the hot pack', () => {
    // Pack 1000 is already current, so the state of game 1001 depends on its own two archives
    // alone.
    const model = start({ store: store({ 1000: '0.1.0' }) });
    model.initGameInfo(reply([listedGame(1001)]));
    const game = model.findGameDataByID(1001)!;
    expect(model.getUpdateVerTypeById(1001)).toBe(EVERSION_TYPE.BOTH);

    model.addResInfoRecord(1001);
    // After the full pack the record 0.3.0 still differs from the offered 0.3.2, so the game must
    // not read as playable yet. `game` was fetched once before, which also shows that the state
    // changes on the existing entry.
    expect([model.localVerInfoDic.get(1001)?.version, game.loadedstate]).toEqual(['0.3.0', ELOADED_STATE.UPDATE]);
    model.addResInfoRecord(1001);
    expect([model.localVerInfoDic.get(1001)?.version, game.loadedstate]).toEqual(['0.3.2', ELOADED_STATE.DOWLOADED]);
    // One event per archive, so tiles can redraw after the full pack as well as after the hot
    // pack.
    expect(catalogue.names().filter((name) => name === GameEvent.ON_UPDATE_SHOW_GAME)).toHaveLength(2);
  });
});

describe('a catalogue build', () => {
  // Entry 1000 has game type 1, a resource pack: it stays in the catalogue but gets no jackpot id,
  // and with no tags and no favourite mark it lands on no page.
  it('puts a game on the page of each of its kinds and a favourite first on "collect"', () => {
    const model = start();
    model.initGameInfo(
      reply(
        [
          listedGame(1001, { tags: ['Slot', 'Fish'] }),
          listedGame(1002, { collect: 1, tags: ['Fish'] }),
          listedGame(1000, { gametype: 1, tags: [] }),
          listedGame(2001, { tags: ['Slot'] }),
        ],
        ['Slot', 'Fish'],
      ),
    );
    const page = (kind: string) => model.gameTypeDic.get(kind)?.map((game) => game.id);
    expect({ collect: page('collect'), Slot: page('Slot'), Fish: page('Fish') }).toEqual({ collect: [1002], Slot: [1001, 2001], Fish: [1001, 1002] });
    expect(model.gameDataArr.map((game) => game.id)).toEqual([1001, 1002, 1000, 2001]);
    expect(model.findGameDataByID(2001)?.resArr).toEqual([2001, 2000, 1000]);
    expect(model.findGameDataByID(1001)?.resArr).toEqual([1001, 1000]);
    expect(GameModel.jackPotValue).toBe('1001_1002_2001');
    // Pack 1000 keeps the place it got from the list, although the build sets its record again at
    // the end. Pack 2000 is not listed, so that last step is what adds it.
    expect(model.gameDownloadDic.keys).toEqual([1001, 1002, 1000, 2001, 2000]);
    expect(catalogue.names()).toEqual([GameEvent.ON_UPDATE_GAMELIST]);

    // Adding 1002 changes nothing, as it is a favourite already, but the event still goes out.
    // That makes three events for three calls, with only two changes to the page.
    model.dealCollection(2001, EOPTION.ADD);
    model.dealCollection(1002, EOPTION.ADD);
    expect(page('collect')).toEqual([1002, 2001]);
    model.dealCollection(1002, EOPTION.DEL);
    expect([page('collect'), model.findGameDataByID(1002)?.isCollect]).toEqual([[2001], false]);
    expect(catalogue.events.filter((event) => event.name === GameEvent.UPDATE_COLLECTION).map((event) => event.data)).toEqual([2001, 1002, 1002]);
  });

  // The second build has to clear what the first left behind. The kinds come from the reply's tags
  // and not from the games, so 'Live' is listed although no page exists for it.
  it('builds an empty catalogue from an empty list, with the kinds and no jackpot ids', () => {
    const model = start();
    model.initGameInfo(reply([listedGame(1001)]));
    model.initGameInfo(reply([], ['Live']));
    expect([model.gameDataArr, model.gameTypeDic.length, GameModel.jackPotValue, Config.kindList]).toEqual([[], 0, '', ['collect', 'Live']]);
  });

  it('reads the flags, the long tile and the pay lines of a game', () => {
    // Gives game 1001 its 243 pay lines before the catalogue is built. The flags below arrive as
    // true, 1 and '1', and each must read as set.
    ConfigUtil.init({ WayConfig: [[1001, 243]] });
    const model = start();
    model.initGameInfo(reply([listedGame(1001, { hot: true, new: 1, is_length: '1', bonus: 2500, vendor: 'acme', req: 'room=2' })]));
    const game = model.findGameDataByID(1001)!;
    expect({ hot: game.isHot, isNew: game.isNew, long: game.long, bonus: game.bonus, vendor: game.vendor, req: game.req, ways: game.ways }).toEqual({
      hot: true,
      isNew: true,
      long: true,
      bonus: 2500,
      vendor: 'acme',
      req: 'room=2',
      ways: 243,
    });
    // The way table is shared state, so it is emptied again before other tests build game 1001.
    ConfigUtil.init({});
  });

  it('names the packs of a per-texture game after the device kind: an etc1 device', () => {
    const model = start({ textureKind: ERES_TYPE.ETC1 });
    User.instance.updateurl = 'https://cdn.lobby.test/res/';
    model.initGameInfo(reply([listedGame(1002), listedGame(1001)]));
    const perTexture = model.gameDownloadDic.get(1002)!;
    // A function and not a stored list, because the same record must give other names and another
    // size once `isHotUpdate` is set: 5000 and "1002_etc1" for the full pack, 500 and
    // "1002_etc1_sub" for the hot one.
    const names = () => [perTexture.size, perTexture.urlPre, perTexture.zipUrl, perTexture.filePre, perTexture.fileName];
    expect(model.findGameDataByID(1002)?.version).toBe('0.5.1');
    expect(names()).toEqual([5000, 'https://cdn.lobby.test/res/1002_etc1', 'https://cdn.lobby.test/res/1002_etc1.zip?ver=1893456000', '_downloads/1002_etc1', '_downloads/1002_etc1.zip']);
    perTexture.isHotUpdate = true;
    expect(names()).toEqual([500, 'https://cdn.lobby.test/res/1002_etc1_sub', 'https://cdn.lobby.test/res/1002_etc1_sub.zip?ver=1893456000', '_downloads/1002_etc1_sub', '_downloads/1002_etc1_sub.zip']);
    // Game 1001 has one pack for all devices, so its file name carries no texture suffix.
    expect(model.gameDownloadDic.get(1001)?.fileName).toBe('_downloads/1001.zip');
  });

  // The same entry gives 0.5.2 here and 0.5.1 on an etc1 device, so version and file name must
  // come from the same variant.
  it('takes the pvrtc variant on a pvrtc device', () => {
    const model = start({ textureKind: ERES_TYPE.PVRTC });
    model.initGameInfo(reply([listedGame(1002)]));
    expect([model.findGameDataByID(1002)?.version, model.gameDownloadDic.get(1002)?.namePre]).toEqual(['0.5.2', '1002_pvrtc']);
  });
});

describe('a new client package config', () => {
  it('changes the variants and states in place, keeps what it does not list, and sends nothing', () => {
    // All three records match the first config, but packs 2001 and 2000 have none, so only the
    // family game starts as not installed.
    const model = start({ store: store({ 1000: '0.1.0', 1001: '0.3.2', 1002: '0.5.2' }) });
    model.initGameInfo(reply([listedGame(1001), listedGame(1002), listedGame(2001)]));
    expect(model.gameDataArr.map((game) => game.loadedstate)).toEqual([ELOADED_STATE.DOWLOADED, ELOADED_STATE.DOWLOADED, ELOADED_STATE.NOT_DOWLOAD]);
    const before = catalogue.events.length;

    // Each game meets a different case: 1001 gets a newer version, 1002 is not listed, and 2001 is
    // listed with an etc1 variant only, which this device cannot use.
    AppConfig.clientGameConfig = { 1000: normalEntry('0.1.0'), 1001: normalEntry('0.3.4'), 2001: { os: 1, etc1: variant('0.7.0') } };
    model.updateGameListVersion();
    const [plain, perTexture, family] = model.gameDataArr;
    expect([plain.version, plain.loadedstate, model.svrVerInfoDic.get(1001)?.version, model.gameDownloadDic.get(1001)?.verInfo.version]).toEqual([
      '0.3.4',
      ELOADED_STATE.UPDATE,
      '0.3.4',
      '0.3.4',
    ]);
    // A game the new config leaves out keeps its variant, so its record 0.5.2 still matches. The
    // family game differs: it is listed without a usable variant, so it loses its version and can
    // no longer be installed.
    expect([perTexture.version, perTexture.loadedstate]).toEqual(['0.5.2', ELOADED_STATE.DOWLOADED]);
    expect([family.version, family.loadedstate, model.canInstall(2001)]).toEqual([undefined, ELOADED_STATE.NOT_DOWLOAD, false]);
    expect(catalogue.events.length).toBe(before);
  });

  // A config may arrive before the first game list. Without the guard in `updateGameListVersion`,
  // the shared packs would already get server versions and download records here.
  it('does nothing before the first catalogue', () => {
    const model = start();
    model.updateGameListVersion();
    expect([model.gameDownloadDic.length, model.svrVerInfoDic.length]).toEqual([0, 0]);
  });

  // `loadClientPara` calls back at once with the stored config, so the catalogue is built on
  // 0.3.2. The archive arrives only after the promises are flushed, and its 0.3.4 must reach the
  // entries already built.
  it('reaches the catalogue from the config loader: the stored copy at once, then a fetched archive that differs', async () => {
    const UPDATE = 'https://cdn.lobby.test/update/';
    const configText = (game1001: string) => JSON.stringify({ ...CONFIG, 1001: normalEntry(game1001), quillmenGameList: [2001] });
    const loader = new ScriptedUrlLoader().install();
    try {
      const model = start({ config: null, family: [], store: store({ 1000: '0.1.0', 1001: '0.3.2' }) });
      StorageUtils.saveGameListVer(configText('0.3.2'));
      AppConfig.updateUrl = () => UPDATE;
      loader.onBinary(UPDATE, { status: 200, bytes: zipSync({ 'client_para.json': strToU8(configText('0.3.4')) }) });

      ResUtil.loadClientPara(() => model.initGameInfo(reply([listedGame(1001), listedGame(2001)])));
      // Taken before the wait on purpose: the checks after it read the same objects, so a rebuild
      // that swapped the entries would fail them.
      const [plain, family] = model.gameDataArr;
      expect([plain.version, plain.loadedstate, family.resArr]).toEqual(['0.3.2', ELOADED_STATE.DOWLOADED, [2001, 2000, 1000]]);

      await flushPromises();
      expect(loader.requests).toEqual([`${UPDATE}client_para.zip?v=${App.svrTimeMS}`]);
      expect([plain.version, plain.loadedstate, model.gameDownloadDic.get(1001)?.verInfo.version]).toEqual(['0.3.4', ELOADED_STATE.UPDATE, '0.3.4']);
      // Going from 0.3.2 to 0.3.4 changes only the last part, so the hot pack is enough.
      expect(model.getUpdateVerTypeById(1001)).toBe(EVERSION_TYPE.SMALL);
    } finally {
      ScriptedUrlLoader.uninstall();
      // The address is a static function replaced by this test, so it is put back even when an
      // assertion throws.
      AppConfig.updateUrl = () => '';
    }
  });
});

describe('the game-list messages', () => {
  it('asks again on push 999, redraws the list from that reply, and opens the lobby on the next', () => {
    const model = start();
    const net = startNet();
    const timing = vi.spyOn(Statistics, 'eventTrig');
    try {
      net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
      FakeWebSocket.last.open();
      const socket = FakeWebSocket.last;
      // A push with `succ` 0 sends no request. The next one, with 1, asks for the list by a frame
      // of type 20.
      socket.receive({ type: 999, message: { succ: 0 } });
      expect(socket.frames).toEqual([]);
      socket.receive({ type: 999, message: { succ: 1 } });
      expect(socket.frames.map((frame) => frame.type)).toEqual([20]);
      socket.receive({ type: 20, message: reply([listedGame(1001)]) });
      socket.receive({ type: 20, message: { succ: 0, code: 5 } });
      socket.receive({ type: 104, message: reply([listedGame(1001), listedGame(1002)]) });
      // The reply to the push is announced as a refresh and clears the flag that marked it as one.
      // The refused reply sends no event, and the list in message 104 is then announced as a
      // normal update.
      expect(catalogue.names()).toEqual(['Refresh_GAMELIST', GameEvent.ON_UPDATE_GAMELIST]);
      expect(model.gameDataArr).toHaveLength(2);
      const { GET_REQUEST_START, GET_REQUEST_SUCCESS, GET_REQUEST_FAIL } = StatisticsEvent;
      // One request but three outcomes: each list reply is counted by its own result, including
      // message 104, which this test never asked for.
      expect(timing.mock.calls.map((call) => call[0])).toEqual([GET_REQUEST_START, GET_REQUEST_SUCCESS, GET_REQUEST_FAIL, GET_REQUEST_SUCCESS]);
    } finally {
      net.stop();
    }
  });
});

// The page changes at once, before the server answers, so a reply of whatever shape must neither
// undo nor repeat a change.
describe('the favourite replies', () => {
  it.each<Record<string, unknown>>([{}, { succ: 0, code: 28 }, { succ: 1 }, { succ: 2 }, { succ: '1' }])('leave the changes made as they are on %j', (answer) => {
    const model = start();
    const net = startNet();
    try {
      net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
      FakeWebSocket.last.open();
      model.initGameInfo(reply([listedGame(1001), listedGame(1002, { collect: 1 }), listedGame(2001)]));
      // The page starts as [1002]. Adding 1001, removing 1002 and adding 2001 leaves [1001, 2001],
      // which the replies must not disturb.
      for (const [id, option] of [[1001, EOPTION.ADD], [1002, EOPTION.DEL], [2001, EOPTION.ADD]] as const) {
        model.dealCollection(id, option);
        LobbyMsgCtr.c2scollectgame(id, option, 'Slot');
      }
      // Counted after the local changes, each of which sends its own event, so the final check
      // sees only what the replies add.
      const told = catalogue.names().length;
      // One answer lost: the others must not move onto another game.
      for (let i = 0; i < 2; i += 1) FakeWebSocket.last.receive({ type: 22, message: answer });
      expect([model.gameTypeDic.get('collect')?.map(({ id }) => id), catalogue.names().length]).toEqual([[1001, 2001], told]);
    } finally {
      net.stop();
    }
  });
});

describe('the catalogue behind the other lobby messages', () => {
  it('answers to the names they reach it by: the bonus request carries its jackpot ids, a login reply hands it the adverts', () => {
    const model = start();
    const net = startNet();
    // Replaced so that the test sees just the hand-over of the adverts, without storing them or
    // loading pictures.
    const adverts = vi.spyOn(model, 'initGameAD').mockImplementation(() => {});
    try {
      net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
      FakeWebSocket.last.open();
      const socket = FakeWebSocket.last;
      LobbyMsgCtr.c2sgamebonus();
      // No game is listed yet, so there are no jackpot ids and the request is held back. After the
      // build the same call sends "1001_1002".
      expect(socket.frames).toEqual([]);
      model.initGameInfo(reply([listedGame(1001), listedGame(1002)]));
      LobbyMsgCtr.c2sgamebonus();
      expect(socket.frames.map((frame) => [frame.type, frame.message.gameid])).toEqual([[39, '1001_1002']]);

      const banner = { ab: 'https://cdn.lobby.test/ad1.png' };
      socket.receive({ type: 10, message: { succ: 1, token: 'tok-1', appAd: [banner] } });
      // The nesting reads from outside in as the calls, the arguments of the one call, and the
      // advert list passed as its only argument.
      expect(adverts.mock.calls).toEqual([[[banner]]]);
    } finally {
      net.stop();
    }
  });
});

describe('bad input is logged and left out, and the rest is built', () => {
  // The first four entries are dropped whole. Game 1001 loses only its tags and name, and game
  // 1002 only the tag 3.
  it('drops games without a valid id and reads tags that are not a list as none', () => {
    const model = start();
    model.initGameInfo(
      reply([
        listedGame('../x'),
        listedGame(undefined),
        listedGame(1.5),
        'a game',
        listedGame(1001, { tags: 'Slot', gamename: 7 }),
        listedGame(1002, { tags: ['Fish', 3] }),
      ]),
    );
    expect(model.gameDataArr.map((game) => [game.id, game.name, game.tags])).toEqual([
      [1001, '', []],
      [1002, 'Game 1002', ['Fish']],
    ]);
    // The reply names 'Slot' as a kind, but a page comes into being only when a game is put on it,
    // and the tags of 1001 were unreadable.
    expect(model.gameTypeDic.get('Slot')).toBeNull();
    // The order is part of the check. For game 1001 the tags line comes before the gamename line,
    // because `readItem` reads the tags while it sets up the defaults.
    expect(catalogue.log.texts().filter((line) => line.startsWith('game list:'))).toEqual([
      'game list: entry 0 has no valid gameid; left out',
      'game list: entry 1 has no valid gameid; left out',
      'game list: entry 2 has no valid gameid; left out',
      'game list: entry 3 is not an object; left out',
      'game list: the tags of game 1001 are not a list; read as none',
      'game list: game 1001 has a gamename that is not a text; read as empty',
      'game list: 1 tags of game 1002 are not texts; left out',
    ]);
  });

  it('keeps an entry without variants as a game that cannot be installed', () => {
    // Pack 1002 yields two lines, one for the variant it loses and one for having none left. The
    // line for "1001x" comes last because JavaScript lists integer-like keys before other keys,
    // wherever they are written.
    const model = start({ config: { ...CONFIG, 1001: { os: 0 }, '1001x': normalEntry('0.1.0'), 1002: { os: 1, etc1: { version: 'new' } } } });
    model.initGameInfo(reply([listedGame(1001), listedGame(1002), listedGame(2001)]));
    expect(model.gameDataArr.map((game) => [game.id, game.version, model.canInstall(game.id)])).toEqual([
      [1001, undefined, false],
      [1002, undefined, false],
      [2001, '0.7.0', true],
    ]);
    expect(catalogue.log.texts().filter((line) => line.startsWith('client package config:'))).toEqual([
      'client package config: pack 1001 lists no variant; it cannot be installed',
      'client package config: pack 1002 has a "etc1" variant without a version; left out',
      'client package config: pack 1002 lists no variant; it cannot be installed',
      'client package config: member "1001x" is not a pack id; left out',
    ]);
  });

  // An unreadable store must not stop the model from being built: the game then reads as not
  // installed. In the last row both records are left out, one for its id and one for its missing
  // version.
  it.each([
    { store: '{oops', line: 'version store: the stored text is not JSON; read as empty' },
    { store: '{"id":1001,"version":"0.3.2"}', line: 'version store: the stored text is not a list; read as empty' },
    { store: '[{"id":"../1001","version":"0.3.2"},{"id":1001}]', line: 'version store: a record without a pack id or a version; left out' },
  ])('reads the version store $store as holding nothing installed', ({ store: text, line }) => {
    const model = start({ store: text });
    model.initGameInfo(reply([listedGame(1001)]));
    expect([model.localVerInfoDic.length, model.findGameDataByID(1001)?.loadedstate]).toEqual([0, ELOADED_STATE.NOT_DOWLOAD]);
    expect(catalogue.log.texts()).toContain(line);
  });

  it('takes a family list that is not a list as empty', () => {
    const model = start({ family: '2001' });
    model.initGameInfo(reply([listedGame(2001)]));
    // The family pack 2000 is absent, so the text '2001' was not searched as though it were a list
    // holding that id.
    expect(model.findGameDataByID(2001)?.resArr).toEqual([2001, 1000]);
    expect(catalogue.log.texts()).toContain('client package config: the family list is not a list; no game needs the family pack');
  });
});

describe('the banner adverts', () => {
  const ads = [
    { ab: 'https://cdn.lobby.test/ad1.png', target: 1001, ad_id: 7, extra: 'kept' },
    { ab: 'https://cdn.lobby.test/ad2.png', target: 1002, ad_id: 8 },
  ];
  // Reads back what was really stored. The 'null' fallback makes an empty store parse to null
  // instead of throwing.
  const storedAds = () => JSON.parse(StorageUtils.getGameADIcon() ?? 'null');

  it('announces the list during initGameAD when every picture answers from the cache', () => {
    const model = start();
    // Calls back before `source` returns, as a cached picture can. The first answer finds the
    // second advert still open, so only the second one announces the list, exactly once.
    vi.spyOn(ImageQLoader, 'source').mockImplementation((_image, _address, onLoaded) => onLoaded?.());
    model.initGameAD(ads);
    expect(catalogue.events).toEqual([{ name: 'UPDATE_GAME_AD', data: model.gameADArr }]);
    // Fields such as `extra`, which the catalogue does not use itself, must survive being parsed
    // and stored.
    expect(storedAds()).toEqual(ads.map((ad) => ({ ...ad, downloaded: true })));
  });

  it('announces nothing while one picture fails, and stores the ones fetched', () => {
    const model = start();
    vi.spyOn(ImageQLoader, 'source').mockImplementation((_image, address, onLoaded) => {
      // The second picture never answers, so the list is never complete. The first mark is stored
      // all the same, and a later login need not fetch that picture again.
      if (address?.endsWith('ad1.png')) onLoaded?.();
    });
    model.initGameAD(ads);
    expect(catalogue.events).toEqual([]);
    expect(storedAds().map((ad: { downloaded: boolean }) => ad.downloaded)).toEqual([true, false]);
  });

  it('fetches only the pictures not fetched before, and announces nothing when all were', () => {
    const model = start({ adverts: JSON.stringify([{ ...ads[0], downloaded: true }, { ...ads[1], downloaded: false }]) });
    const source = vi.spyOn(ImageQLoader, 'source').mockImplementation(() => {});
    model.initGameAD(ads);
    expect(source.mock.calls.map((call) => call[1])).toEqual([ads[1].ab]);
    // Stands for the loader's late answer, as the mocked loader never calls back. It completes the
    // list, so the announcement follows.
    model.downloadedGameAD(ads[1].ab);
    expect(catalogue.names()).toEqual(['UPDATE_GAME_AD']);

    model.initGameAD(ads);
    // Both pictures are now stored as fetched, so the second login adds neither a request nor an
    // event and both counts stay at 1.
    expect([source.mock.calls.length, catalogue.names().length]).toEqual([1, 1]);
  });

  // A target may come as a number or as digits in a text. One that is not a whole id, such as
  // '10x3', must not be cut down to the 10 at its start.
  it.each([
    ['1003', 1003],
    [1003, 1003],
    ['10x3', undefined],
    [0, undefined],
    ['', undefined],
  ])('reads the target %j as game %j', (target, id) => {
    const model = start();
    vi.spyOn(ImageQLoader, 'source').mockImplementation(() => {});
    model.initGameAD([{ ab: 'https://cdn.lobby.test/ad.png', target }]);
    expect(model.gameADArr?.[0]?.target).toBe(id);
  });

  it('reads a stored list that is not a list as empty, and leaves out adverts without a picture', () => {
    const model = start({ adverts: '{"ab":"x"}' });
    const source = vi.spyOn(ImageQLoader, 'source').mockImplementation(() => {});
    model.initGameAD([{ target: 1001 }, ...ads]);
    // The unreadable store marks no picture as fetched, so both usable adverts are requested. The
    // one without an address is left out before the list is kept.
    expect([source.mock.calls.length, model.gameADArr?.length]).toEqual([2, 2]);
    expect(catalogue.log.texts()).toEqual(
      expect.arrayContaining(['stored adverts: the stored text is not a list; read as empty', 'login adverts: advert 0 has no picture address; left out']),
    );
  });
});
