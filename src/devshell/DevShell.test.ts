/*
 * Exercises the development shell's downloads, files, unzip, storage and web views without a
 * browser or a server. Tests hand the shell a `fetch` or page storage of their own, then call it
 * directly or through AppShell, which finds it in the load-time globals set by the test and
 * cleared afterwards. Two kinds of waiting are kept apart: `flushPromises` lets the network and
 * file work settle, while the manual clock, started at 0 before each test, releases bytes when a
 * download speed is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { EHB_DOWNLOAD_STATE } from '../framework';
import { AppShell } from '../platform/AppShell';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { zipArchive } from '../testing/zipArchive';
import { DevLauncher } from './DevLauncher';
import { DevShell } from './DevShell';
import type { DevShellDownloadTask } from './DevShellDownloadTask';

const { START, SVR_RESP, REC_DATA, FINISHED, PAUSE } = EHB_DOWNLOAD_STATE;

/** A server whose body the test sends chunk by chunk. */
function streamingServer(status = 200) {
  // The stream's constructor calls `start` at once, so the controller is set before `send` or
  // `end` can be used.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  // All responses share the one body, which can be read only once, so a server made here serves a
  // single download.
  return {
    fetch: vi.fn(async () => new Response(body, { status })),
    send: (size: number) => controller.enqueue(new Uint8Array(size).fill(7)),
    end: () => controller.close(),
  };
}

/** A page storage of the browser's shape, in memory. */
class PageStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  /**
   * Only a missing key gives null; a stored empty string comes back as it is.
   */
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  /**
   * A Map keeps the order of insertion, which gives the keys a stable index; an index past the end
   * gives null, as in the browser.
   */
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * Boils the reports down to state, size and status, in the order they were made, for comparing a
 * whole run at once.
 */
const states = (task: DevShellDownloadTask) => task.reports.map((report) => [report.state, report.downloadedSize, report.status]);

beforeEach(() => Clock.useManual(0));

afterEach(() => {
  Clock.useReal();
  clearLoadTimeGlobals();
});

describe('a download of the development shell', () => {
  it('hands the bytes on at the set speed on the clock, and saves the file once all arrived', async () => {
    const server = streamingServer();
    const shell = new DevShell({ fetch: server.fetch });
    shell.settings.downloadSpeed = 10_000;
    const task = shell.downloader.createDownload('http://dev.test/updates/1000.zip?ver=1', { filename: '_downloads/1000.zip', priority: 10, retry: 3 });
    task.start();
    server.send(20_000);
    server.send(10_000);
    server.end();
    await flushPromises();
    // All 30,000 bytes have arrived and the body is closed, yet no data is reported: with a speed
    // set, bytes are handed on only as the clock moves.
    expect(states(task)).toEqual([
      [START, 0, 0],
      [SVR_RESP, 0, 200],
    ]);

    Clock.advance(1000);
    // One second at 10,000 bytes a second; the ten bytes of slack below leave room for rounding
    // over the clock's steps.
    expect(task.downloadedSize).toBeGreaterThanOrEqual(9_990);
    expect(task.downloadedSize).toBeLessThanOrEqual(10_000);
    expect(task.state).toBe(REC_DATA);
    // Brings the time to 3.1 seconds, enough for 31,000 bytes at the set speed, so the 30,000 are
    // through and the end is reported.
    Clock.advance(2100);
    expect(task.reports.at(-1)).toEqual({ state: FINISHED, downloadedSize: 30_000, status: 200 });
    expect(shell.files.has('_downloads/1000.zip')).toBe(true);
    // The request keeps its query, though the file is saved under the name given to the task, and
    // it bypasses the browser's cache.
    expect(server.fetch).toHaveBeenCalledWith('http://dev.test/updates/1000.zip?ver=1', { cache: 'no-store' });
  });

  it('passes bytes on as they arrive with no speed set, and names a second file after the first', async () => {
    // A new Response for each call, since the test downloads three times and a body can be read
    // only once.
    const shell = new DevShell({ fetch: async () => new Response(new Uint8Array(500)) });
    const download = async () => {
      const task = shell.downloader.createDownload('http://dev.test/a.zip', { filename: '_downloads/a.zip', priority: 10, retry: 3 });
      task.start();
      await flushPromises();
      return task;
    };
    const first = await download();
    expect(states(first)).toEqual([
      [START, 0, 0],
      [SVR_RESP, 0, 200],
      [REC_DATA, 500, 200],
      [FINISHED, 500, 200],
    ]);
    // The entries are evaluated from left to right, so each download has ended, and its file is
    // saved, before the next one looks for a free name: a.zip, then a(1).zip, then a(2).zip.
    expect([first.filename, (await download()).filename, (await download()).filename]).toEqual(['_downloads/a.zip', '_downloads/a(1).zip', '_downloads/a(2).zip']);
  });

  // Every one of these ends in FINISHED with 0 bytes, just as a good download ends in FINISHED:
  // the status is what tells them apart, so a caller must not take the state alone for success.
  it.each([
    { case: 'a status set in the settings', setStatus: 503, serverStatus: 200, fails: false, end: [FINISHED, 0, 503] },
    { case: "the server's error status", setStatus: 0, serverStatus: 404, fails: false, end: [FINISHED, 0, 404] },
    { case: 'a network failure, with no status', setStatus: 0, serverStatus: 200, fails: true, end: [FINISHED, 0, 0] },
  ])('ends with $case and writes no file', async ({ setStatus, serverStatus, fails, end }) => {
    const fetch = async () => {
      if (fails) throw new TypeError('network down');
      return new Response('not here', { status: serverStatus });
    };
    const shell = new DevShell({ fetch });
    // A status of 0 leaves the server's own in place, as the 404 case shows; 503 replaces the
    // server's 200.
    shell.settings.downloadStatus = setStatus;
    const task = shell.downloader.createDownload('http://dev.test/b.zip', { filename: '_downloads/b.zip', priority: 10, retry: 3 });
    task.start();
    await flushPromises();
    expect(task.reports.at(-1)).toEqual({ state: end[0], downloadedSize: end[1], status: end[2] });
    expect(shell.files.has('_downloads/b.zip')).toBe(false);
  });

  it('receives nothing while stalled and catches up after, at the set speed', async () => {
    const server = streamingServer();
    const shell = new DevShell({ fetch: server.fetch });
    shell.settings.downloadSpeed = 3_000;
    // The name ends in a slash, so it gives just the folder.
    const task = shell.downloader.createDownload('http://dev.test/s.zip', { filename: '_downloads/', priority: 10, retry: 3 });
    task.start();
    // At 3,000 bytes a second these last more than three seconds, so the download is still under
    // way at each measurement.
    server.send(10_000);
    await flushPromises();
    Clock.advance(1000);
    const before = task.downloadedSize;
    shell.settings.downloadStalled = true;
    // Five seconds would be worth 15,000 bytes at the set speed, more than all that is left. If
    // the stalled time were credited afterwards, the next second would bring the whole rest at
    // once and break the limit checked below.
    Clock.advance(5000);
    expect(task.downloadedSize).toBe(before);
    shell.settings.downloadStalled = false;
    Clock.advance(1000);
    expect(task.downloadedSize).toBeGreaterThan(before);
    // No burst of what arrived meanwhile: one second at the set speed, give or take a byte of rounding.
    expect(task.downloadedSize - before).toBeLessThanOrEqual(3_001);
  });

  it('holds while paused, goes on when resumed, and stops for good when aborted', async () => {
    const server = streamingServer();
    const shell = new DevShell({ fetch: server.fetch });
    shell.settings.downloadSpeed = 3_000;
    const task = shell.downloader.createDownload('http://dev.test/c.zip', { filename: '_downloads/', priority: 10, retry: 3 });
    task.start();
    server.send(10_000);
    await flushPromises();
    Clock.advance(1000);
    const before = task.downloadedSize;
    task.pause();
    Clock.advance(1000);
    expect([task.state, task.downloadedSize]).toEqual([PAUSE, before]);
    // About 3,000 of the 10,000 bytes have been handed on by now, so there is plenty left for the
    // resumed second to move.
    task.resume();
    Clock.advance(1000);
    expect(task.downloadedSize).toBeGreaterThan(before);

    const reports = task.reports.length;
    task.abort();
    await flushPromises();
    // Time enough for the remaining bytes at the set speed, so a download that still ran would
    // have added reports.
    Clock.advance(5000);
    expect(task.reports.length).toBe(reports);
    // The file name was taken from the address, c.zip, as the task was given a folder only. An
    // aborted download leaves no file under it.
    expect([task.filename, shell.files.has(task.filename)]).toEqual(['_downloads/c.zip', false]);
  });
});

describe('the development shell under the app', () => {
  it('downloads and unpacks through AppShell, which checks the archive and removes it after', async () => {
    const archive = zipArchive([{ name: '1000/version.txt', content: '0.1.2' }]);
    const shell = new DevShell({ fetch: async () => new Response(new Uint8Array(archive)) });
    // AppShell reaches the shell through these globals, so they are set before its first call.
    setLoadTimeGlobals({ shell });
    const task = AppShell.createDownload('http://dev.test/updates/1000.zip', '_downloads/1000.zip')!;
    task.start();
    await flushPromises();
    expect(task.state).toBe(FINISHED);

    const outcomes: string[] = [];
    AppShell.decompress('_downloads/1000.zip', '_doc/', () => outcomes.push('succeeded'), (message) => outcomes.push(`failed: ${message}`));
    await flushPromises();
    expect(outcomes).toEqual(['succeeded']);
    // `unzips` holds what the shell was asked to do, with the outcome. The archive is gone
    // although the test did not remove it: AppShell does so once it is unpacked.
    expect([shell.unzips, shell.files.has('_downloads/1000.zip')]).toEqual([[{ fileName: '_downloads/1000.zip', targetPath: '_doc/', outcome: 'succeeded' }], false]);
  });

  // `asked` is the number of unzips that reached the shell. The climbing entry is turned away by
  // AppShell's own check, hence 0, and its shell is set to succeed so that the failure can come
  // from nowhere else.
  it.each([
    { case: 'when set to fail', archive: [{ name: '1000/a.txt' }], unzip: 'fail' as const, message: 'development shell: the unzip of _downloads/p.zip failed', asked: 1 },
    { case: 'before the shell for an entry that climbs out', archive: [{ name: '../escape.txt' }], unzip: 'succeed' as const, message: 'the archive entry "../escape.txt" leaves the target folder', asked: 0 },
  ])('fails an unzip $case', async ({ archive, unzip, message, asked }) => {
    const shell = new DevShell({ fetch: async () => new Response(new Uint8Array(zipArchive(archive))) });
    shell.settings.unzip = unzip;
    setLoadTimeGlobals({ shell });
    AppShell.createDownload('http://dev.test/p.zip', '_downloads/p.zip')!.start();
    await flushPromises();
    const outcomes: string[] = [];
    AppShell.decompress('_downloads/p.zip', '_doc/', () => outcomes.push('succeeded'), (text) => outcomes.push(`failed: ${text}`));
    await flushPromises();
    expect([outcomes, shell.unzips.length]).toEqual([[`failed: ${message}`], asked]);
  });

  describe('its own unzip', () => {
    /** The archive with every entry's compression method set to one no unzipper knows. */
    const unknownMethod = (bytes: Uint8Array) => {
      // The offset and length matter because the array may be a view into a larger buffer.
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      // Tries every byte position, as headers are not aligned; the bound keeps the four-byte read
      // inside the array.
      for (let at = 0; at + 4 <= bytes.length; at++) {
        const signature = view.getUint32(at, true);
        // A ZIP archive states the method twice, 8 bytes into an entry's local header and 10 bytes
        // into its central directory record. Both are changed, so it does not matter which one the
        // unzipper reads.
        if (signature === 0x04034b50) view.setUint16(at + 8, 99, true);
        if (signature === 0x02014b50) view.setUint16(at + 10, 99, true);
      }
      // The bytes are changed in place; returning the same array lets the call stand inside the
      // table of cases.
      return bytes;
    };

    it.each([
      { case: 'unpacks the files into the folder', archive: zipArchive([{ name: '1000/version.txt', content: '0.1.2' }]), outcome: 'succeeded', file: '0.1.2' },
      { case: 'refuses an entry that climbs out of the folder', archive: zipArchive([{ name: '../x', content: 'x' }]), outcome: 'failed: development shell: the unzip of _downloads/p.zip failed: the entry "../x" leaves "_downloads/p.zip"\'s target folder' },
      { case: 'refuses an absolute entry', archive: zipArchive([{ name: '/etc/x', content: 'x' }]), outcome: 'failed: development shell: the unzip of _downloads/p.zip failed: the entry "/etc/x" leaves "_downloads/p.zip"\'s target folder' },
      { case: 'fails on a compression method it does not know', archive: unknownMethod(zipArchive([{ name: '1000/version.txt', content: '0.1.2' }])), outcome: 'failed: development shell: the unzip of _downloads/p.zip failed: unknown compression type 99' },
      { case: 'fails on a file that is no archive', archive: new TextEncoder().encode('not an archive'), outcome: 'failed: development shell: the unzip of _downloads/p.zip failed: invalid zip data' },
    ])('$case', async ({ archive, outcome, file }) => {
      const shell = new DevShell({ store: undefined });
      shell.files.saveBytes('_downloads/p.zip', archive);
      const outcomes: string[] = [];
      // Called on the shell directly: through AppShell, the climbing entry would be refused before
      // the shell's own check had a chance to run.
      shell.zip.decompress('_downloads/p.zip', '_doc/', () => outcomes.push('succeeded'), (error) => outcomes.push(`failed: ${error?.message}`));
      await flushPromises();
      const unpacked = shell.files.bytes('_doc/1000/version.txt');
      // In the failing cases `file` is undefined, and so are the bytes of a file that was not
      // written. The last two lookups make sure that a refused "../x" was saved neither inside the
      // folder nor under its raw name.
      expect([outcomes, unpacked && new TextDecoder().decode(unpacked), shell.files.has('_doc/x'), shell.files.has('../x')]).toEqual([[outcome], file, false, false]);
    });
  });

  it('shows a downloaded picture through a page address, and tells a picture from a damaged or missing file', async () => {
    // The first eight bytes are the PNG signature and the rest is no real image data, so the start
    // of the file is enough to be taken for a picture.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const shell = new DevShell({ fetch: async (url) => new Response(String(url).endsWith('.png') ? png : new Uint8Array([1, 2, 3])) });
    setLoadTimeGlobals({ shell });
    AppShell.createDownload('http://dev.test/a.png', '_doc/download/images/a.png')!.start();
    // Saved with a .png name although its bytes are no picture: the content has to decide, not the
    // name.
    AppShell.createDownload('http://dev.test/b.bin', '_doc/download/images/b.png')!.start();
    await flushPromises();
    // Both callbacks resolve the promise, so a refusal shows up as "none" instead of leaving the
    // test waiting.
    const info = (path: string) => new Promise((resolve) => AppShell.getImageInfo(path, () => resolve('picture'), () => resolve('none')));
    expect([await info('_doc/download/images/a.png'), await info('_doc/download/images/b.png'), await info('_doc/missing.png')]).toEqual(['picture', 'none', 'none']);

    const address = AppShell.convertLocalFileSystemURL('_doc/download/images/a.png');
    expect(address).toMatch(/^blob:/);
    expect(new Uint8Array(await (await fetch(address)).arrayBuffer())).toEqual(png);
    // Asking again gives the same address, so repeated calls for one file do not pile up new ones.
    expect(AppShell.convertLocalFileSystemURL('_doc/download/images/a.png')).toBe(address);
    shell.files.remove('_doc/download/images/a.png');
    // With the file removed, the path comes back unchanged in place of the blob address handed out
    // before.
    expect(AppShell.convertLocalFileSystemURL('_doc/download/images/a.png')).toBe('_doc/download/images/a.png');
  });

  it('keeps its items and text files in the page storage across a reload', async () => {
    const page = new PageStorage();
    const first = new DevShell({ store: page });
    setLoadTimeGlobals({ shell: first });
    first.storage.setItem('lang', 'th');
    AppShell.writeFile('PlumCanary', '{"lang":"th"}');
    // Lets the write finish before a second shell reads the same page storage.
    await flushPromises();

    // A new shell over the same storage plays the reloaded page: the storage is all the two have
    // in common, so whatever is read back must have been kept there.
    const reloaded = new DevShell({ store: page });
    setLoadTimeGlobals({ shell: reloaded });
    const text = await new Promise((resolve) => AppShell.readFile('PlumCanary', resolve));
    expect([reloaded.storage.getItem('lang'), text]).toEqual(['th', '{"lang":"th"}']);
  });

  it('removes a folder with everything under it, and nothing of a sibling that shares its name\'s start', async () => {
    const shell = new DevShell({ store: new PageStorage() });
    // "_doc/game/10001/c.js" and "_doc/game/1000.txt" both begin with "_doc/game/1000" but do not
    // lie under it; comparing without the closing slash would delete them too.
    for (const path of ['_doc/game/1000/a.js', '_doc/game/1000/img/b.png', '_doc/game/10001/c.js', '_doc/game/1000.txt']) shell.files.saveBytes(path, new Uint8Array([1]));
    shell.files.addFolder('_doc/game/1000');
    await (await shell.io.resolve('_doc/game/1000')).removeRecursively();
    const left = ['_doc/game/1000/a.js', '_doc/game/1000/img/b.png', '_doc/game/10001/c.js', '_doc/game/1000.txt'].filter((path) => shell.files.has(path));
    expect(left).toEqual(['_doc/game/10001/c.js', '_doc/game/1000.txt']);
    // The folder's own entry must go as well as its files, so looking it up again fails.
    await expect(shell.io.resolve('_doc/game/1000')).rejects.toThrow();
  });
});

describe('the development launcher', () => {
  // The launcher needs a page address to resolve relative game addresses against, and the tests
  // run without a page.
  beforeEach(() => Object.assign(globalThis, { location: { href: 'http://127.0.0.1:8080/?devshell', origin: 'http://127.0.0.1:8080' } }));
  afterEach(() => delete (globalThis as { location?: unknown }).location);

  // A relative address opens on the page's own origin even over plain http, while another host
  // opens over https only. The script address is refused altogether.
  it.each([
    { address: '_doc/1007/index.html?id%3D1007', opens: 'http://127.0.0.1:8080/_doc/1007/index.html?id%3D1007' },
    { address: 'https://games.example.com/1007/index.html', opens: 'https://games.example.com/1007/index.html' },
    { address: 'http://games.example.com/1007/index.html', opens: undefined },
    { address: 'javascript:alert(1)', opens: undefined },
  ])('opens $address in the game web view: $opens', ({ address, opens }) => {
    const shell = new DevShell();
    const hooks: string[] = [];
    const launcher = new DevLauncher(shell, { onOpenView: () => hooks.push('open'), onCloseView: () => hooks.push('close') });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    launcher.clicked(address);
    expect(shell.webviews.map((view) => view.url)).toEqual(opens ? [opens] : []);
    // A refused address has made no view, so there is nothing to show or hide.
    if (!opens) return;
    const view = shell.webview.getWebviewById('gameWV')!;
    view.show();
    view.hide();
    // The test calls only `show` and `hide`, yet a close is recorded after them: hiding the game's
    // view also closes it. The close hook runs once, and the id no longer finds a view.
    expect([hooks, view.calls, shell.webview.getWebviewById('gameWV')]).toEqual([['open', 'close'], ['show', 'hide', 'close'], null]);
  });
});
