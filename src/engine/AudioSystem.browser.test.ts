import { afterAll, describe, expect, it, vi } from 'vitest';
import catalogue from '../../resource/default.res.json';
import { AudioSystem } from './AudioSystem';
import { Resources } from './Resources';
import type { ResourceCatalogue } from './ResourceCatalogue';
import type { WebAudioSound } from './WebAudioSound';

describe('the engine sound', () => {
  afterAll(() => {
    vi.restoreAllMocks();
    Resources.reset();
  });

  it('resumes the context at the first touch only', () => {
    const resume = vi.spyOn(AudioContext.prototype, 'resume');
    AudioSystem.install();
    AudioSystem.install();
    window.dispatchEvent(new PointerEvent('pointerdown'));
    window.dispatchEvent(new KeyboardEvent('keydown'));
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('decodes every sound the lobby catalogue names', async () => {
    Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
    const keys = catalogue.resources.filter((entry) => entry.type === 'sound').map((entry) => entry.name);
    expect(keys).toContain('sound_click_btn_mp3');
    expect(keys).toContain('music_home_en_mp3');
    const sounds = await Promise.all(keys.map((key) => Resources.getResAsync<WebAudioSound>(key)));
    expect(sounds.map((sound, i) => (sound?.key === keys[i] ? 'ok' : keys[i]))).toEqual(keys.map(() => 'ok'));
  });
});
