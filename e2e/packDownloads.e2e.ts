/*
 * Installs games in one shared page and checks the archives fetched, the unzips asked for and the
 * versions recorded. A test queues ids, waits with `settled`, then reads what `fetched` and
 * `unzipped` have gained since their last call. The tests must run in order, because the version
 * store keeps the packs of earlier tests and later expectations list them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DownloadsSnapshot } from '../src/devshell/DevLobbyRun';
import { launchChromium } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

// ELOADER_STATE
const DOWNLOADING = 1;
const UNZIP_SUCC = 6;
const UNZIP_FAIL = 7;
const DOWNLOAD_FAIL = 8;

interface ShellSnapshot {
  downloads: Array<{ url: string }>;
  unzips: Array<{ fileName: string; targetPath: string; outcome: string }>;
}

describe('installing games through the development shell from the development server', () => {
  let server: Awaited<ReturnType<typeof serveBuiltApp>>;
  let browser: Browser;
  let page: Page;
  // Archives fetched and unpacked before the current test.
  let fetchedBefore = 0;
  // Both counters are positions in the shell's logs, which keep growing across the tests. Skipping
  // a call to `fetched` or `unzipped` would leave its entries to the next test.
  let unzippedBefore = 0;

  beforeAll(async () => {
    server = await serveBuiltApp('downloads');
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${server.url}?devshell&devrun=visitor`);
    // A catalogue that is null, or has no games yet, gives a falsy value and keeps the wait going.
    await page.waitForFunction(() => (window.__lobbyProbe?.read('catalogue') as { games?: unknown[] } | null)?.games?.length);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // The name travels as an argument because the function runs in the page. `T` is the caller's
  // word for the shape; nothing checks it.
  const read = <T>(name: string) => page.evaluate((what) => window.__lobbyProbe!.read(what), name) as Promise<T>;
  // All ids go in within a single page call, in the order given.
  const queue = (...ids: number[]) => page.evaluate((games) => games.forEach((id) => window.__devShell!.queueGame(id)), ids);
  /** Waits until every game named has ended its download in that state and nothing is installing. */
  const settled = (states: Record<number, number>) =>
    page.waitForFunction(
      (wanted) => {
        const downloads = window.__lobbyProbe!.read('downloads') as DownloadsSnapshot;
        // Both conditions count: an idle queue alone could also be one that has not started.
        // Object keys arrive as text, hence `Number(id)`, and a game without an entry simply keeps
        // the wait going.
        return downloads.current === null && Object.entries(wanted).every(([id, state]) => downloads.games[Number(id)]?.loadingstate === state);
      },
      states,
    );
  /** The archives fetched since the last call, by name. */
  const fetched = async () => {
    const { downloads } = await read<ShellSnapshot>('devShell');
    // Remote pictures (the banner's adverts) come through the shell too; only archives count here.
    const names = downloads
      .slice(fetchedBefore)
      .map(({ url }) => new URL(url).pathname)
      .filter((path) => path.endsWith('.zip'))
      .map((path) => path.replace('/updates/', ''));
    // Moves past the whole log, not just the archives: after 3 pictures and 5 archives it advances
    // by 8, so no entry is looked at twice.
    fetchedBefore = downloads.length;
    return names;
  };

  /** The unzips the shell was asked for since the last call, with their outcome. */
  const unzipped = async () => {
    const { unzips } = await read<ShellSnapshot>('devShell');
    const done = unzips.slice(unzippedBefore).map(({ fileName, targetPath, outcome }) => `${fileName} into ${targetPath} ${outcome}`);
    unzippedBefore = unzips.length;
    return done;
  };

  it('fetches the archives of a family game in plan order and records each pack in the version store', async () => {
    await queue(2001);
    await settled({ 2001: UNZIP_SUCC });
    expect(await fetched()).toEqual(['1000.zip', '1000_sub.zip', '2000.zip', '2001.zip', '2001_sub.zip']);
    // Five archives leave three records, because a `_sub` archive belongs to the pack of the same
    // number and gets no record of its own.
    expect(await read('downloadedgamelist')).toEqual([
      { id: 1000, version: '0.1.2' },
      { id: 2000, version: '0.1.0' },
      { id: 2001, version: '0.1.1' },
    ]);
    const { games } = await read<DownloadsSnapshot>('downloads');
    // Success must be heard exactly once and as the last state, so a listener never sees the game
    // go back to downloading after it.
    expect(games[2001].heard.filter((state) => state === UNZIP_SUCC)).toHaveLength(1);
    expect(games[2001].heard.at(-1)).toBe(UNZIP_SUCC);
    expect(games[2001].heard.filter((state) => state === DOWNLOADING).length).toBeGreaterThan(5);
    expect([games[2001].loadedstate, games[2001].downloadSize]).toEqual([1, games[2001].filesize]);
    expect(await unzipped()).toEqual(['1000', '1000_sub', '2000', '2001', '2001_sub'].map((name) => `_downloads/${name}.zip into _doc/ succeeded`));
  });

  it('ends a game whose archive answers 404 in DOWNLOAD_FAIL and installs the game queued after it', async () => {
    await queue(1009, 1007);
    await settled({ 1009: DOWNLOAD_FAIL, 1007: UNZIP_SUCC });
    // The missing archive appears once: a 404 is not tried again, unlike an archive that fails to
    // unpack.
    expect(await fetched()).toEqual(['1009.zip', '1007.zip', '1007_sub.zip']);
    const records = await read<Array<{ id: number }>>('downloadedgamelist');
    // The first three records come from the previous test; 1009 adds none.
    expect(records.map(({ id }) => id)).toEqual([1000, 2000, 2001, 1007]);
    expect((await read<DownloadsSnapshot>('downloads')).games[1009].heard.at(-1)).toBe(DOWNLOAD_FAIL);
    expect(await unzipped()).toEqual(['1007', '1007_sub'].map((name) => `_downloads/${name}.zip into _doc/ succeeded`));
  });

  it('fetches an archive that will not unpack three times, and refuses one that climbs out of the install folder', async () => {
    await queue(1021, 1003);
    await settled({ 1021: UNZIP_FAIL, 1003: UNZIP_FAIL });
    // All three attempts at 1021 come before the first at 1003, so a failing game finishes its
    // retries before the queue moves on.
    expect(await fetched()).toEqual([...Array(3).fill('1021.zip'), ...Array(3).fill('1003.zip')]);
    // The app reads 1003's directory first and never hands it to the shell.
    expect(await unzipped()).toEqual(Array(3).fill('_downloads/1021.zip into _doc/ failed'));
    const records = await read<Array<{ id: number }>>('downloadedgamelist');
    // The same list as after the previous test: neither failed pack was recorded as installed.
    expect(records.map(({ id }) => id)).toEqual([1000, 2000, 2001, 1007]);
  });
});
