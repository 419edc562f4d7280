/*
 * Tests how a group loads when its small text files are listed in a pack, going through Resources
 * with a scripted loader in place of the network. Packed and separate replies carry different
 * contents, so each result shows which address it came from. Each test scripts the pack's reply,
 * installs the loader and sets the catalogue before it loads the group; the shared state is reset
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedUrlLoader } from '../testing/ScriptedUrlLoader';
import { Resources } from '.';
import type { ResourceCatalogue } from './ResourceCatalogue';

const ROOT = 'resource/';
// The last pack is malformed, as a catalogue from outside may be.
const catalogue = {
  resources: [
    { name: 'a_json', type: 'json', url: 'assets/a.json' },
    { name: 'b_json', type: 'json', url: 'assets/b.json' },
    { name: 'c_json', type: 'json', url: 'assets/c.json' },
  ],
  groups: [{ name: 'lobby', keys: 'a_json,b_json,c_json' }],
  packs: [{ url: 'packs/lobby.json', files: ['assets/a.json', 'assets/b.json', 'assets/c.json'] }, { url: 42 }],
} as unknown as ResourceCatalogue;

describe('packs of small text files', () => {
  let net: ScriptedUrlLoader;
  beforeEach(() => {
    // Keeps the expected warnings out of the output and records them for the assertions below.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    net = new ScriptedUrlLoader().on(`${ROOT}assets/a.json`, '{"own":"a"}').on(`${ROOT}assets/b.json`, '{"own":"b"}').on(`${ROOT}assets/c.json`, '{"own":"c"}');
  });
  afterEach(() => {
    Resources.reset();
    ScriptedUrlLoader.uninstall();
    vi.restoreAllMocks();
  });

  it('serves a group’s files from one request, then from their own addresses once served', async () => {
    // The catalogue lists c.json as a member, but this reply leaves it out, so the lookup in the
    // pack finds no text and falls back to the file's own address.
    net.on(`${ROOT}packs/lobby.json`, JSON.stringify({ files: { 'assets/a.json': '{"packed":"a"}', 'assets/b.json': '{"packed":"b"}' } })).install();
    Resources.setCatalogue(catalogue, ROOT);
    expect(await Resources.loadGroup('lobby')).toBe(true);
    expect([Resources.getRes('a_json'), Resources.getRes('b_json'), Resources.getRes('c_json')]).toEqual([{ packed: 'a' }, { packed: 'b' }, { own: 'c' }]);
    // The file the pack lacked came on its own; the pack was asked for once.
    expect(net.requests.sort()).toEqual([`${ROOT}assets/c.json`, `${ROOT}packs/lobby.json`]);
    expect(console.warn).toHaveBeenCalledWith('resource catalogue: dropped a malformed pack', { url: 42 });

    Resources.destroyRes('lobby');
    // Cleared so that the list holds only the second load's requests. Each member left the pack's
    // index when it was first served, so this load must not ask for the pack again.
    net.requests.length = 0;
    await Resources.loadGroup('lobby');
    expect(Resources.getRes('a_json')).toEqual({ own: 'a' });
    expect(net.requests).not.toContain(`${ROOT}packs/lobby.json`);
  });

  // The three replies break the pack at different steps: the request rejects, the parsed value has
  // no "files", or parsing throws. Each ends in an empty set of texts, not in a failed group.
  it.each([
    ['fails', new Error('HTTP 404')],
    ['is no pack', '["a list"]'],
    ['is not JSON', '<html>'],
  ])('loads each file on its own when the pack %s', async (_case, reply) => {
    net.on(`${ROOT}packs/lobby.json`, reply).install();
    Resources.setCatalogue(catalogue, ROOT);
    expect(await Resources.loadGroup('lobby')).toBe(true);
    expect([Resources.getRes('a_json'), Resources.getRes('b_json'), Resources.getRes('c_json')]).toEqual([{ own: 'a' }, { own: 'b' }, { own: 'c' }]);
    // Only the start of the message is matched, because the reason in brackets differs from case
    // to case.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^text pack resource\/packs\/lobby.json could not be read/));
  });
});
