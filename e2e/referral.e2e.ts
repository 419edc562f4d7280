/*
 * Checks the referral window from the lobby's commission label to the saved QR code. Each test
 * calls start, which opens a fresh lobby with its own HTTP side, and then reads results from three
 * places: the texts on screen, the HTTP requests received and the reports kept in the lobby's
 * session. The QR test also leaves the app, taking the link from the clipboard and from the
 * downloaded picture and comparing both with the one shown.
 */
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, until, type OwnLobby } from './OwnLobby';

const OVERVIEW = '/api/reward/getRewardInfo';
const POLL_MS = 20_000;

describe('the referral window of the built app', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  const text = (path: string) => run.text(path);
  const tap = (path: string) => run.tap(path);
  // Counts over the whole life of the current lobby, so a test compares with an earlier count
  // instead of expecting a fixed number.
  const overviews = () => run.lobby!.http.received.filter((request) => request.command === OVERVIEW).length;
  // Keeps just the func names of the type 79 reports, in the order received; repeated names stay,
  // which lets the last test count the window's openings.
  const reports = () => run.lobby!.state.session.reports.filter((report) => report.type === 79).map((report) => report.fields.func);

  async function start(): Promise<void> {
    run = lobbies.fresh();
    // The clipboard permissions let the page read back what the copy button wrote, and accepting
    // downloads makes the saved picture available as a file.
    await run.start('share-basic', { visitors: { open: false } }, { context: { permissions: ['clipboard-read', 'clipboard-write'], acceptDownloads: true }, member: 'demo', ownHttp: true });
    await run.inLobby();
    await saveScreenshot(run.page, 'referral-lobby');
  }

  it('polls the overview every 20 s and shows the commission in the lobby', async () => {
    await start();
    await expect.poll(() => text('lab_shareReward')).toBe('1,234.50');
    // The count at this moment is the base: if one overview has arrived, the next wait ends at the
    // second.
    const first = await until(overviews, (count) => count >= 1, 'the first overview');
    const started = Date.now();
    // The bound below is half the interval, 10 s of the 20 s, because the measurement starts when
    // the first overview is noticed, which is somewhat after it was sent.
    await until(overviews, (count) => count >= first + 1, 'the polled overview');
    // The poll's timer runs on the app's frame clock; real time on a busy machine only runs longer.
    expect(Date.now() - started).toBeGreaterThan(POLL_MS / 2);
  });

  it('opens on the share page with the figures, and copies and saves the link', async () => {
    await start();
    await tap('btn_share');
    await expect.poll(() => text('txt_TR')).toBe('1,234.50');
    expect(await text('txt_CR')).toBe('50.00');
    expect(await text('lab_total1')).toBe('1,234.50');
    expect(await text('lab_contact')).toBe('Tel 0123 Line abc');
    const link = (await text('lbUrl'))!;
    expect(link).toMatch(/\/invite\/100001$/);
    await until(reports, (names) => names.includes('reward'), 'the window report');
    await saveScreenshot(run.page, 'referral-share-page');

    await tap('btnCopyUrl');
    await expect.poll(async () => (await text('lab_tips')) ?? '').toBe('Copy Successful');
    expect(await run.page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await until(reports, (names) => names.includes('copy_reward_link'), 'the copy report');

    // The wait is set up before the tap and awaited after it; a download that began before anyone
    // listened would be missed.
    const download = run.page.waitForEvent('download');
    await tap('btn_saveCode');
    const file = await download;
    expect(file.suggestedFilename()).toBe('qrcode.png');
    // The page's own decoder reads the saved file back into pixels.
    const bytes = readFileSync((await file.path())!).toString('base64');
    // Only serialisable values cross between the test and the page: the file goes in as base64
    // text, and the pixels come back as a plain array, turned into clamped bytes again for the
    // decoder.
    const picture = await run.page.evaluate(async (base64) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { data: Array.from(data), width, height };
    }, bytes);
    // The decoder gives null when it finds no code, which turns into undefined here and fails the
    // comparison with the link.
    expect(jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height)?.data).toBe(link);
  });

  it('slides the daily report up and away, switches tabs and keeps the tab when opened again', async () => {
    await start();
    await tap('btn_share');
    await tap('btn_record');
    // The list must come to rest inside the 720 high screen; a panel still parked below the edge
    // would have a y of 720 or more.
    await expect.poll(async () => (await run.settled('listData')).y).toBeLessThan(720);
    await expect.poll(() => text('listData/lab_2')).toBe('10.01');
    await saveScreenshot(run.page, 'referral-daily-report');
    await tap('ShareMineAchievementsView/btn_close');
    await expect.poll(() => run.shown('group_record')).toBe(false);

    await tap('tab_1');
    await expect.poll(() => run.shown('ShareDrawView')).toBe(true);
    expect(await run.shown('ShareView')).toBe(false);
    await tap('ShareMainView/btnClose');
    // The window has to be gone from the tree, not just hidden, before it is opened again; the
    // draw tab it then shows was remembered outside that window.
    await expect.poll(() => run.find('ShareMainView')).toBeNull();
    await tap('btn_share');
    await expect.poll(() => run.shown('ShareDrawView')).toBe(true);
    // One report per opening: two openings give two, and switching tabs adds none.
    expect(reports().filter((name) => name === 'reward')).toHaveLength(2);
  });
});
