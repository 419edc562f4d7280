import type { SharedShell, ShellObject } from './ShellObject';

type HostFunction = (...values: unknown[]) => unknown;

/** The globals the host page, the shell or the native project define before the app's script runs. */
interface GlobalScope {
  shell?: SharedShell;
  isNative?: unknown;
  appPlatformId?: unknown;
  version?: unknown;
  httpSvr?: unknown;
  wssSvr?: unknown;
  cdn?: unknown;
  channel?: unknown;
  miniHttpSvr?: unknown;
  closeSplashscreen?: unknown;
  clicked?: unknown;
  onOpenView?: unknown;
  onCloseView?: unknown;
}

const scope = globalThis as GlobalScope;

/** A set text, or undefined for anything else (missing, empty, not a text). */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function hostFunction(value: unknown): HostFunction | undefined {
  return typeof value === 'function' ? (value as HostFunction) : undefined;
}

/**
 * Typed reads of the load-time globals, each read at its use. Empty globals read as undefined;
 * the channel id is a number however the host wrote it.
 */
export class LoadTimeGlobals {
  /** The shell object: the shell runtime, or the native project's facade. */
  static get shell(): SharedShell | undefined {
    return scope.shell ?? undefined;
  }

  static set shell(value: SharedShell | undefined) {
    scope.shell = value;
  }

  /** The shell runtime's own object, with its files, storage and audio: shell mode only. */
  static get shellRuntime(): ShellObject | undefined {
    return LoadTimeGlobals.isNative ? undefined : (scope.shell as ShellObject | undefined);
  }

  static get isNative(): boolean {
    return Boolean(scope.isNative);
  }

  /** The distribution-channel id. */
  static get appPlatformId(): number | undefined {
    const value = scope.appPlatformId;
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
    return undefined;
  }

  static set appPlatformId(value: number | undefined) {
    scope.appPlatformId = value;
  }

  /** The app version text, four numbers joined by points. */
  static get version(): string | undefined {
    return text(scope.version);
  }

  static set version(value: string | undefined) {
    scope.version = value;
  }

  static get httpSvr(): string | undefined {
    return text(scope.httpSvr);
  }

  static set httpSvr(value: string | undefined) {
    scope.httpSvr = value;
  }

  static get wssSvr(): string | undefined {
    return text(scope.wssSvr);
  }

  static set wssSvr(value: string | undefined) {
    scope.wssSvr = value;
  }

  static get cdn(): string | undefined {
    return text(scope.cdn);
  }

  static set cdn(value: string | undefined) {
    scope.cdn = value;
  }

  /** The landing-page id handed over by the shell. */
  static get channel(): string | undefined {
    const value = scope.channel;
    return typeof value === 'number' ? String(value) : text(value);
  }

  /** Prefix of packaged file addresses (the iOS shell's built-in local web server). */
  static get miniHttpSvr(): string | undefined {
    return text(scope.miniHttpSvr);
  }

  /** The function that hides the launch splash screen. */
  static get closeSplashscreen(): HostFunction | undefined {
    return hostFunction(scope.closeSplashscreen);
  }

  static set closeSplashscreen(value: HostFunction | undefined) {
    scope.closeSplashscreen = value;
  }

  /** The host page's game launcher. */
  static get clicked(): HostFunction | undefined {
    return hostFunction(scope.clicked);
  }

  /** The window hook run when a page opens over the lobby. */
  static get onOpenView(): HostFunction | undefined {
    return hostFunction(scope.onOpenView);
  }

  /** The window hook run when that page closes. */
  static get onCloseView(): HostFunction | undefined {
    return hostFunction(scope.onCloseView);
  }
}
