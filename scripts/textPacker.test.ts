/*
 * Runs packTexts on a small in-memory catalogue whose file texts come from a lookup table, so no
 * folder is read or written. The first test packs each group by itself; the second adds groups and
 * names two of them as shared. Both compare the pack lists in the catalogue with the pack files
 * returned beside it.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueEntry } from './sheetPacker.ts';
import { LARGEST_TEXT, packTexts, type PackedCatalogue } from './textPacker.ts';

const entry = (name: string, type: string, url: string): CatalogueEntry => ({ name, type, url });

describe('the text packer', () => {
  const catalogue: PackedCatalogue = {
    resources: [
      entry('a_ske_json', 'json', 'assets/a_ske.json'),
      entry('a_tex_json', 'json', 'assets/a_tex.json'),
      entry('digits_fnt', 'font', 'assets/digits.fnt'),
      entry('sheet_lobby_0', 'sheet', 'sheets/lobby-0.json'),
      entry('bg_png', 'image', 'assets/bg.png'),
      entry('big_json', 'json', 'assets/big.json'),
      entry('gone_json', 'json', 'assets/gone.json'),
      entry('tune_mp3', 'sound', 'assets/tune.mp3'),
    ],
    groups: [
      { name: 'lobby', keys: 'a_ske_json,bg_png,a_tex_json,digits_fnt,sheet_lobby_0,big_json,gone_json,tune_mp3' },
      // Shares two files with the lobby and has one of its own: too few for a pack.
      { name: 'row', keys: 'a_ske_json,digits_fnt,big_json' },
      { name: 'only', keys: 'sheet_lobby_0' },
    ],
  };
  // big.json is LARGEST_TEXT plus two quotes, 65,538 bytes, and so just over the limit. gone.json
  // is absent and reads as undefined. The picture and the sound do have text here, which shows
  // that their type keeps them out.
  const texts: Record<string, string> = {
    'assets/a_ske.json': '{"armature":[]}',
    'assets/a_tex.json': '{"SubTexture":[]}',
    'assets/digits.fnt': 'info face="digits"\n',
    'sheets/lobby-0.json': '{"frames":{}}',
    'assets/big.json': `"${'x'.repeat(LARGEST_TEXT)}"`,
    'assets/bg.png': 'not text',
    'assets/tune.mp3': 'not text',
  };

  it('packs each group’s small text files once, in the first group that names them, and leaves the rest alone', () => {
    // The empty list means no group is shared. The lobby claims its four small files, so `row` is
    // left with only big.json, which is too large, and `only` with nothing.
    const { catalogue: packed, files } = packTexts(catalogue, (url) => texts[url], []);
    expect(packed.packs).toEqual([{ url: 'packs/lobby.json', files: ['assets/a_ske.json', 'assets/a_tex.json', 'assets/digits.fnt', 'sheets/lobby-0.json'] }]);
    expect(files.map((file) => file.name)).toEqual(['lobby.json']);
    // A pack maps each url to the file's text as a string, not to parsed JSON.
    expect(JSON.parse(files[0].json)).toEqual({ files: Object.fromEntries(packed.packs![0].files.map((url) => [url, texts[url]])) });
    // The entries and groups stay as they were: a file still loads on its own when its pack fails.
    expect(packed.resources).toEqual(catalogue.resources);
    expect(packed.groups).toEqual(catalogue.groups);
  });

  it('puts the files of the groups that load together into one pack, also a group’s single file, and packs the others as before', () => {
    const together: PackedCatalogue = {
      resources: [...catalogue.resources, entry('solo_json', 'json', 'assets/solo.json'), entry('b_json', 'json', 'assets/b.json'), entry('c_json', 'json', 'assets/c.json')],
      groups: [...catalogue.groups, { name: 'solo', keys: 'solo_json' }, { name: 'later', keys: 'b_json,c_json,solo_json' }],
    };
    const all = { ...texts, 'assets/solo.json': '{"solo":1}', 'assets/b.json': '{}', 'assets/c.json': '[]' };
    // `solo` has one file, too few for a pack of its own, but as a shared group it adds that file
    // to the lobby's four. It claims solo.json before `later` is reached, which leaves `later`
    // with two. The shared pack is added after the loop over the groups, so it comes last in the
    // list.
    const { catalogue: packed, files } = packTexts(together, (url) => all[url as keyof typeof all], ['lobby', 'solo'], 'startup');
    expect(packed.packs).toEqual([
      { url: 'packs/later.json', files: ['assets/b.json', 'assets/c.json'] },
      { url: 'packs/startup.json', files: ['assets/a_ske.json', 'assets/a_tex.json', 'assets/digits.fnt', 'sheets/lobby-0.json', 'assets/solo.json'] },
    ]);
    expect(JSON.parse(files.find((file) => file.name === 'startup.json')!.json).files['assets/solo.json']).toBe('{"solo":1}');
  });
});
