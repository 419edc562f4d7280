import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { launchChromium, openApp, saveScreenshot } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

interface Frame {
  type: number;
  message: Record<string, unknown>;
}

/** A page on a server of its own, with every lobby frame it sends and hears kept in order. */
interface Run {
  page: Page;
  sent: Frame[];
  heard: Frame[];
}

function parseFrame(payload: string | Buffer): Frame | null {
  try {
    const frame = JSON.parse(String(payload)) as Frame;
    return typeof frame?.type === 'number' ? frame : null;
  } catch {
    return null;
  }
}

const ids = (frames: readonly Frame[]) => frames.map((frame) => frame.type);

describe('the login flow of the built app', () => {
  let browser: Browser;
  const servers: { close: () => Promise<void> }[] = [];
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await Promise.all(servers.splice(0).map((server) => server.close()));
  });

  afterAll(async () => {
    await browser?.close();
  });

  async function start(scenario: string, query = ''): Promise<Run> {
    // The app's files and the lobby socket on one port, as `npm start` serves them.
    const server = await serveBuiltApp(scenario);
    servers.push(server);
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    contexts.push(context);
    const page = await context.newPage();
    const sent: Frame[] = [];
    const heard: Frame[] = [];
    page.on('websocket', (socket) => {
      if (!socket.url().endsWith(LobbyServer.PATH)) return;
      socket.on('framesent', ({ payload }) => {
        const frame = parseFrame(payload);
        if (frame) sent.push(frame);
      });
      socket.on('framereceived', ({ payload }) => {
        const frame = parseFrame(payload);
        if (frame) heard.push(frame);
      });
    });
    await openApp(page, `${server.url}${query}`);
    return { page, sent, heard };
  }

  const find = (page: Page, path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  const visible = async (page: Page, path: string) => (await find(page, path))?.visible ?? false;
  const startup = (page: Page) => page.evaluate(() => window.__lobbyProbe!.read('startup') as { loadingShown: boolean } | null);
  // The heartbeat runs beside the login flow and says nothing about its order.
  const flow = (frames: readonly Frame[]) => frames.filter((frame) => frame.type !== 2);
  const firstSent = async (run: Run, id: number, from = 0) => {
    await expect.poll(() => run.sent.slice(from).some((frame) => frame.type === id), { timeout: 20_000 }).toBe(true);
    return run.sent.slice(from).find((frame) => frame.type === id)!;
  };

  async function tap(page: Page, path: string): Promise<void> {
    await expect.poll(() => visible(page, path), { timeout: 20_000 }).toBe(true);
    const box = (await find(page, path))!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it('a new visitor asks both registration settings, the notices, then logs in as visitor "0" and reaches the lobby; a reload comes back as the same visitor', async () => {
    const run = await start('visitor-open');
    await firstSent(run, 104);
    expect(ids(flow(run.sent)).slice(0, 5)).toEqual([33, 33, 88, 99, 104]);
    const [first, second] = run.sent.filter((frame) => frame.type === 33);
    expect([first.message.action, second.message.action]).toEqual([1, 2]);
    expect(run.sent.find((frame) => frame.type === 99)!.message.userid).toBe('0');
    await expect.poll(() => visible(run.page, 'gp_bigIcon'), { timeout: 45_000 }).toBe(true);
    await saveScreenshot(run.page, 'login-visitor-lobby');

    const given = run.heard.find((frame) => frame.type === 99)!.message.userid;
    expect(given).toEqual(expect.any(String));
    const before = run.sent.length;
    await run.page.reload();
    const again = await firstSent(run, 99, before);
    expect(again.message.userid).toBe(given);
  }, 60_000);

  it('a refused visitor gets the login screen, and the waiting screen goes', async () => {
    const run = await start('visitor-refused');
    await expect.poll(() => visible(run.page, 'btn_login'), { timeout: 20_000 }).toBe(true);
    expect(await visible(run.page, 'img_bar')).toBe(false);
    expect(await visible(run.page, 'gp_bigIcon')).toBe(false);
    await saveScreenshot(run.page, 'login-visitor-refused');
  }, 60_000);

  it('a launch token shows the loading screen and is checked, with no visitor login', async () => {
    const run = await start('token', '?token=T-good');
    const check = await firstSent(run, 68);
    expect(check.message.token).toBe('T-good');
    expect((await startup(run.page))?.loadingShown).toBe(true);
    await saveScreenshot(run.page, 'login-token-loading');
    expect(ids(run.sent)).not.toContain(99);
  }, 60_000);

  it('an account login the server lets keep stores no readable password, and a reload logs in with it', async () => {
    const run = await start('visitor-refused');
    await tap(run.page, 'ipt_account');
    await run.page.keyboard.type('demo');
    await tap(run.page, 'ipt_password');
    await run.page.keyboard.type('demo1234');
    await saveScreenshot(run.page, 'login-account-form');
    await tap(run.page, 'btn_login');
    const login = await firstSent(run, 10);
    expect(login.message).toMatchObject({ userid: 'demo', passwd: 'demo1234' });
    await expect.poll(() => run.heard.find((frame) => frame.type === 10)?.message.is_savepwd, { timeout: 20_000 }).toBe(1);
    const stored = () => run.page.evaluate(() => localStorage.getItem('useraccount'));
    await expect.poll(stored, { timeout: 10_000 }).toContain('demo');
    expect(await stored()).not.toContain('demo1234');

    // Without the session's token the next start has only the remembered login to go on.
    await run.page.context().clearCookies();
    await run.page.evaluate(() => localStorage.removeItem('User-Token'));
    const before = run.sent.length;
    await run.page.reload();
    const again = await firstSent(run, 10, before);
    expect(again.message).toMatchObject({ userid: 'demo', passwd: 'demo1234' });
    expect(ids(run.sent.slice(before))).not.toContain(99);
  }, 60_000);

  it('a log-out starts the visitor login again 200 ms later', async () => {
    const run = await start('visitor-open');
    await expect.poll(() => visible(run.page, 'gp_bigIcon'), { timeout: 45_000 }).toBe(true);
    const before = run.sent.length;
    // Stamped in the page, so the test's own round trips add nothing.
    const { asked, sends } = await run.page.evaluate(() => {
      const stamps: { type: number; at: number }[] = [];
      const send = WebSocket.prototype.send;
      WebSocket.prototype.send = function (this: WebSocket, data) {
        stamps.push({ type: (JSON.parse(String(data)) as { type: number }).type, at: performance.now() });
        return send.call(this, data);
      };
      Object.assign(window, { __sends: stamps });
      const at = performance.now();
      (window as { backToLogin?: () => void }).backToLogin!();
      return { asked: at, sends: stamps.length };
    });
    expect(sends).toBe(0);
    await firstSent(run, 99, before);
    const stamps = await run.page.evaluate(() => (window as unknown as { __sends: { type: number; at: number }[] }).__sends);
    const gap = stamps.find((frame) => frame.type === 99)!.at - asked;
    expect(gap).toBeGreaterThanOrEqual(200);
    // The log-out's own work (views cleared, loading screen built) runs before the delay starts,
    // on a software renderer's long frames; a lost or repeated delay still lands far past this.
    expect(gap).toBeLessThan(1000);
  }, 60_000);
});
