import type { ShellObject } from './ShellObject';

/** The globals the host page, the shell or the native project define before the app's script runs. */
interface GlobalScope {
  shell?: ShellObject;
  isNative?: unknown;
  appPlatformId?: unknown;
  version?: unknown;
  httpSvr?: unknown;
  wssSvr?: unknown;
  cdn?: unknown;
  channel?: unknown;
  miniHttpSvr?: unknown;
}

const scope = globalThis as GlobalScope;

/** A set text, or undefined for anything else (missing, empty, not a text). */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Typed reads of the load-time globals, each read at its use. Empty globals read as undefined;
 * the channel id is a number however the host wrote it.
 */
export class LoadTimeGlobals {
  static get shell(): ShellObject | undefined {
    return scope.shell ?? undefined;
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

  static get wssSvr(): string | undefined {
    return text(scope.wssSvr);
  }

  static get cdn(): string | undefined {
    return text(scope.cdn);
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
}
