import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A player account the server knows from the start. */
export interface AccountSeed {
  account: string;
  /** As the client sends it in `passwd`. */
  password: string;
  userId: number;
  nickname?: string;
  /** Points. */
  money?: number;
  /** Safe-box points. */
  bank?: number;
  white?: boolean;
  /** 1 for a trial account. */
  is_trial?: number;
}

/** A frame the server sends unasked, some time after a trigger. */
export interface ScheduledPush {
  /** "connect", or the id of the request whose reply starts the wait. */
  on: 'connect' | number;
  delayMs: number;
  type: number;
  message: Record<string, unknown>;
}

/** The state a test or a person starts the server with, and the replies it scripts. */
export interface Scenario {
  description: string;
  accounts: AccountSeed[];
  /** Whether message 33 reports registration open, and of which type (1 account, 2 mobile). */
  registration: { open: boolean; type: number };
  /** Per request id: the replies to give instead of the built-in one, one per request, the last repeating. */
  replies: Record<number, Array<Record<string, unknown> | unknown[]>>;
  pushes: ScheduledPush[];
  /** Per HTTP command path (with "?action=…" where paths share one): replies instead of the built-in one, the last repeating. */
  httpReplies: Record<string, Array<Record<string, unknown>>>;
  /** The login announcements of reply 88. */
  notices: Array<{ alias: string; title: string; app_content: string }>;
  /** The lobby's feature switches of reply 95, digits 0 and 1. */
  switches: string;
  /** 1 when customer service is open (reply 69). */
  customerService: number;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(source: string, problem: string): never {
  throw new Error(`scenario ${source}: ${problem}`);
}

function readAccount(source: string, raw: unknown, index: number): AccountSeed {
  if (!isObject(raw)) fail(source, `accounts[${index}] must be an object`);
  const { account, password, userId } = raw;
  if (typeof account !== 'string' || account === '') fail(source, `accounts[${index}].account must be a non-empty text`);
  if (typeof password !== 'string') fail(source, `accounts[${index}].password must be a text`);
  if (!Number.isInteger(userId)) fail(source, `accounts[${index}].userId must be a whole number`);
  for (const field of ['money', 'bank', 'is_trial'] as const) {
    if (raw[field] !== undefined && typeof raw[field] !== 'number') fail(source, `accounts[${index}].${field} must be a number`);
  }
  return raw as unknown as AccountSeed;
}

function readPush(source: string, raw: unknown, index: number): ScheduledPush {
  if (!isObject(raw)) fail(source, `pushes[${index}] must be an object`);
  const { on, delayMs, type, message } = raw;
  if (on !== 'connect' && !Number.isInteger(on)) fail(source, `pushes[${index}].on must be "connect" or a message id`);
  if (typeof delayMs !== 'number' || delayMs < 0) fail(source, `pushes[${index}].delayMs must be a number of milliseconds`);
  if (!Number.isInteger(type)) fail(source, `pushes[${index}].type must be a message id`);
  if (!isObject(message)) fail(source, `pushes[${index}].message must be an object`);
  return raw as unknown as ScheduledPush;
}

/** Checks a parsed scenario and fills what it leaves out; throws naming the field at fault. */
export function parseScenario(raw: unknown, source = 'inline'): Scenario {
  if (!isObject(raw)) fail(source, 'must be one JSON object');
  const accounts = raw.accounts ?? [];
  if (!Array.isArray(accounts)) fail(source, 'accounts must be a list');
  const registration = raw.registration ?? { open: false, type: 1 };
  if (!isObject(registration) || typeof registration.open !== 'boolean' || !Number.isInteger(registration.type)) {
    fail(source, 'registration must be {"open": true or false, "type": 1 or 2}');
  }
  const replies: Scenario['replies'] = {};
  const rawReplies = raw.replies ?? {};
  if (!isObject(rawReplies)) fail(source, 'replies must be an object keyed by message id');
  for (const [key, value] of Object.entries(rawReplies)) {
    if (!/^\d+$/.test(key)) fail(source, `replies: "${key}" is not a message id`);
    if (!Array.isArray(value) || value.length === 0 || !value.every((item) => typeof item === 'object' && item !== null)) {
      fail(source, `replies.${key} must be a list of replies (objects, or lists for a list reply)`);
    }
    replies[Number(key)] = value as Scenario['replies'][number];
  }
  const pushes = raw.pushes ?? [];
  if (!Array.isArray(pushes)) fail(source, 'pushes must be a list');
  const httpReplies = raw.httpReplies ?? {};
  if (!isObject(httpReplies)) fail(source, 'httpReplies must be an object keyed by command path');
  for (const [path, value] of Object.entries(httpReplies)) {
    if (!path.startsWith('/api/')) fail(source, `httpReplies: "${path}" is not a command path under /api/`);
    if (!Array.isArray(value) || value.length === 0 || !value.every(isObject)) fail(source, `httpReplies["${path}"] must be a list of reply objects`);
  }
  const notices = raw.notices ?? [];
  if (!Array.isArray(notices)) fail(source, 'notices must be a list');
  notices.forEach((notice, index) => {
    if (!isObject(notice) || !['alias', 'title', 'app_content'].every((key) => typeof notice[key] === 'string')) {
      fail(source, `notices[${index}] must be {"alias", "title", "app_content"}, all texts`);
    }
  });
  const switches = raw.switches ?? '1111111111';
  if (typeof switches !== 'string' || !/^[01]*$/.test(switches)) fail(source, 'switches must be a text of the digits 0 and 1');
  const customerService = raw.customerService ?? 1;
  if (customerService !== 0 && customerService !== 1) fail(source, 'customerService must be 0 or 1');
  return {
    description: typeof raw.description === 'string' ? raw.description : '',
    notices: notices as Scenario['notices'],
    switches,
    customerService,
    accounts: accounts.map((account, index) => readAccount(source, account, index)),
    registration: registration as Scenario['registration'],
    replies,
    pushes: pushes.map((push, index) => readPush(source, push, index)),
    httpReplies: httpReplies as Scenario['httpReplies'],
  };
}

/** Loads "NAME.json" from the folder of scenarios. */
export function loadScenario(folder: string, name: string): Scenario {
  if (!/^[\w-]+$/.test(name)) throw new Error(`scenario name "${name}" may hold only letters, digits, "_" and "-"`);
  const path = join(folder, `${name}.json`);
  return parseScenario(JSON.parse(readFileSync(path, 'utf8')), path);
}
