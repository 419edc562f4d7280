import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, defineConfig, loadEnv, type Plugin } from 'vite';
import { lobbyServerPlugin } from './devserver/lobbyServerPlugin.ts';
import { bootPage } from './scripts/bootPage.ts';
import { lobbyChunk } from './scripts/chunkGroups.ts';
import { securityHeaders } from './scripts/securityHeaders.ts';
import { packResourceFolder } from './scripts/sheetPacker.ts';
import { requireSigningKey } from './scripts/signingKey.ts';
import { packTextFolder } from './scripts/textPacker.ts';

const root = import.meta.dirname;
// Pages under resource/ that the build makes from their sources; the copy of the folder skips them.
const BUILT_RESOURCE_PAGES = ['resource/game/index.html', 'resource/im/chat.html'];

/** The packaged files are read at their own addresses ("resource/global.json"), so the folder ships as it is, its drawn pictures packed. */
function copyResourceFolder(): Plugin {
  let outDir = 'dist';
  return {
    name: 'copy-resource-folder',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const source = resolve(root, 'resource');
      const built = new Set(BUILT_RESOURCE_PAGES.map((page) => resolve(root, page)));
      if (!existsSync(source)) return;
      cpSync(source, resolve(outDir, 'resource'), { recursive: true, filter: (path) => !built.has(resolve(path)) });
      // A group's drawn pictures load as a few packed sheets instead of one request each.
      const packed = await packResourceFolder(resolve(outDir, 'resource'));
      console.log(`packed ${packed.pictures} pictures into ${packed.sheets} sheets`);
      // A group's small text files (the sheets' frames among them) come in one request.
      const texts = packTextFolder(resolve(outDir, 'resource'));
      console.log(`packed ${texts.files} text files into ${texts.packs} packs`);
    },
  };
}

/**
 * The child-page bridge ships as one plain script at a fixed address, for the native project to
 * put into the pages it opens in its own web views; no page of the app loads it. It is built on
 * its own so that it shares no chunk with the app.
 */
function childPageBridgeScript(): Plugin {
  let outDir = 'dist';
  return {
    name: 'child-page-bridge-script',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await build({
        configFile: false,
        root,
        publicDir: false,
        logLevel: 'warn',
        build: {
          outDir: resolve(outDir, 'child-page'),
          emptyOutDir: false,
          target: 'es2022',
          lib: { entry: resolve(root, 'src/platform/page/childPageBridgeEntry.ts'), formats: ['iife'], name: 'childPageBridge', fileName: () => 'bridge.js' },
        },
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  publicDir: false,
  // Several pages and no client-side routes: a missing file answers 404, never the boot page.
  appType: 'mpa',
  plugins: [
    copyResourceFolder(),
    childPageBridgeScript(),
    bootPage(root),
    requireSigningKey(root, loadEnv(mode, root, 'VITE_').VITE_LOBBY_SECRET_KEY),
    // The dev and preview servers send the production headers and carry the development lobby
    // socket; Vitest's own server does neither.
    ...(mode === 'test' ? [] : [securityHeaders(), lobbyServerPlugin(resolve(root, 'devserver', 'scenarios'))]),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // Every browser the app runs in preloads modules itself; the polyfill would be one more script before the first frame.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The kit's gallery and the development host page are for people building the app: never
      // in a production build.
      input: {
        index: resolve(root, 'index.html'),
        outsideLink: resolve(root, BUILT_RESOURCE_PAGES[0]),
        chat: resolve(root, BUILT_RESOURCE_PAGES[1]),
        ...(mode === 'production' ? {} : { gallery: resolve(root, 'gallery.html'), host: resolve(root, 'host.html') }),
      },
      output: {
        // The class registry falls back to a class's own name for subclasses that do not register.
        keepNames: true,
        // Fewer, larger chunks before the lobby: one for the app the start-up script imports after
        // its first frame, one for the parts PixiJS imports itself to draw with WebGL (which the
        // first frame needs either way; the WebGPU and Canvas renderers stay apart, never fetched).
        codeSplitting: {
          groups: [
            {
              name: lobbyChunk(resolve(root, 'src/main/startApp.ts'), [resolve(root, 'src/main.ts'), resolve(root, 'src/platform/page/outsideLinkEntry.ts'), resolve(root, 'src/chat/page/chatEntry.ts')]),
              debugName: 'lobby',
              includeDependenciesRecursively: false,
            },
            { name: 'webgl', test: /node_modules[\\/]pixi\.js[\\/]lib[\\/](rendering[\\/]renderers[\\/](gl|shared[\\/]renderTarget)|filters|events|accessibility|dom|environment-browser|environment-webworker)[\\/]/ },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
