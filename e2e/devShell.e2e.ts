/*
 * Runs the built app with its development shell in a browser and checks the shell's catalogue,
 * downloads, unzips and game windows against the development server. A single page is loaded
 * before the tests and shared by them, together with the catalogue read from it once. The tests
 * steer the shell by writing its settings in the page, so a setting stays in force until another
 * line changes it. Downloads go through one helper, which collects the state reports inside the
 * page and hands them back as plain data to compare. The order matters: downloaded names are
 * remembered from one download to the next.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { CatalogueSnapshot } from '../src/devshell/DevLobbyRun';
import { launchChromium, saveScreenshot } from './browser';

/**
 * What one statechanged event carried, copied at that moment: the task object itself goes on
 * changing, and only plain data can leave the page.
 */
interface Report {
  state: number;
  downloadedSize: number;
  status: number;
}

// EHB_DOWNLOAD_STATE
const START = 1;
/**
 * Reported once the server has answered and before data counts: the size is still 0, but the HTTP
 * status is known.
 */
const SVR_RESP = 2;
const REC_DATA = 3;
/**
 * Reached by failed downloads too, so the status beside it tells how the download ended.
 */
const FINISHED = 4;

describe('the development shell against the development server', () => {
  let browser: Browser;
  let page: Page;
  // Read once before the tests and not refreshed; the later tests take pack addresses, sizes and a
  // launch address from it.
  let catalogue: CatalogueSnapshot;
  const appUrl = inject('appUrl');

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${appUrl}?devshell&devrun=visitor`);
    // An empty list has length 0, which is falsy, so the wait goes on until the catalogue holds at
    // least one game.
    await page.waitForFunction(() => (window.__lobbyProbe?.read('catalogue') as { games?: unknown[] } | null)?.games?.length);
    catalogue = (await page.evaluate(() => window.__lobbyProbe!.read('catalogue'))) as CatalogueSnapshot;
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** Downloads in the page through the shell object, as the app's download pipeline asks it; resolves with the reports. */
  const download = (url: string, filename: string) =>
    page.evaluate(
      ([address, file]) =>
        new Promise<{ reports: Report[]; filename: string }>((resolve) => {
          const shell = window.__devShell!.shell;
          const task = shell.downloader.createDownload(address, { filename: file, priority: 10, retry: 3 });
          const reports: Report[] = [];
          // Attached before start() is called, so that the first report, START with size 0, is not
          // missed.
          task.addEventListener('statechanged', (t, status) => {
            reports.push({ state: t.state, downloadedSize: t.downloadedSize, status });
            // The plain 4 is FINISHED: the function runs in the page, where the test's constants
            // do not exist. A task that never gets there leaves the promise open, and the test
            // ends by its time limit.
            if (t.state === 4) resolve({ reports, filename: t.filename });
          });
          task.start();
        }),
      [url, filename],
    );

  it("builds a visitor's catalogue from the game list and the config at the update address", () => {
    expect(catalogue.configUrl).toBe(`${appUrl}updates/client_para.zip`);
    expect(catalogue.kinds).toEqual(['collect', 'Slot', 'Fish', 'Multiplayer', 'Live']);
    expect(catalogue.games.map((game) => game.id)).toEqual([1007, 1009, 1003, 1028, 2001, 1021, 7001, 1025]);
    // A game may stand on several pages: 1003 is under both collect and Slot, and 1028 under both
    // Slot and Multiplayer.
    expect(catalogue.pages).toEqual({ collect: [1003], Slot: [1007, 1003, 1028, 1025], Fish: [1009, 1021], Multiplayer: [1028, 2001], Live: [7001] });
    const game = (id: number) => catalogue.games.find((entry) => entry.id === id)!;
    expect([game(1007).long, game(2001).resArr, game(1028).version]).toEqual([true, [2001, 2000, 1000], '0.3.0']);
    expect([game(1007).canInstall, game(7001).canInstall, game(1007).loadedstate]).toEqual([true, false, 0]);
    // Either kind is accepted, and the pack name below is then checked against the kind in use, so
    // the test does not depend on which one it is.
    expect(['etc1', 'pvrtc']).toContain(catalogue.textureKind);
    expect(catalogue.packs.map((pack) => pack.fileName)).toContain(`_downloads/1028_${catalogue.textureKind}.zip`);
  });

  it('downloads a pack from the update address at the set speed, reporting its sizes', async () => {
    const pack = catalogue.packs.find((entry) => entry.id === 1000)!;
    expect(pack.zipUrl.startsWith(`${appUrl}updates/1000.zip?ver=`)).toBe(true);
    // About three seconds for the pack's 640 KB: faster, a busy machine's long frames hand it all on in one or two reports.
    await page.evaluate(() => (window.__devShell!.settings.downloadSpeed = 200_000));
    const { reports, filename } = await download(pack.zipUrl, pack.fileName);
    // Only the reports made while data arrives; START and SVR_RESP come with size 0 and would
    // break the strictly growing order checked below.
    const sizes = reports.filter((report) => report.state === REC_DATA).map((report) => report.downloadedSize);
    expect(reports.slice(0, 2)).toEqual([
      { state: START, downloadedSize: 0, status: 0 },
      { state: SVR_RESP, downloadedSize: 0, status: 200 },
    ]);
    expect(sizes.length).toBeGreaterThan(2);
    // Each size must exceed the one before it; the first has nothing to be compared with. Two
    // equal sizes in a row would fail.
    expect(sizes.every((size, i) => i === 0 || size > sizes[i - 1])).toBe(true);
    expect(reports.at(-1)).toEqual({ state: FINISHED, downloadedSize: pack.size, status: 200 });
    expect(filename).toBe('_downloads/1000.zip');

    // A second download of the same name is saved under a numbered one, as a shell does.
    await page.evaluate(() => (window.__devShell!.settings.downloadSpeed = 0));
    // Depends on the download above having taken the plain name on this same page; run alone, it
    // would not get the number.
    expect((await download(pack.zipUrl, pack.fileName)).filename).toBe('_downloads/1000(1).zip');
  });

  it('ends a download with the HTTP status set, and an unzip as set', async () => {
    await page.evaluate(() => (window.__devShell!.settings.downloadStatus = 503));
    const failed = await download(`${appUrl}updates/1009.zip`, '_downloads/1009.zip');
    // No REC_DATA between the answer and the end: a refused download passes from state 2 straight
    // to 4, and both carry the 503.
    expect(failed.reports.map((report) => [report.state, report.status])).toEqual([
      [START, 0],
      [SVR_RESP, 503],
      [FINISHED, 503],
    ]);
    // The page is shared, so the forced status is taken back before anything else uses the shell.
    await page.evaluate(() => (window.__devShell!.settings.downloadStatus = 0));

    // Both callbacks resolve, the failing one with its message in the text, so a failed unzip
    // comes back as a value to compare instead of a rejected evaluate.
    const unzip = () =>
      page.evaluate(
        () =>
          new Promise<string>((resolve) =>
            window.__devShell!.shell.zip.decompress('_downloads/1000.zip', '_doc/', () => resolve('succeeded'), (error) => resolve(`failed: ${error?.message}`)),
          ),
      );
    await page.evaluate(() => (window.__devShell!.settings.unzip = 'fail'));
    expect(await unzip()).toBe('failed: development shell: the unzip of _downloads/1000.zip failed');
    await page.evaluate(() => (window.__devShell!.settings.unzip = 'succeed'));
    expect(await unzip()).toBe('succeeded');
  });

  it('launches a game through the launcher: its page shows the query, and closing it runs the window hooks', async () => {
    const address = catalogue.games.find((game) => game.id === 1007)!.launchAddress;
    // The query is percent-encoded after the question mark: id%3D1007%26uid%3D reads id=1007&uid=
    // once decoded.
    expect(address.startsWith('_doc/1007/index.html?id%3D1007%26uid%3D')).toBe(true);
    await page.evaluate((launch) => {
      // The hooks must be on the window before clicked() launches the game, or the opening would
      // go unrecorded.
      const scope = window as unknown as { hooks: string[]; onOpenView: () => void; onCloseView: () => void; clicked: (a: string) => void };
      scope.hooks = [];
      scope.onOpenView = () => scope.hooks.push('open');
      scope.onCloseView = () => scope.hooks.push('close');
      scope.clicked(launch);
    }, address);
    const frame = page.frameLocator('[data-webview="gameWV"] iframe');
    // The language start-up chose for this English-speaking device.
    await expect.poll(() => frame.locator('tr[data-key="lang"] td').nth(1).textContent()).toBe('en');
    expect(await frame.locator('tr[data-key="line"] td').nth(1).textContent()).toBe('25');
    // The game page shows just the length of the token, so the check is on the form of that text
    // and the token stays out of the screenshot.
    expect(await frame.locator('tr[data-key="token"] td').nth(1).textContent()).toMatch(/^\(\d+ characters, not shown\)$/);
    await saveScreenshot(page, 'devshell-game');

    await page.click('[data-webview="gameWV"] button');
    // Hooks, shell record and overlays are read in one call, so they describe the same moment
    // after the close.
    const state = await page.evaluate(() => ({
      hooks: (window as unknown as { hooks: string[] }).hooks,
      shell: window.__lobbyProbe!.read('devShell') as { webviews: Array<{ id: string; calls: string[] }>; launched: string[] },
      overlays: document.querySelectorAll('[data-webview]').length,
    }));
    expect(state.hooks).toEqual(['open', 'close']);
    expect(state.shell.webviews.at(-1)).toMatchObject({ id: 'gameWV', calls: ['show', 'hide', 'close'] });
    // The launch address is relative; the shell records it resolved against the app's address. The
    // exact list also proves that one click launched one game.
    expect(state.shell.launched).toEqual([new URL(address, appUrl).href]);
    expect(state.overlays).toBe(0);
  });
});
