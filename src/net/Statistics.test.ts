/*
 * Drives `Statistics` through its static methods and checks the HTTP requests that come out. The
 * run mode is set by installing a fake shell, by setting the load-time globals, or by doing
 * neither, which leaves browser mode. Durations come from moving `Clock` by hand between events,
 * so the expected milliseconds are exact. `Statistics` keeps its stamps in a static map, so they
 * are cleared before each test, while the shell, the globals and the OS type are put back after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { StatisticsDummyType, StatisticsEvent as E, StatisticsIOsType } from '../framework';
import { Config } from '../services/Config';
import type { ShellAndroidActivity } from '../platform/ShellObject';
import { FakeShell } from '../testing/FakeShell';
import { flushPromises } from '../testing/flushPromises';
import { startHttp } from '../testing/httpHarness';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { Statistics } from './Statistics';

const HOUR = 3_600_000;

let http: ReturnType<typeof startHttp>;

beforeEach(() => {
  http = startHttp();
  Statistics.reset();
});

// The shell, the load-time globals and `Config.OSType` are process-wide, so a mode left behind
// would decide which reports the next test sends.
afterEach(() => {
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  Config.OSType = 'window';
  http.stop();
});

/** The timing reports sent, as [event, status, time_diff] or, for downloads, [game, event, status, time_diff]. */
async function reports(): Promise<number[][]> {
  // Reports leave `eventTrig` without being awaited, so pending promises must run before the
  // recorded requests are complete.
  await flushPromises();
  return http.server.requests.map((request) => {
    const [info] = (JSON.parse(request.body ?? '{}') as { client_info: Array<Record<string, number>> }).client_info;
    return info.game_id === undefined ? [info.event, info.status, info.time_diff] : [info.game_id, info.event, info.status, info.time_diff];
  });
}

describe('in browser mode', () => {
  it('stamps nothing and sends nothing', async () => {
    for (const id of [E.LOADED_RES_START, E.LOADED_RES_FAIL, E.LOADED_CONFIG_FAIL, E.DOWNLOAD_GAME, E.FINISH_DOWNLOAD_GAME]) {
      Statistics.eventTrig(id, { gameId: 5, status: 0 });
    }
    // With the OS set to iOS, the browser check is the only thing left in `iosReport` that can
    // hold the report back.
    Config.OSType = 'iOS';
    Statistics.iosReport(StatisticsIOsType.LOAD_RES);
    await flushPromises();
    // An empty map shows that browser mode returns before stamping: LOADED_RES_START alone would
    // otherwise leave an entry.
    expect(Statistics.timeList.size).toBe(0);
    expect(http.server.requests).toEqual([]);
  });
});

describe.each([
  { mode: 'shell mode', enter: () => new FakeShell().install() },
  { mode: 'native-project mode', enter: () => setLoadTimeGlobals({ isNative: true }) },
])('in $mode', ({ enter }) => {
  beforeEach(() => {
    enter();
  });

  it('reports the preload group loaded 3000 ms after its start', async () => {
    Statistics.eventTrig(E.LOADED_RES_START);
    Clock.advance(3000);
    Statistics.eventTrig(E.LOADED_RES_SUCCESS);
    expect(await reports()).toEqual([
      [9, 2, 0],
      [9, 1, 3000],
    ]);
  });

  // Three hours is 10,800,000 ms, above the 7,200,000 ms limit that `sendTiming` applies to
  // successes only. The success stamps its own moment but leaves the start stamp alone, so the
  // failure is still timed from the start. `slice(1)` skips the start report itself.
  it('drops a success after three hours but sends a failure after three hours', async () => {
    Statistics.eventTrig(E.LOADED_RES_START);
    await flushPromises();
    Clock.advance(3 * HOUR);
    Statistics.eventTrig(E.LOADED_RES_SUCCESS);
    Statistics.eventTrig(E.LOADED_RES_FAIL);
    expect((await reports()).slice(1)).toEqual([[9, 0, 10_800_000]]);
  });

  // With no start stamp the preload success measures 0 and is not sent, yet it leaves the stamp
  // that config reports are timed from. Config events stamp nothing, so the second is 200 + 1800 =
  // 2000 ms after the preload, not 1800 ms after the first.
  it('reports a config from the stored copy and again from the fresh one, timed from the preload', async () => {
    Statistics.eventTrig(E.LOADED_RES_SUCCESS);
    Clock.advance(200);
    Statistics.eventTrig(E.LOADED_CONFIG_SUCCESS);
    Clock.advance(1800);
    Statistics.eventTrig(E.LOADED_CONFIG_SUCCESS);
    expect(await reports()).toEqual([
      [5, 1, 200],
      [5, 1, 2000],
    ]);
  });

  // A missing stamp measures as 0, which drops a success but lets a failure through. In the last
  // row DOWNLOAD_GAME only stamps too, so neither event produces a request.
  it.each([
    { name: 'a config success with no preload stamp is dropped', events: [E.LOADED_CONFIG_SUCCESS], sent: [] },
    { name: 'a config failure with no preload stamp is sent with 0', events: [E.LOADED_CONFIG_FAIL], sent: [[5, 0, 0]] },
    { name: 'a game list reply is timed from its request', events: [E.GET_REQUEST_START, 'wait', E.GET_REQUEST_SUCCESS], sent: [[7, 1, 500]] },
    { name: 'a game list failure is sent however fast', events: [E.GET_REQUEST_START, E.GET_REQUEST_FAIL], sent: [[7, 0, 0]] },
    { name: 'a login success only stamps', events: [E.LOGIN_SUCCESS, 'wait', E.DOWNLOAD_GAME], sent: [] },
  ])('$name', async ({ events, sent }) => {
    for (const event of events) {
      if (event === 'wait') Clock.advance(500);
      else Statistics.eventTrig(event as E);
    }
    expect(await reports()).toEqual(sent);
  });

  // There is one download stamp for all games. The second start replaces the first, so the refresh
  // of game 5 is timed at 1000 ms from it. Unlike the start-up reports, downloads need a plausible
  // duration whatever their status: the failed finish at 4500 ms goes out, but the cancel after
  // three more hours does not.
  it('times downloads from the latest download start, and sends nothing before any start', async () => {
    Statistics.eventTrig(E.CANCEL_DOWNLOAD_GAME, { gameId: 5 });
    Statistics.eventTrig(E.DOWNLOAD_GAME);
    Clock.advance(4500);
    Statistics.eventTrig(E.FINISH_DOWNLOAD_GAME, { gameId: 5, status: 0 });
    Statistics.eventTrig(E.DOWNLOAD_GAME);
    Clock.advance(1000);
    Statistics.eventTrig(E.FINISH_DOWNLOAD_GAME, { gameId: 6, status: 1 });
    Statistics.eventTrig(E.Refresh_DOWNLOAD_GAME, { gameId: 5 });
    await flushPromises();
    Clock.advance(3 * HOUR);
    Statistics.eventTrig(E.CANCEL_DOWNLOAD_GAME, { gameId: 6 });
    expect(await reports()).toEqual([
      [5, 1, 0, 4500],
      [6, 1, 1, 1000],
      [5, 3, 1, 1000],
    ]);
  });
});

describe('the iOS funnel step', () => {
  // Both conditions are varied in turn: a phone mode without iOS sends nothing, and neither does
  // iOS without a phone mode.
  it.each([
    { name: 'shell on iOS', enter: () => new FakeShell().install(), os: 'iOS', sent: 1 },
    { name: 'native project on iOS', enter: () => setLoadTimeGlobals({ isNative: true }), os: 'iOS', sent: 1 },
    { name: 'shell on Android', enter: () => new FakeShell().install(), os: 'Android', sent: 0 },
    { name: 'browser on iOS', enter: () => undefined, os: 'iOS', sent: 0 },
  ])('goes out from the $name: $sent', async ({ enter, os, sent }) => {
    enter();
    Config.OSType = os;
    Statistics.iosReport(StatisticsIOsType.REG_ENTER);
    await flushPromises();
    expect(http.server.to('/api/dot/iosLogin')).toHaveLength(sent);
  });
});

describe('the store build’s event log', () => {
  function storeShell(channel: string) {
    const logged: unknown[][] = [];
    const shell = new FakeShell();
    shell.runtime.channel = channel;
    const mainActivity: ShellAndroidActivity = { onActivityResult: () => {} };
    shell.android = {
      packageName: 'com.example.lobby',
      clipboard: { getText: () => null, setText: () => {} },
      mainActivity,
      // Answers only to the class name `Statistics` imports; another name gives null, which would
      // end in its warning instead of a logged event.
      importClass: (name) => (name === 'com.sdk.CustomSDK' ? { LogEvent: (...args: unknown[]) => logged.push(args) } : null),
    };
    shell.install();
    return { logged, mainActivity };
  }

  // `LogEvent` receives the event name followed by the very activity object the shell holds. The
  // dummy report passes the store check here as well, and still no request results.
  it('gets the event with the main activity on the store build', () => {
    const { logged, mainActivity } = storeShell('google');
    Statistics.sdkLogEvent('Open_Register');
    Statistics.dummyReport(StatisticsDummyType.REG_ENTER);
    expect(logged).toEqual([['Open_Register', mainActivity]]);
    expect(http.server.requests).toEqual([]);
  });

  // An empty channel differs from "google", so the event name goes to the log and the class is not
  // used.
  it('elsewhere is only a debug line', () => {
    const { logged } = storeShell('');
    Statistics.sdkLogEvent('Register_Success');
    expect(logged).toEqual([]);
    expect(http.log.texts()).toContain('statistics event Register_Success');
  });
});
