/*
 * Measures real labels in a browser, because the chosen size and the wrapping depend on the width
 * of the rendered glyphs. The first group fits a label to a box with wrapping allowed, the second
 * to a width on one line.
 */
import { describe, expect, it } from 'vitest';
import { Fonts } from '../engine';
import { Label } from '../engine/kit';
import { LabelFit } from './LabelFit';

const FACE = { width: 108, height: 56 };

describe('a label fitted to its button', () => {
  it.each([
    { name: 'a short name keeps its size on one line', text: 'Spin', language: 'en', shrinks: false, lines: 1 },
    { name: 'a name a little too wide shrinks on one line', text: 'Cash gift', language: 'en', shrinks: true, lines: 1 },
    { name: 'two words too wide for one line wrap', text: 'Daily wheel', language: 'en', shrinks: true, lines: 2 },
    { name: 'a long two-word name wraps and shrinks', text: 'Presente Bônus', language: 'por', shrinks: true, lines: 2 },
    { name: 'a script without spaces shrinks on one line', text: 'ของขวัญโบนัส', language: 'th', shrinks: true, lines: 1 },
  ])('$name', async ({ text, language, shrinks, lines }) => {
    // The language's font has to be ready before the label is measured, or the fit would be made
    // against other glyph widths.
    await Fonts.useLanguage(language, text);
    const label = new Label(text, { size: 26, bold: true });
    LabelFit.fit(label, FACE.width, FACE.height, 26);
    expect(label.textWidth).toBeLessThanOrEqual(FACE.width);
    expect(label.textHeight).toBeLessThanOrEqual(FACE.height);
    // The search also stops at 16 when nothing fits, so this bound proves a fit only together with
    // the two size checks above.
    expect(label.size).toBeGreaterThanOrEqual(16);
    expect(label.size < 26).toBe(shrinks);
    expect(label.wordWrap).toBe(lines === 2);
    label.destroy();
  });
});

describe('a label shrunk to one line', () => {
  it.each([
    { text: 'Login', shrinks: false },
    { text: 'Log Masuk', shrinks: true },
    { text: 'สมัครสมาชิก', shrinks: true },
  ])('$text fits 110 px at the largest size it can', async ({ text, shrinks }) => {
    await Fonts.useLanguage(text === 'สมัครสมาชิก' ? 'th' : 'en', text);
    const label = new Label(text, { size: 26, bold: true });
    LabelFit.shrink(label, 110, 26);
    expect(label.textWidth).toBeLessThanOrEqual(110);
    expect(label.size < 26).toBe(shrinks);
    if (shrinks) {
      // Sizes are tried downwards in steps of one, so the next size up must already be too wide.
      label.size += 1;
      expect(label.textWidth).toBeGreaterThan(110);
    }
    label.destroy();
  });
});
