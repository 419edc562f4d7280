/** The packaged global settings file, "resource/global.json", as parsed at the edge. */
export interface GlobalSettings {
  /** Host (and port) of the lobby server; empty: the page's own origin (the development server). */
  server: string;
  isRegister: boolean;
  isRegisterCode: boolean;
  isFBVisible: boolean;
  debug: boolean;
  /** Routes the lucky-number replies and puts its step in the entry chain; off, the feature stays dormant. */
  luckyNumberLive: boolean;
  /** Four numbers joined by points; its first number is the default channel id. */
  version: string;
  /** The request-signing key, when the deployment puts it in the settings file. */
  secretKey?: string;
}

// A host name or IPv4 address, or an IPv6 address in brackets, with an optional port: nothing
// that could carry a user part, a path or another scheme into the server's addresses.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const SERVER_HOST = new RegExp(`^(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9A-Fa-f:.]+\\])(?::(\\d{1,5}))?$`);

function isServerHost(text: string): boolean {
  const match = SERVER_HOST.exec(text);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

function flag(value: unknown, field: string): boolean {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw new Error(`global.json: "${field}" must be true or false`);
  return value;
}

/** Checks the parsed settings file and gives it its type; throws with the field at fault. */
export function parseGlobalSettings(raw: unknown): GlobalSettings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error('global.json must hold one JSON object');
  const data = raw as Record<string, unknown>;
  const server = data.server ?? '';
  if (typeof server !== 'string') throw new Error('global.json: "server" must be a text');
  if (server !== '' && !isServerHost(server)) {
    throw new Error('global.json: "server" must be a host name or address with an optional port, such as "lobby.example.com:8443"');
  }
  if (typeof data.version !== 'string' || !/^\d+(\.\d+){3}$/.test(data.version)) {
    throw new Error('global.json: "version" must be four numbers joined by points, such as "1.0.31.0"');
  }
  if (data.secretKey !== undefined && (typeof data.secretKey !== 'string' || data.secretKey === '')) {
    throw new Error('global.json: "secretKey" must be a non-empty text when given');
  }
  return {
    server,
    isRegister: flag(data.isRegister, 'isRegister'),
    isRegisterCode: flag(data.isRegisterCode, 'isRegisterCode'),
    isFBVisible: flag(data.isFBVisible, 'isFBVisible'),
    debug: flag(data.debug, 'debug'),
    luckyNumberLive: flag(data.luckyNumberLive, 'luckyNumberLive'),
    version: data.version,
    secretKey: data.secretKey as string | undefined,
  };
}
