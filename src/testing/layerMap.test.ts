import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findBreaches, LAYER_MAP, type SourceFile } from './layerMap';

const root = join(import.meta.dirname, '..', '..');

function sources(dir: string): SourceFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    if (!entry.name.endsWith('.ts')) return [];
    return [{ path: relative(root, path).split(sep).join('/'), text: readFileSync(path, 'utf8') }];
  });
}

describe('the layer map', () => {
  it('holds for every source file', () => {
    expect(findBreaches(sources(join(root, 'src')))).toEqual([]);
  });

  it.each([
    { name: 'a lower layer importing a higher one', path: 'src/services/Planted.ts', text: "import { User } from '../net/User';", breach: 'src/services/Planted.ts imports ../net/User (services → net)' },
    { name: 'a type-only import', path: 'src/engine/Planted.ts', text: "import type { Log } from '../services/Log';", breach: 'src/engine/Planted.ts imports ../services/Log (engine → services)' },
    { name: 'a re-export', path: 'src/platform/Planted.ts', text: "export { Log } from '../services/Log';", breach: 'src/platform/Planted.ts imports ../services/Log (platform → services)' },
    { name: 'a dynamic import', path: 'src/framework/Planted.ts', text: "const m = await import('../ui/Toast');", breach: 'src/framework/Planted.ts imports ../ui/Toast (framework → ui)' },
    { name: 'one feature importing another', path: 'src/wallet/Planted.ts', text: "import { LoginView } from '../login/LoginView';", breach: 'src/wallet/Planted.ts imports ../login/LoginView (wallet → login)' },
    { name: 'the fakes outside a test', path: 'src/services/Planted.ts', text: "import { FakeShell } from '../testing/FakeShell';", breach: 'src/services/Planted.ts imports ../testing/FakeShell (services → testing)' },
    { name: 'a file in an unknown folder', path: 'src/misc/Planted.ts', text: '', breach: 'src/misc/Planted.ts is in a folder the layer map does not know' },
  ])('fails on $name, naming the file and the import', ({ path, text, breach }) => {
    expect(findBreaches([{ path, text }])).toEqual([breach]);
  });

  it.each([
    { name: 'an import from below', path: 'src/net/Planted.ts', text: "import { Log } from '../services/Log';\nimport { Clock } from '../engine';" },
    { name: 'start-up importing a feature', path: 'src/main/Main.ts', text: "import { LoginView } from '../login/LoginView';" },
    { name: 'a packaged file', path: 'src/engine/Planted.ts', text: "import x from '../../resource/assets/icons/x.svg?raw';" },
    { name: 'a test using the fakes', path: 'src/services/Planted.test.ts', text: "import { FakeShell } from '../testing/FakeShell';" },
    { name: 'an import in a comment or a string', path: 'src/engine/Planted.ts', text: "// import { Log } from '../services/Log';\nconst s = \"import '../net/User'\";" },
  ])('lets $name through', ({ path, text }) => {
    expect(findBreaches([{ path, text }])).toEqual([]);
  });

  it('is the table the README shows', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    const table = readme.slice(readme.indexOf('| Layer |'));
    const names = (cell: string) => cell.split(', ').map((name) => name.replace(/`/g, ''));
    const features = names(table.match(/^\| (`login`.*?) \|/m)?.[1] ?? '');
    const shown: Record<string, string[]> = {};
    for (const [, folders, allowed] of table.matchAll(/^\| (`[a-z]+`(?:, `[a-z]+`)*) \| (.*?) \|$/gm)) {
      const list = allowed === '—' ? [] : names(allowed).flatMap((name) => (name === 'the feature folders' ? features : [name]));
      for (const folder of names(folders)) shown[folder] = list;
    }
    expect(shown).toEqual(LAYER_MAP);
  });
});
