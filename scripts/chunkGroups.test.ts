/*
 * Checks which modules go into the start chunk, which into the lobby chunk, and which are left to
 * the bundler. Each test writes a small module graph as plain data, context dresses it up as the
 * bundler's view, and named asks both namers about every module in it. The graphs give source text
 * only where the names in import and export statements decide the outcome.
 */
import type { ChunkingContext } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { startChunks } from './chunkGroups.ts';

/**
 * One module of a test graph. Every field may be left out: a module then imports nothing, has no
 * code, counts as having side effects and exports nothing.
 */
interface Module {
  imports?: string[];
  dynamic?: string[];
  code?: string;
  /** Whether the bundler keeps the module for what it does when it runs (the default), and its exports. */
  sideEffects?: boolean;
  /**
   * Matters together with sideEffects: a module with no side effects and no exports is passed over
   * along with its imports, while one that exports something is followed.
   */
  exports?: string[];
}

/** A module graph as the bundler's context shows it; importers are worked out from the imports. */
const context = (graph: Record<string, Module>): ChunkingContext => ({
  // An unknown id gives null, which is how startChunks notices that a module of its plan is
  // missing.
  getModuleInfo: (id: string) =>
    id in graph
      ? {
          importedIds: graph[id].imports ?? [],
          dynamicallyImportedIds: graph[id].dynamic ?? [],
          importers: Object.keys(graph).filter((other) => graph[other].imports?.includes(id)),
          code: graph[id].code ?? null,
          moduleSideEffects: graph[id].sideEffects ?? true,
          exports: graph[id].exports ?? [],
        }
      : null,
}) as unknown as ChunkingContext;

const lib = '/p/node_modules/lib';
/**
 * The eager pattern matches 'gl.mjs' but not 'gpuRenderer.mjs', so of a library's lazy imports
 * only the first is pulled ahead.
 */
const plan = { entry: '/p/src/main.ts', app: '/p/src/startApp.ts', eager: /gl\.mjs$/, library: 'lib' };

/** Each module's chunk name, null where the bundler decides. */
function named(graph: Record<string, Module>): Record<string, string | null> {
  // A new pair for each graph, because startChunks works out its sets on the first call and keeps
  // them; a pair used for two graphs would answer the second from the first.
  const { start, lobby } = startChunks(plan);
  const ctx = context(graph);
  // Start is asked first and lobby only where it gives null. The '/p/' prefix is cut to keep the
  // expected tables short.
  return Object.fromEntries(Object.keys(graph).map((id) => [id.replace(/^\/p\//, ''), start(id, ctx) ?? lobby(id, ctx)]));
}

describe('the start and lobby chunks', () => {
  // The stage is imported by both entry and app and belongs to the start, since the lobby set
  // leaves out what the start has. The lobby view and the model import each other, so the walk
  // must stop at modules already seen. The wallet view is a lazy import that the eager pattern
  // does not match, so neither it nor its own import is named, though the model it shares stays in
  // the lobby.
  it('takes what the entry imports into the start, what the app imports besides into the lobby, and leaves what loads on demand', () => {
    expect(
      named({
        '/p/src/main.ts': { imports: ['/p/src/stage.ts'], dynamic: ['/p/src/startApp.ts'] },
        '/p/src/stage.ts': {},
        '/p/src/startApp.ts': { imports: ['/p/src/lobbyView.ts', '/p/src/stage.ts'], dynamic: ['/p/src/walletView.ts'] },
        '/p/src/lobbyView.ts': { imports: ['/p/src/model.ts'] },
        '/p/src/model.ts': { imports: ['/p/src/lobbyView.ts'] },
        '/p/src/walletView.ts': { imports: ['/p/src/model.ts', '/p/src/walletOnly.ts'] },
        '/p/src/walletOnly.ts': {},
      }),
    ).toEqual({
      'src/main.ts': 'start',
      'src/stage.ts': 'start',
      'src/startApp.ts': 'lobby',
      'src/lobbyView.ts': 'lobby',
      'src/model.ts': 'lobby',
      'src/walletView.ts': null,
      'src/walletOnly.ts': null,
    });
  });

  // The entry asks for Sprite and detect, so those two parts join the start; the app asks for
  // Style, which the index maps to text.mjs, so that part joins the lobby. The type Texture
  // matches no part of the index and adds nothing. The plain import of init.mjs is not a re-export
  // and is followed whatever names are asked. From detect, gl.mjs is eager and brings shared.mjs
  // along, while gpuRenderer.mjs and the GpuThing part remain unnamed.
  it("follows a library's index only for the names imported from it, and its own lazy imports only where eager", () => {
    // Each re-export stands at the start of its own line, as the pattern that finds them requires.
    const index = [
      "import './init.mjs';",
      "export { Sprite } from './sprite.mjs';",
      "export { Text, TextStyle as Style } from './text.mjs';",
      "export { GpuThing } from './gpu.mjs';",
      "export { detect } from './detect.mjs';",
    ].join('\n');
    expect(
      named({
        '/p/src/main.ts': { imports: [`${lib}/index.mjs`], dynamic: ['/p/src/startApp.ts'], code: 'import { Sprite, type Texture, detect as find } from "lib";\nfind();' },
        '/p/src/startApp.ts': { imports: [`${lib}/index.mjs`], code: "import { Style } from 'lib';" },
        [`${lib}/index.mjs`]: { imports: [`${lib}/init.mjs`, `${lib}/sprite.mjs`, `${lib}/text.mjs`, `${lib}/gpu.mjs`, `${lib}/detect.mjs`], code: index },
        [`${lib}/init.mjs`]: {},
        [`${lib}/sprite.mjs`]: { sideEffects: false, exports: ['Sprite'] },
        [`${lib}/text.mjs`]: { sideEffects: false, exports: ['Text', 'TextStyle'] },
        [`${lib}/detect.mjs`]: { dynamic: [`${lib}/gl.mjs`, `${lib}/gpuRenderer.mjs`], sideEffects: false, exports: ['detect'] },
        [`${lib}/gl.mjs`]: { imports: [`${lib}/shared.mjs`] },
        [`${lib}/gpuRenderer.mjs`]: { imports: [`${lib}/gpu.mjs`, `${lib}/shared.mjs`] },
        [`${lib}/gpu.mjs`]: { sideEffects: false, exports: ['GpuThing'] },
        [`${lib}/shared.mjs`]: {},
      }),
    ).toEqual({
      'src/main.ts': 'start',
      'src/startApp.ts': 'lobby',
      'node_modules/lib/index.mjs': 'start',
      'node_modules/lib/init.mjs': 'start',
      'node_modules/lib/sprite.mjs': 'start',
      'node_modules/lib/text.mjs': 'lobby',
      'node_modules/lib/detect.mjs': 'start',
      'node_modules/lib/gl.mjs': 'start',
      'node_modules/lib/shared.mjs': 'start',
      'node_modules/lib/gpuRenderer.mjs': null,
      'node_modules/lib/gpu.mjs': null,
    });
  });

  // Here init.mjs has neither side effects nor exports, so the walk stops there and never reaches
  // the two pipes. The shared module is still in the start because graphics.mjs imports it
  // directly; being free of side effects does not exclude it, as it has exports.
  it("leaves out what only a registration free of side effects imports, though a module the start runs imports it", () => {
    expect(
      named({
        '/p/src/main.ts': { imports: [`${lib}/graphics.mjs`], dynamic: ['/p/src/startApp.ts', '/p/src/otherParts.ts'] },
        '/p/src/startApp.ts': {},
        '/p/src/otherParts.ts': { imports: [`${lib}/canvasPipe.mjs`] },
        [`${lib}/graphics.mjs`]: { imports: [`${lib}/init.mjs`, `${lib}/shared.mjs`], exports: ['Graphics'] },
        [`${lib}/init.mjs`]: { imports: [`${lib}/canvasPipe.mjs`, `${lib}/glPipe.mjs`], sideEffects: false },
        [`${lib}/canvasPipe.mjs`]: { imports: [`${lib}/shared.mjs`], sideEffects: false, exports: ['CanvasPipe'] },
        [`${lib}/glPipe.mjs`]: { sideEffects: false, exports: ['GlPipe'] },
        [`${lib}/shared.mjs`]: { sideEffects: false, exports: ['shared'] },
      }),
    ).toEqual({
      'src/main.ts': 'start',
      'src/startApp.ts': 'lobby',
      'src/otherParts.ts': null,
      'node_modules/lib/graphics.mjs': 'start',
      'node_modules/lib/init.mjs': null,
      'node_modules/lib/canvasPipe.mjs': null,
      'node_modules/lib/glPipe.mjs': null,
      'node_modules/lib/shared.mjs': 'start',
    });
  });

  // The entry asks views.ts for LoadingView alone, yet standIn.ts joins the start too, because it
  // has side effects; textureFrom.mjs does so in the library for the same reason. Of the kit, the
  // app asks for Button, under another local name, and for Skin only as a type, which runs
  // nothing. TextInput is wanted only by the login view, which loads on demand, so it stays
  // unnamed.
  it("runs of the app's own barrels the parts asked of them by name and those that do something as they load", () => {
    const kit = '/p/src/kit.ts';
    expect(
      named({
        '/p/src/main.ts': { imports: ['/p/src/views.ts', `${lib}/index.mjs`], dynamic: ['/p/src/startApp.ts'], code: 'import { LoadingView } from "./views";\nimport { Sprite } from "lib";' },
        '/p/src/startApp.ts': { imports: [kit], dynamic: ['/p/src/loginView.ts'], code: 'import { Button as Tap, type Skin } from "./kit";' },
        '/p/src/loginView.ts': { imports: [kit], code: 'import { TextInput } from "./kit";' },
        '/p/src/views.ts': { imports: ['/p/src/loadingView.ts', '/p/src/standIn.ts'], code: 'export { LoadingView } from "./loadingView";\nexport { StandIn } from "./standIn";', sideEffects: false, exports: ['LoadingView', 'StandIn'] },
        '/p/src/loadingView.ts': { sideEffects: false, exports: ['LoadingView'] },
        '/p/src/standIn.ts': { exports: ['StandIn'] },
        [kit]: { imports: ['/p/src/button.ts', '/p/src/textInput.ts', '/p/src/skins.ts'], code: 'export { Button } from "./button";\nexport { TextInput } from "./textInput";\nexport { Skin } from "./skins";', sideEffects: false, exports: ['Button', 'TextInput', 'Skin'] },
        '/p/src/button.ts': { sideEffects: false, exports: ['Button'] },
        '/p/src/textInput.ts': { sideEffects: false, exports: ['TextInput'] },
        '/p/src/skins.ts': { sideEffects: false, exports: ['Skin'] },
        [`${lib}/index.mjs`]: { imports: [`${lib}/sprite.mjs`, `${lib}/textureFrom.mjs`], code: "export { Sprite } from './sprite.mjs';\nexport { textureFrom } from './textureFrom.mjs';" },
        [`${lib}/sprite.mjs`]: { sideEffects: false, exports: ['Sprite'] },
        [`${lib}/textureFrom.mjs`]: { exports: ['textureFrom'] },
      }),
    ).toEqual({
      'src/main.ts': 'start',
      'src/startApp.ts': 'lobby',
      'src/loginView.ts': null,
      'src/views.ts': 'start',
      'src/loadingView.ts': 'start',
      'src/standIn.ts': 'start',
      'src/kit.ts': 'lobby',
      'src/button.ts': 'lobby',
      'src/textInput.ts': null,
      'src/skins.ts': null,
      'node_modules/lib/index.mjs': 'start',
      'node_modules/lib/sprite.mjs': 'start',
      'node_modules/lib/textureFrom.mjs': 'start',
    });
  });

  // The entry is in this graph but the app module is not, so the very first question throws, and
  // the message gives the missing path.
  it('fails the build when a module it names is not in it', () => {
    const { start } = startChunks(plan);
    expect(() => start('/p/src/main.ts', context({ '/p/src/main.ts': {} }))).toThrow('chunk groups: the build has no module /p/src/startApp.ts');
  });
});
