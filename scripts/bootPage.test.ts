/*
 * Runs the boot page plugin's hooks by hand on a made-up bundle in a temporary folder and checks
 * the manifest it writes. No real build takes place, so the chunks carry just the fields the
 * plugin reads.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bootPage } from './bootPage.ts';

type Hook = (...args: unknown[]) => void;
/**
 * Fills in a chunk's defaults; the given fields are spread last and win. Without a name, the file
 * name up to its first dash serves: 'pixi-1.js' becomes 'pixi'.
 */
const chunk = (fileName: string, more: { isEntry?: boolean; name?: string; imports?: string[]; dynamicImports?: string[]; facadeModuleId?: string | null; moduleIds: string[] }) => ({ type: 'chunk', fileName, name: more.name ?? fileName.replace(/-.*/, ''), isEntry: false, imports: [], dynamicImports: [], facadeModuleId: null, ...more });

describe('the boot page manifest', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lists the entry, then the app and the renderer PixiJS fetches itself, but not what the app opens later, also when the app is a merged chunk', () => {
    dir = mkdtempSync(join(tmpdir(), 'boot-page-'));
    // The plugin reads this page back and adds its preload hints, so it must exist beforehand.
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    const bundle = Object.fromEntries(
      [
        chunk('main-1.js', { isEntry: true, name: 'index', imports: ['pixi-1.js'], dynamicImports: ['lobby-1.js', 'gl-1.js', 'gpu-1.js'], facadeModuleId: '/app/index.html', moduleIds: ['/app/src/main.ts'] }),
        chunk('pixi-1.js', { moduleIds: ['/app/node_modules/pixi.js/lib/index.mjs'] }),
        chunk('gl-1.js', { name: 'WebGLRenderer', dynamicImports: ['gl-extra-1.js'], facadeModuleId: '/app/node_modules/pixi.js/lib/gl.mjs', moduleIds: ['/app/node_modules/pixi.js/lib/gl.mjs'] }),
        chunk('gl-extra-1.js', { moduleIds: ['/app/node_modules/pixi.js/lib/extra.mjs'] }),
        chunk('gpu-1.js', { name: 'WebGPURenderer', moduleIds: ['/app/node_modules/pixi.js/lib/gpu.mjs'] }),
        // A chunk that merges modules has no facade: its views still wait until they are opened.
        chunk('lobby-1.js', { name: 'lobby', imports: ['pixi-1.js'], dynamicImports: ['walletViews-1.js'], moduleIds: ['\0rolldown/runtime.js', '/app/src/main/startApp.ts', '/app/node_modules/spark-md5/spark-md5.js'] }),
        chunk('walletViews-1.js', { facadeModuleId: '/app/src/wallet/walletViews.ts', moduleIds: ['/app/src/wallet/walletViews.ts'] }),
      ].map((c) => [c.fileName, c]),
    );
    const plugin = bootPage(dir);
    // The order matters: configResolved sets the output folder, generateBundle works out the
    // lists, and writeBundle writes them.
    (plugin.configResolved as Hook)({ root: dir, build: { outDir: dir } });
    (plugin.generateBundle as Hook)({}, bundle);
    (plugin.writeBundle as Hook)({}, bundle);
    // PixiJS comes before the entry that imports it. The lobby's own import is already listed, so
    // only the lobby is added. The WebGL chunk is library code, so its lazy part follows; the
    // WebGPU chunk is skipped by name, and the wallet views stay out because the lobby holds app
    // code.
    expect(JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8'))).toEqual({ initial: ['./pixi-1.js', './main-1.js'], game: ['./lobby-1.js', './gl-1.js', './gl-extra-1.js'] });
  });
});
