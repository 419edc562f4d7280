/*
 * Runs pooled frame and skeletal effects through the shared manager, the pool and the engine, with
 * a hand-moved clock in place of real time. The sample resources are loaded once before the first
 * case, so an effect made from them is built within the create call and can be checked at once.
 * The cases share one manager, one pool and one timer list, so the clean-up after each case has to
 * empty all three, or a later case would receive an effect left by an earlier one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, EngineEvent, Resources } from '../engine';
import { Group, TextureLookup } from '../engine/kit';
import { TimerManager } from '../framework';
import { EffectUnitMagr } from './EffectUnitMagr';
import { EffectUtil } from './EffectUtil';
import { Pool } from './Pool';

// The gallery's sample sheet ("spin", 8 frames at 16 fps) and skeleton ("Box" with "open").
const CATALOGUE = {
  resources: [
    { name: 'coin_png', type: 'image', url: 'assets/gallery/coin_spin.svg' },
    { name: 'coin_json', type: 'json', url: 'assets/gallery/coin_spin_clip.json' },
    { name: 'Box_ske_json', type: 'json', url: 'assets/gallery/box_ske.json' },
    { name: 'Box_tex_json', type: 'json', url: 'assets/gallery/box_tex.json' },
    { name: 'Box_tex_png', type: 'image', url: 'assets/gallery/box_tex.svg' },
    { name: 'Gone_tex_json', type: 'json', url: 'assets/gallery/no_such_atlas.json' },
    { name: 'Gone_tex_png', type: 'image', url: 'assets/gallery/no_such_atlas.svg' },
    { name: 'nosheet_png', type: 'image', url: 'assets/gallery/bubble.svg' },
  ],
  groups: [{ name: 'effects', keys: 'coin_png,coin_json,Box_ske_json,Box_tex_json,Box_tex_png,nosheet_png' }],
};

const manager = EffectUnitMagr.instance;

// Loading must succeed here: `loadRes` builds at once only when the texture is already in memory,
// and the cases read `totalFrames` or the armature straight after creation. The two `Gone_tex`
// entries stay out of the group, so they are still unloaded when the missing-atlas case asks for
// them.
beforeAll(async () => {
  TextureLookup.install();
  Resources.setCatalogue(CATALOGUE, '/resource/');
  expect(await Resources.loadGroup('effects')).toBe(true);
});

afterAll(() => Resources.reset());

beforeEach(() => Clock.useManual());

/** The length of one pass of the effect's clip. */
function passMs(effect: EffectUtil): number {
  // Frame durations count in frames of the clip's rate, so 8 of them at 16 fps make 8 × 62.5 = 500
  // ms. The clip must already be built.
  const data = effect.movieClipData!;
  return data.frames.reduce((sum, frame) => sum + frame.duration, 0) * (1000 / data.frameRate);
}

afterEach(() => {
  // Loops over a copy, because each hand-back splices the effect out of the list being walked.
  for (const effect of [...manager.eftList]) manager.recovertEffectUnit(effect);
  for (const effect of [...manager.keelList]) manager.recovertkeelUnit(effect);
  // Comes after the hand-backs, since those put effects into the pool.
  Pool._poolDic.clear();
  TimerManager.removeAll();
  Clock.useReal();
  vi.restoreAllMocks();
});

describe('pooled frame effects', () => {
  it('gives two objects for two requests, and the pooled one back after a hand-back, without loading', () => {
    const first = manager.createEffectUnit('coin', 'spin');
    const second = manager.createEffectUnit('coin', 'spin');
    expect(first).not.toBe(second);
    expect(first.totalFrames).toBe(8);
    // Spies only after both effects have loaded, so the count covers the two requests from the
    // pool.
    const load = vi.spyOn(EffectUtil.prototype, 'loadRes');
    manager.recovertEffectUnit(first);
    manager.recovertEffectUnit(second);
    // The pool gives out the last one in first: `second` was handed back after `first`. Its
    // `_actionName` survives the hand-back, which is why `updateData` is skipped.
    expect(manager.createEffectUnit('coin', 'spin')).toBe(second);
    expect(manager.createEffectUnit('coin', 'spin')).toBe(first);
    expect(load).not.toHaveBeenCalled();
  });

  it('plays 3 passes and calls back once after the third', () => {
    const effect = manager.createEffectUnit('coin', 'spin');
    const done = vi.fn();
    const PASS_MS = passMs(effect);
    effect.playMovieClip(3, done);
    // Each pass ends on a clock frame, so passes take up to a frame more than their clip.
    Clock.advance(PASS_MS * 2 + 10);
    expect(done).not.toHaveBeenCalled();
    Clock.advance(PASS_MS + 4 * Clock.FRAME_MS);
    expect(done).toHaveBeenCalledTimes(1);
    // Two more passes' worth of time would show a repeated call; `finish` clears the stored
    // callback before running it.
    Clock.advance(PASS_MS * 2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with the hand-back flag leaves its parent and waits in the pool right after the callback', () => {
    const parent = new Group();
    const effect = manager.createEffectUnit('coin', 'spin');
    const PASS_MS = passMs(effect);
    parent.addChild(effect);
    const seen: unknown[] = [];
    // `finish` runs the callback before the hand-back, so the callback still sees the parent,
    // which is gone once the pass is over.
    effect.playMovieClip(1, () => seen.push(effect.parent), true);
    Clock.advance(PASS_MS + 2 * Clock.FRAME_MS);
    expect(seen).toEqual([parent]);
    expect(effect.parent).toBeNull();
    expect(manager.eftList).not.toContain(effect);
    expect(Pool.getPoolBySign('coin_spin')).toEqual([effect]);
    // A second hand-back finds the effect no longer in `eftList` and returns. Pooling it twice
    // would give one object to two owners.
    manager.recovertEffectUnit(effect);
    expect(Pool.getPoolBySign('coin_spin')).toEqual([effect]);
    parent.destroy();
  });

  it('comes back from the pool stopped on its first frame and without its last owner\'s listeners', () => {
    const effect = manager.createEffectUnit('coin', 'spin');
    const heard = vi.fn();
    const PASS_MS = passMs(effect);
    effect.addEventListener(EngineEvent.COMPLETE, heard);
    // A count of -1 skips the pass counting and plays without end, so the clip is still running
    // when it is handed back half a pass later.
    effect.playMovieClip(-1);
    Clock.advance(PASS_MS / 2);
    manager.recovertEffectUnit(effect);
    const again = manager.createEffectUnit('coin', 'spin');
    expect(again).toBe(effect);
    expect([again.isPlaying, again.currentFrame, again.listenerCount]).toEqual([false, 0, 0]);
    again.playMovieClip(1);
    Clock.advance(PASS_MS + 2 * Clock.FRAME_MS);
    expect(heard).not.toHaveBeenCalled();
  });

  it('calls its end callback at once when it has no clip to play', () => {
    // The picture is loaded but the catalogue has no `nosheet_json`, so `build` only warns and
    // leaves the effect without a clip.
    const effect = manager.createEffectUnit('nosheet', 'spin');
    const done = vi.fn();
    effect.playMovieClip(1, done, true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(manager.eftList).not.toContain(effect);
  });
});

describe('pooled skeletal effects', () => {
  it('builds the armature at once from loaded resources and reuses it after a hand-back, stopped and without listeners', () => {
    const effect = manager.createkeeltUnit('Box_ske', ['Box_tex'], ['Box_tex'], 'Box', 'open');
    const display = effect.armatureDisplay!;
    expect(display).not.toBeNull();
    const heard = vi.fn();
    display.addEventListener(EngineEvent.COMPLETE, heard);
    display.animation.play('open', 0);
    manager.recovertkeelUnit(effect);
    expect(display.animation.isPlaying).toBe(false);
    expect(display.listenerCount).toBe(0);
    const again = manager.createkeeltUnit('Box_ske', ['Box_tex'], ['Box_tex'], 'Box', 'open');
    expect(again).toBe(effect);
    expect(again.armatureDisplay).toBe(display);
    // The action is part of the pool key, so another action of the same skeleton gets its own
    // object.
    expect(manager.createkeeltUnit('Box_ske', ['Box_tex'], ['Box_tex'], 'Box', 'openIdle')).not.toBe(effect);
  });

  it('builds nothing while one of its atlases is missing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const effect = manager.createkeeltUnit('Box_ske', ['Box_tex', 'Gone_tex'], ['Box_tex', 'Gone_tex'], 'Box', 'open');
    expect(effect.armatureDisplay).toBeNull();
    // Waits until both atlas requests have settled, then one real animation frame more, so that a
    // late build would show before the last check.
    await Promise.all([Resources.getResAsync('Gone_tex_json'), Resources.getResAsync('Gone_tex_png')]);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(effect.armatureDisplay).toBeNull();
  });
});
