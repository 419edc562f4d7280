import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

/** The boot page's loader script, at the page's side. */
export const BOOT_SCRIPT = 'boot.js';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  facadeModuleId: string | null;
  moduleIds: string[];
}

/** A chunk of the app's own code, not of a library; a merged chunk has no facade but holds the app's modules. */
function isAppCode(chunk: BundleChunk | undefined): boolean {
  const ids = chunk?.facadeModuleId ? [chunk.facadeModuleId] : (chunk?.moduleIds ?? []);
  return ids.some((id) => !id.includes('/node_modules/') && !id.startsWith('\0'));
}

/** PixiJS's renderers besides WebGL's: loaded by PixiJS itself on a device without WebGL, never ahead. */
const UNUSED_RENDERERS = new Set(['WebGPURenderer', 'CanvasRenderer']);

/**
 * The boot page of a build: the page loads only `boot.js`, which reads "manifest.json" and runs
 * its "initial" scripts (the entry and what it imports, dependencies first) and then its "game"
 * scripts (the app, which the entry imports once it has drawn, and PixiJS's own lazy parts). What
 * the app imports on demand is in neither list. Development servers keep Vite's own module script.
 */
export function bootPage(root: string, page = 'index.html'): Plugin {
  let outDir = 'dist';
  let lists: { initial: string[]; game: string[] } = { initial: [], game: [] };
  const pagePath = resolve(root, page);
  return {
    name: 'boot-page',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (resolve(context.filename) !== pagePath) return html;
        const withoutModules = html
          .replace(/\s*<script type="module"[^>]*><\/script>/g, '')
          .replace(/\s*<link rel="modulepreload"[^>]*>/g, '');
        return withoutModules.replace('</body>', `  <script src="./${BOOT_SCRIPT}"></script>\n  </body>`);
      },
    },
    generateBundle(_options, bundle) {
      const chunks = new Map<string, BundleChunk>();
      for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item as unknown as BundleChunk);
      const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === page.replace(/\.html$/, ''));
      if (!entry) throw new Error(`boot page: the build has no entry chunk for ${page}`);
      const initial: string[] = [];
      const visit = (fileName: string, into: string[], seen: Set<string>): void => {
        if (seen.has(fileName)) return;
        seen.add(fileName);
        const chunk = chunks.get(fileName);
        if (!chunk) return;
        for (const imported of chunk.imports) visit(imported, into, seen);
        into.push(fileName);
      };
      const seen = new Set<string>();
      visit(entry.fileName, initial, seen);
      const game: string[] = [];
      const later = [...new Set(initial.flatMap((file) => chunks.get(file)?.dynamicImports ?? []))];
      for (let index = 0; index < later.length; index++) {
        const fileName = later[index];
        // PixiJS imports the renderer it draws with; the others load only where that one is missing.
        if (UNUSED_RENDERERS.has(chunks.get(fileName)?.name ?? '')) continue;
        visit(fileName, game, seen);
        // What the app's code imports on demand (the windows of a folder, the development shell) loads when
        // it is first wanted; PixiJS's own lazy parts are needed by the first draws and load ahead.
        if (isAppCode(chunks.get(fileName))) continue;
        for (const more of chunks.get(fileName)?.dynamicImports ?? []) if (!later.includes(more)) later.push(more);
      }
      lists = { initial, game };
    },
    // Vite drops the page's entry chunk when it is only a list of imports, after the bundle is
    // made: the manifest names the files that were written.
    writeBundle(_options, bundle) {
      const written = (files: string[]) => files.filter((file) => file in bundle).map((file) => `./${file}`);
      const manifest = { initial: written(lists.initial), game: written(lists.game) };
      writeFileSync(resolve(outDir, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');
      // The page hints at the first scripts, so they arrive while the boot script reads the manifest.
      const pageFile = resolve(outDir, page);
      const hints = manifest.initial.map((file) => `<link rel="modulepreload" href="${file}" />`).join('\n    ');
      writeFileSync(pageFile, readFileSync(pageFile, 'utf8').replace('</head>', `  ${hints}\n  </head>`));
    },
    async closeBundle() {
      await build({
        configFile: false,
        root,
        publicDir: false,
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: false,
          target: 'es2022',
          lib: { entry: resolve(root, 'src/main/bootEntry.ts'), formats: ['iife'], name: 'lobbyBoot', fileName: () => BOOT_SCRIPT },
        },
      });
    },
  };
}
