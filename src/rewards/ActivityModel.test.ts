import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityEvent, App, ERES_TYPE, EventCenter, GameCtrlBase } from '../framework';
import { CCImageLoader } from '../services/CCImageLoader';
import { ImageURLCache } from '../services/ImageURLCache';
import { flushPromises } from '../testing/flushPromises';
import { startNet } from '../testing/netHarness';
import { ActivityModel } from './ActivityModel';

const AD_1 = 'https://cdn.example.test/ad_1.jpg';
const AD_2 = 'https://cdn.example.test/ad_2.jpg';

let net: ReturnType<typeof startNet>;
let changes: number;
let finish: Map<string, () => void>;
let storedDay: string | null;
let model: ActivityModel;

beforeEach(() => {
  net = startNet();
  vi.stubGlobal('location', new URL('https://lobby.example.test/index.html'));
  ImageURLCache.remove();
  finish = new Map();
  CCImageLoader.loader = (url) => new Promise((resolve) => finish.set(url, () => resolve({ texture: url })));
  storedDay = '2027-01-01';
  App.deviceParts = {
    supportedRes: () => ERES_TYPE.PVRTC,
    packageName: () => '',
    installTime: () => '',
    uuid: () => '',
    storedDay: () => storedDay,
    saveDay: (day) => void (storedDay = day),
    today: () => '2027-01-01',
    readLaunchToken: () => undefined,
  };
  changes = 0;
  EventCenter.addMsg(ActivityEvent.ON_DATA_CHANGE, () => changes++, {});
  model = GameCtrlBase.instance.getModel(ActivityModel);
});

afterEach(() => {
  App.deviceParts = undefined;
  ImageURLCache.remove();
  vi.unstubAllGlobals();
  net.stop();
});

describe('the activity adverts', () => {
  it('raise a change once for the list and once more for each picture that arrives', async () => {
    model.setAdArr([{ ad_id: 1, url: AD_1 }, { ad_id: 2, url: AD_2 }, { ad_id: 3 }]);
    expect(changes).toBe(1);
    finish.get(AD_2)?.();
    await flushPromises();
    finish.get(AD_1)?.();
    await flushPromises();
    expect(changes).toBe(3);
  });

  it('stay quiet about the pictures of a list replaced since', async () => {
    model.setAdArr([{ ad_id: 1, url: AD_1 }]);
    model.setAdArr([]);
    finish.get(AD_1)?.();
    await flushPromises();
    expect(changes).toBe(2);
  });

  it.each([
    { case: 'an advert asks to pop up', list: [{ pop_up: 0 }, { pop_up: 1 }], day: '2027-01-01', isNew: true, force: true },
    { case: 'none asks, already seen today', list: [{ pop_up: 0 }, { pop_up: '0' }], day: '2027-01-01', isNew: false, force: false },
    { case: 'none asks, first look today', list: [{ pop_up: false }], day: '2026-12-31', isNew: false, force: true },
  ])('pop up by themselves when $case', ({ list, day, isNew, force }) => {
    storedDay = day;
    model.setAdArr([{ pop_up: 1 }]);
    model.setAdArr(list);
    expect([model.isNew, model.isForcePop]).toEqual([isNew, force]);
  });
});
