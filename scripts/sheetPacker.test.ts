import { unzlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { encodePng } from './pngFile.ts';
import { blit, languagesOf, packCatalogue, packPictures, PADDING, rasteriseAhead, rasteriseSvg, SHEET_SIZE, type Catalogue, type Raster } from './sheetPacker.ts';

/**
 * All four channels, alpha included, get the same value, so a pixel's first byte is enough to
 * recognise it.
 */
const solid = (width: number, height: number, value: number): Raster => ({ width, height, pixels: new Uint8Array(width * height * 4).fill(value) });
/** A stand-in rasteriser: the picture's size from its markup, every pixel its scale. */
const rasterise = (svg: string, scale: number): Raster => {
  // The pattern needs `height` right after `width`, as `svg` below writes them. Other markup makes
  // the destructuring throw, which `packCatalogue` catches as a picture that cannot be drawn, so
  // the entry would stay unpacked with just a warning.
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)!;
  return solid(Number(w) * scale, Number(h) * scale, scale);
};
const svg = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"/>`;

describe('the sheet packer', () => {
  // The counts follow from 2 of room per picture inside a free area of 2046 a side. A full screen
  // takes 1282 × 722, so two cannot stand side by side and a third below would need 2166: two go
  // on each sheet. Of the 100 × 100 pictures, 102 each, 20 fit across, and 30 of them take two
  // rows.
  it.each([
    { name: 'a handful of icons on one sheet', sizes: [[40, 40], [80, 20], [30, 60]], sheets: 1 },
    { name: 'two full screens', sizes: [[1280, 720], [1280, 720]], sheets: 1 },
    { name: 'four full screens', sizes: [[1280, 720], [1280, 720], [1280, 720], [1280, 720]], sheets: 2 },
    { name: 'a row that fills the width', sizes: Array.from({ length: 30 }, () => [100, 100]), sheets: 1 },
    { name: 'pictures of every shape', sizes: Array.from({ length: 60 }, (_, i) => [20 + ((i * 37) % 200), 10 + ((i * 53) % 120)]), sheets: 1 },
  ])('packs $name without overlap, inside the sheet and with room between pictures', ({ sizes, sheets }) => {
    const bins = packPictures(sizes.map(([width, height], i) => ({ width, height, picture: `p${i}` })), (name) => name);
    expect(bins).toHaveLength(sheets);
    // The packer places the largest pictures first, so both lists are sorted: what counts is that
    // each picture is there exactly once.
    expect(bins.flatMap((bin) => bin.rects).map((rect) => rect.picture).sort()).toEqual(sizes.map((_, i) => `p${i}`).sort());
    for (const bin of bins) {
      expect(bin.width).toBeLessThanOrEqual(SHEET_SIZE);
      expect(bin.height).toBeLessThanOrEqual(SHEET_SIZE);
      for (const a of bin.rects) {
        expect(a.x).toBeGreaterThanOrEqual(PADDING);
        expect(a.y).toBeGreaterThanOrEqual(PADDING);
        // A bin's width and height already include the room after its outermost picture, so that
        // picture meets this limit exactly.
        expect(a.x + a.width + PADDING).toBeLessThanOrEqual(bin.width);
        expect(a.y + a.height + PADDING).toBeLessThanOrEqual(bin.height);
        for (const b of bin.rects) {
          if (a === b) continue;
          // Two rectangles are clear of each other as soon as one axis separates them, so one of
          // the four comparisons is enough. The room is counted once between neighbours, not once
          // for each.
          const apart = a.x + a.width + PADDING <= b.x || b.x + b.width + PADDING <= a.x || a.y + a.height + PADDING <= b.y || b.y + b.height + PADDING <= a.y;
          expect(apart, `${a.picture} and ${b.picture}`).toBe(true);
        }
      }
    }
  });

  it('repeats a picture’s edge pixels into the room around it, and no further', () => {
    const sheet = solid(8, 6, 0);
    const picture: Raster = { width: 2, height: 2, pixels: new Uint8Array([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4]) };
    // The 2 × 2 picture covers columns 3 to 4 and rows 2 to 3, and one pixel of repeat reaches
    // columns 2 and 5 and rows 1 and 4. The corners fill too, because a repeated row is also
    // extended sideways: (2, 1) gets the value 1.
    blit(sheet, picture, 3, 2, 1);
    const at = (x: number, y: number) => sheet.pixels[(y * 8 + x) * 4];
    const rows = Array.from({ length: 6 }, (_, y) => Array.from({ length: 8 }, (_, x) => at(x, y)));
    expect(rows).toEqual([
      [0, 0, 0, 0, 0, 0, 0, 0],
      [0, 0, 1, 1, 2, 2, 0, 0],
      [0, 0, 1, 1, 2, 2, 0, 0],
      [0, 0, 3, 3, 4, 4, 0, 0],
      [0, 0, 3, 3, 4, 4, 0, 0],
      [0, 0, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('writes a PNG whose pixels read back as they were given', () => {
    // The 24 values all differ, since 37 shares no factor with 256, so a swapped row or channel
    // cannot go unnoticed.
    const pixels = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) % 256);
    const png = encodePng(3, 2, pixels);
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    const view = new DataView(png.buffer, png.byteOffset);
    // Eight signature bytes, then a length and a type of four bytes each, put the width at 16 and
    // the height at 20.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([3, 2]);
    // The header chunk takes 12 + 13 = 25 bytes after the signature, so the next chunk's length
    // stands at 33 and its data at 41.
    const idatLength = view.getUint32(33);
    const raw = unzlibSync(png.subarray(41, 41 + idatLength));
    // Each row of 12 bytes comes back behind its filter byte, so 24 bytes of pixels read as 26.
    expect([...raw]).toEqual([0, ...pixels.subarray(0, 12), 0, ...pixels.subarray(12)]);
    expect(() => encodePng(3, 3, pixels)).toThrow(/needs 36 bytes/);
  });

  it('lists a group’s drawn pictures as sub-keys of its sheets, where the first stood, and leaves every other entry alone', () => {
    const catalogue: Catalogue = {
      resources: [
        { name: 'font_fnt', type: 'font', url: 'a/font.fnt' },
        { name: 'icon_png', type: 'image', url: 'a/icon.svg' },
        { name: 'photo_jpg', type: 'image', url: 'a/photo.jpg' },
        { name: 'bg_jpg', type: 'image', url: 'a/bg.svg' },
        { name: 'gone_png', type: 'image', url: 'a/gone.svg' },
        { name: 'shared_png', type: 'image', url: 'b/shared.svg' },
      ],
      groups: [
        { name: 'home', keys: 'font_fnt,icon_png,photo_jpg,bg_jpg,gone_png,shared_png' },
        { name: 'other', keys: 'shared_png,photo_jpg' },
      ],
    };
    // `a/gone.svg` is left out so that reading it gives undefined, which keeps its entry. The
    // backdrop is exactly 512 wide, and the limit refuses only what is larger, so it is packed.
    const files: Record<string, string> = { 'a/icon.svg': svg(40, 40), 'a/bg.svg': svg(512, 300), 'b/shared.svg': svg(10, 10) };
    // Neither group is among the default start-up groups, so sheets are made per group and named
    // after it.
    const { catalogue: packed, sheets } = packCatalogue(catalogue, (url) => files[url], rasterise);
    expect(packed.groups).toEqual([
      { name: 'home', keys: 'font_fnt,sheet_home_0,photo_jpg,gone_png' },
      // A picture lives in one sheet: the other group loads that one.
      { name: 'other', keys: 'shared_png,photo_jpg' },
    ]);
    // Packed pictures lose their entries, and the sheets' entries are appended after the ones that
    // remain, which is why the sheet is read from the end below.
    expect(packed.resources.map((entry) => entry.name)).toEqual(['font_fnt', 'photo_jpg', 'gone_png', 'sheet_home_0']);
    const entry = packed.resources.at(-1)!;
    expect(entry).toMatchObject({ type: 'sheet', url: 'sheets/home-0.json' });
    // Sub-keys follow the packing order, largest first, not the order of the group's keys, hence
    // the sort.
    expect(entry.subkeys!.split(',').sort()).toEqual(['bg_jpg', 'icon_png', 'shared_png']);
    const data = JSON.parse(sheets[0].json);
    expect(data.meta.scales).toEqual({ 1: 'home-0@1x.png', 2: 'home-0@2x.png' });
    // Frames are measured on the 1× raster, in design pixels, and serve the 2× image as well.
    expect(data.frames.icon_png.sourceSize).toEqual({ w: 40, h: 40 });
    expect(sheets[0].images.map((image) => image.file)).toEqual(['home-0@1x.png', 'home-0@2x.png']);
  });

  it('packs the pictures a group’s fonts and sheets name into its sheets, under their addresses, and keeps the files that name them', () => {
    const catalogue: Catalogue = {
      resources: [
        { name: 'digits_fnt', type: 'font', url: 'a/digits.fnt' },
        { name: 'bits_json', type: 'sheet', url: 'a/bits.json' },
        { name: 'wide_json', type: 'sheet', url: 'a/wide.json' },
        { name: 'out_json', type: 'sheet', url: 'a/out.json' },
        { name: 'score_fnt', type: 'font', url: 'b/score.fnt' },
      ],
      groups: [
        { name: 'home', keys: 'digits_fnt,bits_json,wide_json,out_json' },
        // Only a font: its sheet stands after the group's other keys.
        { name: 'score', keys: 'score_fnt' },
      ],
    };
    const files: Record<string, string> = {
      'a/digits.fnt': 'info face="digits"\npage id=0 file="digits_0.svg"\npage id=1 file="digits_1.png"\nchars count=0\n',
      'a/digits_0.svg': svg(100, 20),
      'a/bits.json': JSON.stringify({ file: 'pics/bits.svg', frames: {} }),
      'a/pics/bits.svg': svg(60, 30),
      'a/wide.json': JSON.stringify({ meta: { image: 'wide.svg' }, frames: {} }),
      'a/wide.svg': svg(1024, 40),
      'a/out.json': JSON.stringify({ file: '../../up.svg', frames: {} }),
      'b/score.fnt': 'page id=0 file="score.svg"\n',
      'b/score.svg': svg(80, 20),
    };
    // The picture outside the root can be read only as `up.svg`, while its address resolves to
    // `../up.svg`, which the packer skips. Should the leading dots ever be dropped, the picture
    // would be found and packed, and the expected sub-keys would no longer match.
    const { catalogue: packed, sheets } = packCatalogue(catalogue, (url) => files[url] ?? (url === 'up.svg' ? svg(10, 10) : undefined), rasterise);
    // Pictures found through a font or a sheet go by their address, which is not among the group's
    // keys. With no place to take over, the new sheet goes to the end.
    expect(packed.groups).toEqual([
      { name: 'home', keys: 'digits_fnt,bits_json,wide_json,out_json,sheet_home_0' },
      { name: 'score', keys: 'score_fnt,sheet_score_0' },
    ]);
    // The page and the image are frames under their addresses; a large one, a png and one outside the root stay files.
    expect(packed.resources.find((entry) => entry.name === 'sheet_home_0')!.subkeys!.split(',').sort()).toEqual(['a/digits_0.svg', 'a/pics/bits.svg']);
    expect(JSON.parse(sheets[0].json).frames['a/digits_0.svg'].sourceSize).toEqual({ w: 100, h: 20 });
    expect(packed.resources.map((entry) => entry.name)).toEqual(['digits_fnt', 'bits_json', 'wide_json', 'out_json', 'score_fnt', 'sheet_home_0', 'sheet_score_0']);
  });

  it.each([
    { names: ['title_en_png', 'title_th_png', 'title_vi_png'], found: { title_en_png: 'en', title_th_png: 'th', title_vi_png: 'vi' } },
    { names: ['Download-cn_png', 'Download-tc_png', 'Download-por_png', 'Download_png'], found: { 'Download-cn_png': 'cn', 'Download-tc_png': 'tc', 'Download-por_png': 'por' } },
    // An id that only happens to stand in a name, or a family of two, is no language's.
    { names: ['icon_id_png', 'card_en_png', 'card_th_png'], found: {} },
    { names: ['btn_ms_en_png', 'btn_ms_th_png', 'btn_ms_cn_png'], found: { btn_ms_en_png: 'en', btn_ms_th_png: 'th', btn_ms_cn_png: 'cn' } },
  ])('takes the language of a family drawn per language: $names', ({ names, found }) => {
    // In "btn_ms_en_png" both "ms" and "en" match. Cutting out "ms" leaves a different rest for
    // each of the three names, so no family forms there; cutting out the second id leaves the same
    // rest, with en, th and cn in that place.
    expect(Object.fromEntries(languagesOf(names))).toEqual(found);
  });

  it('packs the groups that load together onto shared images, each group keeping a sheet file of its own frames', () => {
    const names = { a: ['a1_png', 'a2_png'], b: ['b1_png'], c: ['c1_png'] };
    const catalogue: Catalogue = {
      resources: Object.values(names)
        .flat()
        .map((name) => ({ name, type: 'image', url: `${name}.svg` })),
      groups: Object.entries(names).map(([name, keys]) => ({ name, keys: keys.join(',') })),
    };
    // Groups a and b share images under the name "startup", while c packs alone. Shared groups are
    // packed after all groups are read, so c's sheet comes first in `sheets`, and the files below
    // are looked up by name, not by position.
    const { catalogue: packed, sheets } = packCatalogue(catalogue, () => svg(30, 20), rasterise, ['a', 'b'], 'startup');
    expect(packed.groups.map((group) => group.keys)).toEqual(['sheet_a_0', 'sheet_b_0', 'sheet_c_0']);
    // The shared images are written once; the lone group keeps its own.
    expect(sheets.flatMap((sheet) => sheet.images.map((image) => image.file)).sort()).toEqual(['c-0@1x.png', 'c-0@2x.png', 'startup-0@1x.png', 'startup-0@2x.png']);
    const data = (file: string) => JSON.parse(sheets.find((sheet) => sheet.name === file)!.json) as { frames: Record<string, { frame: { x: number; y: number } }>; meta: { scales: Record<string, string> } };
    const [a, b] = [data('a-0.json'), data('b-0.json')];
    expect([Object.keys(a.frames).sort(), Object.keys(b.frames)]).toEqual([names.a, names.b]);
    expect([a.meta.scales, b.meta.scales]).toEqual([{ 1: 'startup-0@1x.png', 2: 'startup-0@2x.png' }, { 1: 'startup-0@1x.png', 2: 'startup-0@2x.png' }]);
    const places = [...Object.values(a.frames), ...Object.values(b.frames)].map(({ frame }) => `${frame.x},${frame.y}`);
    // All three pictures lie on the same image, so two equal places would mean that one group's
    // picture was drawn over another's.
    expect(new Set(places).size).toBe(3);
  });

  it('packs the pictures of each language into sheets of their own, marked with the language', () => {
    const names = ['tip_en_png', 'tip_th_png', 'tip_vi_png', 'frame_png'];
    const catalogue: Catalogue = { resources: names.map((name) => ({ name, type: 'image', url: `${name}.svg` })), groups: [{ name: 'g', keys: names.join(',') }] };
    const { catalogue: packed } = packCatalogue(catalogue, () => svg(20, 10), rasterise);
    expect(packed.groups[0].keys.split(',').sort()).toEqual(['sheet_g_0', 'sheet_g_en_0', 'sheet_g_th_0', 'sheet_g_vi_0']);
    // Language sets keep the order in which they first appear among the pictures, so the sheet
    // without a language comes last here, after en, th and vi.
    expect(packed.resources.map(({ name, language, subkeys }) => [name, language, subkeys])).toEqual([
      ['sheet_g_en_0', 'en', 'tip_en_png'],
      ['sheet_g_th_0', 'th', 'tip_th_png'],
      ['sheet_g_vi_0', 'vi', 'tip_vi_png'],
      ['sheet_g_0', undefined, 'frame_png'],
    ]);
  });

  it('keeps a picture it cannot draw, or a large one, as a file of its own', () => {
    const catalogue: Catalogue = {
      resources: [
        { name: 'broken_png', type: 'image', url: 'broken.svg' },
        { name: 'huge_png', type: 'image', url: 'huge.svg' },
      ],
      groups: [{ name: 'g', keys: 'broken_png,huge_png' }],
    };
    // 513 is one past the limit for a group that shares no images.
    const files: Record<string, string> = { 'broken.svg': '<svg', 'huge.svg': svg(513, 10) };
    const { catalogue: packed, sheets } = packCatalogue(catalogue, (url) => files[url], (markup, scale) => {
      if (!markup.endsWith('/>')) throw new Error('not an SVG');
      return rasterise(markup, scale);
    });
    expect(sheets).toEqual([]);
    // A group with nothing packed is handed back unchanged, so the whole catalogue must equal the
    // one given.
    expect(packed).toEqual(catalogue);
  });

  it('packs the same sheets from pictures drawn ahead, several at once, as from pictures drawn one by one', async () => {
    const shape = (w: number, h: number, fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="3" fill="${fill}"/></svg>`;
    // `a.svg` and `same.svg` have equal markup. Drawings made ahead are kept by scale and markup,
    // so the two share one drawing, yet both are packed, since pictures are claimed by name.
    const files: Record<string, string> = { 'a.svg': shape(12, 8, '#c33'), 'b.svg': shape(20, 20, '#3c6'), 'same.svg': shape(12, 8, '#c33'), 'broken.svg': '<svg', 'huge.svg': shape(600, 10, '#fff') };
    const catalogue: Catalogue = {
      resources: Object.keys(files).map((url) => ({ name: url.replace('.svg', '_png'), type: 'image', url })),
      groups: [
        { name: 'g', keys: 'a_png,b_png,broken_png' },
        { name: 'h', keys: 'same_png,huge_png' },
      ],
    };
    const readSvg = (url: string) => files[url];
    const oneByOne = packCatalogue(catalogue, readSvg, rasteriseSvg);
    // Drawing ahead first runs a packing with 1 × 1 blanks to gather the markup, so even the
    // 600-wide picture gets drawn; its size is refused in the real packing. An error met while
    // drawing is kept and thrown again when the packing asks for that picture.
    const ahead = packCatalogue(catalogue, readSvg, await rasteriseAhead(catalogue, readSvg));
    // The comparison takes in the PNG bytes as well as the catalogue and the sheet files.
    expect(ahead).toEqual(oneByOne);
    expect(ahead.sheets.length).toBe(2);
    // What cannot be drawn, or is too large, stays a file of its own either way.
    expect(ahead.catalogue.resources.filter((entry) => entry.type === 'image').map((entry) => entry.url).sort()).toEqual(['broken.svg', 'huge.svg']);
  });
});

describe('the size a picture may have on a sheet', () => {
  // A strip wider than a lone group's limit joins the shared images; past their own limit it stays a file too.
  it.each([
    { width: 512, shared: 'sheet_g_0', lone: 'sheet_g_0' },
    { width: 600, shared: 'sheet_g_0', lone: 'strip_png' },
    { width: 641, shared: 'strip_png', lone: 'strip_png' },
  ])('lists a strip $width wide as $shared in a shared group and as $lone in a lone one', ({ width, shared, lone }) => {
    const catalogue: Catalogue = { resources: [{ name: 'strip_png', type: 'image', url: 'strip.svg' }], groups: [{ name: 'g', keys: 'strip_png' }] };
    // The empty list must be passed explicitly, since leaving it out would bring in the default
    // start-up groups. The three widths stand at the lone limit of 512, between the limits, and
    // one past the shared limit of 640.
    const keys = (sharedGroups: string[]) => packCatalogue(catalogue, () => svg(width, 72), rasterise, sharedGroups, 'startup').catalogue.groups[0].keys;
    expect([keys(['g']), keys([])]).toEqual([shared, lone]);
  });
});

describe('the rasteriser', () => {
  it.each([
    { fill: 'rgb(200,100,50)', opacity: 0.5, pixel: [200, 100, 50, 128] },
    { fill: 'rgb(154,123,255)', opacity: 0.2, pixel: [154, 123, 255, 51] },
    { fill: 'rgb(10,20,30)', opacity: 1, pixel: [10, 20, 30, 255] },
  ])('gives straight colours for $fill at opacity $opacity, as a PNG holds them', ({ fill, opacity, pixel }) => {
    const raster = rasteriseSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect width="2" height="2" fill="${fill}" opacity="${opacity}"/></svg>`, 1);
    // Premultiplied, the first would read 100, 50, 25; rounding may leave a colour one or two off.
    const off = pixel.map((value, i) => Math.abs(raster.pixels[i] - value));
    // At an alpha of 51, one step of a premultiplied colour is worth five of a straight one. 123
    // becomes 24.6, and held as 25 it comes back as 125, two off.
    expect(Math.max(...off), `${[...raster.pixels.slice(0, 4)]}`).toBeLessThanOrEqual(2);
  });
});
