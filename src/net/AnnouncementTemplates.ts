import { registerClass } from '../framework';
import { Log } from '../services/Log';
import { SHIPPED_LANGUAGES } from '../services/LanguageIds';

/** One template of the announcement file. */
export interface AnnouncementTemplate {
  /** The template in each language id, with the placeholders "%1", "%2", "%3". */
  texts: ReadonlyMap<string, string>;
  /** Passes across the notice bar when the push gives no repeat count. */
  times: number;
  /** The queue position the notice is inserted at. */
  power: number | undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const asNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

// The file is read once per loaded copy.
const parsed = new WeakMap<object, AnnouncementTemplates>();

/**
 * The packaged announcement templates ("APPann.json", resource "APPann_json") by template key,
 * read once from the loaded file; an entry that is not a template is logged and left out.
 */
export class AnnouncementTemplates {
  static {
    registerClass(this, 'AnnouncementTemplates');
  }

  static readonly RESOURCE_KEY = 'APPann_json';

  constructor(private readonly byKey: ReadonlyMap<string, AnnouncementTemplate>) {}

  /** The templates of a loaded file; undefined for a file that is not one object of templates. */
  static of(file: unknown): AnnouncementTemplates | undefined {
    if (!isObject(file)) return undefined;
    const known = parsed.get(file);
    if (known) return known;
    const byKey = new Map<string, AnnouncementTemplate>();
    const dropped: string[] = [];
    for (const [key, entry] of Object.entries(file)) {
      const template = AnnouncementTemplates.read(entry);
      if (template) byKey.set(key, template);
      else dropped.push(key);
    }
    if (dropped.length > 0) Log.warning(`announcement templates: dropped malformed entries ${dropped.join(', ')}`);
    const templates = new AnnouncementTemplates(byKey);
    parsed.set(file, templates);
    return templates;
  }

  get(key: string): AnnouncementTemplate | undefined {
    return this.byKey.get(key);
  }

  private static read(entry: unknown): AnnouncementTemplate | undefined {
    if (!isObject(entry)) return undefined;
    const texts = new Map<string, string>();
    for (const language of SHIPPED_LANGUAGES) {
      const text = entry[language];
      if (typeof text === 'string') texts.set(language, text);
    }
    const times = asNumber(entry.times);
    if (texts.size === 0 || times === undefined) return undefined;
    return { texts, times, power: asNumber(entry.power) };
  }
}
