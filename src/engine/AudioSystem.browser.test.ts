/*
 * Loads the catalogue's sounds through the resource manager in a real browser, then opens the
 * output with made-up gestures and plays one. Both cases use the same static state, so the second
 * relies on what the first loaded.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import catalogue from '../../resource/default.res.json';
import { AudioSystem } from './AudioSystem';
import { Resources } from './Resources';
import type { ResourceCatalogue } from './ResourceCatalogue';
import type { WebAudioSound } from './WebAudioSound';

// In order: the sounds load before the first touch, which opens the output.
describe('the engine sound', () => {
  afterAll(() => {
    vi.restoreAllMocks();
    Resources.reset();
  });

  it('decodes every sound the lobby catalogue names, with the audio output still closed', async () => {
    AudioSystem.install();
    Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
    const keys = catalogue.resources.filter((entry) => entry.type === 'sound').map((entry) => entry.name);
    expect(keys).toContain('sound_click_btn_mp3');
    expect(keys).toContain('music_home_en_mp3');
    const sounds = await Promise.all(keys.map((key) => Resources.getResAsync<WebAudioSound>(key)));
    // Each sound becomes "ok" or its own key, so a failed comparison names the sounds that are
    // missing.
    expect(sounds.map((sound, i) => (sound?.key === keys[i] ? 'ok' : keys[i]))).toEqual(keys.map(() => 'ok'));
    expect(AudioSystem.isOpen).toBe(false);
  });

  it('opens and resumes the output at the first touch only, and plays what was decoded before', async () => {
    // Spied on the prototype because no context exists yet; the real method still runs.
    const resume = vi.spyOn(AudioContext.prototype, 'resume');
    // Already installed by the case before, so this call returns at once.
    AudioSystem.install();
    window.dispatchEvent(new PointerEvent('pointerdown'));
    // The pointer event has removed all the gesture listeners, so this key press resumes nothing
    // and the count stays at 1.
    window.dispatchEvent(new KeyboardEvent('keydown'));
    expect([resume.mock.calls.length, AudioSystem.isOpen]).toEqual([1, true]);
    const click = await Resources.getResAsync<WebAudioSound>('sound_click_btn_mp3');
    const channel = click!.play(0, 1);
    channel.volume = 0.5;
    expect(channel.volume).toBe(0.5);
    channel.stop();
  });
});
