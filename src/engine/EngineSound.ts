import type { SoundChannel } from './SoundChannel';

/** A loaded sound of the resource manager. */
export interface EngineSound {
  /** The resource key it was loaded under. */
  readonly key: string;
  /** Music and effects may be treated apart by the platform (ducking, categories). */
  type: 'music' | 'effect';
  /** Plays from `startTime` seconds, `loops` times; 0 or less plays for ever. */
  play(startTime: number, loops: number): SoundChannel;
  /** Stops every channel of the sound and lets its data go. */
  close(): void;
}
