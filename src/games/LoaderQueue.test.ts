/*
 * Runs a real queue of real loaders against a fake shell that records downloads, and checks when a
 * loader starts, what clear leaves behind and whose reports get through. The setup empties the
 * loader pool and fixes the update address, so what a test later finds in either is its own doing.
 * The helper fills a queue without starting it; the tests then call excute and read the shell's
 * tasks, the recorded events and the queue's fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CacheableClass, ELOADER_STATE, EventCenter, LoaderEvent } from '../framework';
import { User } from '../net/User';
import { startCatalogue, variant } from '../testing/catalogueHarness';
import { FakeShell } from '../testing/FakeShell';
import { Loader } from './Loader';
import { LoaderData } from './LoaderData';
import { LoaderQueue } from './LoaderQueue';
import type { LoaderStateInfo } from './LoaderStateInfo';

let catalogue: ReturnType<typeof startCatalogue>;
let shell: FakeShell;

beforeEach(() => {
  catalogue = startCatalogue({}, [LoaderEvent.ON_LOADER_STATE_CHANGE]);
  shell = new FakeShell().install();
  User.instance.updateurl = 'https://cdn.example.test/updates/';
  CacheableClass._cachePool.clearClass('Loader');
});

afterEach(() => {
  FakeShell.uninstall();
  catalogue.stop();
});

const queued = (...ids: number[]) => {
  const queue = new LoaderQueue();
  queue.init();
  const loaders = ids.map((id) => {
    const loader = Loader.create(new LoaderData(id, variant('0.1.0')));
    loader.ready();
    queue.add(loader);
    return loader;
  });
  return { queue, loaders };
};

describe('the loader queue', () => {
  it('starts nothing on add, one loader on excute, and nothing more on a second excute', () => {
    const { queue, loaders } = queued(1000, 2000);
    expect(shell.downloads).toEqual([]);
    queue.excute();
    queue.excute();
    // The query carries the server time, so the address is compared without it.
    expect([shell.downloads.map((task) => task.url.split('?')[0]), queue.curloader, queue.isInProgress]).toEqual([['https://cdn.example.test/updates/1000.zip'], loaders[0], true]);
  });

  it('stops and pools every loader once on clear; only the running one is heard stopping', () => {
    const { queue, loaders } = queued(1000, 2000, 1001);
    queue.excute();
    queue.clear();
    const heard = catalogue.events.map((event) => [(event.data as LoaderStateInfo).id, (event.data as LoaderStateInfo).state]);
    // The queue registers its callback on a loader when starting it, so the two waiting loaders
    // stop without the queue passing on a report.
    expect(heard).toEqual([[1000, ELOADER_STATE.STOP_DELETE]]);
    expect([shell.downloads[0].calls, queue.curloader, queue.loaderArr, queue.isInProgress]).toEqual([['start', 'abort'], undefined, [], false]);
    // Three creates must hand back the three cleared loaders, in whatever order; a fourth that is
    // a different object shows that none was pooled twice.
    const pooled = new Set([Loader.create(new LoaderData(1, variant('0.1.0'))), Loader.create(new LoaderData(2, variant('0.1.0'))), Loader.create(new LoaderData(3, variant('0.1.0')))]);
    expect(pooled).toEqual(new Set(loaders));
    expect(Loader.create(new LoaderData(4, variant('0.1.0')))).not.toBeOneOf(loaders);
  });

  it('passes on the reports of the running loader only', () => {
    const { queue, loaders } = queued(1000, 2000);
    queue.excute();
    EventCenter.instance.removeAllEventListeners();
    const heard: number[] = [];
    EventCenter.addMsg(LoaderEvent.ON_LOADER_STATE_CHANGE, (event) => heard.push((event.data as LoaderStateInfo).id));
    // Loader 2000 is still waiting, so its report has no way through the queue; the same call on
    // the running loader does arrive.
    loaders[1].ready();
    loaders[0].ready();
    expect(heard).toEqual([1000]);
  });
});
