/*
 * Checks copying in a real browser, where the copy command depends on a genuine user gesture: each
 * test clicks a page button that calls PlatformH5.copy. Toasts are caught in an array in place of
 * the usual display, and the English texts are loaded so that the message can be compared word for
 * word.
 */
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../services/Language';
import { Tips } from '../ui/Tips';
import { PlatformH5 } from './PlatformH5';

/**
 * Taken before beforeEach first replaces the display, so afterEach can put the real one back.
 */
const originalDisplay = Tips.display;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  Tips.display = { toast: (text) => toasts.push(text), confirm: () => {} };
  Language.instance.setLangInfo(langEn);
});

afterEach(() => {
  vi.restoreAllMocks();
  Tips.display = originalDisplay;
  Language.instance.setLangInfo({});
  document.body.replaceChildren();
});

/** A page button whose tap copies the text through the platform object, as a share view's copy button does. */
function copyButton(text: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.textContent = 'Copy link';
  button.addEventListener('click', () => new PlatformH5().copy(text));
  document.body.appendChild(button);
  return button;
}

describe('the copy of the platform object in a browser', () => {
  it('confirms a copy made from a tap, and leaves nothing on the page', async () => {
    await userEvent.click(copyButton('https://share.example.test/r/ann'));
    expect(toasts).toEqual(['Copy Successful']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  // Each row holds a function, so the spy is set inside its own test and restoreAllMocks removes
  // it afterwards.
  it.each([
    ['refuses the copy command', () => vi.spyOn(document, 'execCommand').mockReturnValue(false)],
    [
      'throws on the copy command',
      () =>
        vi.spyOn(document, 'execCommand').mockImplementation(() => {
          throw new Error('blocked');
        }),
    ],
  ])('confirms nothing when the browser %s', async (_case, refuse) => {
    refuse();
    await userEvent.click(copyButton('https://share.example.test/r/ann'));
    expect(toasts).toEqual([]);
    // A refusal or an exception must still leave no textarea behind, the same as a successful
    // copy.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
