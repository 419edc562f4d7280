// Packs the small text files of each resource group (sheet frames, skeleton data, bitmap font
// descriptions) into one file per group at build time, so a group's data comes in one request
// instead of one each. The catalogue lists the packs; the files stay where they are, and a file
// loads from its own address when its pack cannot be read.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { STARTUP_SHEET, STARTUP_TEXT_GROUPS, type Catalogue } from './sheetPacker.ts';

/** The entry types whose processors read their file as text at the entry's address. */
export const TEXT_TYPES = new Set(['json', 'sheet', 'font', 'text']);
/** Larger files stay on their own: a pack is for the many small ones. */
export const LARGEST_TEXT = 64 * 1024;
/** Where the packs go, under the resource root. */
export const PACK_FOLDER = 'packs';

export interface PackedCatalogue extends Catalogue {
  packs?: Array<{ url: string; files: string[] }>;
}

/**
 * The packs of a catalogue's groups: `readText` gives a file's text by its url (relative to the
 * resource root), or undefined when it is missing, which leaves that entry out. A file goes to the
 * first group that names it; a group with fewer than two files gets no pack. The files of the
 * `shared` groups, which load together, go into one pack of them all.
 */
export function packTexts(
  catalogue: PackedCatalogue,
  readText: (url: string) => string | undefined,
  shared: readonly string[] = STARTUP_TEXT_GROUPS,
  sharedName = STARTUP_SHEET,
): { catalogue: PackedCatalogue; files: Array<{ name: string; json: string }> } {
  const entries = new Map(catalogue.resources.map((entry) => [entry.name, entry]));
  const claimed = new Set<string>();
  const addPack = (packName: string, texts: Record<string, string>) => {
    const urls = Object.keys(texts);
    if (urls.length < 2) return;
    for (const url of urls) claimed.add(url);
    const name = `${packName.replace(/[^\w-]/g, '_')}.json`;
    packs.push({ url: posix.join(PACK_FOLDER, name), files: urls });
    files.push({ name, json: JSON.stringify({ files: texts }) });
  };
  const packs: Array<{ url: string; files: string[] }> = [];
  const files: Array<{ name: string; json: string }> = [];
  const sharedTexts: Record<string, string> = {};
  for (const group of catalogue.groups) {
    const isShared = shared.includes(group.name);
    const texts: Record<string, string> = isShared ? sharedTexts : {};
    for (const key of group.keys.split(',')) {
      const entry = entries.get(key);
      if (!entry || !TEXT_TYPES.has(entry.type) || claimed.has(entry.url)) continue;
      const text = readText(entry.url);
      if (text === undefined || Buffer.byteLength(text) > LARGEST_TEXT) continue;
      texts[entry.url] = text;
      if (isShared) claimed.add(entry.url);
    }
    if (isShared) continue;
    addPack(group.name, texts);
  }
  addPack(sharedName, sharedTexts);
  return { catalogue: { ...catalogue, packs: [...(catalogue.packs ?? []), ...packs] }, files };
}

/** Packs the catalogue of a built resource folder in place (after its pictures are packed): the packs go to `packs/`. */
export function packTextFolder(resourceRoot: string, catalogueFile = 'default.res.json'): { packs: number; files: number } {
  const file = join(resourceRoot, catalogueFile);
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as PackedCatalogue;
  const { catalogue: packed, files } = packTexts(catalogue, (url) => {
    const path = join(resourceRoot, url);
    return existsSync(path) && statSync(path).isFile() ? readFileSync(path, 'utf8') : undefined;
  });
  mkdirSync(join(resourceRoot, PACK_FOLDER), { recursive: true });
  for (const pack of files) writeFileSync(join(resourceRoot, PACK_FOLDER, pack.name), pack.json);
  writeFileSync(file, JSON.stringify(packed, null, 2));
  return { packs: files.length, files: (packed.packs ?? []).reduce((sum, pack) => sum + pack.files.length, 0) };
}
