/*
 * Checks the file loaders of ResUtil and its picture lookups. The loader tests replace the network
 * with scripted answers and the time with a manual clock, so retries that would take minutes run
 * at once. Promises and clock must be moved in turn: a failure has to settle before its retry
 * timer exists, and the timer has to fire before the next request goes out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { EREDPACK_STATU, ESTEP_LV, TimerManager } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { clearLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { flushPromises } from '../testing/flushPromises';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { testSettings } from '../testing/testSettings';
import { ScriptedUrlLoader } from '../testing/ScriptedUrlLoader';
import { AppConfig } from './AppConfig';
import { ConfigUtil } from './ConfigUtil';
import { ResUtil } from './ResUtil';
import { ChannelLangConfig } from './tables/ChannelLangConfig';

const SETTINGS = JSON.stringify({ server: 'lobby.example.test', debug: true, version: '1.0.31.0' });

describe('ResUtil loaders', () => {
  let loader: ScriptedUrlLoader;
  let output: RecordingLogOutput;

  beforeEach(() => {
    Clock.useManual(0);
    loader = new ScriptedUrlLoader().install();
    output = RecordingLogOutput.install();
  });

  // The URL loader, timers, clock, settings and log output are shared by the whole program, so a
  // retry or setting left behind would leak into the next test.
  afterEach(() => {
    ScriptedUrlLoader.uninstall();
    TimerManager.removeAll();
    Clock.useReal();
    clearLoadTimeGlobals();
    AppConfig.data = null;
    RecordingLogOutput.uninstall();
  });

  /** Steps the clock and lets the loads it starts settle; returns when each request went out. */
  async function runFor(ms: number, step = 100): Promise<void> {
    // Flushing comes before each advance so that a load which has just failed can set its retry
    // timer first; the flush after the loop settles whatever the last step started.
    for (let t = 0; t < ms; t += step) {
      await flushPromises();
      Clock.advance(step);
    }
    await flushPromises();
  }

  it('loads and applies the settings file, asked for with the default version', async () => {
    loader.on('resource/global.json', SETTINGS);
    await ResUtil.loadGlobalConfig();
    expect(loader.requests).toEqual(['resource/global.json?v=2.0.0.0']);
    expect(AppConfig.server).toBe('https://lobby.example.test');
    expect(LoadTimeGlobals.appPlatformId).toBe(1);
  });

  it('retries a failed load after 1 s, doubling each time up to 30 s, and logs each failure', async () => {
    const failures = Array.from({ length: 7 }, () => new Error('offline'));
    loader.on('resource/global.json', ...failures, SETTINGS);
    // Logging needs the settings file, which has not arrived: switch it on by hand to see the lines.
    AppConfig.data = testSettings();
    const times: number[] = [];
    const done = ResUtil.loadGlobalConfig().then(() => times.push(Clock.now()));
    const sent: number[] = [];
    let seen = 0;
    // The seven pauses add up to 91 s, well inside the 130 s limit, which only keeps the loop from
    // running forever if the load never succeeds.
    for (let t = 0; t <= 130_000 && times.length === 0; t += 100) {
      await flushPromises();
      if (loader.requests.length > seen) {
        seen = loader.requests.length;
        sent.push(t);
      }
      Clock.advance(100);
    }
    await done;
    // Each send time less the one before it: sends at 0, 1000 and 3000 give gaps of 1000 and 2000.
    // Rounding to seconds then absorbs the 100 ms grain of the polling.
    const gaps = sent.slice(1).map((t, i) => t - sent[i]);
    expect(gaps.map((gap) => Math.round(gap / 1000))).toEqual([1, 2, 4, 8, 16, 30, 30]);
    expect(output.texts().filter((line) => line.includes('failed (offline)'))).toHaveLength(7);
  });

  it('counts text that is not valid JSON as a failed load', async () => {
    loader.on('resource/global.json', '{ truncated', SETTINGS);
    const done = ResUtil.loadGlobalConfig();
    // 1500 ms covers the first pause of 1000 ms but not a second one of 2000 ms, so the valid
    // answer must arrive on the second request.
    await runFor(1500);
    await done;
    expect(loader.requests).toHaveLength(2);
    expect(AppConfig.data?.server).toBe('lobby.example.test');
  });

  it('builds the tables from the tables file', async () => {
    loader.on('resource/config/config.json', JSON.stringify({ ChannelLangConfig: [[8, 'en']] }));
    await ResUtil.loadConfig();
    expect(ConfigUtil.getConfig(ChannelLangConfig)?.get(8)?.L).toBe('en');
  });

  it('hands a failure to the error callback when there is one, and does not retry', async () => {
    // The scripted "late" answer is there to be taken by a mistaken retry; 5000 ms is long enough
    // for one to show up in the texts and requests.
    loader.on('x.txt', new Error('gone'), 'late');
    const errors: unknown[] = [];
    const owner = { texts: [] as string[] };
    ResUtil.loadByUrl('x.txt', function (this: typeof owner, text) {
      this.texts.push(text);
    }, owner, (error) => errors.push(error));
    await runFor(5000);
    expect(errors).toHaveLength(1);
    expect(owner.texts).toEqual([]);
    expect(loader.requests).toEqual(['x.txt']);
  });
});

describe('picture names by state and kind', () => {
  // The lookups are wrapped in functions so that they run inside their own test, where a throw
  // fails that case alone. An unknown red packet state gives undefined, while an unknown system
  // gives an empty name.
  it.each([
    [() => ResUtil.getEyeStatusImg(true), 'eye_open_png'],
    [() => ResUtil.getEyeStatusImg(false), 'eye_close_png'],
    [() => ResUtil.getRedpackStatus(EREDPACK_STATU.WAIT_OPEN), 'redpacket_choose_1_png'],
    [() => ResUtil.getRedpackStatus(EREDPACK_STATU.CHOOSE), 'redpacket_choose_1_png'],
    [() => ResUtil.getRedpackStatus(EREDPACK_STATU.NOT_CHOOSE), 'redpacket_choose_2_png'],
    [() => ResUtil.getRedpackStatus(9 as EREDPACK_STATU), undefined],
    [() => ResUtil.getSysIcon('Android'), 'img_Android_png'],
    [() => ResUtil.getSysIcon('Windows PC'), ''],
    [() => ResUtil.getResByGameKind('Multiplayer'), 'arcade'],
    [() => ResUtil.getResByHeadKind('cartoon'), 210005],
  ])('%#: gives %j', (lookup, expected) => {
    expect(lookup()).toBe(expected);
  });

  it('gives the three pictures of a sign-in stage, and three empty names outside the stages', () => {
    expect(ResUtil.getResOfProgress(ESTEP_LV.SILVER)).toEqual({ lock: '10_silverlock_png', gift: '10_bluegift_png', openGift: '10_bluegift_open_png' });
    expect(ResUtil.getResOfProgress(7 as ESTEP_LV)).toEqual({ lock: '', gift: '', openGift: '' });
  });
});
