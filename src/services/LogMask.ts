const MASK = '***';
const MAX_DEPTH = 4;

// Whole field names (lower case, without "_" and "-") whose values never reach a log line.
const SECRET_NAMES = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'sign',
  'signature',
  'secret',
  'secretkey',
  'apikey',
  'auth',
  'authorization',
  'cookie',
  'session',
  'sessionid',
  'credential',
  'credentials',
]);
// A name whose last word is one of these is a secret too: "accessToken", "User-Token", "newPassword", "Set-Cookie".
const SECRET_LAST_WORDS = new Set(['token', 'password', 'passwd', 'pwd', 'secret', 'signature', 'cookie', 'credential', 'credentials', 'apikey']);

// name=value inside a text or an address; the value runs to the next separator.
const PAIR_IN_TEXT = /([A-Za-z0-9_.-]{1,64})=([^&\s;#,"'}]*)/g;
// "name": value inside a JSON text.
const PAIR_IN_JSON = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[-+\d.eE]+|true|false|null)/g;

function words(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .split(/[\s_.-]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The safety net of the log: a copy of a logged value in which secrets are masked, whoever
 * passes them. Plain objects and arrays are walked to a bounded depth (cycles are cut); texts
 * have their secret name=value pairs and JSON members redacted; errors are copied with their
 * message, stack and cause walked. Every other value passes through as it is.
 */
export class LogMask {
  /** Whether the field name names a secret: whole names, in any case, with "_" or "-" between words. */
  static isSecretName(name: string): boolean {
    const parts = words(name);
    if (parts.length === 0) return false;
    return SECRET_NAMES.has(parts.join('')) || SECRET_LAST_WORDS.has(parts[parts.length - 1]);
  }

  /** The text with the values of secret name=value pairs and JSON members replaced by "***". */
  static redactText(text: string): string {
    return text
      .replace(PAIR_IN_TEXT, (whole, name: string) => (LogMask.isSecretName(name) ? `${name}=${MASK}` : whole))
      .replace(PAIR_IN_JSON, (whole, name: string, colon: string) => (LogMask.isSecretName(name) ? `"${name}"${colon}"${MASK}"` : whole));
  }

  /** The masked copy of a value; never throws. */
  static copy(value: unknown): unknown {
    try {
      return LogMask.walk(value, 0, new Set());
    } catch {
      return '[unloggable value]';
    }
  }

  private static walk(value: unknown, depth: number, path: Set<object>): unknown {
    if (typeof value === 'string') return LogMask.redactText(value);
    if (value === null || typeof value !== 'object') return value;
    const isError = value instanceof Error;
    if (!isError && !Array.isArray(value) && !isPlainObject(value)) return value;
    if (path.has(value)) return '[cycle]';
    if (depth >= MAX_DEPTH) return '[…]';
    path.add(value);
    try {
      if (Array.isArray(value)) return value.map((item) => LogMask.walk(item, depth + 1, path));
      if (isError) return LogMask.copyError(value, depth, path);
      const copy: Record<string, unknown> = {};
      for (const key of Object.keys(value)) copy[key] = LogMask.field(value, key, depth, path);
      return copy;
    } finally {
      path.delete(value);
    }
  }

  private static field(owner: object, key: string, depth: number, path: Set<object>): unknown {
    if (LogMask.isSecretName(key)) return MASK;
    try {
      return LogMask.walk((owner as Record<string, unknown>)[key], depth + 1, path);
    } catch {
      return '[unreadable]';
    }
  }

  private static copyError(error: Error, depth: number, path: Set<object>): Error {
    const copy = new Error(LogMask.redactText(String(LogMask.read(error, 'message') ?? '')));
    copy.name = String(LogMask.read(error, 'name') ?? 'Error');
    const stack = LogMask.read(error, 'stack');
    copy.stack = typeof stack === 'string' ? LogMask.redactText(stack) : undefined;
    if ('cause' in error) copy.cause = LogMask.field(error, 'cause', depth, path);
    const fields = copy as unknown as Record<string, unknown>;
    for (const key of Object.keys(error)) {
      if (key !== 'message' && key !== 'stack' && key !== 'cause' && key !== 'name') fields[key] = LogMask.field(error, key, depth, path);
    }
    return copy;
  }

  private static read(owner: object, key: string): unknown {
    try {
      return (owner as Record<string, unknown>)[key];
    } catch {
      return undefined;
    }
  }
}
