import { registerClass } from '../framework';
import { Log } from '../services/Log';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One login announcement of reply 88; title and body are rich text, only displayed. */
export class LoginNoticeEntry {
  static {
    registerClass(this, 'LoginNoticeEntry');
  }

  constructor(
    /** The package the entry is meant for; empty for every app. */
    readonly alias: string,
    readonly title: string,
    readonly app_content: string,
  ) {}

  /**
   * The entries of a reply's `data` meant for the package or for every app, in reply order. An
   * entry without an `alias` text, or with a title or body that is not text, is logged and left out.
   */
  static listFor(data: unknown, packageName: string): LoginNoticeEntry[] {
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) {
      Log.warning('lobby message 88: the announcements are not a list');
      return [];
    }
    const entries: LoginNoticeEntry[] = [];
    let dropped = 0;
    for (const raw of data) {
      const entry = LoginNoticeEntry.read(raw);
      if (!entry) dropped++;
      else if (entry.alias === '' || entry.alias === packageName) entries.push(entry);
    }
    if (dropped > 0) Log.warning(`lobby message 88: dropped ${dropped} malformed announcements`);
    return entries;
  }

  private static read(raw: unknown): LoginNoticeEntry | undefined {
    if (!isObject(raw) || typeof raw.alias !== 'string') return undefined;
    const title = raw.title ?? '';
    const body = raw.app_content ?? '';
    if (typeof title !== 'string' || typeof body !== 'string') return undefined;
    return new LoginNoticeEntry(raw.alias, title, body);
  }
}
