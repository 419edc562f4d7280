/*
 * Tests text on a real page: labels in packaged font faces, bitmap labels made of pictures, and
 * rich labels with links. The tests share one `Stage`, made before the first of them; a test adds
 * its objects to `stage.root`, settles sizes with `LayoutManager.validateNow()` where they matter,
 * and reads widths, child positions or texture frames back. `Resources` and `ContentScale` are
 * shared state as well, so resources are reset after each test and the scale is put back by the
 * test that changes it. Fonts and pictures have to be awaited before a width means anything.
 */
import { Container, Rectangle, Text, Texture, TextureSource } from 'pixi.js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { realPointer } from '../../testing/realPointer';
import { ScriptedUrlLoader } from '../../testing/ScriptedUrlLoader';
import { ContentScale } from '../display/ContentScale';
import type { DisplayObject } from '../display/DisplayObject';
import { Group } from '../display/Group';
import { Label } from '../display/Label';
import { LayoutManager } from '../display/LayoutManager';
import { Rect } from '../display/Rect';
import { Resources } from '../Resources';
import { Stage } from '../Stage';
import { BitmapFont } from './BitmapFont';
import { BitmapLabel } from './BitmapLabel';
import { Fonts } from './Fonts';
import { RichLabel } from './RichLabel';
import { RichText } from './RichText';

/**
 * The first item of a pair is the language key given to `Fonts`, and it later serves as the name
 * by which the label is found again on the stage.
 */
const LINES: Array<[string, string]> = [
  ['th', 'ทำงานอย่างหนักเพื่อเริ่มเกม'],
  ['vi', 'Chúng tôi đang khởi động trò chơi'],
  ['cn', '正在努力启动游戏，请稍候'],
  ['tc', '正在努力啟動遊戲，請稍候'],
];

/** Whether a loaded face of the family declares a unicode range that holds the character. */
function packagedFaceCovers(family: string, character: string): boolean {
  const code = character.codePointAt(0)!;
  for (const face of document.fonts) {
    // The family name may come back wrapped in quotes, so they are stripped before comparing. A
    // face that is declared but not loaded does not count, because the text would then be drawn in
    // a fallback.
    if (face.family.replace(/"/g, '') !== family || face.status !== 'loaded') continue;
    for (const part of face.unicodeRange.split(',')) {
      // A part such as "U+0E01-0E5B" splits into 0E01 and 0E5B. A single value such as "U+20AB"
      // has no second half, so `to` takes the value of `from` and the range holds one character.
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      if (code >= parseInt(from, 16) && code <= parseInt(to, 16)) return true;
    }
  }
  return false;
}

describe('text in the browser', () => {
  let stage: Stage;

  beforeAll(async () => {
    const parent = document.createElement('div');
    // A fixed box in the top left corner gives the stage a known size of 1280 by 720, whatever the
    // test page looks like.
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 1280px; height: 720px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent, background: 0x171b36 });
  });

  afterEach(() => {
    // The stage outlives the test, so what the test added has to go, or the next one would find
    // old objects under `stage.root`. The catalogue goes too, which is why tests that need
    // resources set their own.
    for (const child of stage.root.children) child.destroy();
    Resources.reset();
  });

  afterAll(() => {
    stage.destroy();
    document.body.replaceChildren();
  });

  it('draws Thai, Vietnamese and Chinese in the packaged faces, each character covered', async () => {
    // Loading comes before the labels are made: widths measured earlier would belong to a fallback
    // font, and `packagedFaceCovers` skips faces that are not loaded.
    for (const [language, line] of LINES) expect(await Fonts.load(language, line)).toBe(true);
    const bg = stage.root.addChild(new Rect(1280, 720, 0x171b36));
    bg.name = 'bg';
    LINES.forEach(([language, line], index) => {
      const label = stage.root.addChild(new Label(line, 30, 0xffffff));
      // The last family listed for the language is taken as its own face; "Noto Sans" stands
      // before it for the letters both may have.
      label.fontFamily = `"Noto Sans", "${Fonts.familiesOf(language).at(-1)}", sans-serif`;
      // The test page is narrow: lines wrap so the screenshot shows every character.
      label.set({ x: 20, y: 20 + index * 110, name: language, width: 290, wordWrap: true });
    });
    LayoutManager.validateNow();
    for (const [language, line] of LINES) {
      const label = stage.root.getChildByName(language) as Label;
      expect(label.textWidth, language).toBeGreaterThan(100);
      const family = Fonts.familiesOf(language).at(-1)!;
      // Blanks and the full-width comma are left out of the check. Spreading the string splits it
      // by code point, so Thai vowel and tone marks are looked up one by one, and either of the
      // two families may cover a character.
      const uncovered = [...line.replace(/[\s，]/g, '')].filter((character) => !packagedFaceCovers(family, character) && !packagedFaceCovers('Noto Sans', character));
      // Comparing with an empty list, rather than a count, makes a failure print the characters
      // that no face covers.
      expect(uncovered, `${language} characters without a packaged face`).toEqual([]);
    }
    // Rendering by hand puts the laid-out labels on the canvas before the picture is taken.
    stage.app.render();
    await page.screenshot({ path: '../../../test-output/screenshots/languages.png' });
  });

  it('puts the faces of the current language first in the stack labels are made with', async () => {
    // The language choice is shared by labels made later, so the stack is read right after each
    // switch. With "tc" the Traditional Chinese face moves up to second place; back on "en" the
    // Thai face is there again, and "en" is what later tests start with.
    await Fonts.useLanguage('tc');
    expect(Fonts.family.startsWith('"Noto Sans", "Noto Sans TC"')).toBe(true);
    expect(new Label('x').fontFamily).toBe(Fonts.family);
    await Fonts.useLanguage('en');
    expect(Fonts.family.startsWith('"Noto Sans", "Noto Sans Thai"')).toBe(true);
  });

  describe('a bitmap label of per-character pictures', () => {
    // Two characters, 12 and 14 pixels wide, and a colon, on one sheet the resource manager holds.
    function installFont(): void {
      // The frames lie side by side: 0 to 12, 12 to 26, 26 to 32 and 32 to 48. The source has no
      // image, which is enough here because the tests read positions and widths, not pixels.
      const source = new TextureSource({ width: 64, height: 20 });
      const frames: Record<string, Texture> = {
        t_1_png: new Texture({ source, frame: new Rectangle(0, 0, 12, 20) }),
        t_2_png: new Texture({ source, frame: new Rectangle(12, 0, 14, 20) }),
        t_colon_png: new Texture({ source, frame: new Rectangle(26, 0, 6, 20) }),
        't_\u{1F451}_png': new Texture({ source, frame: new Rectangle(32, 0, 16, 20) }),
      };
      // This processor hands out the frames without any request. Its sub-keys are the frame names,
      // so a single picture can be found by a name such as "t_1_png", built from the font "t" and
      // the character.
      Resources.registerProcessor('test-font', {
        load: async () => frames,
        subKeys: (value) => Object.keys(value as object),
        getSubRes: (value, key) => (value as Record<string, Texture>)[key],
      });
      // Setting the catalogue loads nothing yet; a test still awaits `font_json`, and one below
      // relies on the pictures being absent until then.
      Resources.setCatalogue({ resources: [{ name: 'font_json', type: 'test-font', url: 'font' }] }, '');
    }

    // With a spacing of 2, "12" measures 12 + 2 + 14 = 28. Centred in 40 it starts at (40 - 28) /
    // 2 = 6, right-aligned at 40 - 28 = 12, and with no width at 0. The second picture follows 12
    // + 2 = 14 later: 20, 26 and 14.
    it.each([
      ['centred', 'center', 40, [6, 20]],
      ['right-aligned', 'right', 40, [12, 26]],
      ['with no width', 'left', undefined, [0, 14]],
    ] as const)('places its pictures %s', async (_case, align, width, xs) => {
      installFont();
      await Resources.getResAsync('font_json');
      const label = stage.root.addChild(new BitmapLabel());
      // The width stays unset in the last case, so that the label takes its measured 28 as its
      // width.
      if (width !== undefined) label.width = width;
      label.font = 't';
      label.textAlign = align;
      label.letterSpacing = 2;
      label.text = '12';
      LayoutManager.validateNow();
      expect(label.textWidth).toBe(28);
      expect(label.width).toBe(width ?? 28);
      // The pictures sit in a holder that is the first child of the label's node, not directly
      // under the node.
      expect(label.node.children[0].children.map((sprite) => sprite.x)).toEqual(xs);
    });

    it('looks up named characters, leaves out missing ones and reuses its pictures', async () => {
      installFont();
      await Resources.getResAsync('font_json');
      // The colon is found under its spelled-out name "t_colon_png". No picture exists for "x", so
      // four characters give three sprites.
      const label = stage.root.addChild(new BitmapLabel('t', '1:2x'));
      const holder = label.node.children[0];
      expect(holder.children.map((sprite) => (sprite as unknown as { texture: Texture }).texture.width)).toEqual([12, 6, 14]);
      const first = holder.children[0];
      label.text = '2';
      // The sprite that drew "1" is kept and now draws "2"; the two that are no longer needed
      // leave the holder.
      expect(holder.children).toEqual([first]);
      label.text = '';
      expect([holder.children.length, label.textWidth]).toEqual([0, 0]);
      // A character beyond the basic plane is one picture, not two halves.
      label.text = '2\u{1F451}1';
      // Without spacing the places add up from the widths: 0, then 14, then 14 + 16 = 30.
      expect(holder.children.map((sprite) => [sprite.x, (sprite as unknown as { texture: Texture }).texture.width])).toEqual([[0, 14], [14, 16], [30, 12]]);
    });

    it('draws a text set again once its pictures arrived, and leaves a text it drew whole alone', async () => {
      // The label is made before the font exists, so it has nothing to draw and measures 0.
      const label = stage.root.addChild(new BitmapLabel('t', '12'));
      expect(label.textWidth).toBe(0);
      installFont();
      await Resources.getResAsync('font_json');
      // The text is the same as before, yet it must be drawn now, because the first attempt found
      // no pictures. A plain check for an unchanged text would leave the label empty; 12 + 14
      // gives 26.
      label.text = '12';
      expect(label.textWidth).toBe(26);
      // The spy still runs the real `rebuild`, so the label keeps working while its redraws are
      // counted.
      const redraws = vi.spyOn(label as unknown as { rebuild(): void }, 'rebuild');
      for (let frame = 0; frame < 3; frame++) label.text = '12';
      expect(redraws).not.toHaveBeenCalled();
      label.text = '21';
      expect(redraws).toHaveBeenCalledTimes(1);
    });

    it('lays its parent out again only when its size changes, as a counting number does not', async () => {
      installFont();
      await Resources.getResAsync('font_json');
      const group = stage.root.addChild(new Group());
      const label = group.addChild(new BitmapLabel('t', '12'));
      LayoutManager.validateNow();
      // "12" and "21" are both 26 wide, so the parent needs no new layout. "1" is 12 wide, which
      // does call for one.
      label.text = '21';
      expect(LayoutManager.hasPending).toBe(false);
      label.text = '1';
      expect(LayoutManager.hasPending).toBe(true);
      LayoutManager.validateNow();
      expect(group.width).toBe(12);
      // A spacing change between two texts of the same width at the old spacing.
      label.text = '12';
      // The spacing takes "12" from 26 to 28, and "11" then measures 12 + 2 + 12 = 26. That equals
      // the width "12" had at the old spacing, so a label still comparing with that old value
      // would miss the change and leave the group at 28.
      label.letterSpacing = 2;
      LayoutManager.validateNow();
      label.text = '11';
      LayoutManager.validateNow();
      expect([label.width, group.width]).toEqual([26, 26]);
    });
  });

  it('draws a bitmap label in a font file loaded by the resource manager, with its advances and kerning', async () => {
    Resources.setCatalogue({ resources: [{ name: 'gold_fnt', type: 'font', url: 'assets/gallery/gold_digits.fnt' }] }, '/resource/');
    expect(await Resources.getResAsync('gold_fnt')).toBeDefined();
    const label = stage.root.addChild(new BitmapLabel('GoldDigits', '101'));
    // Each digit advances by 34, and no kerning applies between "1" and "0" or "0" and "1".
    expect(label.textWidth).toBe(34 * 3);
    label.text = '11';
    // The font kerns "1" after "1" by -4.
    expect(label.textWidth).toBe(34 + 30);
    // The second digit starts at 34 - 4 = 30, so kerning moves the picture and not just the
    // measured width.
    expect(label.node.children[0].children.map((sprite) => sprite.x)).toEqual([0, 30]);
    label.destroy();
    expect(Resources.destroyRes('gold_fnt')).toBe(true);
    // Once the font resource is destroyed its name no longer finds a font, so a new label measures
    // 0.
    expect(new BitmapLabel('GoldDigits', '1').textWidth).toBe(0);
  });

  it('cuts a font whose page the build packed into a sheet from that sheet, and leaves the sheet to its group when the font goes', async () => {
    // The page is a frame at (40, 8) of a sheet whose image is a real file; the page's own file does not exist.
    const net = new ScriptedUrlLoader()
      .on('/resource/assets/packed/sheet.json', JSON.stringify({ file: '../gallery/gold_digits.svg', frames: { 'assets/packed/digits.svg': { x: 40, y: 8, w: 80, h: 40, offX: 0, offY: 0, sourceW: 80, sourceH: 40 } } }))
      .on('/resource/assets/packed/digits.fnt', 'info face="Packed" size=30\ncommon lineHeight=40 base=30 scaleW=80 scaleH=40 pages=1 packed=0\npage id=0 file="digits.svg"\nchars count=1\nchar id=49 x=2 y=3 width=10 height=12 xoffset=0 yoffset=0 xadvance=12 page=0 chnl=15\n')
      .install();
    try {
      Resources.setCatalogue(
        {
          resources: [
            { name: 'sheet_packed_0', type: 'sheet', url: 'assets/packed/sheet.json', subkeys: 'assets/packed/digits.svg' },
            { name: 'digits_fnt', type: 'font', url: 'assets/packed/digits.fnt' },
          ],
        },
        '/resource/',
      );
      expect(await Resources.getResAsync('digits_fnt')).toBeDefined();
      // This `page` is the packed texture, and inside this block it hides the browser `page`
      // imported above.
      const page = Resources.getRes<Texture>('assets/packed/digits.svg')!;
      // The font file lists the character by its code, 49, which is "1".
      const glyph = BitmapFont.byName('Packed')!.glyphs.get('1')!;
      expect(glyph.texture.source).toBe(page.source);
      // The glyph's place within the page is added to the page's place on the sheet: 40 + 2 = 42
      // and 8 + 3 = 11.
      expect({ ...glyph.texture.frame }).toMatchObject({ x: 42, y: 11, width: 10, height: 12 });
      // The glyphs share the sheet's source, so destroying it along with the font would take the
      // picture from everything else on the sheet.
      expect(Resources.destroyRes('digits_fnt')).toBe(true);
      expect(Resources.getRes('sheet_packed_0')).toBeDefined();
      expect(page.source.destroyed).toBe(false);
    } finally {
      // Done in `finally`, so that a failed check does not leave the scripted answers in place for
      // later tests.
      ScriptedUrlLoader.uninstall();
    }
    // The page's own address is missing from the list, which shows it was never asked for. Sorting
    // keeps the check independent of which request went out first.
    expect(net.requests.sort()).toEqual(['/resource/assets/packed/digits.fnt', '/resource/assets/packed/sheet.json']);
  });

  describe('a rich label', () => {
    it('sends the payload of a tapped event link, and nothing for the plain text beside it', async () => {
      const rich = stage.root.addChild(new RichLabel('Read <a href="event:terms">the terms</a> here', 30));
      rich.set({ x: 100, y: 100 });
      LayoutManager.validateNow();
      stage.app.render();
      const heard: string[] = [];
      rich.addEventListener(RichLabel.LINK, (event) => heard.push(event.data), null);
      // Turns a point on the stage into a point on the page: `toGlobal` applies the stage's
      // scaling, and the canvas box adds where the canvas lies. The real pointer works in page
      // coordinates.
      const at = (x: number, y: number) => {
        const box = stage.canvas.getBoundingClientRect();
        const global = stage.root.node.toGlobal({ x, y });
        return { x: box.left + global.x, y: box.top + global.y };
      };
      // The label starts at (100, 100), so this point is 10 into the word "Read".
      const plain = at(110, 115);
      await realPointer.tap(plain.x, plain.y);
      // In "Read the terms here" the link covers characters 6 to 14 of 19, so a point at 40% of
      // the width falls inside it.
      const linkX = 100 + rich.textWidth * 0.4;
      const link = at(linkX, 115);
      await realPointer.tap(link.x, link.y);
      expect(heard).toEqual(['terms']);
    });

    it('wraps at its width, and shows an inserted value as the text it is', () => {
      const name = '<a href="event:x">me</a>';
      const rich = stage.root.addChild(new RichLabel(`<b>${RichText.escape(name)}</b> won a prize in the lucky draw tonight`, 24));
      // Measured before wrapping is turned on, so it is the height of a single line to compare
      // with.
      const oneLine = rich.textHeight;
      rich.wordWrap = true;
      rich.width = 200;
      LayoutManager.validateNow();
      expect(rich.textHeight).toBeGreaterThan(oneLine * 2);
      expect(rich.textWidth).toBeLessThanOrEqual(200);
      // The escaped tag comes back as the characters it was written with.
      expect(rich.text.startsWith(name)).toBe(true);
      // No link came out of the escaped value, so the label takes no touches.
      expect(rich.touchEnabled).toBe(false);
    });
  });

  // Text drawn at one device pixel per design pixel looks soft on a stage scaled up or a dense screen.
  it.each([
    { name: 'a label', make: () => new Label('Jackpot 1,000', 24) },
    { name: 'a rich label', make: () => new RichLabel('<b>Lucky</b> won <u>1,000</u>', 24) },
  ])('renders $name at the content scale, and again when it changes while on the stage', ({ make }) => {
    // Walks the whole node tree, since a label may keep its text in nested nodes or in several of
    // them. Putting the results in a `Set` then checks that all of them share one resolution.
    const resolutions = (object: DisplayObject) => {
      const found: number[] = [];
      const walk = (node: Container) => {
        if (node instanceof Text) found.push(node.resolution);
        for (const child of node.children) walk(child);
      };
      walk(object.node);
      return found;
    };
    // The scale is shared by the whole page, so the old value is kept and published again in
    // `finally`.
    const before = ContentScale.value;
    try {
      ContentScale.publish(2);
      const text = stage.root.addChild(make());
      LayoutManager.validateNow();
      expect(resolutions(text).length).toBeGreaterThan(0);
      expect(new Set(resolutions(text))).toEqual(new Set([2]));
      ContentScale.publish(3);
      expect(new Set(resolutions(text))).toEqual(new Set([3]));
      // Off the stage it follows no more; back on, it catches up.
      text.removeFromParent();
      // Nothing tells the removed text about 1.5, so it stays at 3 until it is added again and
      // reads the current scale.
      ContentScale.publish(1.5);
      expect(new Set(resolutions(text))).toEqual(new Set([3]));
      stage.root.addChild(text);
      expect(new Set(resolutions(text))).toEqual(new Set([1.5]));
    } finally {
      ContentScale.publish(before);
    }
  });
});
