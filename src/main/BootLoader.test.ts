/*
 * Runs the loader against a page made of plain functions that write to one log, so fetches, script
 * runs and the first frame compare as a single ordered list. The first test holds the first frame
 * back until the initial scripts have run; the table after it feeds in manifests that must be
 * refused before a script is preloaded or run.
 */
import { describe, expect, it } from 'vitest';
import { BootLoader, type BootPage } from './BootLoader';

/** A page whose scripts take as long as the script says, recording what was asked in order. */
function fakePage(manifest: unknown, slow: readonly string[] = []): BootPage & { log: string[]; drawn: () => void } {
  const log: string[] = [];
  // The promise executor below runs synchronously, so this placeholder is already replaced by the
  // resolver when the page is returned.
  let drawn = () => {};
  const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
  return {
    log,
    drawn: () => {
      log.push('first frame');
      drawn();
    },
    firstFrame: () => firstFrame,
    preload: (src) => log.push(`fetch ${src}`),
    fetchText: async (url) => {
      log.push(`fetch ${url}`);
      return JSON.stringify(manifest);
    },
    loadScript: async (src) => {
      log.push(`start ${src}`);
      // A slow script must still finish before the next one starts.
      for (let turn = 0; turn < (slow.includes(src) ? 5 : 0); turn++) await Promise.resolve();
      log.push(`ran ${src}`);
    },
    // As text this is "0.123456"; the loader cuts off the first two characters, which leaves the
    // `v=123456` expected below.
    random: () => 0.123456,
  };
}

describe('the boot loader', () => {
  it('reads the manifest afresh, runs the first list, and the second once the first frame is drawn, one script after the other', async () => {
    const page = fakePage({ initial: ['./assets/engine-a1.js', './assets/main-b2.js'], game: ['./assets/lobby-c3.js'] }, ['./assets/engine-a1.js']);
    const run = BootLoader.run(page);
    // Twenty microtask turns let the manifest and both initial scripts finish, five of them going
    // to the slow one. A game script that did not wait would then be logged before "first frame".
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    page.drawn();
    await run;
    expect(page.log).toEqual([
      'fetch ./manifest.json?v=123456',
      // The first list is fetched at once, then run in its order.
      'fetch ./assets/engine-a1.js',
      'fetch ./assets/main-b2.js',
      'start ./assets/engine-a1.js',
      'ran ./assets/engine-a1.js',
      'start ./assets/main-b2.js',
      'ran ./assets/main-b2.js',
      'first frame',
      'start ./assets/lobby-c3.js',
      'ran ./assets/lobby-c3.js',
    ]);
  });

  it.each([
    { what: 'a list missing', manifest: { initial: ['./a.js'] } },
    { what: 'a list that is not a list', manifest: { initial: './a.js', game: [] } },
    { what: 'a script of another site', manifest: { initial: ['https://elsewhere.test/a.js'], game: [] } },
    { what: 'a protocol-relative script', manifest: { initial: ['//elsewhere.test/a.js'], game: [] } },
    { what: 'a way out of the app folder', manifest: { initial: ['../a.js'], game: [] } },
    { what: 'a data address', manifest: { initial: ['data:text/javascript,alert(1)'], game: [] } },
    { what: 'a path that is not a text', manifest: { initial: [7], game: [] } },
  ])('refuses a manifest with $what and runs nothing', async ({ manifest }) => {
    const page = fakePage(manifest);
    await expect(BootLoader.run(page)).rejects.toThrow(/manifest\.json/);
    // The one entry is the manifest's own fetch: parsing throws before the preload loop.
    expect(page.log).toEqual([expect.stringMatching(/^fetch \.\/manifest\.json/)]);
  });
});
