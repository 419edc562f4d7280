/*
 * Applies address queries to a plain http page and reads the effect where it lands: the random
 * sequence, the two server addresses, the entry chain's flag, the log's warnings and the opened
 * views. Nearly all of that is shared static state, so recorders are installed before each test
 * and the settings are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, EventType, GameCtrlBase, registerClass } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { EntryChain } from '../lobby/entry/EntryChain';
import { RandomSource } from '../services/RandomSource';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { DevPageOptions } from './DevPageOptions';

/**
 * The `open` option carries a class name as text, so this empty view is registered under the name
 * the queries below use.
 */
class DevOptionsProbeView {}
registerClass(DevOptionsProbeView, 'DevOptionsProbeView');

/**
 * The page's protocol picks the socket's: with "http:" the expected lobby address starts with
 * "ws:", not "wss:".
 */
const PAGE = { protocol: 'http:', host: '127.0.0.1:8080' };
let views: RecordingViews;
let log: RecordingLogOutput;

beforeEach(() => {
  log = RecordingLogOutput.install({ debug: true });
  views = new RecordingViews().install();
});

afterEach(() => {
  views.uninstall();
  EventCenter.instance.removeAllEventListeners();
  RandomSource.seed(undefined);
  EntryChain.skipped = false;
  LoadTimeGlobals.wssSvr = undefined;
  LoadTimeGlobals.httpSvr = undefined;
  RecordingLogOutput.uninstall();
  GameCtrlBase.globalModelMap.clear();
});

/**
 * Drawing moves the source on, so the seed test seeds again before it takes its second five.
 */
const draws = () => Array.from({ length: 5 }, () => RandomSource.next());

describe('the development page options', () => {
  it('seeds the random numbers', () => {
    DevPageOptions.apply('?seed=3', PAGE);
    const first = draws();
    RandomSource.seed(3);
    expect(draws()).toEqual(first);
  });

  it.each([
    { search: '?scenario=tasks-quick', wss: 'ws://127.0.0.1:8080/__scenario/tasks-quick/game_v2', http: 'http://127.0.0.1:8080/__scenario/tasks-quick' },
    { search: '?scenario=../etc', wss: undefined, http: undefined },
    { search: '?scenario=redpacket-12.5', wss: 'ws://127.0.0.1:8080/__scenario/redpacket-12.5/game_v2', http: 'http://127.0.0.1:8080/__scenario/redpacket-12.5' },
    { search: '?scenario=a..b', wss: undefined, http: undefined },
    { search: '?scenario=.hidden', wss: undefined, http: undefined },
    { search: '?seed=x', wss: undefined, http: undefined },
  ])('$search talks to the lobby at $wss', ({ search, wss, http }) => {
    DevPageOptions.apply(search, PAGE);
    expect([LoadTimeGlobals.wssSvr, LoadTimeGlobals.httpSvr]).toEqual([wss, http]);
    // A refused option leaves both addresses unset and warns; an accepted one does neither. The
    // `?seed=x` row has no scenario, so its warning comes from the seed check.
    expect(log.lines.some((line) => line.level === 'warn')).toBe(wss === undefined);
  });

  it.each([
    { search: '?entry=none', skipped: true, warned: false },
    { search: '?entry=all', skipped: false, warned: true },
    { search: '?seed=1', skipped: false, warned: false },
  ])('$search leaves the entry pop-ups out: $skipped', ({ search, skipped, warned }) => {
    DevPageOptions.apply(search, PAGE);
    expect(EntryChain.skipped).toBe(skipped);
    expect(log.lines.some((line) => line.level === 'warn')).toBe(warned);
  });

  it.each([
    { search: '?open=DevOptionsProbeView&data={"page":2}', data: { page: 2 } },
    { search: '?open=DevOptionsProbeView&data=nope', data: undefined },
  ])('opens the view of $search once, at the lobby’s first frame', ({ search, data }) => {
    DevPageOptions.apply(search, PAGE);
    expect(views.opened).toEqual([]);
    // Opening waits for a frame event, and the listener is good for one event only; the second
    // frame shows that the view does not open again. With `data=nope` the JSON parse fails, and
    // the view still opens, without data.
    EventCenter.sendMsg(EventType.OnFrameUpdate, { curTime: 0, deltaTime: 33 });
    EventCenter.sendMsg(EventType.OnFrameUpdate, { curTime: 33, deltaTime: 33 });
    expect(views.opened).toEqual([{ name: 'DevOptionsProbeView', data }]);
  });
});
