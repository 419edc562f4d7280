/*
 * Checks how a label built from one picture per character picks, places and recycles its pictures.
 * Before each test a small font sheet is loaded through a test-only resource type, and afterwards
 * the labels and resources are cleared, so no test sees another's font. The `label` helper applies
 * the properties in the order a screen would and forces a layout pass; the tests then read x
 * positions and widths straight from the label's picture list.
 */
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Resources } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { TextureLabel } from './TextureLabel';

// Two digits 12 and 14 px wide and a colon on the one font sheet.
async function installFont(): Promise<void> {
  const source = new TextureSource({ width: 64, height: 20 });
  const frames: Record<string, Texture> = {
    t_1_png: new Texture({ source, frame: new Rectangle(0, 0, 12, 20) }),
    t_2_png: new Texture({ source, frame: new Rectangle(12, 0, 14, 20) }),
    t_colon_png: new Texture({ source, frame: new Rectangle(26, 0, 6, 20) }),
  };
  // The processor hands back ready-made textures, so no file is fetched. `subKeys` and `getSubRes`
  // are what make single frames inside "font_json" reachable by name.
  Resources.registerProcessor('test-font', {
    load: async () => frames,
    subKeys: (value) => Object.keys(value as object),
    getSubRes: (value, key) => (value as Record<string, Texture>)[key],
  });
  Resources.setCatalogue({ resources: [{ name: 'font_json', type: 'test-font', url: 'font' }] }, '');
  await Resources.getResAsync('font_json');
}

describe('TextureLabel', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await createTestStage(400, 200);
  });
  beforeEach(installFont);
  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
    Resources.reset();
  });
  afterAll(() => destroyTestStage(stage));

  function label(width: number | undefined, align: 'left' | 'center' | 'right', text: string): TextureLabel {
    const made = stage.root.addChild(new TextureLabel());
    // The width has to be set before the font: the font setter turns on automatic width when it
    // finds a width of 0.
    if (width !== undefined) made.width = width;
    made.font = 't';
    made.textAlign = align;
    made.letterSpacing = 2;
    made.text = text;
    LayoutManager.validateNow();
    return made;
  }

  const xs = (made: TextureLabel) => made._bitmaps.map((bitmap) => bitmap.x);
  const widths = (made: TextureLabel) => made._bitmaps.map((bitmap) => bitmap.width);

  it.each([
    ['centred in 40 px', 40, 'center', [6, 20], 40],
    ['right-aligned in 40 px', 40, 'right', [12, 26], 40],
    ['left-aligned in 40 px', 40, 'left', [0, 14], 40],
    ['with no width before the font', undefined, 'center', [0, 14], 28],
  ] as const)('places 12 and 14 px pictures %s', (_case, width, align, expected, labelWidth) => {
    // With spacing 2 the text takes 12 + 2 + 14 = 28 px. In 40 px that leaves 12 spare, so
    // centring starts at 6 and puts the second picture at 6 + 12 + 2 = 20.
    const made = label(width, align, '12');
    expect(xs(made)).toEqual(expected);
    expect(made.width).toBe(labelWidth);
  });

  it('looks up named characters and leaves out the ones the font lacks', () => {
    // "x" has no picture and leaves no gap either: "2" follows the colon at 14 + 6 + 2 = 22.
    const made = label(undefined, 'left', '1:x2');
    expect(widths(made)).toEqual([12, 6, 14]);
    expect(xs(made)).toEqual([0, 14, 22]);
  });

  it('reuses its pictures, drops the extra ones and keeps its width on an empty text', () => {
    const made = label(40, 'left', '12');
    const [first, second] = made._bitmaps;
    made.text = '2';
    expect(made._bitmaps).toEqual([first]);
    expect(second.parent).toBeNull();
    made.text = '';
    expect([made._bitmaps.length, made.numChildren, made.width]).toEqual([0, 0, 40]);
  });

  it('changes no picture when the font is set after the text, until the next text', () => {
    const made = label(undefined, 'left', '12');
    made.font = 'other';
    expect(widths(made)).toEqual([12, 14]);
    // The same text is looked up again, now under a font with no pictures, so the old ones are
    // destroyed.
    made.text = '12';
    expect(made._bitmaps).toEqual([]);
  });
});
