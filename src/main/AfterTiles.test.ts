/*
 * Tests how the code needed after the lobby's tiles is fetched, and what happens to download
 * messages sent before it arrives. Each test replaces the fetch with one whose promises it settles
 * by hand, so it can look at the state before, during and after a load. The clock is manual, so
 * idle waiting advances frame by frame under the test's control. AfterTiles is shared between the
 * tests, which is why it is reset and its real fetch put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, EngineEvent, Resources } from '../engine';
import { EventCenter, GameCtrlBase, SDKEvent } from '../framework';
import { GameData } from '../games/GameData';
import { GameEvent } from '../games/GameEvent';
import { MainEntry } from './MainEntry';
import { AfterTiles, type AfterTilesCode } from '../lobby/AfterTiles';

/** A stand-in chunk whose download manager writes what it hears, and whose fetch the test settles. */
function chunk() {
  const heard: string[] = [];
  class Downloads extends GameCtrlBase {
    hear(event: EngineEvent): void {
      // Writes "add 7" for a game with id 7. A log-out carries no game, so the trim removes the
      // space left behind its name.
      heard.push(`${event.type === GameEvent.ADD_LOADER_GAME_DATA ? 'add' : event.type === SDKEvent.LOGIN_OUT ? 'log-out' : event.type} ${event.data instanceof GameData ? event.data.id : ''}`.trim());
    }
  }
  const code: AfterTilesCode = { views: {}, entrySteps: () => [], models: [], chat: () => ({ init() {}, imLogout() {} }), downloads: Downloads };
  const fetches: Array<{ resolve: (code: AfterTilesCode) => void; reject: (error: Error) => void }> = [];
  // Each attempt adds one entry, so the length of `fetches` counts the attempts and the index
  // picks the one to settle.
  AfterTiles.fetch = () => new Promise((resolve, reject) => fetches.push({ resolve, reject }));
  return { code, heard, fetches };
}

const game = (id: number): GameData => Object.assign(new GameData(), { id });
/**
 * Taken before a test replaces it, so that afterEach can restore the real one.
 */
const fetch = AfterTiles.fetch;

beforeEach(() => {
  Clock.useManual();
});

afterEach(() => {
  AfterTiles.reset();
  AfterTiles.fetch = fetch;
  vi.restoreAllMocks();
  Clock.useReal();
});

describe('the code after the tiles', () => {
  it('is fetched once for every caller, and a failed fetch is tried again by the next call', async () => {
    const { code, fetches } = chunk();
    const calls: string[] = [];
    AfterTiles.whenLoaded(() => calls.push('first'));
    AfterTiles.whenLoaded(() => calls.push('second'));
    const one = AfterTiles.load();
    const two = AfterTiles.load();
    // Two waiters and two loads share a single fetch.
    expect(fetches).toHaveLength(1);
    fetches[0].reject(new Error('offline'));
    await expect(one).rejects.toThrow('offline');
    await expect(two).rejects.toThrow('offline');
    // The failure neither calls the waiters nor drops them: they are called after the second fetch
    // succeeds.
    expect(calls).toEqual([]);
    const three = AfterTiles.load();
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(code);
    await expect(three).resolves.toBe(code);
    // Waiters in the order they came; one that comes later is called at once.
    AfterTiles.whenLoaded(() => calls.push('later'));
    expect(calls).toEqual(['first', 'second', 'later']);
  });

  it('calls a waiting pair once, and a cancelled one not at all', async () => {
    const { code, fetches } = chunk();
    // Counts through `this`, so the count is right only if the callback is called with its owner.
    const owner = { calls: 0, count() { this.calls++; } };
    AfterTiles.whenLoaded(owner.count, owner);
    AfterTiles.whenLoaded(owner.count, owner);
    const other = { calls: 0, count() { this.calls++; } };
    AfterTiles.whenLoaded(other.count, other);
    AfterTiles.cancel(other.count, other);
    const loading = AfterTiles.load();
    fetches[0].resolve(code);
    await loading;
    expect([owner.calls, other.calls]).toEqual([1, 0]);
  });

  it.each([
    { case: 'at the first frame the loader has nothing left to do', busyFrames: 3, fetchedAt: (frames: number, waited: number) => frames === 4 && waited < AfterTiles.IDLE_WAIT_MS },
    {
      case: 'after the longest wait while the loader stays busy',
      busyFrames: Number.POSITIVE_INFINITY,
      fetchedAt: (_frames: number, waited: number) => waited >= AfterTiles.IDLE_WAIT_MS && waited < AfterTiles.IDLE_WAIT_MS + 100,
    },
  ])('is fetched after the tiles $case', ({ busyFrames, fetchedAt }) => {
    const { fetches } = chunk();
    let frames = 0;
    // The frame count rises before each frame runs. With 3 busy frames, frames 1 to 3 see one
    // queued load and frame 4 sees none, which is where the fetch is expected.
    vi.spyOn(Resources, 'queuedLoads', 'get').mockImplementation(() => (frames <= busyFrames ? 1 : 0));
    const start = Clock.now();
    AfterTiles.loadWhenIdle();
    // The second call must not lead to a second fetch, neither now nor in the extra frame at the
    // end.
    AfterTiles.loadWhenIdle();
    // The limit of 1000 frames ends the loop when no fetch comes, and the expectation below then
    // fails instead of hanging.
    while (fetches.length === 0 && frames < 1000) {
      frames++;
      Clock.frame();
    }
    expect(fetches).toHaveLength(1);
    expect(fetchedAt(frames, Clock.now() - start)).toBe(true);
    Clock.frame();
    expect(fetches).toHaveLength(1);
  });
});

describe('the download messages at start-up', () => {
  it('hands a tap and a log-out sent before the code to the download manager in order, then passes later ones on', async () => {
    const { code, heard, fetches } = chunk();
    const entry = new MainEntry();
    entry.holdDownloads();
    try {
      EventCenter.sendMsg(GameEvent.ADD_LOADER_GAME_DATA, game(7));
      // A held message asks for the code at once, before the tiles' loader is quiet.
      expect(fetches).toHaveLength(1);
      EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
      EventCenter.sendMsg(GameEvent.ADD_LOADER_GAME_DATA, game(8));
      // Nothing is delivered while the fetch is open. The log-out has to keep its place between
      // the two games, as its effect depends on what was added before it.
      expect(heard).toEqual([]);
      fetches[0].resolve(code);
      // Waits on the same load, after which the held messages have been handed over.
      await AfterTiles.load();
      expect(heard).toEqual(['add 7', 'log-out', 'add 8']);
      EventCenter.sendMsg(GameEvent.ADD_LOADER_GAME_DATA, game(9));
      expect(heard).toEqual(['add 7', 'log-out', 'add 8', 'add 9']);
      expect(entry.ctrlList.some((ctrl) => ctrl instanceof code.downloads)).toBe(true);
    } finally {
      // Runs even when an expectation throws, so that this entry is not left behind for the next
      // test.
      entry.dispose();
    }
  });
});
