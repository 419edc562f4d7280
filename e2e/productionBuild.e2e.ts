import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

/** Every file below the folder, with its path relative to it. */
function filesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('a production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'lobby-production-'));

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('carries no development shell, launcher, harness run or page option', async () => {
    const previous = process.env.VITE_LOBBY_SECRET_KEY;
    process.env.VITE_LOBBY_SECRET_KEY = 'deployment-key-000000';
    try {
      await build({ mode: 'production', logLevel: 'error', build: { outDir } });
    } finally {
      if (previous === undefined) delete process.env.VITE_LOBBY_SECRET_KEY;
      else process.env.VITE_LOBBY_SECRET_KEY = previous;
    }
    const scripts = filesBelow(outDir).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const harness = scripts.filter((file) => /__devShell|development shell|DevLobbyRun|devrun|__lobbyHooks|__scenario|a seed is a whole number/.test(readFileSync(file, 'utf8')));
    expect(harness).toEqual([]);
    // The chat's fixed development address (connect by IP) stays in development builds.
    expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('127.0.0.1:8080/im'))).toEqual([]);
    expect(existsSync(join(outDir, 'resource', 'im', 'chat.html'))).toBe(true);
  });
});
