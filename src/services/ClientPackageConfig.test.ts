/*
 * Drives the client package config through `ResUtil.loadClientPara` against scripted replies, a
 * memory store and a manual clock. The hooks plugged in before each test record what the loader
 * reports: busy-overlay changes, statistics ids, catalogue updates and failure prompts. Replies
 * arrive through promises, so a test flushes them before looking at fetched results, while
 * whatever it checks before the flush happened synchronously inside the load. Retries also need
 * the clock advanced, since they wait on timers.
 */
import { zipSync, strToU8 } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore, type EngineEvent } from '../engine';
import { App, CommonEvent, EventCenter, StatisticsEvent, TimerManager, type NetBusyData } from '../framework';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { ScriptedUrlLoader } from '../testing/ScriptedUrlLoader';
import { AppConfig } from './AppConfig';
import { ClientPackageConfig } from './ClientPackageConfig';
import { ResUtil } from './ResUtil';

const { LOADED_CONFIG_FAIL, LOADED_CONFIG_SUCCESS } = StatisticsEvent;
const UPDATE = 'https://cdn.example.test/update/';
const package1000 = { os: 0, normal: { version: '1.0.3', bigsize: 5000, subsize: 200 } };
const game1007 = { os: 1, etc1: { version: '2.1.0', bigsize: 9000, subsize: 0 }, pvrtc: { version: '2.1.0', bigsize: 9100, subsize: 0 } };
/**
 * The family list sits among the package ids in the same JSON object, and parsing takes it out,
 * which is why `expectedConfig` lacks it. 1009 has no package entry, yet stays in the list: the
 * ids are not checked against the packages.
 */
const CONFIG_TEXT = JSON.stringify({ 1000: package1000, 1007: game1007, quillmenGameList: [1007, 1009] });
const expectedConfig = { 1000: package1000, 1007: game1007 };

const archive = (entries: Record<string, string>) => zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));
const reply = (status: number, bytes: Uint8Array = new Uint8Array()) => ({ status, bytes });

let loader: ScriptedUrlLoader;
let busy: boolean[];
let statistics: number[];
let catalogueUpdates: number;
let prompts: Array<() => void>;
const onBusy = (event: EngineEvent<NetBusyData>) => busy.push(event.data.isOpen);

beforeEach(() => {
  // Fixes the wall time that ends up in the `v` parameter of the request and lets the tests step
  // through the retry delays without really waiting.
  Clock.useManual(0, Date.UTC(2027, 0, 1));
  LocalStorage.use(new MemoryStore());
  loader = new ScriptedUrlLoader().install();
  AppConfig.updateUrl = () => UPDATE;
  busy = [];
  statistics = [];
  catalogueUpdates = 0;
  prompts = [];
  ClientPackageConfig.statistics = (id) => statistics.push(id);
  ClientPackageConfig.catalogue = { updateGameListVersion: () => catalogueUpdates++ };
  // Keeps the retry function instead of showing anything, so a test can play the player's part by
  // calling it.
  ClientPackageConfig.failurePrompt = (retry) => prompts.push(retry);
  EventCenter.addMsg(CommonEvent.ON_NET_BUSY, onBusy, null);
});

// The config, the hooks and the update address are static state that outlives a test, and a failed
// fetch may leave a retry timer pending. Without this reset either could reach into the next test.
afterEach(() => {
  EventCenter.removeMsg(CommonEvent.ON_NET_BUSY, onBusy, null);
  ScriptedUrlLoader.uninstall();
  TimerManager.removeAll();
  AppConfig.updateUrl = () => '';
  LocalStorage.use(undefined);
  clearLoadTimeGlobals();
  AppConfig.clientGameConfig = null;
  AppConfig.quillmenGameList = undefined;
  ClientPackageConfig.statistics = undefined;
  ClientPackageConfig.catalogue = undefined;
  ClientPackageConfig.failurePrompt = undefined;
  App.resetServerTime();
  Clock.useReal();
  vi.restoreAllMocks();
});

describe('the client package config on a first login', () => {
  it('waits under the busy overlay, then applies, stores and hands over the fetched archive\'s one .json entry', async () => {
    // Entries are picked by the ending of their full name, so the text file and the folder are
    // skipped and the config is found inside a subfolder.
    loader.onBinary(UPDATE, reply(200, archive({ 'readme.txt': 'x', 'cfg/': '', 'cfg/client_para.json': CONFIG_TEXT })));
    const callback = vi.fn();
    ResUtil.loadClientPara(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(busy).toEqual([true]);
    expect(loader.requests).toEqual([`${UPDATE}client_para.zip?v=${Date.UTC(2027, 0, 1)}`]);
    await flushPromises();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
    expect(AppConfig.clientGameConfig).toEqual(expectedConfig);
    expect(AppConfig.quillmenGameList).toEqual([1007, 1009]);
    expect(LocalStorage.getItem('Storage_Key_Game_List_Ver')).toBe(CONFIG_TEXT);
    // With no earlier copy to compare against, the fetched text counts as changed, so the
    // catalogue is updated even on the first config.
    expect(catalogueUpdates).toBe(1);
    expect(statistics).toEqual([LOADED_CONFIG_SUCCESS]);
  });

  it('answers two loads that overlap before any copy is stored, each once, and lifts each busy request', async () => {
    loader.onBinary(UPDATE, reply(200, archive({ 'client_para.json': CONFIG_TEXT })));
    const first = vi.fn();
    const second = vi.fn();
    ResUtil.loadClientPara(first);
    ResUtil.loadClientPara(second);
    await flushPromises();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Neither load finds a copy, so both open the overlay. The first reply stores one, and the
    // second then sees identical text; it must still close its own request, or the overlay would
    // stay up.
    expect(busy).toEqual([true, true, false, false]);
  });

  it('uses a 304 reply like a 200 one', async () => {
    loader.onBinary(UPDATE, reply(304, archive({ 'client_para.json': CONFIG_TEXT })));
    const callback = vi.fn();
    ResUtil.loadClientPara(callback);
    await flushPromises();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('fetches the JSON itself in the native project, to the same config as the archive gives', async () => {
    setLoadTimeGlobals({ isNative: true });
    loader.on(`${UPDATE}client_para.json?v=`, CONFIG_TEXT);
    ResUtil.loadClientPara(() => {});
    await flushPromises();
    expect(AppConfig.clientGameConfig).toEqual(expectedConfig);
    expect(AppConfig.quillmenGameList).toEqual([1007, 1009]);
  });

  it('gives an empty family list when the config has no family key, and drops malformed entries', async () => {
    // Each bad entry fails a different check: 1007 has a text `os`, `abc` is no decimal id, and
    // 1011 has a variant without a version, which discards the whole entry and not just that
    // variant.
    const text = JSON.stringify({ 1000: package1000, 1007: { os: 'one' }, abc: package1000, 1011: { os: 1, normal: { bigsize: 1 } } });
    loader.onBinary(UPDATE, reply(200, archive({ 'client_para.json': text })));
    ResUtil.loadClientPara(() => {});
    await flushPromises();
    expect(AppConfig.quillmenGameList).toEqual([]);
    expect(AppConfig.clientGameConfig).toEqual({ 1000: package1000 });
  });
});

describe('the client package config with a stored copy', () => {
  // Runs after the outer `beforeEach`, so the copy lands in the fresh memory store.
  beforeEach(() => LocalStorage.setItem('Storage_Key_Game_List_Ver', CONFIG_TEXT));

  it('opens at once on the copy; the same text fetched writes nothing and leaves the catalogue alone', async () => {
    loader.onBinary(UPDATE, reply(200, archive({ 'client_para.json': CONFIG_TEXT })));
    // Spied on before the load, so any write during it would be counted. Equal hashes of the
    // stored and fetched texts skip both the save and the catalogue update.
    const save = vi.spyOn(LocalStorage, 'setItem');
    const callback = vi.fn();
    ResUtil.loadClientPara(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(AppConfig.clientGameConfig).toEqual(expectedConfig);
    await flushPromises();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    expect(catalogueUpdates).toBe(0);
  });

  it('takes a different fetched text quietly: new config, new copy, the catalogue recomputed', async () => {
    const newer = JSON.stringify({ 1000: { ...package1000, normal: { version: '1.0.4', bigsize: 5100, subsize: 90 } } });
    loader.onBinary(UPDATE, reply(200, archive({ 'client_para.json': newer })));
    const callback = vi.fn();
    ResUtil.loadClientPara(callback);
    await flushPromises();
    // The stored copy already answered the caller, and the later fetch goes through the same
    // run-once wrapper, so the count stays at 1.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(AppConfig.clientGameConfig?.[1000].normal?.version).toBe('1.0.4');
    expect(LocalStorage.getItem('Storage_Key_Game_List_Ver')).toBe(newer);
    expect(catalogueUpdates).toBe(1);
  });

  it('keeps the stored config when the fetched text is not valid JSON', async () => {
    // The text is parsed before anything is applied or saved, so a failure there leaves both the
    // config and the copy as they were.
    loader.onBinary(UPDATE, reply(200, archive({ 'client_para.json': '{oops' })));
    ResUtil.loadClientPara(() => {});
    await flushPromises();
    expect(AppConfig.clientGameConfig).toEqual(expectedConfig);
    expect(LocalStorage.getItem('Storage_Key_Game_List_Ver')).toBe(CONFIG_TEXT);
  });

  it('reports a fetch that keeps failing without prompting: the lobby runs on the copy', async () => {
    loader.onBinary(UPDATE, reply(500));
    ResUtil.loadClientPara(() => {});
    // Each 8000 ms step covers even the longest delay, so every round lets one try fail and starts
    // the next. The fifth flush sees the fifth try fail.
    for (let i = 0; i < 5; i++) {
      await flushPromises();
      Clock.advance(8000);
    }
    await flushPromises();
    // The success comes from applying the stored copy, the failure from the last try of the fetch.
    expect(statistics).toEqual([LOADED_CONFIG_SUCCESS, LOADED_CONFIG_FAIL]);
    expect(prompts).toEqual([]);
  });
});

describe('a client package config that cannot be fetched', () => {
  // The four failures arise at different stages, from the status check to the parsing, but all end
  // in the same catch and so share one retry schedule.
  it.each([
    ['a status other than 200 or 304', reply(404)],
    ['an archive that cannot be read', reply(200, strToU8('not a zip'))],
    ['an archive without a .json entry', reply(200, archive({ 'readme.txt': 'x' }))],
    ['invalid JSON', reply(200, archive({ 'client_para.json': '{oops' }))],
  ])('after %s is tried again 1, 2, 4 and 8 s later, then reported and offered to the player again', async (_, failure) => {
    loader.onBinary(UPDATE, failure);
    const callback = vi.fn();
    ResUtil.loadClientPara(callback);
    const triedAt: number[] = [];
    let seen = 0;
    // The delays add up to 1 + 2 + 4 + 8 = 15 s, so 16 s of 100 ms steps reaches the fifth try and
    // its report.
    for (let ms = 0; ms <= 16_000; ms += 100) {
      await flushPromises();
      if (loader.requests.length > seen) {
        seen = loader.requests.length;
        triedAt.push(ms);
      }
      Clock.advance(100);
    }
    // Rounding to whole seconds absorbs the lag that the 100 ms steps can add to each retry.
    expect(triedAt.map((ms) => Math.round(ms / 1000))).toEqual([0, 1, 3, 7, 15]);
    expect(statistics).toEqual([LOADED_CONFIG_FAIL]);
    expect(prompts).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    expect(LocalStorage.getItem('Storage_Key_Game_List_Ver')).toBeNull();
    loader.onBinary(UPDATE, reply(200, archive({ 'client_para.json': CONFIG_TEXT })));
    prompts[0]();
    await flushPromises();
    expect(callback).toHaveBeenCalledTimes(1);
    // The overlay stays open through all the failed tries and the prompt. The retry continues the
    // same load, which still holds its busy request and closes it once on success.
    expect(busy).toEqual([true, false]);
  });

  it('does not fetch from an update address that is not https', async () => {
    AppConfig.updateUrl = () => 'javascript:alert(1)//';
    ResUtil.loadClientPara(() => {});
    await flushPromises();
    expect(loader.requests).toEqual([]);
  });
});
