// Tests set the host's load-time globals here and clear them after.
const NAMES = [
  'shell', 'isNative', 'appPlatformId', 'version', 'httpSvr', 'wssSvr', 'cdn', 'channel', 'miniHttpSvr',
  'closeSplashscreen', 'clicked', 'onOpenView', 'onCloseView',
] as const;

type GlobalName = (typeof NAMES)[number];

export function setLoadTimeGlobals(values: Partial<Record<GlobalName, unknown>>): void {
  Object.assign(globalThis, values);
}

export function clearLoadTimeGlobals(): void {
  for (const name of NAMES) delete (globalThis as Record<string, unknown>)[name];
}
