import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHIPPED_LANGUAGES } from './LanguageIds';

// The eight files are kept in step by hand: lang_en.json is the reference. A new text goes into
// all eight files in one change, with its placeholders ("%1", "{0}") and line breaks in every
// translation; this check refuses a change that leaves a file behind.

const folder = new URL('../../resource/assets/home/config/lang/', import.meta.url);
const read = (id: string): Record<string, string> => JSON.parse(readFileSync(new URL(`lang_${id}.json`, folder), 'utf8'));
const english = read('en');
const placeholders = (text: string) => (text.match(/%\d|\{\d\}/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('the language files', () => {
  it('has English texts for ids in the app\'s range or among its own texts from 900001, and its language names', () => {
    const ids = Object.keys(english).map(Number);
    // Texts of this app's own, beyond the service's ranges, start at 900001.
    expect(ids.filter((id) => !((id >= 100001 && id <= 310024) || (id >= 900001 && id <= 900999)))).toEqual([]);
    expect(english['100001']).toBe('English');
  });

  describe.each(SHIPPED_LANGUAGES.filter((id) => id !== 'en'))('lang_%s.json', (id) => {
    const translation = read(id);

    it('holds exactly the ids of the English file', () => {
      expect(Object.keys(translation).sort()).toEqual(Object.keys(english).sort());
    });

    it('keeps every placeholder and line break of the English text', () => {
      const broken = Object.keys(english).filter(
        (key) =>
          JSON.stringify(placeholders(translation[key] ?? '')) !== JSON.stringify(placeholders(english[key])) ||
          lineBreaks(translation[key] ?? '') !== lineBreaks(english[key]),
      );
      expect(broken).toEqual([]);
    });

    it('is empty only where the English text is', () => {
      expect(Object.keys(english).filter((key) => translation[key] === '' && english[key] !== '')).toEqual([]);
    });

    it('names the eight languages as the English file does', () => {
      for (let key = 100001; key <= 100008; key++) expect(translation[String(key)]).toBe(english[String(key)]);
    });
  });
});
