/*
 * Drives a pack loader against a fake shell and checks the state it reaches and the reports its
 * delegate sends. A started loader is first brought into a known state, then a listener is
 * registered, and then one task callback, loader call or unpacking result is sent. Download
 * reports act at once, while unpacking needs pending promises flushed before the shell sees the
 * request and again before its result arrives. Further tests cover byte counts, the copied record,
 * pooling and addresses that are refused. The fake shell keeps the tasks and unpackings it was
 * asked for, so late callbacks can still be sent from them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EHB_DOWNLOAD_STATE, ELOADER_STATE } from '../framework';
import { User } from '../net/User';
import { startCatalogue, variant } from '../testing/catalogueHarness';
import { FakeShell, type FakeShellDownloadTask } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { zipArchive } from '../testing/zipArchive';
import { Loader } from './Loader';
import { LoaderData } from './LoaderData';
import type { LoaderStateInfo } from './LoaderStateInfo';

/**
 * The enum is also read backwards, S[state] giving the state's name for titles and S[name] giving
 * the value.
 */
const S = ELOADER_STATE;
const T = EHB_DOWNLOAD_STATE;

let catalogue: ReturnType<typeof startCatalogue>;
let shell: FakeShell;

beforeEach(() => {
  catalogue = startCatalogue();
  shell = new FakeShell().install();
  // The loader refuses an address that is not https, so the default base has to be https for a
  // task to be created.
  User.instance.updateurl = 'https://cdn.example.test/updates/';
});

afterEach(() => {
  FakeShell.uninstall();
  catalogue.stop();
});

/**
 * The 1000 given to variant is the archive size that the loader later reports as totalSize and
 * compares with the downloaded bytes.
 */
const record = (id: number) => new LoaderData(id, variant('0.1.2', 1000, 100));

/** A loader started as its queue starts it, with every report it makes after `setup` recorded. */
function started(id = 1000) {
  // ready() puts the loader in WAITING and startDownload() leaves the state alone, so it stays
  // WAITING until the task sends data or ends.
  const loader = Loader.create(record(id));
  loader.ready();
  loader.startDownload();
  return loader;
}

const lastTask = (): FakeShellDownloadTask => shell.downloads.at(-1)!;

/** The task ends with the status; with 200 its archive is in the shell's files first. */
function finish(task: FakeShellDownloadTask, status: number): void {
  // A 200 goes on to unpacking within the report itself, so the file must be stored before report
  // is called. It is stored under the task's current filename, which a test may have changed.
  if (status === 200) shell.binaries.set(task.filename, zipArchive([{ name: '1000/version.txt', content: '0.1.2' }]));
  task.report(T.FINISHED, 1000, status);
}

/** Ways to bring a started loader into a state, with the task whose late callbacks the row sends. */
const reach: Record<string, (loader: Loader) => Promise<FakeShellDownloadTask>> = {
  WAITING: async () => lastTask(),
  DOWNLOADING: async () => {
    lastTask().report(T.REC_DATA, 400, 200);
    return lastTask();
  },
  // pauseDownload does nothing outside DOWNLOADING, so some data has to arrive first. Pausing does
  // not raise the ticket, so the task is still listened to and later data moves the loader back to
  // DOWNLOADING.
  PAUSE: async (loader) => {
    lastTask().report(T.REC_DATA, 400, 200);
    loader.pauseDownload();
    return lastTask();
  },
  // The state is entered before the shell is asked to unpack, so no flush is needed and the
  // unpacking is still open on return.
  UNZIPING: async () => {
    finish(lastTask(), 200);
    return lastTask();
  },
  // The first flush lets the unpacking request reach the shell, the second lets its failure reach
  // the loader.
  UNZIP_FAIL: async (loader) => {
    finish(lastTask(), 200);
    await flushPromises();
    shell.unzips.at(-1)!.fail('bad archive');
    await flushPromises();
    // As its queue does: the same archive again, with a new task.
    loader.startDownload();
    // This is the new task, not the one whose archive failed. startDownload keeps the state at
    // UNZIP_FAIL but listens afresh, so the row behaves like WAITING when data or an end arrives.
    return lastTask();
  },
  UNZIP_SUCC: async () => {
    finish(lastTask(), 200);
    await flushPromises();
    shell.unzips.at(-1)!.succeed();
    await flushPromises();
    return lastTask();
  },
  DOWNLOAD_FAIL: async () => {
    finish(lastTask(), 404);
    return lastTask();
  },
  // Stopping raises the ticket, so callbacks from the returned task no longer match and are
  // dropped.
  STOP_DELETE: async (loader) => {
    const task = lastTask();
    loader.stopDownload();
    return task;
  },
};

type Outcome = [ELOADER_STATE, ELOADER_STATE[]];
/**
 * SVR_RESP stands for a task state that onTaskState has no branch for, so it changes nothing from
 * any starting state.
 */
const events = ['REC_DATA', 'FINISHED 200', 'FINISHED 404', 'SVR_RESP'] as const;

// From each state, what each task callback does: the state reached and the states reported.
const TABLE: Record<keyof typeof reach, Record<(typeof events)[number], Outcome>> = {
  WAITING: { REC_DATA: [S.DOWNLOADING, [S.DOWNLOADING]], 'FINISHED 200': [S.UNZIPING, [S.FINISH, S.UNZIPING]], 'FINISHED 404': [S.DOWNLOAD_FAIL, [S.DOWNLOAD_FAIL]], SVR_RESP: [S.WAITING, []] },
  DOWNLOADING: { REC_DATA: [S.DOWNLOADING, [S.DOWNLOADING]], 'FINISHED 200': [S.UNZIPING, [S.FINISH, S.UNZIPING]], 'FINISHED 404': [S.DOWNLOAD_FAIL, [S.DOWNLOAD_FAIL]], SVR_RESP: [S.DOWNLOADING, []] },
  UNZIP_FAIL: { REC_DATA: [S.DOWNLOADING, [S.DOWNLOADING]], 'FINISHED 200': [S.UNZIPING, [S.FINISH, S.UNZIPING]], 'FINISHED 404': [S.DOWNLOAD_FAIL, [S.DOWNLOAD_FAIL]], SVR_RESP: [S.UNZIP_FAIL, []] },
  PAUSE: { REC_DATA: [S.DOWNLOADING, [S.DOWNLOADING]], 'FINISHED 200': [S.UNZIPING, [S.FINISH, S.UNZIPING]], 'FINISHED 404': [S.DOWNLOAD_FAIL, [S.DOWNLOAD_FAIL]], SVR_RESP: [S.PAUSE, []] },
  // The task has ended, or the loader has left it: nothing it sends counts.
  UNZIPING: { REC_DATA: [S.UNZIPING, []], 'FINISHED 200': [S.UNZIPING, []], 'FINISHED 404': [S.UNZIPING, []], SVR_RESP: [S.UNZIPING, []] },
  UNZIP_SUCC: { REC_DATA: [S.UNZIP_SUCC, []], 'FINISHED 200': [S.UNZIP_SUCC, []], 'FINISHED 404': [S.UNZIP_SUCC, []], SVR_RESP: [S.UNZIP_SUCC, []] },
  DOWNLOAD_FAIL: { REC_DATA: [S.DOWNLOAD_FAIL, []], 'FINISHED 200': [S.DOWNLOAD_FAIL, []], 'FINISHED 404': [S.DOWNLOAD_FAIL, []], SVR_RESP: [S.DOWNLOAD_FAIL, []] },
  STOP_DELETE: { REC_DATA: [S.STOP_DELETE, []], 'FINISHED 200': [S.STOP_DELETE, []], 'FINISHED 404': [S.STOP_DELETE, []], SVR_RESP: [S.STOP_DELETE, []] },
};

/**
 * Crosses the 8 starting states with the 4 events into 32 rows, each with a title that names the
 * expected result.
 */
const rows = Object.entries(TABLE).flatMap(([from, byEvent]) =>
  events.map((event) => {
    const [to, reported] = byEvent[event];
    return { from, event, to, reported, title: `${S[to]}, reporting ${reported.map((state) => S[state]).join(', ') || 'nothing'}` };
  }),
);

describe('a pack loader', () => {
  it.each(rows)('in $from, task $event: $title', async ({ from, event, to, reported }) => {
    const loader = started();
    const task = await reach[from](loader);
    // Guards the row itself: if reach stopped short of the named state, the outcome below would be
    // checked from the wrong start.
    expect(loader.state).toBe(S[from as keyof typeof S]);
    const heard: ELOADER_STATE[] = [];
    // Registered only now, so the reports made on the way to the starting state are not counted.
    loader.delegate.register((info: LoaderStateInfo) => heard.push(info.state));
    if (event === 'REC_DATA') task.report(T.REC_DATA, 700, 200);
    else if (event === 'SVR_RESP') task.report(T.SVR_RESP, 0, 200);
    else finish(task, event === 'FINISHED 200' ? 200 : 404);
    // Read without a flush, so the reports must come within the callback, and in order: FINISH
    // before UNZIPING.
    expect([loader.state, heard]).toEqual([to, reported]);
  });

  // Three rows of their own plus a stop from each of the 8 states. Entering a state reports it
  // even when it is already current, so ready in WAITING and a stop in STOP_DELETE are heard as
  // well.
  it.each(
    [
      { from: 'WAITING', action: 'ready', to: S.WAITING },
      { from: 'UNZIPING', action: 'unpacked', to: S.UNZIP_SUCC },
      { from: 'UNZIPING', action: 'unpacking failed', to: S.UNZIP_FAIL },
      ...Object.keys(reach).map((from) => ({ from, action: 'stopDownload', to: S.STOP_DELETE })),
    ].map((row) => ({ ...row, toName: S[row.to] })),
  )('in $from, $action: $toName, reported', async ({ from, action, to }) => {
    const loader = started();
    await reach[from](loader);
    const heard: ELOADER_STATE[] = [];
    loader.delegate.register((info: LoaderStateInfo) => heard.push(info.state));
    if (action === 'ready') loader.ready();
    else if (action === 'stopDownload') loader.stopDownload();
    else {
      // reach returns before the request is recorded by the shell; without this flush shell.unzips
      // could still be empty.
      await flushPromises();
      if (action === 'unpacked') shell.unzips.at(-1)!.succeed();
      else shell.unzips.at(-1)!.fail('bad archive');
      await flushPromises();
    }
    expect([loader.state, heard]).toEqual([to, [to]]);
  });

  it('reports the bytes of each download step: the total by the config, the task so far and the step', () => {
    const loader = started();
    const sizes: Array<[number?, number?, number?]> = [];
    loader.delegate.register((info: LoaderStateInfo) => sizes.push([info.totalSize, info.loadSize, info.delta]));
    // The task reports running totals, not steps. 300, 300 and 1000 therefore give deltas of 300,
    // 0 and 700.
    for (const bytes of [300, 300, 1000]) lastTask().report(T.REC_DATA, bytes, 200);
    expect(sizes).toEqual([
      [1000, 300, 300],
      [1000, 300, 0],
      [1000, 1000, 700],
    ]);

    // A new task counts from 0 again.
    loader.refreshDownload();
    // refreshDownload stops before it starts, and that stop sends a report to this listener; it is
    // cleared so only the new task's data is compared. Had the old 1000 bytes been kept, the delta
    // would be 250 - 1000 = -750.
    sizes.length = 0;
    lastTask().report(T.REC_DATA, 250, 200);
    expect(sizes).toEqual([[1000, 250, 250]]);
  });

  it('fetches from the record as it was at creation, into the downloads folder, and unpacks the file the shell wrote into the install folder', async () => {
    const data = record(1028);
    const loader = Loader.create(data);
    // Changed after creation on purpose: init has already copied the fields, so the request must
    // not follow the record.
    data.isHotUpdate = true;
    loader.startDownload();
    const task = lastTask();
    expect([task.url, task.filename, task.priority, task.retry]).toEqual([`https://cdn.example.test/updates/1028.zip?ver=1893456000`, '_downloads/1028.zip', 10, 3]);
    // The shell saved under another name than asked, and the unpacking must take the task's
    // filename, not the loader's own fileName.
    task.filename = '_downloads/1028(1).zip';
    finish(task, 200);
    await flushPromises();
    expect(shell.unzips.map(({ fileName, targetPath }) => [fileName, targetPath])).toEqual([['_downloads/1028(1).zip', '_doc/']]);
  });

  it("logs an archive whose size is not the config's, and unpacks it all the same", async () => {
    started();
    // Stored by hand because finish() always reports 1000 bytes, and this task has to end with
    // 900.
    shell.binaries.set('_downloads/1000.zip', zipArchive([{ name: '1000/version.txt', content: '0.1.2' }]));
    lastTask().report(T.FINISHED, 900, 200);
    await flushPromises();
    const warnings = catalogue.log.lines.filter((line) => line.level === 'warn').map((line) => String(line.items[1]));
    expect([shell.unzips.length, warnings.some((text) => text.includes('_downloads/1000.zip has 900 bytes, the config says 1000'))]).toEqual([1, true]);
  });

  describe('taken from the pool for another pack', () => {
    // Both cases send a callback that belongs to pack 1000 while the same object serves pack 2000.
    // The ticket only goes up and init does not reset it; if it began again at each use, an old
    // callback could hold a number that matches the new task.
    it.each([
      {
        case: "its old task's late FINISHED",
        leave: (loader: Loader) => loader.stopDownload(),
        late: async (task: FakeShellDownloadTask) => finish(task, 200),
        unzips: 0,
      },
      {
        case: "its old unpacking's late success",
        // Leaves with the unpacking already handed to the shell, so the one unpacking counted at
        // the end is the old one.
        leave: async (loader: Loader, task: FakeShellDownloadTask) => {
          finish(task, 200);
          await flushPromises();
          loader.stopDownload();
        },
        late: async () => shell.unzips[0].succeed(),
        unzips: 1,
      },
    ])('ignores $case', async ({ leave, late, unzips }) => {
      const first = started(1000);
      const oldTask = lastTask();
      await leave(first, oldTask);
      first.restore();

      const reused = started(2000);
      // Without the same object coming back from the pool, the late callback could not reach the
      // new use and the test would prove nothing.
      expect(reused).toBe(first);
      const heard: ELOADER_STATE[] = [];
      reused.delegate.register((info: LoaderStateInfo) => heard.push(info.state));
      await late(oldTask);
      await flushPromises();
      expect([reused.id, reused.state, heard, shell.unzips.length]).toEqual([2000, S.WAITING, [], unzips]);
      // One download for each use: the late callback must not make the loader fetch again.
      expect(shell.downloads.map((task) => task.url.split('?')[0])).toEqual(['https://cdn.example.test/updates/1000.zip', 'https://cdn.example.test/updates/2000.zip']);
    });

    it('keeps no listener of its last use', () => {
      const first = started(1000);
      const lastOwner: ELOADER_STATE[] = [];
      first.delegate.register((info: LoaderStateInfo) => lastOwner.push(info.state));
      first.stopDownload();
      first.restore();
      const reused = started(2000);
      expect(reused).toBe(first);
      lastTask().report(T.REC_DATA, 10, 200);
      // The first owner heard the stop of its own use, but not the data of the next, because init
      // gives the loader a new delegate.
      expect([reused.state, lastOwner]).toEqual([S.DOWNLOADING, [S.STOP_DELETE]]);
    });
  });

  it('fetches nothing from an address that is not https, and fails at once', () => {
    // Has to be set before the loader is created, since init copies the finished zipUrl.
    User.instance.updateurl = 'http://cdn.example.test/updates/';
    const loader = Loader.create(record(1000));
    const heard: ELOADER_STATE[] = [];
    loader.delegate.register((info: LoaderStateInfo) => heard.push(info.state));
    // The refusal is reported inside this call, so the listener must already be registered. No
    // WAITING is heard because ready() was not called.
    loader.startDownload();
    expect([shell.downloads.length, heard]).toEqual([0, [S.DOWNLOAD_FAIL]]);
  });
});
