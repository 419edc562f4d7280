import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../scripts/chromium';

export const SCREENSHOT_DIR = join(import.meta.dirname, '..', 'test-output', 'screenshots');

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ headless: true, ...chromiumLaunchOptions() });
}

/** Saves a full-page screenshot under test-output/screenshots and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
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
