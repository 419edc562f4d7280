// Chunk groups of the app's build. Left to itself the bundler makes a chunk for every set of
// importers a module has: the lobby came in four chunks and PixiJS's WebGL parts in eight, each one
// more request before the lobby shows.
import type { ChunkingContext } from 'rolldown';

/** Every module `from` imports statically, themselves included. */
function closure(from: readonly string[], ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
  }
  return seen;
}

/**
 * A namer for `codeSplitting.groups` that puts into one "lobby" chunk what `app` (the module the
 * start-up script imports once it has drawn) imports statically, except what the `pages` (entry
 * modules) import statically: those stay where they are, so the first frame and the other pages
 * load no more than before. The group must not take dependencies along (`includeDependenciesRecursively: false`).
 */
export function lobbyChunk(app: string, pages: readonly string[]): (id: string, ctx: ChunkingContext) => string | null {
  let lobby: Set<string> | undefined;
  return (id, ctx) => {
    if (!lobby) {
      // A module moved or renamed must fail the build, not quietly split it as before.
      for (const module of [app, ...pages]) if (!ctx.getModuleInfo(module)) throw new Error(`chunk groups: the build has no module ${module}`);
      const fixed = closure(pages, ctx);
      lobby = new Set([...closure([app], ctx)].filter((module) => !fixed.has(module)));
    }
    return lobby.has(id) ? 'lobby' : null;
  };
}
