// Chunk groups of the app's build. Left to itself the bundler makes a chunk for every set of
// importers a module has: the lobby came in four chunks and PixiJS's WebGL parts in eight, each one
// more request before the lobby shows.
import { dirname, resolve } from 'node:path';
import type { ChunkingContext } from 'rolldown';

/** The modules of the app's two chunks before the lobby. */
export interface ChunkPlan {
  /** The page's entry module: what the first frame runs. */
  entry: string;
  /** The module the entry imports once it has drawn: the lobby. */
  app: string;
  /** Modules a library imports on demand that the first frame needs too (PixiJS's WebGL renderer). */
  eager: RegExp;
  /** The specifier of a library whose index re-exports all its parts (`pixi.js`). */
  library: string;
}

const RE_EXPORT = /^export\s*\{[^}]*\}\s*from\s*["']([^"']+)["']/gm;
const RE_EXPORT_NAMES = /^export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/gm;
const RE_NAMED = /(?:^|[;\n])\s*(?:import|export)\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const RE_WHOLE = /(?:^|[;\n])\s*(?:import\s*\*\s*as\s+[\w$]+|export\s*\*(?:\s*as\s+[\w$]+)?)\s*from\s*["']([^"']+)["']/g;
const RE_COMMENTS = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

/** The module among `ids` that `specifier`, relative to the module `from`, names (the bundler's ids carry the extension). */
function resolvedAmong(ids: readonly string[], from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return ids.find((id) => id === base || id.replace(/\.[cm]?[jt]sx?$/, '') === base || id.replace(/[\\/]index\.[cm]?[jt]sx?$/, '') === base);
}

/** The parts of a module that only re-exports others by name (the kit's barrels), by the name each goes by there; undefined for any other module. */
function barrelParts(id: string, code: string, ids: readonly string[]): Map<string, { id: string; name: string }> | undefined {
  const text = code.replace(RE_COMMENTS, '');
  const reExports = [...text.matchAll(RE_EXPORT_NAMES)];
  if (reExports.length === 0 || text.replace(RE_EXPORT_NAMES, '').replace(/[;\s]/g, '') !== '') return undefined;
  const parts = new Map<string, { id: string; name: string }>();
  for (const [, list, specifier] of reExports) {
    const target = resolvedAmong(ids, id, specifier);
    if (!target) return undefined;
    for (const part of list.split(',')) {
      const [name, alias] = part.trim().split(/\s+as\s+/);
      if (name) parts.set((alias ?? name).trim(), { id: target, name: name.trim() });
    }
  }
  return parts;
}

/** The names a module imports from `specifier`, as the transformed code says. */
function namesImported(code: string, specifier: string): string[] {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const names: string[] = [];
  for (const [, list] of code.matchAll(new RegExp(`(?:^|[;\\n])\\s*(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*["']${quoted}["']`, 'g')))
    for (const part of list.split(',')) {
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0].trim();
      if (name) names.push(name);
    }
  return names;
}

/**
 * What the modules `from` run: their static imports, and what they import on demand that `eager`
 * matches. An index that only re-exports its library's parts names every part, though a page runs
 * only those it imports by name: a library module's re-exports are followed only for the names
 * imported from the library, so PixiJS's other renderers, which it imports on demand, stay apart.
 */
function used(from: readonly string[], plan: ChunkPlan, ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const wanted = new Set<string>();
  let index: { id: string; parts: Map<string, string> } | undefined;
  const stack = [...from];
  const want = (name: string): void => {
    if (wanted.has(name)) return;
    wanted.add(name);
    const part = index?.parts.get(name);
    if (part) stack.push(part);
  };
  // The app's own barrels, and the names asked of each module ('*' for all of them).
  const barrels = new Map<string, Map<string, { id: string; name: string }>>();
  const asked = new Map<string, Set<string>>();
  const ask = (target: string, name: string): void => {
    const names = asked.get(target) ?? new Set<string>();
    asked.set(target, names);
    if (names.has(name)) return;
    names.add(name);
    for (const [exported, part] of barrels.get(target) ?? [])
      if (name === '*' || exported === name) {
        stack.push(part.id);
        ask(part.id, part.name);
      }
  };
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = ctx.getModuleInfo(id);
    // A registration the build takes as free of side effects runs nothing, and neither does what
    // only it imports: PixiJS's display types import their own, which names every renderer's pipes.
    if (info?.moduleSideEffects === false && info.exports.length === 0) continue;
    seen.add(id);
    if (!info) continue;
    const code = info.code ?? '';
    const inLibrary = id.includes('/node_modules/');
    const reExported = new Set<string>();
    if (inLibrary) for (const [, specifier] of code.matchAll(RE_EXPORT)) if (specifier.startsWith('.')) reExported.add(resolve(dirname(id), specifier));
    if (inLibrary && !index && id.includes(`/node_modules/${plan.library}/`) && reExported.size > 0 && info.importers.some((importer) => !importer.includes('/node_modules/'))) {
      const parts = new Map<string, string>();
      for (const [, list, specifier] of code.matchAll(RE_EXPORT_NAMES))
        for (const part of list.split(',')) parts.set((part.split(/\s+as\s+/)[1] ?? part).trim(), resolve(dirname(id), specifier));
      index = { id, parts };
      for (const name of wanted) if (parts.has(name)) stack.push(parts.get(name)!);
      // What the index re-exports that does something as it loads runs whichever names are asked.
      for (const part of parts.values()) if (ctx.getModuleInfo(part)?.moduleSideEffects !== false) stack.push(part);
    }
    // A barrel of the app's own runs the parts its importers ask of it by name, and those that do
    // something when they load, which the bundler keeps whoever asks; the others stay apart.
    const parts = inLibrary ? undefined : barrelParts(id, code, info.importedIds);
    if (parts) {
      barrels.set(id, parts);
      for (const part of parts.values()) if (ctx.getModuleInfo(part.id)?.moduleSideEffects !== false) stack.push(part.id);
      const names = [...(asked.get(id) ?? [])];
      asked.delete(id);
      for (const name of names) ask(id, name);
      continue;
    }
    for (const next of info.importedIds) if (!reExported.has(next)) stack.push(next);
    for (const next of info.dynamicallyImportedIds) if (plan.eager.test(next)) stack.push(next);
    if (!inLibrary) {
      for (const name of namesImported(code, plan.library)) want(name);
      for (const [, list, specifier] of code.matchAll(RE_NAMED)) {
        const target = resolvedAmong(info.importedIds, id, specifier);
        // A type imports nothing that runs.
        if (target) for (const part of list.split(',')) if (!/^\s*type\s/.test(part) && part.trim()) ask(target, part.trim().split(/\s+as\s+/)[0].trim());
      }
      for (const [, specifier] of code.matchAll(RE_WHOLE)) {
        const target = resolvedAmong(info.importedIds, id, specifier);
        if (target) ask(target, '*');
      }
    }
  }
  return seen;
}

/**
 * Namers for `codeSplitting.groups` (each group with `includeDependenciesRecursively: false`): one
 * "start" chunk for what the first frame runs, PixiJS's WebGL parts among them, and one "lobby"
 * chunk for what the app runs besides. What neither runs (the windows loaded on first open, PixiJS's
 * other renderers) the bundler splits as before.
 */
export function startChunks(plan: ChunkPlan): { start: (id: string, ctx: ChunkingContext) => string | null; lobby: (id: string, ctx: ChunkingContext) => string | null } {
  let sets: { start: Set<string>; lobby: Set<string> } | undefined;
  const plan_ = (ctx: ChunkingContext) => {
    if (!sets) {
      // A module moved or renamed must fail the build, not quietly split it as before.
      for (const module of [plan.entry, plan.app]) if (!ctx.getModuleInfo(module)) throw new Error(`chunk groups: the build has no module ${module}`);
      const start = used([plan.entry], plan, ctx);
      sets = { start, lobby: new Set([...used([plan.app], plan, ctx)].filter((module) => !start.has(module))) };
    }
    return sets;
  };
  return {
    start: (id, ctx) => (plan_(ctx).start.has(id) ? 'start' : null),
    lobby: (id, ctx) => (plan_(ctx).lobby.has(id) ? 'lobby' : null),
  };
}
