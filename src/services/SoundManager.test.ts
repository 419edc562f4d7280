/*
 * Checks the lobby's sound manager and its two music players against in-memory storage and fake
 * sounds, so no real audio or shell is involved. The setup puts storage in place and completes its
 * init before a manager exists, because the manager's switches read and write through it. Tests
 * then drive a manager or player, wait for pending promises, and inspect the channels the fake
 * sounds recorded. Storage, resources, run mode and language are shared module state, which the
 * teardown puts back so that one test cannot steer the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore, Resources } from '../engine';
import { FakeShell } from '../testing/FakeShell';
import { FakeSounds } from '../testing/FakeSounds';
import { flushPromises } from '../testing/flushPromises';
import { clearLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { Config } from './Config';
import { H5PlusSound } from './sound/H5PlusSound';
import { H5Sound } from './sound/H5Sound';
import { SoundManager } from './SoundManager';
import { StorageUtils } from './StorageUtils';

/**
 * These keys and the music keys are what the setup installs as loadable sounds. A test that plays
 * another key gets no sound, which the unknown-key test relies on.
 */
const EFFECTS = ['sound_click_btn_mp3', 'sound_firework_mp3', 'sound_coinend_mp3'];
const MUSIC = ['music_home_en_mp3', 'music_home_cn_mp3', 'music_home_th_mp3'];

let local: MemoryStore;
let sounds: FakeSounds;

beforeEach(async () => {
  local = new MemoryStore();
  LocalStorage.use(local);
  // Init has to complete first, since the switch setters save through the storage backend and
  // `init()` on the manager reads from it.
  await StorageUtils.instance.init();
  sounds = new FakeSounds().install([...EFFECTS, ...MUSIC]);
});

afterEach(() => {
  LocalStorage.use(undefined);
  Resources.reset();
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  StorageUtils.storage = undefined;
  // The music test changes this global, so it is set back here even when that test fails halfway.
  Config.language = 'cn';
});

/**
 * `PlayEffect` returns before its sound has loaded; the channel is created in a promise callback.
 * Without the flush, a check for channels would look too early and a "plays nothing" test would
 * pass for the wrong reason.
 */
async function played(manager: SoundManager, keys: string[]): Promise<void> {
  for (const key of keys) manager.PlayEffect(key);
  await flushPromises();
}

describe('SoundManager switches', () => {
  it('plays nothing while muted, the button click included', async () => {
    const manager = new SoundManager();
    manager.isMute = true;
    manager.PlayBtnSound();
    await played(manager, ['sound_firework_mp3']);
    expect(sounds.channels()).toEqual([]);
  });

  it('plays nothing with the effect switch off', async () => {
    const manager = new SoundManager();
    manager.isOpenEffect = false;
    await played(manager, ['sound_click_btn_mp3']);
    expect(sounds.channels()).toEqual([]);
    expect(local.getItem('isOpenEffect')).toBe('false');
  });

  // Muting calls `stopEffect()` without a channel, which stops both effects and also empties the
  // list, unlike `stopSoundById`.
  it('stops every tracked effect when muting, with both volumes at 0, and stores the switch', async () => {
    const manager = new SoundManager();
    await played(manager, ['sound_firework_mp3', 'sound_coinend_mp3']);
    manager.isMute = true;
    expect(sounds.channels().map((c) => c.stopped)).toEqual([true, true]);
    expect(manager.effectChannels).toEqual([]);
    expect([manager.musicVolume, manager.soundVolume]).toEqual([0, 0]);
    expect(StorageUtils.getMute()).toBe(true);
  });

  // The 0.5 is not remembered: muting overwrites it with 0 and unmuting sets a fixed 1.
  it('restores both volumes to 1 when unmuting, whatever they were', () => {
    const manager = new SoundManager();
    manager.musicVolume = 0.5;
    manager.isMute = true;
    manager.isMute = false;
    expect([manager.musicVolume, manager.soundVolume]).toEqual([1, 1]);
  });

  // A new manager starts unmuted, so the setter returns at its equality check before it reaches
  // `saveMute`, and the item stays absent.
  it('stores nothing when the mute switch is set to its current value', () => {
    const manager = new SoundManager();
    manager.isMute = false;
    expect(local.getItem('musicSwitch')).toBeNull();
  });

  // The stored item says whether sound is on, so "false" means muted. The constructor does not
  // read it, which is why the effect still plays before `init()` applies the switch and stops it.
  it('mutes at init when "false" is stored', async () => {
    local.setItem('musicSwitch', 'false');
    const manager = new SoundManager();
    await played(manager, ['sound_click_btn_mp3']);
    manager.init();
    expect(manager.isMute).toBe(true);
    expect([manager.musicVolume, manager.soundVolume]).toEqual([0, 0]);
    expect(sounds.channels()[0].stopped).toBe(true);
  });

  // Bounding gives min(1, max(0, 7)) = 1 and max(0, -1) = 0. NaN never reaches that step: the
  // setter returns early, so the expected 1 is simply the initial volume.
  it.each([
    [0.25, 0.25],
    [7, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('bounds a volume of %s to %s and ignores what is not a number', (value, expected) => {
    const manager = new SoundManager();
    manager.soundVolume = value;
    manager.musicVolume = value;
    expect([manager.soundVolume, manager.musicVolume]).toEqual([expected, expected]);
  });
});

describe('SoundManager effects', () => {
  it('takes the volume at the arrival of the sound: a mute after the call plays it at 0', async () => {
    // Holding the load leaves a gap between the call, which passes the mute check, and the
    // arrival. Muting inside it finds no channel to stop, so only the volume read at arrival, now
    // 0, keeps the effect silent.
    sounds.held = true;
    const manager = new SoundManager();
    manager.PlayEffect('sound_click_btn_mp3');
    manager.isMute = true;
    sounds.release();
    await flushPromises();
    expect(sounds.channels().map((c) => c.volume)).toEqual([0]);
  });

  // The first 50 effects fill the list. The 51st finds it full, so 20 are removed and stopped, 30
  // remain, and adding the new one makes 31.
  it('drops the 20 oldest when 50 are tracked, and stops the dropped ones', async () => {
    const manager = new SoundManager();
    await played(manager, Array.from({ length: 51 }, () => 'sound_coinend_mp3'));
    expect(manager.effectChannels).toHaveLength(31);
    const channels = sounds.channels();
    expect(channels.slice(0, 20).every((c) => c.stopped)).toBe(true);
    expect(channels.slice(20).some((c) => c.stopped)).toBe(false);
  });

  it('stops every tracked effect of one key and no other, keeping them in the list', async () => {
    const manager = new SoundManager();
    await played(manager, ['sound_firework_mp3', 'sound_coinend_mp3', 'sound_firework_mp3']);
    manager.stopSoundById('sound_firework_mp3');
    // The fake lists channels sound by sound, not in play order, so both firework channels come
    // before the coin one that was played between them.
    expect(sounds.channels().map((c) => [c.key, c.stopped])).toEqual([
      ['sound_firework_mp3', true],
      ['sound_firework_mp3', true],
      ['sound_coinend_mp3', false],
    ]);
    expect(manager.effectChannels).toHaveLength(3);
  });

  // The single channel with 2 loops comes from the first call, which `addList = false` keeps off
  // the list. The unknown key loads nothing, so the callback returns before playing.
  it('plays an untracked effect outside the list, and plays nothing for an unknown key', async () => {
    const manager = new SoundManager();
    manager.PlayEffect('sound_coinend_mp3', 2, false);
    manager.PlayEffect('sound_unknown_mp3');
    await flushPromises();
    expect(sounds.channels().map((c) => c.loops)).toEqual([2]);
    expect(manager.effectChannels).toEqual([]);
  });
});

describe('the engine music player', () => {
  // Switching to a language without music must also end the music already playing, hence the check
  // that the Thai sound is closed.
  it('plays the music of the current language and nothing for a language without music', async () => {
    const manager = new SoundManager();
    Config.language = 'th';
    manager.playLangMusic();
    await flushPromises();
    Config.language = 'tc';
    manager.playLangMusic();
    await flushPromises();
    expect(sounds.sounds.map((s) => s.key)).toEqual(['music_home_th_mp3']);
    expect(sounds.sounds[0].closed).toBe(true);
  });

  it('restarts the music from its beginning after a pause', async () => {
    const player = new H5Sound();
    player.play('music_home_en_mp3', 0, 0);
    await flushPromises();
    player.pause();
    player.resume();
    // Resuming opens a second channel instead of continuing the stopped one, and it must carry
    // over the loop count given to `play`.
    const channels = sounds.channels();
    expect(channels.map((c) => c.stopped)).toEqual([true, false]);
    expect(channels.map((c) => c.loops)).toEqual([0, 0]);
  });

  // Both loads are pending when the second key is requested. On release, the first sound is no
  // longer wanted, so it gets no channel and its resource is freed; otherwise two pieces of music
  // could play together.
  it('closes and releases a sound whose load was overtaken by another key', async () => {
    sounds.held = true;
    const player = new H5Sound();
    player.play('music_home_en_mp3');
    player.play('music_home_cn_mp3');
    sounds.release();
    await flushPromises();
    const [first, second] = sounds.sounds;
    expect([first.closed, first.channels.length]).toEqual([true, 0]);
    expect([second.closed, second.channels.length]).toEqual([false, 1]);
    expect(Resources.getRes('music_home_en_mp3')).toBeUndefined();
  });
});

describe('the shell music player', () => {
  it('creates the shell player on the music file, with the ambient category, and skips the file of the last play', () => {
    const shell = new FakeShell().install();
    const player = new H5PlusSound();
    player.play('music_home_en_mp3', 0, 0);
    player.play('music_home_en_mp3', 0, 0);
    expect(shell.players).toHaveLength(1);
    const [created] = shell.players;
    expect(created.styles).toEqual({ src: 'resource/assets/home/music/music_home_en.mp3', startTime: 0, loop: true, autoplay: true, volume: 1 });
    expect(created.category).toBe('ambient');
    // A new file reuses the existing shell player: it is stopped, then given new styles. The loop
    // argument maps to a flag here, 0 giving `loop: true` and 1 giving `loop: false`.
    player.play('music_home_cn_mp3', 0, 1);
    expect(created.calls).toEqual(['stop', 'setStyles']);
    expect(created.styles).toMatchObject({ src: 'resource/assets/home/music/music_home_cn.mp3', loop: false });
  });

  // The player is picked by a field initializer, so the run mode counts at construction. A manager
  // built earlier keeps its player when the mode changes afterwards.
  it('is the manager\'s music player in shell mode', () => {
    new FakeShell().install();
    expect(new SoundManager().bgMusic).toBeInstanceOf(H5PlusSound);
    FakeShell.uninstall();
    expect(new SoundManager().bgMusic).toBeInstanceOf(H5Sound);
  });
});
