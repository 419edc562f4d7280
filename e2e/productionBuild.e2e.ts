import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** Every file below the folder, with its path relative to it. */
function filesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('a production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'lobby-production-'));

  beforeAll(async () => {
    const previous = process.env.VITE_LOBBY_SECRET_KEY;
    process.env.VITE_LOBBY_SECRET_KEY = 'deployment-key-000000';
    try {
      await build({ mode: 'production', logLevel: 'error', build: { outDir } });
    } finally {
      if (previous === undefined) delete process.env.VITE_LOBBY_SECRET_KEY;
      else process.env.VITE_LOBBY_SECRET_KEY = previous;
    }
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('carries no development shell, launcher, harness run or page option', () => {
    const scripts = filesBelow(outDir).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const harness = scripts.filter((file) => /__devShell|development shell|DevLobbyRun|devrun|__lobbyHooks|__scenario|a seed is a whole number/.test(readFileSync(file, 'utf8')));
    expect(harness).toEqual([]);
    // The chat's fixed development address (connect by IP) stays in development builds.
    expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('127.0.0.1:8080/im'))).toEqual([]);
    expect(existsSync(join(outDir, 'resource', 'im', 'chat.html'))).toBe(true);
  });

  it('keeps what opens later out of the script the lobby waits for', () => {
    const assets = join(outDir, 'assets');
    const lobby = readdirSync(assets).filter((name) => /^lobby-.*\.js$/.test(name));
    expect(lobby).toHaveLength(1);
    // The lobby's chunk and every chunk it imports statically, as the browser fetches them before the lobby runs.
    const before = new Set<string>();
    const queue = lobby.map((name) => join(assets, name));
    while (queue.length > 0) {
      const file = queue.pop()!;
      if (before.has(file)) continue;
      before.add(file);
      for (const [, path] of readFileSync(file, 'utf8').matchAll(/\bimport\s*(?:[\w{},$\s]*from\s*)?["'](\.\/[^"']+\.js)["']/g)) queue.push(join(dirname(file), path));
    }
    const later = ['LoginView', 'LangView', 'SoftKeyboard', 'PushView', 'AgreementView', 'FullScreenView', 'MoreFeatures', 'NotCollectView', 'RESLoadingView', 'ProgressTipView', 'VMarQ', 'cashView', 'TaskView', 'DropShadowFilter', 'GlowFilter', 'comMoreSetting', 'NoticeView', 'FlyCoinView', 'CheckSignAwdCMD', 'EntrySteps', 'GameDownloadMgr', 'LoaderQueue'];
    const found = [...before].flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      return later.filter((name) => new RegExp(`\\b_?${name}=class\\b|\\bclass _?${name}\\b`).test(code));
    });
    expect(found).toEqual([]);
  });
});
