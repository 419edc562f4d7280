import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const OUT_DIR = '.e2e-build';

/**
 * Serves the app the global setup built on a free localhost port, with the development lobby
 * server's socket on the same port, as `npm start` serves them; the lobby server plays the
 * scenario of that name. Resolves with the app's address and a function that stops serving.
 */
export async function serveBuiltApp(scenario = 'default'): Promise<{ url: string; close: () => Promise<void> }> {
  process.env.LOBBY_QUIET ??= '1';
  const previous = process.env.LOBBY_SCENARIO;
  const previousState = process.env.LOBBY_STATE_DIR;
  // The lobby server reads its scenario when the preview server starts; each server keeps its
  // state in a folder of its own, so every test starts from its scenario.
  process.env.LOBBY_SCENARIO = scenario;
  const stateFolder = mkdtempSync(join(tmpdir(), 'lobby-state-'));
  process.env.LOBBY_STATE_DIR = stateFolder;
  let server: PreviewServer;
  try {
    server = await preview({
      logLevel: 'warn',
      build: { outDir: OUT_DIR },
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    });
  } finally {
    if (previous === undefined) delete process.env.LOBBY_SCENARIO;
    else process.env.LOBBY_SCENARIO = previous;
    if (previousState === undefined) delete process.env.LOBBY_STATE_DIR;
    else process.env.LOBBY_STATE_DIR = previousState;
  }
  const address = server.httpServer.address() as AddressInfo;
  const close = async () => {
    await server.close();
    rmSync(stateFolder, { recursive: true, force: true });
  };
  return { url: `http://127.0.0.1:${address.port}/`, close };
}

/** Builds the app with its test probe and serves it for the e2e tests with the default scenario. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: OUT_DIR } });
  const { url, close } = await serveBuiltApp();
  project.provide('appUrl', url);
  return close;
}
