import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import type { ConnectionSnapshot } from '../src/devshell/DevConnectRun';
import { launchChromium, openApp, saveScreenshot } from './browser';

/** The requests the lobby server heard, by id, in order. */
function requestIds(lines: readonly string[]): number[] {
  return lines.flatMap((line) => {
    const match = /^lobby → (\d+) /.exec(line);
    return match ? [Number(match[1])] : [];
  });
}

describe('the lobby connection of the built app', () => {
  let browser: Browser;
  let page: Page;
  let lobby: LobbyServer | undefined;
  const appUrl = inject('appUrl');

  const connection = () => page.evaluate(() => window.__lobbyProbe!.read('connection') as ConnectionSnapshot | null);

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await lobby?.close();
    await browser?.close();
  });

  it('connects, asks for the registration settings and the notices, shows the reconnect overlay while the server is gone and reconnects by itself when it is back', async () => {
    // The lobby socket on a port of its own, so it can go away while the page's files stay served.
    const heard: string[] = [];
    lobby = new LobbyServer({ log: (line) => heard.push(line) });
    const port = await lobby.listen();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
    await openApp(page, `${appUrl}?devrun=connect`);

    await expect.poll(() => requestIds(heard), { timeout: 10_000 }).toEqual(expect.arrayContaining([33, 2, 88]));
    expect(requestIds(heard).filter((id) => id === 33)).toEqual([33]);
    await expect.poll(connection).toMatchObject({ reconnecting: false, prompt: false });
    await saveScreenshot(page, 'connection-waiting');

    await lobby.close();
    // Its pictures came while the server was there.
    await expect.poll(connection, { timeout: 5000 }).toMatchObject({ reconnecting: true, shown: true, prompt: false, art: true });
    await saveScreenshot(page, 'connection-reconnecting');

    const before = heard.length;
    lobby = new LobbyServer({ log: (line) => heard.push(line) });
    await lobby.listen(port);
    await expect.poll(connection, { timeout: 10_000 }).toMatchObject({ reconnecting: false, prompt: false, attemptsLeft: 5 });
    await expect.poll(() => requestIds(heard.slice(before)), { timeout: 5000 }).toContain(2);
    // The settings are known by now: a reconnection asks for nothing but the heartbeat.
    expect(requestIds(heard.slice(before)).filter((id) => id === 33 || id === 88)).toEqual([]);
    await saveScreenshot(page, 'connection-reconnected');
    await page.close();
  }, 40_000);

  it('on the host page, hides the splash screen once the client is ready', async () => {
    const heard: string[] = [];
    const own = new LobbyServer({ log: (line) => heard.push(line) });
    const port = await own.listen();
    try {
      page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
      await page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
      await openApp(page, new URL('host.html?devrun=connect', appUrl).href);
      await expect.poll(() => requestIds(heard), { timeout: 10_000 }).toEqual(expect.arrayContaining([33, 2, 88]));
      await expect.poll(() => page.locator('#splash').isVisible()).toBe(false);
      expect(await connection()).toMatchObject({ reconnecting: false, prompt: false });
      await saveScreenshot(page, 'connection-host-page');
      await page.close();
    } finally {
      await own.close();
    }
  }, 30_000);
});
