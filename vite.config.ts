import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, defineConfig, loadEnv, type InlineConfig, type Plugin } from 'vite';
import { lobbyServerPlugin } from './devserver/lobbyServerPlugin.ts';
import { bootPage } from './scripts/bootPage.ts';
import { startChunks } from './scripts/chunkGroups.ts';
import { runsNothingOnLoad } from './scripts/loadEffects.ts';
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
 * PixiJS's index registers, for any page that imports it, the texture sources and masks (the
 * video source among them) and the asset loader's sprite-sheet parser, which bring the video
 * detection, the sprite sheet and the asset resolver; the application registers its resize plugin,
 * which follows an element the stage follows itself; and each display type's module (graphics,
 * text, nine-slice, particles) and the filters register their pipes for every renderer, the
 * Canvas renderer's and WebGPU's among them. The stage registers the parts the app uses itself,
 * and the other renderers' only where one of them will draw (`Stage.ts`), so the app's build takes
 * those modules as free of side effects.
 */
function pixiRegistrations(): Plugin {
  return {
    name: 'pixi-registrations',
    apply: 'build',
    transform: {
      filter: { id: /node_modules[\\/]pixi\.js[\\/]lib[\\/](app|rendering|spritesheet|filters|scene[\\/](graphics|text|sprite-nine-slice|particle-container))[\\/]init\.mjs$/ },
      handler: (code) => ({ code, map: null, moduleSideEffects: false }),
    },
  };
}

/**
 * The kit's barrels (`src/engine/kit.ts`, `src/engine/index.ts`) re-export every widget, and the
 * bundler keeps each module a barrel imports unless it knows the module runs nothing when it loads:
 * the kit's modules that only import, declare and export are marked so, and a widget that only a
 * window loaded later uses stays out of the lobby's chunk.
 */
function kitLoadEffects(): Plugin {
  return {
    name: 'kit-load-effects',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]src[\\/]engine[\\/].*\.ts$/ },
      handler: (code, id) => (runsNothingOnLoad(id, code) ? { code, map: null, moduleSideEffects: false } : null),
    },
  };
}

/** A build of its own once the app's is written, into the app's output folder (`outDir` as resolved). */
function buildAfterApp(name: string, config: (outDir: string) => InlineConfig): Plugin {
  let outDir = 'dist';
  return {
    name,
    apply: 'build',
    configResolved(resolved) {
      outDir = resolve(resolved.root, resolved.build.outDir);
    },
    async closeBundle() {
      await build({ configFile: false, root, publicDir: false, logLevel: 'warn', ...config(outDir) });
    },
  };
}

/**
 * The child-page bridge ships as one plain script at a fixed address, for the native project to
 * put into the pages it opens in its own web views; no page of the app loads it. It is built on
 * its own so that it shares no chunk with the app.
 */
function childPageBridgeScript(): Plugin {
  return buildAfterApp('child-page-bridge-script', (outDir) => ({
    build: {
      outDir: resolve(outDir, 'child-page'),
      emptyOutDir: false,
      target: 'es2022',
      lib: { entry: resolve(root, 'src/platform/page/childPageBridgeEntry.ts'), formats: ['iife'], name: 'childPageBridge', fileName: () => 'bridge.js' },
    },
  }));
}

/**
 * The app's other pages (the outside-link and chat pages, and outside production the kit's gallery
 * and the development host page) are built on their own, after the app. In one build every module
 * the lobby shares with one of them became a chunk of its own, one more request before the lobby shows.
 */
function otherPagesBuild(mode: string): Plugin {
  return buildAfterApp('other-pages-build', (outDir) => ({
    mode,
    appType: 'mpa',
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: {
          outsideLink: resolve(root, BUILT_RESOURCE_PAGES[0]),
          chat: resolve(root, BUILT_RESOURCE_PAGES[1]),
          // The kit's gallery and the development host page are for people building the app:
          // never in a production build.
          ...(mode === 'production' ? {} : { gallery: resolve(root, 'gallery.html'), host: resolve(root, 'host.html') }),
        },
        output: { keepNames: true },
      },
    },
  }));
}

export default defineConfig(({ mode }) => {
  const chunks = startChunks({
    entry: resolve(root, 'src/main.ts'),
    app: resolve(root, 'src/main/startApp.ts'),
    eager: /node_modules[\\/]pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]gl[\\/]WebGLRenderer\.mjs$/,
    library: 'pixi.js',
  });
  return {
    root,
    publicDir: false,
    // Several pages and no client-side routes: a missing file answers 404, never the boot page.
    appType: 'mpa',
    plugins: [
      pixiRegistrations(),
      kitLoadEffects(),
      copyResourceFolder(),
      childPageBridgeScript(),
      otherPagesBuild(mode),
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
        // The app's page alone; its other pages are built after it (`otherPagesBuild`).
        input: { index: resolve(root, 'index.html') },
        output: {
          // The class registry falls back to a class's own name for subclasses that do not register:
          // the minifier keeps class names, and functions go by short ones.
          minify: { compress: { keepNames: { function: false, class: true } }, mangle: { keepNames: { function: false, class: true } } },
          // Two chunks before the lobby (and the bundler's runtime): what the first frame runs, with
          // the parts PixiJS imports itself to draw with WebGL, and what the app the start-up script
          // imports after its first frame runs besides. The WebGPU and Canvas renderers stay apart, never fetched.
          codeSplitting: {
            groups: [
              { name: chunks.start, debugName: 'start', includeDependenciesRecursively: false },
              { name: chunks.lobby, debugName: 'lobby', includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
