// The layers of the app and the imports allowed between their folders, from the bottom up. A
// folder may import itself and the folders listed on its row, never one above it; `main` is the
// composition root and may import every layer. Tests may import the shared fakes in `testing`
// and start the development server (`devserver`);
// any file may import the packaged files under resource/. The tooling outside src/ (the
// development server, benchmarks, end-to-end tests, build scripts) may use the app; nothing of the
// app may use it.
import ts from 'typescript';

const FEATURES = ['login', 'games', 'lobby', 'wallet', 'tasks', 'rewards', 'lottery', 'referral', 'chat', 'plugins', 'sdk'] as const;
const BELOW_FEATURES = ['engine', 'framework', 'platform', 'services', 'ui', 'net'] as const;
/** The folders outside src/ whose imports are checked too; a path there belongs to its top folder. */
export const TOOLING = ['devserver', 'bench', 'e2e', 'scripts'] as const;

export const LAYER_MAP: Readonly<Record<string, readonly string[]>> = {
  engine: [],
  framework: ['engine'],
  platform: ['engine', 'framework'],
  services: ['engine', 'framework', 'platform'],
  ui: ['engine', 'framework', 'platform', 'services'],
  net: ['engine', 'framework', 'platform', 'services', 'ui'],
  // Features reach one another through events, MVC messages and `getModel`, never by import.
  ...Object.fromEntries(FEATURES.map((feature) => [feature, BELOW_FEATURES])),
  main: [...BELOW_FEATURES, ...FEATURES, 'devshell'],
  // The kit's pages, and a page of the task components on fixture data with the texts they show.
  gallery: ['engine', 'framework', 'services', 'tasks', 'lottery'],
  // The development shell stands in for a phone shell and plays start-up as far as a catalogue;
  // only start-up reaches it, in development and test builds.
  devshell: [...BELOW_FEATURES, ...FEATURES],
  // The fakes and harnesses stand in for the ports and wiring of every layer under the features.
  testing: BELOW_FEATURES,
  // The stand-in lobby server speaks the app's messages, signatures and key, and knows no feature.
  devserver: BELOW_FEATURES,
  bench: [...BELOW_FEATURES, ...FEATURES, 'gallery'],
  e2e: [...BELOW_FEATURES, 'devshell', 'devserver', 'scripts'],
  scripts: [],
};

/** A source file by its path from the project root ("src/services/AppConfig.ts") and its text. */
export interface SourceFile {
  path: string;
  text: string;
}

/** The layer a file belongs to: its folder under src/ or its tooling folder; the boot entry belongs to start-up. */
export function layerOf(path: string): string | undefined {
  const parts = path.split('/');
  if ((TOOLING as readonly string[]).includes(parts[0])) return parts.length > 1 ? parts[0] : undefined;
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  if (parts.length === 2) {
    const name = parts[1];
    // The boot entry is start-up's; a type declaration of the build is anybody's; a bare name is a folder.
    if (name === 'main.ts') return 'main';
    if (name.endsWith('.d.ts')) return 'engine';
    return name.includes('.') ? undefined : name;
  }
  return parts[1];
}

/** Every import of the files that the map does not allow, as "file imports target (from → to)". */
export function findBreaches(files: readonly SourceFile[]): string[] {
  const breaches: string[] = [];
  for (const file of files) {
    const from = layerOf(file.path);
    if (from === undefined || !(from in LAYER_MAP)) {
      breaches.push(`${file.path} is in a folder the layer map does not know`);
      continue;
    }
    const isTest = /\.test\.ts$/.test(file.path);
    for (const { fileName } of ts.preProcessFile(file.text, true, true).importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolveRelative(file.path, fileName);
      // The packaged files (icons, tables) are data any layer may read.
      if (target.startsWith('resource/')) continue;
      const to = layerOf(target);
      if (to === undefined) {
        breaches.push(`${file.path} imports ${fileName}, outside the checked folders`);
        continue;
      }
      if (to === from || LAYER_MAP[from].includes(to) || (isTest && (to === 'testing' || to === 'devserver'))) continue;
      breaches.push(`${file.path} imports ${fileName} (${from} → ${to})`);
    }
  }
  return breaches;
}

function resolveRelative(fromFile: string, specifier: string): string {
  const parts = fromFile.split('/').slice(0, -1);
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  return parts.join('/');
}
