import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Why a build may not go ahead without a signing key, or undefined when it may. A production
 * build ships no development key, so it needs one of its own: `secretKey` in the packaged
 * settings file or `VITE_LOBBY_SECRET_KEY` at build time.
 */
export function missingSigningKey(mode: string, buildKey: string | undefined, settingsText: string | undefined): string | undefined {
  if (mode !== 'production' || buildKey) return undefined;
  if (settingsText !== undefined) {
    const settings: unknown = JSON.parse(settingsText);
    const key = (settings as { secretKey?: unknown } | null)?.secretKey;
    if (typeof key === 'string' && key !== '') return undefined;
  }
  return (
    'A production build needs the request-signing key of its deployment: set VITE_LOBBY_SECRET_KEY ' +
    'or "secretKey" in resource/global.json. The development key is only built into development, ' +
    'test and `npm start` builds.'
  );
}

/** Stops a production build that has no signing key. */
export function requireSigningKey(root: string, buildKey: string | undefined): Plugin {
  return {
    name: 'require-signing-key',
    apply: 'build',
    configResolved(config) {
      const settingsPath = join(root, 'resource', 'global.json');
      const settings = existsSync(settingsPath) ? readFileSync(settingsPath, 'utf8') : undefined;
      const problem = missingSigningKey(config.mode, buildKey, settings);
      if (problem) throw new Error(problem);
    },
  };
}
