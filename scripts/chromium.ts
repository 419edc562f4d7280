import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// Flags that keep a headless Chromium quiet on a machine without outside network.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the first known name on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      if (dir && isExecutable(path)) return path;
    }
  }
  throw new Error(`No Chromium found: install Debian's "chromium" or set CHROMIUM_PATH (looked for ${CANDIDATES.join(', ')} on PATH)`);
}

/** Launch options for playwright-core and Vitest's browser mode. */
export function chromiumLaunchOptions(): { executablePath: string; args: string[]; chromiumSandbox: boolean } {
  // Chromium refuses to start as root with its sandbox on; everyone else keeps the sandbox.
  const isRoot = process.getuid?.() === 0;
  return { executablePath: findChromium(), args: QUIET_FLAGS, chromiumSandbox: !isRoot };
}
