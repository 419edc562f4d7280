// Runs the 10 000-row list benchmark in Chromium: the kit's recycled List against @pixi/ui's
// ScrollBox in the same page, and prints renderers alive, build time and frame times with ratios.
import { createServer } from 'vite';
import { chromium } from 'playwright-core';

// The ScrollBox's frames alone take minutes on a busy machine.
const LIMIT_MS = 600_000;

const server = await createServer({ configFile: 'vite.config.ts', logLevel: 'error', server: { host: '127.0.0.1', port: 0 } });
let browser;
try {
  await server.listen();
  const { chromiumLaunchOptions } = await server.ssrLoadModule('/scripts/chromium.ts');
  browser = await chromium.launch({ headless: true, ...chromiumLaunchOptions() });
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  // The page runs the whole benchmark before its load event (Stage.create settles without giving
  // the page a turn), so the load would wait minutes: only the figures are waited for.
  await page.goto(new URL('bench/list-scroll.html', server.resolvedUrls.local[0]).href, { waitUntil: 'commit', timeout: LIMIT_MS });
  await page.waitForFunction(() => window.__listBench !== undefined, null, { timeout: LIMIT_MS, polling: 500 });
  const result = await page.evaluate(() => window.__listBench);
  if ('error' in result) throw new Error(result.error);
  const { kit, pixiUi } = result;
  const row = (name, key, digits) => [name, kit[key].toFixed(digits), pixiUi[key].toFixed(digits), (pixiUi[key] / kit[key]).toFixed(2)];
  const table = [
    ['10 000 rows', 'kit List', '@pixi/ui ScrollBox', 'ScrollBox / List'],
    row('renderers alive', 'renderers', 0),
    row('build and first frame (ms)', 'buildMs', 1),
    row('frame while scrolling, median (ms)', 'frameMedianMs', 2),
    row('frame while scrolling, 95th percentile (ms)', 'frameP95Ms', 2),
    row('frame while scrolling, mean (ms)', 'frameMeanMs', 2),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
  for (const r of table) console.log(r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
} finally {
  await browser?.close();
  await server.close();
}
