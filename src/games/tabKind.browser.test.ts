/*
 * Checks what a lobby tab shows for its kind, state, place in the bar and language. Each case
 * makes its own tab through one helper, drives it by its setters and destroys it at the end. The
 * expected names are English, so the language table is loaded once before all cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Language } from '../services/Language';
import { tabKind } from './tabKind';

beforeAll(() => {
  Language.instance.setLangInfo(langEn);
});

/**
 * Sets the kind before createEffect, which picks the picture from it. The state stays 0, neither
 * normal nor selected, so a first assignment of 1 or 2 counts as a change and sets the faces.
 */
function tab(kind: string, last = false): tabKind {
  const made = new tabKind();
  made.language = 'en';
  made.type = kind;
  made.createEffect();
  made.isLast = last;
  return made;
}

describe('a kind tab', () => {
  it.each([
    { kind: 'collect', text: 'Favourite', picture: 'img_tab_collect_png' },
    { kind: 'Bet', text: 'Table', picture: 'img_tab_electronic_png' },
    { kind: 'Multiplayer', text: 'Arcade', picture: 'img_tab_arcade_png' },
    { kind: 'Lottery', text: '', picture: null },
  ])('of $kind shows "$text" with $picture', ({ kind, text, picture }) => {
    const made = tab(kind);
    expect([made.lab_name.text, made.img_kind.source]).toEqual([text, picture]);
    made.destroy();
  });

  // isLast alone moves nothing; the state setter reads it, so the helper sets it before the state.
  it.each([
    { name: 'normal', last: false, state: 1, line: true, normal: true },
    { name: 'selected', last: false, state: 2, line: false, normal: false },
    { name: 'normal and last', last: true, state: 1, line: false, normal: true },
  ])('$name: separator $line, normal face $normal', ({ last, state, line, normal }) => {
    const made = tab('Slot', last);
    made.state = state;
    expect([made.isLine, made.gp_normal.visible, made.gp_select.visible]).toEqual([line, normal, !normal]);
    made.destroy();
  });

  it('the same state again still sets the separator, and changes nothing else', () => {
    const made = tab('Slot');
    made.state = 2;
    made.state = 1;
    // The bar hides it when the next tab is selected; a fresh state 1 shows it again.
    made.isLine = false;
    made.state = 1;
    expect([made.isLine, made.gp_normal.visible, made.state]).toEqual([true, true, 1]);
    made.destroy();
  });

  // Boldness follows from the family: only the display family is bold.
  it.each([
    { lang: 'vi', family: 'Microsoft YaHei', bold: false },
    { lang: 'th', family: 'Front-Page-Neue', bold: true },
  ])('in "$lang" asks for $family', ({ lang, family, bold }) => {
    const made = tab('Slot');
    made.language = lang;
    expect([made.fontName, made.lab_name.bold]).toEqual([family, bold]);
    made.destroy();
  });
});
