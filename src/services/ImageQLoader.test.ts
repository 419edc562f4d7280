/*
 * Drives the picture loader through a scripted network, so a test decides when, and in which
 * order, loads end. Expectations are read from the image's source, the completion callback, the
 * recorded requests and the memory cache. The last group adds a fake phone shell and a stored map
 * from address to file. Cache, storage and globals are shared by the whole module, so they are put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { FakeShell, type FakeShellDownloadTask } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { CCImageLoader } from './CCImageLoader';
import { Config } from './Config';
import { ImageQLoader } from './ImageQLoader';
import { ImageURLCache } from './ImageURLCache';
import { StorageUtils } from './StorageUtils';

const AVATAR = 'https://cdn.example.test/head/7.png?v=2';

/** Picture loads that end when the test says so; a texture is named after the address it came from. */
class ScriptedPictures {
  readonly requests: string[] = [];
  /**
   * Open loads by address, oldest first; a list is needed because the same address can be
   * requested again before the first load ends.
   */
  private readonly waiting = new Map<string, Array<{ finish: () => void; fail: () => void }>>();

  install(): this {
    // Replaces the loader's network function for the whole module; the promise stays open until
    // finish or fail settles it.
    CCImageLoader.loader = (url) =>
      new Promise((resolve, reject) => {
        this.requests.push(url);
        const list = this.waiting.get(url) ?? [];
        list.push({ finish: () => resolve({ texture: url }), fail: () => reject(new Error('404')) });
        this.waiting.set(url, list);
      });
    return this;
  }

  /**
   * Ends the oldest open load of the address, and does nothing when none is waiting. The promise
   * handlers run later, hence the flush that follows in the tests.
   */
  finish(url: string): void {
    this.waiting.get(url)?.shift()?.finish();
  }

  fail(url: string): void {
    this.waiting.get(url)?.shift()?.fail();
  }
}

let pictures: ScriptedPictures;
const image = () => ({ source: null as unknown });

beforeEach(() => {
  pictures = new ScriptedPictures().install();
  ImageURLCache.remove();
  // Gives the page an https origin, which the plain http row of the refused addresses depends on.
  vi.stubGlobal('location', new URL('https://lobby.example.test/index.html'));
});

// The memory cache outlives a test, so a texture left in it would answer the next request for the
// same address without a load.
afterEach(() => {
  ImageURLCache.remove();
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  Config.OSType = 'window';
  vi.unstubAllGlobals();
});

describe('remote pictures', () => {
  it('fills the image and calls back later on a miss, and at once from the cache', async () => {
    const first = image();
    const done = vi.fn();
    ImageQLoader.source(first, AVATAR, done);
    expect(done).not.toHaveBeenCalled();
    pictures.finish(AVATAR);
    await flushPromises();
    expect(first.source).toEqual({ texture: AVATAR });
    expect(done).toHaveBeenCalledTimes(1);
    const second = image();
    const owner = { calls: 0 };
    // A plain function rather than an arrow, because the count goes up on the owner only if the
    // callback is called with it as `this`.
    ImageQLoader.source(second, AVATAR, function (this: typeof owner) {
      this.calls++;
    }, owner);
    expect(second.source).toBe(first.source);
    expect(owner.calls).toBe(1);
    // One request for two images shows that the second picture came from memory.
    expect(pictures.requests).toEqual([AVATAR]);
  });

  it.each([
    ['an empty address', ''],
    ['no address', null],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a file address', 'file:///sdcard/a.png'],
    ['plain http on an https page', 'http://cdn.example.test/a.png'],
  ])('does nothing for %s', async (_, url) => {
    const target = image();
    const done = vi.fn();
    ImageQLoader.source(target, url, done);
    // Waits before looking, so a request or callback that came late would be caught too.
    await flushPromises();
    expect(pictures.requests).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it('stays silent on a failed load: no change, no completion, nothing cached', async () => {
    // Starts from a value other than null, so that clearing the image would show as a change as
    // well.
    const target = { source: 'placeholder' as unknown };
    const done = vi.fn();
    ImageQLoader.source(target, AVATAR, done);
    pictures.fail(AVATAR);
    await flushPromises();
    expect(target.source).toBe('placeholder');
    expect(done).not.toHaveBeenCalled();
    expect(ImageURLCache.get(AVATAR)).toBeUndefined();
  });

  it('ignores the late completion of an older address for an image that asked for a newer one', async () => {
    const target = image();
    const older = vi.fn();
    const newer = vi.fn();
    const next = 'https://cdn.example.test/head/8.png';
    ImageQLoader.source(target, AVATAR, older);
    ImageQLoader.source(target, next, newer);
    // The newer address ends first and the older one last, the order in which a late result could
    // overwrite the right picture. The older texture is still expected in the cache, since its
    // load did succeed.
    pictures.finish(next);
    await flushPromises();
    pictures.finish(AVATAR);
    await flushPromises();
    expect(target.source).toEqual({ texture: next });
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    expect(ImageURLCache.get(AVATAR)).toEqual({ texture: AVATAR });
  });

  it('keeps fetches in advance apart from images', async () => {
    const done = vi.fn();
    ImageQLoader.source(null, AVATAR, done);
    ImageQLoader.source(null, AVATAR, done);
    // Finishing twice suits separate loads and a shared one alike, as a finish with nothing
    // waiting has no effect. What counts is that both callbacks run, though neither call has an
    // image.
    pictures.finish(AVATAR);
    pictures.finish(AVATAR);
    await flushPromises();
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe('the memory cache', () => {
  const address = (n: number) => `https://cdn.example.test/p/${n}.png`;

  it('drops the least recently used address when the 201st arrives', () => {
    for (let n = 1; n <= 200; n++) ImageURLCache.add(address(n), n);
    // Reading address 1 moves it to the end of the order, which leaves address 2 the oldest.
    // Adding 201 brings the size to 201, one over the bound, so 2 is dropped and 1 stays.
    ImageURLCache.get(address(1));
    ImageURLCache.add(address(201), 201);
    expect(ImageURLCache.get(address(1))).toBe(1);
    expect(ImageURLCache.get(address(2))).toBeUndefined();
    expect(ImageURLCache.m_pLinkedHashMap.size).toBe(200);
  });

  it('counts an address added twice once', () => {
    for (let n = 1; n <= 200; n++) ImageURLCache.add(address(n), n);
    // The cache is full here. Adding deletes the old entry before setting the new one, so the size
    // goes from 200 to 199 and back, and no other address is pushed out.
    ImageURLCache.add(address(1), 'again');
    expect(ImageURLCache.m_pLinkedHashMap.size).toBe(200);
    expect(ImageURLCache.get(address(1))).toBe('again');
  });
});

describe('stored copies in the phone shell', () => {
  let shell: FakeShell;

  // The storage is initialised last, once the memory store, the platform id and the fake shell are
  // in place for it to find.
  beforeEach(async () => {
    LocalStorage.use(new MemoryStore());
    setLoadTimeGlobals({ appPlatformId: 3 });
    shell = new FakeShell().install();
    await StorageUtils.instance.init();
  });

  const storedMap = () => JSON.parse(StorageUtils.getDownloadImage() ?? '{}');

  // Sets the file name before reporting, so that whoever handles the report finds it on the task.
  // The status alone tells a good ending from a bad one.
  function finishDownload(task: FakeShellDownloadTask, fileName: string, status = 200): void {
    task.filename = fileName;
    task.report(4, 100, status);
  }

  it('downloads once per address, names the copy by a hash of the whole address, and reads it from the device afterwards', async () => {
    ImageQLoader.source(image(), AVATAR);
    expect(shell.downloads).toHaveLength(1);
    const task = shell.downloads[0];
    expect([task.url, task.priority, task.retry, task.calls]).toEqual([AVATAR, 0, 0, ['start']]);
    expect(task.filename).toMatch(/^_doc\/download\/images\/[0-9a-f]{32}\.png$/);
    finishDownload(task, task.filename);
    expect(storedMap()).toEqual({ [AVATAR]: task.filename });
    expect(pictures.requests).toEqual([`file:///shell/${task.filename}`]);
    pictures.finish(`file:///shell/${task.filename}`);
    await flushPromises();
    // Empties the memory cache so that the second request has to go past it to the stored copy.
    // The download count staying at 1 then shows that the network was not used again.
    ImageURLCache.remove();
    shell.pictures.add(task.filename);
    ImageQLoader.source(image(), AVATAR);
    expect(shell.downloads).toHaveLength(1);
    expect(pictures.requests.at(-1)).toBe(`file:///shell/${task.filename}`);
  });

  // All three end in "a.png"; named by that part alone, they would share one file and show each
  // other's picture.
  it('keeps apart two addresses that differ only in their query or host', () => {
    ImageQLoader.source(image(), 'https://cdn.example.test/a.png?v=1');
    ImageQLoader.source(image(), 'https://cdn.example.test/a.png?v=2');
    ImageQLoader.source(image(), 'https://other.example.test/a.png?v=1');
    expect(new Set(shell.downloads.map((task) => task.filename)).size).toBe(3);
  });

  it('forgets a stored copy that has gone missing and downloads it again', () => {
    // Records a copy without adding the file to the fake shell's pictures, so the map points at
    // nothing.
    StorageUtils.saveDownloadImage(AVATAR, '_doc/download/images/gone.png');
    ImageQLoader.source(image(), AVATAR);
    expect(storedMap()).toEqual({});
    expect(shell.downloads.map((task) => task.url)).toEqual([AVATAR]);
  });

  it('stores nothing and loads nothing when the download ends with another status', () => {
    ImageQLoader.source(image(), AVATAR);
    finishDownload(shell.downloads[0], '_doc/download/images/x.png', 404);
    expect(storedMap()).toEqual({});
    expect(pictures.requests).toEqual([]);
  });

  it('loads a stored copy through the local web server on iOS', () => {
    // The outer cleanup sets the system type back to 'window' and clears the server address, so
    // neither reaches another test.
    Config.OSType = 'iOS';
    setLoadTimeGlobals({ miniHttpSvr: 'http://127.0.0.1:6789/' });
    StorageUtils.saveDownloadImage(AVATAR, '_doc/download/images/a.png');
    shell.pictures.add('_doc/download/images/a.png');
    ImageQLoader.source(image(), AVATAR);
    expect(pictures.requests).toEqual(['http://127.0.0.1:6789/_doc/download/images/a.png']);
  });
});
