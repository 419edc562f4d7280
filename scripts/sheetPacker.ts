// Packs the drawn pictures of each resource group into a few sheets at build time: every SVG picture
// of a group is rasterised at 1× and 2×, the pictures are packed into sheets of at most 2048 × 2048
// design pixels, and the catalogue lists the sheets in the group instead, with the pictures as their
// sub-keys under the same names. The app loads a sheet's 2× image when the stage draws more than one
// device pixel to a design pixel. The sources keep their single files, which the tests and the
// development server read as they are.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { Resvg, renderAsync } from '@resvg/resvg-js';
import { encodePng } from './pngFile.ts';

export interface CatalogueEntry {
  name: string;
  type: string;
  url: string;
  subkeys?: string;
  language?: string;
}

/** The app's language ids, as they stand in the names of a picture drawn once per language. */
export const LANGUAGES = ['cn', 'tc', 'en', 'th', 'vi', 'id', 'ms', 'por'] as const;
const LANGUAGE_PART = new RegExp(`(^|[_-])(${LANGUAGES.join('|')})(?=[_-]|$)`, 'g');

/**
 * The language of each name that is one of a family drawn per language: the same name with the
 * id of at least three languages in one place ("title_en_png", "title_th_png", "title_vi_png").
 * A name where an id only happens to stand ("icon_id_png" alone) is no family's.
 */
export function languagesOf(names: readonly string[]): Map<string, string> {
  const families = new Map<string, Array<[name: string, language: string]>>();
  for (const name of names) {
    for (const match of name.matchAll(LANGUAGE_PART)) {
      const at = match.index + match[1].length;
      const stem = `${name.slice(0, at)}\u0000${name.slice(at + match[2].length)}`;
      families.set(stem, [...(families.get(stem) ?? []), [name, match[2]]]);
    }
  }
  const found = new Map<string, string>();
  for (const members of families.values()) {
    if (new Set(members.map(([, language]) => language)).size < 3) continue;
    for (const [name, language] of members) if (!found.has(name)) found.set(name, language);
  }
  return found;
}

export interface Catalogue {
  resources: CatalogueEntry[];
  groups: Array<{ name: string; keys: string }>;
}

/** A picture drawn at one scale: its pixels, straight RGBA. */
export interface Raster {
  width: number;
  height: number;
  pixels: Uint8Array;
}

export type Rasterise = (svg: string, scale: number) => Raster;

/** The largest sheet, in design pixels; its 2× image is twice that. */
export const SHEET_SIZE = 2048;
/**
 * Pictures wider or higher than this stay files of their own: a backdrop is one request either
 * way, and beside small pictures on a shelf it leaves most of the sheet empty.
 */
export const LARGEST = 512;
/**
 * The same for the groups that share the start-up images: the lobby's wide strips (its advert, the
 * sky's bands) join them, each a request of its own before the lobby shows otherwise.
 */
export const SHARED_LARGEST = 640;
/** Room between pictures, in design pixels; each picture's edge is repeated into it so filtering never reads a neighbour. */
export const PADDING = 2;
export const SCALES = [1, 2] as const;
/** Where the sheets go, under the resource root. */
export const SHEET_FOLDER = 'sheets';
/**
 * The groups that load between the login and the lobby's tiles, and stay: their pictures share
 * sheet images, so the lobby comes in a few requests. Each group keeps a sheet file of its own
 * over the shared images, so a group is still released alone; an image goes with the last of them.
 */
export const STARTUP_GROUPS = ['preload', 'lobby', 'lobbyrow', 'gameicon', 'kindtab', 'uikit', 'taskbtn'];
/**
 * The groups whose text files come in one pack before the lobby: the shared-picture groups and
 * those whose pictures must stay apart (the busy overlay's art is not drawn at rest, the entry
 * pop-ups' art goes with them), as texts cost no texture memory.
 */
export const STARTUP_TEXT_GROUPS = [...STARTUP_GROUPS, 'netbusy', 'loginnotice', 'signaward'];
/** The name the shared images of `STARTUP_GROUPS` go by. */
export const STARTUP_SHEET = 'startup';

const fonts = { loadSystemFonts: true, defaultFontFamily: 'Noto Sans' };

// The renderer's pixels are premultiplied; a PNG holds straight colours. Left as they are, every
// see-through pixel (a glow, a soft band) would show darker by its own transparency.
function straight(image: { width: number; height: number; pixels: Uint8Array }): Raster {
  const pixels = new Uint8Array(image.pixels);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++) pixels[c] = Math.min(255, Math.round((pixels[c] * 255) / alpha));
  }
  return { width: image.width, height: image.height, pixels };
}

const drawOptions = (scale: number) => ({ fitTo: { mode: 'zoom' as const, value: scale }, font: fonts, background: 'rgba(0,0,0,0)' });

export const rasteriseSvg: Rasterise = (svg, scale) => {
  return straight(new Resvg(svg, drawOptions(scale)).render());
};

/**
 * Draws, several at once, every picture a packing of the catalogue would draw, and gives the packing
 * them. A drawing costs a few tens of milliseconds, most of it the font lookup, and a build draws
 * a thousand; one at a time they took most of the build.
 */
export async function rasteriseAhead(catalogue: Catalogue, readSvg: (url: string) => string | undefined): Promise<Rasterise> {
  const key = (svg: string, scale: number) => `${scale}\n${svg}`;
  const wanted = new Map<string, { svg: string; scale: number }>();
  const blank: Raster = { width: 1, height: 1, pixels: new Uint8Array(4) };
  // A first packing only gathers what it draws.
  packCatalogue(catalogue, readSvg, (svg, scale) => {
    wanted.set(key(svg, scale), { svg, scale });
    return blank;
  });
  const drawn = new Map<string, Raster | Error>();
  await Promise.all(
    [...wanted].map(async ([at, { svg, scale }]) => {
      try {
        drawn.set(at, straight(await renderAsync(svg, drawOptions(scale))));
      } catch (error) {
        drawn.set(at, error instanceof Error ? error : new Error(String(error)));
      }
    }),
  );
  return (svg, scale) => {
    const raster = drawn.get(key(svg, scale)) ?? rasteriseSvg(svg, scale);
    if (raster instanceof Error) throw raster;
    return raster;
  };
}

/** Copies `from` into `into` at (x, y), and repeats its outermost rows and columns `extrude` pixels outward. */
export function blit(into: Raster, from: Raster, x: number, y: number, extrude: number): void {
  const row = (sy: number, dy: number) => {
    const source = from.pixels.subarray(sy * from.width * 4, (sy + 1) * from.width * 4);
    const at = (dy * into.width + x) * 4;
    into.pixels.set(source, at);
    for (let e = 1; e <= extrude; e++) {
      if (x - e >= 0) into.pixels.set(source.subarray(0, 4), at - e * 4);
      if (x + from.width - 1 + e < into.width) into.pixels.set(source.subarray(source.length - 4), at + (from.width - 1 + e) * 4);
    }
  };
  for (let sy = 0; sy < from.height; sy++) row(sy, y + sy);
  for (let e = 1; e <= extrude; e++) {
    if (y - e >= 0) row(0, y - e);
    if (y + from.height - 1 + e < into.height) row(from.height - 1, y + from.height - 1 + e);
  }
}

export interface Packable<T> {
  width: number;
  height: number;
  picture: T;
}

export interface Bin<T> {
  width: number;
  height: number;
  rects: Array<Packable<T> & { x: number; y: number }>;
}

interface Free {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Packs pictures into sheets by free rectangles: largest first, each where its bottom edge stays
 * highest, then leftmost (so a sheet fills from the top down); a new sheet when none fits. Every
 * picture keeps `PADDING` of room after it and the sheet keeps it along its edges. The order (longer
 * side, area, then name) makes every build pack the same way.
 */
export function packPictures<T>(items: Array<Packable<T>>, nameOf: (picture: T) => string): Array<Bin<T>> {
  const ordered = [...items].sort((a, b) => Math.max(b.width, b.height) - Math.max(a.width, a.height) || b.width * b.height - a.width * a.height || nameOf(a.picture).localeCompare(nameOf(b.picture)));
  const bins: Array<Bin<T> & { free: Free[] }> = [];
  for (const item of ordered) {
    const w = item.width + PADDING;
    const h = item.height + PADDING;
    let best: { bin: Bin<T> & { free: Free[] }; free: Free; short: number; long: number } | undefined;
    for (const bin of bins) {
      for (const free of bin.free) {
        if (free.w < w || free.h < h) continue;
        // Lowest bottom edge first, then leftmost: the sheet fills from the top and stays short.
        const short = free.y + h;
        const long = free.x;
        if (!best || short < best.short || (short === best.short && long < best.long)) best = { bin, free, short, long };
      }
      if (best) break;
    }
    if (!best) {
      const bin = { width: 0, height: 0, rects: [], free: [{ x: PADDING, y: PADDING, w: SHEET_SIZE - PADDING, h: SHEET_SIZE - PADDING }] };
      bins.push(bin);
      const free = bin.free[0];
      if (free.w < w || free.h < h) throw new Error(`a ${item.width}×${item.height} picture does not fit a sheet`);
      best = { bin, free, short: 0, long: 0 };
    }
    const { bin } = best;
    const placed = { x: best.free.x, y: best.free.y, w, h };
    bin.rects.push({ ...item, x: placed.x, y: placed.y });
    bin.width = Math.max(bin.width, placed.x + w);
    bin.height = Math.max(bin.height, placed.y + h);
    // Every free rectangle the picture overlaps gives way to the parts of it left free around it.
    const next: Free[] = [];
    for (const free of bin.free) {
      if (placed.x >= free.x + free.w || placed.x + w <= free.x || placed.y >= free.y + free.h || placed.y + h <= free.y) {
        next.push(free);
        continue;
      }
      if (placed.x > free.x) next.push({ x: free.x, y: free.y, w: placed.x - free.x, h: free.h });
      if (placed.x + w < free.x + free.w) next.push({ x: placed.x + w, y: free.y, w: free.x + free.w - placed.x - w, h: free.h });
      if (placed.y > free.y) next.push({ x: free.x, y: free.y, w: free.w, h: placed.y - free.y });
      if (placed.y + h < free.y + free.h) next.push({ x: free.x, y: placed.y + h, w: free.w, h: free.y + free.h - placed.y - h });
    }
    bin.free = next.filter((a, i) => !next.some((b, j) => j !== i && b.x <= a.x && b.y <= a.y && b.x + b.w >= a.x + a.w && b.y + b.h >= a.y + a.h && (j < i || b.w * b.h > a.w * a.h)));
  }
  return bins.map(({ width, height, rects }) => ({ width, height, rects }));
}

interface Picture {
  entry: CatalogueEntry;
  rasters: Raster[];
}

export interface PackedSheet {
  name: string;
  json: string;
  images: Array<{ file: string; png: Uint8Array }>;
}

/** The 1× and 2× images of a bin of pictures, named after `base`. */
function binImages(bin: Bin<Picture>, base: string): PackedSheet['images'] {
  return SCALES.map((scale, s) => {
    const width = Math.ceil(bin.width * scale);
    const height = Math.ceil(bin.height * scale);
    const sheet: Raster = { width, height, pixels: new Uint8Array(width * height * 4) };
    for (const rect of bin.rects) blit(sheet, rect.picture.rasters[s], rect.x * scale, rect.y * scale, PADDING * scale - scale);
    return { file: `${base}@${scale}x.png`, png: encodePng(width, height, sheet.pixels) };
  });
}

/** The sheet file and catalogue entry of some of a bin's pictures (all of them, or one group's of a shared bin) over its images. */
function sheetOver(groupName: string, language: string, index: number, bin: Bin<Picture>, rects: Bin<Picture>['rects'], images: PackedSheet['images'], ownImages: boolean): { file: PackedSheet; entry: CatalogueEntry } {
  const name = `sheet_${groupName}_${language ? `${language}_` : ''}${index}`;
  const base = `${groupName}-${language ? `${language}-` : ''}${index}`;
  const frames: Record<string, unknown> = {};
  for (const rect of rects) {
    const { width, height } = rect.picture.rasters[0];
    frames[rect.picture.entry.name] = { frame: { x: rect.x, y: rect.y, w: width, h: height }, sourceSize: { w: width, h: height }, spriteSourceSize: { x: 0, y: 0, w: width, h: height } };
  }
  const json = JSON.stringify({ frames, meta: { image: images[0].file, scales: Object.fromEntries(SCALES.map((scale, i) => [String(scale), images[i].file])), size: { w: bin.width, h: bin.height } } });
  const entry: CatalogueEntry = { name, type: 'sheet', url: posix.join(SHEET_FOLDER, `${base}.json`), subkeys: rects.map((rect) => rect.picture.entry.name).join(','), ...(language ? { language } : {}) };
  return { file: { name: `${base}.json`, json, images: ownImages ? images : [] }, entry };
}

/** The sheets of one group's pictures of one language ("" for those of every language): the files and their catalogue entries. */
function sheetsOf(groupName: string, language: string, pictures: Picture[]): Array<{ file: PackedSheet; entry: CatalogueEntry }> {
  const bins = packPictures(pictures.map((picture) => ({ width: picture.rasters[0].width, height: picture.rasters[0].height, picture })), (picture) => picture.entry.name);
  return bins.map((bin, index) => sheetOver(groupName, language, index, bin, bin.rects, binImages(bin, `${groupName}-${language ? `${language}-` : ''}${index}`), true));
}

/**
 * The sheets of several groups whose pictures of one language share images: one sheet file per
 * group and image it has pictures on, the images written once under `sharedName`.
 */
function sharedSheetsOf(sharedName: string, language: string, pictures: Array<{ group: string; picture: Picture }>): Array<{ group: string; file: PackedSheet; entry: CatalogueEntry }> {
  const groupOf = new Map(pictures.map(({ group, picture }) => [picture, group]));
  const bins = packPictures(pictures.map(({ picture }) => ({ width: picture.rasters[0].width, height: picture.rasters[0].height, picture })), (picture) => picture.entry.name);
  const out: Array<{ group: string; file: PackedSheet; entry: CatalogueEntry }> = [];
  bins.forEach((bin, index) => {
    const images = binImages(bin, `${sharedName}-${language ? `${language}-` : ''}${index}`);
    let written = false;
    for (const group of [...new Set(pictures.map((item) => item.group))]) {
      const rects = bin.rects.filter((rect) => groupOf.get(rect.picture) === group);
      if (rects.length === 0) continue;
      out.push({ group, ...sheetOver(group, language, index, bin, rects, images, !written) });
      written = true;
    }
  });
  return out;
}

/** The picture files a bitmap font's pages or a sprite sheet's image name, relative to the file; none when it cannot be read. */
export function pageFiles(type: string, text: string): string[] {
  if (type === 'font') return [...text.matchAll(/^page\b.*?\bfile="([^"]+)"/gm)].map((match) => match[1]);
  try {
    const data = JSON.parse(text) as { file?: unknown; meta?: { image?: unknown; scales?: unknown } } | null;
    const file = data?.meta?.scales ? undefined : (data?.meta?.image ?? data?.file);
    return typeof file === 'string' && file ? [file] : [];
  } catch {
    return [];
  }
}

/**
 * Packs the catalogue's groups. `readSvg` gives a picture's markup by its url (relative to the
 * resource root), or undefined when it is missing, which leaves that entry as it is. Returns the
 * new catalogue and the sheets to write.
 */
export function packCatalogue(
  catalogue: Catalogue,
  readSvg: (url: string) => string | undefined,
  rasterise: Rasterise = rasteriseSvg,
  sharedGroups: readonly string[] = STARTUP_GROUPS,
  sharedName = STARTUP_SHEET,
): { catalogue: Catalogue; sheets: PackedSheet[] } {
  const entries = new Map(catalogue.resources.map((entry) => [entry.name, entry]));
  const claimed = new Set<string>();
  const sheets: PackedSheet[] = [];
  const sheetEntries: CatalogueEntry[] = [];
  // The pictures of the shared groups wait until every group is read, then pack together.
  const shared = new Map<string, Array<{ group: string; picture: Picture }>>();
  const sharedKeys = new Map<string, { keys: string[]; pictures: Picture[] }>();
  const groups = catalogue.groups.map((group) => {
    const keys = group.keys.split(',').filter(Boolean);
    const pictures: Picture[] = [];
    const largest = sharedGroups.includes(group.name) ? SHARED_LARGEST : LARGEST;
    for (const key of keys) {
      const entry = entries.get(key);
      if (!entry || entry.type !== 'image' || !entry.url.endsWith('.svg') || entry.subkeys || claimed.has(key)) continue;
      const svg = readSvg(entry.url);
      if (svg === undefined) continue;
      let rasters: Raster[];
      try {
        rasters = SCALES.map((scale) => rasterise(svg, scale));
      } catch (error) {
        console.warn(`sheet packer: ${entry.url} could not be drawn (${(error as Error).message}); it stays a file of its own`);
        continue;
      }
      if (rasters[0].width > largest || rasters[0].height > largest) continue;
      claimed.add(key);
      pictures.push({ entry, rasters });
    }
    // The pages of the group's bitmap fonts and the images of its own sheets join its pictures,
    // named by their address; the font and the sheet files stay, and find them there by it.
    for (const key of keys) {
      const entry = entries.get(key);
      if (!entry || (entry.type !== 'font' && entry.type !== 'sheet')) continue;
      const text = readSvg(entry.url);
      if (text === undefined) continue;
      for (const file of pageFiles(entry.type, text)) {
        const url = posix.normalize(posix.join(posix.dirname(entry.url), file));
        if (!url.endsWith('.svg') || url.startsWith('../') || claimed.has(url)) continue;
        const svg = readSvg(url);
        if (svg === undefined) continue;
        let rasters: Raster[];
        try {
          rasters = SCALES.map((scale) => rasterise(svg, scale));
        } catch (error) {
          console.warn(`sheet packer: ${url} could not be drawn (${(error as Error).message}); it stays a file of its own`);
          continue;
        }
        if (rasters[0].width > largest || rasters[0].height > largest) continue;
        claimed.add(url);
        pictures.push({ entry: { name: url, type: 'image', url }, rasters });
      }
    }
    if (pictures.length === 0) return group;
    const byLanguage = languagesOf(pictures.map((picture) => picture.entry.name));
    const sets = new Map<string, Picture[]>();
    for (const picture of pictures) {
      const language = byLanguage.get(picture.entry.name) ?? '';
      sets.set(language, [...(sets.get(language) ?? []), picture]);
    }
    if (sharedGroups.includes(group.name)) {
      for (const [language, set] of sets) shared.set(language, [...(shared.get(language) ?? []), ...set.map((picture) => ({ group: group.name, picture }))]);
      sharedKeys.set(group.name, { keys, pictures });
      return group;
    }
    const names: string[] = [];
    for (const [language, set] of sets) {
      for (const sheet of sheetsOf(group.name, language, set)) {
        sheets.push(sheet.file);
        sheetEntries.push(sheet.entry);
        names.push(sheet.entry.name);
      }
    }
    return { name: group.name, keys: withSheets(keys, pictures, names).join(',') };
  });
  const sharedNames = new Map<string, string[]>();
  for (const [language, set] of shared) {
    for (const sheet of sharedSheetsOf(sharedName, language, set)) {
      sheets.push(sheet.file);
      sheetEntries.push(sheet.entry);
      sharedNames.set(sheet.group, [...(sharedNames.get(sheet.group) ?? []), sheet.entry.name]);
    }
  }
  const finalGroups = groups.map((group) => {
    const held = sharedKeys.get(group.name);
    return held ? { name: group.name, keys: withSheets(held.keys, held.pictures, sharedNames.get(group.name) ?? []).join(',') } : group;
  });
  return { catalogue: { resources: catalogue.resources.filter((entry) => !claimed.has(entry.name)).concat(sheetEntries), groups: finalGroups }, sheets };
}

/** A group's keys with its packed pictures taken out and its sheets standing where the first of them stood; the other entries keep their order. */
function withSheets(keys: string[], pictures: Picture[], names: string[]): string[] {
  const packed = new Set(pictures.map((picture) => picture.entry.name));
  const first = keys.findIndex((key) => packed.has(key));
  const rest = keys.filter((key) => !packed.has(key));
  rest.splice(first < 0 ? rest.length : keys.slice(0, first).filter((key) => !packed.has(key)).length, 0, ...names);
  return rest;
}

/** Packs the catalogue of a built resource folder in place: its sheets go to `sheets/`. */
export async function packResourceFolder(resourceRoot: string, catalogueFile = 'default.res.json'): Promise<{ sheets: number; pictures: number }> {
  let pictures = 0;
  const file = join(resourceRoot, catalogueFile);
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as Catalogue;
  const readSvg = (url: string) => {
    const path = join(resourceRoot, url);
    return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  };
  const { catalogue: packed, sheets } = packCatalogue(catalogue, readSvg, await rasteriseAhead(catalogue, readSvg));
  const out = join(resourceRoot, SHEET_FOLDER);
  mkdirSync(out, { recursive: true });
  for (const sheet of sheets) {
    writeFileSync(join(out, sheet.name), sheet.json);
    // A sheet over shared images writes none of its own.
    for (const image of sheet.images) {
      mkdirSync(dirname(join(out, image.file)), { recursive: true });
      writeFileSync(join(out, image.file), image.png);
    }
  }
  for (const entry of packed.resources) if (entry.type === 'sheet' && entry.url.startsWith(`${SHEET_FOLDER}/`)) pictures += entry.subkeys?.split(',').length ?? 0;
  writeFileSync(file, JSON.stringify(packed, null, 2));
  return { sheets: sheets.length, pictures };
}
