/*
 * Checks what the toast and dialog layer decides to show, with a recorder in place of its display
 * so that no stage is needed. Each failure-code test calls a static method and then compares the
 * two recorded lists, toast texts and dialogs. The display, the log-out action and the language
 * table are shared statics, so they are set for a test and put back after it. The last test covers
 * the object cache, which is separate from the recorder.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from '../services/Language';
import { CachePool } from './CachePool';
import { Tips } from './Tips';

const originalDisplay = Tips.display;
const originalLogOut = Tips.logOut;
let toasts: string[];
let dialogs: Array<{ titleId: number; contentId: number; onConfirm: () => void }>;

beforeEach(() => {
  toasts = [];
  dialogs = [];
  Tips.display = { toast: (text) => toasts.push(text), confirm: (titleId, contentId, onConfirm) => dialogs.push({ titleId, contentId, onConfirm }) };
  Language.instance.setLangInfo({ '110005': 'Wrong password', '110041': 'Too many tries', '107054': 'Copied' });
});

afterEach(() => {
  Tips.display = originalDisplay;
  Tips.logOut = originalLogOut;
  Language.instance.setLangInfo({});
});

describe('a failure code of a lobby reply', () => {
  // Codes below 1 are dropped, 23 and '23' both read as the silent code 23, and 'abc', '', NaN, {}
  // and [5] give no number at all.
  it.each([0, -3, '0', 23, '23', 25, 'abc', '', null, undefined, Number.NaN, {}, [5]])('%j shows nothing', (code) => {
    Tips.showError(12, code);
    expect([toasts, dialogs]).toEqual([[], []]);
  });

  // The text id is 110000 plus the code read: '41 tries' gives 41 and so 110041, 5.9 is cut to 5
  // and so 110005. The table has no 110007, so code 7 falls back to the raw message.
  it.each([
    { code: 5, shown: 'Wrong password' },
    { code: '41 tries', shown: 'Too many tries' },
    { code: 5.9, shown: 'Wrong password' },
    { code: 7, shown: 'message error! proto: + 12,code:110007' },
  ])('$code shows the toast "$shown"', ({ code, shown }) => {
    Tips.showError(12, code);
    expect([toasts, dialogs]).toEqual([[shown], []]);
  });

  it('13 opens the logged-elsewhere dialog, no toast, whose OK logs the player out', () => {
    let logOuts = 0;
    Tips.logOut = () => logOuts++;
    Tips.showError(12, 13);
    // The log-out count must still be 0 here: opening the dialog alone may not log the player out.
    expect([toasts, dialogs.map(({ titleId, contentId }) => [titleId, contentId]), logOuts]).toEqual([[], [[106004, 110013]], 0]);
    dialogs[0].onConfirm();
    expect(logOuts).toBe(1);
  });
});

it('shows a text id in the current language, or "i18n code:" and the id when the language lacks it', () => {
  Tips.showi18n(107054);
  Tips.showi18n(107999);
  expect(toasts).toEqual(['Copied', 'i18n code:107999']);
});

it('keeps cached objects by name, the last added first out; an emptied name gives nothing, a name never used null', () => {
  const [a, b] = [{ name: 'a' }, { name: 'b' }];
  CachePool.addObj('test.pool', a);
  CachePool.addObj('test.pool', b);
  expect([CachePool.getObj('test.pool'), CachePool.getObj('test.pool'), CachePool.isHasObj('test.pool')]).toEqual([b, a, false]);
  expect([CachePool.getObj('test.pool'), CachePool.getObj('test.never')]).toEqual([undefined, null]);
  CachePool.clearAll();
});
