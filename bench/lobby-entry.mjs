// The lobby's entry and rest, side by side with bare PixiJS pages in one Chromium: the built app (with the
// development lobby server, a visitor, the default scenario) alternating with the bare page of
// ../shared/bench/first-draw.mjs. Per round it takes, for the app: the requests, their bytes and the script
// (gzip) before the lobby shows its tiles, and the time from navigation to then; for the bare page the time to
// its first draw. At rest (the lobby a few seconds after its tiles, the bare page after its first draw) it
// takes the GPU texture memory, the script time per frame (Performance.getMetrics over rendered frames) and
// the bytes allocated per frame (the sampling heap profiler, collected objects kept). Figures are medians
// over rounds; the ratios are of the same run. Each line says its goal; exit 1 when one is missed.
//
// Run from the project: node bench/lobby-entry.mjs [rounds]   (about a minute a round on a quiet machine)
import { mkdtempSync, rmSync, cpSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, createServer, preview } from 'vite';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ROUNDS = Number(process.argv.slice(2).find((a) => /^\d+$/.test(a)) || 3);
// --list prints, for the first round, every request and socket message before the lobby with its time.
const LIST = process.argv.includes('--list');
const REST_MS = 5_000;
const SETTLE_MS = 3_000;
const GOALS = { requests: 40, entryRatio: 8, scriptKB: 300, textureMB: 24, frameRatio: 2.5, allocKB: 2 };

const work = mkdtempSync(join(root, '.bench-lobby-'));
const appOut = join(work, 'app');
const bareSrc = join(work, 'bare-src');
const bareOut = join(work, 'bare');
const state = join(work, 'state');
let browser;
const servers = [];

function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[sorted.length >> 1] : NaN;
}

/** Polls `test` in the page until it gives a truthy value, and returns that value. */
async function waitFor(page, test, what, arg) {
  const deadline = Date.now() + 300_000;
  for (;;) {
    const value = await page.evaluate(test, arg);
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 20));
  }
}

/** Script time and allocation per frame over a window of rest, and the frames drawn in it. */
async function atRest(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => {
    window.__frames = 0;
    const count = () => {
      window.__frames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const metric = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  await cdp.send('HeapProfiler.startSampling', { samplingInterval: 128, includeObjectsCollectedByMajorGC: true, includeObjectsCollectedByMinorGC: true });
  const before = await metric();
  const framesBefore = await page.evaluate(() => window.__frames);
  await new Promise((done) => setTimeout(done, REST_MS));
  const after = await metric();
  const frames = (await page.evaluate(() => window.__frames)) - framesBefore;
  const { profile } = await cdp.send('HeapProfiler.stopSampling');
  let bytes = 0;
  const walk = (node) => {
    bytes += node.selfSize;
    for (const child of node.children) walk(child);
  };
  walk(profile.head);
  await cdp.detach();
  return { scriptMs: ((after.ScriptDuration - before.ScriptDuration) * 1000) / frames, allocBytes: bytes / frames, frames };
}

let listed = false;
async function appRound(url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const finished = [];
  page.on('requestfinished', (request) => finished.push(request));
  const start = Date.now();
  const timeline = [];
  const at = () => Date.now() - start;
  if (LIST) {
    page.on('request', (request) => timeline.push([at(), 'request', request.resourceType(), request.url().replace(url, '')]));
    page.on('requestfinished', (request) => timeline.push([at(), 'done', request.url().replace(url, '')]));
    page.on('websocket', (socket) => {
      socket.on('framesent', (frame) => timeline.push([at(), 'ws sent', String(frame.payload).slice(0, 100)]));
      socket.on('framereceived', (frame) => timeline.push([at(), 'ws got', String(frame.payload).slice(0, 100)]));
    });
  }
  await page.goto(url);
  // The time is read in the same turn that sees the tiles: a second evaluation would add a turn of
  // the page's busy main thread (up to a frame) that the bare page's in-page time does not have.
  const entryMs = await waitFor(
    page,
    () => {
      const probe = window.__lobbyProbe;
      const resources = probe?.read('resources');
      return probe?.find('lab_money')?.visible === true && resources?.runningCount === 0 && resources.queued.length === 0 && performance.now();
    },
    'the lobby with its tiles',
  );
  const before = finished.slice();
  if (LIST && !listed) {
    listed = true;
    for (const line of timeline) console.log(`${String(line[0]).padStart(6)} ms  ${line.slice(1).join('  ')}`);
    console.log(`tiles at ${at()} ms`);
  }
  let bytes = 0;
  let scriptGzip = 0;
  for (const request of before) {
    const response = await request.response();
    const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
    bytes += Math.max(0, sizes.responseBodySize);
    if (request.resourceType() === 'script' && response) scriptGzip += gzipSync(await response.body().catch(() => Buffer.alloc(0))).length;
  }
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  const textures = await page.evaluate(() => window.__lobbyProbe.read('gpuTextures'));
  const rest = await atRest(page);
  await context.close();
  return { entryMs, wallMs: Date.now() - start, requests: before.length, bytes, scriptGzip, textures, ...rest };
}

async function bareRound(url) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  await context.addInitScript(() => {
    for (const C of [self.WebGL2RenderingContext, self.WebGLRenderingContext]) {
      if (!C) continue;
      for (const m of ['drawElements', 'drawArrays']) {
        const f = C.prototype[m];
        C.prototype[m] = function (...a) {
          if (self.__firstDraw === undefined) self.__firstDraw = performance.now();
          return f.apply(this, a);
        };
      }
    }
  });
  const page = await context.newPage();
  await page.goto(url);
  await waitFor(page, () => self.__firstDraw !== undefined, 'the bare page to draw');
  const firstDraw = await page.evaluate(() => self.__firstDraw);
  await new Promise((done) => setTimeout(done, SETTLE_MS));
  const rest = await atRest(page);
  await context.close();
  return { firstDraw, ...rest };
}

try {
  const bareTemplate = resolve(root, '..', 'shared', 'bench', 'bare');
  if (!existsSync(bareTemplate)) throw new Error(`no bare PixiJS page at ${bareTemplate}`);
  cpSync(bareTemplate, bareSrc, { recursive: true });
  await build({ root: bareSrc, configFile: false, base: './', logLevel: 'error', build: { outDir: bareOut, emptyOutDir: true } });
  await build({ root, mode: 'devserver', logLevel: 'error', build: { outDir: appOut, emptyOutDir: true } });

  process.env.LOBBY_QUIET = '1';
  process.env.LOBBY_SCENARIO = 'default';
  process.env.LOBBY_STATE_DIR = state;
  const app = await preview({ root, mode: 'devserver', logLevel: 'error', build: { outDir: appOut }, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
  servers.push(app);
  const bare = await preview({ root: bareSrc, configFile: false, logLevel: 'error', build: { outDir: bareOut }, preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false } });
  servers.push(bare);
  const address = (server) => `http://127.0.0.1:${server.httpServer.address().port}/`;

  const loader = await createServer({ root, configFile: false, logLevel: 'error', server: { middlewareMode: true } });
  const { chromiumLaunchOptions } = await loader.ssrLoadModule('/scripts/chromium.ts');
  await loader.close();
  browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });

  const apps = [];
  const bares = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A fresh visitor each round: the server forgets the last one.
    rmSync(state, { recursive: true, force: true });
    apps.push(await appRound(address(app)));
    bares.push(await bareRound(address(bare)));
    const a = apps[round];
    // The figures at rest are per page frame: a page that draws fewer frames a second shows more per frame.
    const perSecond = (frames) => (frames / (REST_MS / 1000)).toFixed(0);
    console.log(`round ${round + 1}: lobby ${a.entryMs.toFixed(0)} ms, ${a.requests} requests, bare first draw ${bares[round].firstDraw.toFixed(0)} ms; at rest ${perSecond(a.frames)} frames a second (bare ${perSecond(bares[round].frames)})`);
  }
  const m = (list, pick) => median(list.map(pick));
  const ratios = (pick) => median(apps.map((a, i) => pick(a) / pick(bares[i])));
  const figures = [
    ['requests before the lobby shows its tiles', m(apps, (a) => a.requests), GOALS.requests, (v) => `${v.toFixed(0)} (${(m(apps, (a) => a.bytes) / 1024).toFixed(0)} KB)`],
    ['lobby entry against a bare PixiJS first draw', median(apps.map((a, i) => a.entryMs / bares[i].firstDraw)), GOALS.entryRatio, (v) => `${v.toFixed(1)}× (${(m(apps, (a) => a.entryMs) / 1000).toFixed(1)} s against ${m(bares, (b) => b.firstDraw).toFixed(0)} ms)`],
    ['script before the lobby, gzip (KB)', m(apps, (a) => a.scriptGzip) / 1024, GOALS.scriptKB, (v) => `${v.toFixed(0)} KB`],
    ['GPU texture memory at rest (MB)', m(apps, (a) => a.textures.bytes) / 1048576, GOALS.textureMB, (v) => `${v.toFixed(1)} MB in ${m(apps, (a) => a.textures.count)} textures`],
    ['script per frame at rest against bare PixiJS', ratios((r) => r.scriptMs), GOALS.frameRatio, (v) => `${v.toFixed(1)}× (${m(apps, (a) => a.scriptMs).toFixed(2)} ms against ${m(bares, (b) => b.scriptMs).toFixed(2)} ms)`],
    ['allocation per frame at rest (KB)', m(apps, (a) => a.allocBytes) / 1024, GOALS.allocKB, (v) => `${v.toFixed(1)} KB (bare PixiJS ${(m(bares, (b) => b.allocBytes) / 1024).toFixed(1)} KB)`],
  ];
  let missed = 0;
  for (const [name, value, goal, show] of figures) {
    const ok = value <= goal;
    if (!ok) missed++;
    console.log(`${ok ? 'ok  ' : 'MISS'} ${name}: ${show(value)}; goal ≤ ${goal}`);
  }
  console.log(missed === 0 ? 'lobby entry and rest: every figure within its goal' : `lobby entry and rest: ${missed} of ${figures.length} figures miss their goal`);
  process.exitCode = missed === 0 ? 0 : 1;
} finally {
  await browser?.close();
  for (const server of servers) await new Promise((done) => server.httpServer.close(done));
  rmSync(work, { recursive: true, force: true });
}
