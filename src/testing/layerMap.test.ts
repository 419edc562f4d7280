/*
 * Holds the layer rules to three things: the real source tree, small planted files and the table
 * in the README. The tree is read from disk into path and text pairs and passed to `findBreaches`;
 * the planted cases pass such pairs directly, so their files need not exist. The README table is
 * parsed back into the shape of `LAYER_MAP` and compared with it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findBreaches, LAYER_MAP, TOOLING, type SourceFile } from './layerMap';

const root = join(import.meta.dirname, '..', '..');

/**
 * Walks a folder recursively and gives each `.ts` and `.mjs` file by its path from the root.
 * Separators become `/` on every system, because `layerOf` splits paths on that character alone.
 */
function sources(dir: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    if (!/\.(ts|mjs)$/.test(entry.name)) return [];
    return [{ path: relative(root, path).split(sep).join('/'), text: readFileSync(path, 'utf8') }];
  });
}

describe('the layer map', () => {
  it('holds for every source file of the app and its tooling', () => {
    const files = ['src', ...TOOLING].flatMap((folder) => sources(join(root, folder)));
    // An empty list has no breaches, so without this floor a wrong root or filter could let the
    // next check pass on nothing.
    expect(files.length).toBeGreaterThan(100);
    expect(findBreaches(files)).toEqual([]);
  });

  // Each case must give exactly one breach with this wording. In the first, `../net/User` seen
  // from `src/services/Planted.ts` resolves to `src/net/User`, and the `services` row does not
  // list `net`. The unknown folder is reported from its path alone, so its text can be empty.
  it.each([
    { name: 'a lower layer importing a higher one', path: 'src/services/Planted.ts', text: "import { User } from '../net/User';", breach: 'src/services/Planted.ts imports ../net/User (services → net)' },
    { name: 'a type-only import', path: 'src/engine/Planted.ts', text: "import type { Log } from '../services/Log';", breach: 'src/engine/Planted.ts imports ../services/Log (engine → services)' },
    { name: 'a re-export', path: 'src/platform/Planted.ts', text: "export { Log } from '../services/Log';", breach: 'src/platform/Planted.ts imports ../services/Log (platform → services)' },
    { name: 'a dynamic import', path: 'src/framework/Planted.ts', text: "const m = await import('../ui/Toast');", breach: 'src/framework/Planted.ts imports ../ui/Toast (framework → ui)' },
    { name: 'one feature importing another', path: 'src/wallet/Planted.ts', text: "import { LoginView } from '../login/LoginView';", breach: 'src/wallet/Planted.ts imports ../login/LoginView (wallet → login)' },
    { name: 'the fakes outside a test', path: 'src/services/Planted.ts', text: "import { FakeShell } from '../testing/FakeShell';", breach: 'src/services/Planted.ts imports ../testing/FakeShell (services → testing)' },
    { name: 'a file in an unknown folder', path: 'src/misc/Planted.ts', text: '', breach: 'src/misc/Planted.ts is in a folder the layer map does not know' },
    { name: 'the app importing its tooling', path: 'src/net/Planted.ts', text: "import { LobbyState } from '../../devserver/LobbyState';", breach: 'src/net/Planted.ts imports ../../devserver/LobbyState (net → devserver)' },
    { name: 'the development server importing a feature', path: 'devserver/Planted.ts', text: "import { LoginView } from '../src/login/LoginView';", breach: 'devserver/Planted.ts imports ../src/login/LoginView (devserver → login)' },
    { name: 'an import from outside the checked folders', path: 'e2e/Planted.e2e.ts', text: "import config from '../vite.config';", breach: 'e2e/Planted.e2e.ts imports ../vite.config, outside the checked folders' },
  ])('fails on $name, naming the file and the import', ({ path, text, breach }) => {
    expect(findBreaches([{ path, text }])).toEqual([breach]);
  });

  // The packaged file resolves to a path under `resource/`, which is skipped before any layer is
  // looked up. The two test cases pass only through their `.test.ts` ending.
  it.each([
    { name: 'an import from below', path: 'src/net/Planted.ts', text: "import { Log } from '../services/Log';\nimport { Clock } from '../engine';" },
    { name: 'start-up importing a feature', path: 'src/main/Main.ts', text: "import { LoginView } from '../login/LoginView';" },
    { name: 'a packaged file', path: 'src/engine/Planted.ts', text: "import x from '../../resource/assets/icons/x.svg?raw';" },
    { name: 'a test using the fakes', path: 'src/services/Planted.test.ts', text: "import { FakeShell } from '../testing/FakeShell';" },
    { name: 'a test against the development server', path: 'src/chat/Planted.test.ts', text: "import { LobbyServer } from '../../devserver/LobbyServer';" },
    { name: 'an end-to-end test using the app and the scripts', path: 'e2e/Planted.e2e.ts', text: "import type { ProbeReport } from '../src/engine/TestProbe';\nimport { launch } from '../scripts/chromium';" },
    { name: 'a benchmark of a gallery part', path: 'bench/Planted.bench.ts', text: "import { GalleryRowRenderer } from '../src/gallery/GalleryRowRenderer';" },
    { name: 'an import in a comment or a string', path: 'src/engine/Planted.ts', text: "// import { Log } from '../services/Log';\nconst s = \"import '../net/User'\";" },
  ])('lets $name through', ({ path, text }) => {
    expect(findBreaches([{ path, text }])).toEqual([]);
  });

  it('is the table the README shows', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const table = readme.slice(readme.indexOf('| Layer |'));
    const names = (cell: string) => cell.split(', ').map((name) => name.replace(/`/g, ''));
    // The row starting with `login` names every feature folder in its first cell; that list later
    // replaces the words "the feature folders" in other rows.
    const features = names(table.match(/^\| (`login`.*?) \|/m)?.[1] ?? '');
    const shown: Record<string, string[]> = {};
    // Only rows whose first cell is made of backticked names match, which leaves out the heading
    // and the divider. A row naming several folders gives each the same list, and a dash means no
    // imports.
    for (const [, folders, allowed] of table.matchAll(/^\| (`[a-z0-9]+`(?:, `[a-z0-9]+`)*) \| (.*?) \|$/gm)) {
      const list = allowed === '—' ? [] : names(allowed).flatMap((name) => (name === 'the feature folders' ? features : [name]));
      for (const folder of names(folders)) shown[folder] = list;
    }
    // Array order counts here, so a README cell must list its folders in the map's order; the
    // order of the rows is free.
    expect(shown).toEqual(LAYER_MAP);
  });
});
