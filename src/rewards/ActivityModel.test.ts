/*
 * Checks which pages the advert model shows as pictures arrive, when the carousel opens by itself,
 * and what a tap sends. Picture loads are promises that a test settles by hand through `finish`,
 * so arrivals can come late, out of order or not at all. The clock, the time zone and the storage
 * are fixed as well, because the once-a-day rule depends on the device's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore } from '../engine';
import { ActivityEvent, App, EventCenter, EventType, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { AppDeviceServices } from '../services/AppDeviceServices';
import { CCImageLoader } from '../services/CCImageLoader';
import { ImageURLCache } from '../services/ImageURLCache';
import { Log } from '../services/Log';
import { flushPromises } from '../testing/flushPromises';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { ActivityAdData } from './ActivityAdData';
import { ActivityModel } from './ActivityModel';

/**
 * Https is needed: a test below shows that a plain http address never reaches the loader.
 */
const ad = (n: number): string => `https://cdn.example.test/ad_${n}.jpg`;
const THREE = [1, 2, 3].map((n) => ({ ad_id: n, url: ad(n), gameid: 1000 + n, agent_sort: String(n), pop_up: 0 }));

let net: ReturnType<typeof startNet>;
let changes: number;
/**
 * Ends the load of a picture by its address: called without an argument it succeeds, with false it
 * fails.
 */
let finish: Map<string, (ok?: boolean) => void>;
let model: ActivityModel;
const zone = process.env.TZ;

/** The ids of the pages shown, the built-in page as 99999. */
const pages = (): Array<number | string> => model.adArr.map((advert) => advert.ad_id);

async function arrive(...numbers: number[]): Promise<void> {
  // Settles the loads in the order given; a picture that was never requested is passed over.
  for (const n of numbers) finish.get(ad(n))?.();
  await flushPromises();
}

beforeEach(() => {
  net = startNet();
  vi.stubGlobal('location', new URL('https://lobby.example.test/index.html'));
  ImageURLCache.remove();
  finish = new Map();
  CCImageLoader.loader = (url) =>
    new Promise((resolve, reject) => finish.set(url, (ok = true) => (ok ? resolve({ texture: url }) : reject(new Error('404')))));
  // Eight hours ahead of UTC: at 20:00 UTC on 1 January it is already the 2nd on the device.
  process.env.TZ = 'Asia/Manila';
  // A date taken from UTC would read 2027-01-01 here, so the dates expected below also prove that
  // the device's own day is used.
  Clock.useManual(0, Date.UTC(2027, 0, 1, 20, 0));
  LocalStorage.use(new MemoryStore());
  AppDeviceServices.install();
  changes = 0;
  EventCenter.addMsg(ActivityEvent.ON_DATA_CHANGE, () => changes++, {});
  model = GameCtrlBase.instance.getModel(ActivityModel);
});

afterEach(() => {
  App.deviceParts = undefined;
  LocalStorage.use(undefined);
  ImageURLCache.remove();
  vi.unstubAllGlobals();
  process.env.TZ = zone;
  net.stop();
});

describe('the pages shown', () => {
  it('are the built-in page alone before any list', () => {
    expect(pages()).toEqual([99999]);
    expect(model.adArr[0]).toMatchObject({ url: 'activity_en_jpg', gameid: 1025, local: 1 });
  });

  // Arrival order does not matter: pictures 3 and 1 give pages 1, 3, since pushArr filters the
  // list in its own order. The built-in page closes the row until every picture is there, so it is
  // gone only when all three have arrived.
  it.each([
    { case: 'no adverts', list: [], arrived: [], shown: [99999] },
    { case: 'three, none arrived yet', list: THREE, arrived: [], shown: [99999] },
    { case: 'three, pictures 1 and 3 arrived', list: THREE, arrived: [3, 1], shown: [1, 3, 99999] },
    { case: 'three, all arrived', list: THREE, arrived: [2, 3, 1], shown: [1, 2, 3] },
  ])('with $case', async ({ list, arrived, shown }) => {
    model.setAdArr(list);
    await arrive(...arrived);
    expect(pages()).toEqual(shown);
  });

  it('take nothing from a late picture of a list replaced since', async () => {
    model.setAdArr(THREE);
    model.setAdArr([THREE[1]]);
    // Both pictures belong to the replaced list. Their records are no longer in the current one,
    // so pushArr returns without a change.
    await arrive(1, 3);
    expect(pages()).toEqual([99999]);
    await arrive(2);
    expect(pages()).toEqual([2]);
  });

  it('never hold an advert whose picture fails or whose address is refused', async () => {
    model.setAdArr([THREE[0], { ...THREE[1], url: 'http://cdn.example.test/ad_2.jpg' }, { ...THREE[2], url: '' }]);
    finish.get(ad(1))?.(false);
    await flushPromises();
    expect(pages()).toEqual([99999]);
    // The http address is turned away before loading, unlike picture 1, which is requested and
    // then fails.
    expect(finish.has('http://cdn.example.test/ad_2.jpg')).toBe(false);
  });

  it('raise a change for the list and for each picture that arrives', async () => {
    model.setAdArr(THREE);
    // One change comes from setAdArr itself and one from each pushArr, so two arrivals bring the
    // count to 3.
    expect(changes).toBe(1);
    await arrive(2, 1);
    expect(changes).toBe(3);
  });

  it('take a server address as remote even when the row says it is packaged', async () => {
    // fromRows does not pass on the row's `local`, which stays 0, so the packaged key is treated
    // as a remote address and its picture never arrives.
    model.setAdArr([{ ad_id: 5, url: 'activity_en_jpg', local: 1 }]);
    await flushPromises();
    expect(pages()).toEqual([99999]);
    // Compares by identity: the page is the built-in record itself, not one made from the row with
    // the same address.
    expect(model.adArr[0]).toBe(ActivityModel._Default);
  });

  it('drop rows without a text address with a log line, and keep the rest', async () => {
    const log = Log.output as RecordingLogOutput;
    // Three rows fail the address check: a bare number, a numeric url and a missing url. That
    // makes the 3 of 4 in the log line.
    model.setAdArr([7, { ad_id: 8, url: 42 }, { ad_id: 9 }, THREE[0]] as unknown as LobbyMessage[]);
    await arrive(1);
    expect(pages()).toEqual([1]);
    expect(log.lines.some((line) => String(line.items.join(' ')).includes('dropped 3 of 4 rows'))).toBe(true);
  });

  it('return to the built-in page alone at log-out', async () => {
    // pop_up 1 sets isNew, so the test also shows that log-out clears it.
    model.setAdArr([{ ...THREE[0], pop_up: 1 }]);
    await arrive(1);
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect([pages(), model.isNew]).toEqual([[99999], false]);
  });
});

describe('the carousel pops up by itself', () => {
  // `after` is the stored date once isForcePop has been read. When an advert asks to pop up, the
  // getter stops at isNew and never reaches the date check, so 2026-12-31 stays as it was. The
  // text '1' counts as asking too.
  it.each([
    { case: 'an advert asks to', list: [{ url: ad(1), pop_up: 0 }, { url: ad(2), pop_up: 1 }], stored: '2027-01-02', isNew: true, force: true, after: '2027-01-02' },
    { case: 'an advert asks to, a day not yet recorded', list: [{ url: ad(1), pop_up: '1' }], stored: '2026-12-31', isNew: true, force: true, after: '2026-12-31' },
    { case: 'none asks, last look yesterday', list: [{ url: ad(1), pop_up: 0 }], stored: '2027-01-01', isNew: false, force: true, after: '2027-01-02' },
    { case: 'none asks, never looked', list: [], stored: null, isNew: false, force: true, after: '2027-01-02' },
    { case: 'none asks, already looked today', list: [{ url: ad(1), pop_up: 0 }], stored: '2027-01-02', isNew: false, force: false, after: '2027-01-02' },
  ])('when $case', ({ list, stored, isNew, force, after }) => {
    // For null the key stays absent, as on a device that has never recorded a look.
    if (stored !== null) LocalStorage.setItem('DATE', stored);
    // An earlier list that did ask: its isNew must not carry over to the list under test.
    model.setAdArr([{ url: ad(9), pop_up: 1 }]);
    model.setAdArr(list);
    // The order of the array matters: reading isForcePop may record today's date, so DATE has to
    // be read after it.
    expect([model.isNew, model.isForcePop, LocalStorage.getItem('DATE')]).toEqual([isNew, force, after]);
  });

  it('once a day: the second look of the day stays closed', () => {
    model.setAdArr([]);
    // The getter has a side effect: its first read records the day, and so the second gives false.
    expect([model.isForcePop, model.isForcePop]).toEqual([true, false]);
  });
});

describe('a tap on a page', () => {
  // Each of these ids makes gameNumber 0, and openAdvert returns before the lobby event and before
  // the report.
  it.each([
    { case: 'game 0', gameid: 0 },
    { case: 'an empty game id', gameid: '' },
    { case: 'a game id that is no number', gameid: 'x' },
    { case: 'no game id', gameid: undefined },
  ])('does nothing for $case', ({ gameid }) => {
    const lobby = openLobbyLine(net);
    const heard = lobby.hear(EventType.ON_CLICK_BIG_ICON);
    expect(model.openAdvert(new ActivityAdData(ad(1), gameid, 7, '1', 0))).toBe(false);
    expect([heard, lobby.sent(90)]).toEqual([[], []]);
  });

  // The lobby gets the id as a number while the report carries it as it came: '1025' opens game
  // 1025 but is reported as '1025'.
  it.each([
    { case: 'a game id as text', advert: new ActivityAdData(ad(1), '1025', 7, '1', 0), report: { ad_id: 7, ad_type: 2, game_id: '1025' } },
    { case: 'the built-in page', advert: ActivityModel._Default, report: { ad_id: 99999, ad_type: 2, game_id: 1025 } },
  ])('opens the game and reports the advert for $case', ({ advert, report }) => {
    const lobby = openLobbyLine(net);
    const heard = lobby.hear(EventType.ON_CLICK_BIG_ICON);
    expect(model.openAdvert(advert)).toBe(true);
    expect(heard.map(({ data }) => data)).toEqual([{ gameid: 1025 }]);
    expect(lobby.sent(90)).toEqual([report]);
  });
});
