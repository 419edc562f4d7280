import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { lobbyHandlers } from '../devserver/handlers/index';
import type { LobbyHandler } from '../devserver/LobbyHandler';
import { LobbyServer } from '../devserver/LobbyServer';
import { parseScenario } from '../devserver/Scenario';
import { launchChromium, openApp, saveScreenshot } from './browser';

const DEMO = { account: 'demo', password: 'demo1234', userId: 100001, nickname: 'Demo Player', money: 1250000, bank: 50000 };

/** A scenario file with some fields replaced; visitors closed sends the start to the login screen. */
function scenario(name: string, changes: (raw: Record<string, unknown>) => Record<string, unknown> = (raw) => raw) {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  return parseScenario({ ...changes(raw), visitors: { open: false } }, name);
}

describe('the wallet of the built app', () => {
  const appUrl = inject('appUrl');
  let browser: Browser;
  let page: Page;
  let lobby: LobbyServer | undefined;
  /** The fields of each request the lobby server answered with its own handlers, by id. */
  let requests: Map<number, Record<string, unknown>[]>;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    await page?.context().close();
    await lobby?.close();
    lobby = undefined;
  });

  afterAll(async () => {
    await browser?.close();
  });

  const find = (path: string) => page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  const text = async (path: string) => (await find(path))?.text;
  const shown = async (path: string) => (await find(path))?.visible === true;
  const sent = (id: number) => requests.get(id) ?? [];

  /** Where an object is once it stops moving: a pop-up's button takes taps only after its opening tween. */
  async function settled(path: string) {
    const frames = () =>
      page.evaluate(
        (p) => new Promise<string>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(JSON.stringify(window.__lobbyProbe!.find(p)))))),
        path,
      );
    let last = '';
    await expect.poll(async () => last === (last = await frames()) && JSON.parse(last)?.visible === true, { timeout: 10_000 }).toBe(true);
    return find(path);
  }

  async function tap(path: string): Promise<void> {
    if (process.env.WALLET_DEBUG) console.log('tap', path);
    const box = await settled(path);
    expect(box, path).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  /** Taps a field and types into it with the device keyboard, then taps away so the field reads it. */
  async function typeInto(path: string, value: string): Promise<void> {
    await tap(path);
    await page.keyboard.press('Control+A');
    await page.keyboard.type(value);
    await page.keyboard.press('Tab');
  }

  /** The path of the row below `container` whose `label` reads `wanted`, searching a few levels down, once it shows. */
  async function rowWith(container: string, label: string, wanted: string | RegExp): Promise<string> {
    let row: string | undefined;
    await expect.poll(async () => (row = await findRow(container, label, wanted)), { timeout: 10_000 }).toBeDefined();
    return row!;
  }

  function findRow(container: string, label: string, wanted: string | RegExp): Promise<string | undefined> {
    return page.evaluate(
      ({ container, label, source, flags }) => {
        const probe = window.__lobbyProbe!;
        const pattern = new RegExp(source, flags);
        const walk = (path: string, depth: number): string | undefined => {
          for (const child of probe.children(path)) {
            const row = `${path}/${child}`;
            const found = probe.find(`${row}/${label}`);
            if (found?.visible && found.text !== undefined && pattern.test(found.text)) return row;
            const deeper = depth > 0 ? walk(row, depth - 1) : undefined;
            if (deeper) return deeper;
          }
          return undefined;
        };
        return walk(container, 3);
      },
      typeof wanted === 'string' ? { container, label, source: `^${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, flags: '' } : { container, label, source: wanted.source, flags: wanted.flags },
    );
  }

  /** The path of the last shown object of that name, in drawing order: the one on the top pop-up. */
  const topmost = (name: string) =>
    page.evaluate((wanted) => {
      const probe = window.__lobbyProbe!;
      let last: string | undefined;
      const walk = (path: string): void => {
        for (const child of probe.children(path)) {
          const next = `${path}/${child}`;
          if (child === wanted && probe.find(next)?.visible) last = next;
          else walk(next);
        }
      };
      walk('');
      return last;
    }, name);

  /** The texts of a label in each row shown below `container`, in order. */
  const column = (container: string, label: string) =>
    page.evaluate(
      ({ container, label }) => {
        const probe = window.__lobbyProbe!;
        return probe.children(container).flatMap((child) => {
          const cell = probe.find(`${container}/${child}/${label}`);
          return cell?.visible && cell.text !== undefined ? [cell.text] : [];
        });
      },
      { container, label },
    );

  async function start(name: string, changes?: (raw: Record<string, unknown>) => Record<string, unknown>): Promise<void> {
    requests = new Map();
    // The server's own handlers, with each request's fields kept for the test.
    const handlers = new Map<number, LobbyHandler>(
      [...lobbyHandlers].map(([id, handle]): [number, LobbyHandler] => [
        id,
        (request, context) => {
          requests.set(id, [...sent(id), { ...request }]);
          return handle(request, context);
        },
      ]),
    );
    lobby = new LobbyServer({ scenario: scenario(name, changes), handlers, log: () => {} });
    const port = await lobby.listen();
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, permissions: ['clipboard-read', 'clipboard-write'] });
    page = await context.newPage();
    await page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
    // This server answers the socket and the commands; the catalogue's files come from the app's own server.
    await page.route(`http://127.0.0.1:${port}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = url.pathname.startsWith('/api/') ? await route.fetch() : await route.fetch({ url: new URL(url.pathname + url.search, appUrl).href });
      await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
    });
    await openApp(page, appUrl);
    await expect.poll(() => shown('ipt_account'), { timeout: 45_000 }).toBe(true);
    await tap('ipt_account');
    await page.keyboard.type(DEMO.account);
    await tap('ipt_password');
    await page.keyboard.type(DEMO.password);
    await tap('btn_login');
    await expect.poll(() => shown('lab_money'), { timeout: 45_000 }).toBe(true);
  }

  /** The dialog's text once it shows; the lobby's own pop-ups may come first, so it waits for the wanted one. */
  const dialogText = (pattern: RegExp) => expect.poll(async () => (await text('lab_content')) ?? '', { timeout: 10_000 }).toMatch(pattern);
  const toast = (pattern: RegExp) => expect.poll(async () => (await text('lab_tips')) ?? '', { timeout: 10_000 }).toMatch(pattern);
  const openByClass = (name: string) => page.evaluate((n) => window.__lobbyHooks!.openView(n), name);

  /** From the lobby through the profile's top-up button into the deposit window, on its agent page. */
  async function openDeposit(): Promise<void> {
    await tap('btn_head');
    await tap('btn_money');
    await expect.poll(() => text('lab_agent'), { timeout: 10_000 }).toMatch(/Contact our agent Ann/);
  }

  describe('deposits', () => {
    it('copies the agent page, then claims a bank transfer by Online Bank and closes on the confirmation', async () => {
      // The server's own handler takes the claim, so the test sees what was sent.
      await start('deposit-offer', (raw) => {
        const { 35: _scripted, ...replies } = raw.replies as Record<string, unknown>;
        return { ...raw, replies };
      });
      await openDeposit();
      await saveScreenshot(page, 'wallet-deposit-agent');
      await tap('btn_copy');
      await toast(/^Copy Successful$/);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/Contact our agent Ann/);

      await tap(await rowWith('list_tool', 'lab_name', 'City Savings Bank'));
      await expect.poll(() => shown('btn_buy'), { timeout: 10_000 }).toBe(true);
      await saveScreenshot(page, 'wallet-deposit-amounts');
      await tap('btn_buy');
      await tap('btn_method');
      await expect.poll(() => shown('group_methods')).toBe(true);
      await saveScreenshot(page, 'wallet-deposit-transfer-methods');
      await tap('btn_method2');
      expect(await text('btn_method/labelDisplay')).toBe('Online Bank');
      await typeInto('ipt_name', 'Ann Lee');
      await tap('btn_ok');
      await dialogText(/^Buy is successful, please wait for confirmation!$/);
      expect(sent(35)).toEqual([expect.objectContaining({ paymode: '2', account: 'Ann Lee', bank_id: 1 })]);
      await tap('btn_sure');
      await expect.poll(() => shown('list_tool'), { timeout: 10_000 }).toBe(false);
      expect(sent(35)).toHaveLength(1);
    }, 240_000);

    it('counts a refused claim down on the Buy button, then offers it again', async () => {
      await start('deposit-refused');
      await openDeposit();
      await tap(await rowWith('list_tool', 'lab_name', 'City Savings Bank'));
      await tap('btn_buy');
      await tap('btn_method');
      await tap('btn_method1');
      await typeInto('ipt_name', 'Ann Lee');
      await tap('btn_ok');
      // The refusal brings back the amount page, counting down.
      await expect.poll(() => text('btn_buy/labelDisplay'), { timeout: 10_000 }).toMatch(/^\([1-5]s\)$/);
      await saveScreenshot(page, 'wallet-deposit-cooldown');
      await expect.poll(() => text('btn_buy/labelDisplay'), { timeout: 10_000 }).toBe('OK');
    }, 240_000);

    it('pages the 25 deposit records ten at a time, and shows the e-wallet page with its picture frame', async () => {
      await start('deposit-offer');
      await openDeposit();
      await tap(await rowWith('list_tool', 'lab_name', 'City Savings Bank'));
      await tap('btn_record');
      await expect.poll(() => column('group_rows', 'lab_no'), { timeout: 10_000 }).toEqual(Array.from({ length: 10 }, (_, i) => String(i + 1)));
      await saveScreenshot(page, 'wallet-deposit-records');
      await tap('btn_next');
      await expect.poll(() => column('group_rows', 'lab_no')).toEqual(Array.from({ length: 10 }, (_, i) => String(i + 11)));
      await tap('btn_next');
      await expect.poll(() => column('group_rows', 'lab_no')).toEqual(['21', '22', '23', '24', '25']);
      await tap('btn_next');
      await expect.poll(() => column('group_rows', 'lab_no')).toEqual(['21', '22', '23', '24', '25']);

      await tap((await topmost('closeButton')) ?? 'no close button');
      await tap(await rowWith('list_tool', 'lab_name', 'PocketPay'));
      await tap('btn_buy');
      await expect.poll(() => shown('group_qr'), { timeout: 10_000 }).toBe(true);
      await saveScreenshot(page, 'wallet-deposit-ewallet');
    }, 240_000);
  });

  describe('withdrawals and the safe box', () => {
    it('binds a card, withdraws 1000 with the confirmation dialog, and shows a rejected record\'s remark', async () => {
      await start('deposit-offer', (raw) => ({ ...raw, accounts: [{ ...DEMO, withdrawRecords: 20 }] }));
      await openByClass('cashView');
      await expect.poll(() => shown('grp_card'), { timeout: 10_000 }).toBe(true);
      await saveScreenshot(page, 'wallet-withdraw-form');

      await tap('btn_bind');
      await typeInto('ipt_name', 'Ann Lee');
      await typeInto('ipt_cardId', '6222021000001188');
      await typeInto('ipt_bankName', 'City Savings Bank');
      await saveScreenshot(page, 'wallet-withdraw-bind');
      await tap('btn_bindOk');
      await expect.poll(() => text('lab_card'), { timeout: 10_000 }).toBe('6222021000001188');
      expect(sent(44)).toEqual([expect.objectContaining({ name: 'Ann Lee', cardId: '6222021000001188', bank_name: 'City Savings Bank' })]);

      await tap('btn_record');
      const rejected = await rowWith('grp_rows', 'lab_status', 'Rejected');
      await saveScreenshot(page, 'wallet-withdraw-records');
      await tap(`${rejected}/lab_status`);
      await dialogText(/^The card holder name does not match the account$/);
      await tap('btn_sure');
      await tap('btn_recordClose');

      await typeInto('ipt_amount', '1000');
      await expect.poll(() => text('ipt_amount/textDisplay')).toBe('1,000.00');
      await tap('btn_ok');
      await dialogText(/^After waiting for the agent's confirmation, the withdrawal can be successful!$/);
      expect(sent(45)).toEqual([expect.objectContaining({ score: 1000 })]);
      await tap('btn_sure');
      await expect.poll(() => shown('grp_card'), { timeout: 10_000 }).toBe(false);
    }, 240_000);

    it('moves 100 into the safe box, and the lobby shows the new balance and safe', async () => {
      await start('deposit-offer', (raw) => ({ ...raw, accounts: [DEMO] }));
      await expect.poll(() => text('gp_safe/lab_safe'), { timeout: 10_000 }).toBe('50,000.00');
      await openByClass('SafeView');
      await expect.poll(() => shown('btn_deposit'), { timeout: 10_000 }).toBe(true);
      await typeInto('ipt_amount', '100');
      await saveScreenshot(page, 'wallet-safe-deposit');
      await tap('btn_deposit');
      await expect.poll(() => text('gp_safe/lab_safe'), { timeout: 10_000 }).toBe('50,100.00');
      expect(await text('gp_money/lab_money')).toBe('1,249,900.00');
      expect(sent(38)).toEqual([expect.objectContaining({ cunorqu: 1, score: 100 })]);
    }, 240_000);
  });
});
