import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { TEST_LIMITS_MS } from '../scripts/testLimits';
import type { ProbeReport } from '../src/engine/TestProbe';

export const SCREENSHOT_DIR = join(import.meta.dirname, '..', 'test-output', 'screenshots');

/**
 * A file's own browser. One browser shared by the whole phase ran it several times slower on a
 * busy machine: every page's drawing then goes through the one software GPU process. A page's waits
 * may take as long as its test, instead of Playwright's 30 s.
 */
export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });
  browser.on('context', (context) => context.setDefaultTimeout(TEST_LIMITS_MS.wait));
  return browser;
}

/** Saves a full-page screenshot under test-output/screenshots and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * Waits for the frame a screenshot should capture: no picture or font still loading, then three
 * frames and `ms` of the app's own clock without one (a pop-up's opening tween), however slowly
 * a busy machine draws them.
 */
export async function stillFor(page: Page, ms = 0): Promise<void> {
  await page.waitForFunction(
    (ms) => {
      const probe = window.__lobbyProbe;
      const watch = window as unknown as { __still?: { since?: number; frames: number } };
      const still = (watch.__still ??= { frames: 0 });
      const loading = ((probe?.read('resources') as { runningCount: number } | null)?.runningCount ?? 0) > 0 || document.fonts.status !== 'loaded';
      const now = probe?.read('clock') as number | null | undefined;
      if (typeof now !== 'number' || loading) {
        watch.__still = { frames: 0 };
        return false;
      }
      still.since ??= now;
      still.frames++;
      const done = still.frames >= 3 && now - still.since >= ms;
      if (done) delete watch.__still;
      return done;
    },
    ms,
    { polling: 'raf' },
  );
}

/** Opens the app and waits until its stage is up and the test probe answers. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.__lobbyProbe !== undefined);
}

/**
 * Turns the day's entry pop-ups off as their stored flags do: the browser's app-download prompt
 * and the day's first activity carousel. These tests are about the lobby under them; with a
 * scenario that has nothing due (no pop-up advert, nothing to claim) no other pop-up follows.
 * Runs in the page, so it has no outside names.
 */
export function skipEntryPopupsToday(): void {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  localStorage.setItem('ConvertAppDate', today);
  localStorage.setItem('ConvertApp', '1');
  localStorage.setItem('DATE', today);
}

let settles = 0;

/**
 * Where an object is once it shows and stops moving: a pop-up's parts take taps only after its
 * opening tween. Watched in the page, frame by frame, until it stayed put over three of the app's
 * frames (the page's animation frames come up to twice as often, and a skipped one looks still);
 * with `reachable`, also until a tap at its centre lands on it rather than on a window that
 * still covers it (one closing over a tween, one opening above it).
 */
export async function settledOn(page: Page, path: string, { reachable = false }: { reachable?: boolean } = {}): Promise<ProbeReport> {
  const watch = { path, token: `${path}#${++settles}`, reachable };
  type Seen = Record<string, { last: string; frame: number; still: number; takenBy?: string | null }>;
  await page
    .waitForFunction(
      ({ path, token, reachable }) => {
        const seen = ((window as unknown as { __settling?: Seen }).__settling ??= {});
        const probe = window.__lobbyProbe!;
        const frame = probe.frame();
        const before = seen[token];
        if (before && before.frame === frame) return false;
        const now = JSON.stringify(probe.find(path));
        const takenBy = reachable && now !== 'null' ? probe.tapTakenBy(path) : null;
        seen[token] = { last: now, frame, still: before?.last === now ? before.still + 1 : 0, takenBy };
        const done = seen[token].still >= 2 && now !== 'null' && (JSON.parse(now) as { visible: boolean }).visible && takenBy === null;
        if (done) delete seen[token];
        return done;
      },
      watch,
      { polling: 'raf', timeout: TEST_LIMITS_MS.wait },
    )
    .catch(async (error: Error) => {
      const takenBy = await page
        .evaluate((token) => (window as unknown as { __settling?: Seen }).__settling?.[token]?.takenBy, watch.token)
        .catch(() => undefined);
      throw new Error(takenBy ? `a tap on ${path} lands on ${takenBy}: ${error.message}` : `${path} did not show and stop moving: ${error.message}`);
    });
  return (await page.evaluate((p) => window.__lobbyProbe!.find(p), path))!;
}
