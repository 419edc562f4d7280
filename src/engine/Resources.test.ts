/*
 * Tests the static resource manager with processors whose loads the test settles by hand, so that
 * order, failure and waiting can be set exactly. Before each case the manager is reset, the
 * scripted processors are registered, a recorder listens to its four notifications and a small
 * catalogue is set. A case then asks for groups or keys, settles addresses through the scripted
 * loads, lets promises run with flushPromises, and compares results, notifications and the
 * addresses started.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '../testing/flushPromises';
import type { EngineEvent } from './EngineEvent';
import type { ResourceEntry } from './ResourceCatalogue';
import { ResourceEvent, type ResourceEventData } from './ResourceEvent';
import { Resources } from './Resources';

/** A picture sheet as the scripted processor makes it: frames by name. */
interface FakeSheet {
  url: string;
  frames: Record<string, { frame: string }>;
  /**
   * Set on the object itself, so a case that kept the sheet can still see that it was let go.
   */
  released: boolean;
}

/** Loads that settle when the test says so, in any order; records what was asked and released. */
class ScriptedLoads {
  /**
   * An address is added again at every load, so its number of entries is the number of loads.
   */
  readonly started: string[] = [];
  readonly released: string[] = [];
  /**
   * The display that shows a resource, by the resource's address; an address missing here has no
   * user.
   */
  readonly users = new Map<string, string>();
  /**
   * Loads started but not yet settled, by address.
   */
  private readonly settle = new Map<string, { ok: () => void; fail: () => void }>();

  install(): this {
    Resources.registerProcessor('scripted', {
      load: (url) => {
        this.started.push(url);
        return new Promise((resolve, reject) => {
          // Only stores the two outcomes; the promise stays pending until ok or fail is called for
          // this address.
          this.settle.set(url, { ok: () => resolve({ url }), fail: () => reject(new Error(`404 for ${url}`)) });
        });
      },
      release: (_value, url) => this.released.push(url),
      findUser: (value) => this.users.get((value as { url: string }).url),
    });
    Resources.registerProcessor('scripted-sheet', {
      // Sheets settle by themselves, so a case can await them without calling ok.
      load: async (url) => {
        this.started.push(url);
        // The shared catalogue names the two coin frames but not late_png, which becomes known
        // only through the loaded sheet.
        const sheet: FakeSheet = { url, frames: { coin_0_png: { frame: 'c0' }, coin_1_png: { frame: 'c1' }, late_png: { frame: 'l' } }, released: false };
        return sheet;
      },
      subKeys: (value) => Object.keys((value as FakeSheet).frames),
      getSubRes: (value, subKey) => (value as FakeSheet).frames[subKey],
      release: (value) => {
        (value as FakeSheet).released = true;
        this.released.push((value as FakeSheet).url);
      },
    });
    return this;
  }

  ok(url: string): void {
    this.take(url).ok();
  }

  fail(url: string): void {
    this.take(url).fail();
  }

  /**
   * Removes the entry it returns, so settling an address twice, or before its load has started,
   * throws instead of passing unnoticed.
   */
  private take(url: string): { ok: () => void; fail: () => void } {
    const settle = this.settle.get(url);
    if (!settle) throw new Error(`${url} was not started`);
    this.settle.delete(url);
    return settle;
  }
}

/**
 * With the root "resource/", the entry a_png is loaded from resource/a_png.bin. The subkeys field
 * is left out altogether when there are none.
 */
const entry = (name: string, type = 'scripted', subkeys?: string): ResourceEntry => ({ name, type, url: `${name}.bin`, ...(subkeys ? { subkeys } : {}) });

describe('the resource manager', () => {
  let loads: ScriptedLoads;
  // Type, group name, items settled, items in total and, where there is one, the item's name.
  let heard: Array<[string, string, number, number, string?]>;
  const record = (event: EngineEvent<ResourceEventData>) => {
    const d = event.data;
    heard.push([event.type, d.groupName, d.itemsLoaded, d.itemsTotal, d.resItem?.name]);
  };

  beforeEach(() => {
    Resources.reset();
    loads = new ScriptedLoads().install();
    heard = [];
    for (const type of [ResourceEvent.GROUP_PROGRESS, ResourceEvent.GROUP_COMPLETE, ResourceEvent.GROUP_LOAD_ERROR, ResourceEvent.ITEM_LOAD_ERROR]) {
      Resources.events.addEventListener(type, record);
    }
    // No group holds e_png, so a case can ask for it separately from the rest.
    Resources.setCatalogue(
      {
        resources: [...['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((name) => entry(`${name}_png`)), entry('coins_json', 'scripted-sheet', 'coin_0_png,coin_1_png')],
        groups: [
          { name: 'first', keys: 'a_png, b_png, c_png' },
          { name: 'second', keys: 'd_png' },
          { name: 'more', keys: 'f_png, g_png, h_png' },
          { name: 'sheets', keys: 'coins_json' },
        ],
      },
      'resource/',
    );
  });

  afterEach(() => {
    Resources.reset();
    // One case turns this off, and later ones must not inherit that.
    Resources.strictRelease = true;
  });

  it('reports a failed item once and still takes its group to 3 of 3, then loads the next group', async () => {
    // A narrower bound than the browser's, so the fourth item has to wait.
    Resources.maxLoadingThread = 3;
    const progress: Array<[number, number, string | undefined]> = [];
    const first = Resources.loadGroup('first', 0, { onProgress: (current, total, item) => progress.push([current, total, item?.name]) });
    const second = Resources.loadGroup('second');
    // Three places: the fourth item waits for one to free.
    expect(loads.started).toEqual(['resource/a_png.bin', 'resource/b_png.bin', 'resource/c_png.bin']);
    // One success and one failure: either outcome frees a place for a waiting item.
    loads.ok('resource/a_png.bin');
    loads.fail('resource/b_png.bin');
    await flushPromises();
    expect(loads.started).toContain('resource/d_png.bin');
    loads.ok('resource/c_png.bin');
    loads.ok('resource/d_png.bin');
    // False although the count reaches 3 of 3: a failed item is counted as settled, but the group
    // is not loaded.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(progress).toEqual([
      [1, 3, 'a_png'],
      [2, 3, 'b_png'],
      [3, 3, 'c_png'],
    ]);
    // An item's own error carries an empty group name and zero counts.
    expect(heard.filter(([type]) => type === ResourceEvent.ITEM_LOAD_ERROR)).toEqual([[ResourceEvent.ITEM_LOAD_ERROR, '', 0, 0, 'b_png']]);
    expect(heard.filter(([, group]) => group === 'first').map(([type, , current]) => `${type} ${current}`)).toEqual([
      'groupProgress 1',
      'groupProgress 2',
      'groupProgress 3',
      'groupLoadError 3',
    ]);
    expect(heard.filter(([, group]) => group === 'second').map(([type]) => type)).toEqual(['groupProgress', 'groupComplete']);
    expect(Resources.isGroupLoaded('first')).toBe(false);
    expect(Resources.isGroupLoaded('second')).toBe(true);
    // Nothing retried the failed item behind the caller's back.
    expect(loads.started.filter((url) => url.includes('b_png'))).toHaveLength(1);
  });

  it('never runs more requests than the browser does at once, and starts waiting ones by priority', async () => {
    expect(Resources.maxLoadingThread).toBe(6);
    void Resources.loadGroup('first', 0);
    void Resources.loadGroup('second', 0);
    void Resources.loadGroup('more', 0);
    // createGroup returns true here, so the expression gives the promise of loadGroup.
    const urgent = Resources.createGroup('urgent', ['e_png']) && Resources.loadGroup('urgent', 5);
    // The groups ask for 3 + 1 + 3 + 1 = 8 items. Six run, while h_png at priority 0 and e_png at
    // priority 5 wait.
    expect([Resources.runningLoads, Resources.queuedLoads]).toEqual([6, 2]);
    loads.ok('resource/a_png.bin');
    await flushPromises();
    // The freed place goes to e_png, although h_png was asked for earlier.
    expect(loads.started.at(-1)).toBe('resource/e_png.bin');
    expect(Resources.runningLoads).toBe(6);
    loads.ok('resource/e_png.bin');
    expect(await urgent).toBe(true);
    // A larger value is cut down to 6.
    Resources.maxLoadingThread = 40;
    expect(Resources.maxLoadingThread).toBe(6);
  });

  it('decodes a fetched item outside its request place, and counts it in its group once decoded', async () => {
    // Decodes in progress, by the text that the fetch returned.
    const decodes = new Map<string, { ok: () => void; fail: () => void }>();
    Resources.registerProcessor('fetched', {
      load: (url) => Promise.resolve(`bytes of ${url}`),
      decode: (fetched) =>
        new Promise((resolve, reject) => decodes.set(fetched as string, { ok: () => resolve({ picture: fetched }), fail: () => reject(new Error('not a picture')) })),
    });
    Resources.setCatalogue({ resources: [{ name: 'x_png', type: 'fetched', url: 'x.png' }, { name: 'y_png', type: 'fetched', url: 'y.png' }], groups: [{ name: 'pictures', keys: 'x_png, y_png, a_png' }] }, 'resource/');
    // With a single place, a_png can start only if fetched items give theirs up before they are
    // decoded.
    Resources.maxLoadingThread = 1;
    const progress: string[] = [];
    const group = Resources.loadGroup('pictures', 0, { onProgress: (current, total, item) => progress.push(`${current}/${total} ${item?.name}`) });
    await flushPromises();
    // Both fetched: the one place went on to the scripted item while the two decode.
    expect([Resources.runningLoads, Resources.decodingLoads]).toEqual([1, 2]);
    expect(loads.started).toEqual(['resource/a_png.bin']);
    // Fetched but not decoded items do not count as progress yet.
    expect(progress).toEqual([]);
    expect(Resources.isGroupLoaded('pictures')).toBe(false);
    // The second item is finished first, to show that progress follows the order of settling and
    // not that of the group's keys.
    decodes.get('bytes of resource/y.png')!.ok();
    await flushPromises();
    expect(progress).toEqual(['1/3 y_png']);
    expect(Resources.getRes('y_png')).toEqual({ picture: 'bytes of resource/y.png' });
    // A failed decode is treated like a failed load: it counts as 2 of 3, sends one item error and
    // makes the group false.
    decodes.get('bytes of resource/x.png')!.fail();
    loads.ok('resource/a_png.bin');
    expect(await group).toBe(false);
    expect(progress).toEqual(['1/3 y_png', '2/3 x_png', '3/3 a_png']);
    expect(heard.filter(([type]) => type === ResourceEvent.ITEM_LOAD_ERROR).map(([, , , , name]) => name)).toEqual(['x_png']);
    expect([Resources.runningLoads, Resources.decodingLoads]).toEqual([0, 0]);
    expect(Resources.getRes('x_png')).toBeUndefined();
  });

  it('gives none for a key that is not loaded, without starting a load', () => {
    expect(Resources.getRes('a_png')).toBeUndefined();
    expect(Resources.getRes('no_such_png')).toBeUndefined();
    expect(loads.started).toEqual([]);
  });

  it('loads a key once for callers that ask at the same time, and gives none for a failed or unknown key', async () => {
    const one = Resources.getResAsync('a_png');
    // Asked while the first load is pending, so it joins that load: one address is started and
    // both callers get the same object.
    const two = Resources.getResAsync('a_png');
    expect(loads.started).toEqual(['resource/a_png.bin']);
    loads.ok('resource/a_png.bin');
    expect(await one).toEqual({ url: 'resource/a_png.bin' });
    expect(await two).toBe(await one);
    expect(Resources.getRes('a_png')).toBe(await one);
    const failing = Resources.getResAsync('b_png');
    loads.fail('resource/b_png.bin');
    // A failed load resolves to undefined rather than rejecting, so callers need no catch.
    expect(await failing).toBeUndefined();
    expect(await Resources.getResAsync('no_such_png')).toBeUndefined();
  });

  it.each([
    ['a sheet by its key', 'coins_json', true],
    ['a frame named in the catalogue', 'coin_0_png', true],
    ['a frame with its sheet', 'coins_json#coin_1_png', true],
    ['a frame of another sheet', 'a_png#coin_1_png', false],
    ['a frame the sheet does not have', 'coins_json#gone_png', false],
    ['an unknown key', 'nothing_png', false],
  ])('finds %s with hasRes', (_case, key, found) => {
    // Nothing is loaded here, so the answers rest on the catalogue. Both halves of
    // a_png#coin_1_png are known keys, yet it is not found, because that frame is listed under
    // coins_json.
    expect(Resources.hasRes(key)).toBe(found);
  });

  it('gives the frames of a loaded sheet by sub-key, also those the catalogue did not name', async () => {
    expect(Resources.hasRes('late_png')).toBe(false);
    // Asking for one frame loads its whole sheet, which is why the other frames can be read below
    // without waiting.
    expect(await Resources.getResAsync('coin_1_png')).toEqual({ frame: 'c1' });
    expect(Resources.getRes('coins_json#coin_0_png')).toEqual({ frame: 'c0' });
    expect(Resources.hasRes('late_png')).toBe(true);
    expect(Resources.getRes('late_png')).toEqual({ frame: 'l' });
  });

  it('destroys a group: its textures are released and the group loads anew on the next request', async () => {
    await Resources.loadGroup('sheets');
    // Kept before destroying, since the manager no longer gives it out afterwards.
    const sheet = Resources.getRes<FakeSheet>('coins_json')!;
    expect(Resources.destroyRes('sheets')).toBe(true);
    expect(sheet.released).toBe(true);
    expect(Resources.isGroupLoaded('sheets')).toBe(false);
    expect(Resources.getRes('coin_0_png')).toBeUndefined();
    // Frames named only by the loaded sheet are forgotten with it; the catalogue's stay known.
    expect(Resources.hasRes('late_png')).toBe(false);
    expect(Resources.hasRes('coin_0_png')).toBe(true);
    await Resources.loadGroup('sheets');
    // One load before the group was destroyed and one after it.
    expect(loads.started.filter((url) => url.includes('coins_json'))).toHaveLength(2);
  });

  describe('with pictures drawn per language', () => {
    beforeEach(() => {
      Resources.setCatalogue(
        {
          resources: [{ ...entry('tip_en', 'scripted-sheet', 'tip_en_png'), language: 'en' }, { ...entry('tip_th', 'scripted-sheet', 'tip_th_png'), language: 'th' }, entry('frame', 'scripted-sheet', 'frame_png')],
          groups: [{ name: 'tips', keys: 'frame,tip_en,tip_th' }],
        },
        'resource/',
      );
    });
    const file = (url: string) => url.slice(url.lastIndexOf('/') + 1);
    // Sorted, so the order of loading does not matter, but repeats are kept: a second tip_th.bin
    // means a second load.
    const started = () => loads.started.map(file).filter((name) => name.startsWith('tip_') || name.startsWith('frame')).sort();

    it('loads only the language in use, counting only what it loads', async () => {
      Resources.language = 'th';
      expect(await Resources.loadGroup('tips')).toBe(true);
      expect(started()).toEqual(['frame.bin', 'tip_th.bin']);
      // The total is 2 and not 3, because the English item is left out of the count as well as the
      // load.
      expect(heard.filter(([, group]) => group === 'tips').at(-1)).toEqual([ResourceEvent.GROUP_COMPLETE, 'tips', 2, 2, undefined]);
      expect(Resources.isGroupLoaded('tips')).toBe(true);
    });

    it('loads the new language’s pictures of a loaded group when the language changes, and another language’s picture when asked for by its key', async () => {
      Resources.language = 'th';
      await Resources.loadGroup('tips');
      Resources.language = 'en';
      // Setting the language starts the missing load but returns no promise to await, so pending
      // promises are run here.
      await flushPromises();
      expect(started()).toEqual(['frame.bin', 'tip_en.bin', 'tip_th.bin']);
      expect(Resources.isGroupLoaded('tips')).toBe(true);
      // Forgotten first, so that asking for it below has to load it again.
      Resources.destroyRes('tip_th');
      // No picture has this language, so tip_th is loaded purely because its key was asked for.
      Resources.language = 'vi';
      expect(await Resources.getResAsync('tip_th')).toBeDefined();
      expect(started()).toEqual(['frame.bin', 'tip_en.bin', 'tip_th.bin', 'tip_th.bin']);
      // Drops the release of tip_th recorded above, leaving only those the group causes.
      loads.released.length = 0;
      // Destroying the group lets go of every language it loaded.
      Resources.destroyRes('tips');
      expect(loads.released.map(file).sort()).toEqual(['frame.bin', 'tip_en.bin', 'tip_th.bin']);
    });

    it('loads every language while none is set', async () => {
      await Resources.loadGroup('tips');
      expect(started()).toEqual(['frame.bin', 'tip_en.bin', 'tip_th.bin']);
    });
  });

  it('refuses, in development builds, to destroy a resource a live display still shows, and changes nothing', async () => {
    const load = Resources.loadGroup('second');
    loads.ok('resource/d_png.bin');
    await load;
    // From now on findUser reports a display for this resource.
    loads.users.set('resource/d_png.bin', 'Image(coin)');
    Resources.strictRelease = true;
    expect(() => Resources.destroyRes('second')).toThrow('resource "d_png" is destroyed while Image(coin) still shows it');
    // The refusal comes before anything is forgotten, so the group still counts as loaded.
    expect(Resources.isGroupLoaded('second')).toBe(true);
    // In a player's build the manager forgets it but leaves the picture on screen.
    Resources.strictRelease = false;
    expect(Resources.destroyRes('d_png')).toBe(true);
    expect(Resources.getRes('d_png')).toBeUndefined();
    // The processor's release was not called, since the display still uses the picture.
    expect(loads.released).toEqual([]);
  });

  it('makes groups of keys and groups, and replaces one only when told to', async () => {
    expect(Resources.createGroup('both', ['second', 'a_png', 'coin_0_png'])).toBe(true);
    // The name of a group stands for its items and a frame's key for its sheet: second gives d_png
    // and coin_0_png gives coins_json.
    expect(Resources.getGroupByName('both')?.map((e) => e.name)).toEqual(['d_png', 'a_png', 'coins_json']);
    // Returns false and leaves the existing group as it was.
    expect(Resources.createGroup('both', ['a_png'])).toBe(false);
    expect(Resources.createGroup('both', ['a_png'], true)).toBe(true);
    expect(Resources.getGroupByName('both')?.map((e) => e.name)).toEqual(['a_png']);
  });

  it('reports an unknown group as a load error and completes an empty one', async () => {
    expect(await Resources.loadGroup('nowhere')).toBe(false);
    Resources.createGroup('empty', []);
    expect(await Resources.loadGroup('empty')).toBe(true);
    // The empty group completes without a progress notification, as it has no item to report.
    expect(heard.map(([type, group]) => `${type} ${group}`)).toEqual(['groupLoadError nowhere', 'groupComplete empty']);
  });

  it('completes a group whose items are loaded already on its first report', async () => {
    const first = Resources.getResAsync('d_png');
    loads.ok('resource/d_png.bin');
    await first;
    const progress: number[] = [];
    // There is no ok call after this request: the item loaded earlier is counted at once, as 1 of
    // 1.
    expect(await Resources.loadGroup('second', 0, { onProgress: (current) => progress.push(current) })).toBe(true);
    expect(progress).toEqual([1]);
  });

  it('keeps loading when a reporter throws', async () => {
    const done = Resources.loadGroup('second', 0, {
      onProgress: () => {
        throw new Error('bad reporter');
      },
    });
    loads.ok('resource/d_png.bin');
    // The error thrown by the callback neither rejects the promise nor makes the group fail.
    expect(await done).toBe(true);
  });

  it('loads an address by the processor of its type, once', async () => {
    Resources.registerLoader('json', async (url) => ({ from: url }));
    // The type is found from the .json ending even though a query follows it.
    expect(await Resources.getResByUrl('https://cdn.example.test/a.json?v=2')).toEqual({ from: 'https://cdn.example.test/a.json?v=2' });
    expect(await Resources.getResByUrl('https://cdn.example.test/a.json?v=2')).toBe(Resources.getRes('https://cdn.example.test/a.json?v=2'));
    // getRes finds the loaded value by its address, but hasRes stays false: loading by address
    // adds nothing to the catalogue.
    expect(Resources.hasRes('https://cdn.example.test/a.json?v=2')).toBe(false);
    // Without an ending there is no type to choose a processor by, so the result is undefined.
    expect(await Resources.getResByUrl('https://cdn.example.test/unknown')).toBeUndefined();
  });

  it('lets a processor leave the entries its predicate names to the one before it', async () => {
    Resources.registerLoader('picture', async (url) => `plain ${url}`);
    // The predicate names what this processor does not take: keep_png falls back to the loader
    // registered before it, and pack_png is handled here.
    Resources.registerProcessor('picture', { load: async (url) => `compressed ${url}` }, (e) => e.name === 'keep_png');
    Resources.setCatalogue({ resources: [{ name: 'keep_png', type: 'picture', url: 'k.png' }, { name: 'pack_png', type: 'picture', url: 'p.png' }] }, '');
    expect([await Resources.getResAsync('keep_png'), await Resources.getResAsync('pack_png')]).toEqual(['plain k.png', 'compressed p.png']);
  });

  it('drops malformed rows of a catalogue and keeps the rest', () => {
    // The bad rows are an entry with a number for its name, a null entry and a group without keys;
    // none of them makes the call throw.
    Resources.setCatalogue({ resources: [{ name: 'ok_png', type: 'scripted', url: 'ok.png' }, { name: 7 } as never, null as never], groups: [{ name: 'g' } as never] }, '');
    expect(Resources.hasRes('ok_png')).toBe(true);
    expect(Resources.getGroupByName('g')).toBeUndefined();
  });
});
