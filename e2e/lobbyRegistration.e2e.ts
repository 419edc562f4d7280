import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { imageCodeOf } from '../devserver/SessionState';
import { launchChromium, openApp, saveScreenshot } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

interface Frame {
  type: number;
  message: Record<string, unknown>;
}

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

describe('registration from the lobby and the login screen, in the built app', () => {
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

  async function start(scenario: string): Promise<Run> {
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
    await openApp(page, server.url);
    return { page, sent, heard };
  }

  const find = (page: Page, path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  const visible = async (page: Page, path: string) => (await find(page, path))?.visible ?? false;
  const replies = (run: Run, id: number) => run.heard.filter((frame) => frame.type === id).map((frame) => frame.message);
  const requests = (run: Run, id: number) => run.sent.filter((frame) => frame.type === id).map((frame) => frame.message);

  async function tap(page: Page, path: string): Promise<void> {
    await expect.poll(() => visible(page, path), { timeout: 20_000 }).toBe(true);
    const box = (await find(page, path))!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  async function type(page: Page, path: string, text: string): Promise<void> {
    await tap(page, path);
    await page.keyboard.type(text);
  }

  it('a visitor refused at the login pop-up stays the same visitor, then registers there and is in the lobby as the account', async () => {
    const run = await start('visitor-register-account');
    await expect.poll(() => visible(run.page, 'gp_bigIcon'), { timeout: 45_000 }).toBe(true);
    const visitor = replies(run, 99)[0]!.userid;

    await tap(run.page, 'btn_email');
    await type(run.page, 'PopupManager/LobbyPopLoginView/ipt_account', 'demo');
    await type(run.page, 'PopupManager/LobbyPopLoginView/ipt_password', 'Wrong999');
    await tap(run.page, 'PopupManager/LobbyPopLoginView/btn_login');
    await expect.poll(() => replies(run, 10).length, { timeout: 20_000 }).toBe(1);
    expect([requests(run, 10)[0], replies(run, 10)[0]]).toMatchObject([{ userid: 'demo', passwd: 'wrong999' }, { succ: 0 }]);
    await expect.poll(() => visible(run.page, 'lab_tips'), { timeout: 10_000 }).toBe(true);
    expect(await visible(run.page, 'PopupManager/LobbyPopLoginView/btn_login')).toBe(true);
    for (const login of requests(run, 99)) expect(login.userid === '0' || login.userid === visitor).toBe(true);

    await tap(run.page, 'PopupManager/LobbyPopLoginView/btn_register');
    await expect.poll(() => replies(run, 54).length, { timeout: 20_000 }).toBeGreaterThan(0);
    const form = 'PopupManager/LobbyAgentRegisterView';
    await type(run.page, `${form}/ipt_account`, 'Newbie01');
    await type(run.page, `${form}/ipt_password`, 'Secret12');
    await type(run.page, `${form}/ipt_code`, imageCodeOf(String(replies(run, 54).at(-1)!.id)));
    await saveScreenshot(run.page, 'lobby-register-account-e2e');
    await tap(run.page, `${form}/btn_register`);
    await expect.poll(() => replies(run, 15)[0]?.succ, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => replies(run, 10).at(-1)?.succ, { timeout: 20_000 }).toBe(1);
    expect(requests(run, 10).at(-1)).toMatchObject({ userid: 'Newbie01', passwd: 'secret12' });
    await expect.poll(() => visible(run.page, form), { timeout: 10_000 }).toBe(false);
    await expect.poll(() => visible(run.page, 'PopupManager/LobbyPopLoginView'), { timeout: 10_000 }).toBe(false);
    await expect.poll(() => visible(run.page, 'gp_bigIcon'), { timeout: 45_000 }).toBe(true);
    await saveScreenshot(run.page, 'lobby-registered-account');
  }, 120_000);

  it('a mobile registration on the login screen: +86, "Get", the SMS code, and the login screen logs in by number', async () => {
    const run = await start('login-screen-mobile');
    await tap(run.page, 'btn_register');
    const page = 'MobileRegisterView';
    await expect.poll(async () => (await find(run.page, `${page}/btn_areaCode`))?.visible ?? false, { timeout: 20_000 }).toBe(true);
    expect((await find(run.page, `${page}/ipt_mobile/lab_araeCode`))?.text).toBe('+86');
    await tap(run.page, `${page}/btn_areaCode`);
    await expect.poll(() => visible(run.page, `${page}/grp_area`), { timeout: 10_000 }).toBe(true);
    await saveScreenshot(run.page, 'mobile-register-codes-e2e');
    await tap(run.page, `${page}/btn_areaCode`);
    await type(run.page, `${page}/ipt_mobile`, '13800138000');
    await tap(run.page, `${page}/btn_get`);
    await expect.poll(() => replies(run, 16)[0]?.succ, { timeout: 20_000 }).toBe(1);
    expect(requests(run, 16)[0]).toMatchObject({ type: 0, mobile: '13800138000', code: 86 });
    // The countdown runs on the button while the code is on its way.
    expect((await find(run.page, `${page}/btn_get/labelDisplay`))?.text).toMatch(/^\d+s$/);
    await type(run.page, `${page}/ipt_sms`, '246810');
    await type(run.page, `${page}/ipt_password`, 'Secret12');
    await type(run.page, `${page}/ipt_confirm`, 'Secret12');
    await tap(run.page, `${page}/btn_sure`);
    await expect.poll(() => replies(run, 15)[0]?.succ, { timeout: 20_000 }).toBe(1);
    await expect.poll(() => replies(run, 10).at(-1)?.succ, { timeout: 20_000 }).toBe(1);
    expect(requests(run, 10).at(-1)).toMatchObject({ userid: '13800138000', passwd: 'secret12' });
    await expect.poll(() => visible(run.page, 'gp_bigIcon'), { timeout: 45_000 }).toBe(true);
  }, 120_000);
});
