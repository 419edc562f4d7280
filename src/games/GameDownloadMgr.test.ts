/*
 * Drives the download manager through EventCenter messages, over a shell whose downloads and
 * unpacks end when a test says so. start builds the catalogue, the shell and the manager; queue
 * sends a game in; install ends the running archive, which lets the manager record the pack and go
 * on to the next. Results are read from the tile's reports, the stored records, the frames and the
 * statistics. The fixtures are module variables that start fills, so it must run first, and a tile
 * must be registered before its game is queued to hear the first reports.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonEvent, Controller, EHB_DOWNLOAD_STATE, ELOADED_STATE, ELOADER_STATE, EventCenter, EventType, GameCtrlBase, SDKEvent, type LobbyFrame } from '../framework';
import { Statistics } from '../net/Statistics';
import { StatisticsEvent } from '../framework';
import { User } from '../net/User';
import { StorageUtils } from '../services/StorageUtils';
import { listedGame, normalEntry, startCatalogue, variant, type CatalogueFixture } from '../testing/catalogueHarness';
import { FakeShell, type FakeShellDownloadTask } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { zipArchive } from '../testing/zipArchive';
import type { GameData } from './GameData';
import { GameDownloadMgr } from './GameDownloadMgr';
import { GameEvent } from './GameEvent';
import { GameModel } from './GameModel';
import type { LoaderStateInfo } from './LoaderStateInfo';

/**
 * S.undefined is a member of this enum, the state of a game whose download was cancelled or
 * dropped at log-out. It differs from the plain undefined a game has before it is first queued,
 * and the tests tell the two apart.
 */
const S = ELOADER_STATE;
const UPDATE = 'https://cdn.example.test/updates/';
/** The archive every task of these tests writes: its bytes and their checksum. */
const ARCHIVE = zipArchive([{ name: 'pack/version.txt', content: 'x' }]);
const ARCHIVE_SHA256 = createHash('sha256').update(ARCHIVE).digest('hex');

/** Full archives of 1000 bytes and hot ones of 100; 2001 is the family game. */
const CONFIG = {
  1000: normalEntry('0.1.2'),
  2000: normalEntry('0.2.0'),
  2001: normalEntry('0.7.3'),
  1001: normalEntry('0.3.0'),
  1002: normalEntry('0.5.0'),
};
/** The shared packs installed at the config's versions: a game needs only its own pack. */
const SHARED_INSTALLED = { 1000: '0.1.2', 2000: '0.2.0' };

let catalogue: ReturnType<typeof startCatalogue> | undefined;
let shell: FakeShell | undefined;
let mgr: GameDownloadMgr;
let model: GameModel;
let frames: LobbyFrame[];
let stats: { mock: { calls: Array<Parameters<typeof Statistics.eventTrig>> } };
const frameOwner = {};
const onFrame = (frame: LobbyFrame) => frames.push(frame);

// The loader queue is cleared first, while the shell is still installed. The manager's listeners
// must go too: one left on would react to the messages of the next test.
afterEach(() => {
  // Stopped loaders drop whatever their shell still sends.
  mgr?.loaderQueue.clear();
  Controller.globalDispatcher.removeListener(CommonEvent.SEND_PROTO, onFrame, frameOwner);
  mgr?.removeMsgListeners();
  FakeShell.uninstall();
  vi.unstubAllGlobals();
  catalogue?.stop();
  catalogue = shell = undefined;
});

/**
 * Object keys come back as text, so the ids are turned into numbers again. Integer keys are listed
 * in ascending order, however the test wrote them.
 */
const store = (records: Record<number, string>) => JSON.stringify(Object.entries(records).map(([id, version]) => ({ id: Number(id), version })));

/** The catalogue of 2001, 1001 and 1002 over the fixture, a shell unless in a browser, and the manager as start-up makes it. */
function start(fixture: CatalogueFixture & { browser?: boolean } = {}) {
  catalogue = startCatalogue({ config: CONFIG, family: [2001], ...fixture }, [EventType.StartDownloadPubilcRes, GameDownloadMgr.UPDATE_DOWNLOAD_PUBLIC_RES]);
  if (!fixture.browser) shell = new FakeShell().install();
  User.instance.updateurl = UPDATE;
  model = GameCtrlBase.instance.getModel(GameModel);
  model.initGameInfo({ succ: 1, list: [listedGame(2001), listedGame(1001), listedGame(1002)], tags: ['Slot'] });
  mgr = new GameDownloadMgr();
  mgr.initialize();
  mgr.addMsgListeners();
  frames = [];
  Controller.globalDispatcher.addListener(CommonEvent.SEND_PROTO, onFrame, frameOwner);
  stats = vi.spyOn(Statistics, 'eventTrig');
  // Node's digest finishes on a worker thread, at no fixed point of the test: this one settles with the promises.
  vi.spyOn(globalThis.crypto.subtle, 'digest').mockImplementation(async (_algorithm, data) => {
    // The algorithm argument is ignored and SHA-256 is computed. A Node Buffer may be a view into
    // a larger ArrayBuffer, so the 32 bytes of the digest are cut out by offset and length;
    // digest.buffer alone could carry unrelated bytes around them.
    const digest = createHash('sha256').update(data as Uint8Array).digest();
    return digest.buffer.slice(digest.byteOffset, digest.byteOffset + digest.length) as ArrayBuffer;
  });
}

const game = (id: number): GameData => model.findGameDataByID(id)!;
const queue = (id: number) => EventCenter.sendMsg(GameEvent.ADD_LOADER_GAME_DATA, game(id));

/** What the game's tile hears: each state, and the step's bytes where the report has them. */
function tile(id: number): Array<[ELOADER_STATE, number?]> {
  const heard: Array<[ELOADER_STATE, number?]> = [];
  game(id).delegate.register((info: LoaderStateInfo) => heard.push(info.delta === undefined ? [info.state] : [info.state, info.delta]));
  return heard;
}

const tasks = (): FakeShellDownloadTask[] => shell!.downloads;
const current = (): FakeShellDownloadTask => tasks().at(-1)!;
/** An archive's name as the shell was asked for it: "1000", "1000_sub" … */
const archiveOf = (task: FakeShellDownloadTask) => task.url.slice(UPDATE.length).split('.zip?')[0];
const sizeOf = (task: FakeShellDownloadTask) => (task.url.includes('_sub') ? 100 : 1000);
const records = () => JSON.parse(StorageUtils.getGameInfo() || '[]') as Array<{ id: number; version: string }>;
const statistic = (id: StatisticsEvent) => stats.mock.calls.filter(([event]) => event === id).map(([, data]) => data);

/** The task ends with the status; with 200 its archive is in the shell's files. */
function finish(task: FakeShellDownloadTask, status = 200, bytes = sizeOf(task)): void {
  // The archive is put in place before FINISHED is reported, because the report's handler may look
  // for the file at once. With another status no file is written.
  if (status === 200) shell!.binaries.set(task.filename, ARCHIVE);
  task.report(EHB_DOWNLOAD_STATE.FINISHED, bytes, status);
}

/** The running archive arrives in one step, downloads and unpacks as the shell decides. */
async function install(unzip: 'succeed' | 'fail' = 'succeed', task = current()): Promise<void> {
  // The first flush lets the work between download and unpack settle, so that unzips.at(-1) is
  // this archive's unpack and not an earlier one or none. The second lets the manager record the
  // pack and start the next archive, so that after install current() is already the next download
  // if there is one.
  task.report(EHB_DOWNLOAD_STATE.REC_DATA, sizeOf(task), 200);
  finish(task);
  await flushPromises();
  if (unzip === 'succeed') shell!.unzips.at(-1)!.succeed();
  else shell!.unzips.at(-1)!.fail('bad archive');
  await flushPromises();
}

// The versions pick the archives. Pack 1000 is not stored and is offered at 0.1.2: the full
// archive brings 0.1.0, the hot one 0.1.2. Pack 2000 is offered at 0.2.0, so the full archive is
// enough. 2001 is stored at 0.7.0 and offered at 0.7.3, so it needs just its hot archive.
describe('installing a family game that needs pack 1000 both ways, pack 2000 full and its own hot pack', () => {
  const run = async () => {
    start({ store: store({ 2001: '0.7.0' }) });
    const heard = tile(2001);
    queue(2001);
    const archives: string[] = [];
    const installed: string[][] = [];
    // One archive is installed per turn. A turn that starts no new download leaves both lengths
    // equal and ends the loop, so the number of archives is a result and not an assumption: here
    // it stops at 4.
    while (tasks().length > archives.length) {
      archives.push(archiveOf(current()));
      await install();
      installed.push(records().map(({ id, version }) => `${id}@${version}`));
    }
    return { heard, archives, installed };
  };

  // resArr lists the game's own pack, the family pack and the public one; the fetches run the
  // other way, so the game's own pack arrives after those it shares.
  it('fetches 1000 full, 1000 hot, 2000 and its own hot pack in order, recording 1000 at a.b.0 then a.b.c', async () => {
    const { archives, installed } = await run();
    expect(archives).toEqual(['1000', '1000_sub', '2000', '2001_sub']);
    expect(installed).toEqual([
      ['2001@0.7.0', '1000@0.1.0'],
      ['2001@0.7.0', '1000@0.1.2'],
      ['2001@0.7.0', '1000@0.1.2', '2000@0.2.0'],
      ['2001@0.7.3', '1000@0.1.2', '2000@0.2.0'],
    ]);
    expect([game(2001).loadingstate, game(2001).loadedstate, mgr.curData, mgr.loaderQueue.isInProgress]).toEqual([S.UNZIP_SUCC, ELOADED_STATE.DOWLOADED, undefined, false]);
  });

  it('keeps the tile on DOWNLOADING between archives and sends UNZIP_SUCC once, at the end', async () => {
    const { heard } = await run();
    // An archive makes four reports here. The fourth, after the unpack, is DOWNLOADING without
    // bytes while packs remain and UNZIP_SUCC for the last one.
    const archive = (bytes: number, end: ELOADER_STATE) => [[S.DOWNLOADING, bytes], [S.FINISH], [S.UNZIPING], [end]];
    expect(heard).toEqual([...archive(1000, S.DOWNLOADING), ...archive(100, S.DOWNLOADING), ...archive(1000, S.DOWNLOADING), ...archive(100, S.UNZIP_SUCC)]);
    expect([game(2001).filesize, game(2001).downloadSize]).toEqual([2200, 2200]);
  });

  it('announces the public pack once, passes its reports to the progress view, and reports each archive downloaded', async () => {
    await run();
    const events = catalogue!.events;
    expect(events.filter((event) => event.name === EventType.StartDownloadPubilcRes)).toHaveLength(1);
    const progress = events.filter((event) => event.name === GameDownloadMgr.UPDATE_DOWNLOAD_PUBLIC_RES).map((event) => event.data as LoaderStateInfo);
    // info.id is the pack, not the game. Both archives of pack 1000 end in DOWNLOADING, since
    // packs 2000 and 2001 are still to come; the reports of those two are not passed on.
    expect(progress.map((info) => [info.id, info.state])).toEqual([S.DOWNLOADING, S.FINISH, S.UNZIPING, S.DOWNLOADING, S.DOWNLOADING, S.FINISH, S.UNZIPING, S.DOWNLOADING].map((state) => [1000, state]));
    expect(frames.map((frame) => [frame.type, frame.message.func])).toEqual(Array(4).fill([79, 'game_downloaded']));
    expect(statistic(StatisticsEvent.DOWNLOAD_GAME)).toHaveLength(4);
    expect(statistic(StatisticsEvent.FINISH_DOWNLOAD_GAME)).toEqual([1000, 1000, 2000, 2001].map((gameId) => ({ gameId, status: 1 })));
  });
});

describe('the game queue', () => {
  // 1002 lacks just pack 1000, which the turn of 1001 installs, so its own turn ends without a
  // download and with filesize 0. Its tile hears UNZIP_SUCC alone: WAITING is set on the game but
  // not reported to the tile.
  it('lets a second game wait, then finishes it at once when the first installed every pack it lacked', async () => {
    start({ store: store({ 1002: '0.5.0' }) });
    const heard = tile(1002);
    queue(1001);
    queue(1002);
    expect(game(1002).loadingstate).toBe(S.WAITING);
    const archives: string[] = [];
    while (tasks().length > archives.length) {
      archives.push(archiveOf(current()));
      await install();
    }
    expect(archives).toEqual(['1000', '1000_sub', '1001']);
    expect([heard, game(1002).loadedstate, game(1002).filesize]).toEqual([[[S.UNZIP_SUCC]], ELOADED_STATE.DOWLOADED, 0]);
  });

  it("starts the next game's first archive as the last archive of the one before it unpacks", async () => {
    start({ store: store(SHARED_INSTALLED) });
    queue(1001);
    queue(1002);
    expect(tasks().map(archiveOf)).toEqual(['1001']);
    await install();
    expect([tasks().map(archiveOf), game(1001).loadingstate, mgr.curData?.id]).toEqual([['1001', '1002'], S.UNZIP_SUCC, 1002]);
  });

  it('lets a game queued while the last archive of the current one is recorded wait its turn', async () => {
    start({ store: store(SHARED_INSTALLED) });
    const heard = tile(1001);
    // The handler runs while the manager is still dealing with the end of 1001, so 1002 joins the
    // queue in the middle of that step. 1001 must still end in UNZIP_SUCC, and 1002 must then
    // start.
    EventCenter.addOnceMsg(GameEvent.ON_UPDATE_SHOW_GAME, () => queue(1002));
    queue(1001);
    await install();
    expect([heard.at(-1), game(1001).loadedstate, mgr.curData?.id, tasks().map(archiveOf)]).toEqual([[S.UNZIP_SUCC], ELOADED_STATE.DOWLOADED, 1002, ['1001', '1002']]);
  });

  it('keeps a game downloading until its last archive, also when a pack left is offered at "0.0.0"', async () => {
    // 1001 has no record and is offered at 0.0.0. No record must count as a missing pack, not as
    // that version already installed; otherwise 1001 would end as soon as pack 1000 arrives.
    start({ store: store({ 2000: '0.2.0' }), config: { ...CONFIG, 1000: normalEntry('0.1.0'), 1001: normalEntry('0.0.0') } });
    const heard = tile(1001);
    queue(1001);
    await install();
    expect([heard.at(-1), mgr.curData?.id, archiveOf(current())]).toEqual([[S.DOWNLOADING], 1001, '1001']);
    await install();
    expect([heard.at(-1), game(1001).loadedstate, records().map(({ id, version }) => `${id}@${version}`)]).toEqual([[S.UNZIP_SUCC], ELOADED_STATE.DOWLOADED, ['2000@0.2.0', '1000@0.1.0', '1001@0.0.0']]);
  });

  it('installs a game queued twice once; the second turn finds nothing to fetch', async () => {
    start({ store: store(SHARED_INSTALLED) });
    const heard = tile(1001);
    queue(1001);
    queue(1001);
    await install();
    expect([tasks().length, heard.slice(-2)]).toEqual([1, [[S.UNZIP_SUCC], [S.UNZIP_SUCC]]]);
  });

  it('takes a cancelled waiting game out of the queue and leaves the current download alone', async () => {
    start({ store: store(SHARED_INSTALLED) });
    queue(1001);
    queue(1002);
    EventCenter.sendMsg(GameEvent.CANCEL_DOWNLOAD, game(1002));
    expect([game(1002).loadingstate, mgr.downloadQueue, current().calls]).toEqual([S.undefined, [], ['start']]);
    await install();
    expect(tasks().map(archiveOf)).toEqual(['1001']);
  });

  it('drops the archive of a cancelled current game and starts the next game', () => {
    start({ store: store(SHARED_INSTALLED) });
    const heard = tile(1001);
    queue(1001);
    queue(1002);
    current().report(EHB_DOWNLOAD_STATE.REC_DATA, 400, 200);
    EventCenter.sendMsg(GameEvent.CANCEL_DOWNLOAD, game(1001));
    expect(tasks()[0].calls).toEqual(['start', 'abort']);
    // No flush is needed: the abort, the STOP_DELETE report, the reset of state and bytes and the
    // start of 1002 happen within the one message.
    expect([heard, game(1001).loadingstate, game(1001).downloadSize]).toEqual([[[S.DOWNLOADING, 400], [S.STOP_DELETE]], S.undefined, 0]);
    expect([tasks().map(archiveOf), mgr.curData?.id]).toEqual([['1001', '1002'], 1002]);
  });

  it('plans a cancelled current game again when it also waits later in the queue', async () => {
    start({ store: store(SHARED_INSTALLED) });
    queue(1001);
    queue(1002);
    queue(1001);
    // This cancel ends just the running turn of 1001. Its second entry, behind 1002, stays in the
    // queue and later starts a new download.
    EventCenter.sendMsg(GameEvent.CANCEL_DOWNLOAD, game(1001));
    await install();
    expect([tasks().map(archiveOf), mgr.curData?.id, current().calls]).toEqual([['1001', '1002', '1001'], 1001, ['start']]);
  });

  it('changes nothing on a refresh without a current game', () => {
    start({ store: store(SHARED_INSTALLED) });
    EventCenter.sendMsg(GameEvent.REFRESH_DOWNLOAD);
    expect([tasks(), mgr.curData, mgr.loaderQueue.isInProgress]).toEqual([[], undefined, false]);
  });

  it('on a refresh during unpacking drops the archive and fetches again every pack not yet recorded', async () => {
    start({ store: store({ 2000: '0.2.0' }) });
    queue(1001);
    await install();
    finish(current());
    await flushPromises();
    // The unpack of 1000_sub is kept here to end it after the refresh: its late success must
    // change nothing, so pack 1000 stays recorded at 0.1.0 from the full archive.
    const dropped = shell!.unzips.at(-1)!;
    EventCenter.sendMsg(GameEvent.REFRESH_DOWNLOAD, game(1001));
    dropped.succeed();
    await flushPromises();
    expect(tasks().map(archiveOf)).toEqual(['1000', '1000_sub', '1000_sub']);
    // The new plan starts from the records: 100 for 1000_sub and 1000 for 1001 make 1100. The full
    // archive of pack 1000 is already recorded and not counted, and the received bytes restart at
    // 0.
    expect([model.localVerInfoDic.get(1000)?.version, game(1001).filesize, game(1001).downloadSize]).toEqual(['0.1.0', 1100, 0]);
    await install();
    await install();
    expect([records().map(({ id, version }) => `${id}@${version}`), game(1001).loadedstate]).toEqual([['2000@0.2.0', '1000@0.1.2', '1001@0.3.0'], ELOADED_STATE.DOWLOADED]);
  });

  it("never refreshes another game's download: a retry of a game that ended in failure queues it again, of a waiting one adds nothing", () => {
    start({ store: store(SHARED_INSTALLED) });
    queue(1001);
    finish(current(), 404);
    expect([game(1001).loadingstate, mgr.curData]).toEqual([S.DOWNLOAD_FAIL, undefined]);
    queue(1002);
    queue(2001);
    // 1001 failed and is no longer in the queue, so its refresh puts it at the end, behind 2001.
    // 2001 already waits and is not added twice. The running download of 1002 gets no further
    // call.
    EventCenter.sendMsg(GameEvent.REFRESH_DOWNLOAD, game(1001));
    EventCenter.sendMsg(GameEvent.REFRESH_DOWNLOAD, game(2001));
    expect([tasks().map(archiveOf), current().calls, mgr.curData?.id, mgr.downloadQueue.map(({ id }) => id)]).toEqual([['1001', '1002'], ['start'], 1002, [2001, 1001]]);
    // A cancel of the failed game clears its state though nothing of it runs.
    EventCenter.sendMsg(GameEvent.CANCEL_DOWNLOAD, game(1001));
    expect([game(1001).loadingstate, mgr.downloadQueue.map(({ id }) => id)]).toEqual([S.undefined, [2001]]);
  });

  it('on log-out stops the download and shows no game waiting or installing', () => {
    start({ store: store(SHARED_INSTALLED) });
    queue(1001);
    queue(1002);
    current().report(EHB_DOWNLOAD_STATE.REC_DATA, 400, 200);
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect(current().calls).toEqual(['start', 'abort']);
    expect([mgr.curData, mgr.downloadQueue, game(1001).loadingstate, game(1001).downloadSize, game(1002).loadingstate]).toEqual([undefined, [], S.undefined, 0, S.undefined]);
    queue(1002);
    expect(tasks().map(archiveOf)).toEqual(['1001', '1002']);
  });

  it('queues and installs nothing in a browser, where log-out leaves it be', () => {
    start({ browser: true, store: store(SHARED_INSTALLED) });
    queue(1001);
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    // Plain undefined and not S.undefined: neither the queueing nor the log-out touched the game.
    expect([game(1001).loadingstate, mgr.downloadQueue, mgr.curData]).toEqual([undefined, [], undefined]);
  });

  it('hears nothing once its listeners are removed', () => {
    start({ store: store(SHARED_INSTALLED) });
    mgr.removeMsgListeners();
    queue(1001);
    expect([tasks(), mgr.downloadQueue]).toEqual([[], []]);
  });

  it('drops a request that carries no catalogue entry', () => {
    start();
    // The object has the id and resArr of a game but is no catalogue entry, so matching fields are
    // not enough. The null below must be dropped without an error.
    EventCenter.sendMsg(GameEvent.ADD_LOADER_GAME_DATA, { id: 1001, resArr: [1001, 1000] });
    EventCenter.sendMsg(GameEvent.CANCEL_DOWNLOAD, null);
    expect([tasks(), mgr.downloadQueue]).toEqual([[], []]);
  });
});

describe('a failed download', () => {
  it('on an HTTP error ends the game in DOWNLOAD_FAIL, frees the queue for the next game, and may be queued again', async () => {
    start({ store: store(SHARED_INSTALLED) });
    const heard = tile(1001);
    queue(1001);
    queue(1002);
    current().report(EHB_DOWNLOAD_STATE.REC_DATA, 300, 200);
    finish(current(), 404);
    expect([heard, game(1001).loadingstate, frames]).toEqual([[[S.DOWNLOADING, 300], [S.DOWNLOAD_FAIL]], S.DOWNLOAD_FAIL, []]);
    expect(statistic(StatisticsEvent.FINISH_DOWNLOAD_GAME)).toEqual([{ gameId: 1001, status: 0 }]);
    expect([tasks().map(archiveOf), mgr.curData?.id]).toEqual([['1001', '1002'], 1002]);

    queue(1001);
    // This install ends 1002, the current game; 1001 waits behind it and then gets its second
    // download, which the next install ends.
    await install();
    expect(tasks().map(archiveOf)).toEqual(['1001', '1002', '1001']);
    await install();
    expect([game(1001).loadingstate, game(1001).loadedstate]).toEqual([S.UNZIP_SUCC, ELOADED_STATE.DOWLOADED]);
  });

  it.each([
    { case: 'throws', createDownload: () => { throw new Error('no space'); } },
    { case: 'creates nothing', createDownload: () => null },
  ])('ends the game in DOWNLOAD_FAIL and frees the queue when the shell $case for its download', async ({ createDownload }) => {
    start({ store: store(SHARED_INSTALLED) });
    const heard = tile(1001);
    const real = shell!.downloader.createDownload;
    // The replacement fails before the shell records a task, so tasks lists just 1002 later. The
    // real function is put back before 1002 is queued, because that game has to download normally.
    shell!.downloader.createDownload = createDownload as never;
    expect(() => queue(1001)).not.toThrow();
    shell!.downloader.createDownload = real;
    queue(1002);
    expect([heard, game(1001).loadingstate, tasks().map(archiveOf), mgr.curData?.id]).toEqual([[[S.DOWNLOAD_FAIL]], S.DOWNLOAD_FAIL, ['1002'], 1002]);
    await install();
    expect(game(1002).loadingstate).toBe(S.UNZIP_SUCC);
  });

  it('fetches an archive that fails to unpack twice more, then ends the game in UNZIP_FAIL and starts the next', async () => {
    start({ store: store(SHARED_INSTALLED) });
    const heard = tile(1001);
    queue(1001);
    queue(1002);
    // One fetch and two repeats: the first two failures start 1001 again, the third gives up and
    // starts 1002. UNZIP_FAIL and a statistic with status 0 come for each of the three, so an
    // UNZIP_FAIL report alone does not mean that the game has ended.
    for (let attempt = 0; attempt < 3; attempt++) await install('fail');
    expect(tasks().map(archiveOf)).toEqual(['1001', '1001', '1001', '1002']);
    expect(heard.filter(([state]) => state === S.UNZIP_FAIL)).toHaveLength(3);
    expect([game(1001).loadingstate, mgr.curData?.id]).toEqual([S.UNZIP_FAIL, 1002]);
    expect(statistic(StatisticsEvent.FINISH_DOWNLOAD_GAME).filter((data) => data?.status === 0)).toHaveLength(3);
  });

  it('never lifts the downloaded bytes above the whole, over a fetch after a failed unpack or a longer archive', async () => {
    start({ store: store(SHARED_INSTALLED) });
    queue(1001);
    const seen: number[] = [];
    // The total is read at the moment of each report. Traced: 600, 1000, then 1000 at FINISH and
    // at UNZIPING, 0 at UNZIP_FAIL, 700, and 1000 where 1400 was reported, since the total is held
    // at filesize.
    game(1001).delegate.register(() => seen.push(game(1001).downloadSize));
    for (const bytes of [600, 1000]) current().report(EHB_DOWNLOAD_STATE.REC_DATA, bytes, 200);
    finish(current());
    await flushPromises();
    shell!.unzips.at(-1)!.fail('bad archive');
    for (const bytes of [700, 1400]) current().report(EHB_DOWNLOAD_STATE.REC_DATA, bytes, 200);
    expect(seen).toEqual([600, 1000, 1000, 1000, 0, 700, 1000]);
    expect(game(1001).filesize).toBe(1000);
  });

  it.each([
    { case: 'the checksum of the config', sha256: ARCHIVE_SHA256, unzips: 1, state: S.UNZIPING },
    { case: 'the checksum in capitals', sha256: ARCHIVE_SHA256.toUpperCase(), unzips: 1, state: S.UNZIPING },
    { case: 'another checksum', sha256: '0'.repeat(64), unzips: 0, state: S.DOWNLOAD_FAIL },
    { case: 'a checksum that is no digest', sha256: 'not-a-digest', unzips: 0, state: S.DOWNLOAD_FAIL },
  ])('unpacks an archive with $case only when it matches', async ({ sha256, unzips, state }) => {
    start({ store: store(SHARED_INSTALLED), config: { ...CONFIG, 1001: { os: 0, normal: { ...variant('0.3.0'), sha256 } } } });
    queue(1001);
    // finish is used and not install, which would also end the unpack and so hide the UNZIPING
    // state.
    finish(current());
    await flushPromises();
    await flushPromises();
    expect([shell!.unzips.length, game(1001).loadingstate]).toEqual([unzips, state]);
    if (state === S.DOWNLOAD_FAIL) expect([shell!.removed, frames]).toEqual([['_downloads/1001.zip'], []]);
  });

  it('checks the hot archive against its own checksum', async () => {
    // Stored at 0.3.0 and offered at 0.3.2, 1001 needs just its hot archive. sha256, which belongs
    // to the full one, is given a value that does not fit, so a comparison with it would make the
    // test fail.
    const checked = { ...variant('0.3.2'), sha256: '0'.repeat(64), subsha256: ARCHIVE_SHA256 };
    start({ store: store({ ...SHARED_INSTALLED, 1001: '0.3.0' }), config: { ...CONFIG, 1001: { os: 0, normal: checked } } });
    queue(1001);
    await install();
    expect([archiveOf(current()), game(1001).loadedstate]).toEqual(['1001_sub', ELOADED_STATE.DOWLOADED]);
  });

  // A page on https gets nothing over http or file: the game fails before a download is created.
  // The local page, itself on http, may fetch over http.
  it.each([
    { page: 'https://lobby.example.test/', update: 'http://cdn.example.test/updates/', fetched: [] },
    { page: 'https://lobby.example.test/', update: 'file:///sdcard/updates/', fetched: [] },
    { page: 'http://127.0.0.1:8080/', update: 'http://127.0.0.1:8080/updates/', fetched: ['http://127.0.0.1:8080/updates/1001.zip'] },
  ])('fetches from $update on a page at $page: $fetched', ({ page, update, fetched }) => {
    start({ store: store(SHARED_INSTALLED) });
    vi.stubGlobal('location', new URL(page));
    User.instance.updateurl = update;
    const heard = tile(1001);
    queue(1001);
    // Addresses are compared whole up to the query, because archiveOf cuts by the length of the
    // default base and would misread these.
    expect(tasks().map((task) => task.url.split('?')[0])).toEqual(fetched);
    if (fetched.length === 0) expect([heard, mgr.curData]).toEqual([[[S.DOWNLOAD_FAIL]], undefined]);
  });

  it('fails a game at once when the config offers this device no variant of a pack it needs, and goes on', () => {
    // os 1 asks for a variant by texture kind. Here etc1 alone is given and the fixture's device
    // has another kind, so no variant is found. 1002 fails inside its own queue call, which leaves
    // the way open for 1001.
    start({ store: store(SHARED_INSTALLED), config: { ...CONFIG, 1002: { os: 1, etc1: variant('0.5.0') } } });
    const heard = tile(1002);
    queue(1002);
    queue(1001);
    expect([heard, tasks().map(archiveOf)]).toEqual([[[S.DOWNLOAD_FAIL]], ['1001']]);
  });
});
