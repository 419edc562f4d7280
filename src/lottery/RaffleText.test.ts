/*
 * Checks that the raffle's numbered texts read properly in the shipped languages. The real
 * language files are read from disk and set as the current language, so a changed translation can
 * fail these tests.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from '../services/Language';
import { SHIPPED_LANGUAGES } from '../services/LanguageIds';
import { RaffleText } from './RaffleText';

/**
 * Resolved from this module's own place, so the working directory of the run does not matter.
 */
const folder = new URL('../../resource/assets/home/config/lang/', import.meta.url);
const use = (id: string) => Language.instance.setLangInfo(JSON.parse(readFileSync(new URL(`lang_${id}.json`, folder), 'utf8')));
/** The raffle's texts that carry a number: the two issue headings, the history's heading, the ticket count. */
const NUMBERED = [190001, 190002, 190008, 190015];

// The language is shared by everything that uses `Language.instance`, so it is emptied again after
// each test.
afterEach(() => Language.instance.setLangInfo({}));

describe('the raffle texts with a number', () => {
  it.each([
    { language: 'en', id: 190001, value: 20451, text: '20451 current draw' },
    { language: 'en', id: 190002, value: 20450, text: '20450 draw winner list' },
    { language: 'en', id: 190008, value: 20450, text: 'draw result 20450' },
    { language: 'en', id: 190015, value: 3, text: '3 Piece' },
    { language: 'en', id: 190001, value: '-', text: '- current draw' },
    { language: 'cn', id: 190001, value: 20451, text: '第20451期抽奖' },
    { language: 'th', id: 190001, value: 20451, text: 'การจับรางวัลงวดที่ 20451' },
    { language: 'id', id: 190002, value: 20450, text: 'Daftar pemenang undian ke-20450' },
    { language: 'vi', id: 190015, value: 3, text: '3 vé' },
  ])('$language $id with $value reads "$text"', ({ language, id, value, text }) => {
    use(language);
    expect(RaffleText.format(id, [value])).toBe(text);
  });

  it.each(SHIPPED_LANGUAGES)('never runs the number into a word in lang_%s.json', (language) => {
    use(language);
    // Keeps the texts where a Latin letter touches the number on either side. Letters of other
    // scripts may touch it, as in 第20451期.
    const tight = NUMBERED.map((id) => RaffleText.format(id, [20451])).filter((text) => /\p{Script=Latin}20451|20451\p{Script=Latin}/u.test(text));
    expect(tight).toEqual([]);
  });
});
