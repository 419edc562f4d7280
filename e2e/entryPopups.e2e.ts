import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { parseScenario } from '../devserver/Scenario';
import { launchChromium, openApp, saveScreenshot } from './browser';

const INSTALL = {
  androidUrl: 'https://dl.example.test/lobby.apk',
  iosUrl1: 'https://ios1.example.test/install',
  iosUrl2: 'https://ios2.example.test/install',
};

const WINDOWS_AGENT = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36';

function scenario(name: string) {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  return parseScenario(raw, name);
}

describe('the entry pop-ups of the built app in a browser', () => {
  const appUrl = inject('appUrl');
  let browser: Browser;
  let page: Page;
  let lobby: LobbyServer | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    await page?.close();
    await lobby?.close();
    lobby = undefined;
  });

  afterAll(async () => {
    await browser?.close();
  });

  const find = (path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  const shown = async (path: string) => (await find(path))?.visible === true;
  const children = (path: string) => page.evaluate((p) => window.__lobbyProbe!.children(p), path);

  /** Where an object is once it stops moving: a pop-up takes taps only after its opening tween. */
  async function settled(path: string) {
    const frames = () =>
      page.evaluate(
        (p) => new Promise<string>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(JSON.stringify(window.__lobbyProbe!.find(p)))))),
        path,
      );
    let last = '';
    await expect.poll(async () => last === (last = await frames()) && last !== 'null', { timeout: 10_000 }).toBe(true);
    return find(path);
  }

  async function tap(path: string): Promise<void> {
    const box = await settled(path);
    expect(box, path).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  async function logIn(scenarioName: string, userAgent?: string): Promise<void> {
    lobby = new LobbyServer({ scenario: scenario(scenarioName) });
    const port = await lobby.listen();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 }, userAgent });
    // The host page offers the install addresses.
    await page.addInitScript(({ address, install }) => Object.assign(window, { wssSvr: address }, install), { address: `ws://127.0.0.1:${port}/game_v2`, install: INSTALL });
    await page.route(`http://127.0.0.1:${port}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = url.pathname.startsWith('/api/') ? await route.fetch() : await route.fetch({ url: new URL(url.pathname + url.search, appUrl).href });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    });
    await openApp(page, appUrl);
    await expect.poll(() => shown('ipt_account'), { timeout: 45_000 }).toBe(true);
    await tap('ipt_account');
    await page.keyboard.type('demo');
    await tap('ipt_password');
    await page.keyboard.type('demo1234');
    await tap('btn_login');
  }

  const standInTitle = async () => (await shown('panel/titleDisplay')) ? (await find('panel/titleDisplay'))?.text : undefined;

  // A Windows PC is offered every install address.
  it('shows the download prompt with three entries, then the adverts once it closed, then the sign-in wheel', async () => {
    await logIn('chain-due', WINDOWS_AGENT);
    await expect.poll(() => shown('QRCodeView/grp_window'), { timeout: 45_000 }).toBe(true);
    expect((await children('QRCodeView/grp_list')).length).toBe(3);
    expect(lobby!.state.session.reports.filter((report) => report.type === 113).map((report) => report.fields.type)).toEqual([1]);
    await settled('QRCodeView/grp_window');
    // The light turns on: let it reach an angle where its rays read.
    await saveScreenshot(page, 'download-prompt-three');
    // The adverts wait for the prompt.
    expect(await standInTitle()).toBeUndefined();

    await tap('QRCodeView/btn_close');
    await expect.poll(standInTitle, { timeout: 10_000 }).toBe('Events');
    expect(await shown('QRCodeView/grp_window')).toBe(false);
    await tap('panel/closeButton');
    await expect.poll(standInTitle, { timeout: 10_000 }).toBe('Sign-in wheel');
  }, 90_000);

  it('opens the prompt with its note when nothing fits the system, and still goes on when it closes', async () => {
    // The test browser's own system is neither a phone nor a PC: no address fits it.
    await logIn('chain-none');
    await expect.poll(() => shown('QRCodeView/lab_empty'), { timeout: 45_000 }).toBe(true);
    expect(await children('QRCodeView/grp_list')).toEqual([]);
    await settled('QRCodeView/grp_window');
    await saveScreenshot(page, 'download-prompt-empty');
    await tap('QRCodeView/btn_close');
    await expect.poll(standInTitle, { timeout: 10_000 }).toBe('Events');
  }, 90_000);
});
