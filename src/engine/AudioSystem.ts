import { Resources } from './Resources';
import { WebAudioSound } from './WebAudioSound';

/**
 * The engine's sound: one Web Audio context, created at first use, and the resource loader of
 * the "sound" type. Browsers start the context suspended until the player touches the page.
 */
export class AudioSystem {
  private static audioContext: AudioContext | undefined;

  static get context(): AudioContext | undefined {
    if (!AudioSystem.audioContext && typeof AudioContext !== 'undefined') AudioSystem.audioContext = new AudioContext();
    return AudioSystem.audioContext;
  }

  /** Lets the resource manager load sounds; called once when the app starts in a browser. */
  static install(): void {
    Resources.registerLoader('sound', async (url, entry) => {
      const context = AudioSystem.context;
      if (!context) throw new Error('this browser has no Web Audio');
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
      return new WebAudioSound(entry.name, await context.decodeAudioData(await response.arrayBuffer()), context);
    });
  }

  static suspend(): void {
    void AudioSystem.audioContext?.suspend().catch(() => undefined);
  }

  static resume(): void {
    void AudioSystem.audioContext?.resume().catch(() => undefined);
  }
}
