import { Resources } from './Resources';
import { WebAudioSound } from './WebAudioSound';

// Most devices' output rate: a sound decoded before the output opens plays there without resampling.
const DECODE_RATE = 48_000;

/**
 * The engine's sound: one Web Audio context, created at first use, and the resource loader of
 * the "sound" type. Browsers start the context suspended until the player touches the page.
 */
export class AudioSystem {
  private static audioContext: AudioContext | undefined;
  private static decoder: BaseAudioContext | undefined;
  private static installed = false;

  static get context(): AudioContext | undefined {
    if (!AudioSystem.audioContext && typeof AudioContext !== 'undefined') AudioSystem.audioContext = new AudioContext();
    return AudioSystem.audioContext;
  }

  /** Whether the audio output is open; sounds load without it. */
  static get isOpen(): boolean {
    return AudioSystem.audioContext !== undefined;
  }

  // Opening the output blocks the page's thread for tens of milliseconds, and at start-up nothing
  // plays before the first touch: sounds decode in an offline context until the output is open.
  private static get decoding(): BaseAudioContext | undefined {
    if (AudioSystem.audioContext) return AudioSystem.audioContext;
    if (!AudioSystem.decoder && typeof OfflineAudioContext !== 'undefined') AudioSystem.decoder = new OfflineAudioContext(1, 1, DECODE_RATE);
    return AudioSystem.decoder ?? AudioSystem.context;
  }

  /**
   * Lets the resource manager load sounds, and lets the sound start at the player's first touch or
   * key, since browsers keep a context made before any gesture silent. Called once when the app
   * starts in a browser.
   */
  static install(): void {
    if (AudioSystem.installed) return;
    AudioSystem.installed = true;
    AudioSystem.unlockAtFirstGesture();
    Resources.registerLoader('sound', async (url, entry) => {
      const context = AudioSystem.decoding;
      if (!context) throw new Error('this browser has no Web Audio');
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
      return new WebAudioSound(entry.name, await context.decodeAudioData(await response.arrayBuffer()), () => AudioSystem.context);
    });
  }

  private static unlockAtFirstGesture(): void {
    if (typeof window === 'undefined') return;
    const gestures = ['pointerdown', 'keydown', 'touchend'] as const;
    const unlock = (): void => {
      for (const gesture of gestures) window.removeEventListener(gesture, unlock, true);
      AudioSystem.resume();
    };
    for (const gesture of gestures) window.addEventListener(gesture, unlock, { capture: true, passive: true });
  }

  static suspend(): void {
    void AudioSystem.audioContext?.suspend().catch(() => undefined);
  }

  static resume(): void {
    void AudioSystem.context?.resume().catch(() => undefined);
  }
}
