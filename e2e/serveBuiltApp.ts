import type { AddressInfo } from 'node:net';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const OUT_DIR = '.e2e-build';

/**
 * Builds the app with its test probe and serves it on a free localhost port for the e2e tests,
 * with the development lobby server's socket on the same port, as `npm start` serves them.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  process.env.LOBBY_QUIET ??= '1';
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: OUT_DIR } });
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}
