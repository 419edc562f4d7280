/*
 * Checks how ResourceUtils queues the resource lists of views and how RESLoader counts the users
 * of a resource. Both work on the shared Resources manager, which is reset around each test and
 * given a small catalogue. Its loads stay pending until a test finishes or fails them by name, so
 * the tests can look at the state between two lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Resources } from '../engine';
import { flushPromises } from '../testing/flushPromises';
import { RESLoader } from './RESLoader';
import { ResourceUtils } from './ResourceUtils';

/** A catalogue of scripted resources whose loads end when the test says so. */
function scriptedCatalogue(names: string[]): Map<string, { finish: () => void; fail: () => void }> {
  const waiting = new Map<string, { finish: () => void; fail: () => void }>();
  // An entry appears in the map only when the manager really asks for that address, so the map's
  // keys show which loads have started.
  Resources.registerLoader('scripted', (url) => new Promise((resolve, reject) => waiting.set(url, { finish: () => resolve({ url }), fail: () => reject(new Error('404')) })));
  Resources.setCatalogue({ resources: names.map((name) => ({ name, type: 'scripted', url: name })), groups: [{ name: 'LuckyNumber', keys: 'ln_json' }] }, '');
  return waiting;
}

beforeEach(() => Resources.reset());
afterEach(() => {
  Resources.reset();
  RESLoader.useTimes.clear();
  vi.restoreAllMocks();
});

describe('view resource lists', () => {
  it('loads one list at a time in the order asked, each completing once', async () => {
    const files = scriptedCatalogue(['share_json', 'nc_json']);
    const loader = new ResourceUtils();
    const heard: string[] = [];
    loader.loadResource(['share_json'], [], () => heard.push('share done'), (loaded, total) => heard.push(`share ${loaded}/${total}`));
    loader.loadResource(['nc_json'], [], () => heard.push('nc done'));
    await flushPromises();
    // The second list is already queued but has requested nothing, because loadNext returns while
    // isLoading is set.
    expect([...files.keys()]).toEqual(['share_json']);
    files.get('share_json')!.finish();
    await flushPromises();
    expect(heard).toEqual(['share 1/1', 'share done']);
    files.get('nc_json')!.finish();
    await flushPromises();
    expect(heard).toEqual(['share 1/1', 'share done', 'nc done']);
  });

  it('completes a list whose items were all loaded before on the first report, once', async () => {
    const files = scriptedCatalogue(['share_json']);
    void Resources.getResAsync('share_json');
    // The entry is read straight after the request, with no flush between, so getResAsync has to
    // call the loader synchronously.
    files.get('share_json')!.finish();
    await flushPromises();
    const done = vi.fn();
    new ResourceUtils().loadResource(['share_json'], [], done);
    await flushPromises();
    // Both the last progress report and the group's completion can end a list. The first removes
    // its entry from the group map, so the second finds nothing and stays silent.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('opens the view of a failed list with what arrived, and the next list still loads', async () => {
    const files = scriptedCatalogue(['share_json', 'nc_json']);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = new ResourceUtils();
    const heard: string[] = [];
    // This list has two faults: share_json fails while loading, and missing_json is not in the
    // catalogue at all. Neither may hold back the completion or block the queue.
    loader.loadResource(['share_json', 'missing_json'], [], () => heard.push('first'));
    loader.loadResource(['nc_json'], [], () => heard.push('second'));
    await flushPromises();
    files.get('share_json')!.fail();
    await flushPromises();
    expect(heard).toEqual(['first']);
    expect(console.error).toHaveBeenCalledWith('Url:share_json has failed to load');
    files.get('nc_json')!.finish();
    await flushPromises();
    expect(heard).toEqual(['first', 'second']);
  });

  it('numbers its groups on for the life of the loader and leaves groups of others alone', async () => {
    const files = scriptedCatalogue(['share_json', 'ln_json']);
    const loader = new ResourceUtils();
    const done = vi.fn();
    loader.loadResource([], ['LuckyNumber'], done);
    loader.loadResource(['share_json']);
    // The group name has been resolved to the resource it holds, so a view can list groups and
    // single resources alike.
    expect(Resources.getGroupByName('loadGroup0')?.map((entry) => entry.name)).toEqual(['ln_json']);
    expect(Resources.getGroupByName('loadGroup1')?.map((entry) => entry.name)).toEqual(['share_json']);
    void Resources.loadGroup('LuckyNumber', 5);
    await flushPromises();
    const other = vi.fn();
    // This group shares share_json with the waiting loadGroup1 but was not made by the loader. Its
    // events carry a name missing from the loader's map, so they must not complete loadGroup0,
    // which still waits for ln_json.
    Resources.createGroup('other', ['share_json']);
    void Resources.loadGroup('other').then(other);
    files.get('share_json')!.finish();
    await flushPromises();
    expect(other).toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    files.get('ln_json')!.finish();
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('resource use counts', () => {
  it('releases a resource three views use only on the third give-back', async () => {
    const files = scriptedCatalogue(['ln_json']);
    void Resources.getResAsync('ln_json');
    files.get('ln_json')!.finish();
    await flushPromises();
    // Three takes stand for three views; the resource has to survive the counts 2 and 1 and go at
    // 0.
    expect([1, 2, 3].map(() => RESLoader.incrUseTimes('ln_json'))).toEqual([1, 2, 3]);
    expect(RESLoader.decrUseTimes('ln_json')).toBe(2);
    expect(RESLoader.decrUseTimes('ln_json')).toBe(1);
    expect(Resources.getRes('ln_json')).toBeDefined();
    expect(RESLoader.decrUseTimes('ln_json')).toBe(0);
    expect(Resources.getRes('ln_json')).toBeUndefined();
    expect(RESLoader.getUseTimes('ln_json')).toBe(0);
  });

  it('ignores a give-back of a name with no use, so the next take counts 1', async () => {
    const files = scriptedCatalogue(['ln_json']);
    void Resources.getResAsync('ln_json');
    files.get('ln_json')!.finish();
    await flushPromises();
    // The count stays at 0 instead of falling to -1; a negative count would make the next take
    // return 0 and upset later releases.
    expect(RESLoader.decrUseTimes('ln_json')).toBe(0);
    expect(Resources.getRes('ln_json')).toBeDefined();
    expect(RESLoader.incrUseTimes('ln_json')).toBe(1);
  });

  it('counts a name the manager does not know as a resource and releases nothing for it', () => {
    scriptedCatalogue([]);
    // The spy still calls the real destroyRes, so it only records whether a release was tried.
    const destroy = vi.spyOn(Resources, 'destroyRes');
    RESLoader.incrUseTimes('LuckyNumber');
    expect(RESLoader.decrUseTimes('LuckyNumber')).toBe(0);
    expect(destroy).not.toHaveBeenCalled();
  });
});
