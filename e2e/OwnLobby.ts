import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { LobbyServer } from '../devserver/LobbyServer';
import { PlayerFeatures } from '../devserver/PlayerFeatures';
import { parseScenario } from '../devserver/Scenario';
import { TEST_LIMITS_MS } from '../scripts/testLimits';
import type { ProbeReport } from '../src/engine/TestProbe';
import { launchChromium, openApp, saveScreenshot, settledOn, skipEntryPopupsToday } from './browser';
import { serveBuiltApp } from './serveBuiltApp';

/** A wait may take as long as its test: reaching the lobby includes the start-up, past 20 s on a loaded machine. */
export const LOBBY_WAIT_MS = TEST_LIMITS_MS.wait;
/**
 * The pixel ratio a run's page draws at unless its test asks for another: the tests' WebGL is
 * drawn in software, where the cost of a frame is its pixels, and a quarter of them halves the
 * time a lobby frame takes. What a test reads (layout, hit tests, texts) is in page pixels and
 * the same at any ratio; the screens people look at are shot in the browser project at full size.
 */
export const RUN_PIXEL_RATIO = 0.5;
// The app's debounce of a button's taps, and a little more.
const TAP_SPACING_MS = 320;

/** A lobby frame as it went over the socket. */
export interface Frame {
  type: number;
  message: Record<string, unknown>;
}

/** Changes to a scenario file: fields that replace its own (scripted replies add to its own), or the whole scenario made from the file's. */
export type ScenarioChanges = Record<string, unknown> | ((raw: Record<string, unknown>) => Record<string, unknown>);

export interface StartOptions {
  /** Where to open the app, relative to its address: a query ("?devshell") or a page ("host.html"). */
  at?: string;
  /** Globals the host page sets before the app's scripts run, such as the install addresses. */
  globals?: Record<string, unknown>;
  /** The page's browser context: a user agent, permissions. */
  context?: BrowserContextOptions;
  /** Keeps the entry pop-ups; tests about the lobby under them go without (the page option "entry=none"). */
  entryPopups?: boolean;
  /**
   * Starts with this account of the scenario logged in, by a launch token the server knows, as a
   * shell hands one over: the tests of what a member sees need no login through the screens.
   */
  member?: string;
  /**
   * Serves the app's files and the lobby socket on one port, as `npm start` does, so the app uses
   * its default address; the lobby server's state is then out of the test's reach.
   */
  sameOrigin?: boolean;
  /** Sends the app's HTTP commands to the scenario's own server too, as the referral interface needs: its state is the account's. */
  ownHttp?: boolean;
  /** Settings laid over the packaged "resource/global.json", as a deployment sets its own. */
  settings?: Record<string, unknown>;
  /** Puts the page on a controllable clock before the app starts: time still flows, and `page.clock.fastForward` jumps it on. */
  clock?: boolean;
}

function scenario(name: string, changes: ScenarioChanges) {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  if (typeof changes === 'function') return parseScenario(changes(raw), name);
  // Scripted replies add to the scenario's own, so a test's reply does not drop the rest.
  const replies = { ...(raw.replies as object | undefined), ...(changes.replies as object | undefined) };
  return parseScenario({ ...raw, ...changes, replies }, name);
}

function scenarioSetsTasks(name: string, changes: ScenarioChanges): boolean {
  const raw = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'devserver', 'scenarios', `${name}.json`), 'utf8')) as Record<string, unknown>;
  return (typeof changes === 'function' ? changes(raw) : { ...raw, ...changes }).tasks !== undefined;
}

/** The launch token of the scenario's account, given one if it has none. */
function launchTokenOf(played: ReturnType<typeof scenario>, account: string): string {
  const seed = played.accounts.find((entry) => entry.account === account);
  if (!seed) throw new Error(`the scenario has no account ${account}`);
  return (seed.launchToken ??= `T-${account}`);
}

/**
 * Resolves with what `probe` gives once `ready` holds of it; unlike `expect.poll`, it also serves
 * the set-up of tests that share one start.
 */
export function until<T>(probe: () => T | Promise<T>, ready: (value: T) => boolean, what: string, timeout: number = TEST_LIMITS_MS.wait): Promise<T> {
  return vi.waitFor(
    async () => {
      const value = await probe();
      if (!ready(value)) throw new Error(`waited ${timeout} ms for ${what}; last saw ${JSON.stringify(value)}`);
      return value;
    },
    { timeout, interval: 50 },
  );
}

function parseFrame(payload: string | Buffer): Frame | null {
  try {
    const frame = JSON.parse(String(payload)) as Frame;
    return typeof frame?.type === 'number' ? frame : null;
  } catch {
    return null;
  }
}

/**
 * The built app on a page of its own, talking to a lobby server of its own that plays a
 * scenario, so a test can read and change the server's state; the app's files come from the
 * app server the e2e set-up started. Every lobby frame the page sends and receives is kept.
 */
export class OwnLobby {
  lobby: LobbyServer | undefined;
  page!: Page;
  /** The lobby frames the page sent and received, in order, across reloads. */
  sent: Frame[] = [];
  received: Frame[] = [];
  /** The page's requests ("request /path") and lobby frames ("sent 104", "got 104") in the order heard, across reloads. */
  timeline: string[] = [];
  private closeAppServer: (() => Promise<void>) | undefined;
  private played: ReturnType<typeof scenario> | undefined;
  private port: number | undefined;
  // Path to the page's clock when it was last tapped.
  private readonly tappedAt = new Map<string, number>();

  constructor(
    private readonly browser: Browser,
    private readonly appUrl: string,
  ) {}

  async start(scenarioName: string, changes: ScenarioChanges = {}, options: StartOptions = {}): Promise<void> {
    this.sent = [];
    this.received = [];
    let appUrl = this.appUrl;
    let port: number | undefined;
    if (options.sameOrigin) {
      if (typeof changes === 'function' || Object.keys(changes).length > 0) throw new Error('a scenario served on the app’s own port takes no changes');
      if (options.member) throw new Error('a scenario served on the app’s own port takes no member');
      const server = await serveBuiltApp(scenarioName);
      this.closeAppServer = server.close;
      appUrl = server.url;
    } else {
      this.played = scenario(scenarioName, changes);
      // The quick claim of ready task coins is an entry pop-up too: a test that skips them gets no task period unless its scenario names some.
      if (!options.entryPopups && !scenarioSetsTasks(scenarioName, changes)) this.played.tasks = { periods: {} };
      if (options.member) launchTokenOf(this.played, options.member);
      this.lobby = new LobbyServer({ scenario: this.played, log: () => {} });
      // A player's first sign-in progress opens a congratulation over the lobby: one of the entry pop-ups too.
      if (!options.entryPopups) for (const account of this.lobby.state.accounts.values()) PlayerFeatures.of(this.lobby.state, account, Date.now()).sign.askedBefore = true;
      port = this.port = await this.lobby.listen();
    }
    const context = await this.browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: RUN_PIXEL_RATIO, ...options.context });
    this.page = await context.newPage();
    this.tappedAt.clear();
    // A new document starts its clock again.
    this.page.on('framenavigated', (frame) => {
      if (frame === this.page.mainFrame()) this.tappedAt.clear();
    });
    this.page.on('request', (request) => this.timeline.push(`request ${new URL(request.url()).pathname}`));
    this.page.on('websocket', (socket) => {
      if (new URL(socket.url()).pathname !== LobbyServer.PATH) return;
      socket.on('framesent', ({ payload }) => {
        const frame = parseFrame(payload);
        if (frame) this.sent.push(frame);
        if (frame) this.timeline.push(`sent ${frame.type}`);
      });
      socket.on('framereceived', ({ payload }) => {
        const frame = parseFrame(payload);
        if (frame) this.received.push(frame);
        if (frame) this.timeline.push(`got ${frame.type}`);
      });
    });
    if (options.clock) await this.page.clock.install();
    if (options.globals) await this.page.addInitScript((globals) => Object.assign(window, globals), options.globals);
    if (!options.entryPopups) await this.page.addInitScript(skipEntryPopupsToday);
    if (port !== undefined) {
      await this.page.addInitScript((address) => Object.assign(window, { wssSvr: address }), `ws://127.0.0.1:${port}/game_v2`);
      if (options.ownHttp) await this.page.addInitScript((address) => Object.assign(window, { httpSvr: address }), `http://127.0.0.1:${port}`);
      // This server answers the socket, the commands and its avatar and advert pictures; the rest comes from the app's own server.
      await this.page.route(`http://127.0.0.1:${port}/**`, async (route) => {
        const url = new URL(route.request().url());
        const own = url.pathname.startsWith('/api/') || url.pathname.startsWith('/avatars/') || url.pathname.startsWith('/adverts/');
        try {
          const response = own ? await route.fetch() : await route.fetch({ url: new URL(url.pathname + url.search, appUrl).href });
          await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
        } catch {
          // The page closed, or a server went away, while the request was on its way: the request fails, as it would without the proxy.
          await route.abort().catch(() => {});
        }
      });
    }
    const settings = options.settings;
    if (settings) {
      await this.page.route('**/resource/global.json*', async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...((await response.json()) as Record<string, unknown>), ...settings } });
      });
    }
    const address = new URL(options.at ?? '', appUrl);
    if (options.member) address.searchParams.set('token', launchTokenOf(this.played!, options.member));
    // Due rewards open their windows at every entry, whatever the day; a test of what lies beneath goes without.
    if (!options.entryPopups) address.searchParams.set('entry', 'none');
    await openApp(this.page, address.href);
  }

  async stop(): Promise<void> {
    // A proxied request still in flight must not fail after the test ended.
    if (this.page && !this.page.isClosed()) await this.page.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => {});
    await this.page?.context().close();
    await this.lobby?.close();
    await this.closeAppServer?.();
    this.lobby = undefined;
    this.closeAppServer = undefined;
  }

  /** Takes the lobby server away, as a lost connection does, while the app's files stay served. */
  async dropLobby(): Promise<void> {
    await this.lobby?.close();
  }

  /** Cuts the page's lobby link while the server keeps its state and answers the reconnection. */
  dropLink(): void {
    if (!this.lobby) throw new Error('no lobby server of its own to drop the link of');
    this.lobby.dropLinks();
  }

  /** A fresh lobby server with the same scenario, back on the port the page talks to. */
  async bringBackLobby(): Promise<void> {
    if (this.port === undefined || !this.played) throw new Error('no lobby server of its own to bring back');
    this.lobby = new LobbyServer({ scenario: this.played, log: () => {} });
    await this.lobby.listen(this.port);
  }

  /** The ids of the requests the page sent, in order. */
  requestIds(): number[] {
    return this.sent.map((frame) => frame.type);
  }

  /** The fields of each request of that id the page sent, in order. */
  requests(id: number): Record<string, unknown>[] {
    return this.sent.filter((frame) => frame.type === id).map((frame) => frame.message);
  }

  /** The replies and pushes of that id the page received, in order. */
  replies(id: number): Record<string, unknown>[] {
    return this.received.filter((frame) => frame.type === id).map((frame) => frame.message);
  }

  find(path: string) {
    return this.page.evaluate((p) => window.__lobbyProbe!.find(p), path);
  }

  async text(path: string): Promise<string | undefined> {
    return (await this.find(path))?.text;
  }

  async shown(path: string): Promise<boolean> {
    return (await this.find(path))?.visible === true;
  }

  async x(path: string): Promise<number> {
    return (await this.find(path))?.x ?? NaN;
  }

  children(path: string): Promise<string[]> {
    return this.page.evaluate((p) => window.__lobbyProbe!.children(p), path);
  }

  /**
   * Moves the page's clock (a start with `clock`) on by `ms`, `stepMs` at a time with one drawn
   * frame after each jump: the app sees the time pass in frames, as on a slow phone, and a test of
   * what happens over a minute does not wait the minute out.
   */
  async hurryBy(ms: number, stepMs = 250): Promise<void> {
    for (let gone = 0; gone < ms; gone += stepMs) await this.jump(Math.min(stepMs, ms - gone));
  }

  /** As `hurryBy`, until `done` holds; fails at the wait's limit naming `what`. */
  async hurryUntil(what: string, done: () => boolean | Promise<boolean>, stepMs = 250): Promise<void> {
    const deadline = Date.now() + TEST_LIMITS_MS.wait;
    while (!(await done())) {
      if (Date.now() > deadline) throw new Error(`moved the clock on until the wait's limit, and ${what} did not come`);
      await this.jump(stepMs);
    }
  }

  private async jump(ms: number): Promise<void> {
    await this.page.clock.fastForward(ms);
    await this.page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
  }

  /** What the app exposed to tests under that name. */
  read<T>(name: string): Promise<T | null> {
    return this.page.evaluate((n) => window.__lobbyProbe!.read(n), name) as Promise<T | null>;
  }

  /**
   * Where an object is once it shows and stops moving: a pop-up's parts take taps only after its
   * opening tween. Watched in the page, frame by frame, until it stayed put over three frames;
   * with `reachable`, also until a tap at its centre lands on it rather than on a window that
   * still covers it (one closing over a tween, one opening above it).
   */
  async settled(path: string, options: { reachable?: boolean } = {}): Promise<ProbeReport> {
    return settledOn(this.page, path, options);
  }

  /**
   * Taps the middle of what the path names once it shows, stands still and nothing lies over it. A
   * button takes one tap in 300 ms of the page's clock (a double tap is one; the app reads the clock as
   * it takes the tap): tapping it again waits for that to pass.
   */
  async tap(path: string): Promise<void> {
    const box = await this.settled(path, { reachable: true });
    const last = this.tappedAt.get(path);
    if (last !== undefined) await this.page.waitForFunction(({ since, gap }) => performance.now() - since > gap, { since: last, gap: TAP_SPACING_MS }, { timeout: TEST_LIMITS_MS.wait });
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    this.tappedAt.set(path, await this.page.evaluate(() => performance.now()));
  }

  /**
   * Taps the field and enters the text into it in one input, as a paste or a phone keyboard's
   * suggestion does: the fields read their whole value on each input, and a key at a time costs
   * a rendered frame per key on a software renderer. Tests of typing itself use the page's keyboard.
   */
  async type(path: string, text: string): Promise<void> {
    await this.editField(path);
    await this.page.keyboard.insertText(text);
  }

  /** Taps the field, replaces what it holds with the text, then moves on so the field reads it. */
  async replace(path: string, text: string): Promise<void> {
    await this.editField(path);
    await this.page.keyboard.press('Control+A');
    await this.page.keyboard.insertText(text);
    await this.page.keyboard.press('Tab');
  }

  /**
   * Taps the field and waits for its editing to begin. The app takes the tap on its next frame,
   * which a busy machine delays: text sent before that reaches no field. Each editing makes a
   * new page input, so one already typed into is marked and never taken for the next.
   */
  private async editField(path: string): Promise<void> {
    await this.tap(path);
    await this.page.waitForFunction(() => document.activeElement instanceof HTMLInputElement && document.activeElement.dataset.typed === undefined);
    await this.page.evaluate(() => ((document.activeElement as HTMLInputElement).dataset.typed = 'yes'));
  }

  /** Through the login screen, which a start with visitors closed ends on. */
  async logIn(account: string, password: string): Promise<void> {
    await until(() => this.shown('ipt_account'), Boolean, 'the login screen');
    await this.type('ipt_account', account);
    await this.type('ipt_password', password);
    await this.tap('btn_login');
  }

  /** Until the lobby's balance shows. */
  async inLobby(): Promise<void> {
    await until(() => this.shown('lab_money'), Boolean, 'the lobby');
  }

  /** A picture of the object as it shows now, to tell whether its looks changed. */
  async picture(path: string): Promise<Buffer> {
    const box = await this.settled(path);
    return this.page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: box.height } });
  }

  /** The path of the row below `container` whose `label` shows `wanted`, searching a few levels down, once it shows. */
  async rowWith(container: string, label: string, wanted: string | RegExp): Promise<string> {
    const pattern = typeof wanted === 'string' ? { source: `^${wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, flags: '' } : { source: wanted.source, flags: wanted.flags };
    const find = () =>
      this.page.evaluate(
        ({ container, label, source, flags }) => {
          const probe = window.__lobbyProbe!;
          const matches = new RegExp(source, flags);
          const walk = (path: string, depth: number): string | undefined => {
            for (const child of probe.children(path)) {
              const row = `${path}/${child}`;
              const found = probe.find(`${row}/${label}`);
              if (found?.visible && found.text !== undefined && matches.test(found.text)) return row;
              const deeper = depth > 0 ? walk(row, depth - 1) : undefined;
              if (deeper) return deeper;
            }
            return undefined;
          };
          return walk(container, 3);
        },
        { container, label, ...pattern },
      );
    return (await until(find, (row) => row !== undefined, `a row of ${container} with ${label} ${String(wanted)}`))!;
  }

  /** The texts of a label in each row shown below `container`, in order. */
  column(container: string, label: string): Promise<string[]> {
    return this.page.evaluate(
      ({ container, label }) => {
        const probe = window.__lobbyProbe!;
        return probe.children(container).flatMap((child) => {
          const cell = probe.find(`${container}/${child}/${label}`);
          return cell?.visible && cell.text !== undefined ? [cell.text] : [];
        });
      },
      { container, label },
    );
  }

  /** The path of the last shown object of that name in drawing order: the one on the top pop-up. */
  topmost(name: string): Promise<string | undefined> {
    return this.page.evaluate((wanted) => {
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
  }
}

/**
 * A test file's browser, launched before its tests and closed after them, and the lobby runs of
 * its tests: `fresh()` gives a run that is stopped after the test, `open()` one its caller stops
 * (a lobby shared by several tests). Call it in the file's describe block.
 */
export function lobbyTests(appUrl: string): { readonly browser: Browser; fresh(): OwnLobby; open(): OwnLobby } {
  let browser: Browser | undefined;
  const runs: OwnLobby[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async (context) => {
    // A failed test leaves a picture of where its page stood, for the run's log to point at.
    if (context.task.result?.state === 'fail') {
      for (const [i, run] of runs.entries()) {
        if (run.page && !run.page.isClosed()) await saveScreenshot(run.page, `failed-${context.task.name.replace(/[^\w]+/g, '-').slice(0, 80)}-${i}`).catch(() => {});
      }
    }
    for (const run of runs.splice(0)) await run.stop();
  });
  afterAll(async () => {
    await browser?.close();
  });
  const launched = () => {
    if (!browser) throw new Error('the browser starts before the first test');
    return browser;
  };
  return {
    get browser() {
      return launched();
    },
    fresh() {
      const run = new OwnLobby(launched(), appUrl);
      runs.push(run);
      return run;
    },
    open: () => new OwnLobby(launched(), appUrl),
  };
}
